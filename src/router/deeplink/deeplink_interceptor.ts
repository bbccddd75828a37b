import type { AnyAppRoute } from '../app_route';

/** Continues a link's handling with the following interceptor, or with the navigation after the last. */
export type DeeplinkNext = () => Promise<void>;

/**
 * Acts on a link before it is navigated to: either continues with `next` once, handing back its promise so
 * that a later failure reaches the chain's first step, or does something else and does not, which ends the
 * link's handling.
 */
export interface DeeplinkInterceptor {
  intercept(next: DeeplinkNext, route: AnyAppRoute, link: string): Promise<void>;
}

/** The app's interceptors in order; the navigation is the last step. */
export class DeeplinkInterceptorChain {
  constructor(readonly interceptors: readonly DeeplinkInterceptor[]) {}

  async intercept(
    finalStep: () => void | Promise<void>,
    route: AnyAppRoute,
    link: string,
    options: { index?: number } = {},
  ): Promise<void> {
    const index = options.index ?? 0;
    const interceptor = this.interceptors[index];
    if (interceptor === undefined) {
      await finalStep();
      return;
    }
    await interceptor.intercept(() => this.intercept(finalStep, route, link, { index: index + 1 }), route, link);
  }
}
