/*
 * Draws the buy-together offer: the page's own variant as a fixed row, up to two groups of
 * companion products, the totals and the button that adds the set. Each group keeps its own
 * position and tick, and reports choices upward through onSelectionChanged; the totals come back
 * down as props and are only formatted here. The fixed row and the groups share one item widget,
 * which is why the variant is first turned into the same product shape. Paging, ticking and the
 * first frame all go through one notify function, which decides whether an event is sent.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { CurrencyFormatting } from '@/base/utils/currency_formatting';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import {
  MavrintoButtonIconSize,
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoRating, MavrintoRatingSize } from '@/mavrinto/components/rating/mavrinto_rating';
import { MavrintoTag } from '@/mavrinto/components/tag/mavrinto_tag';
import { MavrintoTagSize, MavrintoTagType } from '@/mavrinto/components/tag/mavrinto_tag_enums';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { ScalingHeightContainerWidget } from '@/page/views/scaling_height_container_widget';
import type { BuyTogetherSelectorEvent } from '../../../bloc/product_state_rules';
import type { BuyTogetherProductModel } from '../../../domain/models/buy_together_models';
import type { VariantModel } from '../../../domain/models/variant_models';
import classes from './buy_together.module.css';

export interface BuyTogetherSectionWidgetProps {
  title: string | null;
  firstProducts: readonly BuyTogetherProductModel[];
  lastProducts: readonly BuyTogetherProductModel[];
  variant: VariantModel;
  /**
   * Both totals are shown as given; nothing here adds up prices, so the owner has to update them
   * after a selection event.
   */
  totalPrice: number;
  totalPriceWithSubscription: number;
  onAddToCart: () => void;
  /**
   * The flag tells the owner which group the event belongs to, since both groups share this one
   * handler.
   */
  onSelectionChanged: (
    product: BuyTogetherProductModel,
    event: BuyTogetherSelectorEvent,
    isFirstGroup: boolean,
  ) => void;
  onProductTap: (product: BuyTogetherProductModel) => void;
}

/** "Este item": the page's own variant as a buy-together row; empty texts where the variant has none. */
export function mainProductOf(variant: VariantModel): BuyTogetherProductModel {
  // The item row prints listPrice first and price beside the subscription icon, so the variant's
  // normal price goes into listPrice and its subscriber price into price. Swapping them would put
  // the icon beside the wrong amount.
  const metadata = variant.variantMetadata;
  return {
    rating: null,
    thumbnail: variant.contents?.[0]?.thumbnail ?? null,
    title: variant.name.textSpans[0]?.text ?? '',
    subtitle: null,
    listPrice: metadata.price,
    price: metadata.subscriberPrice,
    sku: metadata.sku,
    brand: null,
    category: null,
    position: null,
    engagement: null,
    action: null,
  };
}

/** The product and up to two companions, their totals and one button that adds the set. */
export function BuyTogetherSectionWidget(props: BuyTogetherSectionWidgetProps) {
  // A group is mounted only while its list has products. If a list empties and fills again, its
  // selector starts afresh: first product, ticked, and a new 'add' after its first frame.
  return (
    <section className={classes.Section} aria-label={props.title ?? 'Compre junto'} data-testid="buy-together">
      {props.title !== null && <h2 className={classes.Title}>{props.title}</h2>}
      <MavrintoCard
        shadow={MavrintoCardShadow.none}
        padding={MavrintoCardPadding.none}
        border={MavrintoCardBorder.small}
        backgroundColor={colors.neutral.lightest}
      >
        <div className={classes.Main}>
          <BuyTogetherItemWidget product={mainProductOf(props.variant)} height={105} maxLines={2} tag="Este item" />
        </div>
        <div className={classes.Plus} aria-hidden>
          <span className={classes.PlusBadge}>
            <MavrintoIcon icon="add" size={14} color={colors.neutral.medium} />
          </span>
        </div>
        {props.firstProducts.length > 0 && (
          <BuyTogetherSelectorWidget
            products={props.firstProducts}
            isFirstGroup
            showDivider
            onSelectionChanged={props.onSelectionChanged}
            onProductTap={props.onProductTap}
          />
        )}
        {props.lastProducts.length > 0 && (
          <BuyTogetherSelectorWidget
            products={props.lastProducts}
            isFirstGroup={false}
            showDivider={false}
            onSelectionChanged={props.onSelectionChanged}
            onProductTap={props.onProductTap}
          />
        )}
      </MavrintoCard>
      <div className={classes.Totals}>
        <p className={classes.Recurring}>{CurrencyFormatting.toCurrency(props.totalPriceWithSubscription)}</p>
        <p className={classes.RecurringLabel}>
          <MavrintoIcon icon="subscription" size={16} color={colors.primary.main} />
          com recorrência
        </p>
        <p className={classes.Once}>{CurrencyFormatting.toCurrency(props.totalPrice)}</p>
        <p className={classes.OnceLabel}>comprando uma vez</p>
      </div>
      <MavrintoButton
        style={MavrintoButtonStyle.secondary}
        size={MavrintoButtonSize.small}
        icon="cartAdd"
        isEnabled
        isLoading={false}
        text="Adicionar ao carrinho"
        onPressed={props.onAddToCart}
      />
    </section>
  );
}

/** The arrows' opacity: dimmed at either end (and both with one product). */
export function arrowOpacity(index: number, count: number, next: boolean): number {
  // With three products, index 0 gives 0.2 for the previous arrow and 1 for the next; index 2
  // gives 1 and 0.2. This changes only the look: the buttons stay enabled, and move ignores a
  // press past either end.
  if (next) return index + 1 !== count ? 1 : 0.2;
  return index !== 0 ? 1 : 0.2;
}

/** One offer group: its products one at a time, a tick to include it, arrows to page. */
export function BuyTogetherSelectorWidget({
  products,
  isFirstGroup,
  showDivider,
  onSelectionChanged,
  onProductTap,
}: {
  products: readonly BuyTogetherProductModel[];
  isFirstGroup: boolean;
  showDivider: boolean;
  onSelectionChanged: BuyTogetherSectionWidgetProps['onSelectionChanged'];
  onProductTap: (product: BuyTogetherProductModel) => void;
}) {
  const [index, setIndex] = useState(0);
  // Starts ticked to agree with the 'add' that the mount effect sends for the first product.
  const [ticked, setTicked] = useState(true);
  const titleId = useId();
  // Written again on each render, so notify reads the current products and handler even when it is
  // called from an older closure.
  const latest = useRef({ products, onSelectionChanged, isFirstGroup });
  latest.current = { products, onSelectionChanged, isFirstGroup };

  const notify = (at: number, isTicked: boolean, fromCheckbox: boolean) => {
    // A ticked group sends 'add' whether the call came from the checkbox or from paging. An
    // unticked one sends 'remove' only when the checkbox caused it; paging while unticked sends
    // nothing, as that product was not part of the set.
    const event: BuyTogetherSelectorEvent | null = isTicked ? 'add' : fromCheckbox ? 'remove' : null;
    const product = latest.current.products[at];
    if (event !== null && product !== undefined)
      latest.current.onSelectionChanged(product, event, latest.current.isFirstGroup);
  };

  // After the first frame every group offers its first product, once.
  const notifyRef = useRef(notify);
  // The effect below runs with an empty dependency list, so it reaches the newest notify through
  // this ref.
  notifyRef.current = notify;
  useEffect(() => {
    // The arguments are index 0, ticked, and not from the checkbox, which makes the event an
    // 'add'. Cancelling the frame on cleanup means that a group unmounted before it is drawn
    // reports nothing.
    const frame = requestAnimationFrame(() => notifyRef.current(0, true, false));
    return () => cancelAnimationFrame(frame);
  }, []);

  const move = (forward: boolean) => {
    const next = index + (forward ? 1 : -1);
    // At index 2 of three products a forward press gives 3 and stops here, so the position stays
    // and no event goes out.
    if (next < 0 || next >= products.length) return;
    setIndex(next);
    // Takes next rather than index, because the new state is visible only from the next render.
    // The handler hears just the 'add' of the new product; no 'remove' is sent for the one left
    // behind.
    notify(next, ticked, false);
  };
  // Undefined when the list is shorter than the kept index; the item is then left out while the
  // checkbox and arrows stay.
  const product = products[index];
  return (
    <div data-testid="buy-together-selector">
      <div className={classes.Selector}>
        <div className={classes.SelectorRow}>
          {product !== undefined && (
            <BuyTogetherItemWidget product={product} outlined onTap={onProductTap} titleId={titleId} />
          )}
          <MavrintoCheckbox
            isEnabled
            value={ticked}
            aria-labelledby={titleId}
            onChanged={(value) => {
              setTicked(value);
              // The new value is passed along directly, since ticked still holds the old one in
              // this closure.
              notify(index, value, true);
            }}
          />
        </div>
        <div className={classes.Arrows}>
          <span style={{ opacity: arrowOpacity(index, products.length, false) }} data-testid="previous-arrow">
            <MavrintoIconButton
              style={MavrintoButtonIconStyle.ghost}
              size={MavrintoButtonIconSize.medium}
              icon="chevronLeft"
              isEnabled
              hasElevation={false}
              onPressed={() => move(false)}
              aria-label="Produto anterior"
            />
          </span>
          <span style={{ opacity: arrowOpacity(index, products.length, true) }} data-testid="next-arrow">
            <MavrintoIconButton
              style={MavrintoButtonIconStyle.ghost}
              size={MavrintoButtonIconSize.medium}
              icon="chevronRight"
              isEnabled
              hasElevation={false}
              onPressed={() => move(true)}
              aria-label="Próximo produto"
            />
          </span>
        </div>
      </div>
      {showDivider && <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLightest} />}
    </div>
  );
}

/**
 * Serves both the fixed row and the group rows; the optional props make the difference. The fixed
 * row passes a tag, a height and a two-line title, while a group row passes an outline, a tap
 * handler and the title's id.
 */
export function BuyTogetherItemWidget({
  product,
  outlined = false,
  height,
  maxLines = 3,
  tag,
  onTap,
  titleId,
}: {
  product: BuyTogetherProductModel;
  outlined?: boolean;
  /**
   * Leaving it out changes more than the size: it also selects the other scaling type below.
   */
  height?: number;
  maxLines?: number;
  tag?: string;
  /**
   * Without a handler the row is a plain div, so it takes no focus and is not announced as a
   * button.
   */
  onTap?: (product: BuyTogetherProductModel) => void;
  /** Names the row's checkbox. */
  titleId?: string;
}) {
  // Built from spans because the same content may sit inside a button, where HTML allows no block
  // elements such as div. A rating that does not parse as a number is drawn as 0. The two prices
  // appear together or not at all: a null listPrice hides the subscriber price too.
  const content = (
    <>
      <span className={classes.Picture}>
        {product.thumbnail !== null && (
          <MavrintoThumbnail
            sourceImage={product.thumbnail.sourceImage}
            outline={outlined}
            outlineColor={colors.neutral.lightest}
            outlineWidth={1}
            size={MavrintoThumbnailSize.size64}
          />
        )}
        {product.rating !== null && (
          <span className={classes.Rating}>
            <MavrintoRating size={MavrintoRatingSize.mini} type="number" value={Number(product.rating.value) || 0} />
          </span>
        )}
      </span>
      <span className={classes.Content}>
        {tag !== undefined && (
          <span>
            <MavrintoTag label={tag} type={MavrintoTagType.info} size={MavrintoTagSize.small} />
          </span>
        )}
        <span className={classes.ItemTitle} style={{ WebkitLineClamp: maxLines }} id={titleId}>
          {product.title}
        </span>
        {product.subtitle !== null && <span className={classes.Subtitle}>{product.subtitle}</span>}
        {product.listPrice !== null && (
          <span className={classes.Prices} data-testid="buy-together-prices">
            <span className={classes.ListPrice}>{CurrencyFormatting.toCurrency(product.listPrice)}</span>
            <span className={classes.Subscriber}>
              {CurrencyFormatting.toCurrency(product.price)}
              <MavrintoIcon icon="subscription" size={16} color={colors.primary.main} />
            </span>
          </span>
        )}
      </span>
    </>
  );
  // The fixed row's 105 is scaled by 'pixelRatio'; a group row gives no height and gets at least
  // 120, scaled by 'textScale'.
  const box = (
    <ScalingHeightContainerWidget
      minHeight={height ?? 120}
      scalingType={height === undefined ? 'textScale' : 'pixelRatio'}
    >
      {onTap === undefined ? (
        <div className={classes.Item}>{content}</div>
      ) : (
        <button type="button" className={classes.Item} data-tappable onClick={() => onTap(product)}>
          {content}
        </button>
      )}
    </ScalingHeightContainerWidget>
  );
  // In a flex row, minWidth 0 lets the item become narrower than its content, so a long title
  // wraps instead of pushing the checkbox out.
  return <div style={{ flex: 1, minWidth: 0 }}>{box}</div>;
}
