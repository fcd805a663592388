/*
 * Draws the two backgrounds of the loyalty card (light and dark look) from a vector drawing of
 * our own and writes them as PNG, three times the card's size on a phone (358 by 166).
 * Run from the project root:
 *   npx tsx assets/png/render_loyalty_cards.ts
 */
import { chromium } from 'playwright-core';

const WIDTH = 1074;
const HEIGHT = 498;

type Look = {
  readonly file: string;
  readonly from: string;
  readonly to: string;
  readonly wave: string;
  readonly waveOpacity: number;
};

const LOOKS: readonly Look[] = [
  {
    file: 'assets/png/loyalty_card_light.png',
    from: '#F4F8FC',
    to: '#D7E5F2',
    wave: '#4F8ABE',
    waveOpacity: 0.14,
  },
  {
    file: 'assets/png/loyalty_card_dark.png',
    from: '#25303B',
    to: '#151B21',
    wave: '#4F8ABE',
    waveOpacity: 0.28,
  },
];

/** A soft diagonal gradient crossed by three waves that leave the middle calm for the texts. */
function cardSvg(look: Look): string {
  const wave = (offset: number, opacity: number) =>
    `<path d="M0 ${HEIGHT - 60 - offset} C ${WIDTH * 0.3} ${HEIGHT - 180 - offset}, ${WIDTH * 0.6} ${
      HEIGHT + 40 - offset
    }, ${WIDTH} ${HEIGHT - 140 - offset} L ${WIDTH} ${HEIGHT} L 0 ${HEIGHT} Z" fill="${
      look.wave
    }" opacity="${opacity}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${look.from}"/>
      <stop offset="1" stop-color="${look.to}"/>
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#ground)"/>
  <circle cx="${WIDTH - 90}" cy="70" r="210" fill="${look.wave}" opacity="${look.waveOpacity * 0.5}"/>
  ${wave(0, look.waveOpacity)}
  ${wave(40, look.waveOpacity * 0.7)}
  ${wave(80, look.waveOpacity * 0.45)}
</svg>`;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  try {
    for (const look of LOOKS) {
      const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
      await page.setContent(`<html><body style="margin:0">${cardSvg(look)}</body></html>`);
      await page.locator('svg').screenshot({ path: look.file });
      await page.close();
      process.stdout.write(`wrote ${look.file}\n`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
