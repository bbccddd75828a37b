import type { EntryArguments } from '@/base/utils/entry_arguments';
import { CategoriesPage, loadCategoriesPage } from '@/features/health/starts/coverage_journey';
import { isArgumentPresent, requiredPetId, runHealthAppWithInjector, runSelection } from './health_start';

export async function healthCoverageJourney(args: EntryArguments) {
  if (isArgumentPresent(args)) {
    const petId = requiredPetId(args);
    // The first screen's code comes with the start, not after it.
    await loadCategoriesPage();
    await runHealthAppWithInjector(<CategoriesPage petId={petId} />);
    return;
  }
  await runSelection((petId, push) => push(<CategoriesPage petId={petId} />));
}
