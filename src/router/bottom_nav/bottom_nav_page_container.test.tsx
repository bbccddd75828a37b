import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { Event } from '@/analytics/event';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { BottomNavTab } from '../bottom_nav_tab';
import { fixtureAppRouter } from '../testing/fixture_routers';
import { BottomNavTracker } from './bottom_nav_tracker';

let platform: FakePlatform;
let events: Event[];

function renderShell() {
  events = [];
  const tracker = new BottomNavTracker(
    () => ({ trackEvent: (e: Event) => events.push(e) }) as unknown as AnalyticsTracker,
  );
  const router = fixtureAppRouter({ onTabSelected: (tab) => tracker.trackSelectedTab(tab) });
  render(
    MavrintoApp.router(() => {}, { build: () => router.router.build(), handleBack: () => router.router.handleBack() }),
  );
  return router;
}

const tabButton = (label: string) => within(screen.getByRole('navigation')).getByRole('button', { name: label });

beforeEach(() => {
  platform = FakePlatform.install();
});

describe('BottomNavPageContainer', () => {
  it('shows the five tabs in order, home selected', () => {
    renderShell();
    const labels = within(screen.getByRole('navigation'))
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(labels).toEqual(['Início', 'Clube', 'Plano Saúde', 'Recorrências', 'Mais']);
    expect(tabButton('Início')).toHaveAttribute('aria-current', 'page');
  });

  it('keeps another tab where it was left and resets the current tab on a second tap', async () => {
    const user = userEvent.setup();
    const router = renderShell();
    act(() => void router.push('menu-account'));
    await user.click(tabButton('Início'));
    await user.click(tabButton('Mais'));
    expect(router.state.name).toBe('menu-account');
    await user.click(tabButton('Mais'));
    expect(router.state.name).toBe('menu');
  });

  it('sends a click event per tap, also on the current tab', async () => {
    const user = userEvent.setup();
    renderShell();
    await user.click(tabButton('Início'));
    await user.click(tabButton('Plano Saúde'));
    expect(events.map((e) => [e.eventName, e.label, e.area])).toEqual([
      ['click', 'bottom-nav:item:Início', null],
      ['click', 'bottom-nav:item:Plano Saúde', null],
    ]);
  });

  it.each([
    [
      'pops a pushed page of any tab',
      (r: ReturnType<typeof renderShell>) => void r.push('menu-account'),
      'menu',
      false,
    ],
    [
      'goes home from the root of another tab',
      (r: ReturnType<typeof renderShell>) => r.toBottomNavTab(BottomNavTab.club),
      'home',
      false,
    ],
    ['closes the module on the home root', () => {}, 'home', true],
  ])('back %s', (_case, arrange, expectedName, closes) => {
    const router = renderShell();
    act(() => arrange(router));
    act(() => platform.pressBack());
    expect(router.state.name).toBe(expectedName);
    expect(platform.closeModuleView).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('navigates tabs through the tab navigator only once the shell is built', () => {
    const router = fixtureAppRouter();
    expect(() => router.toBottomNavTab(BottomNavTab.health)).toThrow(/not built/);
  });
});

const draws: Record<string, number> = {};
const mounted: string[] = [];

/** A tab's page that counts its draws and notes when its effects run. */
function EffectPage({ name }: { name: string }) {
  draws[name] = (draws[name] ?? 0) + 1;
  useEffect(() => void mounted.push(name), [name]);
  return <p>{`page ${name}`}</p>;
}

/** A tab's page that counts how often it is drawn. */
function CountedPage({ name }: { name: string }) {
  draws[name] = (draws[name] ?? 0) + 1;
  return <p>{name}</p>;
}

describe('tab switches', () => {
  it('build a tab on its first show and leave the tabs the switch does not touch undrawn', async () => {
    const { AppRoute } = await import('../app_route');
    const { buildBottomNavAppRouter } = await import('@/app/routes/build_app_router');
    const routers = BottomNavTab.values.map((tab) => ({
      routes: [
        new AppRoute({
          name: tab.name,
          showBottomNavOnTab: tab,
          isBottomNavRoot: true,
          builder: () => <CountedPage name={tab.name} />,
        }),
      ],
    }));
    const router = buildBottomNavAppRouter([], routers, () => {}, { installChannel: false });
    render(MavrintoApp.router(() => {}, { build: () => router.router.build(), handleBack: () => false }));
    expect(draws).toEqual({ home: 1 });
    await userEvent.click(tabButton('Clube'));
    await userEvent.click(tabButton('Mais'));
    const before = { ...draws };
    await userEvent.click(tabButton('Clube'));
    // Only the two tabs of the switch are drawn again; home, untouched, is not.
    expect(draws.home).toBe(before.home);
    expect(draws.health).toBeUndefined();
  });

  it('build a prerendered tab hidden, without its effects, and only reveal it on its first show', async () => {
    const { AppRoute } = await import('../app_route');
    const { buildBottomNavAppRouter } = await import('@/app/routes/build_app_router');
    mounted.length = 0;
    const routers = BottomNavTab.values.map((tab) => ({
      routes: [
        new AppRoute({
          name: `${tab.name}-root`,
          showBottomNavOnTab: tab,
          isBottomNavRoot: true,
          builder: () => <EffectPage name={`${tab.name}-root`} />,
        }),
      ],
    }));
    const router = buildBottomNavAppRouter([], routers, () => {}, { installChannel: false });
    render(MavrintoApp.router(() => {}, { build: () => router.router.build(), handleBack: () => false }));
    await act(async () => router.router.shell.prerender(BottomNavTab.menu.index));
    // Built, out of sight, and its effects (its requests) wait for the show.
    expect(draws['menu-root']).toBeGreaterThan(0);
    expect(screen.queryByText('page menu-root')).not.toBeVisible();
    expect(mounted).toEqual(['home-root']);

    await userEvent.click(tabButton('Mais'));
    expect(screen.getByText('page menu-root')).toBeVisible();
    expect(mounted).toEqual(['home-root', 'menu-root']);
    // Left again, it stays mounted as a shown tab does.
    await userEvent.click(tabButton('Início'));
    expect(mounted).toEqual(['home-root', 'menu-root']);
  });
});
