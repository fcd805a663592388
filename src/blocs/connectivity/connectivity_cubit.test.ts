/*
 * Runs `ConnectivityCubit` with the phone's real link mapping on top of a mocked NetInfo. The
 * cubit subscribes in its constructor, so a test calls `platform` first, then builds the cubit,
 * and only then sends reports by hand.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { FetchState } from '../../services/fetch_manager';
import { AppNetworkState } from './app_network_state';
import { ConnectivityCubit } from './connectivity_cubit';
import { deviceLinkChanges } from './link_changes';

jest.mock('@react-native-community/netinfo', () => ({ addEventListener: jest.fn() }));

/** A platform whose link reports the test sends by hand. */
function platform() {
  let handler: ((state: NetInfoState) => void) | undefined;
  const unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    handler = listener as (state: NetInfoState) => void;
    return unsubscribe;
  });
  // Fails while no cubit has subscribed, because `handler` is still undefined then.
  const report = (type: string) => handler!({ type, isConnected: type !== 'none' } as NetInfoState);
  return { report, unsubscribe };
}

describe('ConnectivityCubit', () => {
  // The kind of link decides, not `isConnected`: ethernet and bluetooth are reported as connected
  // and still count as no usable link.
  it.each([
    ['wifi', AppNetworkState.connected],
    ['cellular', AppNetworkState.connected],
    ['ethernet', AppNetworkState.disconected],
    ['bluetooth', AppNetworkState.disconected],
    ['none', AppNetworkState.disconected],
  ])('maps a %s link to %s', (type, state) => {
    const { report } = platform();
    const cubit = new ConnectivityCubit(deviceLinkChanges);
    report(type);
    expect(cubit.state).toBe(state);
  });

  it('counts no report yet as no connection', () => {
    platform();
    const cubit = new ConnectivityCubit(deviceLinkChanges);
    expect([cubit.state, cubit.hasInternet]).toEqual([AppNetworkState.init, false]);
  });

  it('triggers once per return of the link, not on a change of link kind', async () => {
    const { report, unsubscribe } = platform();
    const cubit = new ConnectivityCubit(deviceLinkChanges);
    const triggers: FetchState[] = [];
    cubit.e.subscribe((trigger) => triggers.push(trigger));

    report('wifi');
    report('cellular');
    report('none');
    report('none');
    report('wifi');

    // The five reports make three state changes: wifi connects (first trigger), cellular leaves
    // the state as it is, none disconnects, the repeated none changes nothing, and the last wifi
    // connects again (second trigger).
    expect(triggers).toHaveLength(2);
    expect(cubit.key).toBe('connectivityEmmiter');
    await cubit.close();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
