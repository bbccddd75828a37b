/*
 * Renders the offers of a marketplace product, the entry to its other purchase options, and two
 * blocks about its seller. In the buy box, the counters report up into one record of quantities
 * keyed by offer position, and an offer's button reads its own entry back, so the caller receives
 * SKU, position and quantity in one call. Position 0 belongs to the selected offer, and the seller
 * cards follow from 1. The remaining widgets keep no state: they draw what they are given, leave
 * out parts whose model is null, and pass taps to callbacks.
 */
import { useState } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCounter, MavrintoCounterType } from '@/mavrinto/components/counter/mavrinto_counter';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors, rem } from '@/mavrinto/foundation/theme/tokens';
import { BadgeAdapterWidget } from '@/sdui/badge/badge_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import type {
  BuyBoxCardModel,
  BuyBoxModel,
  MarketplacePriceModel,
  MarketplaceProductModel,
  OtherPurchaseOptionsModel,
  ProductOptionModel,
  SelectedVariantModel,
  SellerModel,
} from '../../../domain/models/marketplace_models';
import classes from './marketplace.module.css';

/** The maker's own offer may be added up to this many at a time. */
const makerMaxQuantity = 999;

/**
 * Both callbacks go up to the owner of the page. The quantities themselves live in the widget, so
 * the owner learns an offer's count either on a change or when it is added.
 */
export interface BuyBoxWidgetProps {
  buyBox: BuyBoxModel;
  /**
   * Receives the new quantity from whichever counter moved, without its position, so it cannot
   * tell the offers apart. The position comes only with onAdd.
   */
  onQuantityChanged: (quantity: number) => void;
  /** The offer's SKU, its position (0 the page's own, n the n-th seller card) and its own counter's quantity. */
  onAdd: (sku: string, position: number, quantity: number) => void;
}

/** The buy box: the selected offer, then the other sellers' offers, each with its own counter. */
export function BuyBoxWidget({ buyBox, onQuantityChanged, onAdd }: BuyBoxWidgetProps) {
  // Each offer adds the quantity on its own counter.
  const [quantities, setQuantities] = useState<Record<number, number>>({});
  // Builds the change handler for one position. The selected offer uses change(0) and the card at
  // index i uses change(i + 1), matching the positions passed to add; if the two numberings
  // drifted apart, an offer would be added with another offer's quantity.
  const change = (position: number) => (quantity: number) => {
    // The updater form starts from the latest record, so changes on two counters before a render
    // are both kept. The spread preserves the other positions' entries.
    setQuantities((held) => ({ ...held, [position]: quantity }));
    onQuantityChanged(quantity);
  };
  // A position has no entry until its counter is first used, and the fallback of 1 equals the
  // value each counter starts with. With quantities {3: 2}, adding position 3 sends 2 while adding
  // position 0 sends 1.
  const add = (sku: string, position: number) => onAdd(sku, position, quantities[position] ?? 1);
  // Taken out once so that the offer drawn and the SKU sent for position 0 come from the same
  // object.
  const selected = buyBox.selectedVariant;
  return (
    <div className={classes.BuyBox} data-testid="buy-box">
      <SelectedVariantWidget
        selectedVariant={selected}
        onQuantityChanged={change(0)}
        onAdd={() => add(selected.sku, 0)}
      />
      {buyBox.otherOptions !== null && <RichTextAdapterWidget label={buyBox.otherOptions} />}
      {buyBox.buyBoxCard.map((card, index) => (
        <BuyBoxCardWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: the offers' order is the server's.
          key={index}
          card={card}
          onQuantityChanged={change(index + 1)}
          onAdd={() => add(card.skus, index + 1)}
        />
      ))}
    </div>
  );
}

/**
 * The counter keeps the number it displays in its own state and reports each change upwards; it is
 * never told the buy box's record. A maximum below 1 is lifted to 1, so the limit cannot fall
 * under the starting value: max 0 gives a counter fixed at 1 as its upper bound.
 */
function OfferCounter({ max, onChanged }: { max: number; onChanged: (quantity: number) => void }) {
  // Must stay equal to the fallback quantity in BuyBoxWidget's add, otherwise an untouched counter
  // would show one number and add another.
  const [value, setValue] = useState(1);
  return (
    <MavrintoCounter
      type={MavrintoCounterType.small}
      enabled
      maxValue={Math.max(max, 1)}
      value={value}
      onChanged={(next) => {
        // The displayed value comes from this state, so without this call the number on screen
        // would stay put although the change was reported.
        setValue(next);
        onChanged(next);
      }}
    />
  );
}

/**
 * Shared by the selected offer and the seller cards. The final value is drawn in every case, while
 * the list price above it and the discount badge beside it appear only when present.
 */
function OfferPrice({ price }: { price: MarketplacePriceModel }) {
  return (
    <div className={classes.Column}>
      {price.displayListPrice !== null && <RichTextAdapterWidget label={price.displayListPrice} />}
      <div className={classes.Row}>
        <RichTextAdapterWidget label={price.finalValue} />
        {price.discount !== null && <BadgeAdapterWidget model={price.discount} />}
      </div>
    </div>
  );
}

/**
 * The selected offer's card. Unlike the seller cards it may show the product itself, and it has to
 * work out its counter's maximum from the kind of offer.
 */
function SelectedVariantWidget({
  selectedVariant,
  onQuantityChanged,
  onAdd,
}: {
  selectedVariant: SelectedVariantModel;
  onQuantityChanged: (quantity: number) => void;
  onAdd: () => void;
}) {
  // Group '0', compared as a string, gets the fixed limit of 999 and its maxValueAddToCart is
  // ignored. Any other group uses its own maximum. When that is null it becomes 0, which
  // OfferCounter raises to 1, so such an offer can be added one at a time only.
  const max = selectedVariant.externalGroupId === '0' ? makerMaxQuantity : (selectedVariant.maxValueAddToCart ?? 0);
  return (
    <MavrintoCard shadow={MavrintoCardShadow.small} border={MavrintoCardBorder.normal}>
      <div className={classes.Offer} data-testid="buy-box-offer">
        <BuyBoxProductWidget product={selectedVariant.product} />
        <RichTextAdapterWidget label={selectedVariant.seller} />
        <div className={classes.Spread}>
          <OfferPrice price={selectedVariant.price} />
          <div className={classes.Stock}>
            {selectedVariant.totalStockOnHand !== null && (
              <RichTextAdapterWidget label={selectedVariant.totalStockOnHand} />
            )}
            <OfferCounter max={max} onChanged={onQuantityChanged} />
          </div>
        </div>
        <ButtonAdapterWidget
          model={selectedVariant.button}
          defaultStyle={MavrintoButtonStyle.primary}
          defaultSize={MavrintoButtonSize.medium}
          onPressed={onAdd}
        />
      </div>
    </MavrintoCard>
  );
}

/**
 * One seller's offer, laid out like the selected one but without a product block. Its maximum goes
 * to the counter directly, with no fallback or group rule.
 */
function BuyBoxCardWidget({
  card,
  onQuantityChanged,
  onAdd,
}: {
  card: BuyBoxCardModel;
  onQuantityChanged: (quantity: number) => void;
  onAdd: () => void;
}) {
  return (
    <MavrintoCard shadow={MavrintoCardShadow.small} border={MavrintoCardBorder.normal}>
      <div className={classes.Offer} data-testid="buy-box-offer">
        <RichTextAdapterWidget label={card.seller} />
        <div className={classes.Spread}>
          <OfferPrice price={card.price} />
          <div className={classes.Stock}>
            {card.totalStockOnHand !== null && <RichTextAdapterWidget label={card.totalStockOnHand} />}
            <OfferCounter max={card.maxValueAddToCart} onChanged={onQuantityChanged} />
          </div>
        </div>
        <ButtonAdapterWidget
          model={card.button}
          defaultStyle={MavrintoButtonStyle.primary}
          defaultSize={MavrintoButtonSize.medium}
          onPressed={onAdd}
        />
      </div>
    </MavrintoCard>
  );
}

/** The offer's product, only when it carries a tag. */
function BuyBoxProductWidget({ product }: { product: MarketplaceProductModel }) {
  // The tag decides for the whole block: without it the thumbnail, rating and title are left out
  // too, even when the product has them.
  if (product.tag === null) return null;
  return (
    <div className={classes.Column} data-testid="buy-box-product">
      <span>
        <TagAdapterWidget model={product.tag} />
      </span>
      <div className={classes.Row}>
        <span className={classes.Picture}>
          <MavrintoThumbnail
            sourceImage={product.thumbnail ?? ''}
            outline={false}
            size={MavrintoThumbnailSize.size64}
            fit="contain"
          />
          {product.rating !== null && (
            <span className={classes.Rating}>
              <BadgeAdapterWidget model={product.rating} />
            </span>
          )}
        </span>
        <span className={classes.Grow}>
          <RichTextAdapterWidget label={product.title} />
        </span>
      </div>
    </div>
  );
}

/** A starting price cut at its points: the whole part, and two-digit cents (59.9: 59 and "90"). */
export function splitStartingPrice(text: string): { integer: string; cents: string } {
  // The text is cut, not parsed as a number, so no rounding takes place. '59.9' splits into '59'
  // and '9', and the padding turns the latter into '90'. '120' has no second part and gets '00'.
  // '.5' yields an empty integer, which OtherPurchaseOptionsWidget uses to hide its card.
  const [integer = '', fraction] = text.split('.');
  return { integer, cents: fraction === undefined ? '00' : fraction.padEnd(2, '0') };
}

/**
 * Draws the card only if there is an option whose starting price has a whole part. The texts come
 * from options, while the amount comes from option, so both are needed.
 */
export function OtherPurchaseOptionsWidget({
  options,
  onViewMore,
  option,
}: {
  options: OtherPurchaseOptionsModel;
  onViewMore: () => void;
  option: ProductOptionModel | null;
}) {
  if (option === null) return null;
  const { integer, cents } = splitStartingPrice(option.startingPrice);
  // An empty text or one such as '.5' leaves nothing to put after "R$", so the entire card is
  // dropped rather than shown without an amount.
  if (integer === '') return null;
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
    >
      <div className={classes.Options} data-testid="other-options">
        <RichTextAdapterWidget label={options.title} />
        <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />
        <div className={classes.Spread}>
          <div className={classes.Column}>
            <RichTextAdapterWidget label={options.priceLabel} />
            <span className={classes.Amount}>
              <span style={{ fontSize: rem(24) }}>R$ {integer}</span>
              <span style={{ fontSize: rem(14) }}>{cents}</span>
            </span>
          </div>
          <button type="button" className={classes.Trailing} onClick={onViewMore}>
            <RichTextAdapterWidget label={options.trailingText} />
            <IconAdapterWidget model={options.trailingIcon} defaultSize={24} />
          </button>
        </div>
      </div>
    </MavrintoCard>
  );
}

/**
 * Has two separate targets: the seller's name line calls onTap and the button below calls
 * onStoreProducts. Neither is nested in the other, so one tap triggers one callback.
 */
export function SellerWidget({
  sellerName,
  onTap,
  onStoreProducts,
}: {
  sellerName: string;
  onTap: () => void;
  onStoreProducts: () => void;
}) {
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.normal}
      border={MavrintoCardBorder.normal}
    >
      <div className={classes.Seller} data-testid="seller">
        <button type="button" className={classes.SellerLine} onClick={onTap}>
          Vendido por <span className={classes.SellerName}>{sellerName}</span>
        </button>
        <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />
        <MavrintoButton
          style={MavrintoButtonStyle.secondary}
          size={MavrintoButtonSize.small}
          isEnabled
          isLoading={false}
          text="Ver mais produtos da loja"
          onPressed={onStoreProducts}
        />
      </div>
    </MavrintoCard>
  );
}

/**
 * The seller's details. The name and the store button do not depend on the seller model; only the
 * badge icon and the descriptive texts come from its modal.
 */
export function SellerInfoWidget({
  seller,
  sellerName,
  onStoreProducts,
  onLink,
}: {
  seller: SellerModel;
  sellerName: string;
  onStoreProducts: () => void;
  onLink: (action: ActionModel | null) => void;
}) {
  // May be null. Then the texts are left out and the badge keeps its element but stays empty. The
  // loose comparison on the icon covers both a missing modal (undefined) and a modal without an
  // icon (null).
  const modal = seller.modal;
  return (
    <div className={classes.SellerInfo} data-testid="seller-info">
      <MavrintoDivisor size={MavrintoDivisorSize.big} color={MavrintoDivisorColor.neutralLight} />
      <div className={classes.Row}>
        <span className={classes.Badge} data-testid="seller-badge">
          {modal?.icon != null && <MavrintoIcon icon={modal.icon} size={20} color={colors.primary.main} />}
        </span>
        <p className={classes.Bold}>{sellerName}</p>
      </div>
      <MavrintoButton
        style={MavrintoButtonStyle.secondary}
        size={MavrintoButtonSize.small}
        isEnabled
        isLoading={false}
        text="Ver mais produtos da loja"
        onPressed={onStoreProducts}
      />
      {modal !== null && (
        <div className={classes.About}>
          <RichTextAdapterWidget label={modal.description} />
          <RichTextAdapterWidget label={modal.link} onAction={onLink} />
        </div>
      )}
    </div>
  );
}
