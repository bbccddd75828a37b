// A build step that lets a start from the page address fetch its entry point's code alongside the shell's:
// a small script in index.html reads `?entrypoint=` and adds a modulepreload for each chunk of that entry
// point that the shell does not already preload. Without it the entry point's chunk is requested only
// once the shell has run.
import { basename, join } from 'node:path';
import type { Plugin } from 'vite';
import { entryPointModules } from './entry_point_modules.ts';

/** The style files Vite records for a chunk. */
function cssOf(chunk: unknown): Set<string> | undefined {
  return (chunk as { viteMetadata?: { importedCss?: Set<string> } } | undefined)?.viteMetadata?.importedCss;
}

export function entryPreloadPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'entry-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.bundle === undefined || ctx.chunk === undefined || !ctx.filename.endsWith(`${root}/index.html`))
          return html;
        const chunks = Object.values(ctx.bundle).filter((item) => item.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const closure = (file: string, into = new Set<string>()): Set<string> => {
          if (into.has(file)) return into;
          into.add(file);
          for (const imported of byFile.get(file)?.imports ?? []) closure(imported, into);
          return into;
        };
        const shell = closure(ctx.chunk.fileName);
        const paths = entryPointModules(root);
        // Entry-point name → its module's file name, the key of its list below.
        const names = Object.fromEntries(
          [...paths].map(([name, path]) => [name, basename(path).replace(/\.tsx?$/, '')]),
        );
        const files: Record<string, string[]> = {};
        for (const path of new Set(paths.values())) {
          const module = basename(path).replace(/\.tsx?$/, '');
          // Grouped with other code, an entry point's module is in a chunk of which it is not the facade.
          const id = join(root, path);
          const chunk = chunks.find((c) => c.facadeModuleId === id) ?? chunks.find((c) => c.moduleIds.includes(id));
          if (chunk === undefined) continue;
          const own = [...closure(chunk.fileName)].filter((f) => !shell.has(f));
          const styles = own.flatMap((f) => [...(cssOf(byFile.get(f)) ?? [])]);
          files[module] = [...own, ...styles].map((f) => `/${f}`);
        }
        // Each file once, each entry point's list as indexes into it: the lists share most of their files,
        // and the page parses this script before anything else. The links go in as one fragment: inserted one
        // by one, each insertion cost the page's thread about a millisecond at a phone's speed.
        const all = [...new Set(Object.values(files).flat())];
        const at = new Map(all.map((file, index) => [file, index]));
        const lists = Object.fromEntries(
          Object.entries(files).map(([module, list]) => [module, list.map((file) => at.get(file))]),
        );
        const script =
          `(function(){var n=${JSON.stringify(names)},a=${JSON.stringify(all)},f=${JSON.stringify(lists)};` +
          'var e=f[n[new URLSearchParams(location.search).get("entrypoint")]];if(!e)return;' +
          'var g=document.createDocumentFragment();' +
          'for(var i=0;i<e.length;i++){var h=a[e[i]],l=document.createElement("link"),c=/\\.css$/.test(h);' +
          'l.rel=c?"preload":"modulepreload";if(c)l.as="style";l.crossOrigin="";l.href=h;g.appendChild(l)}' +
          'document.head.appendChild(g)})();';
        // Before the stylesheets, which would hold an inline script back until they have loaded.
        return html.replace('</title>', `</title>\n    <script>${script}</script>`);
      },
    },
  };
}
