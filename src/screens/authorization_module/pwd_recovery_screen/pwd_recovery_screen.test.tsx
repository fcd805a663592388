/*
 * Drives the password recovery page through the mounted app, with a test back office answering its
 * requests. Each test opens the page by its location, types into the e-mail field, presses the
 * button and then reads the dialogs on screen and the requests that reached /email. Faults are set
 * before the press, so that the request it causes already meets them.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { setUpBackOffice } from '../../../../test/back_office';
import { mountApp } from '../../../../test/mount';
import { press, pressText, type as typeInto } from '../../../../test/user_actions';

const RECOVERY = '/empty-router-page/empty-router-page/pwd-recovery-screen';
const SENT = 'Инструкция по восстановлению пароля отправлена на указанный e-mail';

const backOffice = setUpBackOffice();
afterEach(() => jest.restoreAllMocks());

const openRecovery = () => mountApp({ backOffice, pagesOffline: true, location: RECOVERY });
const emailRequests = () => backOffice.requestsTo('/email');
const type = (text: string) => typeInto('pwd_recovery.email', text);
/**
 * The form hands the button no handler while the field is empty, and the button reports that as
 * disabled. The query runs anew on each call, so it reads the latest render.
 */
const submitEnabled = () =>
  !screen.getByTestId('pwd_recovery.submit').props.accessibilityState.disabled;

describe('the password recovery', () => {
  it('enables its button while the field holds text', async () => {
    await openRecovery();
    expect(submitEnabled()).toBe(false);
    await type('a');
    expect(submitEnabled()).toBe(true);
    await type('');
    expect(submitEnabled()).toBe(false);
  });

  it('sends the address and shows the server message', async () => {
    await openRecovery();
    await type('anna.smirnova@example.com');
    await press('pwd_recovery.submit');
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    // Comparing the whole list also proves that one press sends one request.
    expect(emailRequests().map((request) => request.query['email'])).toEqual([
      'anna.smirnova@example.com',
    ]);
    // Success closes only the dialog, not the page.
    await pressText('Continue');
    expect(screen.getByTestId('pwd_recovery')).toBeOnTheScreen();
  });

  it.each([
    ['a domain without a top-level part', 'anna@example'],
    ['two at signs', 'anna@@example.com'],
    // The e-mail check matches the whole text, so a blank in front is refused, not sent.
    ['a blank in front', ' anna.smirnova@example.com'],
  ])('shows the error dialog and sends nothing for %s', async (_, email) => {
    await openRecovery();
    await type(email);
    await press('pwd_recovery.submit');
    expect(
      screen.getByText('The data you entered is incorrect. Check it and try again.'),
    ).toBeOnTheScreen();
    // The form checks the address on submit and returns before it calls the cubit, so no request
    // may be recorded.
    expect(emailRequests()).toEqual([]);
  });

  it('shows "BadRequest" in the error dialog for a refused request, without the error page', async () => {
    backOffice.faults.set({ path: '/email' }, { kind: 'status', status: 500 });
    await openRecovery();
    await type('anna.smirnova@example.com');
    await press('pwd_recovery.submit');
    expect(await screen.findByText('BadRequest')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // The form opens the connection-error page only for an error state with internetErr set; an
    // answer with status 500 ends in the dialog alone.
    expect(screen.queryByTestId('connection_error')).toBeNull();
  });

  it('opens the connection-error page once for two failures, and a success closes it', async () => {
    // The two closed connections are used up by the submit and the first retry, so the second
    // retry succeeds: 3 requests in all.
    backOffice.faults.set({ path: '/email' }, { kind: 'close' }, { times: 2 });
    await openRecovery();
    await type('anna.smirnova@example.com');
    await press('pwd_recovery.submit');
    expect(await screen.findByTestId('connection_error')).toBeOnTheScreen();
    expect(await screen.findByText('BadRequest')).toBeOnTheScreen();
    // The first dialog has to go before the retry, or the next wait for "BadRequest" would be met
    // by the old one.
    await pressText('Continue');

    await press('connection_error.retry');
    await screen.findByText('BadRequest');
    // The second failure asks for the connection-error page again while it is still open; it must
    // not be stacked twice.
    expect(screen.getAllByTestId('connection_error')).toHaveLength(1);
    await pressText('Continue');

    await press('connection_error.retry');
    await waitFor(() => expect(screen.queryByTestId('connection_error')).toBeNull());
    expect(screen.getByText(SENT)).toBeOnTheScreen();
    expect(emailRequests()).toHaveLength(3);
  });
});
