import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ColorSchemeOrv, css, useAppTheme } from '../../theme';
import { BottomSheetModal } from './bottom_sheet_modal';
import { AppText } from '../text';

type ModalBottomSheetProps = {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly title: string;
  /** Stretched to the sheet's width, in order under the title. */
  readonly children?: ReactNode;
  readonly testID?: string;
};

/** The frame of the app's bottom sheets: a title over the sheet's rows. */
export function ModalBottomSheet({
  visible,
  onClose,
  title,
  children,
  testID,
}: ModalBottomSheetProps) {
  const theme = useAppTheme();
  const color = css(new ColorSchemeOrv(theme.brightness).whiteBlackTransparent);
  return (
    <BottomSheetModal visible={visible} onClose={onClose} testID={testID}>
      <AppText accessibilityRole="header" style={[styles.title, theme.text.bodyLarge, { color }]}>
        {title}
      </AppText>
      {children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 19 },
});
