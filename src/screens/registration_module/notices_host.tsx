/*
 * Holds the state behind a registration screen's notices and draws them over its pages. Pages
 * reach the two setters through context, so a call from deep inside a page changes state here and
 * not in the page. The banner stays until it is switched off, while a message removes itself after
 * a delay.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../const/use_translate';
import { useAppTheme } from '../../theme';
import { CircularProgress } from '../../ui_kit/loading_dialog/circular_progress';
import { AppText } from '../../ui_kit/text';
import { type RegistrationNotices, RegistrationNoticesContext } from './registration_notices';

/** How long a message stays up. */
const MESSAGE_MS = 4000;

/**
 * Gives the pages of a registration screen its notices and shows them over the pages: the
 * checking banner at the top, the last message at the bottom until it times out.
 */
export function NoticesHost({ children }: { readonly children: ReactNode }) {
  const t = useTranslate();
  const theme = useAppTheme();
  const [checking, setChecking] = useState(false);
  // Wrapped in an object so that showing the same text twice still counts as a change: a bare
  // string equal to the old one would cause no update and would not restart the timer.
  const [message, setMessage] = useState<{ readonly text: string } | undefined>(undefined);
  // State setters keep their identity, so the empty dependency list is enough. The context value
  // stays the same object, and a banner or message appearing does not re-render the pages that use
  // the notices.
  const notices = useMemo<RegistrationNotices>(
    () => ({ setChecking, showMessage: (text) => setMessage({ text }) }),
    [],
  );
  // Cleanup runs before the next message's effect and on unmount, so an old timer cannot remove a
  // newer message. With one message at 0 ms and another at 3000 ms, the second stays until 7000
  // ms.
  useEffect(() => {
    if (message === undefined) return undefined;
    const timer = setTimeout(() => setMessage(undefined), MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [message]);

  return (
    <RegistrationNoticesContext value={notices}>
      <View style={styles.frame}>
        {children}
        {checking ? (
          <View
            testID="registration.checking"
            accessibilityLiveRegion="polite"
            style={[styles.banner, { backgroundColor: theme.colors.surface }]}
          >
            <AppText style={[styles.bannerText, { color: theme.colors.onSurface }]}>
              {t.checkEnteredData}
            </AppText>
            <CircularProgress />
          </View>
        ) : null}
        {message === undefined ? null : (
          <View
            testID="registration.message"
            accessibilityLiveRegion="polite"
            style={[styles.snack, { backgroundColor: theme.page.snackBar.background }]}
          >
            <AppText style={[styles.snackText, { color: theme.page.snackBar.foreground }]}>
              {message.text}
            </AppText>
          </View>
        )}
      </View>
    </RegistrationNoticesContext>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.24)',
  },
  bannerText: { flex: 1, fontSize: 14, marginRight: 16 },
  snack: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  snackText: { fontSize: 14 },
});
