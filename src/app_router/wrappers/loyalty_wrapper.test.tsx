import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render_with_providers';
import { AuthCubit } from '../../blocs/authorization';
import { ConnectivityCubit } from '../../blocs/connectivity';
import { FetchManagerBloc } from '../../blocs/fetch_manager';
import { BlocEntry, BlocProvider, useBloc } from '../../platform/bloc';
import { rootHolders } from '../../../test/router_test_kit';
import { LoyaltyWrapper } from './loyalty_wrapper';

/** A page that reads the fetch manager and hands it to the test. */
function Reader({ name, seen }: { name: string; seen: FetchManagerBloc[] }) {
  seen.push(useBloc(FetchManagerBloc));
  return <Text>{name}</Text>;
}

async function renderWrapper(pages: readonly string[], seen: FetchManagerBloc[]) {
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
      </LoyaltyWrapper>
    </BlocProvider>,
  );
  return holders;
}

describe('LoyaltyWrapper', () => {
  it('makes one fetch manager for all its pages, following sign-in and connection', async () => {
    const seen: FetchManagerBloc[] = [];
    const { authCubit, connectivityCubit } = await renderWrapper(['home', 'settings'], seen);
    expect(screen.getByText('settings')).toBeOnTheScreen();
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]?.state.emitters).toEqual([authCubit, connectivityCubit]);
    expect(seen[0]?.state.listeners).toEqual([]);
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
