import { lazy, Suspense, useState } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { SelectionPetInterceptorPageProps } from '../shared/selection_pet_interceptor/presentation/selection_pet_interceptor_page';

export type {
  PushPage,
  SelectionPetInterceptorPageProps,
} from '../shared/selection_pet_interceptor/presentation/selection_pet_interceptor_page';

type PageModule = typeof import('../shared/selection_pet_interceptor/presentation/selection_pet_interceptor_page');
let loaded: PageModule | null = null;

/** The selection's code with the pets' reader, which it asks for as it opens. */
export function loadSelectionPetInterceptorPage(): Promise<PageModule> {
  return Promise.all([
    import('../shared/selection_pet_interceptor/presentation/selection_pet_interceptor_page'),
    import('../shared/selection_pet_interceptor/data/health_pets_repository_impl'),
  ]).then(([page]) => {
    page.registerSelectionPetInterceptorBloc(getInjector());
    loaded = page;
    return page;
  });
}

const Lazy = lazy(() => loadSelectionPetInterceptorPage().then((m) => ({ default: m.SelectionPetInterceptorPage })));

/** The pet selection, whose code loads when it is first shown (at once when a start loaded it first). */
export function SelectionPetInterceptorPage(props: SelectionPetInterceptorPageProps) {
  // Chosen once: switching forms later would build the page (and ask for the pets) again.
  const [Ready] = useState(() => loaded?.SelectionPetInterceptorPage ?? null);
  if (Ready !== null) return <Ready {...props} />;
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
