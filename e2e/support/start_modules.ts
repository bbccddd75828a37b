// What a start fetches, by module: chunk files are grouped by what starts fetch together, so a file name says
// little of what it holds. The build writes each file's modules beside its manifest.
import { readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import type { Page } from '@playwright/test';

const outDir = process.env.OUT_DIR ?? 'dist';
let byFile: Record<string, string[]> | undefined;

/** Build file (as `assets/x.js`) → the source modules it holds, paths from the project root. */
export function chunkModules(): Record<string, string[]> {
  byFile ??= JSON.parse(readFileSync(join(outDir, '.vite', 'chunk_modules.json'), 'utf8')) as Record<string, string[]>;
  return byFile;
}

/** A module's short name: its file name without extension, or its folder's for an index. */
export function moduleName(path: string): string {
  const name = basename(path).replace(/\.(tsx?|jsx?|mjs)$/, '');
  return name === 'index' ? basename(dirname(path)) : name;
}

/**
 * The source modules of the script files the page (its frames too) fetches from now on, as paths from the
 * project root, or by `moduleName` with `{ short: true }`. With `entrypoint`, only what the module's frames
 * started as that entry point fetch.
 */
export function recordModules(
  page: Page,
  { short = false, entrypoint }: { short?: boolean; entrypoint?: string } = {},
) {
  const modules: string[] = [];
  const seen = new Set<string>();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname.slice(1);
    // A file preloaded and then imported answers twice.
    if (!path.endsWith('.js') || seen.has(path)) return;
    if (entrypoint !== undefined && new URL(response.frame().url()).searchParams.get('entrypoint') !== entrypoint)
      return;
    seen.add(path);
    const held = chunkModules()[path] ?? [];
    modules.push(...(short ? held.map(moduleName) : held));
  });
  return modules;
}

/**
 * Shared-layer modules (outside the features and the app) that the build groups with what some start
 * fetches (scripts/start_groups.json), by `moduleName`: such a module may come with a start that does not use
 * it, in the group's file.
 */
export function groupedSharedModules(): Set<string> {
  const { groups } = JSON.parse(readFileSync('scripts/start_groups.json', 'utf8')) as { groups: string[][] };
  return new Set(
    groups
      .flat()
      .filter((path) => !/^src\/(features|app)\//.test(path))
      .map(moduleName),
  );
}
