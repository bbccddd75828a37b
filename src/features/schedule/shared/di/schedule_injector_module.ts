import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The scheduling's registrations. Scaffolding: its services register here as they arrive. */
export class ScheduleInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
