import type { InjectorImpl } from '@/base/di/injector';
import { StorageService } from '@/cache/storage_service';
import { LoyaltyHomeBloc } from '../bloc/loyalty_home_bloc';
import { LoyaltyHomeRepository } from '../domain/loyalty_home_repository';

/** The loyalty home's state holder, a new one per page; it comes with the page's code. */
export function registerLoyaltyHomeBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(LoyaltyHomeBloc)) return;
  injector.registerFactory(
    LoyaltyHomeBloc,
    () => new LoyaltyHomeBloc(injector.get(LoyaltyHomeRepository), injector.get(StorageService)),
  );
}
