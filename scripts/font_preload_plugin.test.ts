/*
 * Calls the plugin's hooks by hand, `configResolved` and then `transformIndexHtml`, with a made-up
 * bundle and a one-line page. The checks read the link tags out of the returned HTML: two fonts
 * for the module page, none for the host page.
 */
import { describe, expect, it } from 'vitest';
import { fontPreloadPlugin } from './font_preload_plugin';

const root = '/project';
/**
 * Only the first two names qualify. Each of the others differs from them in one respect: the
 * latin-ext subset, the .woff format or the nunito family.
 */
const bundle = Object.fromEntries(
  [
    'assets/roboto-latin-400-normal-A1.woff2',
    'assets/roboto-latin-700-normal-C3.woff2',
    'assets/roboto-latin-ext-400-normal-D4.woff2',
    'assets/roboto-latin-400-normal-A1.woff',
    'assets/nunito-latin-400-normal-E5.woff2',
  ].map((file) => [file, { type: 'asset', fileName: file }]),
);

function transform(filename: string): string {
  const plugin = fontPreloadPlugin();
  (plugin.configResolved as (config: { root: string }) => void)({ root });
  const { handler } = plugin.transformIndexHtml as { handler: (html: string, ctx: unknown) => string };
  return handler('<html><head><title></title></head><body></body></html>', { filename, bundle });
}

describe('fontPreloadPlugin', () => {
  it('preloads the text font’s Latin woff2 files on the module page, and nothing else', () => {
    const links = [...transform(`${root}/index.html`).matchAll(/<link [^>]*href="([^"]+)"/g)].map((m) => m[1]);
    expect(links).toEqual(['/assets/roboto-latin-400-normal-A1.woff2', '/assets/roboto-latin-700-normal-C3.woff2']);
    expect(transform(`${root}/index.html`)).toContain('rel="preload" as="font" type="font/woff2" crossorigin');
  });

  it('leaves the other pages of the build as they are', () => {
    expect(transform(`${root}/host/index.html`)).not.toContain('<link');
  });
});
