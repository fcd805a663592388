/*
 * Runs startUp with Firebase, the orientation lock and the font files all failing, and checks that
 * it still completes with default settings. The font tests go further: one draws a kit text to see
 * which family it ends up with, the other uses fake timers to measure how long start-up waits for
 * a font.
 */
import { screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { renderWithProviders } from '../test/render_with_providers';
import { i18n } from './const/i18n_instance';
import { sl } from './services/service_locator';
import { startUp } from './start_up';
import { AppText, FONT_WAIT_MS } from './ui_kit/text';

// Firebase refuses to start on this "device"; the analytics SDKs are native-only.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => {
    throw new Error('No Firebase App has been created');
  }),
  initializeApp: jest.fn(),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  logEvent: jest.fn(),
  logAppOpen: jest.fn(),
}));
jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { activate: jest.fn(), reportEvent: jest.fn() },
}));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 2 },
  lockAsync: jest.fn(async () => {
    throw new Error('not supported');
  }),
}));

// The font files cannot be read on this "device".
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => {
    throw new Error('font file unreadable');
  }),
}));

afterEach(() => {
  sl.reset();
  // The last test switches to fake timers; left on, they would stall later code that waits for a
  // real timer.
  jest.useRealTimers();
});

/** The family a kit text is drawn in now. */
async function drawnFamily(): Promise<unknown> {
  // Weight 600 belongs to the OpenSans_600SemiBold face that start-up tries to load, so this text
  // would show that family if loading had worked.
  await renderWithProviders(<AppText style={{ fontWeight: '600' }}>Sample</AppText>);
  return screen.getByText('Sample').props.style.fontFamily;
}

describe('startUp', () => {
  it('goes on with the defaults when the orientation lock and Firebase fail', async () => {
    const settings = await startUp();
    expect(settings.theme.mode).toBe('light');
    expect(settings.lang).toMatch(/^(en|ru)$/);
    expect(i18n.isInitialized).toBe(true);
  });

  it('tries the app font and, when it fails to load, goes on with the system font', async () => {
    await startUp();
    expect(jest.mocked(loadAsync)).toHaveBeenCalledWith('OpenSans_600SemiBold', expect.anything());
    // With no fontFamily in its style, React Native draws the text in the system font.
    expect(await drawnFamily()).toBeUndefined();
  });

  it('does not wait for a font that never arrives beyond its time limit', async () => {
    jest.useFakeTimers();
    // This promise never settles, so nothing but the time limit can end the wait.
    jest.mocked(loadAsync).mockImplementation(() => new Promise<void>(() => undefined));
    let done = false;
    const started = startUp().then(() => {
      done = true;
    });
    // Stops one millisecond short of the limit, so the two checks of done pin it exactly. The
    // async form also lets promise callbacks run between timers, which start-up needs to reach its
    // font wait.
    await jest.advanceTimersByTimeAsync(FONT_WAIT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await started;
    expect(done).toBe(true);
  });
});
