/*
 * Renders the real AppShell over the real startApp, with start-up and the root application mocked.
 * The test holds start-up open, looks for the splash, then ends start-up and looks for the root
 * application.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type { View as ViewType } from 'react-native';

import { AppShell } from './app_shell';
import * as startAppModule from './start_app';
import { startUp } from './start_up';

jest.mock('./start_up', () => ({ startUp: jest.fn() }));
// The modules are required inside the factory because jest lifts jest.mock above the imports,
// where the file's own bindings are not ready.
jest.mock('./my_app', () => {
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<{ View: typeof ViewType }>('react-native');
  return { MyApp: () => createElement(View, { testID: 'root_app' }) };
});

const startUpMock = jest.mocked(startUp);
// Clears the call count and the pending promise, so that the next row again counts exactly one
// call.
afterEach(() => startUpMock.mockReset());

/** Start-up runs until the test ends it, with success or with the given failure. */
function pendingStartUp(): (failure?: Error) => void {
  let end: (failure?: Error) => void = () => undefined;
  startUpMock.mockReturnValue(
    new Promise((resolve, reject) => {
      // The promise runs this function at once, so end is the real one before pendingStartUp
      // returns.
      end = (failure) => (failure ? reject(failure) : resolve({} as never));
    }),
  );
  return (failure) => end(failure);
}

/** What the entry fetches on demand, here at hand. */
const loadApp = async () => startAppModule;

describe('the shell over startApp', () => {
  it.each([
    ['ends', undefined],
    ['fails', new Error('translations missing')],
  ])(
    'shows the splash while start-up runs and the root application once it %s',
    async (_case, failure) => {
      const end = pendingStartUp();
      await render(<AppShell loadApp={loadApp} retryMs={1_000} />);
      await waitFor(() => expect(startUpMock).toHaveBeenCalledTimes(1));
      expect(screen.getByTestId('splash')).toBeOnTheScreen();
      expect(screen.queryByTestId('root_app')).toBeNull();

      // Both rows end alike because startApp catches the failure, logs it and still returns MyApp.
      // Inside act, the resulting render is done before the checks.
      await act(async () => end(failure));
      expect(screen.getByTestId('root_app')).toBeOnTheScreen();
      expect(screen.queryByTestId('splash')).toBeNull();
    },
  );
});
