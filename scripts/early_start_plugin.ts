// A build step that puts the page's start script (src/app/early_start) in the module page as its first script,
// so that a start asks the host for what its first request needs, and the bottom-navigation and product starts
// the API for their first data, while the module's code still downloads. EARLY_START=off leaves it out (the measure of the reads).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { minifySync, type Plugin, transformWithOxc } from 'vite';
import type { EarlyRead, EarlyStartConfig } from '../src/app/early_start/early_start_script.ts';
import { readSettings } from '../src/config/settings.ts';
import { modulePagePlugin } from './module_page_plugin.ts';

const source = join(import.meta.dirname, '../src/app/early_start/early_start_script.ts');
const readsFile = join(import.meta.dirname, 'early_host_calls.json');

/** The start script's text for these settings: the source's functions and one call, minified. */
export async function earlyStartScript(config: EarlyStartConfig): Promise<string> {
  const { code } = await transformWithOxc(readFileSync(source, 'utf8'), source, { lang: 'ts', target: 'es2020' });
  // The source imports types only; its exports become the script's own functions.
  const body = code.replace(/^export /gm, '');
  const script = `(()=>{${body}\nbeginEarlyStart(window,${JSON.stringify(config)});})();`;
  return minifySync('early_start.js', script).code.trim();
}

/** The reads each start makes before its first request, as `npm run perf:early-calls` measured them. */
export function earlyReads(): Record<string, EarlyRead[]> {
  return JSON.parse(readFileSync(readsFile, 'utf8')) as Record<string, EarlyRead[]>;
}

export function earlyStartPlugin(): Plugin {
  let script = '';
  const plugin = modulePagePlugin('early-start', (html) =>
    // First in the head: its host calls and requests leave before the preloads are set going.
    script === '' ? html : html.replace('</title>', `</title>\n    <script>${script}</script>`),
  );
  return {
    ...plugin,
    async buildStart() {
      if (process.env.EARLY_START === 'off') return;
      const settings = readSettings(process.env);
      script = await earlyStartScript({
        apiEndpoint: settings.apiEndpoint,
        hostChannel: settings.hostChannelName,
        reads: earlyReads(),
      });
    },
  };
}
