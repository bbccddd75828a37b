/*
 * Checks how features are imported, set up and routed: first on FeatureLoader alone, then through
 * the lazily built app router, and last against the app's real feature table. The first two parts
 * use a small made-up table in which club needs shared. Two logs carry the evidence, one of load
 * calls and one of module setups, so a test can compare order as well as content. The setup log
 * and the app router outlive a test and are reset after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InjectorImpl, type InjectorModule } from '@/base/di/injector';
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import { Frame } from '@/toolkit/frame/frame';
import { pageRoute } from '@/toolkit/navigator/route';
import type { AppFeature } from './app_features';
import { FeatureLoader } from './feature_loader';
import { buildLazyAppRouter, resetAppRouterForTests } from './routes/build_app_router';

/**
 * Filled by every module made below and emptied in place after each test, since the modules hold
 * on to this very array.
 */
const setUp: string[] = [];
const module = (name: string): InjectorModule => ({ setup: () => void setUp.push(name) });

const tabs: [string, BottomNavTab][] = [
  ['home', BottomNavTab.home],
  ['club', BottomNavTab.club],
  ['health', BottomNavTab.health],
  ['zelto', BottomNavTab.zelto],
  ['menu', BottomNavTab.menu],
];

/** Five tab features and one without a tab; `imported` counts each feature's imports. */
function fixture() {
  // New for each fixture, unlike setUp, so a test sees only the imports of its own features.
  const imported: string[] = [];
  const tabFeature = ([name, tab]: [string, BottomNavTab]): AppFeature => ({
    name,
    tab: { tab, root: `${name}-root` },
    needs: name === 'club' ? ['shared'] : [],
    load: async () => {
      // Logged when load is called, before anything settles, so the list shows the order in which
      // imports were asked for.
      imported.push(name);
      const router: ModuleRouter = {
        routes: [
          new AppRoute({
            name: `${name}-root`,
            showBottomNavOnTab: tab,
            isBottomNavRoot: true,
            deeplink: new Deeplink({ path: `/${name}` }),
            builder: () => <p>{name} page</p>,
          }),
        ],
      };
      return { modules: [module(name)], routers: [router] };
    },
  });
  const shared: AppFeature = {
    name: 'shared',
    // Shared has no tab, so it loads only as a need of club or when every feature is loaded.
    load: async () => {
      imported.push('shared');
      const page = new AppRoute<string>({
        name: 'shared-page',
        deeplink: new Deeplink({ path: '/shared/:id', paramsParser: (p) => p.id ?? '' }),
        builder: (_c, id) => <p>shared {id}</p>,
      });
      return { modules: [module('shared')], routers: [{ routes: [page] }] };
    },
  };
  return { features: [...tabs.map(tabFeature), shared], imported };
}

afterEach(() => {
  setUp.length = 0;
  resetAppRouterForTests();
});

describe('FeatureLoader', () => {
  it('imports a feature and its needs once, sets the needs up first, and lists routers in table order', async () => {
    const { features, imported } = fixture();
    const routers = vi.fn();
    const loader = new FeatureLoader(features, routers);
    // Home must be imported before attach names it, because attach sets up at once and throws for
    // a feature with no parts yet.
    await loader.import('home');
    loader.attach(new InjectorImpl(), ['home']);
    // Both calls start before club is set up. The second finds the running import and joins it,
    // and its own setup pass then returns early, so one import and one setup are logged.
    await Promise.all([loader.load('club'), loader.load('club')]);
    expect(imported).toEqual(['home', 'club', 'shared']);
    // Imports run club then shared, as a feature is asked for before its needs, while setup goes
    // the other way so that club's module finds shared's already in place.
    expect(setUp).toEqual(['home', 'shared', 'club']);
    // Shared was set up before club, yet its page comes last because routers follow the table,
    // where shared stands after the tabs.
    const names = routers.mock.lastCall?.[0].map((r: ModuleRouter) => r.routes[0]?.name);
    expect(names).toEqual(['home-root', 'club-root', 'shared-page']);
  });

  it('sets up a feature whose code came with the start, and its needs, without importing them', async () => {
    const { features, imported } = fixture();
    const loader = new FeatureLoader(features, () => {});
    loader.provide('shared', { modules: [module('shared')] });
    loader.provide('club', { modules: [module('club provided')] });
    // Provided twice, or after an import began, the first parts stay.
    loader.provide('club', { modules: [module('club again')] });
    // No names are given, so attach only stores the injector; the provided parts are set up by the
    // load that follows.
    loader.attach(new InjectorImpl(), []);
    await loader.load('club');
    expect(imported).toEqual([]);
    expect(setUp).toEqual(['shared', 'club provided']);
  });

  it('tries a failed import again on the next load', async () => {
    let fail = true;
    const loader = new FeatureLoader(
      [
        {
          name: 'flaky',
          load: async () => {
            // The failed import is dropped from the loader's running imports. Were it kept, the
            // second load would get the same rejection again.
            if (fail) throw new TypeError('Failed to fetch dynamically imported module');
            return { modules: [module('flaky')] };
          },
        },
      ],
      () => {},
    );
    loader.attach(new InjectorImpl(), []);
    await expect(loader.load('flaky')).rejects.toThrow(TypeError);
    fail = false;
    await loader.load('flaky');
    expect([loader.isLoaded('flaky'), setUp]).toEqual([true, ['flaky']]);
  });
});

describe('the lazily loaded app router', () => {
  async function start() {
    const { features, imported } = fixture();
    const { router, features: loader } = buildLazyAppRouter(features, () => {}, { installChannel: false });
    // Same order as in a real start: the first tab is imported, then set up, and only then is the
    // router drawn, so the home page is there without waiting.
    await loader.import('home');
    loader.attach(new InjectorImpl(), ['home']);
    render(<Frame initialRoutes={() => [pageRoute(() => router.router.build())]} />);
    return { router, imported };
  }

  it('builds a tab when first shown and loads its feature then, not before', async () => {
    const { imported } = await start();
    expect(screen.getByText('home page')).toBeVisible();
    expect(imported).toEqual(['home']);
    await userEvent.click(screen.getByRole('button', { name: 'Clube' }));
    // The club page appears only after its import settles, so this waits for it, whereas the home
    // page above is looked up directly.
    expect(await screen.findByText('club page')).toBeVisible();
    expect(imported).toEqual(['home', 'club', 'shared']);
  });

  it('holds a deep link until every feature has loaded, then opens it as usual', async () => {
    const { router, imported } = await start();
    const { getDeeplinkLocalHandler } = await import('@/router/deeplink_local_handler');
    // No loaded feature declares /zelto at this point, so the link waits while all the others
    // load, including ones it has no use for.
    await act(() => getDeeplinkLocalHandler()?.open('/zelto'));
    // Sorted because only the set matters here; a feature imported twice would still show up as an
    // extra entry.
    expect(imported.sort()).toEqual(['club', 'health', 'home', 'menu', 'shared', 'zelto']);
    expect(router.state.name).toBe('zelto-root');
    expect(screen.getByText('zelto page')).toBeVisible();
    // Everything is loaded by now, so this link opens directly, and the parser turns the path's id
    // into the page's parameter, '7'.
    await act(() => getDeeplinkLocalHandler()?.open('/shared/7'));
    expect(screen.getByText('shared 7')).toBeVisible();
  });

  it('pushes a route of a feature that has not loaded yet once it has', async () => {
    const { router } = await start();
    // The promise of push is dropped rather than awaited; the lookup on the next line does the
    // waiting while the feature loads.
    await act(async () => void router.push('shared-page', { params: '9' }));
    expect(await screen.findByText('shared 9')).toBeVisible();
  });
});

it('every tab feature of the app declares the root its table entry names, on its tab', async () => {
  const { appFeatures } = await import('./app_features');
  const tabFeatures = appFeatures.filter((feature) => feature.tab !== undefined);
  // Each of the five tabs must be claimed exactly once: a missing tab shortens the list and a
  // doubled one repeats an index.
  expect(tabFeatures.map((feature) => feature.tab?.tab.index).sort()).toEqual([0, 1, 2, 3, 4]);
  for (const feature of tabFeatures) {
    const parts = await feature.load();
    // The root is looked up by the name in the table, so renaming a route on one side only leaves
    // root undefined and fails below.
    const root = parts.routers?.flatMap((r) => r.routes).find((r) => r.name === feature.tab?.root);
    // The feature's name is part of both sides so that a failure in the loop tells which feature
    // it was.
    expect([feature.name, root?.isBottomNavRoot, root?.showBottomNavOnTab]).toEqual([
      feature.name,
      true,
      feature.tab?.tab,
    ]);
  }
  const names = new Set(appFeatures.map((feature) => feature.name));
  // A need missing from the table would make the loader throw as soon as the feature is imported;
  // here the unknown names are listed instead.
  expect(appFeatures.flatMap((feature) => feature.needs ?? []).filter((need) => !names.has(need))).toEqual([]);
});

it('every feature of the app loads through its loader, in the table or the later loaders', async () => {
  const [{ appFeatures }, { featureParts }] = await Promise.all([import('./app_features'), import('./feature_parts')]);
  // Each later loader belongs to a feature of the table, and each feature loads.
  const names = new Set(appFeatures.map((feature) => feature.name));
  // A loader whose key matches no feature in the table is listed here.
  expect(Object.keys(featureParts).filter((name) => !names.has(name))).toEqual([]);
  for (const feature of appFeatures) {
    const parts = await feature.load();
    // One module or one router is enough, as some features bring registrations and no pages; a
    // feature that brings neither fails.
    expect([feature.name, (parts.modules?.length ?? 0) + (parts.routers?.length ?? 0) > 0]).toEqual([
      feature.name,
      true,
    ]);
  }
});
