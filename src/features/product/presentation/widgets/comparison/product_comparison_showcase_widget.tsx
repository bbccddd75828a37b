/*
 * Draws a comparison table with the current product first and the showcase's recommended products
 * after it. The showcase's categories choose the characteristic rows, which sit between a fixed
 * rating row and a fixed price row, with the buttons last. Metadata decides whether the current
 * product gets a column, while the variant fills in its name, prices and some values. The
 * component changes no product data itself: viewing, opening and buying leave as events through
 * the add callback, with tracking sent before the action it describes.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import {
  MavrintoLinkDecoration,
  MavrintoLinkPadding,
  MavrintoLinkStyle,
  MavrintoLinkWidthMode,
} from '@/mavrinto/components/link/mavrinto_link_enums';
import { MavrintoRating, MavrintoRatingSize } from '@/mavrinto/components/rating/mavrinto_rating';
import { MavrintoTag } from '@/mavrinto/components/tag/mavrinto_tag';
import { MavrintoTagSize, MavrintoTagType } from '@/mavrinto/components/tag/mavrinto_tag_enums';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import {
  AddProductCartEvent,
  AddRecommendationToCartEvent,
  GoToRecommendationDeeplinkEvent,
  PostEngagementEvent,
  type ProductEvent,
  SendComparisonAddToCartEvent,
  SendComparisonSelectItemEvent,
  SendComparisonViewItemListEvent,
} from '../../../bloc/product_event';
import { ProductComparisonShowcaseType } from '../../../domain/enums/product_enums';
import type { ProductModel } from '../../../domain/models/product_model';
import type { RecommendationProductModel, RecommendationsModel } from '../../../domain/models/recommendations_model';
import type { ProductMetadataModel, VariantModel } from '../../../domain/models/variant_models';
import { engagementOf } from '../recommendations/product_recommendations_widget';
import classes from './comparison.module.css';

/**
 * The label and the cells of a row take their stripe from the same index, so the band runs across
 * the full row; index 0 is even.
 */
const stripe = (index: number) => (index % 2 === 1 ? 'odd' : 'even');

/** "R$ " and the amount with a comma and two decimals, without thousands separators (1234.5: "R$ 1234,50"). */
export function comparisonPrice(value: number): string {
  // The decimal point is the only dot that toFixed writes for ordinary amounts, so replacing the
  // first one is enough: 197.91 becomes "R$ 197,91".
  return `R$ ${value.toFixed(2).replace('.', ',')}`;
}

/** A recommended product's value for a characteristic row; "-" when it has none. */
const recommendedField: Readonly<Record<string, (p: RecommendationProductModel) => string | null>> = {
  // Keys are the visible row labels and must equal those of the showcase type character for
  // character. A row whose label has no entry here still appears, with "-" for each recommended
  // product.
  Peso: (p) => p.shortName,
  Sabor: (p) => p.flavor,
  'Tipo de Ração': (p) => p.foodType,
  Raça: (p) => p.breed,
  'Compra Consciente': (p) => p.consciousPurchase,
  'Tamanho do Grão': (p) => p.grainSize,
  Tamanho: (p) => p.size,
  Cores: (p) => p.color,
  Materiais: (p) => p.material,
  'Relação preço e peso': (p) => p.pricePerUnit,
};

export interface ProductComparisonShowcaseWidgetProps {
  showcase: RecommendationsModel;
  /**
   * Null keeps the column as long as there is metadata, but its price becomes "-" and its buy
   * button is not drawn.
   */
  variant: VariantModel | null;
  /**
   * Null takes the current product's column out of the header and the value rows, even when a
   * variant is given.
   */
  metadata: ProductMetadataModel | null;
  /**
   * Read here only for the current product's star rating, which falls back to 0 when there is
   * none.
   */
  product: ProductModel;
  /**
   * Receives the events in the order they are sent. It is a dependency of the reporting effect, so
   * a caller that passes a new function on each render makes that effect run again.
   */
  add: (event: ProductEvent) => void;
}

/** The product beside its alternatives, one column each, in a table that scrolls sideways. */
export function ProductComparisonShowcaseWidget({
  showcase,
  variant,
  metadata,
  product,
  add,
}: ProductComparisonShowcaseWidgetProps) {
  // A ref and not state, because changing it must not cause another render. Nothing sets it back
  // to false, so a mounted widget reports at most once, even if the callback or the showcase
  // changes.
  const reported = useRef(false);
  useEffect(() => {
    // Once per showcase shown, when it has products.
    if (reported.current || showcase.items.length === 0) return;
    // An empty showcase returns before this line, so the report can still go out if products
    // arrive later. The flag is raised before sending, so a rerun caused by the event finds it
    // already set.
    reported.current = true;
    add(new SendComparisonViewItemListEvent(showcase.items, showcase.itemListNamePrefix, showcase.itemListName));
  }, [add, showcase]);

  // Used by the header and by the value rows alike, so that their columns stay lined up.
  const current = metadata !== null;
  const items = showcase.items;
  const rows = characteristicRows(showcase.listCategories);
  // The rating row is 0 and the characteristic rows run from 1 to their count, so the price row
  // comes next: two characteristics give 3.
  const priceIndex = rows.length + 1;
  // Shared by the picture and the details link. Without a deeplink nothing is sent at all, so no
  // selection is tracked for a product that cannot be opened.
  const openProduct = (item: RecommendationProductModel) => {
    if (item.deeplink == null || item.deeplink === '') return;
    add(new SendComparisonSelectItemEvent(item));
    add(new GoToRecommendationDeeplinkEvent(item));
    postEngagement(item);
  };
  // Depends on the button's own deeplink and not on the one that opens the product, so a product
  // may be openable and yet not respond to "Comprar", or the reverse.
  const buy = (item: RecommendationProductModel) => {
    if (item.buttonDeeplink == null || item.buttonDeeplink === '') return;
    add(new SendComparisonAddToCartEvent(item));
    add(new AddRecommendationToCartEvent(item));
    postEngagement(item);
  };
  // Declared after the two functions that call it, which works because they run on a click, when
  // the render has already assigned it. A product without a usable engagement sends no event here.
  const postEngagement = (item: RecommendationProductModel) => {
    const engagement = engagementOf(item.engagement);
    if (engagement !== null) add(new PostEngagementEvent(engagement));
  };
  // Undefined without a variant; the buy handler checks it and sends nothing for a missing or
  // empty sku.
  const sku = variant?.variantMetadata.sku;
  return (
    <section className={classes.Showcase} data-testid="comparison">
      <h3 className={classes.Title}>{showcase.title}</h3>
      <div className={classes.Scroll}>
        <table className={classes.Table} aria-label={showcase.title}>
          <thead>
            <tr>
              <td className={classes.Label} />
              {current && (
                <th scope="col">
                  <CurrentProductHeader variant={variant} metadata={metadata} />
                </th>
              )}
              {items.map((item) => (
                <th scope="col" key={item.sku}>
                  <div className={classes.Header}>
                    <button
                      type="button"
                      className={classes.PictureButton}
                      onClick={() => openProduct(item)}
                      aria-label={item.name ?? 'Produto'}
                    >
                      <MavrintoThumbnail sourceImage={item.image ?? ''} outline size={MavrintoThumbnailSize.size96} />
                    </button>
                    <div style={{ height: 40 }} />
                    <p className={classes.Name}>{item.name}</p>
                  </div>
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            <Row label="Avaliação" index={0}>
              {current && (
                <MavrintoRating
                  size={MavrintoRatingSize.small}
                  type="stars"
                  value={product.ratingsSection.rating?.value ?? 0}
                />
              )}
              {items.map((item) => (
                <MavrintoRating
                  key={item.sku}
                  size={MavrintoRatingSize.small}
                  type="stars"
                  value={Number.parseFloat(item.ratingAvg ?? '') || 0}
                />
              ))}
            </Row>
            {rows.map((row, position) => (
              <Row key={row.name} label={row.label} index={position + 1}>
                {current && <>{currentValue(row.label, row.name, variant, metadata)}</>}
                {items.map((item) => (
                  <span key={item.sku}>{recommendedField[row.label]?.(item) ?? '-'}</span>
                ))}
              </Row>
            ))}
            <Row label="Valor" index={priceIndex} tall>
              {current && <CurrentPrice variant={variant} />}
              {items.map((item) => (
                <span key={item.sku}>
                  <span className={classes.Bold14}>{item.displayPrice}</span>
                  {item.promotionDisplayPrice !== null && (
                    <>
                      <span className={classes.Club}>{item.promotionDisplayPrice}</span>
                      <ClubOnly />
                    </>
                  )}
                </span>
              ))}
            </Row>
            <tr data-testid="comparison-actions">
              <td className={classes.Label} />
              {current && variant?.displayDiscountPrice != null ? (
                <td className={classes.Cell}>
                  <div className={classes.Actions}>
                    <BuyButton onPressed={() => sku && add(new AddProductCartEvent(sku, 1))} />
                  </div>
                </td>
              ) : (
                <td className={classes.Wide} data-testid="empty-action" />
              )}
              {items.map((item) => (
                <td className={classes.Cell} key={item.sku}>
                  <div className={classes.Actions}>
                    <BuyButton onPressed={() => buy(item)} />
                    <MavrintoLink
                      label="Mais detalhes"
                      style={MavrintoLinkStyle.primary}
                      decoration={MavrintoLinkDecoration.normal}
                      alignment="center"
                      widthMode={MavrintoLinkWidthMode.intrinsic}
                      padding={MavrintoLinkPadding.standard}
                      onTap={() => openProduct(item)}
                    />
                  </div>
                </td>
              ))}
            </tr>
          </tbody>
        </table>
      </div>
    </section>
  );
}

/** The characteristic rows the showcase asks for, in the table's own order; a label must match exactly. */
export function characteristicRows(categories: readonly string[]): readonly ProductComparisonShowcaseType[] {
  // Filtering the table's list, and not mapping the categories, fixes the order and also ignores
  // repeats: a category named twice still gives one row, and one that matches no label gives none.
  return ProductComparisonShowcaseType.filter(
    (member) => member.name !== 'unknown' && categories.includes(member.label),
  );
}

/**
 * Finds the current product's value for one characteristic row. Two rows are recognised by name
 * and read from the variant; the others look for a metadata property whose name equals the visible
 * label. Only null or undefined becomes "-", so an empty string stays a blank cell.
 */
function currentValue(
  label: string,
  name: string,
  variant: VariantModel | null,
  metadata: ProductMetadataModel | null,
): string {
  if (name === 'shortName') return variant?.shortName ?? '-';
  if (name === 'pricePerUnit') return variant?.displayPricePerUnit ?? '-';
  // The first property with that name wins, and a change to a row's label also changes which
  // property is found.
  return metadata?.properties.find((property) => property.name === label)?.value ?? '-';
}

/**
 * Wraps each child in a table cell, so callers pass bare content in column order: the current
 * product's first, then the recommended ones.
 */
function Row({ label, index, tall, children }: { label: string; index: number; tall?: boolean; children: ReactNode }) {
  // Children arrive as the current cell, or false, followed by an array of recommended cells. With
  // no current product and three items, [false, [a, b, c]] becomes [a, b, c]. Null is dropped too,
  // so a product without a value must still pass an element such as "-", or the cells after it
  // would shift one column to the left.
  const cells = (Array.isArray(children) ? children.flat() : [children]).filter((c) => c !== false && c != null);
  return (
    <tr data-testid="comparison-row" data-index={index}>
      <th scope="row" className={classes.Label} data-stripe={stripe(index)}>
        {label}
      </th>
      {cells.map((cell, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one cell per column, in column order.
        <td key={position} className={classes.Cell} data-stripe={stripe(index)} data-tall={tall || undefined}>
          {cell}
        </td>
      ))}
    </tr>
  );
}

/**
 * Heads the current product's column. Unlike the recommended headers it has no button, since this
 * product is already open, and it carries the "Este item" tag.
 */
function CurrentProductHeader({
  variant,
  metadata,
}: {
  variant: VariantModel | null;
  metadata: ProductMetadataModel | null;
}) {
  // Takes only the first text span of the name, then the brand, then nothing. An empty first span
  // counts as a name, so the brand does not replace it.
  const name = variant?.name.textSpans[0]?.text ?? metadata?.brand ?? '';
  return (
    <div className={classes.Header} style={{ justifyContent: 'center' }}>
      <MavrintoThumbnail
        sourceImage={variant?.contents?.[0]?.thumbnail.sourceImage ?? ''}
        outline
        size={MavrintoThumbnailSize.size96}
      />
      <div style={{ height: 8 }} />
      <MavrintoTag label="Este item" type={MavrintoTagType.info} size={MavrintoTagSize.small} />
      <p className={classes.Name}>{name}</p>
    </div>
  );
}

/**
 * Tells three cases apart: no variant, a variant without a discount price, and one with both
 * prices. The order of the checks matters because the second one reads the variant.
 */
function CurrentPrice({ variant }: { variant: VariantModel | null }) {
  if (variant === null) return <span>-</span>;
  // The regular price is hidden as well in this case, and the actions row draws no buy button for
  // the current product.
  if (variant.displayDiscountPrice === null) return <span className={classes.Bold14}>Produto indisponível</span>;
  // The regular price is a number formatted here, while the discount price is already display
  // text: 197.91 shows as "R$ 197,91" above a ready "R$ 186,92".
  return (
    <span>
      <span className={classes.Bold14}>{comparisonPrice(variant.variantMetadata.price)}</span>
      <span className={classes.Club}>{variant.displayDiscountPrice}</span>
      <ClubOnly />
    </span>
  );
}

/**
 * Marks the price above it as reserved for club members; shared by the current product's price and
 * the recommended products' promotion prices.
 */
function ClubOnly() {
  return (
    <span className={classes.ClubRow}>
      <MavrintoDraw draw="clubeVulmora" width={16} height={16} />
      só com clube
    </span>
  );
}

/**
 * Stays enabled and never shows loading, whatever the product, so a repeated click calls the
 * handler again. Whether anything is sent is decided in the handler, which checks the sku or the
 * button deeplink.
 */
function BuyButton({ onPressed }: { onPressed: () => void }) {
  return (
    <MavrintoButton
      style={MavrintoButtonStyle.primary}
      size={MavrintoButtonSize.small}
      icon="cart"
      isEnabled
      isLoading={false}
      text="Comprar"
      onPressed={onPressed}
    />
  );
}
