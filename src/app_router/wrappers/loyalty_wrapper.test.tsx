import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render_with_providers';
import { AuthCubit } from '../../blocs/authorization';
import { ConnectivityCubit } from '../../blocs/connectivity';
import { FetchManagerBloc } from '../../blocs/fetch_manager';
import { LoyaltyBloc } from '../../blocs/loyalty';
import { BlocEntry, BlocProvider, useBloc } from '../../platform/bloc';
import { LoyaltyRepository } from '../../repositories/loyalty_repository';
import { LocalStorage } from '../../services/cache_manager';
import { HttpService } from '../../services/http/http_service';
import { sl } from '../../services/service_locator';
import { rootHolders } from '../../../test/router_test_kit';
import { LoyaltyWrapper } from './loyalty_wrapper';

beforeAll(() => {
  sl.registerFactory(
    LoyaltyRepository,
    () => new LoyaltyRepository(new HttpService(), { lang: 'en' }, new LocalStorage()),
  );
});
afterAll(() => sl.reset());

/** A page that reads the fetch manager and hands it to the test. */
function Reader({ name, seen }: { name: string; seen: FetchManagerBloc[] }) {
  seen.push(useBloc(FetchManagerBloc));
  return <Text>{name}</Text>;
}

/** A page that reads the loyalty holder. */
function LoyaltyReader({ seen }: { seen: LoyaltyBloc[] }) {
  seen.push(useBloc(LoyaltyBloc));
  return <Text>loyalty</Text>;
}

async function renderWrapper(children: ReactNode) {
  const holders = await rootHolders();
  await renderWithProviders(
    <BlocProvider
      blocs={[
        BlocEntry.value(AuthCubit, holders.authCubit),
        BlocEntry.value(ConnectivityCubit, holders.connectivityCubit),
      ]}
    >
      <LoyaltyWrapper>{children}</LoyaltyWrapper>
    </BlocProvider>,
  );
  return holders;
}

const readers = (pages: readonly string[], seen: FetchManagerBloc[]) =>
  pages.map((name) => <Reader key={name} name={name} seen={seen} />);

describe('LoyaltyWrapper', () => {
  it('makes one fetch manager for all its pages, following sign-in and connection', async () => {
    const seen: FetchManagerBloc[] = [];
    const { authCubit, connectivityCubit } = await renderWrapper(
      readers(['home', 'settings'], seen),
    );
    expect(screen.getByText('settings')).toBeOnTheScreen();
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]?.state.emitters).toEqual([authCubit, connectivityCubit]);
  });

  it('makes the loyalty holder with the fetch manager, as its first listener, once', async () => {
    const seen: FetchManagerBloc[] = [];
    const loyalty: LoyaltyBloc[] = [];
    await renderWrapper(
      <>
        <Reader name="home" seen={seen} />
        <LoyaltyReader seen={loyalty} />
      </>,
    );
    const listeners = seen[0]?.state.listeners ?? [];
    expect(listeners).toHaveLength(1);
    expect(listeners[0]).toBeInstanceOf(LoyaltyBloc);
    expect(listeners[0]).toBe(loyalty[0]);
    expect(listeners[0]?.key).toBe('loyaltyBloc');

    await screen.unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loyalty[0]?.isClosed).toBe(true);
  });

  it('closes the fetch manager it made when it goes away', async () => {
    const seen: FetchManagerBloc[] = [];
    await renderWrapper(readers(['home'], seen));
    expect(seen[0]?.isClosed).toBe(false);
    await screen.unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen[0]?.isClosed).toBe(true);
  });
});
