/*
 * Renders lazy pages over fake fetches to pin down the loader's states: pending, loaded and
 * failed. The loader belongs to the function `lazyPage` returns, so the pages built by one such
 * function share its fetch and its result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render_with_providers';
import { AppText } from '../ui_kit/text';
import { lazyPage } from './lazy_page';

type Input = { readonly name: string };

const builder = ({ name }: Input) => <AppText testID="page">{name}</AppText>;

describe('lazyPage', () => {
  it('shows the splash until the module is in, then the page; later opens build it at once', async () => {
    // Holds the resolver of the fetch's promise, so the test decides when the module arrives. It
    // is a no-op until the first render's effect has called `fetch`.
    let arrive: (value: typeof builder) => void = () => undefined;
    const fetch = jest.fn(() => new Promise<typeof builder>((resolve) => (arrive = resolve)));
    const page = lazyPage(fetch);

    const first = await renderWithProviders(page({ name: 'first' }));
    expect(screen.getByTestId('lazy_page.loading')).toBeOnTheScreen();
    arrive(builder);
    expect(await screen.findByTestId('page')).toHaveTextContent('first');
    first.unmount();

    // A new mount starts with fresh state, but the loader still has the builder, so the first
    // render already shows the page.
    await renderWithProviders(page({ name: 'second' }));
    expect(screen.getByTestId('page')).toHaveTextContent('second');
    expect(screen.queryByTestId('lazy_page.loading')).not.toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('shares one fetch between routes that open together', async () => {
    const fetch = jest.fn(async () => builder);
    const page = lazyPage(fetch);
    await renderWithProviders(
      <>
        {page({ name: 'a' })}
        {page({ name: 'b' })}
      </>,
    );
    expect(await screen.findAllByTestId('page')).toHaveLength(2);
    // Both effects run before the fetch settles; the second gets the pending promise of the first.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the fetch fails, and fetches again on it', async () => {
    const fetch = jest
      .fn<Promise<typeof builder>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(builder);
    await renderWithProviders(lazyPage(fetch)({ name: 'after retry' }));

    // The press clears the failed flag, which runs the effect again. The loader dropped its
    // rejected promise, so this is a real second fetch.
    fireEvent.press(await screen.findByTestId('connection_error.retry'));

    expect(await screen.findByTestId('page')).toHaveTextContent('after retry');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
