import type { DeliveryModel } from '../../domain/models/delivery_models';
import { UnavailableSectionModel } from '../../domain/models/delivery_models';
import type { BuyBoxModel, ProductOptionModel } from '../../domain/models/marketplace_models';
import type { PriceButtonModel, PriceModel } from '../../domain/models/price_models';
import { ProductModel } from '../../domain/models/product_model';
import { SubscriptionModalModel } from '../../domain/models/subscription_models';
import { PromotionsSectionModel } from '../../domain/models/unique_price_models';
import {
  SelectorModel,
  SelectorSectionModel,
  VariantMetadataModel,
  VariantModel,
} from '../../domain/models/variant_models';

/** The initial state, and the state while a product loads or a freight simulation runs. */
export class ProductModalLoadingState {
  readonly kind = 'loading';
}

/** The product could not be loaded; the sheet shows the support code. */
export class ProductModalErrorState {
  readonly kind = 'error';
  constructor(readonly supportCode: string | null) {}
}

type SuccessFields = {
  readonly product: ProductModel;
  readonly quantity: number;
  readonly buyBoxQuantity: number;
  /** One-shot: the sheet opens the in-module recurring-delivery sheet. */
  readonly showAddToCartZeltoModal: boolean;
  /** One-shot: the sheet opens the all-options sheet. */
  readonly openSelectorsModal: boolean;
  /** The shopper chose a chip in the sheet: the row then shows only the chosen chip and "+ opções". */
  readonly hasSelectedFromModal: boolean;
  /** The zip-code form takes the place of the buy buttons. */
  readonly openCheckAvailabilityModal: boolean;
  /** One-shot: the stock reminder could not be set. */
  readonly notifyMeFailed: boolean;
  /** The analytics service value of the listing; none after a retry from the error view. */
  readonly origin: string | null;
};

export type SuccessChanges = Partial<Omit<SuccessFields, 'origin'>>;

/** A product on screen, with the shopper's choices written into the sheet's copy of it. */
export class ProductModalSuccessState implements SuccessFields {
  readonly kind = 'success';
  declare readonly product: ProductModel;
  declare readonly quantity: number;
  declare readonly buyBoxQuantity: number;
  declare readonly showAddToCartZeltoModal: boolean;
  declare readonly openSelectorsModal: boolean;
  declare readonly hasSelectedFromModal: boolean;
  declare readonly openCheckAvailabilityModal: boolean;
  declare readonly notifyMeFailed: boolean;
  declare readonly origin: string | null;

  constructor(fields: SuccessFields) {
    Object.assign(this, fields);
  }

  static fetched(product: ProductModel, origin: string | null): ProductModalSuccessState {
    return new ProductModalSuccessState({
      product,
      quantity: 1,
      buyBoxQuantity: 1,
      showAddToCartZeltoModal: false,
      openSelectorsModal: false,
      hasSelectedFromModal: false,
      openCheckAvailabilityModal: false,
      notifyMeFailed: false,
      origin,
    });
  }

  /** An omitted field keeps its value; the origin always stays. */
  copyWith(changes: SuccessChanges = {}): ProductModalSuccessState {
    const { kind: _kind, ...fields } = this;
    return new ProductModalSuccessState({ ...fields, ...changes, origin: this.origin });
  }

  private get selectors(): readonly SelectorModel[] {
    return this.product.selectorsSection.selectors;
  }

  /** The first selected chip's variant, else the first chip's. */
  get variantSelected(): VariantModel | null {
    const selected = this.selectors.find((s) => s.type === 'selected');
    return selected?.variant ?? this.selectors[0]?.variant ?? null;
  }

  get selectedIndex(): number {
    return Math.max(
      this.selectors.findIndex((s) => s.type === 'selected'),
      0,
    );
  }

  get buttons(): readonly PriceButtonModel[] | null {
    return this.variantSelected?.buttons?.map((button) => ({ metadata: null, button })) ?? null;
  }

  get productOptionModel(): ProductOptionModel | null {
    const variant = this.variantSelected;
    const options = this.product.otherPurchaseOptions;
    if (variant === null || options == null) return null;
    const sku = variant.variantMetadata.sku;
    return options.products.find((option) => option.sku === sku && option.startingPrice !== '') ?? null;
  }

  /** Sold by the maker itself (external group id 0). */
  get isProductVulmora(): boolean {
    return this.variantSelected?.externalGroupId === 0;
  }

  get thumbnail(): string {
    return this.variantSelected?.contents?.[0]?.thumbnail.sourceImage ?? 'thumbnail_placeholder.svg';
  }

  get getVariantBuyBoxCard(): BuyBoxModel | null {
    const variant = this.variantSelected;
    return variant?.listBuyBox?.find((box) => box.sku === variant.variantMetadata.sku) ?? null;
  }

  get prices(): readonly PriceModel[] | null {
    const prices = this.variantSelected?.prices;
    return prices === undefined || prices.length === 0 ? null : prices;
  }

  get price(): number | null {
    return this.prices?.[0]?.metadata?.price ?? null;
  }

  get listPrice(): number | null {
    return this.prices?.[0]?.metadata?.listPrice ?? null;
  }

  get subscriberPrice(): number | null {
    return this.prices?.[0]?.metadata?.subscriberPrice ?? null;
  }

  /** The host map of the recurring-delivery sheets; none without a variant or an offer. */
  get zeltoModalModel(): Record<string, unknown> | null {
    const variant = this.variantSelected;
    const offer = this.product.subscriptionModal;
    if (variant === null || offer == null) return null;
    const data = variant.subscriptionModalData;
    return SubscriptionModalModel.toJson(SubscriptionModalModel.copyWith(offer, data?.discountPercentage), {
      data,
      variant: variant.variantMetadata,
      product: this.product.metadata,
    });
  }

  private withSelectors(selectors: readonly SelectorModel[], changes: SuccessChanges = {}): ProductModalSuccessState {
    const product = ProductModel.copyWith(this.product, {
      selectorsSection: SelectorSectionModel.copyWith(this.product.selectorsSection, selectors),
    });
    return this.copyWith({ ...changes, product });
  }

  /** The chip at `position` becomes selected; other unavailable chips disabled; the old selected one idle. */
  updateSelection(position: number): ProductModalSuccessState {
    const selectors = this.selectors.map((selector, i) => {
      if (i === position) return SelectorModel.copyWith(selector, { type: 'selected' });
      if (selector.variant?.variantMetadata.available !== true)
        return SelectorModel.copyWith(selector, { type: 'disabled' });
      if (selector.type === 'selected') return SelectorModel.copyWith(selector, { type: 'idle' });
      return selector;
    });
    return this.withSelectors(selectors, { hasSelectedFromModal: true });
  }

  unselectAllPromotions(): ProductModalSuccessState {
    const variant = this.variantSelected;
    const section = variant?.promotionsSection;
    if (variant == null || section == null) return this;
    const shown: VariantModel = {
      ...variant,
      promotionsSection: PromotionsSectionModel.copyWith(
        section,
        section.items.map((item) => ({ ...item, selected: false })),
      ),
    };
    return this.withSelectors(
      this.selectors.map((s) => (s.type === 'selected' ? SelectorModel.copyWith(s, { variant: shown }) : s)),
    );
  }

  /** A freight result on the chip at the selected position and its variant; prices and zip code stay. */
  updateDeliveryItems(delivery: DeliveryModel): ProductModalSuccessState {
    const variant = this.variantSelected;
    if (variant === null) return this;
    const next = VariantModel.copyWith(variant, {
      deliveryItems: delivery.deliveryItems,
      unavailableSection: delivery.unavailableSection,
      deliveryEmptyStateModel: delivery.emptyState,
      variantMetadata: VariantMetadataModel.copyWith(variant.variantMetadata, {
        requestBuyTogether: delivery.requestBuyTogether,
        requestDeliveryOptions: delivery.requestDeliveryOptions,
        showFloatingButtons: delivery.showFloatingButtons,
        available: delivery.available,
      }),
    });
    const position = this.selectedIndex;
    return this.withSelectors(
      this.selectors.map((s, i) =>
        i === position ? SelectorModel.copyWith(SelectorModel.copyWithDelivery(s, delivery), { variant: next }) : s,
      ),
    );
  }

  hideSubtitleIfConsultarAndAvailable(delivery: DeliveryModel): ProductModalSuccessState {
    if (this.variantSelected === null || delivery.available !== true) return this;
    const position = this.selectedIndex;
    return this.withSelectors(
      this.selectors.map((s, i) => (i === position ? SelectorModel.copyWith(s, { clearSubtitle: true }) : s)),
    );
  }

  /** Marks the shown variant's unavailable card as requested. */
  updateNotifyMe(): ProductModalSuccessState {
    const variant = this.variantSelected;
    const section = variant?.unavailableSection;
    if (variant == null || section == null) return this;
    const next: VariantModel = { ...variant, unavailableSection: UnavailableSectionModel.copyWith(section) };
    const position = this.selectedIndex;
    return this.withSelectors(
      this.selectors.map((s, i) => (i === position ? SelectorModel.copyWith(s, { variant: next }) : s)),
    );
  }
}

export type ProductModalState = ProductModalLoadingState | ProductModalErrorState | ProductModalSuccessState;
