/*
 * Loads the pet-id resolver on first use and registers its state holder before the page can
 * render, with a loading indicator until then.
 */
import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { PetIdResolverPageProps } from '../shared/pet_id_resolver/presentation/pet_id_resolver_page';

export type { PetIdResolverPageProps } from '../shared/pet_id_resolver/presentation/pet_id_resolver_page';

/**
 * The second module's exports aren't read here, yet Promise.all waits for it, so it has been
 * evaluated before the registration below runs.
 */
const Lazy = lazy(() =>
  Promise.all([
    import('../shared/pet_id_resolver/presentation/pet_id_resolver_page'),
    import('../network_affiliations/data/pet_info_repository_impl'),
  ]).then(([m]) => {
    m.registerPetIdResolverBloc(getInjector());
    return { default: m.PetIdResolverPage };
  }),
);

/** The pet-id resolver, loaded when first shown. */
export function PetIdResolverPage(props: PetIdResolverPageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
