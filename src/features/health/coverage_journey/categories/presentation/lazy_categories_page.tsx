import { lazy, Suspense, useState } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { CategoriesPageProps } from './categories_page';

export type { CategoriesPageProps } from './categories_page';

type PageModule = typeof import('./categories_page');
let loaded: PageModule | null = null;

/** The categories' code with the repository and readers it asks for as it opens, and its state holders. */
export function loadCategoriesPage(): Promise<PageModule> {
  return Promise.all([import('./categories_page'), import('../data/coverage_categories_repository_impl')]).then(
    ([page]) => {
      page.registerCategoriesBlocs(getInjector());
      loaded = page;
      return page;
    },
  );
}

const Lazy = lazy(() => loadCategoriesPage().then((m) => ({ default: m.CategoriesPage })));

/** The coverage categories, whose code loads when first shown (at once when a start loaded it first). */
export function CategoriesPage(props: CategoriesPageProps) {
  const [Ready] = useState(() => loaded?.CategoriesPage ?? null);
  if (Ready !== null) return <Ready {...props} />;
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
