/*
 * Draws one shipment of an order: its delivery with the timeline, the address, the help entries,
 * the order card and the help line. The shipment component picks the delivery by index and passes
 * the data and callbacks down to the cards. The help entries are matched by that same index, while
 * the help line is matched by the delivery's shipment number. Taps travel up through two separate
 * action callbacks, and which one a card receives decides how its tap is handled.
 */
import { Fragment } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { OrdersNavigator } from '../../domain/orders_navigator';
import type { OrdersActionModel } from '../../shared/domain/orders_action_model';
import type { HelpCardModel, HelpFooterModel, OrdersDetailsModel } from '../domain/orders_details_model';
import { DeliveryWidget } from '../widgets/delivery_widget';
import { AddressWidget, Chevron, OrderCardWidget, thin } from '../widgets/details_cards';
import widgetClasses from '../widgets/details_widgets.module.css';
import classes from './details_view.module.css';

// One shipment of an order, with its timeline and help: its code loads with the page that shows it
// (details_view.tsx), not with the order's overview.

/** What the details' cards report to the page's bloc. */
export interface DetailsCallbacks {
  onOrdersAction: (action: OrdersActionModel) => void;
  onAction: (action: ActionModel) => void;
  onProductTap: (sku: string, slug: string) => void;
  onView: (label: string) => void;
}

export interface ShipmentProps {
  model: OrdersDetailsModel;
  orderNumber: string;
  navigator: OrdersNavigator;
  shippingIndex: number;
  /**
   * Holds the callbacks shared by the details' cards, including an onAction of its own. The
   * separate onAction below is the one for the shipment's own cards.
   */
  on: DetailsCallbacks;
  onAction: (action: ActionModel) => void;
}

export function Shipment({ model, orderNumber, navigator, shippingIndex, on, onAction }: ShipmentProps) {
  const delivery = model.deliveries[shippingIndex];
  // An index without a delivery draws nothing, so the code below can rely on the delivery being
  // there.
  if (delivery === undefined) return null;
  // In DeliveryWidget the explicit onAction must stay after the spread of "on": the later prop
  // wins, and in the other order the callback from "on" would replace it. OrderCardWidget gets
  // on.onAction instead.
  return (
    <div className={classes.Column} data-testid="details-shipment">
      {/* The shipment's own actions act at once, with no click report. */}
      <DeliveryWidget
        delivery={delivery}
        orderNumber={orderNumber}
        shippingIndex={shippingIndex}
        showTimeline
        navigator={navigator}
        {...on}
        onAction={onAction}
      />
      {model.address !== null && <AddressWidget address={model.address} />}
      <HelpCardWidget cards={model.helpCard} shippingIndex={shippingIndex} onAction={onAction} />
      {model.orderCard !== null && <OrderCardWidget card={model.orderCard} showFooter onAction={on.onAction} />}
      <HelpFooterWidget footers={model.helpFooter} shipmentNumber={delivery.shipmentNumber} onAction={onAction} />
      <div className={classes.Bottom} />
    </div>
  );
}

export interface HelpCardWidgetProps {
  cards: readonly HelpCardModel[];
  shippingIndex: number;
  onAction: (action: ActionModel) => void;
}

/** The shipment's help entries: the card at the shipment's position. */
export function HelpCardWidget({ cards, shippingIndex, onAction }: HelpCardWidgetProps) {
  // Relies on the cards having the same order as the deliveries. With a single card, shipment 1
  // finds none, even if that card was meant for it.
  const card = cards[shippingIndex];
  // A card without entries is left out too, so its title does not stand alone.
  if (card === undefined || card.items.length === 0) return null;
  // The divider goes between entries and not after the last one: three entries get dividers after
  // indexes 0 and 1.
  return (
    <MavrintoCard shadow={MavrintoCardShadow.small}>
      <RichTextAdapterWidget label={card.title} />
      {card.items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the entries keep the server's order.
        <Fragment key={index}>
          <button type="button" className={widgetClasses.HelpItem} onClick={() => onAction(item.action)}>
            <RichTextAdapterWidget label={item.text} />
            <Chevron />
          </button>
          {index < card.items.length - 1 && thin()}
        </Fragment>
      ))}
    </MavrintoCard>
  );
}

export interface HelpFooterWidgetProps {
  footers: readonly HelpFooterModel[];
  shipmentNumber: string;
  onAction: (action: ActionModel) => void;
}

/** The help line of the shown shipment. */
export function HelpFooterWidget({ footers, shipmentNumber, onAction }: HelpFooterWidgetProps) {
  // Matched by number, so the footers may come in any order and some shipments may have none. If a
  // number occurs twice, the first footer is used.
  const footer = footers.find((f) => f.shipmentNumber === shipmentNumber);
  if (footer === undefined) return null;
  return <RichTextAdapterWidget label={footer.text} onAction={onAction} />;
}
