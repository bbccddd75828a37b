import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** Remote configuration's registrations. Placeholder until remote configuration lands. */
export class RemoteConfigInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
