import { getInjector, type InjectorImpl } from '@/base/di/injector';
import { StorageService } from '@/cache/storage_service';
import { loadLoyaltyHomePage } from '../../../starts/loyalty_home_page';
import { beginLoyaltyHomeLoad } from '../bloc/loyalty_home_head_start';
import { LoyaltyHomeRepository } from '../domain/loyalty_home_repository';

/**
 * Begins the loyalty home's first load and fetches the page's code beside it, not after the first drawing;
 * settles once both are in.
 */
export function startLoyaltyHomeLoad(injector: InjectorImpl = getInjector()): Promise<unknown> {
  return Promise.allSettled([
    beginLoyaltyHomeLoad(injector.get(LoyaltyHomeRepository), injector.get(StorageService)),
    loadLoyaltyHomePage(),
  ]);
}
