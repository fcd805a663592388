import { StyleSheet } from 'react-native';

import type { PageBar } from '../../ui_kit/page_frame';

/** The top bar of a loyalty page: the back button when there is a page below, and a title. */
export function loyaltyBar(testID: string, title?: string): PageBar {
  return { testID, title, titleStyle: styles.title };
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 12, fontWeight: '600' },
});
