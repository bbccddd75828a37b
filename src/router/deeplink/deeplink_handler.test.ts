import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appFeatures } from '@/app/app_features';
import { DeeplinkHealthNetworkAffiliationsInterceptor } from '@/app/routes/deeplink_health_network_affiliations_interceptor';
import { DeeplinkLoginInterceptor } from '@/app/routes/deeplink_login_interceptor';
import { DeeplinkMonitoringInterceptor } from '@/app/routes/deeplink_monitoring_interceptor';
import { DeeplinkSearchInterceptor } from '@/app/routes/deeplink_search_interceptor';
import { InjectorImpl } from '@/base/di/injector';
import { type HostBridge, notImplemented, PlatformError } from '@/channel/host_bridge';
import { HostReplyTypeError } from '@/channel/host_reply';
import type { PlatformChannel } from '@/channel/platform_channel';
import { SearchCrossModuleBridge } from '@/features/search';
import { monitoring } from '@/monitoring/monitoring_handler';
import { AppRoute, Deeplink } from '../app_route';
import type { AppRouter } from '../app_router';
import type { BottomNavTab } from '../bottom_nav_tab';
import { DeeplinkChannelHandler } from './deeplink_channel_handler';
import { deeplinkFallbackNavigator, externalBrowserAddress } from './deeplink_fallback';
import { DeeplinkHandler, parseUriParams } from './deeplink_handler';
import { type DeeplinkInterceptor, DeeplinkInterceptorChain } from './deeplink_interceptor';
import { selectNavigationStrategy } from './deeplink_navigation_strategy';
import { normalizeDeeplink } from './normalize_deeplink';
import { ParsedLink } from './parsed_link';

type Call = [string, ...unknown[]];

/** Records what the handler asks of the router; the current route is whatever the test says. */
class RecordingRouter implements Partial<AppRouter> {
  calls: Call[] = [];
  current: string | undefined = 'home';
  get state() {
    return { name: this.current };
  }
  push = async (name: string, options?: { params?: unknown }) => {
    this.calls.push(['push', name, options?.params]);
    return undefined;
  };
  toBottomNavTab = (tab: BottomNavTab) => void this.calls.push(['toBottomNavTab', tab.name]);
  toBottomNavRoot = (tab: BottomNavTab) => void this.calls.push(['toBottomNavRoot', tab.name]);
}

// Every feature's routes, in the app's order.
const loaded = await Promise.all(appFeatures.map((feature) => feature.load()));
const routes = loaded.flatMap((parts) => parts.routers ?? []).flatMap((r) => r.routes);
const deeplinkRoutes = routes.filter((r) => r.deeplink !== undefined);

let router: RecordingRouter;
let fallback: ReturnType<typeof vi.fn<(link: string) => void>>;
let user: Record<string, unknown> | null;
let channel: { getUserData: ReturnType<typeof vi.fn>; openLogin: ReturnType<typeof vi.fn> };
let injector: InjectorImpl;
let openCatalog: ReturnType<typeof vi.fn<(text: string) => void>>;

function handler(interceptors: readonly DeeplinkInterceptor[] = appInterceptors()) {
  return new DeeplinkHandler(
    router as unknown as AppRouter,
    routes,
    deeplinkRoutes,
    fallback,
    new DeeplinkInterceptorChain(interceptors),
  );
}

function appInterceptors() {
  return [
    new DeeplinkMonitoringInterceptor(),
    new DeeplinkLoginInterceptor(() => channel as unknown as PlatformChannel, 30),
    new DeeplinkSearchInterceptor(() => injector),
    new DeeplinkHealthNetworkAffiliationsInterceptor(() => router as unknown as AppRouter),
  ];
}

async function open(link: string, from = 'home') {
  router.current = from;
  await handler().open(link);
  await vi.waitFor(() =>
    expect(
      router.calls.length +
        fallback.mock.calls.length +
        channel.openLogin.mock.calls.length +
        openCatalog.mock.calls.length,
    ).toBeGreaterThan(0),
  );
}

beforeEach(() => {
  router = new RecordingRouter();
  fallback = vi.fn();
  user = { name: 'Ana' };
  channel = { getUserData: vi.fn(async () => user), openLogin: vi.fn(async () => true) };
  injector = new InjectorImpl();
  openCatalog = vi.fn<(text: string) => void>();
  injector.registerFactory(SearchCrossModuleBridge, () => ({ openCatalog }));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('normalizeDeeplink', () => {
  it.each([
    ['/minha-conta/pedidos/', '/minha-conta/pedidos'],
    ['https://www.vulmora.com.br/minha-conta/pedidos/?x=1', 'https://www.vulmora.com.br/minha-conta/pedidos?x=1'],
    ['/a//', '/a/'],
    ['/', '/'],
    ['/busca?/q=racao', '/busca?q=racao'],
    ['/busca/?/q=racao', '/busca?/q=racao'],
    ['/busca?q=ra%C3%A7%C3%A3o', '/busca?q=ra%C3%A7%C3%A3o'],
  ])('%s becomes %s', (link, expected) => {
    expect(normalizeDeeplink(link)).toBe(expected);
  });
});

describe('matching and parameters', () => {
  const target = (link: string) => handler().navigationContext(link);

  it.each([
    ['', 'home'],
    ['/subscription', 'zelto-home'],
    ['/zelto/recorrencias', 'zelto-recurring-products'],
    ['/plano-de-saude/coberturas', 'health-coverage-journey-categories'],
    ['/minha-conta/meus-pets/novo', 'pet-profile-register'],
    ['/minha-conta/meus-pets/7', 'pet-profile-home-profile'],
    ['/racao-premium/p', 'product'],
    ['/cachorro/racao', 'catalog'],
    ['https://www.vulmora.com.br/carrinho?utm=x', 'cart'],
  ])('%s opens %s', (link, name) => {
    expect(target(link).targetRoute?.name).toBe(name);
  });

  it('matches an alias before the main pattern and reads its path parameters', () => {
    expect(target('/minha-conta/pedidos/123/entrega/456').params).toEqual({ orderNumber: '123' });
    expect(target('/plano-de-saude/coberturas/7').params).toMatchObject({ petId: 7 });
  });

  it('lets a query value override the path value of the same name', () => {
    expect(target('/minha-conta/pedidos/1?order-number=9').params).toEqual({ orderNumber: '9' });
  });

  it('reads the catalog segments', () => {
    expect(target('/cachorro/racao').params).toMatchObject({ path: '/cachorro/racao' });
  });

  it('matches nothing for four undeclared segments', () => {
    expect(target('/a/b/c/d').targetRoute).toBeUndefined();
  });

  // Overlapping alias and main pattern: the declared table has none, so a fixture shows the order.
  const overlapping = new Deeplink({ path: '/pedidos/:id', aliases: ['/pedidos/novo', '/pedidos/:id/:part'] });
  it.each([
    ['/pedidos/novo', '/pedidos/novo'],
    ['/pedidos/7', '/pedidos/:id'],
    ['/pedidos/7/entrega', '/pedidos/:id/:part'],
    ['/pedidos', undefined],
    ['/pedidos/7/', undefined],
  ])('%s matches %s, aliases before the main pattern', (path, pattern) => {
    expect(overlapping.getMatchingPath(path)).toBe(pattern);
  });

  it('hands the parser every path parameter of the matching alias, and the query over them', () => {
    const route = new AppRoute({
      name: 'raw',
      builder: () => null,
      deeplink: new Deeplink({
        path: '/minha-conta/pedidos/:order-number',
        aliases: ['/minha-conta/pedidos/:order-number/entrega/:shipping-number'],
        paramsParser: (params) => params,
      }),
    });
    expect(
      parseUriParams(route, ParsedLink.parse('/minha-conta/pedidos/123/entrega/456?shipping-number=9&x=1')),
    ).toEqual({ 'order-number': '123', 'shipping-number': '9', x: '1' });
    expect(parseUriParams(route, ParsedLink.parse('/minha-conta/pedidos/123/entrega/456'))).toEqual({
      'order-number': '123',
      'shipping-number': '456',
    });
  });
});

describe('strategies', () => {
  it.each([
    ['/', 'menu-account', 'toTabRoot', [['toBottomNavRoot', 'home']]],
    [
      '/carrinho',
      'menu-account',
      'crossTab',
      [
        ['toBottomNavTab', 'home'],
        ['push', 'cart', undefined],
      ],
    ],
    ['/carrinho', 'catalog', 'sameTab', [['push', 'cart', undefined]]],
    [
      '/carrinho',
      'orders',
      'globalToTab',
      [
        ['toBottomNavTab', 'home'],
        ['push', 'cart', undefined],
      ],
    ],
    ['/minha-conta/pedidos', 'menu', 'tabToGlobal', [['push', 'orders', undefined]]],
    ['/minha-conta/pedidos', 'schedule-home', 'globalToGlobal', [['push', 'orders', undefined]]],
  ])('%s from %s (%s)', async (link, from, kind, expected) => {
    router.current = from;
    expect(
      selectNavigationStrategy(handler().navigationContext(link), router as unknown as AppRouter, fallback).kind,
    ).toBe(kind);
    await open(link, from);
    expect(router.calls).toEqual(expected);
  });

  it('falls back after the interceptors when the current route is not declared', async () => {
    router.current = 'some-unnamed-flow';
    expect(
      selectNavigationStrategy(handler().navigationContext('/carrinho'), router as unknown as AppRouter, fallback).kind,
    ).toBe('fallback');
    await open('/carrinho', 'some-unnamed-flow');
    expect(router.calls).toEqual([]);
    expect(fallback).toHaveBeenCalledWith('/carrinho');
  });
});

describe('interceptors', () => {
  it('asks the host to sign in with the link and opens nothing for a signed-out user', async () => {
    user = null;
    await open('/internal-tools/debug-view');
    expect(channel.openLogin).toHaveBeenCalledWith({ url: '/internal-tools/debug-view' });
    expect(router.calls).toEqual([]);
  });

  it.each([
    ['never answers', () => new Promise(() => {}), 'HostCallTimeout'],
    ['answers an error', async () => Promise.reject(new PlatformError('E1', 'falhou')), 'PlatformError'],
    [
      'answers a number',
      async () => Promise.reject(new HostReplyTypeError('getUserData', 'a map or none', 7)),
      'HostReplyTypeError',
    ],
  ])('takes a user lookup that %s as signed out: sign-in with the link, and one report', async (_, lookUp, name) => {
    const notify = vi.spyOn(monitoring, 'notify').mockResolvedValue();
    channel.getUserData.mockImplementation(lookUp);
    await open('https://www.vulmora.com.br/minha-conta/pedidos');
    expect(channel.openLogin).toHaveBeenCalledWith({ url: 'https://www.vulmora.com.br/minha-conta/pedidos' });
    expect(router.calls).toEqual([]);
    expect(fallback).not.toHaveBeenCalled();
    expect(notify.mock.calls.map(([error, , context]) => [(error as Error).name, context])).toEqual([
      [name, 'DeeplinkLoginInterceptor'],
    ]);
  });

  it('reports a sign-in request the host fails, without an unhandled rejection', async () => {
    const notify = vi.spyOn(monitoring, 'notify').mockResolvedValue();
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    user = null;
    channel.openLogin.mockRejectedValue(new PlatformError('E2', 'sem login'));
    await open('/minha-conta/pedidos');
    await vi.waitFor(() => expect(notify).toHaveBeenCalledTimes(1));
    // An unhandled rejection is reported once the microtasks have run: give it the time to show.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', onUnhandled);
    expect(unhandled).toEqual([]);
  });

  it('reports once what fails after the chain starts, leaves no unhandled rejection and does not fall back', async () => {
    const notify = vi.spyOn(monitoring, 'notify').mockResolvedValue();
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    const failing = { intercept: async () => Promise.reject(new Error('boom')) };
    const navigate = vi.fn();
    await new DeeplinkInterceptorChain([new DeeplinkMonitoringInterceptor(), failing]).intercept(
      navigate,
      routes.find((r) => r.name === 'cart') as (typeof routes)[number],
      '/carrinho',
    );
    await handler([new DeeplinkMonitoringInterceptor(), failing]).open('/carrinho');
    // An unhandled rejection is reported once the microtasks have run: give it the time to show.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', onUnhandled);
    expect(unhandled).toEqual([]);
    expect(notify.mock.calls.map(([error, , context]) => [(error as Error).message, context])).toEqual([
      ['boom', 'DeeplinkMonitoringInterceptor'],
      ['boom', 'DeeplinkMonitoringInterceptor'],
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(fallback).not.toHaveBeenCalled();
  });

  it('lets a link without sign-in through for a signed-out user, without asking for the user', async () => {
    user = null;
    await open('/carrinho');
    expect(router.calls).toEqual([['push', 'cart', undefined]]);
    expect(channel.getUserData).not.toHaveBeenCalled();
  });

  it('opens a sign-in route for a signed-in user', async () => {
    await open('/internal-tools/debug-view');
    expect(router.calls).toEqual([['push', 'debug', undefined]]);
  });

  it.each([
    ['/busca?q=racao', 'racao', []],
    ['/busca?/q=racao', 'racao', []],
    ['/busca', null, [['push', 'search', undefined]]],
    ['/busca?q=', null, [['push', 'search', undefined]]],
  ])('search %s', async (link, text, calls) => {
    await open(link);
    if (text === null) expect(openCatalog).not.toHaveBeenCalled();
    else expect(openCatalog).toHaveBeenCalledWith(text);
    expect(router.calls).toEqual(calls);
  });

  it('sends the accredited network link to its loader with the query read', async () => {
    await open('/plano-de-saude/rede-credenciada?petId=5');
    expect(router.calls).toEqual([['push', 'health-network-affiliations-loader', { petId: 5, chips: [] }]]);
  });
});

describe('fallback', () => {
  it('reports and falls back for a link nobody declares, and for a text that is not a link', async () => {
    await open('/a/b/c/d');
    expect(fallback).toHaveBeenCalledWith('/a/b/c/d');
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^Error opening deeplink \/a\/b\/c\/d\n/));
    await handler().open('http://[broken');
    expect(fallback).toHaveBeenLastCalledWith('http://[broken');
  });

  it('falls back when the first interceptor fails', async () => {
    const failing = { intercept: async () => Promise.reject(new Error('boom')) };
    await handler([failing]).open('/carrinho');
    expect(fallback).toHaveBeenCalledWith('/carrinho');
  });

  it('reports with the context "DeeplinkFallback" and hands only web links to the browser', () => {
    const notify = vi.spyOn(monitoring, 'notify').mockResolvedValue();
    const openExternalBrowser = vi.fn();
    const host = () => ({ openExternalBrowser }) as unknown as PlatformChannel;
    deeplinkFallbackNavigator('https://www.vulmora.com.br/a/b/c/d', host);
    deeplinkFallbackNavigator('javascript:alert(1)', host);
    expect(notify.mock.calls.map(([e, , context]) => [(e as Error).message, context])).toEqual([
      ['Deeplink não encontrado: https://www.vulmora.com.br/a/b/c/d', 'DeeplinkFallback'],
      ['Deeplink não encontrado: javascript:alert(1)', 'DeeplinkFallback'],
    ]);
    expect(openExternalBrowser.mock.calls).toEqual([['https://www.vulmora.com.br/a/b/c/d']]);
  });

  it.each([
    ['/a/b/c/d', 'https://www.vulmora.com.br/a/b/c/d'],
    ['http://example.com/x', 'http://example.com/x'],
    ['intent://scan#Intent;end', undefined],
    ['file:///etc/passwd', undefined],
    ['/\\evil.example/x', undefined],
    ['relative/path', undefined],
  ])('the browser may open %s as %s', (link, expected) => {
    expect(externalBrowserAddress(link, 'https://www.vulmora.com.br')).toBe(expected);
  });
});

describe('the deep-link channel', () => {
  it('opens an "onDeeplink" text without the host waiting, answers null, and refuses any other argument or method', () => {
    type CallHandler = (method: string, args: unknown) => unknown;
    const installed: [string, CallHandler][] = [];
    const bridge = { setCallHandler: (name: string, h: CallHandler) => void installed.push([name, h]) };
    const links = { open: vi.fn(() => new Promise<void>(() => {})) };
    DeeplinkChannelHandler.setup(links as unknown as DeeplinkHandler, bridge as unknown as HostBridge);
    DeeplinkChannelHandler.setup(links as unknown as DeeplinkHandler, bridge as unknown as HostBridge);
    expect(installed.map(([name]) => name)).toEqual(['deeplink']);
    const [, call] = installed[0] as [string, CallHandler];
    expect(call('onDeeplink', '/carrinho')).toBeNull();
    expect(call('somethingElse', '/carrinho')).toBe(notImplemented);
    expect(() => call('onDeeplink', 42)).toThrow(TypeError);
    expect(links.open.mock.calls).toEqual([['/carrinho']]);
  });
});
