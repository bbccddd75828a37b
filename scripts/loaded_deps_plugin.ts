// A dynamic import's preload list names every file the imported chunk needs. Those that the importing chunk
// itself imports statically are in by the time it runs, so naming them again only costs bytes: with many
// small chunks the lists were several KiB of a start's compressed script. This plugin records the chunks'
// static imports before the lists are written, and `withoutLoaded` drops the files the importer has.
import type { Plugin } from 'vite';

const staticImports = new Map<string, readonly string[]>();
/** The chunks that import each chunk, statically or with `import()`; none for the page's own entries. */
const importers = new Map<string, string[]>();
const closures = new Map<string, ReadonlySet<string>>();

function staticClosure(file: string): Set<string> {
  const found = new Set<string>();
  const walk = (name: string) => {
    if (found.has(name)) return;
    found.add(name);
    for (const next of staticImports.get(name) ?? []) walk(next);
  };
  walk(file);
  return found;
}

/**
 * The files that are in whenever chunk `file` runs: itself and its static imports, transitively, and what
 * every chunk that loads it has in (a chunk fetched only on demand from a start's chunk, such as a small
 * file that names a page's code, runs with that start's files in).
 */
function loadedWith(file: string): ReadonlySet<string> {
  const known = closures.get(file);
  if (known !== undefined) return known;
  const found = staticClosure(file);
  // Within a cycle of imports an importer counts with its static imports alone: fewer files, never wrong.
  closures.set(file, found);
  const [first, ...others] = (importers.get(file) ?? []).map(loadedWith);
  for (const name of first ?? []) if (others.every((loaded) => loaded.has(name))) found.add(name);
  return found;
}

/** `deps` of a dynamic import in chunk `host`, without those `host` has already loaded. */
export function withoutLoaded(deps: readonly string[], host: string): string[] {
  if (staticImports.size === 0) return [...deps];
  const loaded = loadedWith(host);
  return deps.filter((dep) => !loaded.has(dep));
}

export function loadedDepsPlugin(): Plugin {
  return {
    name: 'loaded-deps',
    apply: 'build',
    generateBundle: {
      // Before Vite's import analysis writes the preload lists in the same hook.
      order: 'pre',
      handler(_options, bundle) {
        staticImports.clear();
        importers.clear();
        closures.clear();
        for (const item of Object.values(bundle)) {
          if (item.type !== 'chunk') continue;
          staticImports.set(item.fileName, item.imports);
          for (const imported of [...item.imports, ...(item.dynamicImports ?? [])]) {
            importers.set(imported, [...(importers.get(imported) ?? []), item.fileName]);
          }
        }
        // A chunk the page loads itself may run with nothing else in.
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk' && item.isEntry) importers.delete(item.fileName);
        }
      },
    },
  };
}
