import { getInjector, type InjectorImpl } from '@/base/di/injector';
import { StorageService } from '@/cache/storage_service';
import { loadFinancialHomePage } from '../../../starts/financial_home_page';
import { beginFinancialHomeLoad } from '../bloc/financial_home_head_start';
import { FinancialRepository } from '../domain/financial_repository';

/**
 * Begins the financial home's first load and fetches the page's code beside it, not after the first drawing;
 * settles once both are in.
 */
export function startFinancialHomeLoad(injector: InjectorImpl = getInjector()): Promise<unknown> {
  return Promise.allSettled([
    beginFinancialHomeLoad(injector.get(FinancialRepository), injector.get(StorageService)),
    loadFinancialHomePage(),
  ]);
}
