import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { getInjector } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { NetworkService } from '@/network/network_service';
import { testNetworkService } from '@/network/testing/test_network_service';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { HealthInjectorModule } from '../di/health_injector_module';
import { setUpHealthWorld } from './health_test_world';

/** The health world with its injector module and the HTTP service on the mock API's endpoint. */
export function setUpHealthModule(options: Parameters<typeof setUpHealthWorld>[0] = {}) {
  const world = setUpHealthWorld(options);
  world.injector.registerSingleton(
    NetworkService,
    testNetworkService({
      apiEndpoint: settings.apiEndpoint,
      channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
    }),
  );
  new HealthInjectorModule().setup(getInjector());
  return world;
}

/** Shows `page` pushed over a plain first page; `home` is the first page's context, for the stack. */
let home: BuildContext | undefined;

function Home() {
  home = useBuildContext();
  return <p>Início</p>;
}

export async function pushHealthPage(page: () => ReactNode) {
  render(<MavrintoApp home={<Home />} />);
  await screen.findByText('Início');
  act(() => {
    void home?.navigator.push(pageRoute(page, { name: 'health' }));
  });
  const navigator = () => {
    if (home === undefined) throw new Error('the first page is not shown');
    return home.navigator;
  };
  return { navigator, routes: () => navigator().routes.map((r) => r.name ?? '') };
}

/** jsdom lays nothing out: every observed element (a page's footer) reports one fixed size. */
export class FixedSizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    const entry = { target, borderBoxSize: [{ inlineSize: 360, blockSize: 72 }] } as unknown as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
  disconnect() {}
  unobserve() {}
}
