/*
 * Renders the slider and its dots around one shared controller and checks that they stay in step.
 * Moves forward start from a button inside a page, through the slider context; moves back are
 * called on the controller, as a screen would do. Each page keeps its own counter, which shows
 * whether its state outlives being hidden.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { renderWithProviders } from '../../../../test/render_with_providers';
import { AppText } from '../../../ui_kit/text';
import { DotIndicator } from './dot_indicator';
import { SliderController } from './slider_controller';
import { SliderLayout } from './slider_layout';
import { useSliderPages } from './slider_messenger';

/** A page with a counter of its own and a button that moves the slider on. */
function CountingPage({ name }: { readonly name: string }) {
  // Throws outside a slider, so this page can only be rendered within `SliderLayout`.
  const slider = useSliderPages();
  const [taps, setTaps] = useState(0);
  return (
    <View>
      <AppText>{`${name}: ${taps}`}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`count on ${name}`}
        onPress={() => setTaps(taps + 1)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`next from ${name}`}
        onPress={() => slider.nextPage()}
      />
    </View>
  );
}

/**
 * Three pages give the indexes 0 to 2, which the dot IDs below repeat.
 */
const NAMES = ['account', 'names', 'company'];

// The moves animate: the clock runs only inside the steps, so every frame lands in `act`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * User events wait on timers between their steps; under fake timers those waits end only if the
 * clock is advanced for them.
 */
const setupUser = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Dots and slider are siblings, so the controller is the only link between them.
 */
async function renderSlider(controller: SliderController, names = NAMES) {
  await renderWithProviders(
    <View>
      <DotIndicator controller={controller} />
      <SliderLayout
        controller={controller}
        pages={names.map((name) => (
          <CountingPage key={name} name={name} />
        ))}
      />
    </View>,
  );
}

/**
 * Returns a list rather than one ID, so a test also fails when two dots are active at once or none
 * is. The trailing dot in the pattern keeps the row itself, `slider.dots`, out of the match.
 */
const activeDots = () =>
  screen
    .getAllByTestId(/^slider\.dot\./)
    .filter((dot) => dot.props.accessibilityState?.selected === true)
    .map((dot) => dot.props.testID);

describe('SliderLayout with DotIndicator', () => {
  it('shows the first page with one dot per page, the first active', async () => {
    await renderSlider(new SliderController(3));
    expect(screen.getByText('account: 0')).toBeOnTheScreen();
    // The second page is mounted but has `display: 'none'`, and the text query skips hidden
    // elements.
    expect(screen.queryByText('names: 0')).toBeNull();
    expect(screen.getAllByTestId(/^slider\.dot\./)).toHaveLength(3);
    expect(activeDots()).toEqual(['slider.dot.0']);
  });

  it('moves on page by page, never past the last one, and the dots follow', async () => {
    const controller = new SliderController(3);
    await renderSlider(controller);
    const user = setupUser();

    await user.press(screen.getByRole('button', { name: 'next from account' }));
    expect(screen.getByText('names: 0')).toBeOnTheScreen();
    expect(activeDots()).toEqual(['slider.dot.1']);

    await user.press(screen.getByRole('button', { name: 'next from names' }));
    // On the last page the slider checks 2 + 1 < 3, which is false, so this press changes nothing
    // and the index stays 2.
    await user.press(screen.getByRole('button', { name: 'next from company' }));
    expect(screen.getByText('company: 0')).toBeOnTheScreen();
    expect([controller.page, activeDots()]).toEqual([2, ['slider.dot.2']]);
  });

  it('moves back through the controller, never before the first page', async () => {
    const controller = new SliderController(3);
    await renderSlider(controller);
    const user = setupUser();
    await user.press(screen.getByRole('button', { name: 'next from account' }));

    // Called directly rather than through a user event, so it needs its own `act` for the state
    // updates of the slider and the dots.
    await act(async () => controller.pervisionPage());
    expect(screen.getByText('account: 0')).toBeOnTheScreen();
    // Already at index 0, where the step back is ignored instead of going to -1.
    await act(async () => controller.pervisionPage());
    expect([controller.page, activeDots()]).toEqual([0, ['slider.dot.0']]);
  });

  it('keeps what each page holds while another one is shown', async () => {
    const controller = new SliderController(2);
    await renderSlider(controller, ['account', 'names']);
    const user = setupUser();
    // Raises the first counter to 1 before leaving; a page that was unmounted while hidden would
    // come back with 0.
    await user.press(screen.getByRole('button', { name: 'count on account' }));
    await user.press(screen.getByRole('button', { name: 'next from account' }));
    await user.press(screen.getByRole('button', { name: 'count on names' }));

    await act(async () => controller.pervisionPage());
    expect(screen.getByText('account: 1')).toBeOnTheScreen();
    // Going forward again checks the same for the second page, hidden in the meantime with its
    // count at 1.
    await user.press(screen.getByRole('button', { name: 'next from account' }));
    expect(screen.getByText('names: 1')).toBeOnTheScreen();
  });

  it('writes its own page count into a controller made with another', async () => {
    // The controller starts with 5, but the layout's effect after mounting calls `setPages(2)`,
    // and that write makes the dots render again with two.
    const controller = new SliderController(5);
    await renderSlider(controller, ['account', 'names']);
    expect(controller.pages).toBe(2);
    expect(screen.getAllByTestId(/^slider\.dot\./)).toHaveLength(2);
  });
});
