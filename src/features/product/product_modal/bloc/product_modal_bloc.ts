/*
 * Turns the quick-buy sheet's events into calls to the product repository, the host channel and
 * the tracker, and the answers into loading, error or success states. A fetch comes first: without
 * a success state the other handlers return quietly. Handlers that emit after an await take a
 * liveness check beforehand and consult it before touching the state. The shopper's choices live
 * in the success state, while the slug, the opening counter and the reminder flag sit here and
 * outlast single states. Caught failures go to monitoring, and only a failed product load puts an
 * error state on screen.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { ActionModel } from '@/base/models/action_model';
import { settings } from '@/config/settings';
import type { MonitoringHandler } from '@/monitoring/monitoring_handler';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { cartAddLink, fillCartLink } from '../../bloc/product_bloc_actions';
import type { ProductPlatformChannel } from '../../data/product_platform_channel';
import { ActionType } from '../../domain/enums/product_enums';
import type { ProductRepository } from '../../domain/product_repository';
import { isProductLink } from '../../shared/product_links';
import type { ProductAnalyticsTracker } from '../../tracker/product_analytics_tracker';
import {
  AddProductOnBuyBoxToCartEvent,
  CheckAvailabilityWithZipcodeEvent,
  FetchProductModalEvent,
  NotifyAvailabilityEvent,
  OpenProductEvent,
  OpenSelectorsModalEvent,
  ProductModalActionEvent,
  type ProductModalEvent,
  ResetNotifyMeFailedEvent,
  ResetOpenCheckAvailabilityModalEvent,
  ResetOpenSelectorsModalEvent,
  ResetShowAddToCartZeltoModalEvent,
  UpdateBuyBoxQuantityEvent,
  UpdateQuantityEvent,
} from './product_modal_event';
import {
  ProductModalErrorState,
  ProductModalLoadingState,
  type ProductModalState,
  ProductModalSuccessState,
  type SuccessChanges,
} from './product_modal_state';

const context = 'ProductModalBloc';

/**
 * Monitoring is narrowed to the one method used here. The bottom-navigation answer is a function
 * because it is asked at the moment of a tap, not when the bloc is built.
 */
export interface ProductModalBlocDependencies {
  repository: ProductRepository;
  channel: ProductPlatformChannel;
  tracker: ProductAnalyticsTracker;
  monitoring: Pick<MonitoringHandler, 'notify'>;
  /** Whether the listing runs inside the bottom-navigation app. */
  isBottomNav: () => boolean;
}

/** The product page address of a variant; slug and SKU cannot change the path or add query keys. */
export function productPageLink(slug: string, sku: string): string {
  // Both values are escaped: slug "a/b" gives the path part "a%2Fb", and SKU "1&x=2" gives
  // "sku=1%26x%3D2", still a single query key.
  return `${settings.storeWebAddress}/${encodeURIComponent(slug)}/p?${new URLSearchParams({ sku })}`;
}

/** The support code of a failure; one that did not come from the network service counts as an API failure. */
function supportCodeOf(error: unknown): string {
  if (error instanceof CustomException) return error.errorCode;
  // Built only to read its code; the exception is not thrown.
  return new CustomException(ExceptionType.apiException, String(error)).errorCode;
}

/**
 * The quick-buy sheet's state holder, one per listing and reused by every opening. Each fetch starts a
 * new opening: answers that arrive for an earlier one (another product, a sheet since closed) are dropped.
 */
export class ProductModalBloc extends Bloc<ProductModalEvent, ProductModalState> {
  /**
   * Taken from the latest fetch event, because the success state does not carry it; the product
   * page link and the recurrence add read it.
   */
  private slug = '';
  /**
   * Rises by one with each fetch and is never reset, so an old number cannot come back into use.
   */
  private opening = 0;
  /**
   * True from the start of a reminder request, sign-in included, until it settles. It belongs to
   * the bloc, not to one opening.
   */
  private notifying = false;

  constructor(private readonly deps: ProductModalBlocDependencies) {
    super(new ProductModalLoadingState());
    this.on(FetchProductModalEvent, (event, emit) => this.fetch(event, emit));
    this.on(ProductModalActionEvent, (event, emit) => this.action(event, emit));
    this.on(UpdateQuantityEvent, (event, emit) => this.patch(emit, { quantity: event.quantity }));
    this.on(UpdateBuyBoxQuantityEvent, (event, emit) => this.patch(emit, { buyBoxQuantity: event.quantity }));
    this.on(OpenProductEvent, () => this.openProduct());
    this.on(AddProductOnBuyBoxToCartEvent, (event) => this.addFromBuyBox(event.sku));
    this.on(NotifyAvailabilityEvent, (_event, emit) => this.notifyAvailability(emit));
    // Flags such as this one survive every copyWith, so the sheet must send the reset after acting
    // on them; otherwise they stay true in later states.
    this.on(ResetShowAddToCartZeltoModalEvent, (_event, emit) => this.patch(emit, { showAddToCartZeltoModal: false }));
    this.on(OpenSelectorsModalEvent, (_event, emit) => this.patch(emit, { openSelectorsModal: true }));
    this.on(ResetOpenSelectorsModalEvent, (_event, emit) => this.patch(emit, { openSelectorsModal: false }));
    this.on(ResetOpenCheckAvailabilityModalEvent, (_event, emit) =>
      this.patch(emit, { openCheckAvailabilityModal: false }),
    );
    this.on(ResetNotifyMeFailedEvent, (_event, emit) => this.patch(emit, { notifyMeFailed: false }));
    this.on(CheckAvailabilityWithZipcodeEvent, (event, emit) => this.checkWithZipcode(event.zipcode, emit));
  }

  /**
   * Read it again after an await instead of keeping the old value, since other events may have
   * replaced the state meanwhile.
   */
  private get success(): ProductModalSuccessState | null {
    return this.state instanceof ProductModalSuccessState ? this.state : null;
  }

  /** True while the opening current when it was made is still the current one. */
  private liveness(): () => boolean {
    // The number is copied now and compared later: a check made in opening 1 returns false as soon
    // as a second fetch raises the counter to 2.
    const opening = this.opening;
    return () => opening === this.opening;
  }

  /**
   * Merges into the state current at the call, so changes made by other events are kept. During
   * loading or after an error there is nothing to merge into, and the change is dropped.
   */
  private patch(emit: Emitter<ProductModalState>, changes: SuccessChanges): void {
    const state = this.success;
    if (state !== null) emit(state.copyWith(changes));
  }

  /**
   * Not awaited, so reporting never holds up a handler. A thrown value that is not an Error is
   * sent without a stack.
   */
  private report(error: unknown): void {
    void this.deps.monitoring.notify(error, error instanceof Error ? error.stack : null, context);
  }

  /** Hands a link to the host when it is a store path or an http(s) address; true when it went. */
  private async openLink(link: string): Promise<boolean> {
    // A refused link gives false instead of throwing; a failing host call does throw, and the
    // callers catch it.
    if (!isProductLink(link, context)) return false;
    await this.deps.channel.openDeeplink(link);
    return true;
  }

  private async fetch(event: FetchProductModalEvent, emit: Emitter<ProductModalState>): Promise<void> {
    // The counter must rise before the liveness check is made. The other way round, this fetch
    // would hold the previous number and discard its own answer.
    this.opening += 1;
    const live = this.liveness();
    this.slug = event.slug;
    emit(new ProductModalLoadingState());
    try {
      // An empty SKU is passed as null, leaving the slug to identify the product.
      const product = await this.deps.repository.getProduct(true, event.sku === '' ? null : event.sku, event.slug, {
        noZipcodeClubPriceEnabled: false,
        isProductModal: true,
      });
      if (!live()) return;
      const state = ProductModalSuccessState.fetched(product, event.origin);
      emit(state);
      const variant = state.variantSelected;
      if (variant !== null) this.deps.tracker.sendModalStockEvent('page_load', variant.variantMetadata);
    } catch (error) {
      this.report(error);
      // A late failure of an earlier opening is still reported above, but must not replace the
      // newer opening's state.
      if (live()) emit(new ProductModalErrorState(supportCodeOf(error)));
    }
  }

  private async action(event: ProductModalActionEvent, emit: Emitter<ProductModalState>): Promise<void> {
    if (this.success === null) return;
    const { action } = event;
    // Types without a case below end in the default and do nothing. The two chip actions receive
    // the whole event because they need its position.
    switch (ActionType.fromString(action.type)) {
      case 'addToCurrentZelto':
        return this.addToCurrentZelto(action);
      case 'addToCart':
        return this.addToCart(action);
      case 'checkAvailability':
        return this.checkAvailability(event, emit);
      case 'select':
        return this.select(event, emit);
      case 'openDeeplink':
        if (action.deeplink) await this.openLink(action.deeplink).catch((error) => this.report(error));
        return;
      case 'openZeltoModal':
        return this.openZeltoModal(action, emit);
      default:
        return;
    }
  }

  private async select(event: ProductModalActionEvent, emit: Emitter<ProductModalState>): Promise<void> {
    const state = this.success;
    if (state === null) return;
    const live = this.liveness();
    // Promotions are cleared while the old chip is still the selected one. In reverse order the
    // clearing would hit the newly chosen chip instead.
    if (event.position !== null) emit(state.unselectAllPromotions().updateSelection(event.position));
    try {
      if (event.action.deeplink) await this.openLink(event.action.deeplink);
    } catch (error) {
      this.report(error);
    }
    // Looked up after the await, so the event describes the variant shown by then. A sheet
    // reopened meanwhile yields null and sends nothing; a failed link does not prevent the event.
    const variant = live() ? this.success?.variantSelected : null;
    if (variant != null) this.deps.tracker.sendModalStockEvent('click', variant.variantMetadata);
  }

  private async checkAvailability(event: ProductModalActionEvent, emit: Emitter<ProductModalState>): Promise<void> {
    // Made before the selection step, whose link call may take long enough for another opening to
    // begin.
    const live = this.liveness();
    if (event.position !== null) await this.select(event, emit);
    try {
      const zipcode = await this.deps.channel.getZipcode();
      if (!live()) return;
      // Without a known zip code the form opens. A known one is sent as an event, so it runs
      // through the same handler as a code typed into the form.
      if (zipcode === null || zipcode === '') this.patch(emit, { openCheckAvailabilityModal: true });
      else this.add(new CheckAvailabilityWithZipcodeEvent(zipcode));
    } catch (error) {
      this.report(error);
    }
  }

  private async checkWithZipcode(zipcode: string, emit: Emitter<ProductModalState>): Promise<void> {
    // Kept in a local because the loading state emitted below has no product; both the result and
    // the fallback are built from this copy.
    const noted = this.success;
    if (noted === null) return;
    const live = this.liveness();
    const variant = noted.variantSelected;
    // The state to return to on failure: same product and quantities, with the form closed.
    const back = noted.copyWith({ openCheckAvailabilityModal: false });
    emit(new ProductModalLoadingState());
    try {
      this.deps.channel.saveZipcode(zipcode);
      // Thrown before the request so that the catch below reports it and restores the sheet; the
      // zip code has already gone to the channel by then.
      if (variant === null) throw new Error('No variant to simulate the freight of');
      const result = await this.deps.repository.simulateDeliveryFreight(
        String(variant.externalGroupId),
        variant.variantMetadata.sku,
        zipcode,
      );
      if (!live()) return;
      // The freight result goes onto the selected chip first. The subtitle is then cleared only
      // when the result's availability is exactly true.
      emit(
        noted.updateDeliveryItems(result).hideSubtitleIfConsultarAndAvailable(result).copyWith({
          quantity: noted.quantity,
          buyBoxQuantity: noted.buyBoxQuantity,
          openCheckAvailabilityModal: false,
        }),
      );
    } catch (error) {
      this.report(error);
      if (live()) emit(back);
    }
  }

  /** True for a signed-in user, or once the host's sign-in says so; a failure counts as no. */
  private async ensureUserLogged(): Promise<boolean> {
    try {
      if (await this.deps.channel.isUserLogged()) return true;
      return (await this.deps.channel.openLogin()) === true;
    } catch (error) {
      this.report(error);
      return false;
    }
  }

  /** Only a reminder the server took marks the card; a failure says so and leaves it as it was. */
  private async notifyAvailability(emit: Emitter<ProductModalState>): Promise<void> {
    // Undefined covers both a missing success state and a product without a variant.
    const sku = this.success?.variantSelected?.variantMetadata.sku;
    if (sku === undefined || this.notifying) return;
    const live = this.liveness();
    // Set before the first await, so a second tap cannot slip past the check above. The finally
    // block clears it even when sign-in is declined.
    this.notifying = true;
    try {
      if (!(await this.ensureUserLogged())) return;
      await this.deps.repository.inStock({ sku });
      const state = live() ? this.success : null;
      // The shopper may pick another chip while the request runs. If SKU "10" was requested and
      // "15" is now shown, the card of "15" must not be marked.
      if (state !== null && state.variantSelected?.variantMetadata.sku === sku) emit(state.updateNotifyMe());
    } catch (error) {
      this.report(error);
      if (live()) this.patch(emit, { notifyMeFailed: true });
    } finally {
      this.notifying = false;
    }
  }

  private async addToCart(action: ActionModel): Promise<void> {
    const state = this.success;
    const link = action.deeplink;
    if (state === null || link == null || link === '') return;
    const variant = state.variantSelected;
    const metadata = state.product.metadata;
    // Tracking needs both values and is not awaited; the cart link goes on without them, using
    // group id 0 when there is no variant.
    if (metadata !== null && variant !== null)
      void this.deps.tracker.sendAddToCartEvent(metadata, variant.variantMetadata);
    // The sheet has no club add, so the subscription placeholder is always false.
    const filled = fillCartLink(link, state.quantity, String(variant?.externalGroupId ?? 0), false);
    try {
      // Waits for the cart only when the link was really handed to the host.
      if (await this.openLink(filled)) await this.deps.channel.waitCartPendingRequests();
    } catch (error) {
      this.report(error);
    }
  }

  /**
   * The SKU comes from the event, not from the selected variant, and the buy box has its own
   * quantity, separate from the main counter.
   */
  private async addFromBuyBox(sku: string): Promise<void> {
    const state = this.success;
    if (state === null) return;
    try {
      await this.openLink(cartAddLink(sku, state.buyBoxQuantity));
      await this.deps.channel.waitCartPendingRequests();
    } catch (error) {
      this.report(error);
    }
  }

  private async openProduct(): Promise<void> {
    const state = this.success;
    if (state === null) return;
    // After a retry from the error view the origin is null: the click goes untracked, but the page
    // still opens.
    if (state.origin !== null) this.deps.tracker.sendActionClickedProductToOpenPage(state.origin);
    const sku = state.variantSelected?.variantMetadata.sku;
    if (sku === undefined) return;
    try {
      await this.openLink(productPageLink(this.slug, sku));
    } catch (error) {
      this.report(error);
    }
  }

  private async openZeltoModal(action: ActionModel, emit: Emitter<ProductModalState>): Promise<void> {
    const state = this.success;
    if (state === null) return;
    const live = this.liveness();
    try {
      const model = state.zeltoModalModel;
      // Sent before sign-in, so a shopper who then declines still counts as a click.
      this.deps.tracker.sendClickEvent(action.analytics);
      if (!(await this.ensureUserLogged()) || model === null || !live()) return;
      // Inside the bottom-navigation app a state flag makes the sheet open the modal itself;
      // elsewhere the host opens it from the model map.
      if (this.deps.isBottomNav()) this.patch(emit, { showAddToCartZeltoModal: true });
      else await this.deps.channel.openZeltoModal(model);
    } catch (error) {
      this.report(error);
    }
  }

  /** Ends with the host's add: the item is already in the recurrence, so no purchase sheet follows. */
  private async addToCurrentZelto(action: ActionModel): Promise<void> {
    const state = this.success;
    if (state === null) return;
    try {
      this.deps.tracker.sendClickEvent(action.analytics);
      const metadata = state.product.metadata;
      const variant = state.variantSelected;
      // Thrown to reach the catch below, which reports it; the sheet's state stays untouched.
      if (metadata === null || variant === null) throw new Error('No product to add to the recurrence');
      const item = this.deps.tracker.getAddToCartZeltoEvent(metadata, variant.variantMetadata);
      if (!(await this.ensureUserLogged())) return;
      const data = variant.subscriptionModalData;
      // A variant without subscription data ends here quietly, after sign-in.
      if (data === null) return;
      await this.deps.channel.addToCurrentZelto(data.sku, this.slug, item);
    } catch (error) {
      this.report(error);
    }
  }
}
