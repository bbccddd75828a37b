import { getInjector, type InjectorImpl } from '@/base/di/injector';

/** A page module's loader step: registers the page's state holder before the page is drawn, then hands it on. */
export const registered =
  <M>(register: (page: M) => (injector: InjectorImpl) => void) =>
  (page: M): M => {
    register(page)(getInjector());
    return page;
  };
