/*
 * Paints simple pictures into an RGB byte buffer and encodes it as a PNG, with zlib as the only
 * helper. The three exported functions each make a Canvas, paint it from back to front, since
 * later pixels replace earlier ones, and finish with png(). Product and banner pictures have fixed
 * layouts, while drawingPng pulls sizes, fills and one caption out of SVG text with regular
 * expressions, so its result is a rough likeness.
 */
import { crc32, deflateSync } from 'node:zlib';

// Small raster pictures drawn in the mock API, for names that say they are PNG files: a store serves its
// photos as raster images, which the browser decodes off the page's thread, not as vector documents.

type Rgb = readonly [number, number, number];

// A 5 x 7 font for the captions (capitals and digits), each glyph read row by row.
const glyphs: Record<string, string> = {
  A: '01110100011000111111100011000110001',
  B: '11110100011000111110100011000111110',
  C: '01110100011000010000100001000101110',
  D: '11110100011000110001100011000111110',
  E: '11111100001000011110100001000011111',
  F: '11111100001000011110100001000010000',
  G: '01110100011000010111100011000101111',
  H: '10001100011000111111100011000110001',
  I: '01110001000010000100001000010001110',
  J: '00111000100001000010000101001001100',
  K: '10001100101010011000101001001010001',
  L: '10000100001000010000100001000011111',
  M: '10001110111010110101100011000110001',
  N: '10001100011100110101100111000110001',
  O: '01110100011000110001100011000101110',
  P: '11110100011000111110100001000010000',
  Q: '01110100011000110001101011001001101',
  R: '11110100011000111110101001001010001',
  S: '01111100001000001110000010000111110',
  T: '11111001000010000100001000010000100',
  U: '10001100011000110001100011000101110',
  V: '10001100011000110001100010101000100',
  W: '10001100011000110101101011010101010',
  X: '10001100010101000100010101000110001',
  Y: '10001100010101000100001000010000100',
  Z: '11111000010001000100010001000011111',
  '0': '01110100011001110101110011000101110',
  '1': '00100011000010000100001000010001110',
  '2': '01110100010000100010001000100011111',
  '3': '11111000100010000010000011000101110',
  '4': '00010001100101010010111110001000010',
  '5': '11111100001111000001000011000101110',
  '6': '00110010001000011110100011000101110',
  '7': '11111000010001000100010000100001000',
  '8': '01110100011000101110100011000101110',
  '9': '01110100011000101111000010001001100',
};

/** "#RRGGBB" or "hsl(H S% L%)"; anything else is white. */
function rgbOf(color: string): Rgb {
  const hsl = /^hsl\(\s*([\d.]+)[\s,]+([\d.]+)%[\s,]+([\d.]+)%\s*\)$/.exec(color);
  if (hsl !== null) {
    const [h, s, l] = [Number(hsl[1]) / 360, Number(hsl[2]) / 100, Number(hsl[3]) / 100];
    // q and p are the highest and lowest channel levels. For "hsl(0 100% 50%)" q is 1 and p is 0,
    // which gives [255, 0, 0].
    const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
    const p = 2 * l - q;
    const channel = (t: number) => {
      // The thirds added to or taken from the hue can leave 0..1, so they wrap round once; that is
      // enough for hues up to 360.
      const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
      const v = u < 1 / 6 ? p + (q - p) * 6 * u : u < 1 / 2 ? q : u < 2 / 3 ? p + (q - p) * (2 / 3 - u) * 6 : p;
      return Math.round(v * 255);
    };
    return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)];
  }
  if (!/^#[0-9a-f]{6}$/i.test(color)) return [255, 255, 255];
  const value = Number.parseInt(color.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

class Canvas {
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Three bytes per pixel, all starting at 255: what no shape covers, such as the outside of
    // rounded corners, stays white, as there is no alpha channel.
    this.pixels = Buffer.alloc(width * height * 3, 255);
  }

  private set(x: number, y: number, color: Rgb): void {
    // Shapes and captions may overhang the canvas. Without this check an x past the right edge
    // would paint into the next row, and a y past the bottom would throw.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.pixels.set(color, (y * this.width + x) * 3);
  }

  /** A rectangle with corners rounded by `radius`. */
  roundRect(left: number, top: number, width: number, height: number, radius: number, hex: string): void {
    const color = rgbOf(hex);
    for (let y = top; y < top + height; y++) {
      for (let x = left; x < left + width; x++) {
        // dx and dy measure how far the pixel's centre lies inside a corner zone, and are 0
        // between the zones. With radius 24 at the origin, pixel (0, 0) gets 23.5 both ways,
        // 1104.5 against 576, and is left out; (0, 24) gets dy 0 and is painted.
        const dx = Math.max(left + radius - x - 0.5, x + 0.5 - (left + width - radius), 0);
        const dy = Math.max(top + radius - y - 0.5, y + 0.5 - (top + height - radius), 0);
        if (dx * dx + dy * dy <= radius * radius) this.set(x, y, color);
      }
    }
  }

  /** `text` in capitals, centred on (`centreX`, `centreY`), each font dot `scale` pixels wide. */
  text(text: string, centreX: number, centreY: number, scale: number, hex: string): void {
    const color = rgbOf(hex);
    // NFD splits accented letters into letter and mark, so dropping the marks turns "Ração" into
    // "RACAO", which the font can draw.
    const chars = [
      ...text
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toUpperCase(),
    ];
    // A character takes 6 dots, 5 drawn and 1 gap, and the last gap is not counted. Two characters
    // at scale 8 are 88 pixels wide, so around 96 they start at 52.
    const left = Math.round(centreX - (chars.length * 6 - 1) * scale * 0.5);
    const top = Math.round(centreY - 3.5 * scale);
    chars.forEach((char, index) => {
      const glyph = glyphs[char];
      // A character with no glyph, such as a space, still uses up its cell because the index moves
      // on.
      if (glyph === undefined) return;
      for (let dot = 0; dot < 35; dot++) {
        if (glyph[dot] !== '1') continue;
        const x = left + (index * 6 + (dot % 5)) * scale;
        const y = top + Math.floor(dot / 5) * scale;
        for (let py = 0; py < scale; py++) for (let px = 0; px < scale; px++) this.set(x + px, y + py, color);
      }
    });
  }

  png(): Buffer {
    const row = this.width * 3;
    const raw = Buffer.alloc((row + 1) * this.height);
    // Every PNG row starts with a filter byte. The copy skips it, leaving the 0 that means "no
    // filter": a 192-pixel row takes 577 bytes.
    for (let y = 0; y < this.height; y++) this.pixels.copy(raw, y * (row + 1) + 1, y * row, (y + 1) * row);
    const header = Buffer.alloc(13);
    // Bytes 10 to 12 stay 0: deflate compression, the standard filter set, no interlacing.
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bits per channel
    header[9] = 2; // RGB
    return Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum below covers type and data; decoders
  // reject chunks that mix these up.
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(typed) >>> 0);
  return Buffer.concat([length, typed, check]);
}

/** A square product photo stand-in: a tinted rounded square with a short caption (its initials). */
export function productPng(caption: string, tint: string): Buffer {
  const canvas = new Canvas(192, 192);
  canvas.roundRect(0, 0, 192, 192, 24, tint);
  // At 8 pixels a dot four characters take 184 of the 192 pixels; a fifth would be clipped at both
  // sides.
  canvas.text(caption, 96, 100, 8, '#4E2096');
  return canvas.png();
}

/** A wide banner: a purple strip with its words. */
export function bannerPng(words: string): Buffer {
  const canvas = new Canvas(720, 180);
  canvas.roundRect(0, 0, 720, 180, 0, '#4E2096');
  // The dot size shrinks with the text: 20 characters give floor(680 / 120) = 5. It stays within 2
  // to 6, so beyond 60 characters the ends are clipped.
  canvas.text(words, 360, 90, Math.max(2, Math.min(6, Math.floor(680 / (words.length * 6)))), '#FFFFFF');
  return canvas.png();
}

/**
 * The leading whitespace in the pattern keeps "x" from matching inside "cx" or "rx", and "width"
 * inside "stroke-width".
 */
const attribute = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
/**
 * The fallback covers an absent attribute only; a value with a unit, such as "10px", becomes NaN.
 */
const numberOf = (tag: string, name: string, fallback = 0) => Number(attribute(tag, name) ?? fallback);

/**
 * A raster stand-in of a drawn picture (an SVG of the fixtures): its ground, its first shape and its first
 * caption, at the drawing's size (at most 600 pixels wide) or `wide` pixels wide.
 */
export function drawingPng(svg: string, wide?: number): Buffer {
  const root = /<svg[^>]*>/.exec(svg)?.[0] ?? '';
  const drawn = numberOf(root, 'width', 240);
  // Without `wide` a drawing is only ever shrunk: 1200 pixels give 0.5, 240 give 1. With `wide` it
  // may also grow.
  const zoom = wide === undefined ? Math.min(1, 600 / drawn) : wide / drawn;
  const canvas = new Canvas(Math.round(drawn * zoom), Math.round(numberOf(root, 'height', 240) * zoom));
  const { width, height } = canvas;
  const shapes = [...svg.matchAll(/<(rect|circle)\b[^>]*>/g)].map((match) => match[0]);
  // Document order decides: the first rect or circle lends its fill to the whole canvas, the
  // second is drawn in place, and later ones are ignored.
  const [ground, shape] = shapes;
  if (ground !== undefined) canvas.roundRect(0, 0, width, height, 0, attribute(ground, 'fill') ?? '#ffffff');
  if (shape?.startsWith('<circle')) {
    // A circle is a square whose corner radius is half its side: cx 120 and r 40 give a left edge
    // of 80 and a side of 80.
    const r = numberOf(shape, 'r') * zoom;
    const [x, y] = [numberOf(shape, 'cx') * zoom - r, numberOf(shape, 'cy') * zoom - r];
    canvas.roundRect(
      Math.round(x),
      Math.round(y),
      Math.round(2 * r),
      Math.round(2 * r),
      r,
      attribute(shape, 'fill') ?? '',
    );
  } else if (shape !== undefined) {
    const [x, y] = [numberOf(shape, 'x') * zoom, numberOf(shape, 'y') * zoom];
    const [w, h] = [numberOf(shape, 'width') * zoom, numberOf(shape, 'height') * zoom];
    // A radius above half a side would make opposite corner zones overlap and eat into the shape.
    const radius = Math.min(numberOf(shape, 'rx') * zoom, w / 2, h / 2);
    canvas.roundRect(
      Math.round(x),
      Math.round(y),
      Math.round(w),
      Math.round(h),
      radius,
      attribute(shape, 'fill') ?? '',
    );
  }
  const text = /<text\b([^>]*)>([^<]*)<\/text>/.exec(svg);
  if (text !== null) {
    // The captured attributes keep their leading space, which attribute() needs to find the first
    // one.
    const [tag, caption] = [text[1] ?? '', (text[2] ?? '').trim()];
    const size = numberOf(tag, 'font-size', 16) * zoom;
    const x = numberOf(tag, 'x') * zoom;
    const middle = attribute(tag, 'text-anchor') === 'middle';
    // Capitals of the dot font are wider than the drawing's letters: the caption shrinks to fit.
    const room = middle ? 2 * Math.min(x, width - x) : width - x;
    // With font size 42 and 240 pixels of room, eight letters get min(6, floor(240 / 50)) = 4
    // pixels a dot; the floor of 1 keeps long captions drawn, even if clipped.
    const scale = Math.max(1, Math.min(Math.round(size / 7), Math.floor(room / (caption.length * 6 + 2))));
    const centreX = middle ? x : x + ((caption.length * 6 - 1) * scale) / 2;
    // SVG places text by its baseline but text() wants the middle, so the caption moves up by
    // about half a capital's height: y 100 at size 20 becomes 93.
    canvas.text(caption, centreX, numberOf(tag, 'y') * zoom - size * 0.35, scale, attribute(tag, 'fill') ?? '#000000');
  }
  return canvas.png();
}
