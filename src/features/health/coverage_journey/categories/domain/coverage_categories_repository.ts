import { token } from '@/base/di/token';
import type { CategoriesModel } from './categories_model';
import type { CoverageCategoryItemModel } from './coverage_category_item_model';

/** The coverage categories of a pet's plan, a category's procedures and the procedure search. */
export interface CoverageCategoriesRepository {
  fetchCategories(petId: number): Promise<CategoriesModel>;
  getProcedures(code: string, isSimulatorEnabled: boolean, petId: number): Promise<CoverageCategoryItemModel>;
  searchProcedures(name: string, isSimulatorEnabled: boolean, petId: number): Promise<CoverageCategoryItemModel[]>;
}
export const CoverageCategoriesRepository = token<CoverageCategoriesRepository>('CoverageCategoriesRepository');
