/*
 * Connects the pet's profile bloc to its view and to the screens, sheets and modals the profile
 * can open. State takes two paths: a listener turns the flags of each success state into
 * navigation, while the view draws a deferred copy of the same state. Taps come back as events on
 * the one bloc, which the search screen and the antiparasite routine also receive, so they work on
 * the same data. Work that resumes after an awaited screen checks that the page is still mounted
 * before it asks for a reload.
 */
import { useCallback, useDeferredValue, useMemo } from 'react';
import { LazyBlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { StorageService } from '@/cache/storage_service';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { PetProfileNavigator } from '../../navigation/pet_profile_navigator';
import { preloadTourUnlessSeen } from '../../routes/pet_profile_pages';
import { ProfileTab } from '../../utils/pet_date_utils';
import { petProfileOrigin } from '../../utils/pet_profile_constants';
import { HomeProfileBloc } from '../bloc/home_profile_bloc';
import {
  AddToCurrentZeltoEvent,
  DismissAddProductErrorAlertEvent,
  FetchHomeProfileEvent,
  FetchTabEvent,
  type HomeProfileEvent,
  RemoveProductFromPetEvent,
  ResetNavigationFlagsEvent,
  TrackButtonClickEvent,
  TrackEditPetEvent,
  TrackRemoveProductModalCancelEvent,
  TrackRemoveProductModalCloseEvent,
} from '../bloc/home_profile_event';
import { HomeProfileSuccessState } from '../bloc/home_profile_state';
import { productsService } from '../domain/home_profile_analytics_tracker';
import { speciesSlug } from '../domain/species_slug';
import type { RemoveProductResult } from '../search_product/domain/models/product_enums';
import type { ProductsTabActions } from '../widgets/products_tab_widget';
import { HomeProfileView } from './home_profile_view';

export { registerHomeProfileBloc } from '../di/home_profile_registration';

export interface HomeProfilePageProps {
  /** The pet whose profile is shown. */
  petId: string;
}

/**
 * Turns a state's one-shot flags into navigation, in order; a step that waits for its screen stops when the
 * page is gone by the time that screen closes.
 */
export async function followNavigationFlags(
  state: HomeProfileSuccessState,
  {
    bloc,
    context,
    navigator,
    petId,
  }: { bloc: HomeProfileBloc; context: BuildContext; navigator: PetProfileNavigator; petId: string },
): Promise<void> {
  // Read once, before any wait, and passed to both vaccine screens. It counts as false while the
  // health tab has not been loaded.
  const hasPlan = state.healthTab?.hasPlan ?? false;
  const specie = speciesSlug(state.homeModel.profileCard.specie);
  const reloadHealth = () => bloc.add(new FetchTabEvent(ProfileTab.health, false));
  const tour = state.homeModel.tour;
  // The flag alone is not enough: without a tour in the home model this step is passed over and
  // the flag is not reset here.
  if (state.navigateToTour && tour !== null) {
    navigator.toTour(context, tour);
    bloc.add(new ResetNavigationFlagsEvent());
  }
  if (state.navigateToAddDate) {
    // The reset goes out before the wait, not after it. Each new success state comes back here
    // through the page's listener, and one that still carried the flag while the screen is open
    // would open it a second time.
    bloc.add(new ResetNavigationFlagsEvent());
    await navigator.toInscribeVaccines(context, hasPlan, petId);
    if (!context.mounted) return;
    // What was done on the closed screen may have changed the health tab, so its content is asked
    // for again.
    reloadHealth();
  }
  if (state.navigateToVaccinesDetails && context.mounted) {
    bloc.add(new ResetNavigationFlagsEvent());
    await navigator.toVaccinationDetails(context, hasPlan, petId);
    if (!context.mounted) return;
    reloadHealth();
  }
  if (state.navigateToAntiparasiteRoutine) {
    if (!context.mounted) return;
    // The routine screen needs the health tab's empty list. Without one the function ends here,
    // before the reset and before the steps below.
    const emptyList = state.healthTab?.emptyList ?? null;
    if (emptyList === null) return;
    bloc.add(new ResetNavigationFlagsEvent());
    navigator.toAntiparasiteRoutine(context, { emptyList, homeProfileBloc: bloc, petId, specie });
  }
  if (state.navigateToAntiparasiticList) {
    bloc.add(new ResetNavigationFlagsEvent());
    navigator.toAntiparasiticList(context, petId, specie);
  }
  if (state.subscriptionModal !== null) navigator.toZeltoModal(context, petProfileOrigin, state.subscriptionModal);
}

/** The removal results among the bloc's states, for the remove sheet. */
export const removeResultsOf =
  (bloc: HomeProfileBloc) =>
  (listener: (result: RemoveProductResult) => void): (() => void) =>
    bloc.subscribe((state) => {
      // States without a removal result are filtered out, so the sheet hears outcomes and not
      // loading or tab changes. The function handed back is the one from subscribe, which the
      // sheet calls to stop listening.
      if (state instanceof HomeProfileSuccessState && state.removeProductResult !== null)
        listener(state.removeProductResult);
    });

/** The products tab's taps: the search, the product sheet, the offer and the remove sheet (loaded when opened). */
function productActionsOf({
  bloc,
  context,
  petId,
}: {
  bloc: HomeProfileBloc;
  context: BuildContext;
  petId: string;
}): ProductsTabActions {
  const openSearch = () => {
    // The species is read at the moment of the tap. The actions are memoized for the life of the
    // bloc, so a value taken when they were built could be out of date.
    const state = bloc.state;
    const specie = state instanceof HomeProfileSuccessState ? speciesSlug(state.homeModel.profileCard.specie) : '';
    inject(PetProfileNavigator).toSearchProduct(
      context,
      { petId, specie, tab: ProfileTab.product.slug },
      { homeProfileBloc: bloc },
    );
  };
  return {
    onAdd: () => {
      bloc.add(new TrackButtonClickEvent('rotina-de-produtos:botao:adicionar', productsService));
      openSearch();
    },
    onEmptyButton: (button) => {
      bloc.add(new TrackButtonClickEvent(button.action.analytics, productsService));
      openSearch();
    },
    onOpenOffer: (card) => bloc.add(new AddToCurrentZeltoEvent(card.sku, card.slug)),
    // The sheet's code is fetched by the first tap and comes from the module cache on later ones.
    // Nothing waits for the promise, so the tap handler returns at once.
    onOpenDetails: (card) =>
      void import('../search_product/widgets/product_details_modal').then(({ ProductDetailsModal }) =>
        ProductDetailsModal.show(context, {
          image: card.image ?? '',
          title: card.title,
          sku: card.sku,
          slug: card.slug,
        }),
      ),
    onRemove: (card) =>
      void import('../search_product/widgets/remove_product_from_routine_modal').then(
        ({ RemoveProductFromRoutineModal }) =>
          RemoveProductFromRoutineModal.show(context, {
            card,
            // Confirming only sends the event; the sheet learns the outcome through results, from
            // the state the bloc emits afterwards.
            onRemove: () => bloc.add(new RemoveProductFromPetEvent(petId, String(card.productId))),
            onCancel: () => bloc.add(new TrackRemoveProductModalCancelEvent()),
            onClose: () => bloc.add(new TrackRemoveProductModalCloseEvent()),
            results: removeResultsOf(bloc),
          }),
      ),
    onDismissAlert: () => bloc.add(new DismissAddProductErrorAlertEvent()),
  };
}

/** The card's edit button: the edit screens, then the home again when they saved. */
async function editPet(bloc: HomeProfileBloc, context: BuildContext): Promise<void> {
  const state = bloc.state;
  // The edit screen needs the id on the loaded card, so before a success state the tap neither
  // tracks nor navigates.
  if (!(state instanceof HomeProfileSuccessState)) return;
  bloc.add(new TrackEditPetEvent());
  const edited = await inject(PetProfileNavigator).toEditPet(context, state.homeModel.profileCard.id);
  // Only an explicit true reloads; leaving the edit screens with any other answer keeps the home
  // as it is. The view's own fetches, on focus and on retry, pass false here instead.
  if (context.mounted && edited === true) bloc.add(new FetchHomeProfileEvent(true));
}

/** The pet's profile home. */
export function HomeProfilePage({ petId }: HomeProfilePageProps) {
  const context = useBuildContext();
  // The tour's preload starts together with the bloc and is not awaited, so it runs alongside the
  // loading of the home without delaying the bloc's creation.
  const bloc = useCreateBloc(() => {
    void preloadTourUnlessSeen(inject(StorageService));
    return getInjector().getParam<HomeProfileBloc, string>(HomeProfileBloc, petId);
  });
  // Listens to the bloc directly rather than to the deferred state below, so navigation does not
  // wait for the view to be drawn.
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (state) => {
      if (state instanceof HomeProfileSuccessState)
        void followNavigationFlags(state, { bloc, context, navigator: inject(PetProfileNavigator), petId });
    },
  });
  // The view follows the state in a drawing of its own, after the screen a state opens (the first visit's tour,
  // over the home) has been drawn: the home beneath it does not hold that screen back.
  const state = useDeferredValue(useBlocStateOf(bloc));
  // HomeProfileView is memoized, so its callbacks must keep their identity between renders; a new
  // function each time would make it draw again even with an unchanged state.
  const add = useCallback((event: HomeProfileEvent) => bloc.add(event), [bloc]);
  const onEditPet = useCallback(() => void editPet(bloc, context), [bloc, context]);
  const productActions = useMemo(() => productActionsOf({ bloc, context, petId }), [bloc, context, petId]);
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <HomeProfileView state={state} add={add} onEditPet={onEditPet} productActions={productActions} />
    </LazyBlocProvider>
  );
}
