import { useLayoutEffect, useState } from 'react';
import { BlocProvider, LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { FirstPaintRelease } from '@/toolkit/frame/first_paint_hold';
import { CatalogBloc } from '../bloc/catalog_bloc';
import { FetchProductsByQueryEvent } from '../bloc/catalog_event';
import { type CatalogBlocParams, registerCatalogBloc } from '../di/catalog_bloc_registration';
import type { ActiveFacetModel } from '../domain/active_facet_model';
import { CatalogChannel } from '../shared/catalog_channel';
import { CatalogView, DepartmentView } from './catalog_view';
import { useStateChanges } from './use_state_changes';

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
  // Before the first paint: an answer the start already has is drawn in the frame that paints the page.
  useLayoutEffect(() => bloc.start(), [bloc]);
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <CatalogScreen bloc={bloc} />
      </LazyBlocProvider>
    </BlocProvider>
  );
}

/** Runs a search listing's one-shot effects (the zip code sheet, the header, the error message) and draws. */
function CatalogScreen({ bloc }: { bloc: CatalogBloc }) {
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  const [channel] = useState(() => inject(CatalogChannel));
  // A new header asks the host for the cart count again.
  const [headerGeneration, setHeaderGeneration] = useState(0);

  useStateChanges(bloc, (previous, current) => {
    // The effects are the search listing's: they follow states that change a listing already drawn.
    if (previous.catalogModel?.searchProduct == null) return;
    if (current.openCheckAvailabilityModal && !previous.openCheckAvailabilityModal) {
      // The zip code reaches the host before the listing asks the host for it.
      // The sheet's code loads when it first opens.
      void import('./widgets/availability_zipcode_modal')
        .then(({ AvailabilityZipcodeModalBuilder }) =>
          new AvailabilityZipcodeModalBuilder((zipcode) => channel.saveZipcode(zipcode)).show(context),
        )
        .then((saved) => {
          if (saved !== null && context.mounted) bloc.add(new FetchProductsByQueryEvent());
        });
    }
    if (current.refreshHeader) setHeaderGeneration((n) => n + 1);
    if (current.errorMessage !== null) {
      const message = current.errorMessage;
      // The snack bar's code loads with its first message.
      void Promise.all([
        import('@/mavrinto/components/snack_bar/mavrinto_snack_bar'),
        import('@/mavrinto/components/snack_bar/mavrinto_snack_bar_type'),
      ]).then(([{ MavrintoSnackBar }, { MavrintoSnackBarType }]) =>
        new MavrintoSnackBar({ message, type: MavrintoSnackBarType.negative }).show(context),
      );
    }
  });

  return (
    <>
      {/* A start's first frame is the listing's first answer, listing or error. */}
      <FirstPaintRelease when={state.catalogModel !== null || state.status === 'error'} />
      <CatalogView
        state={state}
        add={(event) => bloc.add(event)}
        catalogPath={bloc.catalogPath}
        headerGeneration={headerGeneration}
      />
    </>
  );
}
