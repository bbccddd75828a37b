import { useEffect } from 'react';
import { BlocProvider, LazyBlocProvider, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CatalogBloc } from '../bloc/catalog_bloc';
import { type CatalogBlocParams, registerCatalogBloc } from '../di/catalog_bloc_registration';
import type { ActiveFacetModel } from '../domain/active_facet_model';
import { CatalogView, DepartmentView } from './catalog_view';

export interface CatalogPageProps {
  q?: string;
  path?: string;
  activeFacets?: readonly ActiveFacetModel[];
}

/** The listing screen of every kind of listing; it asks for page 1 as soon as it is built. */
export function CatalogPage({ q, path, activeFacets }: CatalogPageProps) {
  const bloc = useCreateBloc(() => {
    const injector = getInjector();
    registerCatalogBloc(injector);
    return injector.getParam<CatalogBloc, CatalogBlocParams>(CatalogBloc, {
      q,
      path,
      activeFacets,
      // A department answer's view code is fetched while the host's checks before drawing it run.
      onAnswer: (answer) => {
        if (answer.searchProduct === null && answer.department !== null) DepartmentView.preload();
      },
    });
  });
  useEffect(() => bloc.start(), [bloc]);
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <CatalogView />
      </LazyBlocProvider>
    </BlocProvider>
  );
}
