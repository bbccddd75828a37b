/*
 * Runs the closing of the add flow against a real app router inside a rendered frame, where the
 * navigator's other tests use spies. It shows that the prefix rule works on an actual route stack.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildBottomNavAppRouter } from '@/app/routes/build_app_router';
import { AppRoute } from '@/router/app_route';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import { featureRouter, fixtureRouters } from '@/router/testing/fixture_routers';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { Frame } from '@/toolkit/frame/frame';
import { pageRoute } from '@/toolkit/navigator/route';
import { BottomNavZeltoNavigator } from './zelto_navigator_impl';

/**
 * The order in which the steps are opened; each name begins with the prefix that the navigator
 * pops.
 */
const flow = ['zelto-add-product', 'zelto-select-recurrence', 'zelto-add-product-completion'];

describe('closing the add flow over the app router', () => {
  it('leaves the product page that opened it on top', () => {
    // The product page is still scaffolding: a plain page of the home tab stands for it.
    const pages = {
      routes: ['product', ...flow].map(
        (name) => new AppRoute({ name, showBottomNavOnTab: BottomNavTab.home, builder: () => <p>{name}</p> }),
      ),
    };
    const router = buildBottomNavAppRouter([], [...fixtureRouters, featureRouter, pages], () => {}, {
      installChannel: false,
    });
    render(<Frame initialRoutes={() => [pageRoute(() => router.router.build())]} />);
    // Pushes go one at a time, each in its own act, so React applies one route before the next is
    // added.
    for (const name of ['product', ...flow]) act(() => void router.push(name));
    // Confirms that the whole flow is on the stack first; otherwise ending on 'product' would
    // prove nothing.
    expect(router.state.name).toBe('zelto-add-product-completion');
    act(() => new BottomNavZeltoNavigator(router).closeAddProductFlow({} as BuildContext));
    expect(router.state.name).toBe('product');
  });
});
