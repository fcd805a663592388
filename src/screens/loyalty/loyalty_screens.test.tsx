/*
 * Runs the loyalty pages against a test back office instead of a mocked bloc, so a press goes
 * through the bloc to a request and back to the screen. Each test mounts a page for a seeded user
 * or a guest, then checks what is drawn, the routes pushed and the requests received. Faults set
 * on the back office replace single answers. A fault meant for the first load must be set before
 * mounting, because mounting normally loads the card.
 */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { setUpBackOffice } from '../../../test/back_office';
import { type CARD_USERS, folderPerTest, loyaltyHolder } from '../../../test/loyalty_kit';
import { mountPage, startSession } from '../../../test/mount';
import { press } from '../../../test/user_actions';
import cards from '../../../tools/backoffice/seed/cards.json';
import { LoyaltyBarcodeRoute, LoyaltyHistoryRoute, SplashAuthRouter } from '../../app_router';
import { FetchManagerBloc } from '../../blocs/fetch_manager';
import { LoyaltyBloc, LoyaltyEvent, LoyaltyState } from '../../blocs/loyalty';
import { BlocEntry } from '../../platform/bloc';
import { PASS_FILE_NAME } from '../../services/apple_wallet';
import { css } from '../../theme';
import { LoyaltyBarcodeScreen, LoyaltyHistoryScreen, LoyaltyScreen } from '.';

// Replaces the native wallet module. Both calls answer true, so in these tests the device never
// stands in the way of the wallet button.
jest.mock('react-native-wallet-manager', () => ({
  __esModule: true,
  default: {
    canAddPasses: jest.fn(async () => true),
    showAddPassControllerFromFile: jest.fn(async () => true),
  },
}));

const backOffice = setUpBackOffice();

const folder = folderPerTest('loyalty-screens-');
beforeEach(() => {
  // When a method is already a mock, spyOn returns that mock, so mockClear drops the calls
  // recorded earlier before a test checks for them.
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Waits until the holder has finished what `start` set off. */
async function untilLoaded(bloc: LoyaltyBloc, start: () => void): Promise<void> {
  // Subscribes before `start` runs, so a quick load cannot finish unseen. The callback uses
  // `subscription`, so the first idle state must arrive after subscribe has returned.
  const done = new Promise<void>((resolve) => {
    const subscription = bloc.stream.subscribe((state) => {
      if (!state.isLoading) {
        subscription.unsubscribe();
        resolve();
      }
    });
  });
  // Both the start and the wait sit inside act, so the renders they cause are finished before the
  // next assertion. If no idle state is ever emitted, the test waits until it times out.
  await act(async () => {
    start();
    await done;
  });
}

/**
 * The page over a holder loaded for `user` (a guest without one; `unloaded`: not loaded yet),
 * and the routes it pushes.
 */
async function mount(
  page: ReactElement,
  user?: keyof typeof CARD_USERS,
  { unloaded = false } = {},
) {
  const kit = await startSession({ backOffice, user });
  const { bloc } = loyaltyHolder(backOffice.apiUrl, kit.storage, folder);
  // Loads before the page is mounted, so the first render already has the card. With `unloaded`
  // the load is left to the page itself.
  if (!unloaded) await untilLoaded(bloc, () => bloc.fetch());
  const fetchManager = new FetchManagerBloc({ listeners: [bloc], emitters: [kit.cubit] });

  // The page gets the very bloc that is returned, so a test can drive it and read its state
  // directly.
  const { pushedNames } = await mountPage(page, {
    session: kit,
    holders: [BlocEntry.value(LoyaltyBloc, bloc), BlocEntry.value(FetchManagerBloc, fetchManager)],
  });
  return { bloc, pushedNames };
}

/**
 * Expected colours for debits and credits, written out so that a changed palette fails the tests.
 */
const RED = css(0xffd21717);
const GREEN = css(0xff2b7d38);

/**
 * A function rather than a stored element, because a load unmounts the card and the button must be
 * looked up again.
 */
const button = () => screen.getByTestId('loyalty.card.button');
const requested = (path: string) => backOffice.requestsTo(path).length;

describe('LoyaltyScreen', () => {
  it('shows an active card: its balance, the code button, the first three transactions', async () => {
    const { pushedNames } = await mount(<LoyaltyScreen />, 'anna');

    expect(screen.getByTestId('loyalty.card.balance')).toHaveTextContent('5322');
    expect(within(button()).getByText('Show QR code')).toBeOnTheScreen();
    expect(screen.getByTestId('loyalty.description')).toBeOnTheScreen();
    // The closing `$` leaves out the `.date` and `.amount` texts inside each row; without it three
    // rows would count as nine matches.
    expect(screen.getAllByTestId(/^loyalty\.history\.item\.\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('loyalty.take_part.box')).toBeChecked();

    await press('loyalty.card.button');
    await press('loyalty.history.header');
    expect(pushedNames()).toEqual([LoyaltyBarcodeRoute.routeName, LoyaltyHistoryRoute.routeName]);
  });

  it('offers to activate a blocked card and lists no transactions', async () => {
    const { bloc } = await mount(<LoyaltyScreen />, 'pavel');

    expect(within(button()).getByText('Activate card')).toBeOnTheScreen();
    // No `$` here: the prefix matches rows and their inner texts alike, so an empty result rules
    // out both.
    expect(screen.queryAllByTestId(/^loyalty\.history\.item/)).toEqual([]);
    expect(screen.getByTestId('loyalty.history.header')).toBeDisabled();
    expect(screen.getByTestId('loyalty.take_part.box')).not.toBeChecked();

    await untilLoaded(bloc, () => fireEvent.press(button()));
    expect(bloc.state.block).toBe(false);
    expect(within(button()).getByText('Show QR code')).toBeOnTheScreen();
  });

  it('shows the card-not-found dialog to a user without a card, and calls the hot line', async () => {
    await mount(<LoyaltyScreen />, 'ivan');

    // The label is the same as for a blocked card; only the press tells them apart. Here it opens
    // a dialog, there it unblocks the card.
    expect(within(button()).getByText('Activate card')).toBeOnTheScreen();
    await press('loyalty.card.button');
    expect(screen.getByTestId('dialog.card_not_found')).toBeOnTheScreen();
    await press('dialog.card_not_found.call');
    expect(Linking.openURL).toHaveBeenCalledWith('tel://+70000000000');
  });

  it('sends a guest to sign in and shows no take-part box', async () => {
    const { pushedNames } = await mount(<LoyaltyScreen />);

    expect(within(button()).getByText('Sign in')).toBeOnTheScreen();
    expect(screen.getByTestId('loyalty.card.balance')).toHaveTextContent('0');
    expect(screen.queryByTestId('loyalty.take_part.box')).toBeNull();
    await press('loyalty.card.button');
    expect(pushedNames()).toEqual([SplashAuthRouter().routeName]);
  });

  it('blocks the card after the confirmation; cancelling keeps the box ticked', async () => {
    const { bloc } = await mount(<LoyaltyScreen />, 'anna');

    await press('loyalty.take_part.box');
    await press('dialog.loyalty_exit.cancel');
    // A cancel takes part again: the card is unblocked once more.
    await waitFor(() => expect(requested('/card/unblock')).toBe(1));
    // Waiting for the request first matters: isLoading is also false before the unblock begins, so
    // this wait alone could pass too early.
    await waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(screen.getByTestId('loyalty.take_part.box')).toBeChecked();
    expect(bloc.state.block).toBe(false);

    await press('loyalty.take_part.box');
    // The block starts only once the dialog's answer has been awaited, so the test waits for the
    // bloc to become idle rather than just for the press.
    await untilLoaded(bloc, () =>
      fireEvent.press(screen.getByTestId('dialog.loyalty_exit.confirm')),
    );
    expect(bloc.state.block).toBe(true);
    expect(screen.getByTestId('loyalty.take_part.box')).not.toBeChecked();
  });

  it('takes part again when the box of a card left before is ticked', async () => {
    const { bloc } = await mount(<LoyaltyScreen />, 'anna');
    await press('loyalty.take_part.box');
    // Leaves the programme first, through the same dialog, to reach the unticked state that the
    // test starts from.
    await untilLoaded(bloc, () =>
      fireEvent.press(screen.getByTestId('dialog.loyalty_exit.confirm')),
    );
    expect(bloc.state.block).toBe(true);

    await press('loyalty.take_part.box');

    // Ticking the box asks nothing, so the request follows without a dialog. It is the only
    // unblock in this test, hence exactly one.
    await waitFor(() => expect(requested('/card/unblock')).toBe(1));
    await waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(bloc.state.block).toBe(false);
    expect(screen.getByTestId('loyalty.take_part.box')).toBeChecked();
  });

  it('opens the programme page only for a web address', async () => {
    const { bloc } = await mount(<LoyaltyScreen />, 'anna');
    await press('loyalty.detailed');
    expect(Linking.openURL).toHaveBeenCalledWith(`${backOffice.origin}/site/en/loyalty`);

    // From here on the programme information carries a link with a script scheme in place of the
    // web address.
    backOffice.faults.set(
      { path: '/card/info' },
      { kind: 'wrongShape', body: { 'short-name': 'Points', link: 'javascript:alert(1)' } },
    );
    // Forgets the web page opened above; otherwise the last expectation would see that call.
    jest.mocked(Linking.openURL).mockClear();
    // The page keeps the old link until the bloc has fetched again.
    await untilLoaded(bloc, () => bloc.fetch());
    await press('loyalty.detailed');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('a loyalty page opened before anything loaded the card', () => {
  it.each([
    ['the loyalty page', <LoyaltyScreen key="page" />],
    ['the code screen', <LoyaltyBarcodeScreen key="code" />],
  ])('%s asks for the load, and only once', async (_case, page) => {
    const { bloc } = await mount(page, 'anna', { unloaded: true });
    await waitFor(() => expect(bloc.state.barcode).toBe(cards['101'].barcode));
    expect(bloc.state.equals(LoyaltyState.initial)).toBe(false);
    // Exactly one request: none would mean that the page never asked, two that it asked again on a
    // later render.
    expect(backOffice.requestsTo('/card')).toHaveLength(1);
  });

  it('a loaded holder is not asked again', async () => {
    await mount(<LoyaltyScreen />, 'anna');
    // An empty act lets pending effects and promise callbacks run, so a second load would have had
    // the chance to show up in the count.
    await act(async () => undefined);
    expect(backOffice.requestsTo('/card')).toHaveLength(1);
  });
});

describe('LoyaltyHistoryScreen', () => {
  it('lists every transaction, dated in local time, amounts coloured by sign', async () => {
    const { bloc } = await mount(<LoyaltyHistoryScreen />, 'anna');
    const count = bloc.state.transactions?.length ?? 0;
    // More than three, so the page is shown to go beyond the preview on the loyalty page.
    expect(count).toBeGreaterThan(3);
    // The list draws the rows it shows; it holds every transaction in order.
    expect(screen.getByTestId('loyalty_history.list').props.data).toEqual(bloc.state.transactions);
    // Index 7 is the eighth row, within the ten that a FlatList draws at first by default. A later
    // row might not be on the screen.
    expect(screen.getByTestId('loyalty_history.item.7.amount')).toHaveTextContent('-750');
    expect(screen.getByTestId('loyalty_history.item.7.amount')).toHaveStyle({ color: RED });

    const first = bloc.state.transactions![0]!;
    // The expected date comes from the device's own zone, so the test holds wherever it runs.
    // Months count from 0, hence the + 1: 9 November 2026 gives "09", "11" and "2026", joined as
    // 09.11.2026.
    const local = new Date(first.created);
    const shown = [local.getDate(), local.getMonth() + 1]
      .map((part) => String(part).padStart(2, '0'))
      .concat(String(local.getFullYear()))
      .join('.');
    expect(screen.getByTestId('loyalty_history.item.0.date')).toHaveTextContent(shown);
    expect(screen.getByTestId('loyalty_history.item.0.amount')).toHaveTextContent('40');
    expect(screen.getByTestId('loyalty_history.item.0.amount')).toHaveStyle({ color: GREEN });
  });

  it('shows a debit in red, an unreadable amount as 0 and a bad time as no date', async () => {
    // The fraction is cut off, not rounded: -150.75 shows as -150, where rounding would give -151.
    const debit = {
      transaction_id: '1',
      card: { id: '100245', number: cards['101'].barcode },
      value: { amount: '-150.75', currency: 'RUB' },
      type: 'out',
      created: '2026-11-09T12:34:08Z',
      reason: { code: 2 },
    };
    // Each copy spoils a single field, so a bad amount is seen apart from a bad time. The row with
    // the bad time must still show -150.
    const broken = { ...debit, transaction_id: '2', value: { amount: 'lots', currency: 'RUB' } };
    const late = { ...debit, transaction_id: '3', created: '09.11.2026' };
    backOffice.faults.set(
      { path: '/card/transactions' },
      { kind: 'wrongShape', body: [debit, broken, late] },
    );

    await mount(<LoyaltyHistoryScreen />, 'anna');

    const amount = (index: number) => screen.getByTestId(`loyalty_history.item.${index}.amount`);
    expect(amount(0)).toHaveTextContent('-150');
    expect(amount(0)).toHaveStyle({ color: RED });
    expect(amount(1)).toHaveTextContent('0');
    expect(amount(1)).not.toHaveStyle({ color: RED });
    expect(amount(1)).not.toHaveStyle({ color: GREEN });
    expect(screen.getByTestId('loyalty_history.item.2.date')).toHaveTextContent('');
    expect(amount(2)).toHaveTextContent('-150');
  });

  it('reloads the transactions when pulled down', async () => {
    const { bloc } = await mount(<LoyaltyHistoryScreen />, 'anna');
    // Set after mounting, so the first load fills the list and only the reload returns an empty
    // one.
    backOffice.faults.set({ path: '/card/transactions' }, { kind: 'wrongShape', body: [] });

    const list = screen.getByTestId('loyalty_history.list');
    await untilLoaded(bloc, () => list.props.refreshControl.props.onRefresh());

    expect(bloc.state.transactions).toEqual([]);
    expect(screen.queryAllByTestId(/^loyalty_history\.item/)).toEqual([]);
  });
});

describe('LoyaltyBarcodeScreen', () => {
  it('shows the QR code, the grouped code and the wallet button of an active card', async () => {
    await mount(<LoyaltyBarcodeScreen />, 'anna');

    // The 13 digits 2900001002455 are split into groups of four from the start, which leaves the
    // last digit alone.
    expect(screen.getByTestId('loyalty_code.text')).toHaveTextContent('2900 0010 0245 5');
    expect(screen.getByTestId('loyalty_code.qr')).toBeOnTheScreen();
    // Waits with findBy because the button depends on a pass that is downloaded asynchronously.
    expect(await screen.findByTestId('loyalty_code.wallet')).toBeOnTheScreen();
  });

  it('hides the code of a blocked card', async () => {
    const { bloc } = await mount(<LoyaltyBarcodeScreen />, 'anna');
    await untilLoaded(bloc, () => bloc.add(LoyaltyEvent.CardBlock()));

    expect(screen.queryByTestId('loyalty_code.qr')).toBeNull();
    expect(screen.queryByTestId('loyalty_code.text')).toBeNull();
  });

  it('tells a guest to sign in, with no code and no wallet pass left from before', async () => {
    // Puts a pass file into the test's folder before mounting. The missing wallet button then
    // shows that a file left from before is not offered to a guest.
    await writeFile(join(folder(), PASS_FILE_NAME), 'PK\u0003\u0004 earlier pass');
    const { pushedNames } = await mount(<LoyaltyBarcodeScreen />);

    expect(screen.getByTestId('loyalty_code.guest')).toBeOnTheScreen();
    expect(screen.queryByTestId('loyalty_code.qr')).toBeNull();
    expect(screen.queryByTestId('loyalty_code.text')).toBeNull();
    expect(screen.queryByTestId('loyalty_code.wallet')).toBeNull();
    expect(screen.getByTestId('loyalty_code.detailed')).toBeOnTheScreen();
    await press('loyalty_code.sign_in');
    expect(pushedNames()).toEqual([SplashAuthRouter().routeName]);
  });

  describe('with a card code the QR code cannot take', () => {
    // Neither code can be drawn. The long one repeats 13 characters 616 times, which gives 8,008,
    // and cuts that to 8,000; 615 repeats would stop at 7,995.
    it.each([
      ['an empty code', ''],
      ['a code of 8,000 characters', '2900001002455'.repeat(616).slice(0, 8000)],
    ])('shows a notice in place of %s', async (_, barcode) => {
      backOffice.faults.set(
        { path: '/card' },
        { kind: 'wrongShape', body: { ...cards['101'], barcode } },
      );
      await mount(<LoyaltyBarcodeScreen />, 'anna');

      expect(screen.getByTestId('loyalty_code.unavailable')).toHaveTextContent(
        'The card code cannot be shown',
      );
      expect(screen.queryByTestId('loyalty_code.qr')).toBeNull();
      expect(screen.queryByTestId('loyalty_code.text')).toBeNull();
    });

    it('shows the readable code alone when the QR code fails to draw it', async () => {
      // The QR code library refusing a value, as it does one beyond a QR code's capacity.
      const library = jest.requireActual<{ create: (...args: unknown[]) => unknown }>('qrcode');
      // The spy sits on the real module object, so code that calls `create` through it gets the
      // error. The card keeps its normal code, which is why the readable text must still appear.
      jest.spyOn(library, 'create').mockImplementation(() => {
        throw new Error('The amount of data is too big to be stored in a QR Code');
      });
      await mount(<LoyaltyBarcodeScreen />, 'anna');

      expect(screen.getByTestId('loyalty_code.text')).toHaveTextContent('2900 0010 0245 5');
      expect(screen.queryByTestId('loyalty_code.qr')).toBeNull();
      expect(screen.queryByTestId('loyalty_code.unavailable')).toBeNull();
    });
  });

  it('shows no wallet button when the pass could not be downloaded', async () => {
    backOffice.faults.set({ path: '/card/wallet' }, { kind: 'status', status: 500 });
    await mount(<LoyaltyBarcodeScreen />, 'anna');

    expect(screen.getByTestId('loyalty_code.text')).toBeOnTheScreen();
    // Gives the failed download time to settle. Without this the button could be missing merely
    // because the answer had not arrived.
    await act(async () => undefined);
    expect(screen.queryByTestId('loyalty_code.wallet')).toBeNull();
  });
});
