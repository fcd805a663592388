import { screen, userEvent } from '@testing-library/react-native';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render_with_providers';
import { Cubit, useBloc, useBlocState } from '../../platform/bloc';
import { ServiceRepository } from '../../repositories/service_repository';
import { LocalStorage } from '../../services/cache_manager';
import { HttpService } from '../../services/http/http_service';
import { closeDialog, DialogHost } from '../platform_dialog';
import { openInAct } from '../../../test/open_in_act';
import { openSearchingModal } from './open_searching_modal';
import { flush } from '../../../test/flush';

/** Stands in for the search state holder: remembers its repository and every instance made. */
class SearchHolder extends Cubit<string> {
  /**
   * Shared by all instances, so it has to be emptied before each test or the numbering would carry
   * over.
   */
  static made: SearchHolder[] = [];

  constructor(readonly repository: ServiceRepository) {
    // The count is read before this instance is added, so the first holder's state is "search 1"
    // and the next one's "search 2".
    super(`search ${SearchHolder.made.length + 1}`);
    SearchHolder.made.push(this);
  }
}

/** Stands in for the sheet's content: shows its holder's state and closes the sheet. */
function SearchContent() {
  // Finds the holder by its class alone, as the content gets no props; this works only if the
  // sheet provides one around it.
  const state = useBlocState(useBloc(SearchHolder));
  return (
    <>
      <Text>{state}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick"
        onPress={() => closeDialog('picked')}
      >
        <Text>Pick</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose a service"
        onPress={() => closeDialog()}
      >
        <Text>Choose a service</Text>
      </Pressable>
    </>
  );
}

/**
 * One instance for all tests, so that the identity check below can tell it was passed on and not
 * rebuilt.
 */
const repository = new ServiceRepository(new HttpService(), { lang: 'en' }, new LocalStorage());
const openSheet = () =>
  openInAct(() =>
    openSearchingModal({
      bloc: SearchHolder,
      // Passed as a function, so the sheet asks for the repository instead of being handed it.
      repository: () => repository,
      content: SearchContent,
    }),
  );

const user = userEvent.setup();

beforeEach(() => {
  SearchHolder.made = [];
});

afterEach(() => jest.restoreAllMocks());

describe('openSearchingModal', () => {
  it('gives the content a new holder made with the repository, and closes it with the sheet', async () => {
    await renderWithProviders(<DialogHost />);
    const { answer } = await openSheet();
    expect(screen.getByText('search 1')).toBeOnTheScreen();
    // Exactly one: a holder made again on a re-render would show up as a second entry.
    expect(SearchHolder.made).toHaveLength(1);
    expect(SearchHolder.made[0]?.repository).toBe(repository);

    await user.press(screen.getByRole('button', { name: 'Choose a service' }));
    await expect(answer).resolves.toBeUndefined();
    // Lets the remaining work of closing finish before the sheet's removal and the holder's
    // closing are checked.
    await flush();
    expect(screen.queryByTestId('dialog.searchSheet')).not.toBeOnTheScreen();
    expect(SearchHolder.made[0]?.isClosed).toBe(true);
  });

  it('makes an independent holder for each opening', async () => {
    await renderWithProviders(<DialogHost />);
    await openSheet();
    await user.press(screen.getByTestId('dialog.barrier'));
    await flush();
    await openSheet();
    expect(screen.getByText('search 2')).toBeOnTheScreen();
    // The first holder closed with its sheet and the second is still in use, so the two openings
    // share no state.
    expect(SearchHolder.made.map((holder) => holder.isClosed)).toEqual([true, false]);
  });

  it('completes with the text the sheet is closed with', async () => {
    await renderWithProviders(<DialogHost />);
    const { answer } = await openSheet();
    await user.press(screen.getByRole('button', { name: 'Pick' }));
    await expect(answer).resolves.toBe('picked');
  });

  // Both are black and differ in the alpha byte: hex 33 is 51 of 255, or 20 percent, and hex 99 is
  // 153 of 255, or 60 percent.
  it.each([
    ['light', '#00000033'],
    ['dark', '#00000099'],
  ] as const)(
    'dims the screen behind it with black at the %s look strength',
    async (theme, colour) => {
      await renderWithProviders(<DialogHost />, { theme });
      await openSheet();
      expect(screen.getByTestId('dialog.barrier')).toHaveStyle({ backgroundColor: colour });
    },
  );

  it.each([
    ['ios', 30],
    ['android', undefined],
    ['web', undefined],
  ] as const)('on %s rounds its corners with radius %p', async (os, radius) => {
    // Has to precede the rendering, so that the sheet already sees this platform when its style is
    // worked out.
    jest.replaceProperty(Platform, 'OS', os);
    await renderWithProviders(<DialogHost />);
    await openSheet();
    const sheet = screen.getByTestId('dialog.searchSheet');
    // Flattening merges a style given as a list into one object, so the radius is found wherever
    // it was set; `undefined` means none was.
    expect(StyleSheet.flatten(sheet.props.style).borderRadius).toBe(radius);
  });
});
