/*
 * Renders `PlatformAlert` directly, with no dialog host or stack, and checks both looks through
 * the same test ids. The `alert` helper supplies a complete sample dialog that each test changes
 * by a prop or two; the order test writes out its own element because it needs three actions with
 * separate handlers.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render_with_providers';
import { darkTheme, lightTheme } from '../../theme';
import { PlatformAlert, type PlatformAlertProps } from './platform_alert';

/**
 * Mixed-case labels make capitals visible in the result, and only the second action is marked as
 * default, so the two can be told apart.
 */
const actions = (onPress: () => void) => [
  { id: 'first', label: 'Not now', onPress },
  { id: 'second', label: 'Use it', isDefault: true, onPress },
];

/**
 * `props` is spread last, so even an explicit `undefined` replaces a sample value: `title:
 * undefined` removes the title. For `upperCaseLabels`, `undefined` brings back the component's own
 * default, true.
 */
function alert(props: Partial<PlatformAlertProps> & { readonly isAndroid: boolean }) {
  return (
    <PlatformAlert
      name="sample"
      title="Title"
      content="Content"
      actions={actions(() => {})}
      {...props}
    />
  );
}

describe('PlatformAlert', () => {
  // The last row asks for capitals in the iOS look and still expects the given case, since
  // `PlatformAlert` does not pass that choice on to `CupertinoAlert`.
  it.each([
    ['material', true, undefined, ['NOT NOW', 'USE IT']],
    ['material, case kept', true, false, ['Not now', 'Use it']],
    ['iOS', false, undefined, ['Not now', 'Use it']],
    ['iOS, asked for capitals', false, true, ['Not now', 'Use it']],
  ] as const)('%s look shows the labels %j', async (_look, isAndroid, upperCaseLabels, labels) => {
    await renderWithProviders(alert({ isAndroid, upperCaseLabels }));
    expect(screen.getByTestId('dialog.sample.first')).toHaveTextContent(labels[0]);
    expect(screen.getByTestId('dialog.sample.second')).toHaveTextContent(labels[1]);
  });

  it.each([true, false])(
    'keeps the order of the actions and runs each (material %s)',
    async (isAndroid) => {
      // Three actions also put the iOS look in its column arrangement, which the two sample
      // actions would not.
      const pressed: string[] = [];
      await renderWithProviders(
        <PlatformAlert
          isAndroid={isAndroid}
          name="sample"
          title="Title"
          content="Content"
          actions={['a', 'b', 'c'].map((id) => ({
            id,
            label: id,
            onPress: () => pressed.push(id),
          }))}
        />,
      );
      // Queries answer elements in tree order, so the list of test ids shows the order in which
      // the buttons were laid out.
      const buttons = screen.getAllByRole('button');
      expect(buttons.map((button) => button.props.testID)).toEqual([
        'dialog.sample.a',
        'dialog.sample.b',
        'dialog.sample.c',
      ]);
      const user = userEvent.setup();
      // Each press is awaited before the next one starts, which keeps the recorded order
      // meaningful.
      for (const button of buttons) await user.press(button);
      expect(pressed).toEqual(['a', 'b', 'c']);
    },
  );

  it('draws the default action bold in the iOS look', async () => {
    await renderWithProviders(alert({ isAndroid: false }));
    expect(screen.getByText('Use it')).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText('Not now')).not.toHaveStyle({ fontWeight: '600' });
  });

  it('shows no content in the material column layout, only the title and the buttons', async () => {
    // The helper still passes "Content", so its absence is the work of the column layout.
    await renderWithProviders(alert({ isAndroid: true, materialActions: 'column' }));
    expect(screen.getByRole('header')).toHaveTextContent('Title');
    expect(screen.queryByText('Content')).not.toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('leaves the title out when none is given', async () => {
    await renderWithProviders(alert({ isAndroid: false, title: undefined }));
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it.each([
    ['light', lightTheme, true],
    ['light', lightTheme, false],
    ['dark', darkTheme, true],
    ['dark', darkTheme, false],
  ] as const)('follows the %s look (material %s)', async (name, theme, isAndroid) => {
    // The provider gets the theme by name, and the expected colours come from the imported theme
    // object. "Content" is found in both looks because capitals apply to button labels only.
    await renderWithProviders(alert({ isAndroid }), { theme: name });
    expect(screen.getByTestId('dialog.sample')).toHaveStyle({
      backgroundColor: theme.dialog.background,
    });
    expect(screen.getByRole('header')).toHaveStyle({ color: theme.dialog.title.color });
    expect(screen.getByText('Content')).toHaveStyle({ color: theme.dialog.content.color });
  });
});
