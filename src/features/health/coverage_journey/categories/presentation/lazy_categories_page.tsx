import type { ComponentType } from 'react';
import { getInjector } from '@/base/di/injector';
import { lazyHealthPage } from '../../../shared/base/presentation/lazy_health_page';
import type { CategoriesPageProps } from './categories_page';

export type { CategoriesPageProps } from './categories_page';

const door = lazyHealthPage(
  () => Promise.all([import('./categories_page'), import('../data/coverage_categories_repository_impl')]),
  ([page]): ComponentType<CategoriesPageProps> => {
    page.registerCategoriesBlocs(getInjector());
    return page.CategoriesPage;
  },
);

/** The categories' code with the repository and readers it asks for as it opens, and its state holders. */
export const loadCategoriesPage = door.load;

/** The coverage categories, whose code loads when first shown (at once when a start loaded it first). */
export const CategoriesPage = door.Page;
