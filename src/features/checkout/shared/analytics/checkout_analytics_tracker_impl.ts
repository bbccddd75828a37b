/*
 * Turns what happens in the checkout into analytics events. E-commerce events go to the host
 * through the platform channel, while clicks, views, custom events and screens go to the analytics
 * tracker. The synchronous reports run inside `guard`; `trackPurchase` is asynchronous and has a
 * try of its own, and both paths end in `report`. For a purchase, facts are drawn from its JSON,
 * tested against the rules in `CheckoutPurchaseEvents.values`, and the events that apply are sent
 * one after another. The exclusive brand list is the one field that changes after construction.
 */
import { AbTestSegmentationEvent } from '@/analytics/ab_test_segmentation_event';
import { normalize } from '@/analytics/analytics_text';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent, CustomEvent, ViewElementEvent } from '@/analytics/event';
import { Screen } from '@/analytics/screen';
import type { CdpParametersService } from '@/cdp_events/data/cdp_parameters_service';
import type { PlatformChannel } from '@/channel/platform_channel';
import { monitoring } from '@/monitoring/monitoring_handler';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import type { CheckoutModel } from '../checkout_model';
import type { CheckoutAnalyticsTracker, CheckoutPurchaseAnalytics } from './checkout_analytics_tracker';
import { CheckoutAnalyticsService } from './checkout_analytics_tracker';
import { CheckoutPurchaseEvents, type PurchaseFacts } from './checkout_purchase_events';

const contentGroup = 'checkout';

/**
 * A checkout without analytics content gives an empty map, so its event is still sent, carrying
 * just the keys the caller adds.
 */
function analyticsMap(checkout: CheckoutModel): Record<string, unknown> {
  return checkout.analyticsContent?.toJson() ?? {};
}

/**
 * Strict on purpose of type: the text 'true', the number 1 and a missing key all count as false.
 */
function isTrue(value: unknown): boolean {
  return value === true;
}

/**
 * Anything but an array gives an empty list, and entries that are null or not objects are dropped,
 * so the later steps can read keys without checking again.
 */
function itemsOf(purchase: Record<string, unknown>): Record<string, unknown>[] {
  const items = purchase.items;
  return Array.isArray(items)
    ? items.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    : [];
}

/**
 * `deferredCheckoutAnalyticsTracker` loads this class on demand and calls its methods by name, so
 * calls made before the load run here later, in their original order.
 */
export class CheckoutAnalyticsTrackerImpl implements CheckoutAnalyticsTracker {
  /** Kept once read: the list is the same for the tracker's life. */
  private exclusiveBrands: readonly string[] | null = null;

  constructor(
    private readonly platformChannel: PlatformChannel,
    private readonly analyticsTracker: AnalyticsTracker,
    private readonly remoteConfig: RemoteConfigManager,
    private readonly cdpParameters: CdpParametersService,
  ) {}

  /** An analytics failure must never reach the screen that reported: a placed order stays placed. */
  private guard(operation: () => void): void {
    // Catches what the operation throws before it returns. The rejection of a promise started
    // inside it would not land here, so asynchronous work needs its own handling, as in
    // `trackPurchase`.
    try {
      operation();
    } catch (error) {
      this.report(error);
    }
  }

  private report(error: unknown): void {
    // The notification is not awaited. A thrown value that is not an `Error` has no stack to read,
    // so null is passed for it.
    void monitoring.notify(error, error instanceof Error ? error.stack : null, 'CheckoutAnalyticsTrackerImpl');
  }

  trackBeginCheckout(checkout: CheckoutModel): void {
    // Two events leave in this order: 'begin_checkout', then 'checkout_option' from `trackStep`.
    // Each has its own guard, so a failure of the first does not hold back the second.
    this.guard(() => this.platformChannel.trackCheckoutEvent('begin_checkout', analyticsMap(checkout)));
    this.trackStep(checkout);
  }

  trackStep(checkout: CheckoutModel): void {
    this.guard(() => this.platformChannel.trackCheckoutEvent('checkout_option', analyticsMap(checkout)));
  }

  trackAddShippingInfo(checkout: CheckoutModel, shippingTier: string): void {
    // The map is built inside the guard, so an error from `toJson` or `normalize` is reported too.
    // The tier comes after the spread and wins over a key of the same name in the content.
    this.guard(() =>
      this.platformChannel.trackCheckoutEvent('add_shipping_info', {
        ...analyticsMap(checkout),
        shipping_tier: normalize(shippingTier),
      }),
    );
  }

  trackAddPaymentInfo(checkout: CheckoutModel, paymentType: string): void {
    this.guard(() =>
      this.platformChannel.trackCheckoutEvent('add_payment_info', {
        ...analyticsMap(checkout),
        payment_type: normalize(paymentType),
      }),
    );
  }

  /**
   * A failure midway is reported instead of rejecting: events already sent stay sent, and the
   * remaining ones are skipped.
   */
  async trackPurchase(purchase: CheckoutPurchaseAnalytics): Promise<void> {
    try {
      const data = purchase.toJson();
      const items = itemsOf(data);
      const flags = {
        isFirstPurchase: isTrue(data.is_first_purchase),
        isClubSubscribed: isTrue(data.is_club_subscribed),
        isFirstClub: isTrue(data.is_first_club),
        isZeltoSubscribed: isTrue(data.is_zelto_subscribed),
        isFirstZelto: isTrue(data.is_first_zelto),
      };
      for (const event of CheckoutPurchaseEvents.values) {
        // Once a non-empty list has been read, later passes take it from the field. An empty or
        // failed read is repeated for the next event.
        const brands = await this.getExclusiveBrands();
        // The brand must match a listed one exactly, including case. With brands ['A'], an item of
        // brand 'A' sets the fact, while 'a' or a brand that is not a text does not.
        const facts: PurchaseFacts = {
          ...flags,
          hasExclusiveBrand: items.some(
            (item) => typeof item.item_brand === 'string' && brands.includes(item.item_brand),
          ),
        };
        if (!event.applies(facts)) continue;
        // The items keep their order whatever lookup ends first. Waiting here before sending also
        // keeps the events in the order of `values`; one rejected lookup ends the whole loop
        // through the catch below.
        const listed = await Promise.all(items.map((item) => this.withListName(item)));
        this.platformChannel.trackCheckoutEvent(event.eventName, { ...data, items: listed });
      }
    } catch (error) {
      this.report(error);
    }
  }

  /**
   * Without a text `item_id` there is no lookup. A null list name returns the item itself;
   * otherwise a copy is returned, so the purchase's own data is not changed.
   */
  private async withListName(item: Record<string, unknown>): Promise<Record<string, unknown>> {
    const sku = item.item_id;
    const listName = typeof sku === 'string' ? await this.cdpParameters.getListNameBySku(sku) : null;
    return listName === null ? item : { ...item, item_list_name: listName };
  }

  private async getExclusiveBrands(): Promise<readonly string[]> {
    if (this.exclusiveBrands !== null) return this.exclusiveBrands;
    let list: readonly string[] | null = null;
    try {
      // Caught here and not in `trackPurchase`, so a failed configuration read costs the exclusive
      // brand events alone: the list counts as empty and the other events still go out.
      list = await this.remoteConfig.getConfig(ConfigKind.textList, RemoteConfigKey.exclusiveBrands);
    } catch (error) {
      this.report(error);
    }
    // No list from the configuration: none this time, and it is asked again next time.
    if (!Array.isArray(list) || list.length === 0) return [];
    this.exclusiveBrands = list;
    return list;
  }

  sendClickEvent(label: string | null, service: string): void {
    this.guard(() => this.analyticsTracker.trackEvent(new ClickEvent({ area: service, label })));
  }

  trackViewElement(label: string, service: string): void {
    this.guard(() => this.analyticsTracker.trackEvent(new ViewElementEvent({ area: service, label })));
  }

  private sendCustom(name: string, label: string): void {
    this.guard(() => this.analyticsTracker.trackEvent(new CustomEvent(name, { area: '', label })));
  }

  sendAddAddressInfoEvent(label: string): void {
    this.sendCustom('add_address_info', label);
  }

  sendAddClubInfoEvent(subscribed: boolean): void {
    this.sendCustom('add_club_info', subscribed ? 'com-clube' : 'sem-clube');
  }

  sendAddZeltoInfoEvent(subscribed: boolean): void {
    this.sendCustom('add_zelto_info', subscribed ? 'com-zelto' : 'sem-zelto');
  }

  sendAddRegistrationInfoEvent(): void {
    this.sendCustom('add_registration_info', 'informacoes-registro:salvar-dados');
  }

  sendBirthDateQuestionClickEvent(): void {
    this.sendClickEvent('botao:pagamento:duvida-data-nascimento', CheckoutAnalyticsService.payment);
  }

  /**
   * Credits win over the option: (true, 'x') gives 'Checkout | Pagamento Crédito em conta',
   * (false, 'x') gives 'Checkout | Pagamento x', and (false, null) ends in 'nao-disponivel'.
   */
  sendPaymentScreenViewEvent(paidWithCredits: boolean, optionAnalyticsName: string | null): void {
    const option = paidWithCredits ? 'Crédito em conta' : (optionAnalyticsName ?? 'nao-disponivel');
    this.guard(() => this.analyticsTracker.trackScreen(new Screen(`Checkout | Pagamento ${option}`, contentGroup)));
  }

  sendConclusionScreenViewEvent(text: string): void {
    this.guard(() =>
      this.analyticsTracker.trackScreen(new Screen(`Checkout | Pedido realizado ${text}`, contentGroup)),
    );
  }

  sendAbTestSegmentationEvent(_campaignName: string, variationName: string): void {
    this.guard(() =>
      this.analyticsTracker.trackAbTestSegmentationEvent(
        new AbTestSegmentationEvent('Step de Clube no Checkout', null, variationName),
      ),
    );
  }
}
