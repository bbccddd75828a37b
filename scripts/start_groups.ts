// Profile-guided chunk groups. Automatic code splitting cuts a chunk for every set of dynamic imports that
// share modules, so a big start fetched 90 to 130 small files, each compressed on its own: about 20 KiB more
// than the same code in a few files. scripts/start_groups.mjs measures which files each start fetches and
// merges small groups of them where no start goes over its budget; this file hands its result to the build.
// A module the list does not name (new since the last run, or never fetched at start) is split as usual, so
// a stale list only costs bytes, never correctness: `npm test`'s start budget counts those bytes and says how
// many listed modules are gone; rerun `npm run perf:groups` when starts change.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

export const startGroupsFile = 'scripts/start_groups.json';

/** The chunk name of the modules that the list puts into the shell. */
export const shellGroupName = 'shell';

/**
 * Module (path from the project root) → its group's chunk name, `shell` for those that join the shell; empty
 * when switched off or not written.
 */
export function loadStartGroups(root: string): ReadonlyMap<string, string> {
  const file = join(root, startGroupsFile);
  if (process.env.START_GROUPS === 'off' || !existsSync(file)) return new Map();
  const { groups, shell = [] }: { groups: readonly (readonly string[])[]; shell?: readonly string[] } = JSON.parse(
    readFileSync(file, 'utf8'),
  );
  const byModule = new Map<string, string>(shell.map((module) => [module, shellGroupName]));
  groups.forEach((modules, index) => {
    for (const module of modules) byModule.set(module, `start_${index + 1}`);
  });
  return byModule;
}

/**
 * Writes `.vite/chunk_modules.json` beside the manifest: each chunk file → its modules. The groups' measure
 * and the start budget (scripts/start_budget.ts) read it: the manifest does not name a grouped module.
 * Also `.vite/module_imports.json`: each of those modules → the modules it imports statically.
 */
export function chunkModulesPlugin(root: string): Plugin {
  return {
    name: 'chunk-modules',
    apply: 'build',
    writeBundle(options, bundle) {
      // The staff pages' second pass writes into the same folder; the module's own chunks are what count.
      if (process.env.DEV_PAGES_PASS === '1' || options.dir === undefined) return;
      const modules: Record<string, string[]> = {};
      const imports: Record<string, string[]> = {};
      const own = (id: string) => !id.startsWith('\0');
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        modules[item.fileName] = item.moduleIds.filter(own).map((id) => relative(root, id));
        for (const id of item.moduleIds.filter(own)) {
          const imported = this.getModuleInfo(id)?.importedIds ?? [];
          imports[relative(root, id)] = imported.filter(own).map((next) => relative(root, next));
        }
      }
      writeFileSync(join(options.dir, '.vite', 'chunk_modules.json'), JSON.stringify(modules));
      writeFileSync(join(options.dir, '.vite', 'module_imports.json'), JSON.stringify(imports));
    },
  };
}
