import { fireEvent, screen } from '@testing-library/react-native';

import { log } from '../../platform/log';
import { renderWithProviders } from '../../../test/render_with_providers';
import { routerSetup, settle, step } from '../../../test/router_test_kit';
import { LoyaltyBarcodeRoute } from '../route_objects';

/** The code screen throws while it draws, as a page fed an answer it cannot take would. */
jest.mock('../../screens/loyalty', () => {
  class BrokenAnswerError extends Error {
    override readonly name = 'BrokenAnswerError';
  }
  return {
    ...jest.requireActual<object>('../../screens/loyalty'),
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
    const built = await routerSetup();
    await renderWithProviders(built.view);
    await settle();
    await step(() => built.router.push(LoyaltyBarcodeRoute));
    return { ...built, logged };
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
    await step(() => fireEvent.press(screen.getByTestId('not_found.back')));
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(router.location).toBe('/');
  });
});
