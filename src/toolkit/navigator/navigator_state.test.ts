/*
 * Drives the navigator's stack directly, without rendering, and checks what results, observers and
 * guards get to see. Stack changes and observer calls are synchronous, so most assertions follow
 * the call at once; only the results of routes are promises and are awaited. The nested cases link
 * two navigators by hand in both directions, through the inner one's parent argument and through
 * `attachChild` on the outer one.
 */
import { describe, expect, it, vi } from 'vitest';
import { type NavigatorObserver, NavigatorState } from './navigator_state';
import { pageRoute, Route } from './route';

const page = <R = unknown>(name?: string) => pageRoute<R>(() => null, name === undefined ? undefined : { name });
const sheet = () => new Route({ kind: 'sheet', build: () => null });

/**
 * Writes each observer call as a line of text, so that one array shows both the order and the
 * neighbour passed along; an unnamed route reads '?'.
 */
function recordingObserver() {
  const seen: string[] = [];
  const label = (r: Route | null) => r?.name ?? (r === null ? 'none' : '?');
  const observer: NavigatorObserver = {
    didPush: (r, p) => seen.push(`push ${label(r)} over ${label(p)}`),
    didPop: (r, p) => seen.push(`pop ${label(r)} to ${label(p)}`),
    didReplace: ({ newRoute, oldRoute }) => seen.push(`replace ${label(oldRoute)} by ${label(newRoute)}`),
    didRemove: (r, p) => seen.push(`remove ${label(r)} under ${label(p)}`),
  };
  return { seen, observer };
}

describe('NavigatorState', () => {
  it('resolves a push with the value the route is popped with, and with undefined without one', async () => {
    const nav = new NavigatorState([page('/')]);
    const withValue = nav.push(page<string>('a'));
    nav.pop('chosen');
    const withoutValue = nav.push(page<string>('b'));
    nav.maybePop();
    await expect(withValue).resolves.toBe('chosen');
    await expect(withoutValue).resolves.toBeUndefined();
  });

  it('counts sheets and dialogs in canPop and never pops the first route', () => {
    const nav = new NavigatorState([page('/')]);
    expect(nav.canPop()).toBe(false);
    nav.push(sheet());
    expect(nav.canPop()).toBe(true);
    nav.pop();
    // Only '/' is left by now, so this second pop returns early.
    nav.pop();
    expect(nav.routes).toHaveLength(1);
  });

  it('lets popUntil see "" for unnamed routes and stop at the first route', () => {
    const nav = new NavigatorState([page('/')]);
    nav.push(page('list'));
    nav.push(page());
    nav.push(page());
    const names: string[] = [];
    nav.popUntil((name) => {
      names.push(name);
      return name === 'list';
    });
    // The predicate runs before each pop, from the top down, so the route that matches is seen but
    // stays.
    expect(names).toEqual(['', '', 'list']);
    expect(nav.top?.name).toBe('list');
    nav.popUntil(() => false);
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('tells observers of pushes, pops, replacements and removals', async () => {
    const { seen, observer } = recordingObserver();
    const nav = new NavigatorState([page('/')], [observer]);
    // The constructor tells observers nothing; this call yields the first entry, 'push / over
    // none'.
    nav.announceInitialRoutes();
    const a = page('a');
    nav.push(a);
    const replaced = nav.pushReplacement(page('b'));
    nav.push(page('c'));
    // The stack is '/', 'b', 'c', so this takes 'b' from the middle and reports a removal.
    // Removing the top route would go through `pop` and be reported as one.
    nav.removeRoute(nav.routes[1] as Route);
    nav.pop();
    expect(seen).toEqual([
      'push / over none',
      'push a over /',
      'replace a by b',
      'push c over b',
      'remove b under /',
      'pop c to /',
    ]);
    // The replacement was given no result, so the replaced route completes with undefined.
    await expect(a.popped).resolves.toBeUndefined();
    expect(replaced).toBeInstanceOf(Promise);
  });

  it('lets a guard refuse a back and tells it the outcome', () => {
    const nav = new NavigatorState([page('/')]);
    const route = page('form');
    nav.push(route);
    const onPopInvoked = vi.fn();
    let allow = false;
    route.guards.add({ canPop: () => allow, onPopInvoked });
    // True means the attempt was dealt with, even though the guard refused it; this keeps an
    // enclosing navigator from popping instead.
    expect(nav.maybePop()).toBe(true);
    expect(nav.top).toBe(route);
    allow = true;
    nav.maybePop();
    expect(nav.top?.name).toBe('/');
    expect(onPopInvoked.mock.calls).toEqual([[false], [true]]);
  });

  it('sends the device back to the navigator nested in the top route first, then bubbles out', () => {
    const outer = new NavigatorState([page('/')]);
    const host = page('host');
    outer.push(host);
    const inner = new NavigatorState([page('inner-first')], [], outer);
    // The link is stored under the host's key, so a back reaches `inner` only while `host` is on
    // top.
    outer.attachChild(inner, host);
    inner.push(page('inner-second'));

    expect(outer.handleSystemBack()).toBe(true);
    expect(inner.routes).toHaveLength(1);
    // With one route and no guard `inner` answers false, so `outer` pops `host` itself.
    expect(outer.handleSystemBack()).toBe(true);
    expect(outer.routes.map((r) => r.name)).toEqual(['/']);
    expect(outer.handleSystemBack()).toBe(false);
  });

  it('pops a sheet on the outer navigator before the nested navigator under it', () => {
    const outer = new NavigatorState([page('/')]);
    const inner = new NavigatorState([page('a')], [], outer);
    outer.attachChild(inner, outer.routes[0] as Route);
    inner.push(page('b'));
    // The sheet is now the outer top and hosts no navigator, so `inner` is not asked and keeps
    // both routes.
    outer.push(sheet());
    outer.handleSystemBack();
    expect(outer.routes).toHaveLength(1);
    expect(inner.routes).toHaveLength(2);
  });
});
