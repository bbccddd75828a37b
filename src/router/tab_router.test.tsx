/*
 * Tests how routes are sorted into tabs and global pages, then drives a rendered router through
 * pushes, pops, replacements and tab switches. Navigation runs inside act so that React has
 * applied it before the checks. The results are read from the router's current route name and from
 * the page on screen, whose button shows the route name, its parameters if given, and a click
 * count.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { routerConfiguration } from '@/app/routes/build_app_router';
import { Frame } from '@/toolkit/frame/frame';
import { pageRoute } from '@/toolkit/navigator/route';
import { AppRoute } from './app_route';
import { BottomNavTab } from './bottom_nav_tab';
import { featureRouter, fixtureAppRouter, fixtureRouters } from './testing/fixture_routers';

/**
 * The default is evaluated on each call, so tests do not share a router or its stacks.
 */
function renderRouter(router = fixtureAppRouter()) {
  render(<Frame initialRoutes={() => [pageRoute(() => router.router.build())]} />);
  return router;
}

describe('router configuration', () => {
  it('nests tab routes under their tab root, whichever module declared it, and keeps the rest global', () => {
    const config = routerConfiguration([...fixtureRouters, featureRouter], () => null);
    const names = (routes: readonly AppRoute<unknown>[]) => routes.map((r) => r.name);
    expect(config.branches.map((b) => [b.tab.name, b.root.name, names(b.nested)])).toEqual([
      ['home', 'home', ['cart']],
      ['club', 'club', []],
      ['health', 'health', []],
      ['zelto', 'zelto', []],
      ['menu', 'menu', ['menu-account']],
    ]);
    expect(names(config.globalRoutes)).toEqual(['orders']);
  });

  it('fails when a tab has no root', () => {
    // The first four fixture routers leave the menu tab without a root, and the error has to name
    // that tab.
    expect(() => routerConfiguration(fixtureRouters.slice(0, 4), () => null)).toThrow(/BottomNavTab\.menu/);
  });

  it('takes a route path from its name', () => {
    const builder = () => null;
    expect(new AppRoute({ name: 'cart', builder }).path).toBe('/cart');
    expect(new AppRoute({ name: '/cart', builder }).path).toBe('/cart');
  });
});

describe('AppRouterImpl', () => {
  it('starts on the home root and resolves a push with the pop result', async () => {
    const router = renderRouter();
    expect(router.state.name).toBe('home');
    let pushed!: Promise<string | undefined>;
    // The promise leaves through the outer variable, not as the callback's result: act would treat
    // a returned promise as async work, and this one stays pending until the page is popped.
    act(() => {
      pushed = router.push<string>('orders', { params: '42' });
    });
    expect(screen.getByRole('button', { name: 'orders 42: 0' })).toBeVisible();
    expect(router.state.name).toBe('orders');
    act(() => router.pop('done'));
    await expect(pushed).resolves.toBe('done');
    expect(router.state.name).toBe('home');
    expect(router.canPop()).toBe(false);
  });

  it('shows a global page over the bar and a tab page with it', () => {
    const router = renderRouter();
    // With void the callback returns undefined, so act stays synchronous instead of waiting for
    // the pushed page's result.
    act(() => void router.push('cart'));
    expect(screen.getByRole('navigation')).toBeVisible();
    act(() => void router.push('orders'));
    // The query form returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  it('pushes a tab route on its own tab, switching to it', () => {
    const router = renderRouter();
    act(() => void router.push('menu-account'));
    expect(screen.getByRole('button', { name: 'menu-account: 0' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Mais' })).toHaveAttribute('aria-current', 'page');
  });

  it('keeps a branch stack on toBottomNavTab and resets it on toBottomNavRoot', () => {
    const router = renderRouter();
    act(() => void router.push('cart', { params: 'x' }));
    act(() => router.toBottomNavTab(BottomNavTab.health));
    expect(router.state.name).toBe('health');
    act(() => router.toBottomNavTab(BottomNavTab.home));
    // The cart page pushed before the switch is still on top of the home stack; the root call
    // below removes it although home is already the current tab.
    expect(router.state.name).toBe('cart');
    act(() => router.toBottomNavRoot(BottomNavTab.home));
    expect(router.state.name).toBe('home');
  });

  it('closes global pages when switching tabs', async () => {
    const router = renderRouter();
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = router.push('orders');
    });
    act(() => router.toBottomNavTab(BottomNavTab.club));
    // Nobody popped the page with a result, yet its push must still settle, or a caller awaiting
    // it would hang.
    await expect(pushed).resolves.toBeUndefined();
    expect(router.state.name).toBe('club');
  });

  it('keeps the state of inactive branches', async () => {
    const user = userEvent.setup();
    const router = renderRouter();
    await user.click(screen.getByRole('button', { name: 'home: 0' }));
    act(() => router.toBottomNavTab(BottomNavTab.club));
    act(() => router.toBottomNavTab(BottomNavTab.home));
    // The count of 1 shows that the home page stayed mounted; a page built again would start at 0.
    expect(screen.getByRole('button', { name: 'home: 1' })).toBeVisible();
  });

  it('pops until a named route the predicate holds for, or until nothing can pop', () => {
    const router = renderRouter();
    act(() => {
      void router.push('cart', { params: 'a' });
      void router.push('cart', { params: 'b' });
    });
    // The stack is home, cart a, cart b. The predicate already holds for the top page, so nothing
    // is popped and cart b stays.
    act(() => router.popUntil((name) => name === 'cart'));
    expect(router.state.name).toBe('cart');
    expect(screen.getByRole('button', { name: 'cart b: 0' })).toBeVisible();
    // A predicate that never holds must still end, at the home root.
    act(() => router.popUntil(() => false));
    expect(router.canPop()).toBe(false);
    expect(router.state.name).toBe('home');
  });

  it('replaces the top page', async () => {
    const router = renderRouter();
    let first!: Promise<unknown>;
    act(() => {
      first = router.push('orders', { params: '1' });
    });
    act(() => void router.replace('orders', { params: '2' }));
    // The replaced page's push settles with undefined at the replacement, without a pop.
    await expect(first).resolves.toBeUndefined();
    expect(screen.getByRole('button', { name: 'orders 2: 0' })).toBeVisible();
    act(() => router.pop());
    // One pop leads back to the root, so the replacement took the place of the first orders page
    // and did not stack a second one.
    expect(router.canPop()).toBe(false);
  });
});
