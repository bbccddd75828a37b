// Writes the design system's pictures into src/mavrinto/assets: icons from the lucide-static glyphs (ISC),
// drawings, illustrations, the placeholder and the logos composed here from simple shapes and those glyphs
// in the theme's colours. Run: `npx tsx scripts/generate_mavrinto_assets.ts`.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { MavrintoDrawSource } from '../src/mavrinto/foundation/assets/mavrinto_draw_source';
import { MavrintoIllustrationSource } from '../src/mavrinto/foundation/assets/mavrinto_illustration_source';
import { logoFileName, MavrintoLogoSize, MavrintoLogoStyle } from '../src/mavrinto/foundation/assets/mavrinto_logo';
import { MavrintoPlaceholderSource } from '../src/mavrinto/foundation/assets/mavrinto_placeholder_source';
import { MavrintoIconSource } from '../src/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '../src/mavrinto/foundation/theme/tokens';
import { drawGlyphs, type IconGlyph, iconGlyphs } from './mavrinto_asset_glyphs';

const root = resolve(import.meta.dirname, '..');
const assets = resolve(root, 'src/mavrinto/assets');
const lucideDir = resolve(root, 'node_modules/lucide-static/icons');
/**
 * Read from the installed package, so the version named in the icon notes and the licence text is
 * that of the glyphs really used.
 */
const lucideVersion = JSON.parse(
  readFileSync(resolve(root, 'node_modules/lucide-static/package.json'), 'utf8'),
).version;
const ink = colors.neutral.darkest;
/**
 * Filled by `glyph` as a side effect of drawing and read by `writeLicense`, which therefore has to
 * run after the other writers.
 */
const used = new Set<string>();

/** The drawing elements of a lucide glyph (everything inside its <svg>). */
function glyph(name: string): string {
  // A set, so a glyph shared by several pictures is listed once. A name with no file in the
  // package makes the read below throw and stops the run.
  used.add(name);
  const text = readFileSync(resolve(lucideDir, `${name}.svg`), 'utf8');
  // The search for the closing bracket starts at the svg tag, so a comment ahead of it is not
  // mistaken for the tag's end. The lines are then joined with nothing between them, which suits
  // elements that each stand on one line; a tag broken between two attributes would lose the space
  // there.
  const body = text.slice(text.indexOf('>', text.indexOf('<svg')) + 1, text.lastIndexOf('</svg>'));
  return body
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .join('');
}

/**
 * `attrs` is pasted straight after the viewBox, so it must be empty or begin with a space, as
 * `strokeAttrs` does. `note` ends up inside an XML comment and must not contain a double hyphen.
 */
function svg(width: number, height: number, attrs: string, body: string, note: string): string {
  return `<!-- ${note} -->\n<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${attrs}>${body}</svg>\n`;
}

/**
 * Creates the folder when needed, since several writers delete theirs before they start.
 */
function write(folder: string, file: string, text: string): void {
  mkdirSync(resolve(assets, folder), { recursive: true });
  writeFileSync(resolve(assets, folder, file), text);
}

/**
 * Set on the root element and inherited by the shapes inside, which is why `iconBody` can change
 * the stroke or fill with a wrapping group.
 */
const strokeAttrs = ` fill="none" stroke="${ink}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;

function cardBrand(label: string, circles: boolean): string {
  const frame = '<rect x="2" y="5" width="20" height="14" rx="2.5"/>';
  if (circles) return `${frame}<circle cx="10" cy="12" r="3.5"/><circle cx="14" cy="12" r="3.5"/>`;
  // A label of four or more characters gets the smaller font, to stay within the 20-unit frame.
  // The text turns its stroke off because it would otherwise inherit the icon's outline and blur.
  const size = label.length > 3 ? 5 : 6.5;
  return `${frame}<text x="12" y="14.2" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${size}" fill="${ink}" stroke="none">${label}</text>`;
}

/**
 * The first form that applies wins: a bare glyph name, a card, custom shapes, then a glyph with
 * changes. An entry that reaches the last form must have `glyph`, which the `!` takes for granted.
 */
function iconBody(entry: IconGlyph): { body: string; source: string } {
  if (typeof entry === 'string') return { body: glyph(entry), source: entry };
  if (entry.card !== undefined) return { body: cardBrand(entry.card, entry.circles ?? false), source: 'own drawing' };
  if (entry.custom !== undefined) return { body: entry.custom, source: 'own drawing' };
  const main = entry.glyph!;
  let body = glyph(main);
  if (entry.scale !== undefined) {
    // Smaller figure standing on the same ground line.
    const s = entry.scale;
    // Scales about the point (12, 22). With s = 0.5 the move is (6, 11), so x 12 maps to 6 + 6 =
    // 12 and y 22 to 11 + 11 = 22. The stroke is divided by the scale, here 4.00, so that it still
    // shows 2 wide.
    body = `<g transform="translate(${12 - 12 * s} ${22 - 22 * s}) scale(${s})" stroke-width="${(2 / s).toFixed(2)}">${body}</g>`;
  }
  // Each step wraps the result of the one before, so the order counts: the turn is about the
  // centre of the box and takes the already scaled figure with it.
  if (entry.rotate !== undefined) body = `<g transform="rotate(${entry.rotate} 12 12)">${body}</g>`;
  if (entry.fill) body = `<g fill="${ink}">${body}</g>`;
  if (entry.bold) body = `<g stroke-width="2.75">${body}</g>`;
  if (entry.badge !== undefined) {
    // The main figure shrinks towards the top left, to about 18.7 units, and the badge fills the
    // bottom right corner from 13 to 24. The thicker strokes make up for the shrinking: 2.4 * 0.78
    // is about 1.9 and 3.6 * 0.46 about 1.7.
    body = `<g transform="scale(0.78)" stroke-width="2.4">${body}</g><g transform="translate(13 13) scale(0.46)" stroke-width="3.6">${glyph(entry.badge)}</g>`;
  }
  // Added outside the groups, so the slash keeps the full size and the normal stroke whatever was
  // done to the figure.
  if (entry.off) body += '<path d="m2 2 20 20"/>';
  return { body, source: [main, entry.badge].filter(Boolean).join(' + ') };
}

function writeIcons(): void {
  // Emptied first, so that the icon of a member since removed does not stay behind. With `force`,
  // a folder that is not there yet is no error.
  rmSync(resolve(assets, 'icons'), { recursive: true, force: true });
  for (const member of MavrintoIconSource.values) {
    const entry = iconGlyphs[member];
    const { body, source } = iconBody(entry);
    // The text 'own drawing' from `iconBody` decides the note, so it has to be spelled the same in
    // both places.
    const note =
      source === 'own drawing'
        ? 'Mavrinto icon, drawn for this project'
        : `Mavrinto icon from lucide-static ${lucideVersion} (${source}), ISC licence: see ../ICONS_LICENSE.md`;
    write('icons', MavrintoIconSource.fileName(member), svg(24, 24, strokeAttrs, body, note));
  }
}

/** A small pseudo-random but stable number per name, so each drawing's decoration differs. */
function hash(text: string): number {
  // Math.imul multiplies in 32 bits, where a plain product could pass the range of exact integers
  // and lose its low digits. The shift by zero makes the result unsigned again. Changing either
  // constant would move the decorations of the drawings.
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/** The state pictures speak in their feedback colour. */
const stateTones: Record<string, { ink: string; fill: string }> = {
  stateAlerta: { ink: colors.feedbackAlert.dark, fill: colors.feedbackAlert.light },
  stateAtencao: { ink: colors.feedbackAlert.dark, fill: colors.feedbackAlert.light },
  stateDuvida: { ink: colors.feedbackInfo.main, fill: colors.feedbackInfo.light },
  stateNegativo: { ink: colors.feedbackNegative.darkMedium, fill: colors.feedbackNegative.light },
  statePositivo: { ink: colors.accent.dark, fill: colors.accent.lightest },
};

/**
 * The order matters: a state name is looked up first, and the plain Bg test must follow the
 * specific ones, as a name with BgRed matches it too. `full` chooses between a full disc and a
 * smaller disc above a ground shadow.
 */
function background(name: string): { fill: string; full: boolean } {
  const state = stateTones[name];
  if (state !== undefined) return { fill: state.fill, full: true };
  if (/BgNeutral/.test(name)) return { fill: colors.neutral.light, full: true };
  if (/BgPositive/.test(name)) return { fill: colors.accent.lightest, full: true };
  if (/BgRed/.test(name)) return { fill: colors.feedbackNegative.light, full: true };
  if (/BgPrimary|Inverted/.test(name)) return { fill: colors.primary.main, full: true };
  if (/BgCoins|Yellow/.test(name)) return { fill: colors.feedbackAlert.light, full: true };
  if (/Bg/.test(name)) return { fill: colors.primary.lightest, full: true };
  return { fill: colors.primary.lightest, full: false };
}

/** A glyph drawn at `size` pixels with its top-left corner at (x, y), in a stroke of about 3 pixels. */
function placed(name: string, x: number, y: number, size: number, stroke: string, mirror = false): string {
  // Glyphs are drawn in a 24-unit box. At size 48 the scale is 2 and the stroke 1.50, which shows
  // as 3 pixels. The mirror maps x to 24 - x, so the flipped glyph stays in the same box.
  const s = size / 24;
  const flip = mirror ? ` translate(24 0) scale(-1 1)` : '';
  return `<g transform="translate(${x} ${y}) scale(${s.toFixed(3)})${flip}" fill="none" stroke="${stroke}" stroke-width="${(3 / s).toFixed(2)}" stroke-linecap="round" stroke-linejoin="round">${glyph(name)}</g>`;
}

function decorations(name: string, bg: { fill: string; full: boolean }): string {
  const h = hash(name);
  const palette = [colors.accent.main, colors.feedbackAlert.main, colors.primary.medium, colors.feedbackInfo.medium];
  const dots: string[] = [];
  for (let i = 0; i < 3; i++) {
    // Other bits of the same hash turn each dot, and the step of 2.1 radians, about 120 degrees,
    // helps to spread the three. The centres lie on an ellipse around (80, 80). No random source
    // is used, so a new run writes the same picture.
    const angle = ((h >> (i * 5)) % 360) * (Math.PI / 180) + i * 2.1;
    const x = 80 + Math.cos(angle) * 66;
    const y = 80 + Math.sin(angle) * 62;
    const r = 3 + ((h >> (i * 3)) % 4);
    dots.push(
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r}" fill="${palette[(h + i) % palette.length]}"/>`,
    );
  }
  const sparkle = `<path d="M${bg.full ? 130 : 134} 22l3 8 8 3-8 3-3 8-3-8-8-3 8-3z" fill="${colors.feedbackAlert.main}"/>`;
  return dots.join('') + sparkle;
}

function drawing(name: string): string {
  // The cast is unchecked: a name without an entry in `drawGlyphs` fails at `entry.main` below.
  const entry = drawGlyphs[name as keyof typeof drawGlyphs];
  const bg = background(name);
  // On the primary ground a primary figure would vanish, so the ink turns white there. A state's
  // own ink goes before both.
  const dark = bg.fill === colors.primary.main;
  const mainInk = stateTones[name]?.ink ?? (dark ? colors.white : colors.primary.main);
  const mirror = /Right/.test(name);
  const ground = bg.full
    ? `<circle cx="80" cy="80" r="72" fill="${bg.fill}"/>`
    : `<ellipse cx="80" cy="136" rx="54" ry="9" fill="${colors.neutral.light}"/><circle cx="80" cy="76" r="58" fill="${bg.fill}"/>`;
  // One glyph of 88 at x 36 ends at 124, centred on 80. Two glyphs span 18 to 84 and 78 to 148, so
  // the second slightly overlaps the first. Only the single glyph is mirrored, and entries after
  // the second are not drawn.
  const figures =
    entry.main.length === 1
      ? placed(entry.main[0]!, 36, 30, 88, mainInk, mirror)
      : placed(entry.main[0]!, 18, 44, 66, mainInk) +
        placed(entry.main[1]!, 78, 40, 70, dark ? colors.accent.light : colors.accent.dark);
  // The glyph of 28 at (108, 104) has its centre at (122, 118), that of the circle.
  const badge =
    entry.badge === undefined
      ? ''
      : `<circle cx="122" cy="118" r="22" fill="${colors.white}" stroke="${colors.accent.main}" stroke-width="3"/>${placed(entry.badge, 108, 104, 28, colors.accent.dark)}`;
  return svg(
    160,
    160,
    '',
    ground + decorations(name, bg) + figures + badge,
    'Mavrinto drawing, composed for this project (glyphs from lucide-static, ISC)',
  );
}

function writeDrawings(): void {
  rmSync(resolve(assets, 'draws'), { recursive: true, force: true });
  for (const member of MavrintoDrawSource.values) write('draws', MavrintoDrawSource.fileName(member), drawing(member));
}

/**
 * The Record type makes a member without an entry here a compile error.
 */
const illustrationGlyphs: Record<MavrintoIllustrationSource, { main: string; badge: string; tone: string }> = {
  dogBox: { main: 'package-open', badge: 'dog', tone: colors.primary.lightest },
  emptySearch: { main: 'search', badge: 'circle-question-mark', tone: colors.neutral.light },
  errorState: { main: 'dog', badge: 'triangle-alert', tone: colors.feedbackNegative.light },
};

function writeIllustrations(): void {
  rmSync(resolve(assets, 'illustrations'), { recursive: true, force: true });
  for (const member of MavrintoIllustrationSource.values) {
    const entry = illustrationGlyphs[member];
    const body =
      `<circle cx="100" cy="100" r="92" fill="${entry.tone}"/>` +
      `<ellipse cx="100" cy="168" rx="60" ry="8" fill="${colors.neutral.medium}"/>` +
      placed(entry.main, 44, 40, 112, colors.primary.main) +
      `<circle cx="150" cy="144" r="28" fill="${colors.white}" stroke="${colors.accent.main}" stroke-width="3"/>` +
      placed(entry.badge, 132, 126, 36, colors.accent.dark);
    write(
      'illustrations',
      MavrintoIllustrationSource.fileName(member),
      svg(200, 200, '', body, 'Mavrinto illustration, composed for this project'),
    );
  }
}

function writePlaceholder(): void {
  // One picture for every member, built once; the glyph of 48 leaves 36 on each side of the 120
  // square.
  const body = `<rect width="120" height="120" rx="8" fill="${colors.neutral.light}"/>${placed('image', 36, 36, 48, colors.neutral.medium)}`;
  for (const member of MavrintoPlaceholderSource.values) {
    write('placeholder', MavrintoPlaceholderSource.fileName(member), svg(120, 120, '', body, 'Mavrinto placeholder'));
  }
}

function writeLogos(): void {
  for (const size of MavrintoLogoSize.values) {
    for (const style of MavrintoLogoStyle.values) {
      const textColor = style === 'primary' ? colors.primary.main : colors.white;
      const markColor = style === 'primary' ? colors.accent.main : colors.accent.light;
      const [w, h, font] = size === 'large' ? [148, 36, 26] : [104, 24, 18];
      // The mark takes nine tenths of the height and is centred: at h = 36 it is 32.4 high with
      // 1.8 above it, and the name starts at x 40.
      const mark = placed('paw-print', 0, (h - h * 0.9) / 2, h * 0.9, markColor);
      // The name remains live text, so it shows in whichever of the listed fonts the viewer has.
      const text = `<text x="${h + 4}" y="${h * 0.76}" font-family="Nunito, 'Arial Rounded MT Bold', Arial, sans-serif" font-weight="800" font-size="${font}" fill="${textColor}">vulmora</text>`;
      write(
        'logos',
        logoFileName(size, style),
        svg(w, h, '', mark + text, 'Mavrinto brand logo, drawn for this project'),
      );
    }
  }
}

function writeLicense(): void {
  const text = `# Picture sources

The icons in \`icons/\` are drawn from **Lucide** (package \`lucide-static\` ${lucideVersion}), released under the
**ISC licence**; a few Lucide glyphs derive from the Feather project (MIT licence). Each icon file names the
glyph it came from. Card-brand icons and a few symbols are simple shapes drawn for this project.

The drawings (\`draws/\`), illustrations, placeholder and logos are compositions made for this project by
\`scripts/generate_mavrinto_assets.ts\` from plain shapes, the theme's colours and Lucide glyphs.

Glyphs used: ${[...used].sort().join(', ')}.

## ISC licence (Lucide)

${readFileSync(resolve(root, 'node_modules/lucide-static/LICENSE'), 'utf8').trim()}
`;
  writeFileSync(resolve(assets, 'ICONS_LICENSE.md'), text);
}

writeIcons();
writeDrawings();
writeIllustrations();
writePlaceholder();
writeLogos();
// Last, because the list of glyphs is complete only once the pictures are drawn.
writeLicense();
console.log(`wrote ${MavrintoIconSource.values.length} icons and ${MavrintoDrawSource.values.length} drawings`);
