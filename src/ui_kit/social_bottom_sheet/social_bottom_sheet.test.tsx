/*
 * Drives the social-links sheet through a state holder the tests can set, with React Native's
 * `Linking` spied on so that no address is really opened. Both spies agree to everything before
 * each test, and a case that needs a refusing launcher changes that before it presses a row.
 * `showSheet` hands back the holder and the close callback, so a test can push later states or
 * watch for closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../test/render_with_providers';
import { OtherEntity, Socials } from '../../entities/other';
import { TestCubit } from '../../../test/test_cubit';
import { SocialBottomSheet } from './social_bottom_sheet';
import type { SocialLinksState } from './social_links_state';

/**
 * Called without arguments it still gives a record, with an empty `socials` list; that is a
 * different state from one with no record at all.
 */
const withLinks = (...socials: Socials[]): SocialLinksState => ({
  type: 'initial',
  record: new OtherEntity('', '', '', '', socials),
});

let canOpen: jest.SpiedFunction<typeof Linking.canOpenURL>;
let open: jest.SpiedFunction<typeof Linking.openURL>;

// `jest.spyOn` returns the existing spy when the method is already spied on, so `mockReset` is
// what drops the calls of the test before. The link table compares whole call lists and would
// otherwise count them too.
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(undefined);
});

async function showSheet(state: SocialLinksState, language: 'en' | 'ru' = 'en') {
  const links = new TestCubit<SocialLinksState>(state);
  const onClose = jest.fn();
  await renderWithProviders(<SocialBottomSheet visible onClose={onClose} links={links} />, {
    language,
  });
  return { links, onClose };
}

describe('SocialBottomSheet', () => {
  it('lists one row per link, in order, under its title', async () => {
    await showSheet(
      withLinks(
        new Socials('https://vk.example/centre', 'VK', 'https://cdn.example/vk.png'),
        new Socials('https://t.example/centre', 'Telegram', 'https://cdn.example/tg.png'),
      ),
      'ru',
    );

    expect(screen.getByRole('header', { name: 'Мы в социальных сетях' })).toBeOnTheScreen();
    // The rows come back in tree order, so this one comparison checks their number, their order
    // and their labels.
    expect(screen.getAllByRole('link').map((row) => row.props.accessibilityLabel)).toEqual([
      'VK',
      'Telegram',
    ]);
  });

  // The two cases take different paths to no rows: one maps an empty list, the other falls back to
  // one because `record` is undefined.
  it.each([
    ['with an empty list of links', withLinks()],
    ['without a record', { type: 'initial' } as const],
  ])('shows its title alone %s', async (_case, state) => {
    await showSheet(state);

    expect(screen.getByText('Follow us on social networks')).toBeOnTheScreen();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('follows the holder: a spinner while loading, the placeholder on error, then the links', async () => {
    const { links } = await showSheet({ type: 'loading' });
    expect(screen.getByTestId('sheet.social.loading')).toBeOnTheScreen();

    // The state is set inside `act` so that the render it causes is finished before the queries
    // run.
    await act(async () => links.set({ type: 'error' }));
    expect(screen.queryByTestId('sheet.social.loading')).toBeNull();
    expect(screen.getByText('Oops...')).toBeOnTheScreen();
    expect(screen.getByText('Нет доступных услуг по категории')).toBeOnTheScreen();

    await act(async () => links.set(withLinks(new Socials('https://vk.example', 'VK', ''))));
    expect(screen.getByRole('link', { name: 'VK' })).toBeOnTheScreen();
  });

  it.each`
    link                            | launcherCan | asked    | opened
    ${'https://vk.example/centre'}  | ${true}     | ${true}  | ${true}
    ${'HTTP://vk.example/centre'}   | ${true}     | ${true}  | ${true}
    ${'https://vk.example/centre'}  | ${false}    | ${true}  | ${false}
    ${'tg://resolve?domain=centre'} | ${true}     | ${false} | ${false}
    ${'javascript:alert(1)'}        | ${true}     | ${false} | ${false}
    ${'file:///etc/hosts'}          | ${true}     | ${false} | ${false}
    ${'intent://x#Intent;end'}      | ${true}     | ${false} | ${false}
    ${'/relative'}                  | ${true}     | ${false} | ${false}
  `(
    'a tap on $link asks the launcher: $asked, opens: $opened',
    async ({ link, launcherCan, asked, opened }) => {
      canOpen.mockResolvedValue(launcherCan);
      await showSheet(withLinks(new Socials(link, 'Network', '')));

      await fireEvent.press(screen.getByRole('link', { name: 'Network' }));

      // Comparing the full call lists also proves that the address is passed on unchanged, and
      // once.
      expect(canOpen.mock.calls).toEqual(asked ? [[link]] : []);
      expect(open.mock.calls).toEqual(opened ? [[link]] : []);
    },
  );

  it('closes on a tap beside the sheet', async () => {
    const { onClose } = await showSheet(withLinks());

    await fireEvent.press(screen.getByTestId('sheet.social.barrier'));

    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
