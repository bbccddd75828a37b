/*
 * Checks which links the launcher hands to the device, which it refuses, and the order in which a
 * map search falls back. A fake device stands in for the opener and the monitor, recording the
 * links it was asked about, those it opened and the reports it received. Comparing these lists
 * tells a refusal, which is reported and not asked about, from a link that is permitted but that
 * nothing opens. The map tests run the real launcher over that device, so its scheme check applies
 * to them too.
 */
import { describe, expect, it, vi } from 'vitest';
import { LaunchModeEnum } from '../../base/enums/launch_mode_enum';
import { browserUrlOpener, Launcher, type LaunchReporter, MapLauncher, type UrlOpener } from './launcher';

/** A device that opens the schemes it is told about and records what it opened. */
function fakeDevice(openable: string[]) {
  const opened: { url: string; mode: LaunchModeEnum }[] = [];
  const asked: string[] = [];
  const opener: UrlOpener = {
    async canOpen(url) {
      asked.push(url.href);
      // Entries of `openable` need the trailing colon, as `URL.protocol` has it: "https:", not
      // "https".
      return openable.includes(url.protocol);
    },
    async open(url, mode) {
      opened.push({ url: url.href, mode });
    },
  };
  const reports: { error: unknown; context: string }[] = [];
  const reporter: LaunchReporter = {
    notify: async (error, _trace, context) => {
      reports.push({ error, context });
    },
  };
  const launcher = new Launcher({ opener, reporter, mapAppScheme: 'mapapp' });
  return { launcher, opened, asked, reports };
}

describe('Launcher', () => {
  it('tryLaunchUrl hands an openable link on in the given mode', async () => {
    const { launcher, opened } = fakeDevice(['https:']);
    await expect(
      launcher.tryLaunchUrl('https://www.example.com/a', { launchMode: LaunchModeEnum.externalApplication }),
    ).resolves.toBe(true);
    expect(opened).toEqual([{ url: 'https://www.example.com/a', mode: 'externalApplication' }]);
  });

  it('tryLaunchUrl answers false without opening when nothing opens the link', async () => {
    const { launcher, opened, reports } = fakeDevice([]);
    // The tel scheme is permitted, so the false comes from `canOpen`, and only refusals are
    // reported.
    await expect(launcher.tryLaunchUrl('tel:+5511999990000')).resolves.toBe(false);
    expect(opened).toEqual([]);
    expect(reports).toEqual([]);
  });

  it('tryLaunchUrl fails on a link that is not an address', async () => {
    const { launcher } = fakeDevice(['https:']);
    // `new URL` throws inside the async method, so the caller sees a rejection rather than false.
    await expect(launcher.tryLaunchUrl('not a link')).rejects.toThrow();
  });

  it('openUrl hands the link on without asking first', async () => {
    // The device claims to open nothing, yet the link is still opened because `openUrl` skips
    // `canOpen`.
    const { launcher, opened, asked } = fakeDevice([]);
    await launcher.openUrl('mailto:sac@example.com');
    expect(asked).toEqual([]);
    expect(opened.map((o) => o.url)).toEqual(['mailto:sac@example.com']);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vulmora-other://x?token=secret',
  ])('refuses and reports %s, naming only its scheme', async (url) => {
    // The device would open all of these schemes, so the refusal can only come from the launcher's
    // own set.
    const { launcher, opened, reports } = fakeDevice(['javascript:', 'data:', 'file:', 'intent:', 'vulmora-other:']);
    await launcher.openUrl(url);
    await expect(launcher.tryLaunchUrl(url)).resolves.toBe(false);
    await expect(launcher.canLaunch(url)).resolves.toBe(false);
    expect(opened).toEqual([]);
    // Three calls give two reports: `openUrl` and `tryLaunchUrl` go through `permits`, which
    // reports, while `canLaunch` checks the set silently.
    expect(reports).toHaveLength(2);
    expect(reports[0]?.context).toBe('Launcher');
    expect(String(reports[0]?.error)).toContain(new URL(url).protocol);
    expect(String(reports[0]?.error)).not.toContain('secret');
  });

  it('openUrl refuses and reports a link that is not an address instead of failing', async () => {
    const { launcher, opened, reports } = fakeDevice(['https:']);
    // A path without a base does not parse; `openUrl` turns that into a report, unlike
    // `tryLaunchUrl`, which rejects.
    await expect(launcher.openUrl('/carrinho')).resolves.toBeUndefined();
    expect(opened).toEqual([]);
    expect(reports).toHaveLength(1);
  });

  it('lets the map app scheme through', async () => {
    // The launcher is built with "mapapp", which becomes the protocol "mapapp:" in its permitted
    // set.
    const { launcher } = fakeDevice(['mapapp:']);
    await expect(launcher.tryLaunchUrl('mapapp://?q=Rua')).resolves.toBe(true);
  });
});

describe('browserUrlOpener', () => {
  it('opens in a new browsing context with noopener', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new Launcher().openUrl('https://www.example.com/');
    expect(open).toHaveBeenCalledWith('https://www.example.com/', '_blank', 'noopener');
  });

  it.each([
    ['https://www.example.com/', true],
    ['tel:+5511999990000', true],
    ['comgooglemaps://?q=x', false],
  ])('can open %s: %s', async (url, expected) => {
    await expect(browserUrlOpener.canOpen(new URL(url))).resolves.toBe(expected);
  });
});

describe('MapLauncher.openMap', () => {
  // The scheme has to match the one `fakeDevice` gives its launcher; otherwise the map app link
  // would be refused before the device is asked.
  const options = { mapAppScheme: 'mapapp', mapSearchHosts: ['https://web.maps.example', 'https://os.maps.example'] };
  // The comma, spaces and ampersand test the escaping: a raw "&" would end the parameter after
  // "1000 ".
  const address = 'Av. Paulista, 1000 & Centro';

  it('tries the map app, then the web map search, then the platform maps, each ending in the address', async () => {
    // With nothing openable, each attempt answers false and the loop runs through all the links.
    const { launcher, asked } = fakeDevice([]);
    await new MapLauncher(launcher, options).openMap(address);
    expect(asked).toEqual([
      'mapapp://?q=Av.+Paulista%2C+1000+%26+Centro',
      'https://web.maps.example/maps/search/?api=1&query=Av.+Paulista%2C+1000+%26+Centro',
      'https://os.maps.example/?q=Av.+Paulista%2C+1000+%26+Centro',
    ]);
    // Reading the parameter back undoes the escaping; the web search carries the address in
    // `query`, the other two in `q`.
    expect(asked.map((url) => new URL(url).searchParams.get(url.includes('query=') ? 'query' : 'q'))).toEqual([
      address,
      address,
      address,
    ]);
  });

  it('opens the web map search when the map app is missing, and stops there', async () => {
    const { launcher, asked, opened } = fakeDevice(['https:']);
    await new MapLauncher(launcher, options).openMap(address);
    // The map app and the web search were asked; the web search opened, so the platform host was
    // not tried.
    expect(asked).toHaveLength(2);
    expect(opened.map((o) => new URL(o.url).host)).toEqual(['web.maps.example']);
  });

  it('completes without showing anything when all three fail', async () => {
    const { launcher, opened } = fakeDevice([]);
    await expect(new MapLauncher(launcher, options).openMap(address)).resolves.toBeUndefined();
    expect(opened).toEqual([]);
  });
});
