/*
 * Feeds hand-made bundles to the plugin's `generateBundle` handler, then checks what
 * `withoutLoaded` leaves of a preload list. The two meet in module-level maps: the handler fills
 * them and the filter reads them, so it must run first. It clears them on entry, which keeps one
 * test's chunks out of the next.
 */
import { describe, expect, it } from 'vitest';
import { loadedDepsPlugin, withoutLoaded } from './loaded_deps_plugin';

/**
 * Carries only the fields the handler reads; without `dynamicImports` or `isEntry` a chunk counts
 * as importing nothing on demand and as no entry.
 */
const chunk = (fileName: string, imports: string[], more: { dynamicImports?: string[]; isEntry?: boolean } = {}) => ({
  type: 'chunk',
  fileName,
  imports,
  ...more,
});

describe('withoutLoaded', () => {
  it('drops from a dynamic import’s list only what the importer has loaded statically, however deep', () => {
    const plugin = loadedDepsPlugin();
    // The hook is an object with an order and a handler, so the cast reaches the handler to call
    // it without Vite.
    const generate = plugin.generateBundle as { handler: (options: unknown, bundle: unknown) => void };
    generate.handler(
      {},
      {
        'page.js': chunk('page.js', ['button.js']),
        'button.js': chunk('button.js', ['icon.js']),
        'icon.js': chunk('icon.js', []),
        'sheet.js': chunk('sheet.js', ['button.js', 'input.js']),
        'input.js': chunk('input.js', []),
        'style.css': { type: 'asset', fileName: 'style.css' },
      },
    );
    // `page.js` brings in `button.js`, which brings in `icon.js`; `sheet.js` and `input.js` are
    // outside that closure and stay, in their given order.
    expect(withoutLoaded(['sheet.js', 'button.js', 'icon.js', 'input.js'], 'page.js')).toEqual([
      'sheet.js',
      'input.js',
    ]);
    // An importer the bundle does not know has nothing loaded but itself.
    expect(withoutLoaded(['input.js'], 'other.js')).toEqual(['input.js']);
  });

  it('drops as well what every chunk that loads the importer has in, but nothing an entry may run without', () => {
    const plugin = loadedDepsPlugin();
    const generate = plugin.generateBundle as { handler: (options: unknown, bundle: unknown) => void };
    generate.handler(
      {},
      {
        'main.js': chunk('main.js', [], { isEntry: true, dynamicImports: ['start.js', 'other.js'] }),
        'start.js': chunk('start.js', ['button.js'], { dynamicImports: ['door.js'] }),
        'other.js': chunk('other.js', ['icon.js'], { dynamicImports: ['door.js'] }),
        'button.js': chunk('button.js', ['icon.js']),
        'icon.js': chunk('icon.js', []),
        // A small file fetched on demand, whose own import names the page's code.
        'door.js': chunk('door.js', [], { dynamicImports: ['page.js'] }),
        'page.js': chunk('page.js', ['button.js', 'input.js']),
        'input.js': chunk('input.js', []),
      },
    );
    // Both importers of the door have the icon in; only one has the button.
    expect(withoutLoaded(['page.js', 'button.js', 'icon.js', 'input.js'], 'door.js')).toEqual([
      'page.js',
      'button.js',
      'input.js',
    ]);
    // A dynamic import does not count as loaded: `main.js` names `start.js` only through
    // `import()`, so its own set is just itself.
    expect(withoutLoaded(['start.js', 'icon.js'], 'main.js')).toEqual(['start.js', 'icon.js']);
  });
});
