import { StyleSheet } from 'react-native';

import type { PageBar } from '../../ui_kit/page_frame';

/**
 * The top bar of the sign-in pages: the back button when a page lies below, and the title,
 * which keeps its place whether or not the back button shows.
 */
export function authBar(testID: string, title?: string): PageBar {
  return { testID, title, titleStyle: styles.title, keepTitlePlace: true };
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '500' },
});
