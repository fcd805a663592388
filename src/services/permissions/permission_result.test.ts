/*
 * Checks the step from platform states to the three statuses the app acts on, for one state and
 * for a list, and the text form of a status. These are pure functions, so tables of input and
 * expected output are enough.
 */
import { AppPermissionStatus, appPermissionStatusText } from './app_permission_status';
import { handleMultiPermissionResult, handlePermissionResult } from './permission_result';
import { PermissionState } from './permission_state';

const { denied, granted, restricted, limited, permanentlyDenied } = PermissionState;

describe('handlePermissionResult', () => {
  it.each([
    [granted, AppPermissionStatus.granted],
    [limited, AppPermissionStatus.granted],
    [restricted, AppPermissionStatus.permanentlyDenied],
    [permanentlyDenied, AppPermissionStatus.permanentlyDenied],
    [denied, AppPermissionStatus.denied],
  ])('%s gives %s', (state, expected) => {
    expect(handlePermissionResult(state)).toBe(expected);
  });
});

describe('handleMultiPermissionResult', () => {
  // Order in the list does not matter, only rank: granted beats a permanent refusal, which beats a
  // plain one. In the second row `limited` first becomes granted and so wins over
  // `permanentlyDenied`; the empty list falls through to denied.
  it.each([
    [[denied, granted], AppPermissionStatus.granted],
    [[permanentlyDenied, limited], AppPermissionStatus.granted],
    [[denied, permanentlyDenied], AppPermissionStatus.permanentlyDenied],
    [[restricted, denied], AppPermissionStatus.permanentlyDenied],
    [[denied, denied], AppPermissionStatus.denied],
    [[], AppPermissionStatus.denied],
  ])('%j gives %s', (states, expected) => {
    expect(handleMultiPermissionResult(states)).toBe(expected);
  });
});

describe('appPermissionStatusText', () => {
  it.each([
    [AppPermissionStatus.granted, 'AppPermissionStatus.granted'],
    [AppPermissionStatus.denied, 'AppPermissionStatus.denied'],
    [AppPermissionStatus.permanentlyDenied, 'AppPermissionStatus.permanentlyDenied'],
  ])('%s reads %s', (status, text) => {
    expect(appPermissionStatusText(status)).toBe(text);
  });
});
