/*
 * Draws one order as a card and reports what the user does through the callbacks and the navigator
 * it is given. The card lays out the order's own data and hands each delivery to a widget that
 * draws its state, the order's return steps, its alert and its products. Parts whose data is null
 * or empty are left out together with their dividers, so a sparse order gives a shorter card, not
 * gaps. Actions and credits go up through callbacks, a press on the products goes straight to the
 * navigator, and the return steps open in a sheet loaded on demand.
 */
import { Fragment } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoTag } from '@/mavrinto/components/tag/mavrinto_tag';
import { MavrintoTagSize } from '@/mavrinto/components/tag/mavrinto_tag_enums';
import { MavrintoThumbnailGroup } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_group';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import type { OrdersNavigator } from '../../domain/orders_navigator';
import type { OrdersActionModel } from '../../shared/domain/orders_action_model';
import type { OrdersAlertModel } from '../../shared/domain/orders_alert_model';
import type { OrdersTagModel } from '../../shared/domain/orders_tag_model';
import { CourtesyCreditWidget } from '../../shared/widgets/courtesy_credit_widget';
import { IdleStatusWidget } from '../../shared/widgets/idle_status_widget';
import { OrderActionsWidget } from '../../shared/widgets/order_actions_widget';
import type { DeliveryModel, OrderModel, ReturnOrderModel } from '../domain/order_model';
import classes from './home_widgets.module.css';
import type { DeeplinkCallback } from './return_order_modal';

/** "Etapas da devolução": the sheet's code loads when it is first opened. */
async function showReturnOrderSheet(context: BuildContext, onDeeplink: DeeplinkCallback, model: ReturnOrderModel) {
  // The import of DeeplinkCallback from the same module at the top is type-only and disappears
  // when compiled, so this line alone pulls in the sheet's code. A plain import of any value from
  // that module would load it together with the card.
  const { ReturnOrderModal } = await import('./return_order_modal');
  return ReturnOrderModal.show(context, onDeeplink, model);
}

/** The most thumbnails a delivery shows; past it the last place counts the rest. */
const thumbnailLimit = 5;

/**
 * Separates the main sections of the card: title, state and deliveries.
 */
function thick() {
  return <MavrintoDivisor size={MavrintoDivisorSize.big} color={MavrintoDivisorColor.neutralLight} />;
}

/**
 * The lighter separator, used between deliveries and above the price row.
 */
function thin() {
  return <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />;
}

function OrdersTag({ tag }: { tag: OrdersTagModel }) {
  // A tag without a label draws nothing, so callers need not check for one first.
  if (tag.label === null) return null;
  return <MavrintoTag label={tag.label} type={tag.type} size={MavrintoTagSize.small} />;
}

/** An alert type the kit does not know draws as a neutral alert instead of breaking the card. */
function alertType(name: string): MavrintoAlertType {
  // Only the incoming name is lower-cased, so "INFO" finds a kit type named "info"; the comparison
  // with the kit's names is otherwise exact.
  return MavrintoAlertType.values.find((type) => type.name === name.toLowerCase()) ?? MavrintoAlertType.neutral;
}

function OrdersAlert({ alert }: { alert: OrdersAlertModel }) {
  return <MavrintoAlert title={alert.title} description={alert.description} type={alertType(alert.type)} />;
}

export interface OrderCardWidgetProps {
  order: OrderModel;
  navigator: OrdersNavigator;
  onAction: (action: OrdersActionModel) => void;
  onDeeplink: DeeplinkCallback;
  /** Told the label of each courtesy credit seen. */
  onView: (label: string) => void;
  /** Accepted from the list; nothing in the card calls it. */
  onCardPressed?: (action: ActionModel) => void;
  /** Accepted from the list; nothing in the card calls it. */
  onProductTap?: (sku: string, slug: string) => void;
}

/** One order of the list: title, state, deliveries, price, courtesy credits and actions. */
export function OrderCardWidget({ order, navigator, onAction, onDeeplink, onView }: OrderCardWidgetProps) {
  // Null when the order has no state or its state has no text. The state's tag depends on it too:
  // without text the whole section is skipped, tag and divider included.
  const stateText = order.state?.text ?? null;
  // Gathers the credits of all deliveries in delivery order, to be shown once in the footer and
  // not under each delivery. Deliveries with credits null, A and B give [A, B].
  const credits = order.deliveries.flatMap((delivery) =>
    delivery.courtesyCredit === null ? [] : [delivery.courtesyCredit],
  );
  // Thin dividers go between deliveries and one more follows the last: with 3 deliveries they come
  // after index 0 and 1, then above the price. The shipment number is the React key, so it has to
  // be unique within an order. The footer appears when there is a credit or an action, which
  // avoids an empty padded block.
  return (
    <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.none} border={MavrintoCardBorder.none}>
      <article aria-label={order.title}>
        <h2 className={classes.CardTitle}>{order.title}</h2>
        {thick()}
        {order.state !== null && stateText !== null && (
          <>
            <div className={classes.Section}>
              <RichTextAdapterWidget label={stateText} />
              {order.state.tag !== null && <TagAdapterWidget model={order.state.tag} />}
            </div>
            {thick()}
          </>
        )}
        {order.deliveries.map((delivery, index) => (
          <Fragment key={delivery.shipmentNumber}>
            <DeliveryWidget order={order} delivery={delivery} navigator={navigator} onDeeplink={onDeeplink} />
            {index < order.deliveries.length - 1 && thin()}
          </Fragment>
        ))}
        {thin()}
        <div className={classes.PriceRow}>
          {order.createdDate !== null && <RichTextAdapterWidget label={order.createdDate} />}
          <p className={classes.Price}>
            Valor: <strong>{order.displayPrice}</strong>
          </p>
        </div>
        {(credits.length > 0 || order.actions.length > 0) && (
          <div className={classes.Footer}>
            {credits.length > 0 && <CourtesyCreditWidget credits={credits} onView={onView} />}
            {order.actions.length > 0 && <OrderActionsWidget actions={order.actions} onAction={onAction} />}
          </div>
        )}
      </article>
    </MavrintoCard>
  );
}

interface DeliveryWidgetProps {
  order: OrderModel;
  delivery: DeliveryModel;
  navigator: OrdersNavigator;
  onDeeplink: DeeplinkCallback;
}

/**
 * Shows either the title or the tag, never both: a title with text wins, and the tag is the
 * fallback.
 */
function DeliveryHeader({ delivery }: { delivery: DeliveryModel }) {
  const { title, tag } = delivery.state;
  // The loose comparison covers both a missing title, where the chain gives undefined, and a title
  // whose text is null.
  if (title?.text != null) {
    // The server may name the title's colour; without one the primary colour is used.
    const color = title.color === null ? colors.primary.main : ColorAdapter.from(title.color);
    return (
      <p className={classes.DeliveryTitle} style={{ color }}>
        {title.text}
      </p>
    );
  }
  return tag === null ? null : <OrdersTag tag={tag} />;
}

function DeliveryWidget({ order, delivery, navigator, onDeeplink }: DeliveryWidgetProps) {
  const context = useBuildContext();
  const { state, products } = delivery;
  // The return belongs to the order, so every delivery of that order shows its tag and button.
  // Keeping it in a constant also lets the null check below hold inside the click handler, where
  // TypeScript would not keep the narrowing of a property.
  const returnOrder = order.returnOrder;
  // Products that are null count as zero, and in both cases the products button is left out.
  const count = products?.length ?? 0;
  // The counter tile takes one of the places itself, hence the + 1: 7 products give 7 - 5 + 1 = 3
  // hidden and 4 visible, 6 give 2 hidden and 4 visible, and 5 give none hidden.
  const hidden = count > thumbnailLimit ? count - thumbnailLimit + 1 : 0;
  // The products button is named by the hidden text, "Ver entrega com 1 produto" for one and "Ver
  // entrega com 7 produtos, +3" for seven, while the thumbnails are hidden from assistive
  // technology. The group must get the same limit that the hidden count uses, or the spoken number
  // and the tile would disagree. The chevron is only a visual hint: the press opens the details
  // without it too, at the delivery's own index.
  return (
    <div className={classes.Section}>
      <DeliveryHeader delivery={delivery} />
      {state.subtitle !== null && <RichTextAdapterWidget label={state.subtitle} />}
      {returnOrder !== null && (
        <>
          <OrdersTag tag={returnOrder.tag} />
          <button
            type="button"
            className={classes.TextButton}
            aria-haspopup="dialog"
            onClick={() => void showReturnOrderSheet(context, onDeeplink, returnOrder)}
          >
            <RichTextAdapterWidget label={returnOrder.statusDescription} />
          </button>
        </>
      )}
      {state.previousDescription !== null && <p className={classes.Secondary}>{state.previousDescription}</p>}
      {state.alert !== null && (
        <div className={classes.Stretch}>
          <OrdersAlert alert={state.alert} />
        </div>
      )}
      {delivery.receiver !== null && <RichTextAdapterWidget label={delivery.receiver} />}
      {products !== null && count > 0 && (
        <button
          type="button"
          className={classes.Products}
          onClick={() => navigator.toDetails(context, order.number, { shippingIndex: delivery.index })}
        >
          <span className={classes.VisuallyHidden}>
            {`Ver entrega com ${count} ${count === 1 ? 'produto' : 'produtos'}${hidden > 0 ? `, +${hidden}` : ''}`}
          </span>
          <span aria-hidden>
            <MavrintoThumbnailGroup
              items={products.map((product) => ({
                sourceImage: product.imageUrl,
                badgeNumber: String(product.quantity),
              }))}
              outline
              size={MavrintoThumbnailSize.size56}
              limit={thumbnailLimit}
            />
          </span>
          {delivery.deliveryAction !== null && (
            <MavrintoIcon icon="chevronRight" size={24} color={colors.neutral.dark} />
          )}
        </button>
      )}
      {delivery.idleStatus !== null && (
        <div className={classes.Stretch}>
          <IdleStatusWidget model={delivery.idleStatus} />
        </div>
      )}
    </div>
  );
}
