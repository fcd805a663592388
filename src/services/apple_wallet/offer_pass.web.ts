import { PASS_FILE_NAME } from './pass_file_contract';

const PASS_TYPE = 'application/vnd.apple.pkpass';

/** What the download needs of the browser. */
export type Browser = {
  createLink(): { href: string; download: string; click(): void };
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
};

const page: Browser = {
  createLink: () => document.createElement('a'),
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
};

/** A browser can always take the pass, as a file to download. */
export async function canOfferPass(): Promise<boolean> {
  return true;
}

/** Offers the pass as the download "pass.pkpass"; a browser has no wallet to hand it to. */
export async function offerPass(bytes: Uint8Array, browser: Browser = page): Promise<void> {
  const url = browser.createObjectURL(new Blob([bytes.slice()], { type: PASS_TYPE }));
  try {
    const link = browser.createLink();
    link.href = url;
    link.download = PASS_FILE_NAME;
    link.click();
  } finally {
    // The click has started the download; the address is not needed any more.
    setTimeout(() => browser.revokeObjectURL(url), 0);
  }
}
