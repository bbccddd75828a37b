import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** Session recording's registrations. Placeholder until session recording lands. */
export class ClarityInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
