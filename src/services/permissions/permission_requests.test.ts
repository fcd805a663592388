/*
 * Checks how platform answers become permission states and which native function each permission
 * reaches. The picker module is mocked, so an answer passes through the real lookup table and
 * `permissionStateOf` before it is compared. The last group covers the multiple request: the order
 * of its results, the order of its prompts and the empty list.
 */
import * as ImagePicker from 'expo-image-picker';

import { AppPermission } from './app_permission';
import { multiPermissionRequest, readPermission, requestPermission } from './permission_requests';
import { type PlatformPermissionResponse, PermissionState } from './permission_state';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

/**
 * Builds a platform answer in which `granted` follows from `status`, so the two cannot disagree.
 * Leaving out `accessPrivileges` gives undefined, which counts as full access.
 */
function answer(
  status: 'granted' | 'denied' | 'undetermined',
  canAskAgain: boolean,
  accessPrivileges?: 'all' | 'limited' | 'none',
): PlatformPermissionResponse {
  return {
    status: status as PlatformPermissionResponse['status'],
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
    accessPrivileges,
  };
}

// Clears answers and call counts, since the `not.toHaveBeenCalled` checks would otherwise see
// calls from earlier tests.
beforeEach(() => jest.resetAllMocks());

describe('the platform answer as a permission state', () => {
  // `undetermined` and a refusal that may be asked again both give `denied`; only `denied` with
  // `canAskAgain` false is permanent.
  it.each([
    ['granted', answer('granted', true), PermissionState.granted],
    ['granted to the whole library', answer('granted', true, 'all'), PermissionState.granted],
    ['granted to chosen photos', answer('granted', true, 'limited'), PermissionState.limited],
    ['not asked yet', answer('undetermined', true), PermissionState.denied],
    ['refused, may ask again', answer('denied', true), PermissionState.denied],
    ['refused for good', answer('denied', false), PermissionState.permanentlyDenied],
  ])('%s', async (_, response, expected) => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(response);
    expect(await requestPermission(AppPermission.photos)).toBe(expected);
  });
});

describe('readPermission and requestPermission', () => {
  it('read the camera state without a prompt, and prompt only when asked to', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(answer('undetermined', true));
    picker.requestCameraPermissionsAsync.mockResolvedValue(answer('granted', true));

    expect(await readPermission(AppPermission.camera)).toBe(PermissionState.denied);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(await requestPermission(AppPermission.camera)).toBe(PermissionState.granted);
  });

  it.each([AppPermission.photos, AppPermission.storage])(
    '%s is the photo library permission',
    async (permission) => {
      // Read and request get different answers, so a mix-up between the two functions would show
      // in the states.
      picker.getMediaLibraryPermissionsAsync.mockResolvedValue(answer('granted', true));
      picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer('denied', false));

      expect(await readPermission(permission)).toBe(PermissionState.granted);
      expect(await requestPermission(permission)).toBe(PermissionState.permanentlyDenied);
      expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    },
  );
});

describe('multiPermissionRequest', () => {
  it('gives the states in the order asked, as a read-only list', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(answer('denied', true));
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer('granted', true));

    const states = await multiPermissionRequest([AppPermission.camera, AppPermission.storage]);

    expect(states).toEqual([PermissionState.denied, PermissionState.granted]);
    // `toEqual` does not notice whether an array is frozen, so that is checked separately.
    expect(Object.isFrozen(states)).toBe(true);
  });

  it('asks one permission after another', async () => {
    const order: string[] = [];
    picker.requestCameraPermissionsAsync.mockImplementation(async () => {
      order.push('camera asked');
      // Gives way once between the two entries. Requests started together would put "library
      // asked" before "camera answered".
      await Promise.resolve();
      order.push('camera answered');
      return answer('granted', true);
    });
    picker.requestMediaLibraryPermissionsAsync.mockImplementation(async () => {
      order.push('library asked');
      return answer('granted', true);
    });

    await multiPermissionRequest([AppPermission.camera, AppPermission.photos]);

    expect(order).toEqual(['camera asked', 'camera answered', 'library asked']);
  });

  // The loop makes no request here, and the result is an empty list, not undefined.
  it('gives an empty list for no permissions', async () => {
    expect(await multiPermissionRequest([])).toEqual([]);
  });
});
