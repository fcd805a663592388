import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRouter, AuthorizationGuard, ConnectionGuard } from './app_router';
import { AppRouterView } from './app_router/app_router_view';
import { AuthCubit } from './blocs/authorization';
import { ConnectivityCubit } from './blocs/connectivity';
import { SettingsCubit } from './blocs/settings';
import { i18n } from './const/i18n_instance';
import { BlocEntry, BlocProvider } from './platform/bloc';
import { ErrorBoundary } from './platform/error_boundary';
import { log } from './platform/log';
import { AuthRepository } from './repositories/auth_repository';
import { ConnectionErrorScreen } from './screens/connection_error';
import { AnalyticsService } from './services/analytics_service';
import { sl } from './services/service_locator';
import { Settings } from './services/settings/Settings';
import { SettingsThemeProvider, useAppTheme } from './theme';
import { DialogHost } from './ui_kit/platform_dialog';

/** The app-wide state holders and the router, made once for the life of the root view. */
function createRoot() {
  const settingsCubit = new SettingsCubit(sl.get(Settings));
  const connectivityCubit = new ConnectivityCubit();
  const authCubit = new AuthCubit(sl.get(AuthRepository), settingsCubit, connectivityCubit, {
    analytics: sl.get(AnalyticsService),
  });
  const router = new AppRouter({
    authorizationGuard: new AuthorizationGuard(authCubit),
    connectionGuard: new ConnectionGuard(),
  });
  return { settingsCubit, connectivityCubit, authCubit, router };
}

/** Edge to edge: the status bar is always transparent over the page, its icons by look. */
function ThemedStatusBar() {
  return <StatusBar style={useAppTheme().appBar.statusBarStyle} />;
}

/** The look follows the settings' colour scheme only; other settings changes leave it. */
function ThemedApp({ router }: { readonly router: AppRouter }) {
  return (
    <SettingsThemeProvider>
      <ThemedStatusBar />
      {/* Whatever a page's own boundary lets through: the error page, whose retry draws again. */}
      <ErrorBoundary
        place="the app"
        fallback={(retry) => <ConnectionErrorScreen onRetry={retry} />}
      >
        <AppRouterView router={router} />
      </ErrorBoundary>
      <DialogHost />
    </SettingsThemeProvider>
  );
}

/** The root application: provides the app-wide state holders and starts the sign-in decision. */
export function MyApp() {
  const [root] = useState(createRoot);
  useEffect(() => {
    // After the first frame: the guard on the main route waits for this decision.
    const frame = requestAnimationFrame(() => {
      root.authCubit.init().catch((error: unknown) => log.error('Sign-in decision failed', error));
    });
    return () => cancelAnimationFrame(frame);
  }, [root]);
  useEffect(
    () => () => {
      void root.authCubit.close();
      void root.settingsCubit.close();
      void root.connectivityCubit.close();
    },
    [root],
  );
  return (
    <SafeAreaProvider>
      <I18nextProvider i18n={i18n}>
        <BlocProvider
          blocs={[
            BlocEntry.value(ConnectivityCubit, root.connectivityCubit),
            BlocEntry.value(SettingsCubit, root.settingsCubit),
            BlocEntry.value(AuthCubit, root.authCubit),
          ]}
        >
          <ThemedApp router={root.router} />
        </BlocProvider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}
