import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SettingsCubit, type SettingsState } from '../../blocs/settings';
import { useTranslate } from '../../const/use_translate';
import { useBloc, useBlocSelector } from '../../platform/bloc';
import { css, useAppTheme } from '../../theme';
import { DateFormats } from '../../utils';
import { CachedImage } from '../cached_image';
import { WhiteShimmer } from '../shimmer';
import { childTestId } from '../test_ids';
import { readListCardDate } from './list_card_date';
import { AppText } from '../text';

type ListCardProps = {
  /** The picture's address; absent counts as empty (the placeholder shows). */
  readonly image?: string;
  readonly title: string;
  /** "dd.MM.yyyy"; shown as "dd MMMM yyyy" in the settings' language. Unreadable: no date. */
  readonly date?: string;
  readonly onTap: () => void;
  readonly testID?: string;
};

/** The card's side margins; the card spans the window between them. */
const MARGIN = 16;

const languageOf = (state: SettingsState) => state.languageCode;

/**
 * A row of the news, promotion and announcement lists: a picture under a title badge and a date
 * badge. It draws again only when its own inputs change (give it a stable `onTap`).
 */
export const ListCard = memo(function ListCard({
  image,
  title,
  date,
  onTap,
  testID,
}: ListCardProps) {
  const t = useTranslate();
  const theme = useAppTheme();
  const languageCode = useBlocSelector(useBloc(SettingsCubit), languageOf);
  const width = useWindowDimensions().width - 2 * MARGIN;
  const day = date === undefined ? null : readListCardDate(date);
  const shimmerId = childTestId(testID, 'shimmer');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.card}
    >
      <CachedImage
        testID={childTestId(testID, 'image')}
        uri={image}
        style={[styles.picture, { borderColor: theme.colors.primary }]}
        loading={<WhiteShimmer testID={shimmerId} width={width} />}
        failed={<WhiteShimmer testID={shimmerId} width={width} sweeping={false} />}
      />
      <View style={styles.badges}>
        <AppText style={[styles.badge, styles.title]}>{title}</AppText>
        {day === null ? null : (
          <AppText style={[styles.badge, styles.date]}>
            {`${DateFormats.shown(day, languageCode)} ${t.years}`}
          </AppText>
        )}
      </View>
    </Pressable>
  );
});

const WHITE = css(0xffffffff);

const styles = StyleSheet.create({
  card: {
    height: 150,
    marginHorizontal: MARGIN,
    marginBottom: 15,
    borderRadius: 5,
    overflow: 'hidden',
  },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 7, borderWidth: 1 },
  badges: {
    flex: 1,
    pointerEvents: 'none',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 17,
  },
  badge: { padding: 4, color: WHITE },
  title: {
    backgroundColor: css(0xff4f8abe),
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 17,
  },
  date: {
    backgroundColor: css(0xffeca154),
    fontSize: 12,
    fontWeight: '600',
    lineHeight: 14,
  },
});
