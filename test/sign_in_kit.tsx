/* Test helpers: the app's routes over a login state that talks to the sample back office. */
import { Linking } from 'react-native';

import { AppRouter } from '../src/app_router/app_router';
import { AppRouterView } from '../src/app_router/app_router_view';
import type { RouteGuard } from '../src/app_router/guards/route_guard';
import { AuthCubit } from '../src/blocs/authorization';
import { AppNetworkState, ConnectivityCubit } from '../src/blocs/connectivity';
import { SettingsCubit } from '../src/blocs/settings';
import { BlocEntry, BlocProvider } from '../src/platform/bloc';
import { AuthRepository } from '../src/repositories/auth_repository';
import { sl } from '../src/services/service_locator';
import { DialogHost } from '../src/ui_kit/platform_dialog';
import { buildAuth } from './auth_test_kit';
import { type ProviderOptions, renderWithProviders } from './render_with_providers';
import { passingGuard, registerMainRouteRepositories, settle } from './router_test_kit';

export type SignInSetup = {
  /** The API of the back office the login state talks to. */
  readonly apiUrl: string;
  /** The location the app opens with; none opens the main route. */
  readonly location?: string;
  readonly authorizationGuard?: RouteGuard;
  /** The stored biometric-login switch at start. */
  readonly localAuth?: boolean;
} & Pick<ProviderOptions, 'theme' | 'language'>;

/**
 * The routes on screen with the dialogs, over a login state that knows what its (scripted)
 * device can do and a link that is up. The locator hands the pages the same repository.
 */
export async function renderSignIn({
  apiUrl,
  location,
  authorizationGuard = passingGuard,
  localAuth,
  theme,
  language,
}: SignInSetup) {
  const auth = await buildAuth({ apiUrl, localAuth });
  await auth.cubit.initBiometric();
  auth.link(AppNetworkState.connected);
  sl.reset();
  sl.registerSingleton(AuthRepository, auth.repository);
  registerMainRouteRepositories();
  jest
    .spyOn(Linking, 'getInitialURL')
    .mockResolvedValue(location === undefined ? null : `businesscentre:/${location}`);
  const router = new AppRouter({ authorizationGuard, connectionGuard: passingGuard });
  const rendered = await renderWithProviders(
    <BlocProvider
      blocs={[
        BlocEntry.value(SettingsCubit, auth.settingsCubit),
        BlocEntry.value(ConnectivityCubit, auth.connectivity),
        BlocEntry.value(AuthCubit, auth.cubit),
      ]}
    >
      <AppRouterView router={router} />
      <DialogHost />
    </BlocProvider>,
    { theme, language },
  );
  await settle();
  return { ...auth, router, rendered };
}
