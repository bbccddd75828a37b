import { getInjector, type InjectorImpl } from '@/base/di/injector';
import { loadCategoriesPage } from '../../../starts/coverage_journey_pages';
import { beginCategoriesLoad } from '../bloc/categories_head_start';
import { CoverageCategoriesRepository } from '../domain/coverage_categories_repository';

/**
 * Begins the categories' first load and fetches the page's code beside it, not after the first drawing;
 * settles once both are in.
 */
export function startCategoriesLoad(petId: number, injector: InjectorImpl = getInjector()): Promise<unknown> {
  return Promise.allSettled([
    beginCategoriesLoad(injector.get(CoverageCategoriesRepository), petId),
    loadCategoriesPage(),
  ]);
}
