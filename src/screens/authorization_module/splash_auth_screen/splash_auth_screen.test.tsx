/*
 * Checks the sign-in splash in the mounted app in both its variants: login with registration, and
 * the unlock of a restored session. Each test pushes the sign-in flow over the main route, then
 * reads the button labels and presses through to the outcome. In the unlock tests the session must
 * be restored before the push, because the page picks its variant when it is first shown.
 */
import { act, screen } from '@testing-library/react-native';

import { setUpBackOffice } from '../../../../test/back_office';
import { mountApp } from '../../../../test/mount';
import { press, pressText, step } from '../../../../test/user_actions';
import { SplashAuthRoute, SplashAuthRouter } from '../../../app_router';

const ANNA_ID = 101;

const backOffice = setUpBackOffice();
afterEach(() => jest.restoreAllMocks());

/**
 * Collects the labels of the buttons that are present; an absent one adds nothing, so a single
 * comparison checks both which buttons exist and what they say.
 */
const buttons = () =>
  ['splash_auth.main', 'splash_auth.registration'].flatMap((id) => {
    const button = screen.queryByTestId(id);
    return button === null ? [] : [button.props.accessibilityLabel as string];
  });

/** The sign-in flow pushed by a feature over the main route, nobody signed in. */
async function openedByFeature() {
  const kit = await mountApp({ backOffice, pagesOffline: true });
  await step(() => kit.router.push(SplashAuthRouter({ children: [SplashAuthRoute] })));
  return kit;
}

describe('the sign-in splash', () => {
  it('offers login and registration to anybody not signed in; login opens the login screen', async () => {
    await openedByFeature();
    expect(buttons()).toEqual(['Sign in', 'Sign up']);
    await press('splash_auth.main');
    expect(screen.getByTestId('auth')).toBeOnTheScreen();
  });

  it('opens the registration choice', async () => {
    await openedByFeature();
    await press('splash_auth.registration');
    expect(screen.getByTestId('registration.switch')).toBeOnTheScreen();
  });

  it('keeps its buttons when the login state becomes signed in while it shows', async () => {
    const kit = await openedByFeature();
    // The page's listener lets through only NeedAuthState, so this change of state leaves the
    // buttons as they were.
    await step(() => kit.cubit.logInRegistered());
    expect(buttons()).toEqual(['Sign in', 'Sign up']);
    // The press decides by the state at that moment: not the unlock, so the login screen.
    await press('splash_auth.main');
    expect(screen.getByTestId('auth')).toBeOnTheScreen();
  });

  describe('for a session restored with biometric login on', () => {
    // The argument lists the outcomes of the biometric prompts; it is empty where the test expects
    // no prompt to run.
    async function unlockSplash(prompts: boolean[]) {
      const token = backOffice.tokens.issue(ANNA_ID);
      const kit = await mountApp({ backOffice, pagesOffline: true, localAuth: true });
      await kit.storage.write(token, 'secure');
      kit.device.outcomes = prompts;
      // The token is written before this call so that the cubit finds a session to restore, which
      // then waits for the unlock.
      await act(() => kit.cubit.init());
      await step(() => kit.router.push(SplashAuthRouter({ children: [SplashAuthRoute] })));
      return kit;
    }

    it('shows only the unlock button', async () => {
      await unlockSplash([]);
      expect(buttons()).toEqual(['Biometric sign-in']);
    });

    it('closes the flow after the offer is accepted and the prompt succeeds', async () => {
      const kit = await unlockSplash([true]);
      await press('splash_auth.main');
      await pressText('Use');
      // Success closes the whole sign-in flow, which uncovers the home page below it.
      expect(screen.queryByTestId('splash_auth')).toBeNull();
      expect(screen.getByTestId('home')).toBeOnTheScreen();
      expect(kit.cubit.isAuthrorized).toBe(true);
    });

    it('stays after a failed prompt, so the user can try again', async () => {
      const kit = await unlockSplash([false]);
      await press('splash_auth.main');
      await pressText('Use');
      expect(buttons()).toEqual(['Biometric sign-in']);
      // A failed prompt is not repeated by itself; a further one needs another press.
      expect(kit.device.prompts).toHaveLength(1);
    });

    it('signs out after the offer is refused and then offers login and registration', async () => {
      const kit = await unlockSplash([]);
      await press('splash_auth.main');
      await pressText('Not now');
      // Signing out brings NeedAuthState, the one state on which the page decides its buttons
      // again.
      expect(buttons()).toEqual(['Sign in', 'Sign up']);
      expect(kit.cubit.state.type).toBe('NeedAuthState');
      // A refusal is a full sign-out: the stored token is gone and the biometric setting is off as
      // well.
      expect(await kit.storedToken()).toBeUndefined();
      expect(kit.settingsCubit.localAuth).toBe(false);
    });
  });
});
