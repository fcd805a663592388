/*
 * Runs the profile and notification wrappers against a test back office, with a real repository
 * and HTTP service between them. Before each test a signed-in user's tokens go into storage and a
 * repository over that storage is registered with the service locator, from which the wrappers
 * take it when a page first reads a holder. Reader components render the holder's state as text,
 * so waiting for a text means waiting for a load to finish, and they collect the holder so that
 * its identity and closing can be checked.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpBackOffice } from '../../../test/back_office';
import { renderWithProviders } from '../../../test/render_with_providers';
import { ProfileBloc } from '../../blocs/profile';
import { NotifiDetailBloc } from '../../blocs/profile_notifications';
import { useBloc, useBlocState } from '../../platform/bloc';
import { UserRepository } from '../../repositories/user_repository';
import { LocalStorage } from '../../services/cache_manager';
import { HttpService } from '../../services/http/http_service';
import { sl } from '../../services/service_locator';
import { AppNotifyWrapper } from './app_notify_wrapper';
import { ProfileWrapper } from './profile_wrapper';
import { flush } from '../../../test/flush';

const backOffice = setUpBackOffice();

beforeEach(async () => {
  const storage = new LocalStorage();
  // The tokens are written before anything renders, into the same storage the repository is built
  // with, so the requests of a test are made as user 101.
  await storage.write(backOffice.tokens.issue(101), 'secure');
  sl.registerFactory(
    UserRepository,
    () => new UserRepository(storage, new HttpService({ host: backOffice.apiUrl })),
  );
});
// The locator is shared by the whole module, so the registration is removed before the next test
// makes its own.
afterEach(() => sl.reset());

/** Two pages of the profile: each reads the holder and hands it to the test. */
function ProfileReader({ name, seen }: { name: string; seen: ProfileBloc[] }) {
  const bloc = useBloc(ProfileBloc);
  // Subscribing to the state renders the reader again when it changes, so the text moves on to
  // "edit loaded" and the holder is pushed once more.
  const state = useBlocState(bloc);
  seen.push(bloc);
  return <Text>{`${name} ${state.type}`}</Text>;
}

function DetailReader({ seen }: { seen: NotifiDetailBloc[] }) {
  const bloc = useBloc(NotifiDetailBloc);
  const state = useBlocState(bloc);
  seen.push(bloc);
  // The title is shown only once the load has succeeded; until then, or after a failure, the
  // state's type is shown and the wait for the title goes on.
  return <Text>{state.type === 'susses' ? state.value.title : state.type}</Text>;
}

describe('ProfileWrapper', () => {
  it('gives its pages one holder, which loads the profile and closes when the profile is left', async () => {
    const seen: ProfileBloc[] = [];
    await renderWithProviders(
      <ProfileWrapper>
        <ProfileReader name="profile" seen={seen} />
        <ProfileReader name="edit" seen={seen} />
      </ProfileWrapper>,
    );
    expect(await screen.findByText('edit loaded')).toBeOnTheScreen();
    // Two readers and their repeated renders still leave one distinct holder.
    expect(new Set(seen).size).toBe(1);
    await screen.unmount();
    // Closing is not finished when the unmount returns; pending work is let through before the
    // holder is examined.
    await flush();
    expect(seen[0]?.isClosed).toBe(true);
  });

  it('loads the profile again with a new holder on the next visit', async () => {
    const seen: ProfileBloc[] = [];
    for (const visit of ['first', 'second']) {
      await renderWithProviders(
        <ProfileWrapper>
          <ProfileReader name={visit} seen={seen} />
        </ProfileWrapper>,
      );
      expect(await screen.findByText(`${visit} loaded`)).toBeOnTheScreen();
      // Leaving inside the loop makes the second pass a fresh mount. The wrapper keeps its entries
      // in component state, so a mere re-render would have kept the first holder.
      await screen.unmount();
    }
    expect(new Set(seen).size).toBe(2);
    // One request per visit: the second holder does not reuse what the first one loaded.
    expect(backOffice.requestsTo('/profile')).toHaveLength(2);
  });
});

describe('AppNotifyWrapper', () => {
  it('loads the notification of its id into a holder closed with the page', async () => {
    const seen: NotifiDetailBloc[] = [];
    await renderWithProviders(
      <AppNotifyWrapper id="7298">
        <DetailReader seen={seen} />
      </AppNotifyWrapper>,
    );
    // The title belongs to the back office's notification 7298, so finding it shows that the
    // wrapper's `id` reached the request.
    expect(await screen.findByText('Новогодний концерт в атриуме')).toBeOnTheScreen();
    await screen.unmount();
    await flush();
    expect(seen[0]?.isClosed).toBe(true);
  });
});
