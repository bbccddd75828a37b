/*
 * Checks which chunks get the compile mark, using small hand-made bundles in place of a real
 * build. The plugin's hooks are called directly, configResolved before generateBundle as in a
 * build, and the handler changes the bundle objects in place, so the tests read the results from
 * the objects they passed in.
 */
import { describe, expect, it } from 'vitest';
import { compileHint, compileHintsPlugin, startChunks } from './compile_hints_plugin';

/**
 * The code holds the file's own name, so an expected result can be written out in full as mark
 * plus code.
 */
const chunk = (fileName: string, imports: string[], more: { facadeModuleId?: string; moduleIds?: string[] } = {}) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  code: `// ${fileName}\n`,
  moduleIds: more.moduleIds ?? [],
  facadeModuleId: more.facadeModuleId ?? null,
});

/**
 * A new bundle per call, because the handler rewrites its chunks. cart_page.js imports a start
 * chunk but no start chunk imports it, so a walk along the imports never reaches it.
 */
const bundle = () => ({
  'module.js': chunk('module.js', ['shell.js'], { facadeModuleId: '/r/src/main.tsx' }),
  'shell.js': chunk('shell.js', []),
  'start_1.js': chunk('start_1.js', ['shell.js', 'start_2.js'], { moduleIds: ['/r/src/app/entry_points/cart.tsx'] }),
  'start_2.js': chunk('start_2.js', []),
  'cart_page.js': chunk('cart_page.js', ['start_2.js']),
  'style.css': { type: 'asset', fileName: 'style.css' },
});

describe('startChunks', () => {
  it('holds the page script, each entry point chunk and their static imports, not code loaded later', () => {
    expect([...startChunks(bundle(), ['/r/src/main.tsx'], ['/r/src/app/entry_points/cart.tsx'])].sort()).toEqual([
      'module.js',
      'shell.js',
      'start_1.js',
      'start_2.js',
    ]);
  });
});

describe('compileHintsPlugin', () => {
  it('puts the mark on the first line of the start chunks once', () => {
    const plugin = compileHintsPlugin(['/r/index.html', '/r/src/main.tsx']);
    (plugin.configResolved as (config: unknown) => void)({ root: process.cwd() });
    const generate = plugin.generateBundle as { handler: (options: unknown, bundle: unknown) => void };
    const files = bundle();
    // The second run must find the mark at the start of the code and skip the chunk; otherwise
    // module.js would begin with two marks and the exact comparison below would fail.
    generate.handler({}, files);
    generate.handler({}, files);
    expect(files['module.js'].code).toBe(`${compileHint}// module.js\n`);
    expect(files['cart_page.js'].code).toBe('// cart_page.js\n');
  });

  it('marks a first screen fetched on demand with its static imports, and fails on one not in the build', () => {
    const root = process.cwd();
    const files = {
      ...bundle(),
      'page.js': chunk('page.js', ['start_2.js'], { moduleIds: [`${root}/src/page.tsx`] }),
    };
    const generate = (firstScreens: string[]) => {
      const plugin = compileHintsPlugin(['/r/src/main.tsx'], firstScreens);
      (plugin.configResolved as (config: unknown) => void)({ root });
      // The handler reports a missing screen through this.error, so it needs a context whose error
      // throws, which also ends the handler there.
      const context = {
        error: (message: string) => {
          throw new Error(message);
        },
      };
      (plugin.generateBundle as { handler: (this: unknown, options: unknown, bundle: unknown) => void }).handler.call(
        context,
        {},
        files,
      );
    };
    generate(['src/page.tsx']);
    expect(files['page.js'].code.startsWith(compileHint)).toBe(true);
    // start_2.js is reached here through the import in page.js.
    expect(files['start_2.js'].code.startsWith(compileHint)).toBe(true);
    expect(files['cart_page.js'].code.startsWith(compileHint)).toBe(false);
    expect(() => generate(['src/moved_page.tsx'])).toThrow('first screens not in the build: src/moved_page.tsx');
  });
});

describe('a marked file with a source map', () => {
  it('keeps the map in line with the code, the chunk map and the written file alike', () => {
    const plugin = compileHintsPlugin(['/r/src/main.tsx']);
    (plugin.configResolved as (config: unknown) => void)({ root: process.cwd() });
    const files = {
      ...bundle(),
      'module.js': { ...bundle()['module.js'], map: { mappings: 'AAAA' } },
      'module.js.map': { type: 'asset', fileName: 'module.js.map', source: JSON.stringify({ mappings: 'AAAA' }) },
    };
    const generate = plugin.generateBundle as { handler: (options: unknown, bundle: unknown) => void };
    generate.handler({}, files);
    generate.handler({}, files);
    // A semicolon ends one generated line in the mappings, so one in front shifts everything down
    // by the mark's line. Two runs still add just one, as marked chunks are skipped.
    expect(files['module.js'].map.mappings).toBe(';AAAA');
    expect(JSON.parse(files['module.js.map'].source).mappings).toBe(';AAAA');
  });
});
