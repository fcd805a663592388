/*
 * Asks where a new photo should come from and reports the answer as a `PhotoSource`. Visibility
 * belongs to the owner, and picking the photo is left to `onChoose`. The platform decides between
 * two layouts that lead to the same two answers, so a new source has to be added to both.
 */
import type { FC } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useTranslate } from '../../const/use_translate';
import { useAppTheme } from '../../theme';
import { ActionSheet } from '../../ui_kit/action_sheet';
import { ModalBottomSheet } from '../../ui_kit/bottom_sheet';
import { AppText } from '../../ui_kit/text';
import CameraSvg from '../../../assets/svg/camera.svg';
import CloudUploadSvg from '../../../assets/svg/cloud_upload.svg';

/** Where a new photo comes from. */
export type PhotoSource = 'gallery' | 'camera';

type PhotoChoiceSheetProps = {
  readonly visible: boolean;
  readonly onClose: () => void;
  /**
   * Called on each tap of a source; since the sheet stays open, it can come more than once per
   * opening.
   */
  readonly onChoose: (source: PhotoSource) => void;
};

/**
 * Shared by both layouts; on Android the rows extend it with the source, as in
 * "profile.photo_choice.gallery".
 */
const TEST_ID = 'profile.photo_choice';

/**
 * The choice of the photo's source: the gallery or the camera. A bottom sheet with a row for
 * each on Android, an action sheet with a cancel button elsewhere. A choice leaves the sheet
 * open; its owner closes it once a photo has been picked.
 */
export function PhotoChoiceSheet({ visible, onClose, onChoose }: PhotoChoiceSheetProps) {
  const t = useTranslate();
  // The action sheet lists the camera first and takes no icons, while the Android sheet starts
  // with the gallery. The gallery's label differs between the two as well.
  if (Platform.OS !== 'android') {
    return (
      <ActionSheet
        visible={visible}
        onClose={onClose}
        testID={TEST_ID}
        cancelLabel={t.servicesAlertCancel}
        actions={[
          { id: 'camera', label: t.photograph, onPress: () => onChoose('camera') },
          { id: 'gallery', label: t.uploadPhotoIOS, onPress: () => onChoose('gallery') },
        ]}
      />
    );
  }
  // No cancel row is needed here: `onClose` goes to the bottom sheet, which handles its own
  // dismissal.
  return (
    <ModalBottomSheet
      visible={visible}
      onClose={onClose}
      title={t.avatarChangelabel}
      testID={TEST_ID}
    >
      <SourceRow
        icon={CloudUploadSvg}
        label={t.uploadPhoto}
        onPress={() => onChoose('gallery')}
        id="gallery"
      />
      <SourceRow
        icon={CameraSvg}
        label={t.photograph}
        onPress={() => onChoose('camera')}
        id="camera"
      />
    </ModalBottomSheet>
  );
}

type SourceRowProps = {
  readonly id: PhotoSource;
  readonly icon: FC<SvgProps>;
  readonly label: string;
  readonly onPress: () => void;
};

/**
 * `icon` is renamed to `Icon` because JSX reads a lower-case tag as a built-in element, not as a
 * component held in a variable.
 */
function SourceRow({ id, icon: Icon, label, onPress }: SourceRowProps) {
  const theme = useAppTheme();
  // The theme's colour may be something other than a string, which the icon's `color` is not
  // given; it then gets none, while the label uses the colour as it is.
  const color = theme.text.bodyLarge.color;
  return (
    <Pressable
      testID={`${TEST_ID}.${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: theme.colors.primary }}
      onPress={onPress}
      style={styles.row}
    >
      <Icon width={24} height={24} color={typeof color === 'string' ? color : undefined} />
      <AppText style={[styles.label, { color }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Labels start 16 + 24 + 32 = 72 from the row's edge: padding, icon, margin.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { marginLeft: 32, fontSize: 16 },
});
