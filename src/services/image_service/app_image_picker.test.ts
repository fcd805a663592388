/*
 * Runs `AppImagePicker` from the platform's permission answer through to the address it returns.
 * The native picker module and the `File` class are mocks, while the permission mapping, the tag
 * rule and the rename helper between them are the real code. A test sets the permission answer
 * and, where the picker should open, the picker's result, then checks the returned address, which
 * native calls were made, whether the owner's callback ran and what was logged. Mock answers are
 * shared by the whole file, so they are reset before each test.
 */
import * as ImagePicker from 'expo-image-picker';

import { log } from '../../platform/log';
import { AppImagePicker } from './app_image_picker';

// `CameraType` has to be here because `makePhoto` reads `CameraType.front` from this module. The
// permission functions are reached through the real permission requests, which take the camera
// pair by reference when they load.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outside variables named this way. The variable is read when `rename` runs,
 * long after it has been set.
 */
const mockRename = jest.fn();
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    /**
     * Records the file's address together with the new name, so a test can check both in one call.
     */
    rename(name: string) {
      mockRename(this.uri, name);
    }
  },
}));

const picker = jest.mocked(ImagePicker);
type Answer = ImagePicker.MediaLibraryPermissionResponse;
/**
 * The mocked module exports no status enum, so the plain text is cast to the enum's type.
 */
const status = (text: 'granted' | 'denied' | 'undetermined') => text as Answer['status'];

const GRANTED: Answer = {
  status: status('granted'),
  granted: true,
  canAskAgain: true,
  expires: 'never',
};
/**
 * Maps to the state `limited`, which `handlePermissionResult` then counts as granted.
 */
const LIMITED: Answer = { ...GRANTED, accessPrivileges: 'limited' };
const DENIED: Answer = {
  status: status('denied'),
  granted: false,
  canAskAgain: true,
  expires: 'never',
};
/**
 * Only `canAskAgain` differs from `DENIED`; with the status `denied` that is enough to make the
 * refusal permanent.
 */
const DENIED_FOR_GOOD: Answer = { ...DENIED, canAskAgain: false };
/**
 * Not asked yet: `permissionStateOf` turns this into `denied`, the same state as a plain refusal.
 */
const UNDETERMINED: Answer = { ...DENIED, status: status('undetermined') };

/**
 * The picker code uses only `uri`; the sizes are there because the asset type requires them.
 */
function picked(uri: string): ImagePicker.ImagePickerResult {
  return { canceled: false, assets: [{ uri, width: 10, height: 10 }] };
}
const CANCELLED: ImagePicker.ImagePickerResult = { canceled: true, assets: null };

function newPicker() {
  const onNeedPermission = jest.fn();
  return { appPicker: new AppImagePicker({ onNeedPermission }), onNeedPermission };
}

let debugLines: jest.SpyInstance;
beforeEach(() => {
  // Resetting clears answers and recorded calls but keeps the function objects, so the camera
  // functions captured at load time are still these mocks. The spy on the log is set afterwards,
  // so the reset does not touch it.
  jest.resetAllMocks();
  debugLines = jest.spyOn(log, 'debug');
});
afterEach(() => jest.restoreAllMocks());

describe('AppImagePicker.makePhoto', () => {
  it('opens the front camera at once when the camera is already allowed', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(GRANTED);
    picker.launchCameraAsync.mockResolvedValue(picked('file:///cache/photo.jpg'));
    const { appPicker, onNeedPermission } = newPicker();

    expect(await appPicker.makePhoto()).toBe('file:///cache/photo.jpg');
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'front', mediaTypes: ['images'] }),
    );
    expect(onNeedPermission).not.toHaveBeenCalled();
  });

  it('asks for the camera first when it is not allowed yet', async () => {
    // The state read is not `granted`, so the answer to the request, not this one, decides whether
    // the camera opens.
    picker.getCameraPermissionsAsync.mockResolvedValue(UNDETERMINED);
    picker.requestCameraPermissionsAsync.mockResolvedValue(GRANTED);
    picker.launchCameraAsync.mockResolvedValue(picked('file:///cache/photo.jpg'));

    expect(await newPicker().appPicker.makePhoto()).toBe('file:///cache/photo.jpg');
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('gives nothing when the user closes the camera', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(GRANTED);
    // A cancelled result has null `assets`; `pickedUri` checks `canceled` before it looks at them.
    picker.launchCameraAsync.mockResolvedValue(CANCELLED);

    expect(await newPicker().appPicker.makePhoto()).toBeUndefined();
  });

  it('after a plain refusal gives nothing, tells nobody, and asks again next time', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(DENIED);
    picker.requestCameraPermissionsAsync.mockResolvedValue(DENIED);
    const { appPicker, onNeedPermission } = newPicker();

    expect(await appPicker.makePhoto()).toBeUndefined();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(onNeedPermission).not.toHaveBeenCalled();
    expect(debugLines).toHaveBeenCalledWith('Camera: Permission AppPermissionStatus.denied');

    // The read still answers `DENIED`, so the second call has to ask again. The picker remembers
    // no refusal, which makes two requests in all, one for each `makePhoto`.
    picker.requestCameraPermissionsAsync.mockResolvedValue(GRANTED);
    picker.launchCameraAsync.mockResolvedValue(picked('file:///cache/second.jpg'));
    expect(await appPicker.makePhoto()).toBe('file:///cache/second.jpg');
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  it('after a refusal for good tells the owner once and gives nothing', async () => {
    // A permanent refusal in the read does not end the flow: the request is still made, and its
    // answer is what gets reported.
    picker.getCameraPermissionsAsync.mockResolvedValue(DENIED_FOR_GOOD);
    picker.requestCameraPermissionsAsync.mockResolvedValue(DENIED_FOR_GOOD);
    const { appPicker, onNeedPermission } = newPicker();

    expect(await appPicker.makePhoto()).toBeUndefined();
    expect(onNeedPermission).toHaveBeenCalledTimes(1);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(debugLines).toHaveBeenCalledWith(
      'Camera: Permission AppPermissionStatus.permanentlyDenied',
    );
  });

  it('fails when the camera fails', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(GRANTED);
    // `makePhoto` catches nothing, so the platform's own error reaches the caller instead of
    // looking like a cancel.
    picker.launchCameraAsync.mockRejectedValue(new Error('no camera'));

    await expect(newPicker().appPicker.makePhoto()).rejects.toThrow('no camera');
  });
});

describe('AppImagePicker.pickPhotoFromGallery', () => {
  // The gallery flow goes straight to the request. On iOS it asks for `photos` and elsewhere for
  // `storage`, but both lead to the same library functions, so these expectations do not depend on
  // the platform.
  it.each([
    ['full access', GRANTED],
    ['access to chosen photos', LIMITED],
  ])('with %s opens the gallery without reading the state first', async (_, answer) => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer);
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///cache/photo.jpg'));

    expect(await newPicker().appPicker.pickPhotoFromGallery()).toBe('file:///cache/photo.jpg');
    expect(picker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    );
  });

  it("renames a picked file to its name without the picker's tag, in the same directory", async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED);
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///cache/image_picker3F2A.jpg'));

    expect(await newPicker().appPicker.pickPhotoFromGallery()).toBe('file:///cache/3F2A.jpg');
    expect(mockRename).toHaveBeenCalledWith('file:///cache/image_picker3F2A.jpg', '3F2A.jpg');
  });

  it('keeps a name without the tag and its address, renaming nothing', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED);
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///cache/IMG_0001.jpg'));

    expect(await newPicker().appPicker.pickPhotoFromGallery()).toBe('file:///cache/IMG_0001.jpg');
    // The untagged path equals the original, and that equality is what skips the rename.
    expect(mockRename).not.toHaveBeenCalled();
  });

  it('gives nothing when the user closes the gallery', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED);
    picker.launchImageLibraryAsync.mockResolvedValue(CANCELLED);

    expect(await newPicker().appPicker.pickPhotoFromGallery()).toBeUndefined();
    expect(mockRename).not.toHaveBeenCalled();
  });

  // The last column is the number of `onNeedPermission` calls: only the refusal for good reaches
  // the owner, while both refusals are logged.
  it.each([
    ['a plain refusal', DENIED, 'AppPermissionStatus.denied', 0],
    ['a refusal for good', DENIED_FOR_GOOD, 'AppPermissionStatus.permanentlyDenied', 1],
  ])('after %s gives nothing', async (_, answer, statusText, callbacks) => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer);
    const { appPicker, onNeedPermission } = newPicker();

    expect(await appPicker.pickPhotoFromGallery()).toBeUndefined();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(onNeedPermission).toHaveBeenCalledTimes(callbacks);
    expect(debugLines).toHaveBeenCalledWith(`Gallery: Permission ${statusText}`);
  });

  it('fails when the rename fails', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED);
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///cache/image_picker1.jpg'));
    // The rename throws synchronously, but inside an async method, so the caller sees a rejected
    // promise.
    mockRename.mockImplementation(() => {
      throw new Error('read-only');
    });

    await expect(newPicker().appPicker.pickPhotoFromGallery()).rejects.toThrow('read-only');
  });
});
