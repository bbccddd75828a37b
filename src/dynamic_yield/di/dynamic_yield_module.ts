import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The personalisation and retail-media registrations. Placeholder until those services land. */
export class DynamicYieldModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
