/*
 * Runs the whole app on the login address against a simulated back office, and drives it through
 * test IDs and visible texts as a user would. The tests check both what the screen shows and which
 * `/token` requests went out, so a login that should not start is caught by the request count.
 * Faults set on the back office stand in for slow and broken connections. `mountApp` returns a kit
 * through which the tests reach the cubits, the device's biometric prompt and the connection
 * state.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setUpBackOffice } from '../../../../test/back_office';
import { flush } from '../../../../test/flush';
import { mountApp } from '../../../../test/mount';
import { press, pressText, type } from '../../../../test/user_actions';
import { AppNetworkState } from '../../../blocs/connectivity';
import { lightTheme } from '../../../theme';

const ANNA = { login: 'anna.smirnova@example.com', password: 'Sample-Anna-1' };
const LOGIN = '/empty-router-page/empty-router-page';

const backOffice = setUpBackOffice();
// Also puts back the platform name that one of the tests replaces, so the next test does not
// inherit it.
afterEach(() => jest.restoreAllMocks());

const openLogin = () => mountApp({ backOffice, pagesOffline: true, location: LOGIN });
/**
 * Reads the requests anew on each call, so a test can compare the count before and after a step.
 */
const tokenRequests = () => backOffice.requestsTo('/token');

/**
 * Both fields must be typed in before the press, because the button has no handler until then.
 */
async function logIn(login: string, password: string) {
  await type('auth.email', login);
  await type('auth.password', password);
  await press('auth.submit');
}

const submitEnabled = () => !screen.getByTestId('auth.submit').props.accessibilityState.disabled;
/**
 * Gives the frame element, whose style carries the border colour; the ID is the field's own ID
 * with `.frame` added by `LoginField`.
 */
const frameColour = (field: string) => screen.getByTestId(`auth.${field}.frame`);

describe('the login screen', () => {
  it('enables its button once both fields were typed in, and keeps it when one is emptied', async () => {
    await openLogin();
    expect(screen.getByTestId('auth')).toBeOnTheScreen();
    await type('auth.email', ANNA.login);
    expect(submitEnabled()).toBe(false);
    await type('auth.password', 'x');
    expect(submitEnabled()).toBe(true);
    // Emptying a field does not disable the button again, so an empty value has to be caught by
    // validation on submit.
    await type('auth.password', '');
    expect(submitEnabled()).toBe(true);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s shows the website login: %p', async (os, shown) => {
    // The platform must be replaced before the app is mounted, since the form asks whether to show
    // the website login while it renders.
    jest.replaceProperty(Platform, 'OS', os);
    await openLogin();
    expect(screen.queryByTestId('auth.social_networks') !== null).toBe(shown);
    expect(screen.queryByText('or') !== null).toBe(shown);
  });

  it.each<[string, string, boolean, boolean]>([
    ['accepted with a successful prompt', 'Use', true, true],
    ['accepted with a failed prompt', 'Use', false, false],
    ['refused', 'Not now', true, false],
  ])(
    'signs in, closes the sign-in flow, and turns biometric login on only when the offer is %s',
    async (_, answer, recognised, localAuth) => {
      const kit = await openLogin();
      // Queues one result for the biometric prompt. In the refused case it is a success on
      // purpose: biometric login staying off then comes from the refusal, not from a failed
      // prompt.
      kit.device.outcomes = [recognised];
      // The e-mail is typed with blanks around it, two before and one after, to show that they are
      // removed before sending.
      await logIn(`  ${ANNA.login} `, ANNA.password);
      expect(
        await screen.findByText('Do you want to use Touch ID to sign in to the app?'),
      ).toBeOnTheScreen();
      await pressText(answer);

      expect(screen.getByTestId('home')).toBeOnTheScreen();
      expect(screen.queryByTestId('auth')).toBeNull();
      // The user ends up signed in in all three cases; the answer to the offer changes only the
      // biometric setting.
      expect(kit.cubit.state).toEqual({ type: 'AuthSuccesState', biometricRequired: false });
      expect(kit.settingsCubit.localAuth).toBe(localAuth);
      // Only "Use" may bring up the device's prompt; "Not now" must leave it untouched.
      expect(kit.device.prompts).toHaveLength(answer === 'Use' ? 1 : 0);
      // The e-mail goes out without its blanks.
      expect(tokenRequests().map((request) => request.query['login'])).toEqual([ANNA.login]);
    },
  );

  it('shows the progress dialog while the login runs, and takes it away after', async () => {
    // Hidden elements are included so that the final check proves the dialog is gone, not just out
    // of sight.
    const progressShown = () =>
      screen.queryAllByTestId('dialog.progress', { includeHiddenElements: true }).length > 0;
    // The hold is placed before the login, so the request reaches the back office and stays
    // unanswered until `release` is called. This keeps the login in its running state long enough
    // to look at the dialog.
    const release = backOffice.faults.hold({ path: '/token' });
    const kit = await openLogin();
    await logIn(ANNA.login, ANNA.password);
    expect(tokenRequests()).toHaveLength(1);
    expect(progressShown()).toBe(true);

    release();
    // The offer follows a successful login and has to be answered before the state becomes
    // `AuthSuccesState`.
    await screen.findByText('Not now');
    await pressText('Not now');
    await waitFor(() => expect(kit.cubit.state.type).toBe('AuthSuccesState'));
    expect(progressShown()).toBe(false);
  });

  it('shows the e-mail error and sends nothing for an invalid e-mail; typing removes it', async () => {
    await openLogin();
    // The domain has no dot, so the address fails validation; with `.com` added further down, the
    // error goes away.
    await logIn('anna@example', ANNA.password);
    expect(screen.getByText('Enter a valid e-mail')).toBeOnTheScreen();
    expect(tokenRequests()).toEqual([]);
    await type('auth.email', 'anna@example.com');
    expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
  });

  it('shows the error dialog for a wrong password, outlines both fields, and clears them on typing', async () => {
    await openLogin();
    await logIn(ANNA.login, 'wrong-password1');
    expect(
      await screen.findByText('The data you entered is incorrect. Check it and try again.'),
    ).toBeOnTheScreen();
    await pressText('Continue');
    // The answer does not tell which of the two values was wrong, so both frames turn to the error
    // colour.
    for (const field of ['email', 'password']) {
      expect(frameColour(field)).toHaveStyle({ borderColor: lightTheme.colors.error });
    }
    expect(screen.queryByTestId('home')).toBeNull();

    // Typing in the password alone must clear the e-mail's outline too, as one flag marks both
    // fields.
    await type('auth.password', 'wrong-password2');
    for (const field of ['email', 'password']) {
      expect(frameColour(field)).not.toHaveStyle({ borderColor: lightTheme.colors.error });
    }
  });

  it('offers the connection-error page without an answer; its retry logs in only once back online', async () => {
    const kit = await openLogin();
    // The connection is closed for one request only, so the later retry can succeed without the
    // fault being removed.
    backOffice.faults.set({ path: '/token' }, { kind: 'close' }, { times: 1 });
    await logIn(ANNA.login, ANNA.password);
    expect(await screen.findByTestId('connection_error')).toBeOnTheScreen();

    // With the link down, the retry must neither close the page nor send anything: the count stays
    // at the one failed request.
    kit.link(AppNetworkState.disconected);
    await flush();
    await press('connection_error.retry');
    expect(screen.getByTestId('connection_error')).toBeOnTheScreen();
    expect(tokenRequests()).toHaveLength(1);

    kit.link(AppNetworkState.connected);
    await flush();
    await press('connection_error.retry');
    expect(screen.queryByTestId('connection_error')).toBeNull();
    await screen.findByText('Not now');
    await pressText('Not now');
    // The failed attempt and the successful retry make two; a third would mean that the offline
    // press had sent a login as well.
    expect(tokenRequests()).toHaveLength(2);
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  it('shows the password while the eye is pressed, and hides it again', async () => {
    await openLogin();
    // A function rather than a stored value, because the property has to be read again after each
    // press.
    const hidden = () => screen.getByTestId('auth.password').props.secureTextEntry;
    expect(hidden()).toBe(true);
    await press('auth.password.visibility');
    expect(hidden()).toBe(false);
    await press('auth.password.visibility');
    expect(hidden()).toBe(true);
  });

  it('opens the password recovery', async () => {
    await openLogin();
    await press('auth.forgot_password');
    expect(screen.getByTestId('pwd_recovery')).toBeOnTheScreen();
  });
});
