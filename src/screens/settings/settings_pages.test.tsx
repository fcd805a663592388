/*
 * Drives the settings, security and theme pages through their test ids and checks what they show,
 * which routes they push and what the settings store keeps. A test mounts one page with mountPage,
 * or the whole app with mountApp, then acts through press or step before it reads the screen. The
 * settings page reads a notifications holder from above it, so mountSettings supplies one whose
 * loads are counted in listLoads. Stored choices are checked through a second Settings object,
 * which reads the store afresh instead of sharing the page's state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setUpBackOffice } from '../../../test/back_office';
import { mountApp, mountPage, type PageMount } from '../../../test/mount';
import { CARD_USERS } from '../../../test/loyalty_kit';
import { press, step } from '../../../test/user_actions';
import { NotificationsBloc } from '../../blocs/profile_notifications';
import { Configuration } from '../../configuration';
import { BlocEntry } from '../../platform/bloc';
import { UserRepository } from '../../repositories/user_repository';
import { sl } from '../../services/service_locator';
import { Settings } from '../../services/settings/Settings';
import { darkTheme, lightTheme } from '../../theme';
import { SecurityPage, SettingsPage, ThemeModeSwitchPage } from '.';

const backOffice = setUpBackOffice();
// Puts the Linking spies of the hot line test back, so that later tests meet the real functions
// again.
afterEach(() => jest.restoreAllMocks());

/** How often the notification list started a load, in this test. */
let listLoads = 0;
// The counter lives outside the tests and would carry over from one to the next; the exact counts
// below hold only from zero.
beforeEach(() => {
  listLoads = 0;
});

/** The main route's notification list, which the settings page reads. */
const notificationsHolder = () =>
  BlocEntry.create(NotificationsBloc, () => {
    const holder = new NotificationsBloc(sl.get(UserRepository));
    // Subscribed before the holder is handed over, so the loads that the page or a login starts
    // later are counted as well.
    holder.stream.subscribe(({ type }) => {
      if (type === 'loading') listLoads += 1;
    });
    return holder;
  });

/** The settings page as the Settings tab shows it, for a guest unless `options` sign one in. */
const mountSettings = (options: PageMount = {}) =>
  mountPage(<SettingsPage />, { holders: [notificationsHolder()], ...options });

/** The test id of the settings page's entry `id`. */
const entryId = (id: string) => `settings.entry.${id}`;

/** The entries on the settings page, top to bottom, by their test ids. */
const entries = () =>
  screen
    .queryAllByTestId(/^settings\.entry\.[a-z_]+$/)
    .map((entry) => (entry.props.testID as string).slice('settings.entry.'.length));

/** The settings as the next start of the app reads them from the store. */
async function restarted(): Promise<Settings> {
  // A separate object with a fixed language. Its fields may be read only after init has finished,
  // and a changed value found there must have come from the store, since the page's cubit is not
  // involved.
  const settings = new Settings(() => 'en');
  await settings.init();
  return settings;
}

describe('the settings page', () => {
  // The exact list also proves absence: an account entry such as chat or profile showing up for a
  // guest would fail it, and so would a changed order.
  it('shows a guest the sign-in block and only the entries that need no account', async () => {
    const { pushedNames } = await mountSettings();
    expect(screen.getByTestId('settings.guest')).toBeOnTheScreen();
    expect(screen.getByText('You are not signed in')).toBeOnTheScreen();
    expect(entries()).toEqual(['about', 'hot_line', 'color_mode']);
    await press('settings.sign_in');
    expect(pushedNames()).toEqual(['SplashAuthRouter']);
  });

  // The third column is spread into the expected list: with biometrics it adds security and gives
  // seven entries, without them it adds nothing and gives six.
  it.each([
    ['a device with biometrics', true, ['security']],
    ['a device without biometrics', false, []],
  ])('shows a signed-in user on %s the account entries', async (_, supported, security) => {
    await mountSettings({ backOffice, user: 'anna', device: { supported } });
    expect(screen.queryByTestId('settings.guest')).toBeNull();
    expect(entries()).toEqual([
      'profile',
      'notification',
      ...security,
      'about',
      'chat',
      'hot_line',
      'color_mode',
    ]);
  });

  // The last column names the pages a nested router is opened with; undefined stands for a route
  // pushed without initial children.
  it.each([
    ['profile', 'ProfileRouter', ['ProfilePage']],
    ['notification', 'NotificationRouter', ['NotificationPage']],
    ['security', 'SecurityPage', undefined],
    ['about', 'AboutPageWrapper', undefined],
    ['color_mode', 'ThemeModeSwitchPage', undefined],
  ])('the %s entry opens %s', async (entry, routeName, children) => {
    const { pushed } = await mountSettings({ backOffice, user: 'anna' });
    await press(entryId(entry));
    // The whole list of pushes is compared, so a press that opened a second route, or the same one
    // twice, would fail too.
    expect(
      pushed.map((route) => [
        route.routeName,
        route.initialChildren?.map((child) => child.routeName),
      ]),
    ).toEqual([[routeName, children]]);
  });

  it('opens the general chat', async () => {
    const { pushed } = await mountSettings({ backOffice, user: 'anna' });
    await press(entryId('chat'));
    // Only chatType is pinned, and as a string; objectContaining lets the page pass further
    // arguments without breaking this test.
    expect(pushed.map((route) => [route.routeName, route.args])).toEqual([
      ['ChatPage', expect.objectContaining({ chatType: '7' })],
    ]);
  });

  it('calls the hot line', async () => {
    // Both Linking calls are replaced before the page is mounted, so the press reaches no real
    // dialer and the address can be read from the mock.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await mountSettings();
    expect(screen.getByText('Call')).toBeOnTheScreen();
    await press(entryId('hot_line'));
    expect(open.mock.calls).toEqual([[`tel://${Configuration.hotLinePhone}`]]);
  });

  // The load counts are a running total: 1 after the mount, 1 + 2 = 3 after the failed attempt, 3
  // + 2 = 5 after the login and 5 + 1 = 6 after the sign-out. One extra reload anywhere shifts all
  // the later numbers.
  it('is built again when the login settles, and stays as it was for a failed attempt', async () => {
    const { cubit } = await mountSettings({ backOffice });
    // Its creation is one load of the notifications.
    expect(listLoads).toBe(1);
    // The given password has to stand after the spread of the user's data, because the later key
    // wins; in the other order the wrong password would be replaced by the right one.
    const attempt = (password: string) =>
      step(() =>
        cubit.logIn(undefined, {
          ...CARD_USERS.anna,
          password,
          validate: true,
          formIsFill: true,
        }),
      );
    await attempt('not-her-password');
    expect(cubit.state.type).toBe('AuthFailedState');
    expect(screen.getByTestId('settings.guest')).toBeOnTheScreen();
    // The running attempt and its failure: two loads, which end in an error for a guest.
    expect(listLoads).toBe(3);
    expect(screen.queryByTestId('settings.unread')).toBeNull();

    await attempt(CARD_USERS.anna.password);
    // The account entries may appear only after the login step has returned, so this waits for
    // them before checking that the guest block is gone.
    await screen.findByTestId(entryId('profile'));
    expect(screen.queryByTestId('settings.guest')).toBeNull();
    // The running login and the sign-in load it twice more; she has unread notifications.
    await screen.findByTestId('settings.unread');
    expect(listLoads).toBe(5);

    await step(() => cubit.logOut());
    expect(screen.getByTestId('settings.guest')).toBeOnTheScreen();
    expect(screen.queryByTestId(entryId('profile'))).toBeNull();
    // The sign-out's load finds no session: its error shows no mark.
    expect([listLoads, screen.queryByTestId('settings.unread')]).toEqual([6, null]);
  });
});

describe('the security page', () => {
  // The empty list is the fallback case: a device that names no kind of biometrics gets the same
  // wording as one with a fingerprint reader.
  it.each([
    [['face' as const], 'Face ID'],
    [['fingerprint' as const], 'Touch ID'],
    [[], 'Touch ID'],
  ])('names the biometrics of a device with %j %s', async (kinds, name) => {
    await mountPage(<SecurityPage />, { device: { kinds } });
    expect(screen.getByRole('switch', { name })).toBeOnTheScreen();
    expect(screen.getByTestId('security.description')).toHaveTextContent(
      `Sign in to the app with ${name}`,
    );
  });

  it('stores the switch, which the next start reads back', async () => {
    const { settingsCubit } = await mountPage(<SecurityPage />);
    // Looked up again on each use, so the value read is that of the switch as last rendered.
    const toggle = () => screen.getByTestId('security.switch');
    expect(toggle()).toHaveProp('value', false);
    // Firing the event only calls the handler and does not move the switch itself; its value turns
    // true only if the handler changes the state the page renders from.
    await step(() => fireEvent(toggle(), 'valueChange', true));
    // The same choice is read in three places: the rendered switch, the live cubit and a fresh
    // read of the store.
    expect([toggle().props.value, settingsCubit.localAuth, (await restarted()).localAuth]).toEqual([
      true,
      true,
      true,
    ]);
    // Off is also the starting value, so storing it is provable only now, after true has been
    // stored.
    await step(() => fireEvent(toggle(), 'valueChange', false));
    expect([toggle().props.value, (await restarted()).localAuth]).toEqual([false, false]);
  });
});

describe('the theme page', () => {
  // Returns all the checked rows instead of the first, so two selected looks at once, or none,
  // would fail the comparisons.
  const selected = () =>
    screen
      .getAllByRole('radio')
      .filter((row) => row.props.accessibilityState?.checked === true)
      .map((row) => row.props.accessibilityLabel as string);

  it('shows the chosen look selected and stores a new choice', async () => {
    const { settingsCubit } = await mountPage(<ThemeModeSwitchPage />);
    expect(selected()).toEqual(['Light']);
    await press('theme_mode.dark');
    expect([selected(), settingsCubit.state.theme.mode, (await restarted()).theme.mode]).toEqual([
      ['Dark'],
      'dark',
      'dark',
    ]);
    // The mode already chosen: stored again, nothing changes on the page.
    await press('theme_mode.dark');
    expect(selected()).toEqual(['Dark']);
  });

  it('turns the pages already open to the chosen look at once', async () => {
    // The whole app is needed here, because the home page must already be open while the look is
    // changed on another tab.
    const { router } = await mountApp({ backOffice, pagesOffline: true, theme: 'settings' });
    const background = (testID: string) => screen.getByTestId(testID);
    expect(background('home')).toHaveStyle({ backgroundColor: lightTheme.colors.background });
    await press('main.tab.SettingsRouter');
    await press(entryId('color_mode'));
    await press('theme_mode.dark');
    expect(background('theme_mode')).toHaveStyle({ backgroundColor: darkTheme.colors.background });
    // Goes back to the first tab without mounting anything anew in the test, so the home page has
    // to have followed the change made elsewhere.
    await step(() => router.tabsRouter?.setActiveIndex(0));
    expect(background('home')).toHaveStyle({ backgroundColor: darkTheme.colors.background });
    // The theme page is still open on this tab, which is why its light row can be pressed without
    // going through the color_mode entry again.
    await press('main.tab.SettingsRouter');
    await press('theme_mode.light');
    expect(background('theme_mode')).toHaveStyle({
      backgroundColor: lightTheme.colors.background,
    });
  });
});
