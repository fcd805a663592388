import { StyleSheet, View } from 'react-native';

import { mayLoadServicePage } from './web_views';
import { log } from '../../platform/log';
import type { ServiceWebFrameProps } from './service_web_frame';

/**
 * The browser twin of the services' in-app browser: a sandboxed iframe (scripts and forms, no
 * top-level navigation, no pop-ups, an origin of its own). The first address is decided by its
 * parsed origin as on a phone; the browser's own file field stands in for the permission
 * bridge, so no script is run and no message is taken.
 */
export function ServiceWebFrame({ url, origins, testID }: ServiceWebFrameProps) {
  if (!mayLoadServicePage(url, origins)) {
    log.warn('A service page outside the centre was not opened');
    return <View testID={`${testID}.refused`} style={styles.blank} />;
  }
  return (
    <iframe
      src={url}
      sandbox="allow-scripts allow-forms"
      referrerPolicy="no-referrer"
      title={testID}
      data-testid={testID}
      style={{ flex: 1, border: 'none', width: '100%', height: '100%' }}
    />
  );
}

const styles = StyleSheet.create({ blank: { flex: 1 } });
