import { Translate } from '../../const/translate';
import { log } from '../../platform/log';
import type { AuthBaseClass } from './auth_base_cubit';
import { BiometricErrorCode, BiometricPlatformError } from './biometric_platform_error';
import type { BiometricType } from './biometric_type';
import { BiometricsResult } from './biometrics_result';

/**
 * What the device can do for biometric login, and one prompt. `deviceBiometricFlag` is set at
 * start-up and afterwards only ever cleared (a prompt that finds nothing enrolled);
 * `availableBiometrics` is only ever appended to.
 */
export function IBiometricHandler<Base extends AuthBaseClass>(base: Base) {
  abstract class BiometricHandler extends base {
    #deviceBiometricFlag = false;
    readonly #availableBiometrics: BiometricType[] = [];

    /** The device can check biometrics and supports them. */
    get deviceBiometricFlag(): boolean {
      return this.#deviceBiometricFlag;
    }

    get availableBiometrics(): readonly BiometricType[] {
      return this.#availableBiometrics;
    }

    /** Asks the device once, at start-up; a device without biometric hardware stays unsupported. */
    async initBiometric(): Promise<void> {
      const device = this.device.localAuthentication;
      if (!(await device.canCheckBiometrics())) return;
      this.#deviceBiometricFlag = await device.isDeviceSupported();
      this.#availableBiometrics.push(...(await device.getAvailableBiometrics()));
    }

    /**
     * One biometric prompt. A device without enrolled biometrics is marked unsupported and
     * switches biometric login off. Never fails: any other failure of the prompt, the
     * platform's or not (a native module that rejects on its own), answers `error`.
     */
    async biometricAuth(): Promise<BiometricsResult> {
      const device = this.device.localAuthentication;
      try {
        if (this.#deviceBiometricFlag && this.#availableBiometrics.length === 0) {
          this.#availableBiometrics.push(...(await device.getAvailableBiometrics()));
        }
        if (!this.#deviceBiometricFlag) return BiometricsResult.notSupported;
        const recognised = await device.authenticate({
          reason: Translate.authSubtitle,
          title: Translate.auth,
          cancel: Translate.cancelButton,
        });
        return recognised ? BiometricsResult.success : BiometricsResult.cancel;
      } catch (error) {
        if (!(error instanceof BiometricPlatformError)) {
          log.error('The biometric prompt failed', error);
          return BiometricsResult.error;
        }
        await device
          .stopAuthentication()
          .catch((stopError: unknown) =>
            log.error('Stopping the biometric prompt failed', stopError),
          );
        if (error.code !== BiometricErrorCode.notEnrolled) return BiometricsResult.error;
        this.#deviceBiometricFlag = false;
        this.settingsCubit.setLocalAuth(false);
        return BiometricsResult.notSupported;
      }
    }
  }
  return BiometricHandler;
}
