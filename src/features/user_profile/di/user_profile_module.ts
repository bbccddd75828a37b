import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The personal data's registrations. Scaffolding: its services register here as they arrive. */
export class UserProfileModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
