// A build step that marks the files a start runs at once for eager compilation: Chromium then compiles
// their functions on a background thread while the files stream in, instead of pre-parsing them and
// compiling each function on the page's own thread at its first call, which a phone pays for twice over at
// start. Only the start's files get the mark (the module page's script with its imports, each entry point's
// chunk with its static imports, and the pages that starts draw first but fetch on demand, with theirs); code
// loaded later is compiled lazily as usual.
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { entryPointModules } from './entry_point_modules.ts';

/** The comment Chromium reads on a file's first line. */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

export interface HintChunk {
  type: 'chunk';
  fileName: string;
  imports: readonly string[];
  code: string;
  isEntry?: boolean;
  facadeModuleId?: string | null;
  moduleIds: readonly string[];
  map?: { mappings: string } | null;
}

interface MapAsset {
  type: 'asset';
  source: string | Uint8Array;
}

/** The chunks a start runs before its code asks for more: `entries` and the chunks holding `modules`, with their static imports. */
export function startChunks(
  bundle: Record<string, { type: string }>,
  entries: readonly string[],
  modules: readonly string[],
): Set<string> {
  const chunks = Object.values(bundle).filter((item): item is HintChunk => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Set<string>();
  const walk = (file: string) => {
    if (found.has(file)) return;
    found.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) walk(imported);
  };
  for (const chunk of chunks)
    if (chunk.facadeModuleId != null && entries.includes(chunk.facadeModuleId)) walk(chunk.fileName);
  for (const id of modules) {
    const chunk = chunks.find((c) => c.facadeModuleId === id) ?? chunks.find((c) => c.moduleIds.includes(id));
    if (chunk !== undefined) walk(chunk.fileName);
  }
  return found;
}

/**
 * `entries`: the module page and its script, as the build names their modules. `firstScreens`: the modules
 * (paths from the root) of pages that a start fetches beside its own code and draws first; the build fails on
 * one it cannot find, so that a moved page is not silently compiled late.
 */
export function compileHintsPlugin(entries: readonly string[], firstScreens: readonly string[] = []): Plugin {
  let root = process.cwd();
  return {
    name: 'compile-hints',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle: {
      // After the import analysis has written the chunks' final code.
      order: 'post',
      handler(_options, bundle) {
        const modules = [...new Set(entryPointModules(root).values())].map((path) => join(root, path));
        const pages = firstScreens.map((path) => join(root, path));
        const held = new Set(
          Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? (item as HintChunk).moduleIds : [])),
        );
        const missing = firstScreens.filter((_, i) => !held.has(pages[i] as string));
        if (missing.length > 0) this.error(`first screens not in the build: ${missing.join(', ')}`);
        for (const file of startChunks(bundle, entries, [...modules, ...pages])) {
          const chunk = bundle[file] as HintChunk | undefined;
          if (chunk === undefined || chunk.code.startsWith(compileHint)) continue;
          chunk.code = compileHint + chunk.code;
          // The mark is one more line: the file's source map starts with an empty one, or every stack
          // read through it would point a line off.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const written = bundle[`${file}.map`] as MapAsset | undefined;
          if (written?.type === 'asset') {
            const map = JSON.parse(
              String(typeof written.source === 'string' ? written.source : Buffer.from(written.source)),
            );
            map.mappings = `;${map.mappings}`;
            written.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
