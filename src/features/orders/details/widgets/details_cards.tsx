/*
 * Draws an order's details cards from parsed models, holding no state of its own. A tap goes up
 * through a callback that receives the action object stored in the model, so deciding what the
 * action does is left to the caller. Order, receiver and report widgets report an ActionModel,
 * while the payment card hands OrdersActionModel values on from OrderActionsWidget. Receiver and
 * address texts sit inside ClarityMaskWrapper. The lower cards share the border look defined here.
 */
import type { Ref } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { ClarityMaskWrapper } from '@/clarity/clarity_mask_wrapper';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardBorder, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoTag } from '@/mavrinto/components/tag/mavrinto_tag';
import { MavrintoTagSize } from '@/mavrinto/components/tag/mavrinto_tag_enums';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { OrdersActionModel } from '../../shared/domain/orders_action_model';
import { OrderActionsWidget } from '../../shared/widgets/order_actions_widget';
import {
  type AddressModel,
  iconByName,
  type OrderCardModel,
  type PaymentModel,
  type ReceiverModel,
  type ReportModel,
} from '../domain/orders_details_model';
import classes from './details_widgets.module.css';

/**
 * Spread into the receiver, payment and address cards here and into the summary card of
 * details_lower_cards, so a change shows on all four. Props written after the spread win, which is
 * how ReceiverWidget adds its background.
 */
export const bordered = {
  shadow: MavrintoCardShadow.none,
  border: MavrintoCardBorder.small,
  borderColor: colors.neutral.light,
};

/**
 * OrderCardWidget calls this as a plain function inside a condition, not as a component. A hook
 * added here would run as part of that card and change its hook order whenever the footer appears
 * or goes.
 */
export function thin() {
  return <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />;
}

/**
 * Carries no label, so a button that ends with it keeps its visible text as its accessible name.
 */
export function Chevron() {
  return <MavrintoIcon icon="chevronRight" size={24} color={colors.primary.main} />;
}

/** Who receives the delivery. */
export function ReceiverWidget({ receiver }: { receiver: ReceiverModel }) {
  // The mask wraps both texts but not the card, so a new text about the receiver must go inside
  // the wrapper to be masked.
  return (
    <MavrintoCard {...bordered} backgroundColor={colors.neutral.lightest}>
      {/* Who receives a delivery is personal data: kept out of session recordings like an address. */}
      <ClarityMaskWrapper field="address">
        <div className={classes.Column}>
          <p className={classes.Secondary}>{receiver.title}</p>
          <p className={classes.Strong}>{receiver.description}</p>
        </div>
      </ClarityMaskWrapper>
    </MavrintoCard>
  );
}

/** The link that reports a problem with the delivery. */
export function ReportWidget({ report, onAction }: { report: ReportModel; onAction: (action: ActionModel) => void }) {
  // The arrow function passes the model's action and drops the click event. The explicit button
  // type keeps a tap from submitting a form that might surround the link.
  return (
    <button type="button" className={classes.RowButton} onClick={() => onAction(report.action)}>
      {report.label}
      <Chevron />
    </button>
  );
}

export interface OrderCardWidgetProps {
  card: OrderCardModel;
  /**
   * Turns the divider and the link on together. The label and action are not checked for null, so
   * the caller's flag alone decides.
   */
  showFooter: boolean;
  /**
   * Shared by the copy icon, the buttons and the footer link; the receiver can tell them apart
   * only by the action it is given.
   */
  onAction: (action: ActionModel) => void;
}

/** The order's card: title with its copy icon, subtitle, buttons and, on a shipment, its footer link. */
export function OrderCardWidget({ card, showFooter, onAction }: OrderCardWidgetProps) {
  // An icon name that iconByName cannot resolve becomes 'copy', so the copy button is never left
  // blank, and its aria-label names it because it holds no text. An empty button list leaves out
  // the whole container; the comparison with 0 matters, since a bare length would make React print
  // "0".
  return (
    <MavrintoCard shadow={MavrintoCardShadow.small}>
      <div className={classes.TitleRow}>
        <RichTextAdapterWidget label={card.title} />
        <button
          type="button"
          className={classes.IconButton}
          aria-label="Copiar código do pedido"
          onClick={() => onAction(card.copyAction)}
        >
          <MavrintoIcon icon={iconByName(card.icon) ?? 'copy'} size={24} color={colors.primary.main} />
        </button>
      </div>
      <div className={classes.Column}>
        <RichTextAdapterWidget label={card.subtitle} />
      </div>
      {card.buttons.length > 0 && (
        <div className={classes.Buttons} data-testid="order-card-buttons">
          {card.buttons.map((button, index) => (
            <ButtonAdapterWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: the buttons keep the server's order.
              key={index}
              model={button}
              onPressed={() => onAction(button.action)}
            />
          ))}
        </div>
      )}
      {showFooter && (
        <>
          <div className={classes.FooterDivider}>{thin()}</div>
          <button type="button" className={classes.RowButton} onClick={() => onAction(card.footerAction)}>
            <span className={classes.OneLine}>{card.footerLabel}</span>
            <Chevron />
          </button>
        </>
      )}
    </MavrintoCard>
  );
}

export interface PaymentWidgetProps {
  payment: PaymentModel;
  /**
   * Passed unchanged to OrderActionsWidget, which is drawn only for a non-null, non-empty action
   * list.
   */
  onOrdersAction: (action: OrdersActionModel) => void;
  /** Marks the card, so that the page can scroll to it. */
  anchorRef?: Ref<HTMLDivElement>;
}

/** How the order is paid, with its code to copy. */
export function PaymentWidget({ payment, onOrdersAction, anchorRef }: PaymentWidgetProps) {
  // Information and code are skipped when null or empty, whereas title and description are skipped
  // only when null. For example, code '' draws no box and '0002PIX' draws one. The tag is drawn in
  // either case: without one in the model, its label falls back to ''. The title's icon falls back
  // to 'money' when its name does not resolve.
  const info = payment.additionalInformation;
  return (
    <div ref={anchorRef} data-testid="payment-card">
      <MavrintoCard {...bordered}>
        <div className={classes.Column}>
          <MavrintoIcon icon="money" size={24} color={colors.neutral.darkest} />
          <h3 className={classes.Heading}>Pagamento</h3>
          <div>
            <MavrintoTag label={payment.tag?.label ?? ''} type={payment.tag?.type} size={MavrintoTagSize.small} />
          </div>
          {info !== null && info !== '' && <p className={classes.Secondary}>{info}</p>}
          {payment.title !== null && (
            <div className={classes.IconRow}>
              <MavrintoIcon icon={iconByName(payment.icon) ?? 'money'} size={24} color={colors.neutral.darkest} />
              <p className={classes.Heading}>{payment.title}</p>
            </div>
          )}
          {payment.description !== null && <p className={classes.Secondary}>{payment.description}</p>}
          {payment.code !== null && payment.code !== '' && (
            <div className={classes.Code} data-testid="payment-code">
              {payment.code}
            </div>
          )}
          {payment.actions !== null && payment.actions.length > 0 && (
            <OrderActionsWidget actions={payment.actions} onAction={onOrdersAction} />
          )}
        </div>
      </MavrintoCard>
    </div>
  );
}

/** Where the order goes; masked from session recordings. */
export function AddressWidget({ address }: { address: AddressModel }) {
  // The pin icon stays outside the mask because it reveals nothing about the place. Title,
  // subtitle and description are inside it, and another address line would have to join them
  // there.
  return (
    <MavrintoCard {...bordered}>
      <div className={classes.Column}>
        <MavrintoIcon icon="mapMarker" size={24} color={colors.primary.main} />
        <ClarityMaskWrapper field="address">
          <div className={classes.Column}>
            <h3 className={classes.Heading}>{address.title}</h3>
            <p className={`${classes.Secondary} ${classes.Bold}`}>{address.subtitle}</p>
            <p className={`${classes.Secondary} ${classes.Clamp2}`}>{address.description}</p>
          </div>
        </ClarityMaskWrapper>
      </div>
    </MavrintoCard>
  );
}
