/* The routes on screen with the content pages reading from the test's back office. */
import { View } from 'react-native';

import type { BackOffice } from '../tools/backoffice/server';
import { DataRepository } from '../src/repositories/data_repository';
import { ServiceRepository } from '../src/repositories/service_repository';
import { LocalStorage } from '../src/services/cache_manager';
import { HttpService } from '../src/services/http/http_service';
import { sl } from '../src/services/service_locator';
import { DialogHost } from '../src/ui_kit/platform_dialog';
import { renderWithProviders } from './render_with_providers';
import { routerSetup, settle } from './router_test_kit';

/**
 * Call at the top of a test file, after `setUpBackOffice`: the content and the catalogue come
 * from the test's back office.
 */
export function provideDataRepository(backOffice: BackOffice): void {
  beforeEach(() => {
    const http = () => new HttpService({ host: backOffice.apiUrl });
    sl.registerFactory(
      DataRepository,
      () => new DataRepository(new LocalStorage(), { lang: 'en' }, http()),
    );
    sl.registerFactory(
      ServiceRepository,
      () => new ServiceRepository(http(), { lang: 'en' }, new LocalStorage()),
    );
  });
  afterEach(() => sl.reset());
}

/** The app's routes and dialogs, opened at `appLink` (the main page when absent). */
export async function renderApp(appLink?: string) {
  const built = await routerSetup({ appLink });
  await renderWithProviders(
    <View style={{ flex: 1 }}>
      {built.view}
      <DialogHost />
    </View>,
  );
  await settle();
  return built;
}
