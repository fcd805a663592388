/*
 * Mounts the main route's wrapper with small reader pages that look up state holders and push them
 * into arrays owned by each test. The tests then compare those instances by identity, to show that
 * pages share them and that the fetch manager listens to the very holders the pages read.
 * Unmounting through `screen` ends a wrapper's life, after which the captured holders must report
 * themselves closed. The arrays stay readable after the unmount, which is what makes that last
 * check possible.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { mountPage } from '../../../test/mount';
import { AnnonsesBloc, NewsBloc, StockBloc } from '../../blocs/content_list';
import { FetchManagerBloc } from '../../blocs/fetch_manager';
import { LoyaltyBloc } from '../../blocs/loyalty';
import { NotificationsBloc, NotificationsState } from '../../blocs/profile_notifications';
import { useBloc } from '../../platform/bloc';
import { LoyaltyWrapper } from './loyalty_wrapper';

/** A page that reads the fetch manager and hands it to the test. */
function Reader({ name, seen }: { name: string; seen: FetchManagerBloc[] }) {
  // This runs on each render, so one reader can push the same holder several times; the tests
  // count distinct instances, not pushes.
  seen.push(useBloc(FetchManagerBloc));
  return <Text>{name}</Text>;
}

/** A page that reads the holders the fetch manager starts with and hands them to the test. */
function ListenersReader({ seen }: { seen: unknown[] }) {
  // The order matters: it matches the order of the fetch manager's listeners, which are compared
  // with this array index by index.
  seen.push(useBloc(LoyaltyBloc), useBloc(StockBloc), useBloc(AnnonsesBloc), useBloc(NewsBloc));
  return <Text>listeners</Text>;
}

/** The wrapper over the root holders, its pages' repositories reaching no server. */
const renderWrapper = (children: ReactNode) =>
  mountPage(<LoyaltyWrapper>{children}</LoyaltyWrapper>);

/**
 * The name is also the React key, so the names in one call must differ.
 */
const readers = (pages: readonly string[], seen: FetchManagerBloc[]) =>
  pages.map((name) => <Reader key={name} name={name} seen={seen} />);

describe('LoyaltyWrapper', () => {
  it('makes one fetch manager for all its pages, following sign-in and connection', async () => {
    const seen: FetchManagerBloc[] = [];
    const { cubit: authCubit, connectivity: connectivityCubit } = await renderWrapper(
      readers(['home', 'settings'], seen),
    );
    expect(screen.getByText('settings')).toBeOnTheScreen();
    expect(new Set(seen).size).toBe(1);
    // The order of the emitters is checked as well: sign-in first, then connection.
    expect(seen[0]?.state.emitters).toEqual([authCubit, connectivityCubit]);
  });

  it('gives the fetch manager the card and the content lists, the ones its pages read', async () => {
    const managers: FetchManagerBloc[] = [];
    const holders: unknown[] = [];
    await renderWrapper(
      <>
        <Reader name="home" seen={managers} />
        <ListenersReader seen={holders} />
      </>,
    );
    const listeners = managers[0]?.state.listeners ?? [];
    // Checking the keys first also proves that there are four listeners, since the comparison by
    // `every` below would pass on an empty list.
    expect(listeners.map(({ key }) => key)).toEqual([
      'loyaltyBloc',
      'stockBloc',
      'annonseBloc',
      'newsBloc',
    ]);
    // Identity is compared, not equality: a second holder of the same class would be reloaded by
    // the manager without the page ever showing it.
    expect(listeners.every((listener, index) => listener === holders[index])).toBe(true);

    await screen.unmount();
    // Closing may finish after the unmount has returned, so the check is repeated until it holds.
    // The cast only gives access to `isClosed`; the array holds four different classes.
    await waitFor(() =>
      expect(holders.every((holder) => (holder as LoyaltyBloc).isClosed)).toBe(true),
    );
  });

  it('makes the notification list once for all its pages and closes it when it goes away', async () => {
    const seen: NotificationsBloc[] = [];
    // Declared inside the test so that it can push into this test's own `seen`.
    function NotificationsReader() {
      seen.push(useBloc(NotificationsBloc));
      return <Text>notifications</Text>;
    }
    await renderWrapper(
      <>
        <NotificationsReader />
        <NotificationsReader />
      </>,
    );
    expect(new Set(seen).size).toBe(1);
    // The shared list is still in its initial state, with no notifications in it.
    expect(seen[0]?.state).toEqual(NotificationsState.init([]));
    await screen.unmount();
    await waitFor(() => expect(seen[0]?.isClosed).toBe(true));
  });

  it('closes the fetch manager it made when it goes away', async () => {
    const seen: FetchManagerBloc[] = [];
    await renderWrapper(readers(['home'], seen));
    // Seeing the manager open first shows that the unmount is what closes it.
    expect(seen[0]?.isClosed).toBe(false);
    await screen.unmount();
    await waitFor(() => expect(seen[0]?.isClosed).toBe(true));
  });
});
