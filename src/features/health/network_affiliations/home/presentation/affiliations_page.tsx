/*
 * Builds the home's state holder, asks it for page 1 and turns its state into screens, dialogs and
 * drawing. The holder is made while rendering and its request is sent on commit, unless a ready
 * answer was fed in at creation. From then on events go in through add, the new state goes down to
 * the view, and the show flags in that state make the listener open other screens. What those
 * screens close with comes back as further events to the same holder.
 */
import { useEffect, useRef, useState } from 'react';
import {
  BlocProvider,
  LazyBlocProvider,
  useBloc,
  useBlocListener,
  useBlocStateOf,
  useCreateBloc,
} from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { LocationRouter } from '@/features/location';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { PopScope } from '@/toolkit/navigator/pop_scope';
import type { ItemModel } from '../../../search/domain/search_models';
import { DetailsAffiliateRoute } from '../../domain/details_affiliate_route';
import { FilterResultModel } from '../../domain/network_affiliations_models';
import { FiltersRoute } from '../../domain/network_affiliations_routes';
import { SearchRoute } from '../../domain/search_route';
import { NetworkAffiliationsNavigator } from '../../navigation/network_affiliations_navigator';
import type { UserInfoModel } from '../../shared/user_info_model';
import { HomeAffiliationsBloc } from '../bloc/home_affiliations_bloc';
import {
  ChangeInitialLocationEvent,
  FilterChangedEvent,
  GetAffiliationsEvent,
  OpenSearchLocationEvent,
  PopResetEvent,
  SearchSelectItemEvent,
  ToggleMapViewEvent,
  UpdateFavoriteAffiliateEvent,
} from '../bloc/home_affiliations_event';
import { answeredAffiliationsPage, releaseAffiliationsStart } from '../bloc/home_affiliations_head_start';
import type { HomeAffiliationsState } from '../bloc/home_affiliations_state';
import { AffiliationsView } from './affiliations_view';

export interface AffiliationsPageProps {
  /** The pet, the location and the chips to search with. */
  userInfo: UserInfoModel | null;
}

/** The accredited network's home; its first request leaves as the page is built. */
export function AffiliationsPage({ userInfo }: AffiliationsPageProps) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <AffiliationsProvider userInfo={userInfo} />
    </LazyBlocProvider>
  );
}

// The first request leaves as the page commits: a render that a loading child throws away asks for nothing.
// A start's first page already in is loaded as the holder is made, with no request: the first drawing then
// shows the cards (the holder's state changes after its first commit would be drawn only after a paint). The
// page that commits lets the start's page go.
function AffiliationsProvider({ userInfo }: AffiliationsPageProps) {
  // Carries the choice made at creation over to the commit, so that page 1 is either loaded from
  // the ready answer or requested, not both.
  const loadedAtCreation = useRef(false);
  const bloc = useCreateBloc(
    () => {
      const created = inject(HomeAffiliationsBloc);
      const startAnswer = answeredAffiliationsPage(userInfo);
      if (startAnswer !== null) {
        loadedAtCreation.current = true;
        created.add(new GetAffiliationsEvent(1, { userInfo, startAnswer }));
      }
      return created;
    },
    (created) => {
      // Letting the answer go waits for the commit because a render can be thrown away after
      // creating its holder, and the next render has to ask for the answer again.
      if (loadedAtCreation.current) releaseAffiliationsStart();
      else created.add(new GetAffiliationsEvent(1, { userInfo }));
    },
  );
  return (
    <BlocProvider bloc={bloc}>
      <AffiliationsContent />
    </BlocProvider>
  );
}

/**
 * Joins the holder to navigation: it listens for the show flags, opens the matching screen and
 * sends the outcome back as an event.
 */
function AffiliationsContent() {
  const context = useBuildContext();
  const bloc = useBloc(HomeAffiliationsBloc);
  const state = useBlocStateOf(bloc);
  // The state initializer resolves the navigator once, and later renders reuse it.
  const [navigator] = useState(() => inject(NetworkAffiliationsNavigator));
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Screens opened from here can answer after this component has unmounted; their results are then
  // dropped instead of reaching the holder.
  const send = (event: Parameters<HomeAffiliationsBloc['add']>[0]) => {
    if (mounted.current) bloc.add(event);
  };
  const pet = (s: HomeAffiliationsState) => s.userInfo?.pet ?? null;

  // The pet's ids are read from the state passed in, the one that asked for the search, not from
  // the latest one. Closing the search without an item adds no event.
  const openSearch = async (s: HomeAffiliationsState, placeholder: string | null) => {
    const item = await navigator.push<ItemModel>(
      context,
      new SearchRoute(placeholder, pet(s)?.id ?? null, pet(s)?.productId ?? null),
    );
    if (item != null) send(new SearchSelectItemEvent(item));
  };

  // Only the current state is tested, so a flag still true in the following state passes again and
  // its screen would be opened once more. The holder therefore has to lower each flag in the state
  // after the one that raised it.
  useBlocListener(bloc, {
    when: (_previous, current) =>
      current.showNewFilter ||
      current.showSearch ||
      current.showDetailsAffiliate ||
      current.showErrorFavorite ||
      current.showChangeLocation,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (current) => {
      // The checks are independent rather than chained, so one state with two flags up starts both
      // actions.
      if (current.showNewFilter) {
        void navigator.push<FilterResultModel>(context, new FiltersRoute(current.activeFilters)).then((result) => {
          // A filter screen closed without a result, or with an empty one, leaves the listing as
          // it is.
          if (result instanceof FilterResultModel && !result.isEmpty) send(new FilterChangedEvent(result));
        });
      }
      if (current.showSearch && current.userInfo !== null) {
        void openSearch(current, current.networkAffiliations?.header?.placeholder ?? null);
      }
      if (current.showDetailsAffiliate && current.clinicSlug !== null) {
        // Kept for the answer below, so the favourite is applied to the clinic that was opened
        // even if the holder's state has moved on.
        const slug = current.clinicSlug;
        const tapped = current.tappedAffiliate;
        void navigator
          .push<boolean>(
            context,
            new DetailsAffiliateRoute(
              slug,
              pet(current)?.id ?? null,
              tapped?.stateSlug ?? null,
              tapped?.citySlug ?? null,
              pet(current)?.productId ?? null,
            ),
          )
          .then((favorite) => {
            // Both true and false are favourite answers. Closing without a boolean opens the
            // search instead, and that path checks mounted itself because the check in send comes
            // only after the navigation.
            if (typeof favorite === 'boolean') send(new UpdateFavoriteAffiliateEvent(slug, favorite));
            else if (mounted.current) void openSearch(current, null);
          });
      }
      if (current.showChangeLocation) {
        void inject(LocationRouter)
          .searchLocation(context, 'rede-credenciada')
          .then((location) => {
            if (location !== undefined) send(new ChangeInitialLocationEvent(location));
          });
      }
      if (current.showErrorFavorite) {
        // The snack bar's code loads with its first message.
        void Promise.all([
          import('@/mavrinto/components/snack_bar/mavrinto_snack_bar'),
          import('@/mavrinto/components/snack_bar/mavrinto_snack_bar_type'),
        ]).then(([{ MavrintoSnackBar }, { MavrintoSnackBarType }]) =>
          new MavrintoSnackBar({
            message: 'Falha ao favoritar este prestador. Tente novamente',
            type: MavrintoSnackBarType.negative,
          }).show(context),
        );
      }
    },
  });

  // The reset is added first and the back navigation waits for a later task, so the current
  // handler and its pending microtasks finish before the page is left.
  const leave = () => {
    bloc.add(new PopResetEvent());
    setTimeout(() => handleBackNavigation(context), 0);
  };

  // canPop is always false, so a back gesture is handed to onPopInvoked to choose between closing
  // the map and leaving. The view creates its location event without a context; add swaps it for
  // one carrying this page's context and passes other events through untouched.
  return (
    <PopScope
      canPop={() => false}
      onPopInvoked={(didPop) => {
        if (didPop) return;
        // Reads the holder's state at the moment of the gesture, not the one captured by the last
        // render.
        if (bloc.state.showMap) bloc.add(new ToggleMapViewEvent());
        else leave();
      }}
    >
      <AffiliationsView
        state={state}
        add={(event) =>
          bloc.add(event instanceof OpenSearchLocationEvent ? new OpenSearchLocationEvent(context) : event)
        }
        onLeave={leave}
      />
    </PopScope>
  );
}
