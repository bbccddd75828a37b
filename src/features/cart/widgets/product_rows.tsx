import { useEffect, useRef } from 'react';
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCounter } from '@/mavrinto/components/counter/mavrinto_counter';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoTag } from '@/mavrinto/components/tag/mavrinto_tag';
import { MavrintoTagSize, MavrintoTagType } from '@/mavrinto/components/tag/mavrinto_tag_enums';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BadgeAdapterWidget } from '@/sdui/badge/badge_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import type { GiftModel } from '../domain/models/gift_model';
import type { ProductModel } from '../domain/models/product_model';
import { CardAccordion } from './card_accordion';
import { GiftItemWidget } from './gifts_widget';
import classes from './product_rows.module.css';

/** The quiet time after the last stepper tap before the new quantity is sent. */
export const quantityReportDelayMs = 400;

/**
 * The stepper's reports, sent once the taps stop for 400 ms. A value equal to the item's is not sent (the
 * counter also reports its start value and each value the server imposes), and a value still waiting when
 * the row goes away is sent then rather than lost.
 */
function useQuantityReports(product: ProductModel, onQuantityChanged: (quantity: number) => void) {
  const latest = useRef({ product, onQuantityChanged });
  latest.current = { product, onQuantityChanged };
  const pending = useRef<{ value: number; timer: ReturnType<typeof setTimeout> } | null>(null);

  const flush = () => {
    const waiting = pending.current;
    if (waiting === null) return;
    clearTimeout(waiting.timer);
    pending.current = null;
    if (waiting.value !== latest.current.product.quantity) latest.current.onQuantityChanged(waiting.value);
  };
  const flushOnLeave = useRef(flush);
  flushOnLeave.current = flush;
  useEffect(() => () => flushOnLeave.current(), []);

  return (value: number) => {
    if (pending.current !== null) clearTimeout(pending.current.timer);
    pending.current = { value, timer: setTimeout(flush, quantityReportDelayMs) };
  };
}

interface ProductDetailsProps {
  product: ProductModel;
  sellerName?: RichTextModel;
  onPressed: () => void;
  onDelete: () => void;
  onQuantityChanged: (quantity: number) => void;
}

/** The item's head (picture, name, tag, trash), its price and its stepper. */
function ProductDetailsWidget({ product, sellerName, onPressed, onDelete, onQuantityChanged }: ProductDetailsProps) {
  const report = useQuantityReports(product, onQuantityChanged);
  return (
    <div className={classes.Details}>
      <div className={classes.Head}>
        <button type="button" className={classes.HeadLink} onClick={onPressed}>
          <MavrintoThumbnail sourceImage={product.image} outline size={MavrintoThumbnailSize.size48} />
          <span className={classes.HeadTexts}>
            <span className={classes.Name}>{product.fullName}</span>
            {sellerName !== undefined && <RichTextAdapterWidget label={sellerName} />}
            {product.tag !== null && (
              // Always the delivery look, whatever the server sent with the tag.
              <MavrintoTag
                label={product.tag.label}
                type={MavrintoTagType.info}
                size={MavrintoTagSize.small}
                icon="deliverySolid"
              />
            )}
          </span>
        </button>
        <MavrintoIconButton
          icon="trash"
          style={MavrintoButtonIconStyle.ghostNeutral}
          size={MavrintoButtonIconSize.small}
          isEnabled
          hasElevation={false}
          aria-label={`Remover ${product.fullName}`}
          onPressed={onDelete}
        />
      </div>
      <div className={classes.PriceLine}>
        <div className={classes.Prices}>
          {product.listPrice !== null && product.discountBadge !== null && (
            <div className={classes.ListPriceRow}>
              <s className={classes.ListPrice}>{product.listPrice}</s>
              <BadgeAdapterWidget model={product.discountBadge} />
            </div>
          )}
          <RichTextAdapterWidget label={product.displayPrice} />
        </div>
        <fieldset className={classes.Stepper} aria-label={`Quantidade de ${product.fullName}`}>
          <MavrintoCounter enabled maxValue={999} value={product.quantity} onChanged={report} />
        </fieldset>
      </div>
    </div>
  );
}

/** The item's delivery notes; a text repeating the first one has no gap above it. */
function DeliveriesWidget({ deliveries }: { deliveries: NonNullable<ProductModel['deliveries']> }) {
  const first = deliveries.items[0];
  return (
    <CardAccordion title={deliveries.title} icon="truck">
      <div className={classes.Notes}>
        {deliveries.items.map((text, index) => (
          <p
            // biome-ignore lint/suspicious/noArrayIndexKey: notes may repeat; their order is fixed.
            key={index}
            className={classes.Note}
            data-spaced={(index > 0 && text !== first) || undefined}
          >
            {text}
          </p>
        ))}
      </div>
    </CardAccordion>
  );
}

/** The item's gifts, a divider between each and the first. */
function ItemGiftsWidget({
  gifts,
  onChanged,
}: {
  gifts: NonNullable<ProductModel['gifts']>;
  onChanged: (gift: GiftModel) => void;
}) {
  const first = gifts.items[0];
  return (
    <CardAccordion title={gifts.title} icon="gift">
      {gifts.items.map((gift, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: gifts equal but for their id may repeat.
        <div key={index}>
          {first !== undefined && !gift.equals(first) && (
            <div className={classes.GiftDivider}>
              <MavrintoDivisor color={MavrintoDivisorColor.neutralMedium} />
            </div>
          )}
          <GiftItemWidget gift={gift} onChanged={onChanged} />
        </div>
      ))}
    </CardAccordion>
  );
}

/** "Escolha a frequência", alone in the large style, or as a caption over the chosen period. */
export function ChooseZeltoFrequencyWidget({ label, onTap }: { label: string | null; onTap: () => void }) {
  return (
    <button
      type="button"
      className={classes.Chooser}
      onClick={onTap}
      aria-label={label === null ? undefined : `Escolha a frequência: ${label}`}
    >
      <span className={classes.ChooserTexts}>
        <span className={label === null ? classes.ChooserPrompt : classes.ChooserCaption}>Escolha a frequência</span>
        {label !== null && <span className={classes.ChooserLabel}>{label}</span>}
      </span>
      <MavrintoIcon icon="chevronRight" size={24} color={colors.primary.main} />
    </button>
  );
}

export interface ProductWidgetProps {
  product: ProductModel;
  onPressed: () => void;
  onDelete: () => void;
  onQuantityChanged: (quantity: number) => void;
  onGiftPressed: (gift: GiftModel) => void;
  onChooseFrequency: () => void;
  /** The item belongs to the advanced recurring delivery: no recurrence chooser. */
  isAdvancement: boolean;
}

/** One item of the classic cart, in its own card. */
export function ProductWidget(props: ProductWidgetProps) {
  const { product, onGiftPressed, onChooseFrequency, isAdvancement } = props;
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
    >
      <article className={classes.Row} aria-label={product.fullName}>
        <ProductDetailsWidget {...props} />
        {product.deliveries !== null && <DeliveriesWidget deliveries={product.deliveries} />}
        {product.gifts !== null && <ItemGiftsWidget gifts={product.gifts} onChanged={onGiftPressed} />}
        {!isAdvancement && (
          <ChooseZeltoFrequencyWidget label={product.subscriptionPeriodLabel} onTap={onChooseFrequency} />
        )}
      </article>
    </MavrintoCard>
  );
}

export interface SellerProductRowProps {
  product: ProductModel;
  sellerName: RichTextModel;
  /** A partner seller's items show neither gifts nor the recurrence chooser. */
  isMarketplace: boolean;
  isAdvancement: boolean;
  onPressed: () => void;
  onDelete: () => void;
  onQuantityChanged: (quantity: number) => void;
  onGiftPressed: (gift: GiftModel) => void;
  /** None: the chooser does nothing. */
  onChooseFrequency?: (product: ProductModel) => void;
}

/** One item inside a seller group's card. */
export function SellerProductRow(props: SellerProductRowProps) {
  const { product, isMarketplace, isAdvancement, onGiftPressed, onChooseFrequency } = props;
  return (
    <article className={classes.SellerRow} aria-label={product.fullName}>
      <ProductDetailsWidget {...props} />
      {product.deliveries !== null && <DeliveriesWidget deliveries={product.deliveries} />}
      {product.gifts !== null && !isMarketplace && <ItemGiftsWidget gifts={product.gifts} onChanged={onGiftPressed} />}
      {!isAdvancement && !isMarketplace && (
        <ChooseZeltoFrequencyWidget
          label={product.subscriptionPeriodLabel}
          onTap={() => onChooseFrequency?.(product)}
        />
      )}
    </article>
  );
}
