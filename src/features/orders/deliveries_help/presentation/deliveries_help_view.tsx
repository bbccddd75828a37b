/*
 * Draws one card for each delivery of an order and opens that delivery's help entries in a modal.
 * A press on a card's button is reported first, then the modal shows the entries, and the picked
 * one goes out through add together with the delivery's index. Where an entry leads is not decided
 * here; the view only emits events and draws the state it is given.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { BasePage } from '@/page/base_page';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ProductThumbnails } from '../../confirm_delivery/widgets/delivery_block';
import type { DeliveryModel } from '../../home/domain/order_model';
import { DeliveryHelpModal } from '../../shared/widgets/delivery_help_modal';
import type { DeliveriesHelpEvent, DeliveriesHelpState } from '../bloc/deliveries_help_bloc';
import { ActionTapEvent, ChooseDeliveryHelpEvent } from '../bloc/deliveries_help_bloc';
import classes from './deliveries_help.module.css';

/** The deliveries of an order, each with its help. */
export function DeliveriesHelpView({
  state,
  add,
}: {
  state: DeliveriesHelpState;
  add: (event: DeliveriesHelpEvent) => void;
}) {
  const context = useBuildContext();

  const onHelp = (delivery: DeliveryModel) => {
    // Sent before the entries are looked at, so a press is tracked even for a delivery that has no
    // help to show.
    add(new ChooseDeliveryHelpEvent());
    const items = delivery.helpActions ?? [];
    // A missing list and an empty one are treated alike: no modal opens.
    if (items.length === 0) return;
    // The index sent is the delivery's own number, not its position in the array, because the bloc
    // finds the delivery by that number. The closure ties it to the pressed card, as the item says
    // nothing of its delivery here.
    void new DeliveryHelpModal(items, (item) => add(new ActionTapEvent(item.action, delivery.index))).show(context);
  };

  return (
    <BasePage
      header={new HeaderBuilder(context).title('Selecione a entrega').backNavigation().build()}
      body={
        <div className={classes.Column}>
          {state.deliveries.map((delivery) => (
            <DeliveryHelpWidget
              key={delivery.shipmentNumber}
              delivery={delivery}
              count={state.deliveries.length}
              onHelp={() => onHelp(delivery)}
            />
          ))}
        </div>
      }
    />
  );
}

/**
 * count is the length of the whole list, needed for the heading, and onHelp is already bound to
 * this card's delivery.
 */
interface DeliveryHelpWidgetProps {
  delivery: DeliveryModel;
  count: number;
  onHelp: () => void;
}

/** One delivery: its number among the order's, where it stands, its products and its help button. */
function DeliveryHelpWidget({ delivery, count, onHelp }: DeliveryHelpWidgetProps) {
  // A state without a title and a title without text both end as null, so one check below leaves
  // the paragraph out.
  const title = delivery.state.title?.text ?? null;
  const description = delivery.state.description;
  // The index counts from zero, so index 1 of 2 gives "Entrega 2 de 2". A single delivery reads
  // "Entrega 1 de 1", unlike deliveryTitle, which has its own wording for that case. The same text
  // labels the section and completes the button's accessible name, so changing it changes what
  // screen readers announce and what the page test searches for.
  const heading = `Entrega ${delivery.index + 1} de ${count}`;
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.none}
      padding={MavrintoCardPadding.none}
      border={MavrintoCardBorder.normal}
    >
      <section aria-label={heading}>
        <h2 className={classes.Strip}>{heading}</h2>
        <div className={classes.Body}>
          {title !== null && <p className={classes.Title}>{title}</p>}
          {description !== null && <p className={classes.Description}>{description}</p>}
          {(delivery.products ?? []).length > 0 && (
            <div className={classes.Thumbnails}>
              <ProductThumbnails
                products={(delivery.products ?? []).map((p) => ({ imageUrl: p.imageUrl, quantity: p.quantity }))}
              />
            </div>
          )}
          <div className={classes.Button}>
            <MavrintoButton
              style={MavrintoButtonStyle.inversed}
              size={MavrintoButtonSize.small}
              text="Ajuda com essa entrega"
              aria-label={`Ajuda com essa entrega: ${heading}`}
              isEnabled
              isLoading={false}
              onPressed={onHelp}
            />
          </div>
        </div>
      </section>
    </MavrintoCard>
  );
}
