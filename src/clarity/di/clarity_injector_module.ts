import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { ClarityHandler, DeferredClarityHandler } from '../clarity_handler';

/**
 * Session recording's registrations; set up after every other module. The handler is a stand-in: the
 * recording's code and its services come with its first use (see `clarityRecording`).
 */
export class ClarityInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerLazySingleton(
      ClarityHandler,
      () =>
        new DeferredClarityHandler(async () => (await import('./clarity_recording_module')).clarityRecording(injector)),
    );
  }
}
