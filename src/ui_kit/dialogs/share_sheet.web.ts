import type { ShareOutcome } from './share_sheet';

type SharingNavigator = Pick<Navigator, 'clipboard'> & Partial<Pick<Navigator, 'share'>>;

/**
 * Hands `text` to the browser's share sheet where it has one; elsewhere (most desktop browsers)
 * the text goes to the clipboard instead, and the caller tells the user so.
 */
export async function handToShareSheet(
  text: string,
  browser: SharingNavigator = navigator,
): Promise<ShareOutcome> {
  if (browser.share !== undefined) {
    await browser.share({ text });
    return 'shared';
  }
  await browser.clipboard.writeText(text);
  return 'copied';
}
