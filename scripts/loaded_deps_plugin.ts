// A dynamic import's preload list names every file the imported chunk needs. Those that the importing chunk
// itself imports statically are in by the time it runs, so naming them again only costs bytes: with many
// small chunks the lists were several KiB of a start's compressed script. This plugin records the chunks'
// static imports before the lists are written, and `withoutLoaded` drops the files the importer has.
import type { Plugin } from 'vite';

const staticImports = new Map<string, readonly string[]>();
const closures = new Map<string, ReadonlySet<string>>();

/** The files that are in whenever chunk `file` runs: itself and its static imports, transitively. */
function loadedWith(file: string): ReadonlySet<string> {
  const known = closures.get(file);
  if (known !== undefined) return known;
  const found = new Set<string>();
  const walk = (name: string) => {
    if (found.has(name)) return;
    found.add(name);
    for (const next of staticImports.get(name) ?? []) walk(next);
  };
  walk(file);
  closures.set(file, found);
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
        closures.clear();
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk') staticImports.set(item.fileName, item.imports);
        }
      },
    },
  };
}
