// A build step that names the text font's Latin files in index.html, so that they download with the start's
// code: fetched only once a text drew with them, they came after the first content and laid every text of it
// out again when they swapped in.
import type { Plugin } from 'vite';
import { modulePagePlugin } from './module_page_plugin.ts';

/** The files preloaded: the weights every screen's text uses, Latin subset (all of Portuguese). */
export const preloadedFonts = /^assets\/roboto-latin-(400|500|700)-normal-[\w-]+\.woff2$/;

/** The module page only (the host simulator and the staff pages keep theirs as they are). */
export function fontPreloadPlugin(): Plugin {
  return modulePagePlugin('font-preload', (html, ctx) => {
    const fonts = Object.keys(ctx.bundle).filter((file) => preloadedFonts.test(file));
    if (fonts.length === 0) return html;
    const links = fonts
      .sort()
      .map((file) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="/${file}" />`)
      .join('\n    ');
    return html.replace('</title>', `</title>\n    ${links}`);
  });
}
