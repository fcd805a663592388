/*
 * Checks the biometric layer of `AuthCubit` without any login: `initBiometric` reads from the
 * device what it can do, and `biometricAuth` turns one prompt into a `BiometricsResult`. A test
 * sets what the device reports, runs `initBiometric`, queues the prompt outcomes and then asks.
 * That order matters, since the flag starts false and no prompt is shown while it is. Besides the
 * answer, the tests check the side effects: prompts shown, prompts stopped, the flag and the
 * biometric login switch.
 */
import { initTranslations } from '../../const/i18n_instance';
import { type AuthKit, buildAuth, type PromptOutcome } from '../../../test/auth_test_kit';
import { BiometricErrorCode, BiometricPlatformError } from './biometric_platform_error';
import { BiometricType } from './biometric_type';
import { BiometricsResult, biometricsResultText } from './biometrics_result';

/** Nothing here talks to a server. */
const NO_SERVER = 'http://127.0.0.1:9/api';

// The prompt takes its texts from the translations, and one test below compares them in English.
beforeAll(() => initTranslations({ language: 'en' }));

async function device(
  setup: Partial<Pick<AuthKit['device'], 'hardware' | 'supported' | 'kinds'>>,
  localAuth = false,
): Promise<AuthKit> {
  const kit = await buildAuth({ apiUrl: NO_SERVER, localAuth });
  // Applied before `initBiometric`, which is left to the caller so that a test can also look at
  // the holder before it.
  Object.assign(kit.device, setup);
  return kit;
}

describe('BiometricsResult', () => {
  it('has the text form "BiometricsResult." and the case', () => {
    // The whole list is compared, so adding, removing or reordering a case fails here.
    expect(Object.values(BiometricsResult).map(biometricsResultText)).toEqual([
      'BiometricsResult.success',
      'BiometricsResult.cancel',
      'BiometricsResult.notSupported',
      'BiometricsResult.error',
    ]);
  });
});

describe('AuthCubit.initBiometric', () => {
  // Each row gives the expected flag, the expected kinds and the device. Face is reported in every
  // row, so the empty list in the first shows that kinds are not taken without hardware. In the
  // last row the kinds are kept although the flag stays false.
  it.each([
    ['no biometric hardware', false, [], { hardware: false, supported: true }],
    ['hardware, biometrics enrolled', true, ['face'], { hardware: true, supported: true }],
    ['hardware, nothing enrolled', false, ['face'], { hardware: true, supported: false }],
  ])('on a device with %s: flag %p, kinds %p', async (_, flag, kinds, setup) => {
    const kit = await device({ ...setup, kinds: [BiometricType.face] });
    // The starting values, so that what is found afterwards must come from `initBiometric`.
    expect([kit.cubit.deviceBiometricFlag, kit.cubit.availableBiometrics]).toEqual([false, []]);

    await kit.cubit.initBiometric();

    expect(kit.cubit.deviceBiometricFlag).toBe(flag);
    expect(kit.cubit.availableBiometrics).toEqual(kinds);
  });
});

describe('AuthCubit.biometricAuth', () => {
  it('answers notSupported without a prompt on a device that cannot check biometrics', async () => {
    const kit = await device({ hardware: false });
    await kit.cubit.initBiometric();
    expect(await kit.cubit.biometricAuth()).toBe(BiometricsResult.notSupported);
    expect(kit.device.prompts).toEqual([]);
  });

  it('shows one biometric prompt with the translated texts', async () => {
    const kit = await device({});
    await kit.cubit.initBiometric();
    kit.device.outcomes = [true];
    await kit.cubit.biometricAuth();
    expect(kit.device.prompts).toEqual([
      { reason: 'Confirm your identity to sign in', title: 'Biometric sign-in', cancel: 'Cancel' },
    ]);
  });

  // The last number counts the calls that stop a prompt: a prompt that ended by itself needs none,
  // a platform failure gets one.
  it.each<[string, BiometricsResult, PromptOutcome, number]>([
    ['a recognised user', BiometricsResult.success, true, 0],
    ['a prompt that ended', BiometricsResult.cancel, false, 0],
    ['a platform failure', BiometricsResult.error, new BiometricPlatformError('LockedOut'), 1],
    [
      'the platform without a prompt',
      BiometricsResult.error,
      new BiometricPlatformError(BiometricErrorCode.otherOperatingSystem),
      1,
    ],
  ])('answers %s with %s', async (_, expected, outcome, stops) => {
    const kit = await device({}, true);
    await kit.cubit.initBiometric();
    kit.device.outcomes = [outcome];

    expect(await kit.cubit.biometricAuth()).toBe(expected);

    expect(kit.device.stops).toBe(stops);
    // Both start true, so a failure that wrongly switched biometric login off would show; none of
    // these outcomes may do that.
    expect([kit.cubit.deviceBiometricFlag, kit.settingsCubit.localAuth]).toEqual([true, true]);
  });

  it('marks a device without enrolled biometrics unsupported and switches biometric login off', async () => {
    const kit = await device({}, true);
    await kit.cubit.initBiometric();
    // The second outcome would succeed if a prompt were shown, so `notSupported` on the second
    // call proves that the cleared flag blocks it.
    kit.device.outcomes = [new BiometricPlatformError(BiometricErrorCode.notEnrolled), true];

    expect(await kit.cubit.biometricAuth()).toBe(BiometricsResult.notSupported);
    expect(kit.device.stops).toBe(1);
    expect([kit.cubit.deviceBiometricFlag, kit.settingsCubit.localAuth]).toEqual([false, false]);

    expect(await kit.cubit.biometricAuth()).toBe(BiometricsResult.notSupported);
    expect(kit.device.prompts).toHaveLength(1);
  });

  it.each<[string, Partial<Pick<AuthKit['device'], 'kinds'>>, (kit: AuthKit) => void]>([
    [
      'the prompt rejects outside the platform (no activity)',
      {},
      (kit) => (kit.device.outcomes = [new TypeError('no current activity')]),
    ],
    [
      'asking for the kinds at the prompt rejects',
      { kinds: [] },
      (kit) =>
        jest
          .spyOn(kit.device, 'getAvailableBiometrics')
          .mockRejectedValue(new Error('bridge down')),
    ],
  ])('answers error when %s, without stopping a prompt', async (_, setup, breakIt) => {
    const kit = await device(setup);
    await kit.cubit.initBiometric();
    // Broken only after `initBiometric`, which would otherwise meet the failure first.
    breakIt(kit);
    expect(await kit.cubit.biometricAuth()).toBe(BiometricsResult.error);
    // Only a platform error leads to a stop; other failures just give `error`.
    expect(kit.device.stops).toBe(0);
  });

  it('still answers when stopping the prompt fails', async () => {
    const kit = await device({});
    await kit.cubit.initBiometric();
    kit.device.outcomes = [new BiometricPlatformError('LockedOut')];
    // The platform error triggers the stop, and its rejection must not replace the answer.
    jest.spyOn(kit.device, 'stopAuthentication').mockRejectedValue(new Error('no prompt'));
    expect(await kit.cubit.biometricAuth()).toBe(BiometricsResult.error);
  });

  it('asks for the kinds at the first prompt when the start found none', async () => {
    const kit = await device({ kinds: [] });
    await kit.cubit.initBiometric();
    kit.device.kinds = [BiometricType.face];

    // Two prompts, so that a list extended on each call would show up as two faces.
    await kit.cubit.biometricAuth();
    await kit.cubit.biometricAuth();

    expect(kit.cubit.availableBiometrics).toEqual([BiometricType.face]);
  });
});
