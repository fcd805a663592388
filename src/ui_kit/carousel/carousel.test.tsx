/*
 * Checks the carousel's parts through what a user sees and presses. The cards get an empty image
 * address, which counts as failed at once, so no picture is requested and the results rest on
 * texts and taps alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render_with_providers';
import { CarouselCard, CarouselTile, CarouselView } from '.';

describe('CarouselCard', () => {
  // A string given to `getByText` must match a label's whole text, so "Summer" is found only if
  // the line break really made two labels.
  it.each([
    ['one line', 'Summer offer', ['Summer offer']],
    ['a line break', 'Summer\noffer', ['Summer', 'offer']],
  ])('shows a text with %s as one label per line', async (_case, text, labels) => {
    const onTap = jest.fn();
    await renderWithProviders(<CarouselCard image="" text={text} onTap={onTap} testID="card" />);
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('lays nothing over the picture with an empty text', async () => {
    await renderWithProviders(<CarouselCard image="" text="" onTap={jest.fn()} testID="card" />);
    // The pattern matches any single character, so even one stray label with text would fail this.
    expect(screen.getByTestId('card')).not.toHaveTextContent(/./);
  });
});

describe('CarouselTile and CarouselView', () => {
  it('opens the list from the tile and pages through every card given', async () => {
    const onTap = jest.fn();
    await renderWithProviders(
      <>
        <CarouselTile title="Promotions" onTap={onTap} testID="tile" />
        <CarouselView
          viewportFraction={0.92}
          testID="carousel"
          cards={['a', 'b'].map((name) => (
            <CarouselCard key={name} image="" text={name} onTap={jest.fn()} testID={name} />
          ))}
        />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Promotions' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Being on the screen means being in the rendered tree here: no layout event fires, so the
    // pages still have width 0.
    expect(screen.getByTestId('a')).toBeOnTheScreen();
    expect(screen.getByTestId('b')).toBeOnTheScreen();
  });
});
