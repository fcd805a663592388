import { StyleSheet } from 'react-native';

import { usePageBack } from '../../app_router';
import { PageAppBar } from '../../ui_kit/page_app_bar';

type AuthAppBarProps = {
  readonly title?: string;
  readonly testID: string;
};

/** The top bar of the sign-in pages: the back button when a page lies below, and the title. */
export function AuthAppBar({ title, testID }: AuthAppBarProps) {
  const back = usePageBack();
  return (
    <PageAppBar
      title={title}
      testID={testID}
      onBack={back}
      // The title keeps its place whether or not the back button shows.
      titleStyle={[styles.title, back === undefined && styles.withoutBack]}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '500' },
  withoutBack: { marginLeft: 48 },
});
