import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { useTranslate } from '../../const/use_translate';
import { log } from '../../platform/log';
import { DialogLayer } from './dialog_layer';
import { dialogStack } from './dialog_stack';

/**
 * Shows the open dialogs and sheets over the whole application. Mount it once near the root,
 * inside the theme and translation providers. All entries share one modal window (a native
 * window cannot reliably present a second one over the first), stacked bottom first; the system
 * back action closes the top one. Unmounting it closes every open entry without a value.
 */
export function DialogHost() {
  // Re-render on a language change, so that the open dialogs are rebuilt with the new texts.
  useTranslate();
  const entries = useSyncExternalStore(dialogStack.subscribe, dialogStack.snapshot);
  const activeHost = useSyncExternalStore(dialogStack.subscribe, dialogStack.activeHost);
  const [token] = useState(() => ({}));

  useEffect(() => {
    if (!dialogStack.claimHost(token)) {
      log.warn('A second DialogHost was mounted; only the first one shows dialogs');
    }
    return () => dialogStack.releaseHost(token);
  }, [token]);

  if (activeHost !== token) return null;
  return (
    <Modal
      testID="dialog.host"
      visible={entries.length > 0}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => dialogStack.back()}
    >
      {entries.map((entry, index) => (
        <DialogLayer
          key={entry.id}
          entry={entry}
          stack={dialogStack}
          isTop={index === entries.length - 1}
        />
      ))}
    </Modal>
  );
}
