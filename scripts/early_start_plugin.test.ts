/*
 * Builds the script from a small config and runs it against a fake window that records posted
 * messages but never answers them.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { earlyStartScript } from './early_start_plugin';

describe('earlyStartScript', () => {
  it('is one self-contained script that asks the host at once in a bottom-navigation start', async () => {
    const script = await earlyStartScript({
      apiEndpoint: 'https://api.test',
      hostChannel: 'h',
      reads: {
        bottomNav: [
          ['getHeaders', null],
          ['fetchCartNumber', null],
        ],
      },
    });
    // The page holds this as a plain inline script, where leftover module syntax would fail to
    // parse.
    expect(script).not.toMatch(/\bimport\b|\bexport\b/);
    const posted: string[] = [];
    const window: Record<string, unknown> = {
      location: { search: '?entrypoint=bottomNav' },
      localStorage: { getItem: () => null },
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    };
    runInNewContext(script, { window, URLSearchParams, JSON, Promise, Map, Object, Array });
    // Nothing is awaited after the run, so both calls must have been posted synchronously, in the
    // config's order.
    expect(posted.map((text) => JSON.parse(text).method)).toEqual(['getHeaders', 'fetchCartNumber']);
    expect(window.__earlyStart).toBeDefined();
  });
});
