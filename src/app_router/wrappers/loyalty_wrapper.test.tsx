import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render_with_providers';
import { AuthCubit } from '../../blocs/authorization';
import { ConnectivityCubit } from '../../blocs/connectivity';
import { AnnonsesBloc, NewsBloc, StockBloc } from '../../blocs/content_list';
import { FetchManagerBloc } from '../../blocs/fetch_manager';
import { BlocEntry, BlocProvider, useBloc } from '../../platform/bloc';
import { DataRepository } from '../../repositories/data_repository';
import { LocalStorage } from '../../services/cache_manager';
import { HttpService } from '../../services/http/http_service';
import { sl } from '../../services/service_locator';
import { rootHolders } from '../../../test/router_test_kit';
import { LoyaltyWrapper } from './loyalty_wrapper';

/** A page that reads the fetch manager and hands it to the test. */
function Reader({ name, seen }: { name: string; seen: FetchManagerBloc[] }) {
  seen.push(useBloc(FetchManagerBloc));
  return <Text>{name}</Text>;
}

async function renderWrapper(
  pages: readonly string[],
  seen: FetchManagerBloc[],
  extra: ReactNode = null,
) {
  const holders = await rootHolders();
  await renderWithProviders(
    <BlocProvider
      blocs={[
        BlocEntry.value(AuthCubit, holders.authCubit),
        BlocEntry.value(ConnectivityCubit, holders.connectivityCubit),
      ]}
    >
      <LoyaltyWrapper>
        {pages.map((name) => (
          <Reader key={name} name={name} seen={seen} />
        ))}
        {extra}
      </LoyaltyWrapper>
    </BlocProvider>,
  );
  return holders;
}

beforeEach(() => {
  sl.registerFactory(
    DataRepository,
    () => new DataRepository(new LocalStorage(), { lang: 'en' }, new HttpService()),
  );
});
afterEach(() => sl.reset());

/** A page that reads the content lists and hands them to the test. */
function ListsReader({ seen }: { seen: unknown[] }) {
  seen.push(useBloc(StockBloc), useBloc(AnnonsesBloc), useBloc(NewsBloc));
  return <Text>lists</Text>;
}

describe('LoyaltyWrapper', () => {
  it('makes one fetch manager for all its pages, following sign-in and connection', async () => {
    const seen: FetchManagerBloc[] = [];
    const { authCubit, connectivityCubit } = await renderWrapper(['home', 'settings'], seen);
    expect(screen.getByText('settings')).toBeOnTheScreen();
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]?.state.emitters).toEqual([authCubit, connectivityCubit]);
  });

  it('gives the fetch manager the content lists its pages read, as listeners', async () => {
    const lists: unknown[] = [];
    const managers: FetchManagerBloc[] = [];
    await renderWrapper(['home'], managers, <ListsReader seen={lists} />);

    const listeners = managers[0]?.state.listeners ?? [];
    expect(listeners.every((listener, index) => listener === lists[index])).toBe(true);
    expect(managers[0]?.state.listeners.map(({ key }) => key)).toEqual([
      'stockBloc',
      'annonseBloc',
      'newsBloc',
    ]);
  });

  it('closes the fetch manager it made when it goes away', async () => {
    const seen: FetchManagerBloc[] = [];
    await renderWrapper(['home'], seen);
    expect(seen[0]?.isClosed).toBe(false);
    await screen.unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen[0]?.isClosed).toBe(true);
  });
});
