import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The event-reporting registrations. Placeholder until those services land. */
export class CdpEventsInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
