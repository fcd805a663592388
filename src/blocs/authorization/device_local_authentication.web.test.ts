/*
 * Checks the browser variant of the biometric interface, first alone and then plugged into the
 * login. Alone it denies every capability and rejects a prompt; in the login those denials must
 * keep the prompt from being reached.
 */
import { BiometricErrorCode } from './biometric_platform_error';
import { BiometricsResult } from './biometrics_result';
import { buildAuth } from '../../../test/auth_test_kit';
import { deviceLocalAuthentication } from './device_local_authentication.web';

describe('deviceLocalAuthentication on the web', () => {
  it('reports a device that cannot check biometrics', async () => {
    expect([
      await deviceLocalAuthentication.canCheckBiometrics(),
      await deviceLocalAuthentication.isDeviceSupported(),
      await deviceLocalAuthentication.getAvailableBiometrics(),
    ]).toEqual([false, false, []]);
  });

  it('fails a prompt at once as a platform without one', async () => {
    await expect(
      deviceLocalAuthentication.authenticate({ reason: 'r', title: 't', cancel: 'c' }),
    ).rejects.toMatchObject({ code: BiometricErrorCode.otherOperatingSystem });
  });

  it('leaves the login without biometrics: no flag, notSupported, no prompt', async () => {
    // Biometric login is switched on in the settings here, so the missing device support alone has
    // to turn it off.
    const kit = await buildAuth({
      apiUrl: 'http://127.0.0.1:9/api',
      localAuth: true,
      biometrics: deviceLocalAuthentication,
    });
    const web = jest.spyOn(deviceLocalAuthentication, 'authenticate');

    await kit.cubit.initBiometric();

    expect(kit.cubit.deviceBiometricFlag).toBe(false);
    // `initBiometric` returned at the first denial and left the flag false, so the answer comes
    // before any prompt. A prompt that was reached would answer `error` instead, since its code is
    // not `notEnrolled`.
    expect(await kit.cubit.biometricAuth()).toBe(BiometricsResult.notSupported);
    expect(web).not.toHaveBeenCalled();
  });
});
