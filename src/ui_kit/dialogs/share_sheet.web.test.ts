/*
 * Tests the browser's handToShareSheet by passing a made-up navigator as its second argument, so
 * no global has to be replaced. The outcome matters as much as the call, because the share dialog
 * closes and shows its notice on 'copied'.
 */
import { handToShareSheet } from './share_sheet.web';

const TEXT = 'https://centre.example/company/news/7';

/** A browser with a clipboard, and with a share sheet when `withShareSheet`. */
function browser(withShareSheet: boolean) {
  const writeText = jest.fn<Promise<void>, [string]>().mockResolvedValue(undefined);
  const share = jest.fn<Promise<void>, [ShareData?]>().mockResolvedValue(undefined);
  const clipboard = { writeText } as unknown as Clipboard;
  // Without a share sheet the key is left out altogether, which is what the code tests for:
  // browser.share is then undefined and the clipboard is used.
  return { writeText, share, navigator: withShareSheet ? { clipboard, share } : { clipboard } };
}

describe('handToShareSheet in a browser', () => {
  it('uses the browser’s share sheet where there is one', async () => {
    const { navigator, share, writeText } = browser(true);
    await expect(handToShareSheet(TEXT, navigator)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: TEXT });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the text where there is none', async () => {
    const { navigator, writeText } = browser(false);
    await expect(handToShareSheet(TEXT, navigator)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(TEXT);
  });

  it('fails when the clipboard refuses, so nobody is told of a copy that did not happen', async () => {
    const { navigator, writeText } = browser(false);
    // The rejection has to reach the caller, whose catch then logs it in place of the notice.
    writeText.mockRejectedValue(new Error('not allowed'));
    await expect(handToShareSheet(TEXT, navigator)).rejects.toThrow('not allowed');
  });
});
