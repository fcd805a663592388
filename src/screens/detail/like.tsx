import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import LikeActiveSvg from '../../../assets/svg/like_button_active.svg';
import LikeSvg from '../../../assets/svg/like_button.svg';
import { log } from '../../platform/log';
import { useAppTheme } from '../../theme';

type LikeProps = {
  /** The mark the view starts with; later values do not change it. */
  readonly isLiked: boolean;
  /** Answers whether the like is known to have worked. */
  readonly onTap: () => Promise<boolean>;
  readonly label: string;
};

/**
 * The like button. A like request toggles the user's like, so the mark flips each time one is
 * known to have worked; one tap at a time is sent.
 */
export function Like({ isLiked, onTap, label }: LikeProps) {
  const theme = useAppTheme();
  const [liked, setLiked] = useState(isLiked);
  const [busy, setBusy] = useState(false);
  const press = () => {
    if (busy) return;
    setBusy(true);
    onTap()
      .then((worked) => {
        if (worked) setLiked((was) => !was);
      })
      .catch((error: unknown) => log.error('The like failed', error))
      .finally(() => setBusy(false));
  };
  const Icon = liked ? LikeActiveSvg : LikeSvg;
  return (
    <Pressable
      testID="detail.like"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: liked, busy }}
      hitSlop={8}
      onPress={press}
      style={styles.button}
    >
      <Icon color={theme.appBar.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
