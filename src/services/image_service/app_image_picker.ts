import {
  CameraType,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
} from 'expo-image-picker';
import { Platform } from 'react-native';

import { log } from '../../platform/log';
import {
  AppPermission,
  AppPermissionStatus,
  appPermissionStatusText,
  handlePermissionResult,
  PermissionState,
  readPermission,
  requestPermission,
} from '../permissions';
import type { ImagePickerCallback } from './image_picker_callback';
import { renamePickedFile } from './rename_picked_file';

type Source = 'Camera' | 'Gallery';

/**
 * Takes a photo or picks one from the gallery after asking for the needed permission. Each
 * operation gives the local address of the image, or nothing when the user cancels or the
 * permission is refused; a refusal for good is also reported to the owner's callback. Failures
 * of the platform (picker, permissions, file system) fail the returned promise.
 */
export class AppImagePicker {
  constructor(private readonly callback: ImagePickerCallback) {}

  async makePhoto(): Promise<string | undefined> {
    const status = await this.requestCameraPermission();
    if (status !== AppPermissionStatus.granted) return this.refused('Camera', status);
    const result = await launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: CameraType.front,
    });
    return pickedUri(result);
  }

  async pickPhotoFromGallery(): Promise<string | undefined> {
    const status = await this.requestToStorage();
    if (status !== AppPermissionStatus.granted) return this.refused('Gallery', status);
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
    });
    const uri = pickedUri(result);
    return uri === undefined ? undefined : renamePickedFile(uri);
  }

  /** No prompt when the camera is already allowed. */
  private async requestCameraPermission(): Promise<AppPermissionStatus> {
    const current = await readPermission(AppPermission.camera);
    const state =
      current === PermissionState.granted ? current : await requestPermission(AppPermission.camera);
    return handlePermissionResult(state);
  }

  private async requestToStorage(): Promise<AppPermissionStatus> {
    const permission = Platform.OS === 'ios' ? AppPermission.photos : AppPermission.storage;
    return handlePermissionResult(await requestPermission(permission));
  }

  private refused(source: Source, status: AppPermissionStatus): undefined {
    log.debug(`${source}: Permission ${appPermissionStatusText(status)}`);
    if (status === AppPermissionStatus.permanentlyDenied) this.callback.onNeedPermission();
    return undefined;
  }
}

function pickedUri(result: ImagePickerResult): string | undefined {
  return result.canceled ? undefined : result.assets[0]?.uri;
}
