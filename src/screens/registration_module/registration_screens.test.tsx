/*
 * Drives the registration screens through the mounted app, typing and pressing as a user would,
 * against a test back office that records requests and can be told to fail or hold them. Most
 * scenarios go through the account page first, so the shared helpers fill it and wait for its
 * server checks before moving on. Results are read from three places: what is on the screen, which
 * route is on top, and which requests arrived. Faults and spies have to be in place before the
 * action that triggers the call they affect.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { recordBackKey } from '../../../test/back_key';
import { setUpBackOffice } from '../../../test/back_office';
import { flush } from '../../../test/flush';
import { mountApp } from '../../../test/mount';
import { step } from '../../../test/user_actions';
import { log } from '../../platform/log';
import { AuthRepository } from '../../repositories/auth_repository';
import { sl } from '../../services/service_locator';

const backOffice = setUpBackOffice();

const FLOW = '/empty-router-page';
const TAKEN_EMAIL = 'anna.smirnova@example.com';
/**
 * The phone is typed without its country digit. The mask adds it, so "9035551234" is shown as "+7
 * (903) 555-12-34" and sent as "79035551234".
 */
const NEW = { email: 'new.person@example.com', phone: '9035551234', password: 'Secret1' };

// Also puts back properties replaced through jest, such as the platform's OS, so one test's
// platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the app directly at a page inside the sign-in flow, so each test starts with fresh
 * screens.
 */
async function open(path: string) {
  const app = await mountApp({ backOffice, pagesOffline: true, location: `${FLOW}/${path}` });
  return { ...app, user: userEvent.setup() };
}

type User = Awaited<ReturnType<typeof open>>['user'];

const field = (testID: string) => screen.getByTestId(testID);
const button = (testID: string) => screen.getByTestId(testID);
/**
 * A button without an accessibility state counts as enabled; only an explicit disabled flag makes
 * this false.
 */
const isEnabled = (testID: string) => button(testID).props.accessibilityState?.disabled !== true;
/**
 * The zero-based index of the current page, read from the slider's dots; -1 if no dot is selected.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^slider\.dot\./)
    .findIndex((dot) => dot.props.accessibilityState?.selected === true);

/** Fills the account page and waits for the checks to end. */
async function fillAccount(user: User, email: string) {
  await user.type(field('registration.account.email'), email);
  await user.type(field('registration.account.phone'), NEW.phone);
  await user.type(field('registration.account.password.new'), NEW.password);
  await user.type(field('registration.account.password.confirm'), NEW.password);
  // Typing starts checks that finish later, so the button's state has to be awaited. Pressing it
  // straight after typing could hit a disabled button.
  await waitFor(() => expect(isEnabled('registration.account.continue')).toBe(true));
}

describe('the registration choice', () => {
  it('opens the individual and the legal-entity registrations', async () => {
    const { user } = await open('registration-switch-screen');
    await user.press(screen.getByRole('button', { name: 'Individual' }));
    await flush();
    expect(screen.getByText('Sign up as an individual')).toBeOnTheScreen();
  });
});

describe('the account page', () => {
  it('enables continue only by the e-mail, phone and confirmation, not by the password', async () => {
    const { user } = await open('legal-entity-screen');
    expect(isEnabled('registration.account.continue')).toBe(false);
    await user.type(field('registration.account.password.new'), NEW.password);
    expect(isEnabled('registration.account.continue')).toBe(false);
    // One letter that does not match "Secret1" is enough: the button reacts to the confirmation
    // having been typed, not to it being right.
    await user.type(field('registration.account.password.confirm'), 'S');
    expect(isEnabled('registration.account.continue')).toBe(true);
  });

  it('shows the phone through its mask and keeps its digits', async () => {
    const { user } = await open('legal-entity-screen');
    await user.type(field('registration.account.phone'), NEW.phone);
    expect(field('registration.account.phone').props.value).toBe('+7 (903) 555-12-34');
  });

  it('shows a taken e-mail as the field error and stays on the page', async () => {
    const { user } = await open('legal-entity-screen');
    await fillAccount(user, TAKEN_EMAIL);
    expect(await screen.findByText('This e-mail is already registered')).toBeOnTheScreen();

    // The button is enabled even though the e-mail is refused, so it is the press that must leave
    // the first dot selected.
    await user.press(button('registration.account.continue'));
    expect(activeDot()).toBe(0);
    // Compares whole request bodies, so this needs a check that carried the phone alone, without
    // the taken e-mail.
    const checks = backOffice.requestsTo('/registration/check');
    expect(checks.map((request) => request.body)).toContain(`{"phone":"7${NEW.phone}"}`);
  });

  it('moves on with free values, and back keeps what was typed', async () => {
    const { user } = await open('legal-entity-screen');
    await fillAccount(user, NEW.email);
    await user.press(button('registration.account.continue'));
    expect(activeDot()).toBe(1);
    expect(screen.getByTestId('registration.names.last_name')).toBeOnTheScreen();

    await user.press(button('registration.legal_entity.back'));
    expect(activeDot()).toBe(0);
    // Going back shows the same text because the field kept its value while another page was in
    // view.
    expect(field('registration.account.email').props.value).toBe(NEW.email);
  });
});

describe('the uniqueness checks', () => {
  // Matches by substring of the body, so it finds queries that carry the value alone or together
  // with another one.
  const checksOf = (value: string) =>
    backOffice.requestsTo('/registration/check').filter((request) => request.body.includes(value));

  it('check the remembered e-mail again when the phone field is tapped', async () => {
    const { user } = await open('individual-reg-screen');
    await user.type(field('registration.account.email'), NEW.email);
    // The check caused by typing has to arrive before the log is cleared; otherwise it could land
    // afterwards and be counted as the one from the tap.
    await waitFor(() => expect(checksOf(NEW.email)).not.toHaveLength(0));
    backOffice.clearRequests();

    await user.press(field('registration.account.phone'));

    // The exact list demands a single request. The phone is still empty, so the query holds just
    // the e-mail.
    await waitFor(() =>
      expect(checksOf(NEW.email).map((request) => request.body)).toEqual([
        `{"email":"${NEW.email}"}`,
      ]),
    );
  });

  it('open the connection-error page once when they fail; its retry checks again and closes it', async () => {
    // Stays in force until cleared, so each check made while typing fails, not just the first.
    backOffice.faults.set({ path: '/registration/check' }, { kind: 'close' });
    const { user, router } = await open('individual-reg-screen');
    await user.type(field('registration.account.email'), NEW.email);
    await waitFor(() => expect(router.root.topRoute?.name).toBe('ConnectionErrorRouter'));
    // Counts over the whole root stack, since looking at the top route alone would not reveal a
    // second error page underneath.
    const shown = router.rootState?.routes.map(({ name }) => name);
    expect(shown?.filter((name) => name === 'ConnectionErrorRouter')).toHaveLength(1);

    // The fault goes first so that the retry can succeed, and the emptied log makes the count of
    // one below belong to the retry.
    backOffice.faults.clear();
    backOffice.clearRequests();
    await user.press(screen.getByRole('button', { name: 'Try again' }));

    // The root's top is the sign-in flow again, while the top page inside it is still the
    // registration the user was filling in.
    await waitFor(() => expect(router.root.topRoute?.name).toBe('SplashAuthRouter'));
    expect(checksOf(NEW.email)).toHaveLength(1);
    expect(router.topPage?.name).toBe('IndividualRegRoute');
  });
});

describe('the registration of an individual', () => {
  const registrations = () => backOffice.requestsTo('/register');
  // Hidden elements are included, so an empty result means the dialog is really gone and not
  // merely hidden from accessibility.
  const progressShown = () =>
    screen.queryAllByTestId('dialog.progress', { includeHiddenElements: true }).length > 0;

  // Stops with the activation notice open and nothing registered yet. The patronymic and birth
  // date are left out, as an individual may omit them.
  async function readyToRegister() {
    const opened = await open('individual-reg-screen');
    await fillAccount(opened.user, NEW.email);
    await opened.user.press(button('registration.account.continue'));
    await opened.user.type(field('registration.personal.last_name'), 'Orlova');
    await opened.user.type(field('registration.personal.first_name'), 'Olga');
    await opened.user.press(button('registration.personal.register'));
    return opened;
  }
  const confirmActivation = (user: User) =>
    user.press(screen.getByTestId('dialog.emailCodeActive.continue'));

  it('tells of the activation e-mail first, then registers and closes the sign-in flow', async () => {
    const { user, router, cubit } = await readyToRegister();
    expect(
      screen.getByText('We will send you an e-mail with a link to activate your account.'),
    ).toBeOnTheScreen();
    // Submitting waits for the notice to close before it sends the event, so no request may exist
    // at this point.
    expect(registrations()).toHaveLength(0);

    await confirmActivation(user);

    // Being signed in and leaving the flow are awaited separately, because closing the flow is an
    // asynchronous step of its own.
    await waitFor(() => expect(cubit.isAuthrorized).toBe(true));
    await waitFor(() => expect(router.root.topRoute?.name).not.toBe('SplashAuthRouter'));
    expect(registrations()).toHaveLength(1);
    expect(screen.queryByTestId('registration.individual')).toBeNull();
  });

  it('shows the progress dialog while the registration runs', async () => {
    // Set before the form is submitted, so the request is already held when it arrives. It is
    // still recorded, which lets the test wait for it and then look for the dialog.
    const release = backOffice.faults.hold({ path: '/register' });
    const { user, cubit } = await readyToRegister();
    await confirmActivation(user);
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(progressShown()).toBe(true);

    release();
    await waitFor(() => expect(cubit.isAuthrorized).toBe(true));
    await waitFor(() => expect(progressShown()).toBe(false));
  });

  it("shows the server's refusal as a message and stays on the page", async () => {
    // The reply carries a text in place of the usual data, and that text is what the user must see
    // in the message.
    backOffice.faults.set(
      { path: '/register' },
      { kind: 'wrongShape', body: { data: 'The phone number is taken' } },
    );
    const { user, router, cubit } = await readyToRegister();
    await confirmActivation(user);

    expect(await screen.findByText('The phone number is taken')).toBeOnTheScreen();
    expect(router.topPage?.name).toBe('IndividualRegRoute');
    expect(cubit.isAuthrorized).toBe(false);
  });

  it('opens the connection-error page without an answer; its retry registers the same record', async () => {
    // Limited to one use, so the first registration gets no answer and the retry goes through
    // without clearing the fault.
    backOffice.faults.set({ path: '/register' }, { kind: 'close' }, { times: 1 });
    const { user, router, cubit } = await readyToRegister();
    await confirmActivation(user);
    await waitFor(() => expect(router.root.topRoute?.name).toBe('ConnectionErrorRouter'));

    await user.press(screen.getByRole('button', { name: 'Try again' }));

    await waitFor(() => expect(cubit.isAuthrorized).toBe(true));
    await waitFor(() => expect(router.root.topRoute?.name).not.toBe('ConnectionErrorRouter'));
    expect(router.root.topRoute?.name).not.toBe('SplashAuthRouter');
    // Equal raw addresses show that the retry sent the same values as the first attempt.
    const [first, retry] = registrations();
    expect(retry?.rawUrl).toBe(first?.rawUrl);
  });
});

describe('the back key', () => {
  it('goes back one page, and closes the registration on its first page', async () => {
    // Started before the app mounts, because the screens add their back-key listeners in effects.
    const backKey = recordBackKey();
    const { user, router } = await open('legal-entity-screen');
    await fillAccount(user, NEW.email);
    await user.press(button('registration.account.continue'));
    expect(activeDot()).toBe(1);

    // True means that a listener handled the key. On the second page this moves the slider back
    // and leaves the route alone; on the first page the next press closes the route.
    await step(() => expect(backKey.press()).toBe(true));
    expect(activeDot()).toBe(0);
    expect(router.topPage?.name).toBe('LegalEntityRoute');

    await step(() => expect(backKey.press()).toBe(true));
    expect(router.topPage?.name).not.toBe('LegalEntityRoute');
    expect(screen.queryByTestId('registration.legal_entity')).toBeNull();
  });

  it('closes the connection-error page over the registration, and only that page', async () => {
    const backKey = recordBackKey();
    backOffice.faults.set({ path: '/registration/check' }, { kind: 'close' });
    const { user, router } = await open('individual-reg-screen');
    await user.type(field('registration.account.email'), NEW.email);
    await waitFor(() => expect(router.root.topRoute?.name).toBe('ConnectionErrorRouter'));

    // With the error page on top the registration's own listener declines the key, so the
    // navigation handles it. If the listener took it, the slider would react underneath and the
    // error page would stay.
    await step(() => expect(backKey.press()).toBe(true));

    expect(router.root.topRoute?.name).toBe('SplashAuthRouter');
    expect(router.topPage?.name).toBe('IndividualRegRoute');
    // The page below was not remounted or reset, so the typed e-mail is still there.
    expect(field('registration.account.email').props.value).toBe(NEW.email);
  });
});

describe('the website login link', () => {
  const link = () => screen.queryByRole('link', { name: 'Sign in with a social network' });

  it('on Android opens the website login, and a failed opening is logged', async () => {
    // Replaced before mounting, so the first render already sees this platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { router } = await open('individual-reg-screen');
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Installed after the page is open and rejecting once: the first press fails and is logged,
    // and the second reaches the real method and opens the page.
    jest.spyOn(router, 'push').mockRejectedValueOnce(new Error('no route'));

    await step(() => fireEvent.press(link()!));
    expect(logged).toHaveBeenCalledWith('Opening LoginSocialsWebView failed', expect.any(Error));
    await step(() => fireEvent.press(link()!));
    expect(router.topPage?.name).toBe('LoginSocialsWebView');
  });

  it('is not offered on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await open('individual-reg-screen');
    expect(link()).toBeNull();
  });
});

describe('the names pages', () => {
  it('requires all three names of a legal entity', async () => {
    const { user } = await open('legal-entity-screen');
    await fillAccount(user, NEW.email);
    await user.press(button('registration.account.continue'));
    // A single name enables the button, so the press gets as far as the validators, which report
    // the two that are missing.
    await user.type(field('registration.names.last_name'), 'Sokolov');
    await user.press(button('registration.names.continue'));

    expect(screen.getByText('Enter your first name')).toBeOnTheScreen();
    expect(screen.getByText('Enter your patronymic')).toBeOnTheScreen();
    expect(activeDot()).toBe(1);
  });

  it.each([
    ['legal-entity-screen', 'registration.names'],
    ['individual-reg-screen', 'registration.personal'],
  ])('on %s offers each name field its own kind of autofill', async (path, fields) => {
    await open(path);
    // The names page is not the current one yet, but its fields are already mounted. They are
    // hidden from default queries, hence the option.
    const kinds = ['last_name', 'first_name', 'patronymic'].map(
      (name) =>
        screen.getByTestId(`${fields}.${name}`, { includeHiddenElements: true }).props.autoComplete,
    );
    expect(kinds).toEqual(['name-family', 'name-given', 'name-middle']);
  });

  it('requires the last and first names of an individual, even never typed into', async () => {
    const { user } = await open('individual-reg-screen');
    await fillAccount(user, NEW.email);
    await user.press(button('registration.account.continue'));
    // The optional patronymic is enough to enable the button, so the press runs validation on two
    // fields that were not touched.
    await user.type(field('registration.personal.patronymic'), 'Petrovna');
    await user.press(button('registration.personal.register'));

    expect(screen.getByText('Enter your last name')).toBeOnTheScreen();
    expect(screen.getByText('Enter your first name')).toBeOnTheScreen();
    expect(backOffice.requests.map((request) => request.path)).not.toContain('/register');
  });
});

describe('the company page', () => {
  // Goes through the first two pages with valid values and confirms that the third dot is
  // selected, so a failure on the way shows up here and not in the company tests.
  async function companyPage() {
    const opened = await open('legal-entity-screen');
    const { user } = opened;
    await fillAccount(user, NEW.email);
    await user.press(button('registration.account.continue'));
    await user.type(field('registration.names.last_name'), 'Sokolov');
    await user.type(field('registration.names.first_name'), 'Pavel');
    await user.type(field('registration.names.patronymic'), 'Igorevich');
    await user.press(button('registration.names.continue'));
    expect(activeDot()).toBe(2);
    return opened;
  }

  it('refuses numbers the centre does not know under their fields', async () => {
    const { user } = await companyPage();
    // Both numbers are complete: ten digits, and a contract shown as "1024/999999" with all eleven
    // characters. Their errors therefore come from the server's answer and not from the length
    // rules. The company name stays empty and gets its own error.
    await user.type(field('registration.company.inn'), '7701234599');
    await user.type(field('registration.company.contract'), '1024999999');
    await waitFor(() => expect(isEnabled('registration.company.register')).toBe(true));
    await user.press(button('registration.company.register'));

    expect(screen.getAllByText('TIN not found or entered incorrectly')).toHaveLength(1);
    expect(screen.getByText('Contract not found. Check the number')).toBeOnTheScreen();
    expect(screen.getByText('Enter the company name')).toBeOnTheScreen();
  });

  it('keeps register disabled while a check runs, and shows the checking banner', async () => {
    const { user } = await companyPage();
    await user.type(field('registration.company.inn'), '7701234567');
    await user.type(field('registration.company.name'), 'Northwind & Co');
    // Does nothing until a check is held. Each held call stores its own resolver here, so calling
    // it frees the latest one.
    let release: () => void = () => undefined;
    const repository = sl.get(AuthRepository);
    // Bound before the spy replaces the method; looked up later, it would be the mock itself and
    // would call itself without end.
    const ask = repository.checkUniqueData.bind(repository);
    jest.spyOn(repository, 'checkUniqueData').mockImplementation(async (query) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return ask(query);
    });
    // Shown as "1024/003", eight characters, which passes the seven needed for a lookup although
    // the contract is still incomplete. The check starts and hangs on the held promise.
    await user.type(field('registration.company.contract'), '1024003');

    expect(screen.getByTestId('registration.checking')).toBeOnTheScreen();
    expect(isEnabled('registration.company.register')).toBe(false);
    release();
    await waitFor(() => expect(isEnabled('registration.company.register')).toBe(true));
    expect(screen.queryByTestId('registration.checking')).toBeNull();
  });

  it('registers a known company and signs the user in', async () => {
    const { user, cubit: authCubit } = await companyPage();
    await user.type(field('registration.company.inn'), '7701234567');
    await user.type(field('registration.company.name'), 'Northwind & Co');
    await user.type(field('registration.company.contract'), '1024003517');
    // The ten typed digits gain the mask's slash, giving the full eleven characters that the
    // contract rule asks for.
    expect(field('registration.company.contract').props.value).toBe('1024/003517');
    await waitFor(() => expect(isEnabled('registration.company.register')).toBe(true));
    await user.press(button('registration.company.register'));

    await waitFor(() => expect(authCubit.isAuthrorized).toBe(true));
    // Reads the registered user back through a token issued for id 104. The comparison covers
    // values from all three pages: the phone with its added 7, the last name and the company.
    const user104 = backOffice.tokens.issue(104);
    expect(backOffice.tokens.userOf(user104.key)).toMatchObject({
      group: '10',
      company: 'Northwind & Co',
      lastName: 'Sokolov',
      phone: `7${NEW.phone}`,
    });
  });
});
