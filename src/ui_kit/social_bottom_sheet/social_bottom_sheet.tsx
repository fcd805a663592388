/*
 * Draws a bottom sheet whose content follows the state of a holder given by the caller: a spinner,
 * a placeholder or the titled list of networks. The caller owns visibility, and the sheet only
 * reports through `onClose` that it should go. A tapped row hands its address to `openSocialLink`,
 * which decides whether it may be opened, and does not close the sheet.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { Socials } from '../../entities/other';
import { useTranslate } from '../../const/use_translate';
import { assertNever } from '../../platform/union';
import { type StateHolder, useBlocState } from '../../platform/bloc';
import { useAppTheme } from '../../theme';
import { BottomSheetModal, ModalBottomSheet } from '../bottom_sheet';
import { CachedImage } from '../cached_image';
import { EmptyListPlace } from '../empty_list_place';
import { childTestId } from '../test_ids';
import { openSocialLink } from './open_social_link';
import type { SocialLinksState } from './social_links_state';
import { AppText } from '../text';

type SocialBottomSheetProps = {
  readonly visible: boolean;
  readonly onClose: () => void;
  /** The holder of the centre's other contacts; the sheet follows every state it emits. */
  readonly links: StateHolder<SocialLinksState>;
  /**
   * The root of the ids of the sheet's parts: with the default, the spinner is
   * `sheet.social.loading` and the first row `sheet.social.link.0`.
   */
  readonly testID?: string;
};

/** The centre's social networks, one row each; a tap opens the network's page. */
export function SocialBottomSheet({
  visible,
  onClose,
  links,
  testID = 'sheet.social',
}: SocialBottomSheetProps) {
  const t = useTranslate();
  const state = useBlocState(links);
  // Each state returns a whole sheet of its own with the same `visible`, `onClose` and `testID`,
  // so those three must be passed in every branch.
  switch (state.type) {
    case 'loading':
      return (
        <BottomSheetModal visible={visible} onClose={onClose} testID={testID}>
          <View style={styles.loading}>
            <ActivityIndicator testID={childTestId(testID, 'loading')} />
          </View>
        </BottomSheetModal>
      );
    case 'error':
      return (
        <BottomSheetModal visible={visible} onClose={onClose} testID={testID}>
          <View style={styles.error}>
            <EmptyListPlace testID={childTestId(testID, 'error')} />
          </View>
        </BottomSheetModal>
      );
    // A missing record counts as an empty list, which leaves the title alone. The row keys join
    // index and link, so two entries with the same address still get different keys, such as `0:x`
    // and `1:x`.
    case 'initial':
      return (
        <ModalBottomSheet
          visible={visible}
          onClose={onClose}
          title={t.openOrvLabel}
          testID={testID}
        >
          <View style={styles.rows}>
            {(state.record?.socials ?? []).map((social, index) => (
              <SocialRow
                key={`${index}:${social.link}`}
                social={social}
                testID={childTestId(testID, `link.${index}`)}
              />
            ))}
          </View>
        </ModalBottomSheet>
      );
    // With the three cases above handled, `state` is narrowed to `never` here; a state added to
    // the union needs its own case to keep it so.
    default:
      return assertNever(state);
  }
}

function SocialRow({ social, testID }: { readonly social: Socials; readonly testID?: string }) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={social.title}
      onPress={() => {
        // The promise's answer is dropped on purpose with `void`: when the link is not opened, the
        // sheet stays as it was.
        void openSocialLink(social.link);
      }}
      android_ripple={{ color: theme.colors.primary }}
      style={styles.row}
    >
      <CachedImage uri={social.image} style={styles.icon} contentFit="contain" />
      <AppText style={[styles.title, theme.text.bodyLarge]}>{social.title}</AppText>
    </Pressable>
  );
}

/**
 * The title's `flex: 1` takes the width left beside the 24-point icon, so a long name stays inside
 * the row.
 */
const styles = StyleSheet.create({
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  error: { height: 420 },
  rows: { paddingTop: 8, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 24, height: 24 },
  title: { flex: 1, marginLeft: 16 },
});
