/*
 * Draws one delivery as a bordered card, used where an order lists its deliveries. The header
 * shows whichever status details are present, and `showTimeline` then picks the lower half: the
 * timeline with the full product list, or a compact block of thumbnails that leads to the
 * shipment's page. The card holds no state; taps go out through the callbacks in its props, except
 * opening the shipment, which goes straight to the navigator.
 */
import { Fragment } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardBorder, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoThumbnailGroup } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_group';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { OrdersNavigator } from '../../domain/orders_navigator';
import type { OrdersActionModel } from '../../shared/domain/orders_action_model';
import { CourtesyCreditWidget } from '../../shared/widgets/courtesy_credit_widget';
import { IdleStatusWidget } from '../../shared/widgets/idle_status_widget';
import { OrderActionsWidget } from '../../shared/widgets/order_actions_widget';
import { ProductWidget } from '../../shared/widgets/product_widget';
import type { DetailsDeliveryModel } from '../domain/orders_details_model';
import { ReceiverWidget, ReportWidget } from './details_cards';
import classes from './details_widgets.module.css';
import { TimelineWidget } from './timeline_widget';

/**
 * Used both as the thumbnail group's limit and in the count of hidden products, so the spoken
 * label and the group work from the same number.
 */
const thumbnailLimit = 5;

/**
 * Fixes the color for this card's dividers, leaving only the size to choose.
 */
function divider(size: MavrintoDivisorSize) {
  return <MavrintoDivisor size={size} color={MavrintoDivisorColor.neutralLight} />;
}

/** An alert type the kit does not know draws as a neutral alert. */
function alertType(name: string): MavrintoAlertType {
  // The incoming name is lowercased before the comparison, so "WARNING" finds a type named
  // "warning".
  return MavrintoAlertType.values.find((type) => type.name === name.toLowerCase()) ?? MavrintoAlertType.neutral;
}

export interface DeliveryWidgetProps {
  delivery: DetailsDeliveryModel;
  orderNumber: string;
  /**
   * Receives the order's own actions, drawn as buttons by `OrderActionsWidget`; `onAction` below
   * serves the report link.
   */
  onOrdersAction: (action: OrdersActionModel) => void;
  onAction: (action: ActionModel) => void;
  onProductTap: (sku: string, slug: string) => void;
  /**
   * True draws the timeline and every product in full; false draws the thumbnails and the way into
   * the shipment.
   */
  showTimeline: boolean;
  /** The delivery's position in the order, handed to the shipment view. */
  shippingIndex: number;
  /**
   * Needed only when the timeline is hidden, since that is the layout that opens the shipment.
   */
  navigator: OrdersNavigator;
  /**
   * Passed on to the courtesy credit, the one part of the card that reports a view.
   */
  onView: (label: string) => void;
}

/** One shipment: its status, receiver and report link, then its timeline or a way into it. */
export function DeliveryWidget(props: DeliveryWidgetProps) {
  const { delivery, showTimeline, onView } = props;
  const { status } = delivery;
  // The section's accessible name is the delivery's title, or a general word when it has none. In
  // the header, each nullable part is skipped when null; only the status title is always drawn.
  return (
    <MavrintoCard shadow={MavrintoCardShadow.none} border={MavrintoCardBorder.small} borderColor={colors.neutral.light}>
      <section aria-label={delivery.title ?? 'Entrega'}>
        <div className={classes.Header}>
          {delivery.label !== null && <RichTextAdapterWidget label={delivery.label} />}
          <RichTextAdapterWidget label={status.titleRichText} />
          {status.subtitleRichText !== null && <RichTextAdapterWidget label={status.subtitleRichText} />}
          {status.previousSubtitle !== null && <p className={classes.Secondary}>{status.previousSubtitle}</p>}
          {status.alert !== null && (
            <MavrintoAlert
              title={status.alert.title}
              description={status.alert.description}
              type={alertType(status.alert.type)}
            />
          )}
          {delivery.courtesyCredit !== null && (
            <CourtesyCreditWidget credits={[delivery.courtesyCredit]} onView={onView} />
          )}
          {delivery.idleStatus !== null && <IdleStatusWidget model={delivery.idleStatus} />}
          {delivery.receiver !== null && <ReceiverWidget receiver={delivery.receiver} />}
        </div>
        {divider(MavrintoDivisorSize.big)}
        {delivery.report !== null && <ReportWidget report={delivery.report} onAction={props.onAction} />}
        {showTimeline ? <TimelineSection {...props} /> : <OpenShipment {...props} />}
      </section>
    </MavrintoCard>
  );
}

/**
 * The delivery's actions sit inside the timeline's condition, so an empty timeline leaves both out
 * and the section starts at the divider. The products follow in either case.
 */
function TimelineSection({ delivery, onOrdersAction, onProductTap }: DeliveryWidgetProps) {
  // Small dividers go between products and not after the last: with three products they follow
  // indexes 0 and 1, and a single product gets none.
  return (
    <div className={classes.TimelineSection}>
      {delivery.timeline.length > 0 && (
        <>
          <TimelineWidget timeline={delivery.timeline} />
          {delivery.actions !== null && <OrderActionsWidget actions={delivery.actions} onAction={onOrdersAction} />}
        </>
      )}
      {divider(MavrintoDivisorSize.big)}
      {delivery.products.map((product, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the products keep the server's order.
        <Fragment key={index}>
          <div className={classes.Product}>
            <ProductWidget product={product} onProductTap={onProductTap} />
          </div>
          {index < delivery.products.length - 1 && divider(MavrintoDivisorSize.small)}
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The block has three kinds of tap target: the delivery's actions, the thumbnails that open a
 * product, and everything else, which opens the shipment.
 */
function OpenShipment({
  delivery,
  orderNumber,
  shippingIndex,
  navigator,
  onOrdersAction,
  onProductTap,
}: DeliveryWidgetProps) {
  const context = useBuildContext();
  const count = delivery.products.length;
  // The last of the five places is counted as taken by the "+n" mark, hence the extra 1. Five
  // products hide none; six give 6 - 5 + 1 = 2, that is four shown and two hidden; eight give 4.
  // The result is used only in the chevron's label.
  const hidden = count > thumbnailLimit ? count - thumbnailLimit + 1 : 0;
  // Shared by the block and the chevron, so both lead to the same shipment. The index sent is the
  // delivery's position in the order.
  const open = () => navigator.toDetails(context, orderNumber, { shippingIndex });
  return (
    // A tap anywhere on the block opens the shipment, except on its own buttons and thumbnails; the
    // chevron is the same way in for the keyboard.
    // biome-ignore lint/a11y/noStaticElementInteractions: the chevron button below is the keyboard's way in.
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above.
    <div
      className={classes.Open}
      onClick={(event) => {
        // Clicks on inner buttons bubble up to this handler after their own has run. Without the
        // `closest` check the chevron would open the shipment twice, and an action button would
        // run its action and navigate as well. A new control inside the block must be a button or
        // carry that role to be left alone.
        if (!(event.target instanceof Element) || event.target.closest('button, [role="button"]') === null) open();
      }}
    >
      {delivery.actions !== null && <OrderActionsWidget actions={delivery.actions} onAction={onOrdersAction} />}
      <div className={classes.Thumbnails}>
        <MavrintoThumbnailGroup
          items={delivery.products.map((product) => ({
            sourceImage: product.imageUrl ?? '',
            badgeNumber: String(product.quantity),
            // Opens the product rather than the shipment, using both its sku and its slug.
            onTap: () => onProductTap(product.sku, product.slug),
          }))}
          outline
          size={MavrintoThumbnailSize.size48}
          limit={thumbnailLimit}
        />
        <button
          type="button"
          className={classes.IconButton}
          aria-label={`Ver entrega com ${count} ${count === 1 ? 'produto' : 'produtos'}${hidden > 0 ? `, +${hidden}` : ''}`}
          onClick={open}
        >
          <MavrintoIcon icon="chevronRight" size={24} color={colors.neutral.dark} />
        </button>
      </div>
    </div>
  );
}
