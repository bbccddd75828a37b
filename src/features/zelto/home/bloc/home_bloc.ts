/*
 * Turns the events of the recurring-delivery home into states, loading data through the repository
 * and leaving navigation to the platform channel. Gaining focus queues a load; a load that finds
 * next deliveries normally queues page 0, and each later page change may fetch that page's charge.
 * A finished payment retry or cancellation queues another load, so the server's data replaces the
 * old state. Loads and charges share the generation counter: an answer requested under an older
 * number is discarded on arrival.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { Screen } from '@/analytics/screen';
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { StorageService } from '@/cache/storage_service';
import { isWebLink } from '@/mavrinto/components/html_text/server_link';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { UpdateCartData } from '../../shared/data/update_cart_data';
import { type ZeltoPlatformChannel, ZeltoStorePath } from '../../shared/data/zelto_platform_channel';
import type { AdvancementAnalyticsTrackerImpl } from '../data/advancement_analytics_tracker';
import type { DeliveryCharge } from '../domain/delivery_charge';
import type { NextItemModel } from '../domain/home_model';
import type { HomeRepository } from '../domain/home_repository';
import {
  AdvanceOrderEvent,
  CancelAdvanceZeltoDeliveryEvent,
  DeliveryPageChangedEvent,
  FocusGainedEvent,
  GetHomeEvent,
  type HomeEvent,
  OpenCancelPageEvent,
  OpenCartEvent,
  OpenClubLandingPageEvent,
  OpenGroupOrdersPageEvent,
  OpenHelpPageEvent,
  OpenMyOrdersPageEvent,
  OpenPlaceOrderPageEvent,
  OpenSearchPageEvent,
  ReactivateRecurrenceEvent,
  RetryPaymentEvent,
  SendClubInfoModalViewEvent,
  SendDeliveryFooterTapEvent,
  SendDeliveryFooterViewEvent,
  ShowAdvancementModalViewEvent,
} from './home_event';
import { HomeState } from './home_state';

/**
 * Narrow enough for a stand-alone reporter to replace the monitoring handler; a null stack is
 * accepted because a thrown value need not be an Error.
 */
type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** The stored answer of "Não mostrar essa mensagem novamente" (false: skip the club sheet). */
export const showModalAgainKey = 'ZELTO_HOME_SHOULD_SHOW_MODAL_AGAIN';

/**
 * Emitted together with status 'success', so the home already loaded stays in place under the
 * message.
 */
export const cancelAdvancementFailure = 'Erro ao cancelar. Tente novamente mais tarde';
/**
 * Emitted by a load whose event has productsRemoved set, once the new home has arrived.
 */
export const productsRemovedMessage = 'Produtos removidos do carrinho';

/**
 * The Pick types keep the bloc to the few calls it makes, so a replacement needs to implement just
 * those. Without a reporter, monitoring is used.
 */
export interface HomeBlocDependencies {
  advancementTracker: AdvancementAnalyticsTrackerImpl;
  analyticsTracker: Pick<AnalyticsTracker, 'trackScreen'>;
  channel: ZeltoPlatformChannel;
  /**
   * Decides how two destinations open: my orders goes through a store path or its own channel
   * call, and the landing page becomes a state flag or a channel call.
   */
  isBottomNav: boolean;
  repository: HomeRepository;
  storage: Pick<StorageService, 'getBool' | 'setBool'>;
  reporter?: Reporter;
}

/**
 * Builds one unloaded entry per next delivery. The stored index must equal the list position,
 * because updateDeliveryCharge finds the entry to replace by comparing it: for two deliveries the
 * entries carry 0 and 1, and a page change to 1 replaces the second.
 */
function parseDeliveryCharges(next: readonly NextItemModel[]): DeliveryCharge[] {
  return next.map((item, index) => ({
    deliveryId: item.id,
    index,
    isChargeAvailable: item.isChargeAvailable,
    isLoading: false,
    charge: null,
    zipcode: item.zipcode,
  }));
}

/** The recurring-delivery home: next deliveries with their charges, upcoming orders, club offers. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private readonly deps: HomeBlocDependencies;
  private readonly reporter: Reporter;
  /** Each load of the home; answers of an older load (and its charges) are dropped. */
  private generation = 0;

  constructor(deps: HomeBlocDependencies) {
    super(HomeState.initial);
    this.deps = deps;
    this.reporter = deps.reporter ?? monitoring;
    const { channel, advancementTracker: tracker } = deps;
    // Every focus counts as a screen view and reloads the home, so changes made on another page
    // show up on return.
    this.on(FocusGainedEvent, () => {
      deps.analyticsTracker.trackScreen(new Screen('Zelto - Home'));
      this.add(new GetHomeEvent(false));
    });
    this.on(GetHomeEvent, (event, emit) => this.onGetHome(event, emit));
    this.on(OpenGroupOrdersPageEvent, () => void channel.openZeltoGroupOrders());
    // Both branches lead to the orders; the bottom-navigation one addresses them as a store path.
    this.on(OpenMyOrdersPageEvent, () => {
      if (deps.isBottomNav) void channel.openStorePath(ZeltoStorePath.myOrders);
      else channel.openMyOrders();
    });
    this.on(OpenHelpPageEvent, (event) => {
      // The help link is the server's: only a web address reaches the host.
      if (isWebLink(event.url, 'HomeBloc')) void channel.openDeeplink(event.url);
    });
    this.on(OpenCancelPageEvent, () => void channel.openZeltoCancel());
    this.on(ReactivateRecurrenceEvent, () => void channel.openZeltoReactivate());
    this.on(OpenPlaceOrderPageEvent, (event) => channel.openZeltoPlaceOrder(event.deliveryId));
    this.on(OpenSearchPageEvent, () => void channel.openSearch());
    this.on(DeliveryPageChangedEvent, (event, emit) => this.onDeliveryPageChanged(event, emit));
    this.on(RetryPaymentEvent, (event, emit) => this.onRetryPayment(event, emit));
    this.on(OpenCartEvent, () => void channel.openStorePath(ZeltoStorePath.cart));
    this.on(AdvanceOrderEvent, (event, emit) => this.onAdvanceOrder(event, emit));
    this.on(OpenClubLandingPageEvent, (event) => this.onOpenClubLandingPage(event));
    this.on(CancelAdvanceZeltoDeliveryEvent, (_event, emit) => this.cancelAdvanceZeltoDelivery(emit));
    this.on(SendDeliveryFooterTapEvent, () => tracker.sendDeliveryFooterTap());
    this.on(SendClubInfoModalViewEvent, () => tracker.sendClubInfoModalView());
    this.on(SendDeliveryFooterViewEvent, () => tracker.sendDeliveryFooterView());
    this.on(ShowAdvancementModalViewEvent, () => tracker.showAdvancementModalView());
  }

  /**
   * Does not wait for the reporter, so a handler's state is never held back by reporting. Thrown
   * values that are not Errors are passed on without a stack.
   */
  private report(error: unknown): void {
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'HomeBloc');
  }

  /**
   * Resets the state, asks whether the user is logged in, then fetches the home; a visitor who is
   * not logged in or not a subscriber gets the landing page instead. Each await is followed by a
   * check that no newer load has begun.
   */
  private async onGetHome(event: GetHomeEvent, emit: Emitter<HomeState>): Promise<void> {
    // Load 1 keeps 1 in its local constant; if load 2 starts while it waits, the field becomes 2,
    // 1 !== 2 holds, and load 1 ends without emitting.
    const generation = ++this.generation;
    const replaced = () => generation !== this.generation;
    try {
      // Starting from the initial state drops the previous charges, club offers, retry progress
      // and error code, so the copies below inherit none of them.
      emit(HomeState.initial);
      const logged = await this.deps.channel.isUserLogged();
      if (replaced()) return;
      if (!logged) {
        this.openLandingPage(emit);
        return;
      }
      const home = await this.deps.repository.getHome();
      if (replaced()) return;
      if (!home.isSubscriber) {
        this.openLandingPage(emit);
        return;
      }
      // A home without a delivery gets an empty charge list, not null; null means that no home has
      // been loaded yet.
      emit(
        this.state.copyWith({
          status: 'success',
          homeModel: home,
          deliveryCharges: parseDeliveryCharges(home.delivery?.next ?? []),
          discountClubModel: home.discountClub,
          successMessage: event.productsRemoved ? productsRemovedMessage : null,
        }),
      );
      // The first page is visible without a page change, so its charge is requested here. A home
      // with reactivation info skips this.
      if (home.reactivateInfo === null && home.delivery !== null && home.delivery.next.length > 0) {
        this.add(new DeliveryPageChangedEvent(0));
      }
    } catch (error) {
      // A failure of a replaced load is neither shown nor reported, as the newer load now owns the
      // state.
      if (replaced()) return;
      emit(
        this.state.copyWith({
          status: 'error',
          errorCode: error instanceof CustomException ? error.errorCode : null,
        }),
      );
      this.report(error);
    }
  }

  /**
   * Under bottom navigation the page is shown by a flag that the next copy clears unless given
   * again; otherwise the channel opens it and the state stays as it is.
   */
  private openLandingPage(emit: Emitter<HomeState>): void {
    if (this.deps.isBottomNav) emit(this.state.copyWith({ showLandingPage: true }));
    else this.deps.channel.openZeltoLandingPage();
  }

  private async onDeliveryPageChanged(event: DeliveryPageChangedEvent, emit: Emitter<HomeState>): Promise<void> {
    // Undefined when no home is loaded or the index lies outside the list. An entry is fetched
    // only if it has no charge yet, its charge is available and no request for it is running, so
    // turning back to a loaded page costs nothing.
    const entry = this.state.deliveryCharges?.[event.index];
    if (entry === undefined || entry.charge !== null || !entry.isChargeAvailable || entry.isLoading) return;
    // Read but not increased: charges of several pages may be under way within one load without
    // cancelling each other.
    const generation = this.generation;
    // Marked before the request starts, so a second change to the same page meanwhile stops at the
    // guard above.
    emit(this.state.updateDeliveryCharge({ ...entry, isLoading: true }, event.index, null));
    try {
      const charge = await this.deps.repository.getCharge(entry.deliveryId, entry.zipcode);
      // The home was loaded again meanwhile: this charge belongs to a list that is gone.
      if (generation !== this.generation) return;
      // Spreads the entry as it was before loading and works on the current state, so charges that
      // other pages received meanwhile are kept. A charge without club offers leaves the earlier
      // offers in place.
      emit(
        this.state.updateDeliveryCharge(
          { ...entry, isLoading: false, charge: charge.displayTotalPrice },
          event.index,
          charge.discountClub,
        ),
      );
      // Counts the footer view for offers that came with this charge, not for those of the home
      // itself.
      if (charge.discountClub?.deliveryFooter != null && this.state.deliveryCharges !== null) {
        this.add(new SendDeliveryFooterViewEvent());
      }
    } catch (error) {
      // A failed charge stays silent; the next turn to this page loads it again.
      if (generation !== this.generation) return;
      emit(this.state.updateDeliveryCharge({ ...entry, isLoading: false, charge: null }, event.index, null));
      this.report(error);
    }
  }

  /**
   * Asks the server to place the delivery again, then reloads the home to show the outcome. A
   * failure ends in 'error' rather than 'loading', so the guard lets the next attempt through.
   */
  private async onRetryPayment(event: RetryPaymentEvent, emit: Emitter<HomeState>): Promise<void> {
    // One retry at a time: the overlay already swallows taps, this guards programmatic repeats.
    if (this.state.retryPaymentStatus === 'loading') return;
    emit(this.state.copyWith({ retryPaymentStatus: 'loading' }));
    try {
      await this.deps.repository.postPlace(event.deliveryId);
      emit(
        this.state.copyWith({
          retryPaymentStatus: 'success',
          retryPaymentSuccessMessage: event.successMessage,
        }),
      );
      // Queued after the success state, since the load resets the state and with it the message.
      this.add(new GetHomeEvent(false));
    } catch (error) {
      emit(this.state.copyWith({ retryPaymentStatus: 'error' }));
      this.report(error);
    }
  }

  /**
   * Opens the advance page, or first the club sheet when there are club offers, the event carries
   * no choice and the stored answer is not false. The sheet then sends this event again with its
   * choice. Example: withClub true and showModalAgain false store false and open the page as
   * subscribed; the next plain press skips the sheet and opens it with false.
   */
  private async onAdvanceOrder(event: AdvanceOrderEvent, emit: Emitter<HomeState>): Promise<void> {
    // The zip code is the advanced delivery's own, not the first card's.
    const delivery = this.state.homeModel?.delivery?.next.find((item) => item.id === event.deliveryId);
    // An unknown delivery or an empty zip code leaves the saved one untouched, and advancing goes
    // on.
    if (delivery !== undefined && delivery.zipcode !== '') this.deps.channel.saveZipcode(delivery.zipcode);
    const open = (discountClubSubscribed: boolean) => ({
      openAdvancePage: true,
      showAdvancementModal: false,
      discountClubSubscribed,
      deliveryId: event.deliveryId,
    });
    // Without club offers there is nothing to ask, so the stored answer is not even read.
    if (this.state.discountClubModel === null) {
      emit(this.state.copyWith({ advancement: open(false) }));
      return;
    }
    const showAgain = await this.deps.storage.getBool(showModalAgainKey);
    if (showAgain !== false && event.withClub === null) {
      // A reset copy first, so that a second press after a dismissed sheet shows it again.
      emit(
        this.state.copyWith({
          advancement: {
            openAdvancePage: false,
            showAdvancementModal: false,
            discountClubSubscribed: false,
            deliveryId: null,
          },
        }),
      );
      emit(
        this.state.copyWith({
          advancement: {
            openAdvancePage: false,
            showAdvancementModal: true,
            discountClubSubscribed: false,
            deliveryId: event.deliveryId,
          },
        }),
      );
      return;
    }
    // Null means the event brought no answer, and the stored one must survive.
    if (event.showModalAgain !== null) void this.deps.storage.setBool(showModalAgainKey, event.showModalAgain);
    const withClub = event.withClub ?? false;
    emit(this.state.copyWith({ advancement: open(withClub) }));
    this.deps.advancementTracker.sendContinueAdvancementTap(withClub);
  }

  /**
   * The benefits flag wins when both are set, and without either no tap is tracked; the club page
   * opens in each case.
   */
  private onOpenClubLandingPage(event: OpenClubLandingPageEvent): void {
    if (event.options.fromBenefitsModal === true) this.deps.advancementTracker.sendClubInfoModalButtonTap();
    else if (event.options.fromAdvancementModal === true) this.deps.advancementTracker.sendClubKnowMoreTap();
    void this.deps.channel.openStorePath(ZeltoStorePath.club);
  }

  /**
   * Takes the order number from the host's cart, cancels through the repository, hands the
   * remaining cart back to the host and reloads. No cart number means nothing to cancel, so the
   * status returns to 'success' silently.
   */
  private async cancelAdvanceZeltoDelivery(emit: Emitter<HomeState>): Promise<void> {
    try {
      emit(this.state.copyWith({ status: 'loading' }));
      const orderNumber = await this.deps.channel.fetchCartNumber();
      if (orderNumber === null) {
        emit(this.state.copyWith({ status: 'success' }));
        return;
      }
      const left = await this.deps.repository.cancelAdvanceZeltoDelivery(orderNumber);
      const cart = new UpdateCartData(left.number, left.token, left.totalQuantity);
      // Not awaited: if the host fails to take the cart, that is reported, but the cancellation
      // has already succeeded and the reload goes ahead.
      this.deps.channel.updateCartData(cart.toJson()).catch((error: unknown) => this.report(error));
      this.add(new GetHomeEvent(true));
    } catch (error) {
      // Back to 'success', not 'error', because the loaded home is still valid; just the message
      // tells of the failure.
      emit(this.state.copyWith({ status: 'success', errorMessage: cancelAdvancementFailure }));
      this.report(error);
    }
  }
}
