/*
 * Checks the cubit over real `Settings` and `Preferences`: what it reads at the start, what
 * survives a restart, and how often it emits.
 */
import { Preferences } from '../../services/settings/preferences';
import { Settings } from '../../services/settings/Settings';
import { SettingsCubit } from './settings_cubit';
import type { SettingsState } from './settings_state';
import { flush } from '../../../test/flush';

async function start(): Promise<SettingsCubit> {
  // Calling `start` again stands for an app restart; the values stored before must still be
  // readable after this reset.
  Preferences.resetForTests();
  const settings = new Settings(() => 'ru');
  await settings.init();
  return new SettingsCubit(settings);
}

describe('SettingsCubit', () => {
  it('starts from the stored settings and keeps its changes across a restart', async () => {
    const cubit = await start();
    expect([cubit.state.languageCode, cubit.state.theme.mode, cubit.localAuth]).toEqual([
      'ru',
      'light',
      false,
    ]);
    cubit.setTheme('dark');
    cubit.setLocalAuth(true);
    cubit.setLanguageCode('en');
    // The setters return no promise, so pending writes get their turn here before the second start
    // reads.
    await flush();

    const restarted = await start();
    // The language is 'ru' again because `setLanguageCode` only emits; theme and login flag were
    // stored.
    expect([restarted.state.languageCode, restarted.state.theme.mode, restarted.localAuth]).toEqual(
      ['ru', 'dark', true],
    );
  });

  it('emits a new state for every call, even without a change', async () => {
    const cubit = await start();
    const states: SettingsState[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    cubit.setLocalAuth(false);
    cubit.setLocalAuth(false);
    cubit.setTheme('light');
    expect(states).toHaveLength(3);
  });
});
