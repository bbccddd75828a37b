import type { ComponentType } from 'react';
import { getInjector } from '@/base/di/injector';
import { lazyHealthPage } from '../../base/presentation/lazy_health_page';
import type { SelectionPetInterceptorPageProps } from './selection_pet_interceptor_page';

export type { PushPage, SelectionPetInterceptorPageProps } from './selection_pet_interceptor_page';

const door = lazyHealthPage(
  () => Promise.all([import('./selection_pet_interceptor_page'), import('../data/health_pets_repository_impl')]),
  ([page]): ComponentType<SelectionPetInterceptorPageProps> => {
    page.registerSelectionPetInterceptorBloc(getInjector());
    return page.SelectionPetInterceptorPage;
  },
);

/** The selection's code with the pets' reader, which it asks for as it opens. */
export const loadSelectionPetInterceptorPage = door.load;

/** The pet selection, whose code loads when it is first shown (at once when a start loaded it first). */
export const SelectionPetInterceptorPage = door.Page;
