/*
 * Runs the browser variant of offerPass against a hand-made Browser that records clicks and
 * revoked addresses, then resolves the clicked address through Node to check the blob's type and
 * bytes.
 */
import { type Blob as NodeBlob, resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { type Browser, canOfferPass, offerPass } from './offer_pass.web';

describe('offering the wallet pass in a browser', () => {
  it('starts the download of the pass bytes under the pass file name', async () => {
    const clicks: { href: string; download: string }[] = [];
    const revoked: string[] = [];
    const browser: Browser = {
      createLink: () => {
        const link = {
          href: '',
          download: '',
          // Copies both fields at the moment of the click, so values set only afterwards would be
          // recorded as empty.
          click: () => clicks.push({ href: link.href, download: link.download }),
        };
        return link;
      },
      // The same Blob at run time; the DOM and Node typings differ only in their streams.
      createObjectURL: (blob) => NodeURL.createObjectURL(blob as unknown as NodeBlob),
      revokeObjectURL: (url) => revoked.push(url),
    };

    await offerPass(new TextEncoder().encode('sample pass'), browser);

    expect(clicks).toHaveLength(1);
    expect(clicks[0]!.download).toBe('pass.pkpass');
    // Has to run before the address is revoked, as a revoked one no longer resolves to a blob.
    const blob = resolveObjectURL(clicks[0]!.href);
    expect(blob?.type).toBe('application/vnd.apple.pkpass');
    expect(await blob?.text()).toBe('sample pass');
    // offerPass revokes in a zero timeout queued earlier, so that has run once this one fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(revoked).toEqual([clicks[0]!.href]);
    expect(await canOfferPass()).toBe(true);
  });
});
