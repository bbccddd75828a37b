import type { Emitter } from '@/base/bloc/bloc';
import { CustomException } from '@/network/custom_exception';
import { ActionType } from '../domain/enums/product_enums';
import { ProductModel } from '../domain/models/product_model';
import type { ProductRequest } from '../shared/product_request';
import { couponCodeKey } from './product_bloc';
import type { ProductActions } from './product_bloc_actions';
import type { ProductBlocDependencies } from './product_bloc_dependencies';
import type { ActionEvent, SelectMultivariantEvent, SimulateFreightEvent } from './product_event';
import type { ProductState, ProductStateChanges } from './product_state';
import { unselectAllPromotions, updateSelection } from './product_tap_rules';

/** An emitter bound to one product load, and whether that load is still the latest. */
export type LoadEmitter = { live: () => boolean; emit: (state: ProductState) => void };

/** What the tap handlers need of the page's state holder. */
export interface TapsHost {
  readonly state: ProductState;
  readonly entry: ProductRequest;
  readonly deps: ProductBlocDependencies;
  patch(changes: ProductStateChanges): ProductState;
  report(error: unknown): void;
  openLink(link: string): Promise<void>;
  /** An emitter for the current load. */
  forLoad(emit: Emitter<ProductState>): LoadEmitter;
  /** Starts a new product load: older loads emit nothing more. */
  newLoad(emit: Emitter<ProductState>): LoadEmitter;
  uniquePriceFlags(): Promise<{ enabled: boolean; shipping: boolean }>;
  deliveryDetails(zipcode: string, emit: (state: ProductState) => void, live: () => boolean): Promise<void>;
  sendProductView(live: () => boolean): Promise<void>;
  sendSegmentation(): void;
  withActions<T>(run: (actions: ProductActions) => T | Promise<T>): Promise<T>;
}

/**
 * What the product page does after a tap: another product of the group, a chip, a server action, the freight
 * simulation, the coupon code. Loaded with the first tap (or in idle time), not with the page.
 */
export class ProductTaps {
  constructor(private readonly host: TapsHost) {}

  async selectMultivariant(event: SelectMultivariantEvent, rawEmit: Emitter<ProductState>): Promise<void> {
    const { live, emit } = this.host.newLoad(rawEmit);
    const { entry, deps } = this.host;
    emit(this.host.patch({ isMultivariantLoading: true }));
    try {
      const flags = await this.host.uniquePriceFlags();
      // Its card comes with the product's answer, not one round trip after it.
      if (flags.enabled) deps.preloadUniquePrice?.();
      const fetched = await deps.repository.getProduct(entry.pdpClubEnabled ?? false, event.sku, event.slug, {
        position: entry.position,
        queryId: entry.queryId,
        uniquePriceExperimentEnabled: flags.enabled,
      });
      if (!live()) return;
      // The sections loaded for the page stay until the new product brings its own.
      const old = this.host.state.product;
      const product = ProductModel.copyWith(fetched, {
        buyTogether: fetched.buyTogether ?? old?.buyTogether,
        similarProductsRecommendations: fetched.similarProductsRecommendations ?? old?.similarProductsRecommendations,
        viewedTogetherRecommendations: fetched.viewedTogetherRecommendations ?? old?.viewedTogetherRecommendations,
      });
      emit(
        this.host.patch({
          isMultivariantLoading: false,
          product,
          slug: event.slug,
          isPdpClubEnabled: entry.pdpClubEnabled ?? false,
          isPdpClubScrollEnabled: entry.pdpClubScrollEnabled ?? false,
          showUniquePriceShippingSection: flags.shipping,
        }),
      );
      const zipcode = this.host.state.zipCode;
      if (zipcode !== null) await this.host.deliveryDetails(zipcode, emit, live);
      if (!live()) return;
      void this.host.sendProductView(live);
      this.host.sendSegmentation();
    } catch (error) {
      if (!live()) return;
      this.host.report(error);
      emit(
        this.host.patch({
          status: 'error',
          errorCode: error instanceof CustomException ? error.errorCode : null,
          isMultivariantLoading: false,
        }),
      );
    }
  }

  async handleAction(event: ActionEvent, emit: Emitter<ProductState>): Promise<void> {
    switch (ActionType.fromString(event.action.type)) {
      case 'select':
        return this.selectSelector(event, emit);
      case 'checkAvailability':
        if (!event.fromVariantButton) await this.selectSelector(event, emit);
        if (this.host.state.zipCode === null) emit(this.host.patch({ openCheckAvailabilityModal: true }));
        return;
      case 'openDeliveryModal':
        return this.openFreightModal(emit);
      case 'openDeeplink': {
        const link = event.action.deeplink;
        if (link != null && link !== '') await this.host.openLink(link);
        this.host.deps.tracker.sendClickEvent(event.action.analytics);
        return;
      }
      case 'share':
        return this.host.withActions((actions) => actions.share(event.action));
      case 'addToCart':
        return this.host.withActions((actions) => actions.addToCart(event.action, emit));
      case 'openZeltoModal':
        return this.host.withActions((actions) => actions.openZeltoModal(event.action, emit));
      case 'openZeltoUnavailableModal':
        return this.host.withActions((actions) => actions.openZeltoUnavailableModal(event.action, emit));
      case 'addToCurrentZelto':
        return this.host.withActions((actions) => actions.addToCurrentZelto(event.action));
      case 'openDeliveryLink':
        return this.host.withActions((actions) => actions.openFreightInfo(event.action));
      case 'openSubscriptionBenefitsModal':
        return this.host.withActions((actions) => actions.openSubscriptionBenefits(event.action, emit));
      default:
        // The cart, recurrence, favourite and link actions are handled by the page's action handlers.
        return;
    }
  }

  private async selectSelector(event: ActionEvent, rawEmit: Emitter<ProductState>): Promise<void> {
    const { live, emit } = this.host.forLoad(rawEmit);
    const position = event.position;
    if (position !== null) {
      const before = this.host.state.variantSelected?.variantMetadata.sku ?? '';
      const tapped = this.host.state.product?.selectorsSection.selectors[position]?.variant?.variantMetadata.sku ?? '';
      await this.host.deps.algolia.updateVariantParameter(tapped, before);
      if (!live()) return;
      emit(updateSelection(unselectAllPromotions(this.host.state), position));
    }
    const variant = this.host.state.variantSelected;
    if (variant !== null) {
      const { tracker } = this.host.deps;
      tracker.sendSelectContentEvent(event.action.analytics);
      tracker.sendStockCustomEvent('click', variant.variantMetadata);
      tracker.sendViewItemEvent(
        this.host.state.isExistsPriceClubPDP,
        this.host.state.product?.metadata ?? null,
        variant.variantMetadata,
      );
    }
    const zipcode = this.host.state.zipCode;
    if (zipcode !== null && this.host.state.shouldSimulateFreight && this.host.state.showDeliverySection) {
      await this.host.deliveryDetails(zipcode, emit, live);
    }
  }

  openFreightModal(emit: (state: ProductState) => void): void {
    emit(this.host.patch({ openFreightModal: true }));
    this.host.deps.tracker.sendViewElementDeliveryModalEvent();
  }

  async simulateFreight(event: SimulateFreightEvent, rawEmit: Emitter<ProductState>): Promise<void> {
    if (event.dismissed) {
      rawEmit(this.host.state.copyWith());
      return;
    }
    if (event.zipcode === null || event.zipcode === '') {
      this.openFreightModal(rawEmit);
      return;
    }
    this.host.deps.channel.saveZipcode(event.zipcode);
    const { live, emit } = this.host.forLoad(rawEmit);
    await this.host.deliveryDetails(event.zipcode, emit, live);
  }

  async saveCouponCode(coupon: string, emit: Emitter<ProductState>): Promise<void> {
    const { storage } = this.host.deps;
    try {
      if (coupon === '') {
        await storage.remove(couponCodeKey);
        emit(this.host.state.withoutSavedCouponCode({ showSaveCouponCode: false }));
        return;
      }
      const stored = await storage.setString(couponCodeKey, coupon);
      if (!stored) throw new Error('The coupon code could not be stored');
      emit(this.host.patch({ showSaveCouponCode: true, savedCouponCode: coupon }));
    } catch (error) {
      this.host.report(error);
    }
  }
}
