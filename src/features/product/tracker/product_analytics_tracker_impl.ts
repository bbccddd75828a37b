import { AnalyticsDestination } from '@/analytics/analytics_destination';
import {
  AddToCartEcommerceEvent,
  AddToWishListEcommerceEvent,
  SelectItemEcommerceEvent,
  SubscriptionStartEcommerceEvent,
} from '@/analytics/ecommerce_event';
import { EcommerceItem } from '@/analytics/ecommerce_item';
import { ClickEvent, CustomEvent, ViewElementEvent } from '@/analytics/event';
import type { BuyTogetherProductModel, BuyTogetherSelectedProductsModel } from '../domain/models/buy_together_models';
import type { RecommendationProductModel } from '../domain/models/recommendations_model';
import type { ProductMetadataModel, VariantMetadataModel } from '../domain/models/variant_models';
import { type ProductAnalyticsTracker, variantItem } from './product_analytics_tracker';
import {
  availability,
  buyBox,
  buyTogetherItems,
  buyTogetherList,
  intermediarySheet,
  ProductStartTracker,
  pdp,
  recommendationItem,
} from './product_start_tracker';

export { buyTogetherItems, recommendationItem } from './product_start_tracker';

/** The product page's whole analytics: what it sends while loading, and its taps and adds. */
export class ProductAnalyticsTrackerImpl extends ProductStartTracker implements ProductAnalyticsTracker {
  private click(area: string, label: string): void {
    this.analytics.trackEvent(new ClickEvent({ area, label }));
  }

  sendClickEvent(label: string): void {
    this.click(pdp, label);
  }
  sendActionClickedPriceInfoButton(label: string): void {
    this.click(pdp, label);
  }
  sendSelectContentEvent(label: string): void {
    this.analytics.trackEvent(new CustomEvent('select_content', { area: pdp, label }));
  }
  sendActionClickedHeaderCartButton(): void {
    this.click(pdp, 'header:item:carrinho');
  }
  sendActionClickedHeaderBackButton(): void {
    this.click(pdp, 'header:item:voltar');
  }
  sendActionClickedPromotionCard(): void {
    this.click(pdp, 'modal:promocoes-disponiveis');
  }
  sendActionClickedSelectWithPromotionButton(): void {
    this.click(pdp, 'modal-promocoes:botao:selecionar-com-promocao');
  }
  sendActionClickedSelectWithoutPromotionButton(): void {
    this.click(pdp, 'modal-promocoes:botao:selecionar-sem-promocao');
  }
  sendViewElementDeliveryModalEvent(): void {
    this.analytics.trackEvent(new ViewElementEvent({ area: pdp, label: 'modal:simulador:frete' }));
  }
  sendClickViewMoreButton(): void {
    this.click(pdp, 'outras-opcoes-compra:ver-mais');
  }
  sendViewElementBuyBoxModal(): void {
    this.analytics.trackEvent(new ViewElementEvent({ area: buyBox, label: 'pdp-ver-mais' }));
  }
  sendClickOnCloseBuyBoxModal(): void {
    this.click(buyBox, 'pdp-ver-mais:fechar');
  }
  sendClickOnAddToCartButtonOnBuyBoxModal(): void {
    this.click(buyBox, 'pdp-ver-mais:adicionar-carrinho');
  }
  sendClickButtonClubPDP(): void {
    this.click('pdp:clube-de-descontos', 'componente-clube:botao:adicionar-carrinho');
  }
  sendIntermediaryModalClickEvent(label: string): void {
    this.click(intermediarySheet, label);
  }
  sendActionClickedProductToOpenPage(service: string): void {
    this.click(service, 'modal-adicionar-produto:botao:voltar');
  }
  sendActionClickedModalCloseButton(service: string): void {
    this.click(service, 'modal-adicionar-produto:botao:fechar');
  }
  sendButtomMoreOptionsEvent(): void {
    this.click(pdp, 'modal-adicionar-produto:botao:mais-opcoes');
  }
  sendModalStockEvent(step: string, variant: VariantMetadataModel): void {
    this.analytics.trackEvent(
      new CustomEvent(`modal_stock_${step}`, {
        area: availability(variant),
        label: variant.sku,
        category: `modal:stock:${step}`,
      }),
    );
  }

  async sendAddToCartEvent(
    product: ProductMetadataModel | null,
    variant: VariantMetadataModel,
    { selectedProducts = null }: { selectedProducts?: BuyTogetherSelectedProductsModel | null } = {},
  ): Promise<void> {
    const listName = await this.cdpParameters.getListNameBySku(variant.sku);
    const items = [variantItem(variant, product, { itemListName: listName })];
    let value = variant.price;
    if (selectedProducts !== null) {
      items.push(...buyTogetherItems(selectedProducts, product?.category ?? null, buyTogetherList));
      value += (selectedProducts.first?.listPrice ?? 0) + (selectedProducts.second?.listPrice ?? 0);
    }
    this.analytics.trackEcommerceEvent(new AddToCartEcommerceEvent(items, value), [
      AnalyticsDestination.firebase,
      AnalyticsDestination.braze,
      AnalyticsDestination.dy,
    ]);
  }

  sendAddToCartEventBuyBoxModal(offer: {
    price: number | null;
    position: number;
    marketplaceType: '1P' | '3P';
    partnerId: string | null;
    product: ProductMetadataModel | null;
    quantity: number;
    variant: VariantMetadataModel;
  }): void {
    const price = offer.price ?? offer.variant.price;
    const item = variantItem({ ...offer.variant, price }, offer.product, {
      itemListName: 'pdp | buy-box',
      itemMarketplaceType: offer.marketplaceType,
      partnerId: offer.partnerId,
    });
    const placed = new EcommerceItem({ ...item.fields, index: offer.position, quantity: offer.quantity });
    this.analytics.trackEcommerceEvent(new AddToCartEcommerceEvent([placed], price * offer.quantity), [
      AnalyticsDestination.firebase,
      AnalyticsDestination.braze,
      AnalyticsDestination.dy,
    ]);
  }

  sendAddToWishListEcommerceEvent(product: ProductMetadataModel | null, variant: VariantMetadataModel): void {
    this.analytics.trackEcommerceEvent(
      new AddToWishListEcommerceEvent([variantItem(variant, product)], variant.price),
      [AnalyticsDestination.firebase, AnalyticsDestination.braze],
    );
  }

  sendSubscriptionStartEvent(product: ProductMetadataModel | null, variant: VariantMetadataModel): void {
    this.analytics.trackEcommerceEvent(
      new SubscriptionStartEcommerceEvent([variantItem(variant, product)], variant.subscriberPrice),
      [AnalyticsDestination.braze],
    );
  }

  sendBuyTogetherSelectItemEvent(product: BuyTogetherProductModel): void {
    const item = new EcommerceItem({
      sku: product.sku,
      name: product.title,
      price: product.listPrice ?? 0,
      quantity: 1,
      brand: product.brand,
      category: product.category,
      variant: product.subtitle,
      index: product.position,
    });
    this.analytics.trackEcommerceEvent(new SelectItemEcommerceEvent(item, 'compre junto', pdp));
  }

  sendRecommendationSelectItemEvent(product: RecommendationProductModel): void {
    this.analytics.trackEcommerceEvent(
      new SelectItemEcommerceEvent(recommendationItem(product), product.itemListName, product.itemListNamePrefix),
      [AnalyticsDestination.firebase, AnalyticsDestination.braze],
    );
  }

  sendRecommendationAddToCartEvent(product: RecommendationProductModel): void {
    this.analytics.trackEcommerceEvent(new AddToCartEcommerceEvent([recommendationItem(product)], product.price), [
      AnalyticsDestination.firebase,
      AnalyticsDestination.braze,
    ]);
  }
}
