import { AnalyticsDestination } from '@/analytics/analytics_destination';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { AddToCartEcommerceEvent } from '@/analytics/ecommerce_event';
import { EcommerceItem } from '@/analytics/ecommerce_item';
import { ClickEvent } from '@/analytics/event';
import { StringUtils } from '@/base/utils/string_utils';
import type { ZeltoModalProductModel } from '../domain/zelto_modal_product_model';

/** Stands after "receber-com-frequencia:" when no period is chosen, so the label still ends in a named part. */
export const noFrequencyLabel = 'sem-frequencia';

/** The recurring-delivery offer's clicks and its add-to-cart event. */
export interface ZeltoModalProductAnalyticsTracker {
  /** `periodLabel` is the chosen period's label, or null when none is chosen. */
  sendActionClickedAddToCartPressedButton(
    periodLabel: string | null,
    isReceiveOnceChecked: boolean,
    product: ZeltoModalProductModel,
  ): void;
  sendActionClickedHowItWorksButton(): void;
}

/** The product as one e-commerce item of the offer, its list name telling where the offer was opened. */
export function toEcommerceItem(product: ZeltoModalProductModel, origin: string): EcommerceItem {
  return new EcommerceItem({
    sku: product.sku,
    name: product.fullName,
    price: product.price,
    quantity: product.quantity,
    brand: product.brand,
    category: product.category,
    variant: product.variant,
    itemListName: `${origin}-modal-zelto`,
  });
}

/** Events told apart by where the offer was opened ("pdp", "perfil-pet"). */
export class ZeltoModalProductAnalyticsTrackerImpl implements ZeltoModalProductAnalyticsTracker {
  constructor(
    readonly tracker: AnalyticsTracker,
    readonly origin: string,
  ) {}

  sendActionClickedHowItWorksButton(): void {
    this.tracker.trackEvent(new ClickEvent({ area: this.origin, label: 'modal-zelto:como-funciona' }));
  }

  sendActionClickedAddToCartPressedButton(
    periodLabel: string | null,
    isReceiveOnceChecked: boolean,
    product: ZeltoModalProductModel,
  ): void {
    const choice = isReceiveOnceChecked ? 'somente-uma-vez' : 'receber-com-frequencia';
    this.tracker.trackEvent(
      new ClickEvent({
        area: this.origin,
        label: `modal-zelto:${choice}${frequencyLabel(periodLabel, isReceiveOnceChecked)}`,
      }),
    );
    // The value covers every unit added, as the cart's own add events count it.
    this.tracker.trackEcommerceEvent(
      new AddToCartEcommerceEvent([toEcommerceItem(product, this.origin)], product.price * product.quantity),
      [AnalyticsDestination.firebase, AnalyticsDestination.braze, AnalyticsDestination.dy],
    );
  }
}

function frequencyLabel(periodLabel: string | null, isReceiveOnceChecked: boolean): string {
  if (isReceiveOnceChecked) return '';
  if (periodLabel === null || periodLabel === '') return `:${noFrequencyLabel}`;
  return `:${StringUtils.removeDiacritics(periodLabel).toLowerCase().replaceAll(' ', '-')}`;
}
