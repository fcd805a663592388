/*
 * Renders the bar with three tabs inside a safe area of fixed size and checks its shadow, pill
 * widths, tap reports and height. The notch check is replaced by a mock that says "no notch"
 * unless a test sets it otherwise, so results don't depend on the simulated device.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../../test/render_with_providers';
import HomeIcon from '../../../assets/svg/tab_home.svg';
import { isIPhoneX } from '../../utils/screen_metrics';
import { BottomNavBar, type BottomNavItem } from './bottom_nav_bar';

// Jest lifts this call above the imports, so the bar already receives the mocked function when it
// loads.
jest.mock('../../utils/screen_metrics', () => ({ isIPhoneX: jest.fn(() => false) }));

const items: BottomNavItem[] = ['home', 'services', 'settings'].map((name) => ({
  icon: HomeIcon,
  label: `${name} label`,
  testID: `main.tab.${name}`,
}));

/**
 * Given as initial metrics because `SafeAreaProvider` holds its children back until it knows the
 * insets, and no native measurement arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Hands back the tap mock, so a test can read its calls without creating one itself.
 */
async function renderBar(activeIndex: number, onTap = jest.fn()) {
  await renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomNavBar items={items} activeIndex={activeIndex} onTap={onTap} />
    </SafeAreaProvider>,
  );
  return onTap;
}

/**
 * Flattened first, since a style may be a nested array with the width in any of its parts.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('BottomNavBar', () => {
  it('casts the primary colour at half opacity, spread 4 and 3 down, unblurred, on every platform', async () => {
    await renderBar(0);
    // The colour is the brand blue with alpha 80 in hex, 128 of 255, or about one half.
    expect(StyleSheet.flatten(screen.getByTestId('main.navBar').props.style).boxShadow).toEqual([
      { offsetX: 0, offsetY: 3, blurRadius: 0, spreadDistance: 4, color: '#4f8abe80' },
    ]);
  });

  it('shows the label of the selected tab only, in a pill 40 % of the screen wide', async () => {
    await renderBar(1);
    expect(screen.getByText('services label')).toBeTruthy();
    expect(screen.queryByText('home label')).toBeNull();
    // The expected width comes from the `Dimensions` window, not from the 390-point frame above;
    // the comparison is approximate because the product with 0.4 may not be exact.
    expect(widthOf('main.tab.services')).toBeCloseTo(Dimensions.get('window').width * 0.4);
    expect(widthOf('main.tab.home')).toBe(64);
  });

  it('reports every tap, also of the active tab', async () => {
    const onTap = await renderBar(1);
    await fireEvent.press(screen.getByTestId('main.tab.services'));
    await fireEvent.press(screen.getByTestId('main.tab.settings'));
    // Compares the whole call list, so a lost, doubled or reordered tap fails too; index 1 is the
    // tab already active.
    expect(onTap.mock.calls).toEqual([[1], [2]]);
  });

  it.each([
    [true, 96],
    [false, 56],
  ])('is %s for a notched iPhone: %i points high', async (notched, height) => {
    // Set before rendering, and by both rows, so neither depends on the value the other left in
    // the shared mock.
    jest.mocked(isIPhoneX).mockReturnValue(notched);
    await renderBar(0);
    expect(StyleSheet.flatten(screen.getByTestId('main.navBar').props.style).height).toBe(height);
  });
});
