// What the build steps that rewrite the module page share: the page is index.html at the project root; the host
// simulator's and the staff pages keep theirs as they are.
import type { IndexHtmlTransformContext, Plugin } from 'vite';

type BuiltPage = IndexHtmlTransformContext & { bundle: NonNullable<IndexHtmlTransformContext['bundle']> };

/** A build step that rewrites the module page once the bundle is written; `root` is the project's. */
export function modulePagePlugin(
  name: string,
  transform: (html: string, ctx: BuiltPage, root: string) => string,
): Plugin {
  let root = process.cwd();
  return {
    name,
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.bundle === undefined || ctx.filename !== `${root}/index.html`) return html;
        return transform(html, ctx as BuiltPage, root);
      },
    },
  };
}
