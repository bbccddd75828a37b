/*
 * Puts the details page behind a lazy import and passes its props straight through; the props type
 * is imported and re-exported as a type only, so it adds no runtime dependency on the page.
 */
import { lazy, Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { PetDetailsPageProps } from '../pet_details/presentation/pet_details_page';

export type { PetDetailsPageProps } from '../pet_details/presentation/pet_details_page';

const Lazy = lazy(() =>
  import('../pet_details/presentation/pet_details_page').then((m) => ({ default: m.PetDetailsPage })),
);

/** A health pet's details, loaded when first shown. */
export function PetDetailsPage(props: PetDetailsPageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
