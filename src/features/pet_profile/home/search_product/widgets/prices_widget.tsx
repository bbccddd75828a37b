/*
 * Draws up to three price lines of a search result, in the order list price, original price,
 * subscriber price. Each line stands on its own and is left out when its price is missing or its
 * text has no spans, so a result without usable prices gives an empty container.
 */
import { BadgeAdapterWidget } from '@/sdui/badge/badge_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import type { PricesModel } from '../domain/models/search_products_model';
import classes from './search_product_widgets.module.css';

/**
 * As a type guard it also rules out null and undefined, so a text that passes can go straight to
 * the rich text widget.
 */
const hasSpans = (text: RichTextModel | null | undefined): text is RichTextModel =>
  text !== null && text !== undefined && text.textSpans.length > 0;

/** A result's prices: each part only when its text has spans. */
export function PricesWidget({ prices }: { prices: PricesModel }) {
  const list = prices.listPrice;
  // Kept in a constant because it also sets the gap of the original price: 4 below a list price, 8
  // when that line comes first. A discount badge whose list price has no spans is hidden along
  // with it.
  const showList = list !== null && hasSpans(list.value);
  const original = prices.originalPrice;
  const subscriber = prices.subscriberPrice;
  return (
    <div className={classes.Prices} data-testid="prices">
      {showList && (
        <div className={classes.PriceLine} data-testid="list-price">
          <RichTextAdapterWidget label={list.value} />
          {list.discountBadge !== null && <BadgeAdapterWidget model={list.discountBadge} />}
        </div>
      )}
      {hasSpans(original) && (
        <div style={{ marginTop: showList ? 4 : 8 }} data-testid="original-price">
          <RichTextAdapterWidget label={original} />
        </div>
      )}
      {subscriber !== null && hasSpans(subscriber.value) && (
        <div className={classes.PriceLine} style={{ marginTop: 8 }} data-testid="subscriber-price">
          <RichTextAdapterWidget label={subscriber.value} />
          {subscriber.discountBadge !== null && <BadgeAdapterWidget model={subscriber.discountBadge} />}
        </div>
      )}
    </div>
  );
}
