/*
 * Drives the profile and edit pages through the whole mounted app against a test back office, then
 * checks the screen, the router and the requests that were sent. Most cases open a location as a
 * sample user, wait for a testID and then press or type. Failures are planted as faults on a path
 * before the action that should meet them. The last block checks shownPhone directly, without
 * mounting anything.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { setUpBackOffice } from '../../../test/back_office';
import { mountApp } from '../../../test/mount';
import { press, step, type } from '../../../test/user_actions';
import { ProfilePage, ProfileRouter } from '../../app_router';
import { accountDeletionAddress } from '../../../tools/backoffice/routes/account_routes';
import { shownPhone } from './profile_area';

// Jest lifts this call above the imports, so the app loads with the fake already in place. It
// reports a working connection, and addEventListener returns a function because subscribers expect
// one to unsubscribe with.
jest.mock('@react-native-community/netinfo', () => ({
  fetch: jest.fn(async () => ({ type: 'wifi', isConnected: true })),
  addEventListener: jest.fn(() => () => undefined),
}));

/**
 * Shared by the tests below. They expect 1, 0 and 2 requests to the same edit path, which holds
 * only if the record starts empty for each test.
 */
const backOffice = setUpBackOffice();

const PROFILE = '/empty-router-page/profile-wrapper';
/**
 * Built on PROFILE because the edit page is nested under the same wrapper; closing it after a save
 * uncovers the profile page.
 */
const EDIT = `${PROFILE}/edit-profile-page`;

/** The app signed in as the sample user, opened at `location`, the page loaded. */
async function opened(location: string, user: 'anna' | 'pavel' = 'anna') {
  // Callers still wait for a testID of their page before touching it, since the profile arrives
  // asynchronously.
  const app = await mountApp({ backOffice, user, location });
  return app;
}

/**
 * Reads the children prop as it was passed, so it suits elements whose child is a single string.
 * The result is unknown because nothing here checks that.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as unknown;

describe('the profile page', () => {
  it('shows the names, the contacts and no company for an individual', async () => {
    await opened(PROFILE);
    expect(await screen.findByTestId('profile.loaded')).toBeOnTheScreen();
    // Comparing one array shows a mix-up between the three names at once, for instance a first
    // name drawn in the last-name element.
    expect([
      text('profile.last_name'),
      text('profile.first_name'),
      text('profile.patronymic'),
    ]).toEqual(['Smirnova', 'Anna', 'Sergeevna']);
    expect(screen.getByText('anna.smirnova@example.com')).toBeOnTheScreen();
    expect(screen.getByText('+7 (916) 123-45-01')).toBeOnTheScreen();
    expect(screen.getByText('14 March 1990')).toBeOnTheScreen();
    // The query form returns null for a missing element, where getByTestId would throw. It runs
    // after the loaded view was found, so the absence isn't just a page still loading.
    expect(screen.queryByTestId('profile.company')).toBeNull();
  });

  it('shows the company block of a legal entity', async () => {
    await opened(PROFILE, 'pavel');
    expect(await screen.findByTestId('profile.company')).toBeOnTheScreen();
    expect(screen.getByTestId('profile.company.inn.value')).toBeOnTheScreen();
  });

  it('offers a retry after a failed load, which shows the profile', async () => {
    // Mounted without a location, so that the profile page is not open before the fault is set.
    const { router } = await mountApp({ backOffice, user: 'anna' });
    await step(() => router.tabsRouter?.setActiveIndex(2));
    // Set right before the push so the page's own load meets it. With times at 1 the first request
    // gets the 500 and the retry goes through.
    backOffice.faults.set({ path: '/profile' }, { kind: 'status', status: 500 }, { times: 1 });
    await step(() => router.push(ProfileRouter({ children: [ProfilePage] })));
    expect(await screen.findByTestId('profile.failed')).toBeOnTheScreen();
    await press('profile.retry');
    expect(await screen.findByTestId('profile.loaded')).toBeOnTheScreen();
  });

  it('opens the deletion page at the address the back office gives', async () => {
    const { router } = await opened(PROFILE);
    await screen.findByTestId('profile.loaded');
    await press('profile.delete');
    // The tap first fetches the address and only then navigates, so the top page changes some time
    // after the press has returned.
    await waitFor(() => expect(router.topPage?.name).toBe('DeleteWebView'));
    expect(router.objectOf(router.topPage!)?.args).toMatchObject({
      url: backOffice.origin + accountDeletionAddress('ru'),
    });
  });

  it('signs out once confirmed, back on the settings page, the session gone', async () => {
    const { router, cubit } = await opened(PROFILE);
    await screen.findByTestId('profile.loaded');
    await press('profile.sign_out');
    // Cancelling first proves that the dialog alone ends nothing: the profile must still be on top
    // before the second attempt.
    await press('dialog.signOut.cancel');
    expect(router.topPage?.name).toBe('ProfilePage');
    await press('profile.sign_out');
    await press('dialog.signOut.leave');
    // The session and the page are awaited separately because the sign-out closes the profile
    // without waiting for the logout to finish.
    await waitFor(() => expect(cubit.state.type).toBe('NeedAuthState'));
    await waitFor(() => expect(router.topPage?.name).toBe('SettingsPage'));
  });
});

describe('the profile edit page', () => {
  it('saves a changed name, closes, and the profile shows it', async () => {
    const { router } = await opened(EDIT);
    await screen.findByTestId('edit_profile.last_name');
    // With nothing changed there is nothing to save, so the button starts out disabled.
    expect(screen.getByTestId('edit_profile.save')).toBeDisabled();
    // The spaces around the name are deliberate: the request checked below must carry "Smirnova
    // Petrova" without them.
    await type('edit_profile.last_name', '  Smirnova Petrova ');
    await press('edit_profile.save');
    await waitFor(() => expect(router.topPage?.name).toBe('ProfilePage'));
    const [edit] = backOffice.requestsTo('/profile/edit');
    expect(JSON.parse(edit!.body)).toMatchObject({ 'last-name': 'Smirnova Petrova' });
  });

  it('sends a ticked subscription', async () => {
    await opened(EDIT);
    await screen.findByTestId('edit_profile.sms_sub');
    await press('edit_profile.sms_sub');
    await press('edit_profile.save');
    // Waiting for the count first makes sure the request exists before index 0 is read and its
    // body parsed.
    await waitFor(() => expect(backOffice.requestsTo('/profile/edit')).toHaveLength(1));
    expect(JSON.parse(backOffice.requestsTo('/profile/edit')[0]!.body)).toMatchObject({
      'alert-on-SMS': true,
    });
  });

  it('refuses an emptied last name and sends nothing', async () => {
    await opened(EDIT);
    await screen.findByTestId('edit_profile.last_name');
    await type('edit_profile.last_name', '');
    expect(screen.getByText('Enter your last name')).toBeOnTheScreen();
    await press('edit_profile.save');
    // The save button can still be pressed with an empty name. The press brings up a dialog, and
    // the zero count below shows that the refusal came before any request.
    expect(await screen.findByTestId('dialog.simple')).toBeOnTheScreen();
    expect(backOffice.requestsTo('/profile/edit')).toHaveLength(0);
  });

  it('opens the connection-error page once for a save without an answer, and saves on retry', async () => {
    const { router } = await opened(EDIT);
    await screen.findByTestId('edit_profile.first_name');
    // The connection closes without an answer, once only. The back office still records that
    // request, so the retry makes the total 2.
    backOffice.faults.set({ path: '/profile/edit' }, { kind: 'close' }, { times: 1 });
    await type('edit_profile.first_name', 'Anya');
    await press('edit_profile.save');
    await waitFor(() => expect(router.topPage?.name).toBe('ConnectionErrorRoute'));
    await press('connection_error.retry');
    await waitFor(() => expect(router.topPage?.name).toBe('ProfilePage'));
    expect(backOffice.requestsTo('/profile/edit')).toHaveLength(2);
  });
});

describe('shownPhone', () => {
  // Jest puts the first item of each row into the title's %s. The other two are the stored phone
  // and the text expected for it.
  it.each([
    ['a stored phone with hyphens', '8-999-123-45-67', '+8 (999) 123-45-67'],
    ['eleven digits', '79161234501', '+7 (916) 123-45-01'],
    ['no phone', null, ''],
  ])('shows %s', (_, phone, shown) => {
    expect(shownPhone(phone)).toBe(shown);
  });
});
