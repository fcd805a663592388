/*
 * Opens a page whose screen throws while drawing, and checks that the error boundary in the
 * route's screen keeps the failure to that page: the error is logged under the route's name, and
 * the router can still go back.
 */
import { screen } from '@testing-library/react-native';

import { log } from '../../platform/log';
import { mountApp } from '../../../test/mount';
import { press, step } from '../../../test/user_actions';
import { LoyaltyBarcodeRoute } from '../route_objects';

/** The code screen throws while it draws, as a page fed an answer it cannot take would. */
jest.mock('../../screens/loyalty', () => {
  // Declared inside the factory because Jest moves the mock above the imports and lets it use no
  // outer variables. The test below therefore knows the error by its name, not its class.
  class BrokenAnswerError extends Error {
    override readonly name = 'BrokenAnswerError';
  }
  return {
    ...jest.requireActual<object>('../../screens/loyalty'),
    // Only this screen is replaced; the module's other exports stay real.
    LoyaltyBarcodeScreen: () => {
      throw new BrokenAnswerError('the barcode cannot be drawn');
    },
  };
});

describe('a page that throws while it draws', () => {
  beforeEach(() => {
    // React reports an error its boundary caught on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  async function openBrokenPage() {
    const logged = jest.spyOn(log, 'error');
    const app = await mountApp();
    await step(() => app.router.push(LoyaltyBarcodeRoute));
    return { ...app, logged };
  }

  it('gives way to the not-found page and logs the error', async () => {
    const { logged } = await openBrokenPage();
    expect(screen.getByTestId('not_found')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith(
      'Drawing the page LoyaltyBarcodeRoute failed',
      expect.objectContaining({ name: 'BrokenAnswerError' }),
    );
  });

  it('leaves the way back, to pages that still work', async () => {
    const { router } = await openBrokenPage();
    // Going back must also take the broken route out of the location, not just hide its page.
    await press('not_found.back');
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(router.location).toBe('/');
  });
});
