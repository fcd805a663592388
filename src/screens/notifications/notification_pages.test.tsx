/*
 * Drives the notification list and detail pages inside the whole mounted app, against a test back
 * office whose answers a test can replace with faults. Rows are found by testIDs built from the
 * seed data, and the router's top page shows which page is open.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { setUpBackOffice } from '../../../test/back_office';
import { mountApp } from '../../../test/mount';
import { press } from '../../../test/user_actions';
import seedNotifications from '../../../tools/backoffice/seed/notifications.json';

// Jest hoists this call above the imports, so the app loads with a network that reads as
// connected. The listener never fires, and the function it returns stands for the unsubscribe.
jest.mock('@react-native-community/netinfo', () => ({
  fetch: jest.fn(async () => ({ type: 'wifi', isConnected: true })),
  addEventListener: jest.fn(() => () => undefined),
}));

const backOffice = setUpBackOffice();

const LIST = '/empty-router-page/notify-list-wrapper';
/**
 * The tests rely on anna's list holding this entry, and the first test on it being unread.
 */
const [first] = seedNotifications['101'];

describe('the notification pages', () => {
  it('list the notifications with unread marks; one opened shows and then reads as read', async () => {
    const { router } = await mountApp({ backOffice, user: 'anna', location: LIST });
    const row = `notifications.item.${first!.ID}`;
    expect(await screen.findByTestId(row)).toBeOnTheScreen();
    expect(screen.getByTestId(`${row}.unread`)).toBeOnTheScreen();

    await press(row);
    expect(await screen.findByTestId('notification.title')).toHaveTextContent(first!.UF_TITLE);
    expect(router.topPage?.name).toBe('AppNotifyWrapper');

    // Closing the detail page makes the list load again; the dot goes only with that answer, hence
    // the wait.
    await press('notification.back');
    await waitFor(() => expect(screen.queryByTestId(`${row}.unread`)).toBeNull());
    expect(screen.getByTestId(row)).toBeOnTheScreen();
  });

  it('show the banner for a user without notifications', async () => {
    // The body is an empty list, so the page ends in its loaded state with the banner, not on the
    // error page.
    backOffice.faults.set({ path: '/alerts' }, { kind: 'wrongShape', body: { data: [] } });
    await mountApp({ backOffice, user: 'anna', location: LIST });
    expect(await screen.findByTestId('notifications.empty')).toBeOnTheScreen();
  });

  it('open the connection-error page once for a failed list, and close it with the list', async () => {
    // Failing until cleared: other pages (the settings tab) ask for the list too.
    backOffice.faults.set({ path: '/alerts' }, { kind: 'status', status: 500 });
    const { router } = await mountApp({ backOffice, user: 'anna', location: LIST });
    await waitFor(() => expect(router.topPage?.name).toBe('ConnectionErrorRoute'));
    // Only growth from this count is checked, because other pages request the same path.
    const asked = backOffice.requestsTo('/alerts').length;
    await press('connection_error.retry');
    await waitFor(() => expect(backOffice.requestsTo('/alerts').length).toBeGreaterThan(asked));
    expect(router.topPage?.name).toBe('ConnectionErrorRoute');
    backOffice.faults.clear();
    await press('connection_error.retry');
    await waitFor(() => expect(router.topPage?.name).toBe('NotificationPage'));
    expect(await screen.findByTestId(`notifications.item.${first!.ID}`)).toBeOnTheScreen();
  });
});
