// The build treats every module under src/ as free of side effects except style sheets (vite.config.ts,
// `treeshake.moduleSideEffects`): a module imported for its side effect alone (`import './x'`) is dropped
// from the build without a word. Such an import of anything but a style sheet must be listed here, and the
// build's rule widened for it.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
/** Bare imports the build keeps although they name no style sheet: none yet. */
const allowed: readonly string[] = [];

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** `import 'x'` statements (no bindings) of a file's source, by specifier. */
function bareImports(source: string): string[] {
  return [...source.matchAll(/^\s*import\s*(['"])([^'"]+)\1\s*;?\s*$/gm)].map((match) => match[2] as string);
}

describe('imports for side effects', () => {
  it('finds bare imports and only those', () => {
    const source = [
      "import './page.css';",
      "import '@/app/register_all'",
      "import { a } from './a';",
      "import type { B } from './b';",
      "const c = import('./c');",
      '  import "./quoted";',
    ].join('\n');
    expect(bareImports(source)).toEqual(['./page.css', '@/app/register_all', './quoted']);
  });

  it('name only style sheets in the module (test setup aside)', () => {
    const found = sources(join(root, 'src'))
      .filter((file) => !file.endsWith('test_setup.ts'))
      .flatMap((file) =>
        bareImports(readFileSync(file, 'utf8'))
          .filter((specifier) => !/\.css(\?|$)/.test(specifier))
          .map((specifier) => `${relative(root, file)}: ${specifier}`),
      );
    expect(found.filter((line) => !allowed.includes(line))).toEqual([]);
  });
});
