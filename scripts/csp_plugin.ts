// The content-security policy the module page runs under: written beside the build as
// content-security-policy.txt for the host's server, and sent by `vite preview`, so that the browser tests
// run every screen under it.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { readSettings, type Settings } from '../src/config/settings.ts';

export const cspFileName = 'content-security-policy.txt';

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/** The policy for the module page `html` (its inline scripts allowed by hash) with these settings. */
export function contentSecurityPolicy(html: string, settings: Settings): string {
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    (m) =>
      `'sha256-${createHash('sha256')
        .update(m[1] ?? '')
        .digest('base64')}'`,
  );
  const api = originOf(settings.apiEndpoint);
  const monitoring = [
    settings.monitoringNotifyEndpoint,
    settings.monitoringSessionsEndpoint,
    settings.monitoringPerformanceEndpoint,
  ]
    .map(originOf)
    .filter((origin) => origin !== null);
  const tiles = originOf(settings.mapTileAddress.replace(/\{[a-z]\}/g, 'a'));
  const own = (list: (string | null)[]) => [...new Set(list.filter((v) => v !== null))].join(' ');
  return [
    "default-src 'none'",
    `script-src ${own(["'self'", ...inline])}`,
    // Style sheets are files; a few components set style elements or attributes of their own.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    // Product and content pictures come from the API's image hosts; the cropper reads the chosen photo locally.
    `img-src ${own(["'self'", 'data:', 'blob:', 'https:', api, tiles])}`,
    `connect-src ${own(["'self'", api, ...monitoring])}`,
    // The embedded web view and videos open https pages only.
    'frame-src https:',
    'media-src https: blob:',
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** Writes the policy beside the build and sends it with the module page in `vite preview`. */
export function cspPlugin(outDir: () => string): Plugin {
  const settings = () => readSettings(process.env);
  return {
    name: 'content-security-policy',
    apply: (_config, env) => env.command === 'build' || env.isPreview === true,
    writeBundle(options) {
      const dir = options.dir ?? outDir();
      const page = join(dir, 'index.html');
      if (!existsSync(page)) return;
      writeFileSync(join(dir, cspFileName), `${contentSecurityPolicy(readFileSync(page, 'utf8'), settings())}\n`);
    },
    configurePreviewServer(server) {
      const file = join(outDir(), cspFileName);
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '/').split('?')[0];
        if ((path === '/' || path === '/index.html') && existsSync(file)) {
          response.setHeader('Content-Security-Policy', readFileSync(file, 'utf8').trim());
        }
        next();
      });
    },
  };
}
