// A build step that lets a start from the page address fetch its entry point's code alongside the shell's:
// a small script in index.html reads `?entrypoint=` and adds a modulepreload for each chunk of that entry
// point that the shell does not already preload. Without it the entry point's chunk is requested only
// once the shell has run. Its style sheets go in as style sheets, not preloads: a chunk's `import()` then
// finds them in the page and does not wait for them to load before its code runs. An entry point whose first
// screen's code it fetches with `import()` (the bottom navigation's home, the listing's page) is given that
// code's chunks too, so that they do not wait for the entry point to run before they are asked for.
// A page's first start takes its style sheets as one file: each file costs the page's thread its own request
// and response work, and a start has up to ten sheets. Each sheet it holds stays named in the page by a
// disabled link, which the browser does not fetch, so that a later `import()` finds it in and asks for no copy.
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { entryPointModules } from './entry_point_modules.ts';
import { modulePagePlugin } from './module_page_plugin.ts';

/** The style files Vite records for a chunk. */
function cssOf(chunk: unknown): Set<string> | undefined {
  return (chunk as { viteMetadata?: { importedCss?: Set<string> } } | undefined)?.viteMetadata?.importedCss;
}

/**
 * `firstScreens`: by entry point name, the modules (paths from the root) of the first screen that start
 * fetches with `import()`; the build fails on one it cannot find.
 */
export function entryPreloadPlugin(firstScreens: Readonly<Record<string, readonly string[]>> = {}): Plugin {
  // The joined style sheets, by build path, written with the bundle.
  const joinedSheets = new Map<string, string>();
  const plugin = modulePagePlugin('entry-preload', (html, ctx, root) => {
    if (ctx.chunk === undefined) return html;
    const chunks = Object.values(ctx.bundle).filter((item) => item.type === 'chunk');
    const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
    const chunkOf = (path: string) => {
      const id = join(root, path);
      // Grouped with other code, a module is in a chunk of which it is not the facade.
      return chunks.find((c) => c.facadeModuleId === id) ?? chunks.find((c) => c.moduleIds.includes(id));
    };
    const closure = (file: string, into = new Set<string>()): Set<string> => {
      if (into.has(file)) return into;
      into.add(file);
      for (const imported of byFile.get(file)?.imports ?? []) closure(imported, into);
      return into;
    };
    const shell = closure(ctx.chunk.fileName);
    const paths = entryPointModules(root);
    // Entry-point name → its module's file name, the key of its list below.
    const names = Object.fromEntries([...paths].map(([name, path]) => [name, basename(path).replace(/\.tsx?$/, '')]));
    const files: Record<string, string[]> = {};
    const listOf = (reached: Set<string>) => {
      const own = [...reached].filter((f) => !shell.has(f));
      const styles = own.flatMap((f) => [...(cssOf(byFile.get(f)) ?? [])]);
      return [...own, ...styles].map((f) => `/${f}`);
    };
    for (const [name, path] of paths) {
      const module = basename(path).replace(/\.tsx?$/, '');
      const chunk = chunkOf(path);
      if (chunk === undefined) continue;
      files[module] ??= listOf(closure(chunk.fileName));
      const screens = firstScreens[name];
      if (screens === undefined) continue;
      // A start with a first screen of its own has a list of its own: the module's, and that screen's code.
      const reached = closure(chunk.fileName);
      for (const screen of screens) {
        const screenChunk = chunkOf(screen);
        if (screenChunk === undefined) throw new Error(`entry-preload: no chunk holds ${screen}`);
        closure(screenChunk.fileName, reached);
      }
      names[name] = `${module}:${name}`;
      files[names[name]] = listOf(reached);
    }
    // Each entry point's style sheets as one file, where it has several.
    const sourceOf = (file: string) => {
      const asset = ctx.bundle[file.slice(1)];
      if (asset?.type !== 'asset') throw new Error(`entry-preload: no style sheet ${file}`);
      return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
    };
    const joinedOf: Record<string, string> = {};
    for (const [module, list] of Object.entries(files)) {
      const sheets = list.filter((file) => file.endsWith('.css'));
      if (sheets.length < 2) continue;
      const source = sheets.map(sourceOf).join('\n');
      const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
      const file = `/assets/start_styles-${hash}.css`;
      joinedSheets.set(file.slice(1), source);
      joinedOf[module] = file;
    }
    // Each file once, each entry point's list as indexes into it: the lists share most of their files,
    // and the page parses this script before anything else. The links go in as one fragment: inserted one
    // by one, each insertion cost the page's thread about a millisecond at a phone's speed.
    const all = [...new Set([...Object.values(files).flat(), ...Object.values(joinedOf)])];
    const at = new Map(all.map((file, index) => [file, index]));
    const lists = Object.fromEntries(
      Object.entries(files).map(([module, list]) => [module, list.map((file) => at.get(file))]),
    );
    const joined = Object.fromEntries(Object.entries(joinedOf).map(([module, file]) => [module, at.get(file)]));
    // The same step serves a start the host asks for through `start()` (the module page's script calls it as
    // `window.__moduleStartFiles`): it then settles once that start's style sheets have loaded, as the
    // entry-point table's imports name no files of their own. Only the page's first start takes the joined
    // sheet: a later one's would put the sheets it shares with the first in again, after the first's own.
    const script =
      `(function(){var n=${JSON.stringify(names)},a=${JSON.stringify(all)},f=${JSON.stringify(lists)},` +
      `j=${JSON.stringify(joined)},d={},o=1;` +
      'function p(k){var e=f[n[k]];if(!e||d[k])return;d[k]=1;' +
      'var s=o?j[n[k]]:void 0,g=document.createDocumentFragment(),w=[];o=0;' +
      'function add(h,c,off){var l=document.createElement("link");' +
      'l.rel=c?"stylesheet":"modulepreload";l.crossOrigin="";l.href=h;' +
      'if(off)l.disabled=true;else if(c)w.push(new Promise(function(r){l.onload=l.onerror=r}));g.appendChild(l)}' +
      'for(var i=0;i<e.length;i++){var h=a[e[i]],c=/\\.css$/.test(h);add(h,c,c&&s!==void 0)}' +
      'if(s!==void 0)add(a[s],1,0);' +
      'document.head.appendChild(g);return Promise.all(w)}' +
      'window.__moduleStartFiles=p;p(new URLSearchParams(location.search).get("entrypoint"))})();';
    // Before the stylesheets, which would hold an inline script back until they have loaded.
    return html.replace('</title>', `</title>\n    <script>${script}</script>`);
  });
  return {
    ...plugin,
    writeBundle(options) {
      if (options.dir === undefined) return;
      for (const [file, source] of joinedSheets) {
        mkdirSync(dirname(join(options.dir, file)), { recursive: true });
        writeFileSync(join(options.dir, file), source);
      }
    },
  };
}

/** The module page's own script (`module-<hash>.js`), whose entry-point table names every start. */
export const isModulePageScript = (fileName: string): boolean => /(^|\/)module-[\w-]+\.js$/.test(fileName);

/**
 * Takes the style-sheet lists out of the entry-point table's imports in the module page's script. The page's
 * start script puts each start's style sheets in (see above); listed here as well, every start shipped every
 * entry point's list, about 0.9 KiB compressed.
 */
export function moduleStylesListPlugin(): Plugin {
  return {
    name: 'module-styles-list',
    apply: 'build',
    generateBundle: {
      // After the import analysis has written the lists.
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type !== 'chunk' || !isModulePageScript(item.fileName)) continue;
          const code = item.code
            .replace(/^const __vite__mapDeps\s*=.*\n/m, '')
            .replace(/,\s*__vite__mapDeps\(\[[\d,\s]*\]\)/g, '');
          if (code.includes('__vite__mapDeps')) throw new Error(`module-styles-list: ${item.fileName} kept a list`);
          item.code = code;
        }
      },
    },
  };
}
