/*
 * Draws the app's raster pictures from vector drawings of our own and writes them as PNG:
 * the splash background and the two connection-error pictures (light and dark look).
 * Rendered by the headless browser the journeys use. Run from the project root:
 *   npx tsx assets/images/render_pictures.ts
 */
import { chromium } from 'playwright-core';

/**
 * Width and height size the browser's viewport, so they must agree with the size written into the
 * SVG itself.
 */
type Picture = { readonly file: string; readonly width: number; readonly height: number };

type Palette = {
  readonly cloud: string;
  readonly cloudEdge: string;
  readonly signal: string;
  readonly slash: string;
  readonly shadow: string;
};

const LIGHT: Palette = {
  cloud: '#E6EEF6',
  cloudEdge: '#D3E0EC',
  signal: '#4F8ABE',
  slash: '#ECA154',
  shadow: 'rgba(0,0,0,0.08)',
};

/**
 * The shadow turns from faint black to faint white, since a black one would vanish on a dark page.
 * Signal and slash keep the light look's colours.
 */
const DARK: Palette = {
  cloud: '#2B3138',
  cloudEdge: '#3A424B',
  signal: '#4F8ABE',
  slash: '#ECA154',
  shadow: 'rgba(255,255,255,0.07)',
};

/** A cloud with a crossed-out Wi-Fi sign, on a transparent background. */
function connectionErrorSvg(palette: Palette): string {
  // A quarter circle around (300, 300), from 45 degrees left of the top to 45 degrees right. For
  // radius 40, dx is about 28.3, so the arc runs from (271.7, 271.7) to (328.3, 271.7).
  const arc = (radius: number) => {
    const dx = (radius * Math.SQRT2) / 2;
    return `M${300 - dx} ${300 - dx}A${radius} ${radius} 0 0 1 ${300 + dx} ${300 - dx}`;
  };
  // Later shapes cover earlier ones. The slash is drawn twice: first 34 wide in the cloud's
  // colour, then 18 wide in its own, which leaves a gap of 8 on both sides between it and the
  // arcs.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="460" viewBox="0 0 600 460">
  <ellipse cx="300" cy="420" rx="210" ry="16" fill="${palette.shadow}"/>
  <g fill="${palette.cloud}" stroke="${palette.cloudEdge}" stroke-width="4">
    <path d="M175 385a75 75 0 0 1-10-149 95 95 0 0 1 178-62 80 80 0 0 1 122 78 70 70 0 0 1-5 133z"/>
  </g>
  <g fill="none" stroke="${palette.signal}" stroke-width="18" stroke-linecap="round">
    <path d="${arc(40)}"/>
    <path d="${arc(78)}"/>
    <path d="${arc(116)}"/>
  </g>
  <circle cx="300" cy="312" r="13" fill="${palette.signal}"/>
  <path d="M214 176 386 348" stroke="${palette.cloud}" stroke-width="34" stroke-linecap="round"/>
  <path d="M214 176 386 348" stroke="${palette.slash}" stroke-width="18" stroke-linecap="round"/>
</svg>`;
}

/** A small deterministic sequence, so that every run draws the same skyline. */
function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    // The result is at least 0 and below 1. Seed 7 gives 1282168116 first, returned as about
    // 0.597.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/** A dusk sky over a skyline with lit windows, calm in the middle where the logo stands. */
function splashSvg(width: number, height: number): string {
  // Both rows draw from this one sequence, so their order matters: one more draw, or the rows
  // swapped, changes the buildings that follow.
  const next = sequence(7);
  const row = (base: number, fill: string, windowOpacity: number, minHeight: number) => {
    const parts: string[] = [];
    let x = -10;
    // Starts left of the edge and runs until the width is covered, so the last building may be cut
    // off on the right.
    while (x < width) {
      // 60 to 129 wide. The first draw, 0.597, gives 60 + 41 = 101.
      const w = 60 + Math.floor(next() * 70);
      const h = minHeight + Math.floor(next() * 260);
      const top = base - h;
      parts.push(
        `<rect x="${x}" y="${top}" width="${w}" height="${height - top}" fill="${fill}"/>`,
      );
      // Windows keep clear of the roof, the walls and the base. A building 101 wide at x = -10 has
      // columns at 2, 22, 42 and 62. A draw is spent on a dark window too.
      for (let wy = top + 18; wy < base - 12; wy += 26) {
        for (let wx = x + 12; wx < x + w - 16; wx += 20) {
          if (next() < 0.45) {
            parts.push(
              `<rect x="${wx}" y="${wy}" width="8" height="12" fill="#F3D28B" opacity="${windowOpacity}"/>`,
            );
          }
        }
      }
      x += w + 6;
    }
    return parts.join('');
  };
  // The paler row goes first and stands 120 higher, so the darker front row overlaps it and gives
  // depth.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1D3B5C"/>
      <stop offset="0.62" stop-color="#4F8ABE"/>
      <stop offset="1" stop-color="#A9C4DD"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  <circle cx="${width * 0.78}" cy="${height * 0.16}" r="46" fill="#F6E7C1" opacity="0.85"/>
  ${row(height - 120, '#2A5580', 0.55, 260)}
  ${row(height, '#14304D', 0.8, 200)}
</svg>`;
}

/**
 * The drawings are made as the module loads, before the browser starts.
 */
const pictures: readonly (Picture & { readonly svg: string })[] = [
  { file: 'assets/img/splash.png', width: 720, height: 1560, svg: splashSvg(720, 1560) },
  {
    file: 'assets/images/connectionErr.png',
    width: 600,
    height: 460,
    svg: connectionErrorSvg(LIGHT),
  },
  {
    file: 'assets/images/connection_error_dark.png',
    width: 600,
    height: 460,
    svg: connectionErrorSvg(DARK),
  },
];

async function main(): Promise<void> {
  // playwright-core brings no browser of its own, so it needs the path of an installed one.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  try {
    for (const picture of pictures) {
      const page = await browser.newPage({
        viewport: { width: picture.width, height: picture.height },
      });
      // Without the zero margin the body's default one would push the drawing partly out of the
      // viewport.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`,
      );
      // Leaves out the browser's white page, so the clouds keep a transparent background. The path
      // is relative, hence the run from the project root.
      await page.locator('svg').screenshot({ path: picture.file, omitBackground: true });
      await page.close();
      process.stdout.write(`wrote ${picture.file}\n`);
    }
  } finally {
    await browser.close();
  }
}

// The exit code tells a calling script of the failure. Pictures written before it stay on disk.
main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
