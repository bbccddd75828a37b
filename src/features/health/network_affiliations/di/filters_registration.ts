import type { InjectorImpl } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { FiltersRepositoryImpl } from '../filters/data/filters_repository_impl';
import { FiltersRepository } from '../filters/domain/filters_repository';

/** The network filters' repository; it comes with the filters page's code. */
export function registerFilters(injector: InjectorImpl): void {
  if (injector.isRegistered(FiltersRepository)) return;
  injector.registerFactory(FiltersRepository, () => new FiltersRepositoryImpl(injector.get(NetworkService)));
}
