import { Platform, Pressable, StyleSheet } from 'react-native';

import ArrowBackSvg from '../../../assets/svg/arrow_back.svg';
import ArrowBackIosSvg from '../../../assets/svg/arrow_back_ios.svg';
import { useTranslate } from '../../const/use_translate';
import { useAppTheme } from '../../theme';

/** The button's width and height. */
export const BACK_BUTTON_SIZE = 48;

type BackButtonProps = {
  readonly onPress: () => void;
  /** The arrow's colour; the top bar's icon colour when absent. */
  readonly color?: string;
  readonly testID?: string;
};

/** The top bar's back button: the arrow on Android, the iOS back chevron everywhere else. */
export function BackButton({ onPress, color, testID }: BackButtonProps) {
  const t = useTranslate();
  const theme = useAppTheme();
  const Arrow = Platform.OS === 'android' ? ArrowBackSvg : ArrowBackIosSvg;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t.cancel}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <Arrow color={color ?? theme.appBar.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
