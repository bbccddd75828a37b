import { getInjector } from '@/base/di/injector';

/**
 * The code step's screen with its services: loaded while the e-mail is typed, so the sign-in start carries
 * only the first step.
 */
export const loadPinPage = () =>
  Promise.all([import('../presentation/pin/pin_page'), import('../di/pin_injector_module')]).then(([page, di]) => {
    new di.PinInjectorModule().setup(getInjector());
    return page;
  });
