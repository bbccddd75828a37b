import { useState } from 'react';
import { buildBottomNavAppRouter } from '@/app/routes/build_app_router';
import { AppRoute, type ModuleRouter } from '../app_route';
import { BottomNavTab } from '../bottom_nav_tab';
import type { DeeplinkInterceptor } from '../deeplink/deeplink_interceptor';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label}: {count}
    </button>
  );
}

const page = (label: string) => () => <Counter label={label} />;

const roots: Record<string, BottomNavTab> = {
  home: BottomNavTab.home,
  club: BottomNavTab.club,
  health: BottomNavTab.health,
  zelto: BottomNavTab.zelto,
  menu: BottomNavTab.menu,
};

/** Five tab roots, each in its own module router; "menu" also declares a page of its own tab. */
export const fixtureRouters: ModuleRouter[] = Object.entries(roots).map(([name, tab]) => ({
  routes: [
    new AppRoute({ name, showBottomNavOnTab: tab, isBottomNavRoot: true, builder: page(name) }),
    ...(name === 'menu'
      ? [new AppRoute({ name: 'menu-account', showBottomNavOnTab: tab, builder: page('menu-account') })]
      : []),
  ],
}));

/** A later module router: a home-tab page and a global page, each showing its parameter. */
export const featureRouter: ModuleRouter = {
  routes: [
    new AppRoute<string | undefined>({
      name: 'cart',
      showBottomNavOnTab: BottomNavTab.home,
      builder: (_c, params) => <Counter label={`cart ${params ?? ''}`} />,
    }),
    new AppRoute<string | undefined>({
      name: 'orders',
      builder: (_c, params) => <Counter label={`orders ${params ?? ''}`} />,
    }),
  ],
};

/** An app router over the fixture, without the host's deep-link channel. */
export function fixtureAppRouter(
  options: { onTabSelected?: (tab: BottomNavTab) => void; interceptors?: DeeplinkInterceptor[] } = {},
) {
  return buildBottomNavAppRouter(
    options.interceptors ?? [],
    [...fixtureRouters, featureRouter],
    options.onTabSelected ?? (() => {}),
    {
      installChannel: false,
    },
  );
}
