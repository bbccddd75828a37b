import { token } from '@/base/di/token';
import type { MacroCategoriesModel } from './macro_categories_model';

/** The macro categories of care of one pet's plan. */
export interface CoverageMacroCategoriesRepository {
  getCoverageMacroCategories(petId: number): Promise<MacroCategoriesModel>;
}
export const CoverageMacroCategoriesRepository = token<CoverageMacroCategoriesRepository>(
  'CoverageMacroCategoriesRepository',
);
