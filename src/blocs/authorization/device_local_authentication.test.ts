/*
 * Checks how the phone's biometric interface turns the answers of expo-local-authentication into
 * booleans, kinds of biometrics or a `BiometricPlatformError`. The library's functions are mocks,
 * so a test first sets the answer it needs, then calls `deviceLocalAuthentication` and looks at
 * the outcome. Tests whose result depends on the platform call `onPlatform` before that.
 */
import * as ExpoLocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { BiometricErrorCode, BiometricPlatformError } from './biometric_platform_error';
import { deviceLocalAuthentication } from './device_local_authentication';

// The types module stays real because the code under test builds its table of kinds from the
// `AuthenticationType` values while it loads; with the mocked functions alone that load would
// fail.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication/build/LocalAuthentication.types'),
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
  cancelAuthenticate: jest.fn(),
}));

const expo = jest.mocked(ExpoLocalAuthentication);
const { AuthenticationType } = ExpoLocalAuthentication;

const PROMPT = { reason: 'Confirm it is you', title: 'Biometric sign-in', cancel: 'Cancel' };

// Gives `Platform.OS` its real value back; otherwise a platform set by one test would carry over
// into the next.
afterEach(() => jest.restoreAllMocks());

/** Runs the test body as if on this platform. */
function onPlatform(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('deviceLocalAuthentication', () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    'reads the hardware (%p) and the enrolment (%p) from the platform',
    async (hardware, enrolled) => {
      expo.hasHardwareAsync.mockResolvedValue(hardware);
      expo.isEnrolledAsync.mockResolvedValue(enrolled);
      expect(await deviceLocalAuthentication.canCheckBiometrics()).toBe(hardware);
      expect(await deviceLocalAuthentication.isDeviceSupported()).toBe(enrolled);
    },
  );

  it('names the kinds of biometrics the device offers', async () => {
    expo.supportedAuthenticationTypesAsync.mockResolvedValue([
      AuthenticationType.FACIAL_RECOGNITION,
      AuthenticationType.FINGERPRINT,
      AuthenticationType.IRIS,
    ]);
    expect(await deviceLocalAuthentication.getAvailableBiometrics()).toEqual([
      'face',
      'fingerprint',
      'iris',
    ]);
  });

  it.each([
    ['ios' as const, { promptMessage: PROMPT.reason, cancelLabel: 'Cancel', fallbackLabel: '' }],
    [
      'android' as const,
      {
        promptMessage: PROMPT.title,
        promptDescription: PROMPT.reason,
        cancelLabel: 'Cancel',
        requireConfirmation: true,
      },
    ],
  ])('prompts for biometrics only, with the texts where %s shows them', async (os, texts) => {
    onPlatform(os);
    expo.authenticateAsync.mockResolvedValue({ success: true });
    expect(await deviceLocalAuthentication.authenticate(PROMPT)).toBe(true);
    // The whole options object is compared, so an added or lost option fails too: iOS must not
    // receive the title, and both platforms must switch the device fallback off.
    expect(expo.authenticateAsync).toHaveBeenLastCalledWith({
      ...texts,
      disableDeviceFallback: true,
    });
  });

  it.each(['user_cancel', 'system_cancel', 'app_cancel', 'authentication_failed'] as const)(
    'counts %s as a prompt that ended without recognition',
    async (error) => {
      expo.authenticateAsync.mockResolvedValue({ success: false, error });
      expect(await deviceLocalAuthentication.authenticate(PROMPT)).toBe(false);
    },
  );

  // Only `not_enrolled` is renamed, to 'NotEnrolled', the code on which the login switches
  // biometrics off; `lockout` and the others keep the platform's spelling.
  it.each([
    ['not_enrolled', BiometricErrorCode.notEnrolled],
    ['lockout', 'lockout'],
    ['passcode_not_set', 'passcode_not_set'],
    ['not_available', 'not_available'],
  ] as const)('reports %s as the platform failure %s', async (error, code) => {
    expo.authenticateAsync.mockResolvedValue({ success: false, error });
    const failure = deviceLocalAuthentication.authenticate(PROMPT);
    // One call is checked twice: a rejected promise can be awaited again, so no second prompt is
    // needed.
    await expect(failure).rejects.toBeInstanceOf(BiometricPlatformError);
    await expect(failure).rejects.toMatchObject({ code });
  });

  it.each([
    ['android' as const, 1],
    ['ios' as const, 0],
  ])('stops a running prompt on %s through the platform %p time(s)', async (os, calls) => {
    onPlatform(os);
    // Cleared first so that the count is this row's own: the Android row's call must not add to
    // the 0 expected on iOS.
    expo.cancelAuthenticate.mockClear().mockResolvedValue(undefined);
    await deviceLocalAuthentication.stopAuthentication();
    expect(expo.cancelAuthenticate).toHaveBeenCalledTimes(calls);
  });
});
