// A build step that opens the connection to the mobile API while the page's code still downloads: the first
// request of every start goes there, and on a phone's network the connection's set-up took round trips of its
// own after the code had run. The API's requests carry no credentials, so the link is `crossorigin`.
import type { Plugin } from 'vite';
import { readSettings } from '../src/config/settings.ts';
import { modulePagePlugin } from './module_page_plugin.ts';

/** The module page with a preconnect to `apiEndpoint`'s origin; as it is when the setting is no full address. */
export function withApiPreconnect(html: string, apiEndpoint: string): string {
  let origin: string;
  try {
    origin = new URL(apiEndpoint).origin;
  } catch {
    return html;
  }
  if (origin === 'null') return html;
  return html.replace('</title>', `</title>\n    <link rel="preconnect" href="${origin}" crossorigin />`);
}

export function apiPreconnectPlugin(): Plugin {
  return modulePagePlugin('api-preconnect', (html) => withApiPreconnect(html, readSettings(process.env).apiEndpoint));
}
