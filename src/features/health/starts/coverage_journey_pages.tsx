import { type ComponentType, lazy, Suspense, useState } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { CategoriesPageProps } from '../coverage_journey/categories/presentation/categories_page';
import type { SeekCarePageProps } from '../coverage_journey/seek_care/presentation/seek_care_page';

export type { CategoriesPageProps } from '../coverage_journey/categories/presentation/categories_page';
export type { SeekCarePageProps } from '../coverage_journey/seek_care/presentation/seek_care_page';

// The coverage journey's first screens (the categories, seek care) load when first shown, or earlier
// through their `load` (a start that opens on one loads it first, so it is drawn at once). Their doors
// live together: one small piece of every health start instead of one each.

/** A page's door; every load runs `prepare` (the page's registrations) again. */
function lazyPage<M, P extends object>(fetch: () => Promise<M>, prepare: (code: M) => ComponentType<P>) {
  let loaded: ComponentType<P> | null = null;
  const load = (): Promise<ComponentType<P>> =>
    fetch().then((code) => {
      loaded = prepare(code);
      return loaded;
    });
  const Lazy = lazy(() => load().then((page) => ({ default: page })));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per page, at module level.
  function Page(props: P) {
    // Chosen once: switching forms later would build the page (and ask for its data) again.
    const [Ready] = useState(() => loaded);
    if (Ready !== null) return <Ready {...props} />;
    return (
      <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Page, load };
}

const categories = lazyPage(
  () =>
    Promise.all([
      import('../coverage_journey/categories/presentation/categories_page'),
      import('../coverage_journey/categories/data/coverage_categories_repository_impl'),
    ]),
  ([page]): ComponentType<CategoriesPageProps> => {
    page.registerCategoriesBlocs(getInjector());
    return page.CategoriesPage;
  },
);

/** The categories' code with the repository and readers it asks for as it opens, and its state holders. */
export const loadCategoriesPage = categories.load;

/** The coverage categories. */
export const CategoriesPage = categories.Page;

const seekCare = lazyPage(
  () => import('../coverage_journey/seek_care/presentation/seek_care_page'),
  (page): ComponentType<SeekCarePageProps> => {
    page.registerSeekCare(getInjector());
    return page.SeekCarePage;
  },
);

/** Seek care's code with its state holders. */
export const loadSeekCarePage = seekCare.load;

/** Seek care. */
export const SeekCarePage = seekCare.Page;
