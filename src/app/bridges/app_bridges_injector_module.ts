import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The cross-module bridges' registrations. Placeholder until the bridges land. */
export class AppBridgesInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
