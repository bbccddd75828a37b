// Writes the home's pictures into src/features/home/assets/images: the four onboarding-tour pictures (drawn
// here as SVG from simple shapes in the theme's colours, then rasterised to PNG with the system's Chromium)
// and the heart beside the banner carousel's title. Run: `npx tsx scripts/generate_home_assets.ts`.
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { colors } from '../src/mavrinto/foundation/theme/tokens';

/**
 * Resolved from the script's own folder, so the working directory does not matter. The folder must
 * already exist, as writeFileSync creates none.
 */
const out = resolve(import.meta.dirname, '..', 'src/features/home/assets/images');
const { primary, accent, neutral, feedbackAlert, white } = colors;
/**
 * One size serves the SVG's viewBox and the browser's viewport, so a unit in the drawings is one
 * page pixel.
 */
const width = 720;
const height = 900;

/**
 * The path is drawn in a box of about 24 units. The move stands outside the scale, so x and y are
 * picture units: (420, 360) at 2.6 fills roughly x 420 to 482.
 */
const heartPath = (x: number, y: number, s: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${s})" fill="${fill}" d="M12 21s-7.5-4.6-10-9.3C0.3 8.4 2 4 6 4c2.4 0 4 1.4 6 3.6C14 5.4 15.6 4 18 4c4 0 5.7 4.4 4 7.7C19.5 16.4 12 21 12 21z"/>`;
const paw = (x: number, y: number, s: number, fill: string) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}"><ellipse cx="12" cy="16" rx="6" ry="5"/>` +
  `<circle cx="5" cy="9" r="2.6"/><circle cx="9.5" cy="5" r="2.6"/><circle cx="14.5" cy="5" r="2.6"/><circle cx="19" cy="9" r="2.6"/></g>`;

/** A phone showing part of the app, on a soft round ground, with `screen` drawn inside its display. */
function phone(screen: string, accentShape: string): string {
  // Later shapes cover earlier ones. The accent shape comes before the phone's body, so whatever
  // overlaps the phone goes behind it: a shape starting at x 520 loses its first 10 units, as the
  // body ends at 530. Nothing clips `screen`, which must itself keep within the display, x 206 to
  // 514 and y 136 to 804.
  return (
    `<rect width="${width}" height="${height}" fill="${neutral.lightest}"/>` +
    `<circle cx="360" cy="470" r="330" fill="${primary.lightest}"/>` +
    accentShape +
    `<rect x="190" y="120" width="340" height="700" rx="44" fill="${primary.darkest}"/>` +
    `<rect x="206" y="136" width="308" height="668" rx="32" fill="${white}"/>` +
    `<rect x="310" y="150" width="100" height="14" rx="7" fill="${primary.darkest}"/>` +
    screen
  );
}

/**
 * Runs from x 226 to 494, which leaves 20 units to the display's edge on both sides.
 */
const card = (y: number, h: number, fill: string) =>
  `<rect x="226" y="${y}" width="268" height="${h}" rx="16" fill="${fill}"/>`;
/**
 * A bar in place of a line of text; the radius of 7 is half its height, so the ends are round.
 */
const line = (x: number, y: number, w: number, fill = neutral.medium) =>
  `<rect x="${x}" y="${y}" width="${w}" height="14" rx="7" fill="${fill}"/>`;

/**
 * Each key becomes the PNG's file name and each value is the full content of its SVG, so renaming
 * a key writes a new file and leaves the old one in the folder.
 */
const steps: Record<string, string> = {
  // The home: header band, shortcut circles and product cards.
  home_tour_2_step_1: phone(
    `<rect x="206" y="136" width="308" height="170" rx="32" fill="${primary.main}"/>` +
      line(232, 200, 150, primary.light) +
      `<rect x="226" y="236" width="268" height="44" rx="22" fill="${white}"/>` +
      [0, 1, 2, 3].map((i) => `<circle cx="${252 + i * 72}" cy="346" r="26" fill="${primary.light}"/>`).join('') +
      card(400, 150, primary.lightest) +
      paw(250, 430, 3.4, primary.medium) +
      line(350, 440, 120, primary.light) +
      line(350, 470, 90) +
      card(570, 200, neutral.light) +
      `<rect x="246" y="590" width="108" height="110" rx="12" fill="${white}"/>` +
      `<rect x="366" y="590" width="108" height="110" rx="12" fill="${white}"/>` +
      line(246, 716, 90, primary.light) +
      line(366, 716, 90, primary.light),
    `<circle cx="600" cy="230" r="60" fill="${feedbackAlert.main}"/>` +
      `<text x="600" y="248" font-family="sans-serif" font-size="52" font-weight="800" fill="${white}" text-anchor="middle">?</text>`,
  ),
  // The club: a membership card with its discount.
  home_tour_2_step_2: phone(
    `${card(190, 200, primary.main)}<circle cx="290" cy="270" r="40" fill="${accent.main}"/>` +
      `<text x="290" y="286" font-family="sans-serif" font-size="40" font-weight="800" fill="${white}" text-anchor="middle">%</text>` +
      line(350, 250, 120, primary.light) +
      line(350, 280, 90, primary.light) +
      [0, 1, 2].map((i) => card(420 + i * 120, 100, i === 0 ? accent.lightest : neutral.light)).join('') +
      [0, 1, 2].map((i) => `<circle cx="270" cy="${470 + i * 120}" r="22" fill="${accent.main}"/>`).join('') +
      [0, 1, 2].map((i) => line(310, 462 + i * 120, 150)).join(''),
    `<rect x="520" y="180" width="150" height="90" rx="20" fill="${accent.main}"/>` +
      `<text x="595" y="240" font-family="sans-serif" font-size="44" font-weight="800" fill="${white}" text-anchor="middle">-10%</text>`,
  ),
  // The health plan: a pet's card with a heart and a cross.
  home_tour_2_step_3: phone(
    `${card(190, 260, primary.lightest)}${paw(290, 220, 5.8, primary.medium)}` +
      heartPath(420, 360, 2.6, accent.main) +
      card(480, 90, neutral.light) +
      `<rect x="246" y="500" width="50" height="50" rx="12" fill="${accent.main}"/>` +
      `<rect x="265" y="508" width="12" height="34" fill="${white}"/><rect x="254" y="519" width="34" height="12" fill="${white}"/>` +
      line(312, 510, 150) +
      card(590, 90, neutral.light) +
      line(246, 620, 200) +
      `<rect x="226" y="700" width="268" height="60" rx="30" fill="${primary.main}"/>`,
    heartPath(520, 160, 6, accent.medium),
  ),
  // Recurring deliveries: a calendar with the next delivery and a loop arrow.
  home_tour_2_step_4: phone(
    `${card(190, 300, neutral.light)}<rect x="226" y="190" width="268" height="60" rx="16" fill="${primary.main}"/>` +
      Array.from({ length: 12 }, (_, i) => {
        // Four columns by three rows. The highlighted cell, i = 6, falls in column 2 and row 1, at
        // x = 250 + 2 * 62 = 374 and y = 280 + 66 = 346. The last cell ends at (480, 456), inside
        // the card's edges at 494 and 490.
        const x = 250 + (i % 4) * 62;
        const y = 280 + Math.floor(i / 4) * 66;
        return `<rect x="${x}" y="${y}" width="44" height="44" rx="10" fill="${i === 6 ? accent.main : white}"/>`;
      }).join('') +
      card(520, 110, primary.lightest) +
      `<circle cx="280" cy="575" r="30" fill="${primary.main}"/>` +
      line(330, 560, 140, primary.light) +
      line(330, 590, 100) +
      `<rect x="226" y="700" width="268" height="60" rx="30" fill="${accent.main}"/>`,
    `<g fill="none" stroke="${primary.medium}" stroke-width="22" stroke-linecap="round">` +
      `<path d="M560 170a70 70 0 1 1 -62 38"/></g><path d="M470 190l40 -10l-6 42z" fill="${primary.medium}"/>`,
  ),
};

/**
 * Saved as SVG text, unlike the tour pictures, so the browser has no part in it.
 */
const heartSvg =
  `<!-- Our own drawing: a heart in the primary colour. -->\n` +
  `<svg xmlns="http://www.w3.org/2000/svg" width="13" height="22" viewBox="0 0 13 22"><title>Coração</title>` +
  `<path fill="${primary.main}" d="M6.5 19C6.5 19 0.5 14.8 0.5 10.2C0.5 7.6 2.2 6 4.2 6C5.3 6 6 6.6 6.5 7.4C7 6.6 7.7 6 8.8 6C10.8 6 12.5 7.6 12.5 10.2C12.5 14.8 6.5 19 6.5 19Z"/>` +
  `</svg>\n`;
// Written before Chromium is looked for, so the heart is updated even when no browser is found.
writeFileSync(resolve(out, 'heart.svg'), heartSvg);

/**
 * CHROMIUM_PATH wins when set. Otherwise the shell looks up both names, and execSync throws if
 * neither exists, which ends the script here. The trim removes the newline the command prints,
 * which would otherwise become part of the path.
 */
const executablePath =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
const browser = await chromium.launch({ executablePath });
// A picture that fails still ends the run with its error, but the browser process is closed first.
try {
  const page = await browser.newPage({ viewport: { width, height } });
  for (const [name, body] of Object.entries(steps)) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
    // Without the zero margin, the body's default one would shift the picture and push its right
    // and bottom edges out of the viewport. Each call replaces the whole page, so the locator
    // below finds exactly one svg.
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    await page.locator('svg').screenshot({ path: resolve(out, `${name}.png`), omitBackground: true });
  }
} finally {
  await browser.close();
}
