/*
 * Drives the pet home screen by turning its events into loading, error and success states. A home
 * fetch loads the payload first and then, unless its data is already held, the selected tab; later
 * handlers build on that success state through `copyWith`. Handlers read the state again after a
 * request, because another event may have changed it during the wait. Failed home, tab and
 * next-page loads end in the error view, while a failed offer or removal leaves the content in
 * place. One-shot values such as navigation flags and removal results are set in one state and
 * cleared in a later one.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { StorageService } from '@/cache/storage_service';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { PetProfilePlatformChannel } from '../../channel/pet_profile_platform_channel';
import type { PetProfileRepository } from '../../domain/pet_profile_repository';
import { ProfileTab } from '../../utils/pet_date_utils';
import { ActionType } from '../../utils/pet_profile_action_type';
import type { HomeProfileAnalyticsTracker } from '../domain/home_profile_analytics_tracker';
import { HealthTabModel } from '../domain/models/health_tab_model';
import { ProductTabModel } from '../domain/models/product_tab_model';
import { isPetHomeLink } from '../domain/pet_home_links';
import { hasSeenPetProfileTourKey } from '../domain/tour_flag';
import {
  ActionEvent,
  AddToCurrentZeltoEvent,
  DismissAddProductErrorAlertEvent,
  FetchHomeProfileEvent,
  FetchMoreProductsEvent,
  FetchTabEvent,
  type HomeProfileEvent,
  RemoveProductFromPetEvent,
  ResetNavigationFlagsEvent,
  TrackButtonClickEvent,
  TrackEditPetEvent,
  TrackRemoveProductModalCancelEvent,
  TrackRemoveProductModalCloseEvent,
} from './home_profile_event';
import { takePetHomeLoad } from './home_profile_head_start';
import {
  HomeProfileErrorState,
  HomeProfileLoadingState,
  type HomeProfileState,
  HomeProfileSuccessState,
  type SuccessChanges,
} from './home_profile_state';

/**
 * Labels this bloc's monitoring reports and is also handed to the deeplink check.
 */
const context = 'HomeProfileBloc';

type Emit = Emitter<HomeProfileState>;

export interface HomeProfileBlocDependencies {
  repository: PetProfileRepository;
  storage: StorageService;
  channel: PetProfilePlatformChannel;
  analytics: HomeProfileAnalyticsTracker;
}

/** The support code of a failure of the HTTP service; null for anything else. */
const supportCodeOf = (error: unknown): string | null => (error instanceof CustomException ? error.errorCode : null);

/** The actions that open a routine screen, by the one-shot flag each sets. */
const navigationFlags: Partial<Record<ActionType, keyof SuccessChanges>> = {
  addDate: 'navigateToAddDate',
  openVaccinesDetails: 'navigateToVaccinesDetails',
  openAntiparasiteRoutine: 'navigateToAntiparasiteRoutine',
  openAntiparasiticList: 'navigateToAntiparasiticList',
};

/** A tab's answer of the wrong kind is a reading failure. */
class UnexpectedTabError extends Error {
  /**
   * Without this override the inherited name would be the plain "Error". As this is no
   * `CustomException`, its support code is null.
   */
  override readonly name = 'UnexpectedTabError';
}

/** The pet's home: the payload, its two tabs, the server actions, the recurring-delivery offer and removals. */
export class HomeProfileBloc extends Bloc<HomeProfileEvent, HomeProfileState> {
  // One more-products request at a time: the list's end can be reached again while one is running.
  private loadingMoreProducts = false;
  /**
   * True from the moment a removal is accepted until its reload has ended, in success or failure.
   */
  private removing = false;
  // The tab last asked for: a retry after its failure loads that tab again, not the first one.
  private lastTab: ProfileTab | null = null;
  /**
   * Lets only the first home fetch look for a load begun at start-up.
   */
  private firstLoad = true;

  constructor(
    private readonly petId: string,
    private readonly d: HomeProfileBlocDependencies,
  ) {
    // Starting in the loading state means `success` is null until a home has arrived, so the
    // handlers built on `update` do nothing before then.
    super(new HomeProfileLoadingState());
    this.on(FetchHomeProfileEvent, (e, emit) => this.onFetchHome(e, emit));
    // Runs inside `guarded`, so a tab asked for before the home has loaded ends in the error view
    // rather than as an unhandled rejection.
    this.on(FetchTabEvent, (e, emit) =>
      this.guarded(emit, () => this.fetchTab(e.tab, e.showAddProductErrorAlert, emit)),
    );
    this.on(FetchMoreProductsEvent, (_e, emit) => this.onFetchMoreProducts(emit));
    this.on(ActionEvent, (e, emit) => this.onAction(e, emit));
    this.on(DismissAddProductErrorAlertEvent, (_e, emit) => this.update(emit, { showAddProductErrorAlert: false }));
    this.on(AddToCurrentZeltoEvent, (e, emit) => this.onSubscriptionModal(e, emit));
    // All five flags fall in a single state, so the view need not say which one it acted on.
    this.on(ResetNavigationFlagsEvent, (_e, emit) =>
      this.update(emit, {
        navigateToTour: false,
        navigateToAddDate: false,
        navigateToVaccinesDetails: false,
        navigateToAntiparasiteRoutine: false,
        navigateToAntiparasiticList: false,
      }),
    );
    this.on(TrackButtonClickEvent, (e) => this.d.analytics.trackButtonClick(e.label, e.serviceValue));
    this.on(RemoveProductFromPetEvent, (e, emit) => this.onRemoveProduct(e, emit));
    this.on(TrackRemoveProductModalCloseEvent, () => this.d.analytics.trackRemoveProductModalClickedAction('close'));
    this.on(TrackRemoveProductModalCancelEvent, () => this.d.analytics.trackRemoveProductModalClickedAction('cancel'));
    this.on(TrackEditPetEvent, () => this.d.analytics.trackEditPet());
  }

  /**
   * Read this again after an await instead of reusing an older result: a copy of an old state
   * would undo what other events changed in the meantime.
   */
  private get success(): HomeProfileSuccessState | null {
    return this.state instanceof HomeProfileSuccessState ? this.state : null;
  }

  /**
   * Does nothing outside the success state, so a late answer cannot bring content back over a
   * loading or error view. Each call also drops `subscriptionModal` unless the changes carry one.
   */
  private update(emit: Emit, changes: SuccessChanges): void {
    const current = this.success;
    if (current !== null) emit(current.copyWith(changes));
  }

  /**
   * The report is not awaited, so the error state does not wait for monitoring. A thrown value
   * that is no `Error` has no stack to pass on.
   */
  private report(error: unknown): void {
    void monitoring.notify(error, error instanceof Error ? error.stack : null, context);
  }

  /** A failed home or tab load ends in the error view with the failure's support code. */
  private async guarded(emit: Emit, work: () => Promise<void>): Promise<void> {
    try {
      // The await keeps a rejection inside this try; returning the promise directly would let it
      // pass the catch.
      await work();
    } catch (error) {
      this.report(error);
      emit(new HomeProfileErrorState(supportCodeOf(error)));
    }
  }

  /**
   * Tells `onFetchHome` whether a repeated fetch, such as one on focus, can be skipped. A slug
   * that is neither tab counts as having data, so it causes no reload.
   */
  private static hasTabData(state: HomeProfileSuccessState): boolean {
    if (state.selectedTab === ProfileTab.product.slug) return state.productTab !== null;
    if (state.selectedTab === ProfileTab.health.slug) return state.healthTab !== null;
    return true;
  }

  private async onFetchHome(event: FetchHomeProfileEvent, emit: Emit): Promise<void> {
    // Taken before any state is emitted: it decides below whether content stays on screen and
    // supplies the tab data carried into the new state.
    const previous = this.success;
    if (previous !== null && !event.forceRefresh && HomeProfileBloc.hasTabData(previous)) return;
    // From an error the view goes back to loading; on a reload the old content stays visible until
    // the new home arrives.
    if (previous === null) emit(new HomeProfileLoadingState());
    // The page's first load takes what the start asked for; a reload or a retry asks afresh.
    const started = this.firstLoad ? takePetHomeLoad(this.petId) : null;
    // Cleared before the first await, so a fetch that arrives while this one runs goes to the
    // repository.
    this.firstLoad = false;
    await this.guarded(emit, async () => {
      // Awaiting the early load here puts its failure through `guarded`, just like that of a fresh
      // request.
      const home = await (started ?? this.d.repository.getPetProfileHome(this.petId));
      // The visible tab wins, then the one last asked for, then the home's first. If the health
      // tab failed, the error state leaves `previous` null, so the retry picks health from
      // `lastTab`.
      const tab =
        previous !== null
          ? ProfileTab.fromSlug(previous.selectedTab)
          : (this.lastTab ?? ProfileTab.fromSlug(home.tabs[0]?.slug));
      // An unreadable store answers none: the tour is offered.
      const hasSeenTour = (await this.d.storage.getBool(hasSeenPetProfileTourKey)) === true;
      const showAlert = previous?.showAddProductErrorAlert ?? false;
      // The state is built anew rather than copied, so fields not listed here, such as the other
      // navigation flags, start at their defaults.
      emit(
        new HomeProfileSuccessState({
          homeModel: home,
          healthTab: previous?.healthTab ?? null,
          productTab: previous?.productTab ?? null,
          showAddProductErrorAlert: showAlert,
          navigateToTour: !hasSeenTour && home.tour !== null,
          selectedTab: tab.slug,
        }),
      );
      // A reload with the tab already held replaces only the home. After a pet edit with products
      // loaded, `productTab` is carried over and no tab request follows; on a first load
      // `previous` is null, this is undefined and the tab is fetched.
      const loaded = tab === ProfileTab.product ? previous?.productTab : previous?.healthTab;
      if (loaded === undefined || loaded === null) await this.fetchTab(tab, showAlert, emit);
    });
  }

  /**
   * Emits twice: first the selection, so the chip reacts at once, then the data. Errors are left
   * to the caller, and both callers run it inside `guarded`.
   */
  private async fetchTab(tab: ProfileTab, showAddProductErrorAlert: boolean, emit: Emit): Promise<void> {
    const before = this.success;
    if (before === null) throw new Error('A tab was asked for before the home loaded');
    // Set before the request, so a failed tab is remembered too.
    this.lastTab = tab;
    emit(before.copyWith({ selectedTab: tab.slug, showAddProductErrorAlert }));
    const result = await this.d.repository.getTab(this.petId, tab.slug);
    // If health is tapped and then products before health answers, the health data is stored here
    // while `selectedTab` stays on products.
    const current = this.success;
    // An error or loading state took over during the wait, so the answer is dropped.
    if (current === null) return;
    // The answer keeps its data but leaves the selection to the latest chip.
    if (tab === ProfileTab.health) {
      if (!(result instanceof HealthTabModel)) throw new UnexpectedTabError('The health tab was not a health tab');
      emit(current.copyWith({ healthTab: result }));
      // The plan flag picks the screen name: true gives `perfil_pet_|_aba_saude_com_plano`, false
      // ends it in `sem_plano`.
      const screen = result.hasPlan ? 'com_plano' : 'sem_plano';
      this.d.analytics.trackScreenViewed('perfil-pet', `perfil_pet_|_aba_saude_${screen}`);
    } else {
      if (!(result instanceof ProductTabModel)) throw new UnexpectedTabError('The products tab was not a products tab');
      this.d.analytics.trackScreenViewed('perfil-pet', 'perfil_pet_|_aba_produtos');
      emit(current.copyWith({ productTab: result, showAddProductErrorAlert }));
    }
  }

  private async onFetchMoreProducts(emit: Emit): Promise<void> {
    if (this.loadingMoreProducts) return;
    // Set before the first await; a second event arriving during the request then returns at the
    // check above.
    this.loadingMoreProducts = true;
    try {
      // With page 3 shown this asks for page 4.
      const page = (this.success?.productTab?.pagination.page ?? 1) + 1;
      const result = await this.d.repository.getTab(this.petId, ProfileTab.product.slug, { page });
      if (!(result instanceof ProductTabModel)) throw new UnexpectedTabError('The products tab was not a products tab');
      const current = this.success;
      // An early return here still passes through `finally`, so the next request is not blocked.
      if (current === null) return;
      const tab = current.productTab;
      // A page at or before the one shown (the tab was reloaded meanwhile) is not appended again.
      if (tab !== null && result.pagination.page <= tab.pagination.page) return;
      emit(current.copyWith({ productTab: tab === null ? result : tab.withNextPage(result) }));
    } catch (error) {
      this.report(error);
      // A failed next page replaces the whole list with the error view, not just its end.
      emit(new HomeProfileErrorState(supportCodeOf(error)));
    } finally {
      this.loadingMoreProducts = false;
    }
  }

  private onAction({ action }: ActionEvent, emit: Emit): void {
    // Tracked before the type is looked at, so a click counts even when its action is unknown or
    // leads nowhere.
    if (action.analytics !== '') this.d.analytics.trackHealthRoutineClick(action.analytics);
    const type = ActionType.fromString(action.type);
    if (type === null) return;
    const flag = navigationFlags[type];
    if (flag !== undefined) {
      // The flag stays up until a `ResetNavigationFlagsEvent` lowers it. Outside the success state
      // nothing is set.
      this.update(emit, { [flag]: true });
      return;
    }
    const link = action.deeplink;
    if (type !== 'openDeeplink' && type !== 'dismissAndOpenDeeplink') return;
    // Scheduling, marking as done and copying the microchip number are the screen's own; a link needs a link.
    if (link === null || link === '' || !isPetHomeLink(link, context)) return;
    // Both calls get the same checked link; the action type alone decides whether the channel is
    // also told to dismiss.
    if (type === 'openDeeplink') this.d.channel.openDeeplink(link);
    else this.d.channel.dismissAndOpenDeeplink(link);
  }

  private async onSubscriptionModal(event: AddToCurrentZeltoEvent, emit: Emit): Promise<void> {
    // Raises the overlay before the request; the last update of this method lowers it, whether or
    // not an offer came.
    this.update(emit, { isLoadingSubscriptionModal: true });
    try {
      const offer = await this.d.repository.getSubscriptionModal(event.sku, event.slug);
      this.update(emit, { isLoadingSubscriptionModal: false, subscriptionModal: offer.copyWithDiscountApplied() });
    } catch (error) {
      // Only reported: the error view would take away the content behind the offer.
      this.report(error);
    }
    // This copy carries no offer, so the offer reaches the view in exactly one state.
    this.update(emit, { isLoadingSubscriptionModal: false });
  }

  private async onRemoveProduct(event: RemoveProductFromPetEvent, emit: Emit): Promise<void> {
    // One removal at a time: a second confirmation while one is sent removes nothing more.
    if (this.success === null || this.removing) return;
    this.removing = true;
    // Tracked after the guard, so an ignored second confirmation is not counted.
    this.d.analytics.trackRemoveProductModalClickedAction('remove');
    try {
      await this.d.repository.deleteProductFromPet(event.petId, event.productId);
      // The list is read again from the server rather than edited locally. It comes back without a
      // page argument, replacing the pages appended so far.
      const result = await this.d.repository.getTab(this.petId, ProfileTab.product.slug);
      if (!(result instanceof ProductTabModel)) throw new UnexpectedTabError('The products tab was not a products tab');
      this.update(emit, { productTab: result, removeProductResult: 'success' });
      // The explicit null is what clears the result: `copyWith` keeps the old one when the key is
      // absent.
      this.update(emit, { removeProductResult: null });
    } catch (error) {
      // Reached when either the deletion or the reload after it fails. The current product list
      // stays as it was.
      this.update(emit, { removeProductResult: 'error' });
      this.update(emit, { removeProductResult: null });
      this.report(error);
    } finally {
      this.removing = false;
    }
  }
}
