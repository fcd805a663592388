/*
 * Runs the app's dialogs through a rendered `DialogHost` and checks their answers, texts,
 * languages and button order. Most cases are tables over `DIALOGS`: a name picks the opener and
 * the test id, `open` renders the host and starts the dialog, and the test then presses something
 * and looks at the pending answer or the screen. The host has to be rendered before a dialog is
 * opened, which is why both steps sit in one helper.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { renderWithProviders } from '../../../test/render_with_providers';
import { BiometricType } from '../../blocs/authorization';
import { i18n } from '../../const/i18n_instance';
import { DialogHost } from '../platform_dialog';
import { openInAct } from '../../../test/open_in_act';
import { canChangeProfile } from './can_change_profile';
import { dontUseFeatureDialog } from './dont_use_feature_dialog';
import { incorrectDataDialog } from './incorrect_data_dialog';
import { incorrectPwdDialog } from './incorrect_pwd_dialog';
import { requestUseBiometry } from './request_use_biometry';
import { showGrantPermissionDialog } from './show_grant_permission_dialog';
import { simpleDialog } from './simple_dialog';

/** Each dialog under test: its test id and how a screen opens it. */
const DIALOGS = {
  requestUseBiometry: { id: 'biometry', open: () => requestUseBiometry([]) },
  canChangeProfile: { id: 'canChangeProfile', open: canChangeProfile },
  dontUseFeatureDialog: { id: 'dontUseFeature', open: dontUseFeatureDialog },
  incorrectPwdDialog: { id: 'incorrectPwd', open: incorrectPwdDialog },
  showGrantPermissionDialog: {
    id: 'grantPermission',
    open: () => showGrantPermissionDialog('Allow the camera'),
  },
  incorrectDataDialog: { id: 'incorrectData', open: async () => incorrectDataDialog() },
  simpleDialog: { id: 'simple', open: async () => simpleDialog('Mail sent') },
} as const satisfies Record<string, { id: string; open: () => Promise<unknown> }>;

/**
 * Derived from the table, so a misspelt dialog name in a test is a type error.
 */
type DialogName = keyof typeof DIALOGS;

const user = userEvent.setup();

/** Renders the host, opens the dialog and answers its pending result. */
async function open(name: DialogName, opener: () => Promise<unknown> = DIALOGS[name].open) {
  await renderWithProviders(<DialogHost />);
  // The pending promise comes back inside an object as `answer`. Returned bare from an async
  // function it would be awaited along with it, and the test would hang before it could press
  // anything.
  return openInAct(opener);
}

/**
 * Throws when the dialog is missing, so it suits checks that it is open; `queryDialog` gives null
 * instead and suits checks that it is gone.
 */
const dialog = (name: DialogName) => screen.getByTestId(`dialog.${DIALOGS[name].id}`);
const queryDialog = (name: DialogName) => screen.queryByTestId(`dialog.${DIALOGS[name].id}`);

describe('the awaited dialogs', () => {
  // The expected values keep a refusal apart from no answer: "Later" gives false, while "Don't
  // save" gives `undefined`, just as closing the dialog does.
  it.each([
    ['requestUseBiometry', 'Use', true],
    ['requestUseBiometry', 'Not now', false],
    ['canChangeProfile', 'Save', true],
    ['canChangeProfile', "Don't save", undefined],
    ['dontUseFeatureDialog', 'Sign in', true],
    ['dontUseFeatureDialog', 'Later', false],
    ['incorrectPwdDialog', 'OK', undefined],
    ['showGrantPermissionDialog', 'Cancel', undefined],
  ] as const)('%s: a press on %p closes it with %p', async (name, label, expected) => {
    const { answer } = await open(name);
    // The search is limited to the dialog, so a button elsewhere in the host cannot match.
    await user.press(within(dialog(name)).getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(expected);
    expect(queryDialog(name)).not.toBeOnTheScreen();
  });

  // In these dialogs the barrier gives the same result as the button that declines or dismisses.
  it.each(['canChangeProfile', 'incorrectPwdDialog', 'showGrantPermissionDialog'] as const)(
    '%s: a tap outside closes it with nothing',
    async (name) => {
      const { answer } = await open(name);
      await user.press(screen.getByTestId('dialog.barrier'));
      await expect(answer).resolves.toBeUndefined();
      expect(queryDialog(name)).not.toBeOnTheScreen();
    },
  );

  it.each(['requestUseBiometry', 'dontUseFeatureDialog'] as const)(
    '%s: a tap outside leaves it open',
    async (name) => {
      // The answer is deliberately not awaited: the dialog stays open, so it would never settle.
      await open(name);
      await user.press(screen.getByTestId('dialog.barrier'));
      expect(dialog(name)).toBeOnTheScreen();
    },
  );

  // Includes the two dialogs that ignore the barrier. The back action still closes them, so their
  // callers must handle `undefined` besides true and false.
  it.each([
    'requestUseBiometry',
    'canChangeProfile',
    'dontUseFeatureDialog',
    'incorrectPwdDialog',
    'showGrantPermissionDialog',
  ] as const)('%s: the back action closes it with nothing', async (name) => {
    const { answer } = await open(name);
    // Triggers the host's `onRequestClose` handler, the one React Native calls for the system back
    // action.
    await fireEvent(screen.getByTestId('dialog.host'), 'requestClose');
    await expect(answer).resolves.toBeUndefined();
    expect(queryDialog(name)).not.toBeOnTheScreen();
  });
});

describe('texts', () => {
  it.each([
    ['incorrectDataDialog', 'Error', 'The data you entered is incorrect. Check it and try again.'],
    [
      'incorrectPwdDialog',
      'Error',
      'The password must be at least 6 characters long and contain at least one lowercase Latin letter and one digit.',
    ],
    ['canChangeProfile', 'Save changes?', 'You have unsaved changes in your profile.'],
    [
      'dontUseFeatureDialog',
      'Sign-in required',
      'This feature is available after you sign in to your account.',
    ],
    ['showGrantPermissionDialog', 'Permission required', 'Allow the camera'],
  ] as const)('%s shows the title %p and the text %p', async (name, title, content) => {
    await open(name);
    expect(within(dialog(name)).getByRole('header')).toHaveTextContent(title);
    expect(within(dialog(name)).getByText(content)).toBeOnTheScreen();
  });

  // The face wins whenever it is among the kinds, even when listed after the fingerprint as in the
  // last row; an empty list falls back to "Touch ID".
  it.each([
    ['no kinds', 'Touch ID', []],
    ['the fingerprint', 'Touch ID', [BiometricType.fingerprint]],
    ['the face', 'Face ID', [BiometricType.face]],
    ['face and fingerprint', 'Face ID', [BiometricType.fingerprint, BiometricType.face]],
  ] as const)('requestUseBiometry with %s names %s', async (_kinds, word, kinds) => {
    // The given opener replaces the one in the table, while the name still selects the test id to
    // look for.
    await open('requestUseBiometry', () => requestUseBiometry(kinds));
    // The title ends in the blank that follows the kind word.
    expect(within(dialog('requestUseBiometry')).getByRole('header').children.join('')).toBe(
      `Sign in with ${word} `,
    );
    expect(
      within(dialog('requestUseBiometry')).getByText(
        `Do you want to use ${word} to sign in to the app?`,
      ),
    ).toBeOnTheScreen();
  });

  it('rebuilds an open dialog in the new language', async () => {
    await open('incorrectDataDialog');
    // Wrapped in `act` because the change re-renders a dialog that is already on the screen. It is
    // not reopened, so its texts must be looked up again on render rather than fixed when it was
    // opened.
    await act(() => i18n.changeLanguage('ru'));
    expect(within(dialog('incorrectDataDialog')).getByRole('header')).toHaveTextContent('Ошибка');
    expect(screen.getByRole('button', { name: 'Продолжить' })).toBeOnTheScreen();
  });
});

// The openers of these two return nothing and are only wrapped in async functions to fit the
// table. Their answer therefore settles at once and says nothing about closing, so the tests look
// at the screen.
describe('the message dialogs', () => {
  it('incorrectDataDialog closes on "continue"', async () => {
    await open('incorrectDataDialog');
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    expect(queryDialog('incorrectDataDialog')).not.toBeOnTheScreen();
  });

  it('simpleDialog shows the title it is given, the message and "continue"', async () => {
    await open('simpleDialog', async () => simpleDialog('Mail sent', { title: 'Error' }));
    expect(within(dialog('simpleDialog')).getByRole('header')).toHaveTextContent('Error');
    expect(screen.getByText('Mail sent')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    expect(queryDialog('simpleDialog')).not.toBeOnTheScreen();
  });

  it('simpleDialog without a title shows only the message and the button', async () => {
    await open('simpleDialog');
    expect(within(dialog('simpleDialog')).queryByRole('header')).not.toBeOnTheScreen();
    // The texts run together without a separator: "Mail sent" followed by the button's "Continue".
    expect(dialog('simpleDialog')).toHaveTextContent('Mail sentContinue');
  });
});

describe('showGrantPermissionDialog', () => {
  it('opens the system settings and stays open', async () => {
    // Replaced by a stub, so no settings page is opened and the call can be counted.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { answer } = await open('showGrantPermissionDialog');
    await user.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // The settings button does not settle the answer; the press on "Cancel" below does.
    expect(dialog('showGrantPermissionDialog')).toBeOnTheScreen();
    await user.press(
      within(dialog('showGrantPermissionDialog')).getByRole('button', { name: 'Cancel' }),
    );
    await expect(answer).resolves.toBeUndefined();
  });

  it('stays usable when the settings cannot be opened', async () => {
    // Simulates a device that refuses to open the page; the dialog must outlive the rejected call.
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings page'));
    await open('showGrantPermissionDialog');
    await user.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(dialog('showGrantPermissionDialog')).toBeOnTheScreen();
  });
});

describe('labels on Android', () => {
  // Set before each test because the button labels and their order depend on the platform.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The labels are capitals except in the permission dialog, whose two keep their normal case.
  it.each([
    ['requestUseBiometry', ['USE', 'NOT NOW']],
    ['canChangeProfile', ["DON'T SAVE", 'SAVE']],
    ['dontUseFeatureDialog', ['LATER', 'SIGN IN']],
    ['incorrectPwdDialog', ['OK']],
    ['incorrectDataDialog', ['CONTINUE']],
    ['simpleDialog', ['CONTINUE']],
    ['showGrantPermissionDialog', ['Open settings', 'Cancel']],
  ] as const)('%s shows %j, in this order', async (name, labels) => {
    await open(name);
    const buttons = within(dialog(name)).getAllByRole('button');
    // Reads each button's own text in tree order. `getByText` throws unless exactly one text
    // matches, so a button with two labels would fail here.
    const shown = buttons.map((button) => within(button).getByText(/./).children.join(''));
    expect(shown).toEqual(labels);
  });
});

// Also puts back the replaced `Platform.OS`, so the Android cases do not leak into other tests.
afterEach(() => jest.restoreAllMocks());
