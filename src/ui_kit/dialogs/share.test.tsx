/*
 * Tests the share dialog as a user meets it. openShare puts a resolving spy in place of the
 * platform's Share.share, renders a DialogHost and calls share, after which the tests press
 * buttons or read labels inside the dialog. They check what text is handed over and whether the
 * dialog is still there afterwards. The case of a copied link replaces handToShareSheet instead,
 * since the native version shown here answers nothing but 'shared'.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { renderWithProviders } from '../../../test/render_with_providers';
import { Configuration } from '../../configuration';
import { DialogHost } from '../platform_dialog';
import { share } from './share';
import * as shareSheet from './share_sheet';

const LINK = 'https://centre.example/company/news/7';
const CAPTION = 'Share the news';

const user = userEvent.setup();

async function openShare() {
  // The spy has to be in place before a button is pressed, as the call would otherwise reach the
  // real share sheet. This local name hides the imported module of the same name inside the
  // helper.
  const shareSheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await renderWithProviders(<DialogHost />);
  await act(() => share(LINK, CAPTION));
  return shareSheet;
}

/**
 * A function rather than a stored element, so that every check looks at the tree as it is then,
 * after presses that may have closed the dialog.
 */
const dialog = () => screen.getByTestId('dialog.share');
const button = (name: string) => within(dialog()).getByRole('button', { name });

// Puts back the replaced Platform.OS as well as the spies, so a platform set by one test does not
// leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('share', () => {
  it('shares the link under the caller caption and stays open', async () => {
    const shareSheet = await openShare();
    expect(within(dialog()).getByRole('header')).toHaveTextContent('Share');
    await user.press(button(CAPTION));
    expect(shareSheet).toHaveBeenCalledTimes(1);
    expect(shareSheet).toHaveBeenCalledWith({ message: LINK });
    expect(dialog()).toBeOnTheScreen();
  });

  // The store is chosen by comparing with 'android' alone, so the web gets the App Store page just
  // as iOS does.
  it.each([
    ['android', Configuration.androidStoreUrl],
    ['ios', Configuration.appStoreUrl],
    ['web', Configuration.appStoreUrl],
  ] as const)('on %s shares the store page %s and stays open', async (os, storePage) => {
    jest.replaceProperty(Platform, 'OS', os);
    const shareSheet = await openShare();
    // A plain press: the test renderer has no native ripple for the material buttons.
    await fireEvent.press(button('Share the app'));
    expect(shareSheet).toHaveBeenCalledWith({ message: storePage });
    expect(dialog()).toBeOnTheScreen();
  });

  it('keeps the dialog usable when the share sheet fails', async () => {
    const shareSheet = await openShare();
    // Overrides the resolved value set by openShare, so both presses below fail. The second one
    // shows that the button still works after a failure.
    shareSheet.mockRejectedValue(new Error('no share sheet'));
    await user.press(button(CAPTION));
    await user.press(button(CAPTION));
    expect(shareSheet).toHaveBeenCalledTimes(2);
    expect(dialog()).toBeOnTheScreen();
  });

  // The targets are functions because the dialog does not exist yet when this table is built.
  it.each([
    ['"cancel"', () => button('Cancel')],
    ['a tap outside', () => screen.getByTestId('dialog.barrier')],
  ])('closes on %s without sharing', async (_how, target) => {
    const shareSheet = await openShare();
    await user.press(target());
    expect(screen.queryByTestId('dialog.share')).not.toBeOnTheScreen();
    expect(shareSheet).not.toHaveBeenCalled();
  });

  it('on Android shows the three labels in capitals, the caption too, one under the other', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openShare();
    const labels = within(dialog())
      .getAllByRole('button')
      .map((action) => within(action).getByText(/./).children.join(''));
    expect(labels).toEqual(['SHARE THE NEWS', 'SHARE THE APP', 'CANCEL']);
  });

  it('elsewhere keeps the labels and draws all three as default actions', async () => {
    await openShare();
    for (const label of [CAPTION, 'Share the app', 'Cancel']) {
      expect(within(button(label)).getByText(label)).toHaveStyle({ fontWeight: '600' });
    }
  });

  it('closes and says so where the platform copied the link in place of a share sheet', async () => {
    await openShare();
    // The dialog looks the function up in its module at the press, so replacing it once the dialog
    // is open still takes effect.
    const handOver = jest.spyOn(shareSheet, 'handToShareSheet').mockResolvedValue('copied');
    await user.press(button(CAPTION));
    expect(handOver).toHaveBeenCalledWith(LINK);
    expect(screen.queryByTestId('dialog.share')).not.toBeOnTheScreen();
    expect(await screen.findByText('The link is copied')).toBeOnTheScreen();
  });
});
