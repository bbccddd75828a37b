import type { EntryArguments } from '@/base/utils/entry_arguments';
import { CategoriesPage, startCategoriesLoad } from '@/features/health/starts/coverage_journey';
import { isArgumentPresent, requiredPetId, runHealthAppWithInjector, runSelection } from './health_start';

export async function healthCoverageJourney(args: EntryArguments) {
  if (isArgumentPresent(args)) {
    const petId = requiredPetId(args);
    // The categories and the page's code come while the container is set up, not after the first drawing.
    await runHealthAppWithInjector(<CategoriesPage petId={petId} />, undefined, () => startCategoriesLoad(petId));
    return;
  }
  await runSelection((petId, push) => push(<CategoriesPage petId={petId} />));
}
