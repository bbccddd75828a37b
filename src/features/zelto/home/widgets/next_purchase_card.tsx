/*
 * Renders one delivery as a card whose sections appear only when the model has something for them.
 * The delivery and its charge arrive separately, so the card can be on screen before its total is
 * known. Button presses go up through onAction with the delivery attached, which lets the parent
 * act without knowing which card is showing. The card holds no state: a changed charge or stock
 * value shows on the next render with new props.
 */
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { ClubDeliveryFooterModel } from '../../shared/domain/zelto_discount_club_model';
import type { DeliveryCharge } from '../domain/delivery_charge';
import type { ActionsModel, DeliveryAction, NextItemModel, ProductItemModel } from '../domain/home_model';
import classes from './home_widgets.module.css';

/**
 * The delivery is passed along with the action because a single handler serves the cards of all
 * deliveries.
 */
export type DeliveryActionCallback = (action: DeliveryAction, delivery: NextItemModel) => void;

export interface NextPurchaseCardProps {
  delivery: NextItemModel;
  /**
   * Undefined when no charge entry matches this card's position, which is drawn like a charge
   * without a value yet.
   */
  charge: DeliveryCharge | undefined;
  onAction: DeliveryActionCallback;
  /** The club line under the card; none without club offers. */
  footer: ClubDeliveryFooterModel | null;
  onFooterTap: () => void;
}

/** One next delivery on deep purple: what it holds, what it costs and what can be done with it. */
export function NextPurchaseCard({ delivery, charge, onAction, footer, onFooterTap }: NextPurchaseCardProps) {
  // A missing entry and an entry with a null charge both become null here. Null keeps the shimmer
  // in the total's place and holds back the club footer, so the footer never appears before the
  // price. When isChargeAvailable is false the total row is left out, but the footer still depends
  // on this value.
  const total = charge?.charge ?? null;
  // The secondary button comes before the primary one, and the row is dropped when both are null,
  // so no empty row is left. Only a secondary advance_delivery is ever disabled, and only while
  // isLoading is exactly true: with no charge entry the test sees undefined and the button stays
  // enabled. An empty title drops the heading, and the article's label falls back to a fixed text
  // so that it still has a name.
  return (
    <article className={classes.DeliveryCard} aria-label={delivery.title || 'Próxima entrega'}>
      <div className={classes.DeliveryTitle}>
        {delivery.icon !== null && <MavrintoIcon icon={delivery.icon} color={colors.white} />}
        {delivery.title !== '' && <h2 className={classes.DeliveryTitleText}>{delivery.title}</h2>}
      </div>
      {delivery.alert !== null && (
        <MavrintoAlert
          title={delivery.alert.title ?? undefined}
          description={delivery.alert.message}
          icon={delivery.alert.icon ?? undefined}
          type={delivery.alert.type ?? undefined}
        />
      )}
      <ul className={classes.Products} aria-label="Produtos">
        {delivery.products.map((product, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: products carry no id of their own.
          <li key={index} className={classes.ProductBox}>
            <ProductThumbnail product={product} />
          </li>
        ))}
      </ul>
      {delivery.table.length > 0 && (
        <ul className={classes.Table}>
          {delivery.table.map((row, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows carry no id of their own.
            <li key={index} className={classes.TableRow}>
              {row.icon !== null && <MavrintoIcon icon={row.icon} color={colors.white} size={20} />}
              <span className={classes.TableText}>
                <strong className={classes.TableTitle}>{row.title}</strong>
                <span className={classes.TableLabel}>{row.label}</span>
              </span>
            </li>
          ))}
        </ul>
      )}
      {delivery.isChargeAvailable && (
        <div className={classes.Charge}>
          <span>Valor total</span>
          {total !== null ? (
            <strong>{total}</strong>
          ) : (
            <MavrintoShimmerLoading.withDefaultsColors width={96} height={20} borderRadius={4} duration={500} />
          )}
        </div>
      )}
      {delivery.actions !== null && (delivery.actions.primary !== null || delivery.actions.secondary !== null) && (
        <div className={classes.Actions}>
          {delivery.actions.secondary !== null && (
            <ActionButton
              action={delivery.actions.secondary}
              style={MavrintoButtonStyle.secondary}
              // Advancing waits for the charge the club offers may come with.
              isEnabled={!(delivery.actions.secondary.action === 'advance_delivery' && charge?.isLoading === true)}
              onPressed={(action) => onAction(action, delivery)}
            />
          )}
          {delivery.actions.primary !== null && (
            <ActionButton
              action={delivery.actions.primary}
              style={MavrintoButtonStyle.inversed}
              isEnabled
              onPressed={(action) => onAction(action, delivery)}
            />
          )}
        </div>
      )}
      {footer !== null && total !== null && (
        <button type="button" className={classes.Footer} onClick={onFooterTap}>
          <span className={classes.FooterBadge}>
            <MavrintoIcon icon={footer.icon} color={colors.white} size={16} />
          </span>
          <span className={classes.FooterText}>
            <RichTextAdapterWidget label={footer.description} />
          </span>
          <MavrintoIcon icon="chevronRight" color={colors.white} />
        </button>
      )}
    </article>
  );
}

/**
 * Adapts a model action to the design system's button. The press hands back action.action, the
 * code the parent switches on, while action.title is only the visible text. The cell around the
 * button is what the row lays out.
 */
function ActionButton({
  action,
  style,
  isEnabled,
  onPressed,
}: {
  action: ActionsModel;
  style: MavrintoButtonStyle;
  isEnabled: boolean;
  onPressed: (action: DeliveryAction) => void;
}) {
  return (
    <div className={classes.ActionCell}>
      <MavrintoButton
        style={style}
        size={MavrintoButtonSize.small}
        isEnabled={isEnabled}
        isLoading={false}
        text={action.title}
        onPressed={() => onPressed(action.action)}
      />
    </div>
  );
}

/** A product in stock shows its quantity; one out of stock the orange alert instead. */
function ProductThumbnail({ product }: { product: ProductItemModel }) {
  // inStock picks the label and all three badge props together, so number and alert never show at
  // once. A product with quantity 2 in stock gets the badge "2" and the label "2 unidade(s)"; out
  // of stock, the quantity is not shown at all. The wrapper takes the role of an image so that the
  // badge's meaning is available as text.
  return (
    <span
      className={classes.Thumbnail}
      role="img"
      aria-label={product.inStock ? `${product.quantity} unidade(s)` : 'Produto sem estoque'}
    >
      <MavrintoThumbnail
        sourceImage={product.imageurl}
        outline={false}
        size={MavrintoThumbnailSize.size48}
        badgeNumber={product.inStock ? String(product.quantity) : undefined}
        badgeIcon={product.inStock ? undefined : 'alert'}
        badgeColor={product.inStock ? undefined : colors.feedbackAlert.main}
      />
    </span>
  );
}
