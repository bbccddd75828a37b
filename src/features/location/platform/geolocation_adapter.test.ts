/*
 * Runs BrowserGeolocationAdapter against a scripted navigator and a clock moved by hand. The
 * helper hands out the scripted answers in order and counts the position reads, which shows
 * whether a position came from the browser or was kept from the prompt.
 */
import { describe, expect, it } from 'vitest';
import { BrowserGeolocationAdapter } from './geolocation_adapter';

type Answer = { coords: { latitude: number; longitude: number } } | { code: number; message: string };

function browser(options: { permission?: PermissionState | 'none'; geolocation?: boolean; answers?: Answer[] }) {
  // Copied because shift removes each answer as it is used, and the caller's array should stay
  // whole.
  const answers = [...(options.answers ?? [])];
  let reads = 0;
  const geolocation = {
    getCurrentPosition: (ok: (p: unknown) => void, fail: (e: unknown) => void, settings: PositionOptions) => {
      reads++;
      expect(settings.enableHighAccuracy).toBe(true);
      // Once the script runs out, further reads fail with code 2, which is not the refusal code 1.
      const answer = answers.shift() ?? { code: 2, message: 'unavailable' };
      if ('coords' in answer) ok(answer);
      else fail(answer);
    },
  };
  const nav = {
    geolocation: options.geolocation === false ? undefined : geolocation,
    permissions:
      options.permission === 'none' ? undefined : { query: async () => ({ state: options.permission ?? 'prompt' }) },
  } as unknown as Navigator;
  // Time stands still unless tick is called, so the age of a kept position is exact.
  let now = 0;
  const adapter = new BrowserGeolocationAdapter(nav, () => now);
  return { adapter, reads: () => reads, tick: (ms: number) => (now += ms) };
}

const here = { coords: { latitude: -23.5, longitude: -46.6 } };

describe('BrowserGeolocationAdapter', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    ['none', 'denied'],
  ] as const)('reads the permission %s as %s', async (state, expected) => {
    await expect(browser({ permission: state }).adapter.checkPermission()).resolves.toBe(expected);
  });

  it('counts the services as off without the geolocation API', async () => {
    await expect(browser({ geolocation: false }).adapter.isLocationServiceEnabled()).resolves.toBe(false);
    await expect(browser({}).adapter.isLocationServiceEnabled()).resolves.toBe(true);
  });

  it('prompts by reading the position, and serves the next read with it', async () => {
    const { adapter, reads } = browser({ answers: [here] });
    await expect(adapter.requestPermission()).resolves.toBe('granted');
    await expect(adapter.getCurrentPosition()).resolves.toEqual({ latitude: -23.5, longitude: -46.6 });
    // The position was kept at 0 and asked for at 0; an age of 0 is under 10,000 ms, so no second
    // read happens.
    expect(reads()).toBe(1);
  });

  it('reads again once the prompted position is old', async () => {
    const { adapter, reads, tick } = browser({ answers: [here, here] });
    await adapter.requestPermission();
    // An age of 60,000 ms is past the 10,000 ms limit, so the kept position is dropped and the
    // second answer is used.
    tick(60_000);
    await adapter.getCurrentPosition();
    expect(reads()).toBe(2);
  });

  it('takes a refusal at the prompt as for ever, and a missing position as allowed', async () => {
    await expect(browser({ answers: [{ code: 1, message: 'denied' }] }).adapter.requestPermission()).resolves.toBe(
      'deniedForever',
    );
    // Code 3 is no refusal, so the request reports granted but keeps no position. The next call
    // must read again, finds the script empty and rejects with the code 2 answer.
    const { adapter } = browser({ answers: [{ code: 3, message: 'timeout' }] });
    await expect(adapter.requestPermission()).resolves.toBe('granted');
    await expect(adapter.getCurrentPosition()).rejects.toMatchObject({ name: 'PositionUnavailableError' });
  });
});
