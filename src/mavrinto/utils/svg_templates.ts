import { afterPaintWhenIdle } from '@/base/utils/after_next_paint';

// Packaged vector files drawn into the page itself. A file drawn by an <img> or a CSS mask is a document of its
// own, which the page's thread builds and lays out before the next frame: a few milliseconds each on a phone,
// for every icon of a first screen. Each file is fetched and read once; every picture of it copies its nodes.

/** A file read and cleaned: its root, whose children and presentation are copied into each picture. */
export type SvgTemplate = SVGSVGElement;

type Entry = SvgTemplate | 'failed' | Promise<SvgTemplate | 'failed'>;

const templates = new Map<string, Entry>();
let inline = false;

/** Draws packaged vector files into the page from here on (the module's page does; tests and frames need not). */
export function drawSvgFilesInline(on = true): void {
  inline = on;
}

export function svgFilesInline(): boolean {
  return inline;
}

// What a packaged picture may hold: shapes, groups, text and paint servers. Anything else (scripts, embedded
// HTML, links to other documents) is dropped, so a file name read from an answer cannot bring code in.
const allowedElements =
  /^(svg|g|path|circle|ellipse|rect|line|poly(line|gon)|text|tspan|defs|(linear|radial)gradient|stop|clippath)$/i;

function clean(element: Element): void {
  for (const child of [...element.children]) {
    if (allowedElements.test(child.localName)) clean(child);
    else child.remove();
  }
  for (const attribute of [...element.attributes]) {
    const name = attribute.name.toLowerCase();
    const unsafe = name.startsWith('on') || (name.endsWith('href') && !attribute.value.startsWith('#'));
    if (unsafe || /javascript:/i.test(attribute.value)) element.removeAttribute(attribute.name);
  }
}

/** Reads a file's text into its template; null when it is not a vector picture. */
export function readSvgTemplate(text: string): SvgTemplate | null {
  const document = new DOMParser().parseFromString(text, 'image/svg+xml');
  const root = document.documentElement;
  if (root.localName !== 'svg' || document.getElementsByTagName('parsererror').length > 0) return null;
  clean(root);
  return root as unknown as SvgTemplate;
}

/**
 * Reads several files' texts in one parse: a parser's document costs a phone's thread more than the few small
 * pictures it holds. Any file the joint parse cannot tell apart is read on its own.
 */
function readSvgTemplates(texts: readonly string[]): (SvgTemplate | null)[] {
  const document = new DOMParser().parseFromString(
    `<files xmlns="http://www.w3.org/2000/svg">${texts.join('')}</files>`,
    'image/svg+xml',
  );
  const roots = [...document.documentElement.children];
  const apart =
    document.documentElement.localName !== 'files' ||
    document.getElementsByTagName('parsererror').length > 0 ||
    roots.length !== texts.length ||
    roots.some((root) => root.localName !== 'svg');
  if (apart) return texts.map(readSvgTemplate);
  return roots.map((root) => {
    clean(root);
    return root as unknown as SvgTemplate;
  });
}

async function load(url: string, now: boolean): Promise<SvgTemplate | 'failed'> {
  try {
    // Starting a request and reading its answer cost the page's thread a few milliseconds a file: the files a
    // screen's build asks for are fetched once that frame is painted and the page is idle, so that they do
    // not hold back the rest of the screen. Files known before anything is drawn are fetched at once.
    if (!now) await afterPaintWhenIdle();
    const response = await fetch(url);
    const template = response.ok ? readSvgTemplate(await response.text()) : null;
    return template ?? 'failed';
  } catch {
    // The page may be served where a script cannot fetch its own files: the picture is then drawn as a file.
    return 'failed';
  }
}

/**
 * The template of a file when it has been read, 'failed' when it cannot be, else the promise of either (the
 * file is fetched once, for every picture asking while it comes).
 */
export function svgTemplate(url: string): Entry {
  return templateOf(url, false);
}

/**
 * Fetches files a start will draw at once, while its code is still being read, so that its first frame draws
 * them: the bar's icons, for one.
 */
export function fetchSvgTemplatesNow(urls: readonly string[]): void {
  if (!inline) return;
  for (const url of urls) templateOf(url, true);
}

/**
 * Takes files a start ships with its code, read from their text: no request, and their pictures are drawn in
 * the frame that first asks for them. A file already read or asked for is left as it is.
 */
export function provideSvgTemplates(files: ReadonlyArray<readonly [url: string, text: string]>): void {
  if (!inline) return;
  const unread = files.filter(([url], i) => !templates.has(url) && files.findIndex(([other]) => other === url) === i);
  if (unread.length === 0) return;
  const read = readSvgTemplates(unread.map(([, text]) => text));
  for (const [i, [url]] of unread.entries()) templates.set(url, read[i] ?? 'failed');
}

function templateOf(url: string, now: boolean): Entry {
  const known = templates.get(url);
  if (known !== undefined) return known;
  const loading = load(url, now).then((result) => {
    templates.set(url, result);
    return result;
  });
  templates.set(url, loading);
  return loading;
}

/** Forgets every file read (tests). */
export function forgetSvgTemplates(): void {
  templates.clear();
}
