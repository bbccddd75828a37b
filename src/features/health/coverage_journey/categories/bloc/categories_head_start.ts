import { quiet } from '@/base/utils/quiet_promise';
import { TakeOnce } from '@/base/utils/take_once';
import type { CategoriesModel } from '../domain/categories_model';
import type { CoverageCategoriesRepository } from '../domain/coverage_categories_repository';

const headStart = new TakeOnce<{ petId: number; answer: Promise<CategoriesModel> }>();

/**
 * A start that opens on the coverage categories asks for them as soon as the container is set up, while the
 * page's code loads.
 */
export function beginCategoriesLoad(
  repository: Pick<CoverageCategoriesRepository, 'fetchCategories'>,
  petId: number,
): Promise<CategoriesModel> {
  const answer = quiet(repository.fetchCategories(petId));
  headStart.put({ petId, answer });
  return answer;
}

/** The categories a start asked for, once and for the same pet: a retry or another pet asks afresh. */
export function takeCategoriesLoad(petId: number): Promise<CategoriesModel> | null {
  const started = headStart.take();
  return started !== null && started.petId === petId ? started.answer : null;
}
