// What each start fetches before its first screen, read from a build's records instead of a browser: the
// module page's own files (its script and the preloads index.html names), the files index.html's start
// script preloads for the entry point, and the chunk that holds the entry point's module with its static
// imports, transitively. The entry point's `import()` from the page's script names no further files (the
// build empties those lists, see vite.config.ts). The modules each start fetches with `import()` before its
// content (scripts/first_content.json, measured for every entry point) count too, with their files' static
// imports.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

export const firstContentFile = 'scripts/first_content.json';

/** Start name → the modules it fetches with `import()` before its first content, as last measured. */
export function loadFirstContent(root: string): Map<string, readonly string[]> {
  const file = join(root, firstContentFile);
  if (!existsSync(file)) return new Map();
  return new Map(Object.entries(JSON.parse(readFileSync(file, 'utf8')).starts as Record<string, string[]>));
}

/** A chunk of Vite's build manifest (`.vite/manifest.json`), keyed there by source or by `_name.js`. */
export interface ManifestChunk {
  file: string;
  imports?: string[];
  css?: string[];
}
export type Manifest = Record<string, ManifestChunk>;

/** The files a manifest chunk loads with it: its own, its style and its static imports', transitively. */
export function staticClosure(manifest: Manifest, key: string, into = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  if (chunk === undefined) throw new Error(`the manifest has no chunk ${key}`);
  if (into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const css of chunk.css ?? []) into.add(css);
  for (const imported of chunk.imports ?? []) staticClosure(manifest, imported, into);
  return into;
}

/** The script and style files a page's markup names (`src` and `href`), as build paths. */
export function filesNamedIn(html: string): Set<string> {
  const files = new Set<string>();
  for (const [, path] of html.matchAll(/\s(?:src|href)="\/([^"?#]+\.(?:js|css))"/g)) files.add(path as string);
  return files;
}

/**
 * Runs the page's inline scripts as a start at `?entrypoint=<name>` would, with a stand-in document, and
 * returns the files they ask the browser to preload; `held` gets those they name by a disabled link (a style
 * sheet that a joined one holds), which the browser does not fetch.
 */
export function preloadedByPage(html: string, name: string, held = new Set<string>()): Set<string> {
  const files = new Set<string>();
  const element = () => ({ rel: '', as: '', crossOrigin: '', href: '', disabled: false });
  // Links put in the head, directly or in a fragment; a disabled one is not fetched.
  const insert = (node: { href?: string; disabled?: boolean; links?: { href: string; disabled?: boolean }[] }) => {
    for (const link of node.links ?? [node]) {
      if (link.href !== undefined) (link.disabled === true ? held : files).add(link.href.replace(/^\//, ''));
    }
  };
  const document = {
    createElement: element,
    createDocumentFragment: () => {
      const links: { href: string }[] = [];
      return { links, appendChild: (link: { href: string }) => void links.push(link) };
    },
    head: { appendChild: insert },
  };
  const location = { search: `?entrypoint=${encodeURIComponent(name)}` };
  for (const [, script] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    runInNewContext(script as string, { document, location, URLSearchParams, window: {} });
  }
  return files;
}

export interface StartRecords {
  manifest: Manifest;
  /** Build file → the modules it holds, paths from the project root (`.vite/chunk_modules.json`). */
  chunkModules: Record<string, string[]>;
  /** The built module page (index.html). */
  html: string;
}

/**
 * The build files (script and style) a start of each entry point fetches before its first screen, and before
 * its first content where `firstContent` names what it loads on the way. A module no file holds (renamed
 * since the measure, or inlined by the bundler) adds nothing.
 */
export function startFiles(
  records: StartRecords,
  entryModules: ReadonlyMap<string, string>,
  firstContent: ReadonlyMap<string, readonly string[]> = new Map(),
): Map<string, string[]> {
  const { manifest, chunkModules, html } = records;
  const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const fileOfModule = new Map<string, string>();
  for (const [file, modules] of Object.entries(chunkModules))
    for (const module of modules) fileOfModule.set(module, file);
  const page = staticClosure(manifest, 'index.html');
  for (const file of filesNamedIn(html)) page.add(file);
  const starts = new Map<string, string[]>();
  for (const [name, module] of entryModules) {
    const file = fileOfModule.get(module);
    const key = file === undefined ? undefined : keyOfFile.get(file);
    if (key === undefined) throw new Error(`${name}: no chunk of the build holds ${module}`);
    const held = new Set<string>();
    const files = new Set([...page, ...preloadedByPage(html, name, held), ...staticClosure(manifest, key)]);
    for (const loaded of firstContent.get(name) ?? []) {
      const holder = keyOfFile.get(fileOfModule.get(loaded) ?? '');
      if (holder !== undefined) staticClosure(manifest, holder, files);
    }
    for (const file of held) files.delete(file);
    starts.set(name, [...files]);
  }
  return starts;
}
