// Renders the referral screens' pictures from their vector sources in assets/vector/ to PNG files
// in assets/images/, drawn by the same headless Chromium the browser tests use (CHROMIUM_PATH, else
// /usr/bin/chromium), three pixels a point, on a transparent ground. Lettering uses the app's Inter.
// Run: node scripts/referralPictures.mjs
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const SCALE = 3;
// name, width and height in points
const PICTURES = [
  ['referrals_exchange_alternative', 180, 120],
  ['texting_friends', 343, 186],
  ['user_default_thumbnail', 40, 40],
];

const inter = readFileSync(require.resolve('@fontsource/inter/files/inter-latin-800-normal.woff2')).toString(
  'base64',
);
const page = (svg, width, height) => `<!doctype html><html><head><style>
@font-face { font-family: Inter; font-weight: 800; src: url(data:font/woff2;base64,${inter}) format('woff2'); }
html, body { margin: 0; background: transparent; }
svg { display: block; width: ${width}px; height: ${height}px; }
</style></head><body>${svg}</body></html>`;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  for (const [name, width, height] of PICTURES) {
    const svg = readFileSync(new URL(`../assets/vector/${name}.svg`, import.meta.url), 'utf8');
    const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: SCALE });
    const tab = await context.newPage();
    await tab.setContent(page(svg, width, height));
    await tab.evaluate(() => document.fonts.ready);
    await tab.screenshot({
      path: new URL(`../assets/images/${name}.png`, import.meta.url).pathname,
      omitBackground: true,
    });
    await context.close();
  }
} finally {
  await browser.close();
}
