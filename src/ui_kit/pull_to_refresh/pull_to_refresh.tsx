import { useCallback, useState } from 'react';
import { RefreshControl } from 'react-native';

import { log } from '../../platform/log';
import { useAppTheme } from '../../theme';

type PullToRefreshProps = {
  /** The reload the indicator shows until it has ended. */
  readonly reload: () => Promise<void>;
  readonly testID?: string;
};

/**
 * The pull-to-refresh of a scrolling page, in the look's colour: a pull runs `reload` and the
 * indicator spins until it has ended. Give it as the scroll view's `refreshControl`.
 */
export function usePullToRefresh({ reload, testID }: PullToRefreshProps) {
  const theme = useAppTheme();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload()
      .catch((error: unknown) => log.error('The reload failed', error))
      .finally(() => setRefreshing(false));
  }, [reload]);
  return (
    <RefreshControl
      testID={testID}
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[theme.colors.primary]}
      tintColor={theme.colors.primary}
    />
  );
}
