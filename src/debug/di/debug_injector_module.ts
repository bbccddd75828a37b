import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The debug screens' registrations. Placeholder until the debug screens land. */
export class DebugInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
