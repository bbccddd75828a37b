/*
 * Builds the engagement repository from the injector's NetworkService, which is looked up when the
 * factory runs rather than during setup, and leaves the endpoint at its default from the settings.
 */
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { DynamicYieldRepository, DynamicYieldRepositoryImpl } from '../data/dynamic_yield_repository';

/** The personalisation registrations: a new engagement repository per lookup. */
export class DynamicYieldModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(
      DynamicYieldRepository,
      () => new DynamicYieldRepositoryImpl(injector.get(NetworkService)),
    );
  }
}
