// A build step that puts the home's early requests (src/app/early_start) in the module page as its first script,
// so that a bottom-navigation start asks the host and the API while the module's code still downloads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { minifySync, type Plugin, transformWithOxc } from 'vite';
import type { EarlyHomeConfig } from '../src/app/early_start/early_home_script.ts';
import { readSettings } from '../src/config/settings.ts';
import { modulePagePlugin } from './module_page_plugin.ts';

const source = join(import.meta.dirname, '../src/app/early_start/early_home_script.ts');

/** The start script's text for these settings: the source's functions and one call, minified. */
export async function earlyStartScript(config: EarlyHomeConfig): Promise<string> {
  const { code } = await transformWithOxc(readFileSync(source, 'utf8'), source, { lang: 'ts', target: 'es2020' });
  // The source imports types only; its exports become the script's own functions.
  const body = code.replace(/^export /gm, '');
  const script = `(()=>{${body}\nbeginEarlyHome(window,${JSON.stringify(config)});})();`;
  return minifySync('early_start.js', script).code.trim();
}

export function earlyStartPlugin(): Plugin {
  let script = '';
  const plugin = modulePagePlugin('early-start', (html) =>
    // First in the head: its host calls and requests leave before the preloads are set going.
    html.replace('</title>', `</title>\n    <script>${script}</script>`),
  );
  return {
    ...plugin,
    async buildStart() {
      const settings = readSettings(process.env);
      script = await earlyStartScript({
        entry: 'bottomNav',
        apiEndpoint: settings.apiEndpoint,
        hostChannel: settings.hostChannelName,
      });
    },
  };
}
