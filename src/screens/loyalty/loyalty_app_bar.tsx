import { StyleSheet } from 'react-native';

import { usePageBack } from '../../app_router';
import { PageAppBar } from '../../ui_kit/page_app_bar';

type LoyaltyAppBarProps = {
  readonly title?: string;
  readonly testID: string;
};

/** The top bar of a loyalty page: the back button when there is a page below, and a title. */
export function LoyaltyAppBar({ title, testID }: LoyaltyAppBarProps) {
  return (
    <PageAppBar title={title} testID={testID} onBack={usePageBack()} titleStyle={styles.title} />
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 12, fontWeight: '600' },
});
