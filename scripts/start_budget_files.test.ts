/*
 * Checks how startFiles turns a build's records into the list of files each start fetches, on a
 * hand-made build of seven chunks. The manifest, the module records and the bundle describe that
 * same build in three shapes, so a change to one has to be made in the others. The preload plugin
 * writes the page's start script from the bundle, and startFiles then runs that script, which
 * tests the two against each other. Another group runs the script directly to look at its style
 * sheet links, and the last one reads the project's own entry-point table.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { entryPointNames } from '@/app/entry_point_names';
import { entryPointModules, entryPointSpecifiers } from './entry_point_modules';
import { entryPreloadPlugin } from './entry_preload_plugin';
import { type Manifest, startFiles } from './start_budget_files';

const root = join(import.meta.dirname, '..');
const productModule = 'src/app/entry_points/product_entry_points.tsx';
const cartModule = 'src/app/entry_points/cart_entry_points.tsx';

// A small build: the page's script and shell, the product start in a chunk of its own (with a deeper import
// and a style sheet), the cart's module grouped into a chunk with other code.
const manifest: Manifest = {
  'index.html': { file: 'assets/module.js', imports: ['_shell.js'] },
  _shell: { file: 'assets/shell.js' },
  '_shell.js': { file: 'assets/shell.js' },
  [productModule]: { file: 'assets/product.js', imports: ['_shell.js', '_card.js'] },
  '_card.js': { file: 'assets/card.js', imports: ['_icon.js'], css: ['assets/card.css'] },
  '_icon.js': { file: 'assets/icon.js' },
  '_start_1.js': { file: 'assets/start_1.js', imports: ['_shell.js', '_icon.js'] },
  'src/later.tsx': { file: 'assets/later.js', imports: ['_shell.js'] },
};
/**
 * startFiles goes from module to file to manifest key through these records: the cart's module is
 * held by assets/start_1.js, whose manifest key is _start_1.js, and the static imports are
 * followed from there.
 */
const chunkModules = {
  'assets/module.js': ['src/main.tsx'],
  'assets/shell.js': ['src/channel/host_bridge.ts'],
  'assets/product.js': [productModule],
  'assets/card.js': ['src/card.tsx'],
  'assets/icon.js': ['src/icon.tsx'],
  'assets/start_1.js': ['src/features/cart/index.ts', cartModule],
  'assets/later.js': ['src/later.tsx'],
};
/**
 * Imports are output file names here, while the manifest's are manifest keys. A chunk of several
 * modules has no facade module, so the cart's module can be found in start_1 only through
 * moduleIds, which are absolute paths under root.
 */
const chunk = (fileName: string, modules: string[], imports: string[], css: string[] = []) => ({
  type: 'chunk',
  fileName,
  facadeModuleId: modules.length === 1 ? join(root, modules[0] as string) : null,
  moduleIds: modules.map((module) => join(root, module)),
  imports,
  viteMetadata: { importedCss: new Set(css) },
});
const bundle = Object.fromEntries(
  [
    chunk('assets/module.js', ['src/main.tsx'], ['assets/shell.js']),
    chunk('assets/shell.js', ['src/channel/host_bridge.ts'], []),
    chunk('assets/product.js', [productModule], ['assets/shell.js', 'assets/card.js']),
    chunk('assets/card.js', ['src/card.tsx'], ['assets/icon.js'], ['assets/card.css']),
    chunk('assets/icon.js', ['src/icon.tsx'], []),
    chunk('assets/start_1.js', ['src/features/cart/index.ts', cartModule], ['assets/shell.js', 'assets/icon.js']),
    chunk('assets/later.js', ['src/later.tsx'], ['assets/shell.js']),
  ].map((item) => [item.fileName, item]),
);

/** The module page as the build writes it, with the preload plugin's start script. */
function builtPage(
  firstScreens: Record<string, string[]> = {},
  plugin = entryPreloadPlugin(firstScreens),
  built: Record<string, unknown> = bundle,
): string {
  // The root has to be set before the page is transformed: the bundle's module ids are absolute,
  // while the entry modules and first screens are named from the project root.
  (plugin.configResolved as (config: { root: string }) => void)({ root });
  const transform = plugin.transformIndexHtml as {
    handler: (html: string, ctx: unknown) => string;
  };
  // The script tag carries attributes, so the pattern for inline scripts, a bare script tag,
  // passes over it. Its file and the shell are counted because the markup names them.
  const html =
    '<html><head><title></title><script type="module" crossorigin src="/assets/module.js"></script>' +
    '<link rel="modulepreload" crossorigin href="/assets/shell.js"></head><body></body></html>';
  return transform.handler(html, {
    filename: join(root, 'index.html'),
    bundle: built,
    chunk: built['assets/module.js'],
  });
}

describe('startFiles', () => {
  const modules = new Map([
    ['product', productModule],
    ['cart', cartModule],
  ]);
  // Built without a first-content list, as the baseline later tests compare with. It runs while
  // the tests are being collected, so an error thrown here stops the whole group and not one case.
  const starts = startFiles({ manifest, chunkModules, html: builtPage() }, modules);

  it.each([
    {
      start: 'product',
      files: [
        'assets/module.js',
        'assets/shell.js',
        'assets/product.js',
        'assets/card.js',
        'assets/card.css',
        'assets/icon.js',
      ],
    },
    // Grouped with feature code, the cart's module brings its whole chunk and that chunk's imports.
    { start: 'cart', files: ['assets/module.js', 'assets/shell.js', 'assets/start_1.js', 'assets/icon.js'] },
  ])('$start fetches the page, its entry chunk and what that imports, never what loads later', ({ start, files }) => {
    // Both sides are sorted because the order only reflects which source named a file first. A
    // start missing from the map becomes an empty list and fails the comparison.
    expect([...(starts.get(start) ?? [])].sort()).toEqual([...files].sort());
  });

  it('counts what the page’s start script preloads even where the chunk records miss it', () => {
    // A preload list that names a file the entry chunk does not import still costs the start.
    const html = builtPage().replace('"/assets/icon.js"', '"/assets/later.js"');
    // Only the first quoted icon path is replaced, the one in the start script. The icon still
    // arrives through the static imports of start_1, whereas later.js can come only from running
    // the script, so finding both shows that the two sources are added together.
    const cart = startFiles({ manifest, chunkModules, html }, new Map([['cart', cartModule]])).get('cart');
    expect(cart).toEqual(expect.arrayContaining(['assets/later.js', 'assets/icon.js']));
  });

  it('counts what a start fetches with import() before its first content, with that file’s imports', () => {
    // The second module is in no chunk: its lookup ends without a manifest key and adds nothing.
    // An entry point's own module in the same position throws instead.
    const loaded = new Map([['cart', ['src/later.tsx', 'src/renamed_since.tsx']]]);
    const cart = startFiles({ manifest, chunkModules, html: builtPage() }, modules, loaded);
    expect([...(cart.get('cart') ?? [])].sort()).toEqual(
      ['assets/later.js', 'assets/module.js', 'assets/shell.js', 'assets/start_1.js', 'assets/icon.js'].sort(),
    );
    // The other starts keep their own list.
    expect(cart.get('product')).toEqual(starts.get('product'));
  });

  it('preloads a first screen fetched with import() for its own start only, and fails on one no chunk holds', () => {
    // The later module reaches the count through the page's script this time, as startFiles gets
    // no first-content list here.
    const html = builtPage({ cart: ['src/later.tsx'] });
    const own = startFiles({ manifest, chunkModules, html }, modules);
    expect(own.get('cart')).toEqual(expect.arrayContaining(['assets/later.js']));
    // The product start shares no module with the cart's list and gets none of it.
    expect(own.get('product')).toEqual(starts.get('product'));
    expect(() => builtPage({ cart: ['src/moved.tsx'] })).toThrow(/no chunk holds src\/moved.tsx/);
  });

  it('fails for an entry point whose module no chunk holds, instead of counting it as free', () => {
    // Without the error this start would be counted with the page's own files alone and look
    // lighter than it is.
    const missing = new Map([['orders', 'src/app/entry_points/orders_entry_points.tsx']]);
    expect(() => startFiles({ manifest, chunkModules, html: builtPage() }, missing)).toThrow(/orders: no chunk/);
  });
});

describe('the start script', () => {
  // The product and the cart each with two style sheets; the icon's is shared.
  const styled: Record<string, unknown> = {
    ...bundle,
    'assets/icon.js': chunk('assets/icon.js', ['src/icon.tsx'], [], ['assets/icon.css']),
    'assets/start_1.js': chunk(
      'assets/start_1.js',
      ['src/features/cart/index.ts', cartModule],
      ['assets/shell.js', 'assets/icon.js'],
      ['assets/cart.css'],
    ),
    'assets/card.css': { type: 'asset', source: '.card{}' },
    'assets/icon.css': { type: 'asset', source: '.icon{}' },
    'assets/cart.css': { type: 'asset', source: '.cart{}' },
  };
  // The plugin takes style sheets from the bundle's importedCss and startFiles takes them from the
  // manifest's css, so the sheets added above are repeated here.
  const styledManifest: Manifest = {
    ...manifest,
    '_icon.js': { file: 'assets/icon.js', css: ['assets/icon.css'] },
    '_start_1.js': { file: 'assets/start_1.js', imports: ['_shell.js', '_icon.js'], css: ['assets/cart.css'] },
  };

  /** Runs the page's start script at `?entrypoint=<first>` and returns its links, with the page's window. */
  function startPage(html: string, first: string) {
    // Links are recorded as they enter a fragment, disabled ones included, since the tests need to
    // see both kinds. One appended straight to the head would not be recorded.
    const links: { rel: string; href: string; disabled: boolean }[] = [];
    const element = () => ({ rel: '', crossOrigin: '', href: '', disabled: false });
    const document = {
      createElement: element,
      createDocumentFragment: () => ({ appendChild: (link: (typeof links)[number]) => void links.push(link) }),
      head: { appendChild: () => undefined },
    };
    // The script hangs its function for later starts on this object, which is returned so that a
    // test can call it after the first start.
    const window: { __moduleStartFiles?: (name: string) => unknown } = {};
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    // A new context has the language's own globals but not URLSearchParams, so it is handed in
    // with the page's objects.
    runInNewContext(script, { document, window, URLSearchParams, location: { search: `?entrypoint=${first}` } });
    return { links, window };
  }

  it('gives the first start its style sheets as one file, naming each sheet it holds by a disabled link', () => {
    // The same plugin instance is kept for writeBundle below, which writes out the joined sheet
    // that the page transform named.
    const plugin = entryPreloadPlugin();
    const html = builtPage({}, plugin, styled);
    const { links } = startPage(html, 'product');
    const sheets = links.filter((link) => link.rel === 'stylesheet');
    expect(sheets.filter((link) => link.disabled).map((link) => link.href)).toEqual([
      '/assets/card.css',
      '/assets/icon.css',
    ]);
    const joined = sheets.filter((link) => !link.disabled);
    expect(joined).toHaveLength(1);
    expect(joined[0]?.href).toMatch(/^\/assets\/start_styles-[\w-]{8}\.css$/);
    // Written with the bundle, the sheets in their order.
    const dir = mkdtempSync(join(tmpdir(), 'start-styles-'));
    (plugin.writeBundle as (options: { dir: string }) => void)({ dir });
    expect(readFileSync(join(dir, joined[0]?.href ?? ''), 'utf8')).toBe('.card{}\n.icon{}');
    // The budget counts the joined file in place of the sheets it holds.
    const product = startFiles({ manifest: styledManifest, chunkModules, html }, new Map([['product', productModule]]));
    // The product's static imports bring in card.css and icon.css, and the disabled links take
    // them out again, leaving the joined file. Build paths have no leading slash, hence the slice.
    const styles = (product.get('product') ?? []).filter((file) => file.endsWith('.css'));
    expect(styles).toEqual([joined[0]?.href.slice(1)]);
  });

  it('gives a later start of the same page its own sheets, each fetched', () => {
    const { links, window } = startPage(builtPage({}, entryPreloadPlugin(), styled), 'product');
    // Emptied in place, because the page's fragments go on pushing into this same array. What it
    // holds afterwards belongs to the cart alone.
    links.length = 0;
    window.__moduleStartFiles?.('cart');
    // The icon's sheet is linked again, enabled, although the product's joined file already holds
    // its rules.
    expect(links.filter((link) => link.rel === 'stylesheet')).toEqual([
      expect.objectContaining({ href: '/assets/cart.css', disabled: false }),
      expect.objectContaining({ href: '/assets/icon.css', disabled: false }),
    ]);
  });
});

describe('entryPointModules', () => {
  it('reads a module for every entry-point name from the table', () => {
    const modules = entryPointModules(root);
    expect([...modules.keys()].sort()).toEqual([...entryPointNames].sort());
    // One name is pinned to its module, since comparing the names alone would pass even if they
    // were matched to the wrong files.
    expect(modules.get('searchProduct')).toBe('src/app/entry_points/catalog_entry_points.tsx');
  });

  it.each([
    ['a spread', 'export const entryPointTable = { ...others };'],
    ['an entry without an import', 'export const entryPointTable = { a: () => Promise.resolve(start) };'],
    [
      'an entry with two imports',
      "export const entryPointTable = { a: () => import('./x').then(() => import('./y')) };",
    ],
  ])('refuses a table with %s instead of skipping it', (_case, source) => {
    // A skipped entry would drop out of the budget without notice, so each of these shapes has to
    // throw an error that names the table.
    expect(() => entryPointSpecifiers(source)).toThrow(/entry_point_table/);
  });
});
