import { describe, expect, it } from 'vitest';
import { loadedDepsPlugin, withoutLoaded } from './loaded_deps_plugin';

const chunk = (fileName: string, imports: string[]) => ({ type: 'chunk', fileName, imports });

describe('withoutLoaded', () => {
  it('drops from a dynamic import’s list only what the importer has loaded statically, however deep', () => {
    const plugin = loadedDepsPlugin();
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
    expect(withoutLoaded(['sheet.js', 'button.js', 'icon.js', 'input.js'], 'page.js')).toEqual([
      'sheet.js',
      'input.js',
    ]);
    // An importer the bundle does not know has nothing loaded but itself.
    expect(withoutLoaded(['input.js'], 'other.js')).toEqual(['input.js']);
  });
});
