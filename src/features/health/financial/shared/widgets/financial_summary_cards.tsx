/*
 * Draws the summary cards of a health order: the order itself, its payment, the treatment paid for
 * and the refunds. The card widgets share one row widget and wrap their content through one
 * helper, so spacing, border and shadow are set in a single place. Data comes down as models
 * already built, and no widget here keeps state of its own. Taps travel the other way: a row hands
 * its action to the callback it was given, and a card passes that to its caller, in some cases
 * with the row or the pets added. What an action then does is left to that caller.
 */
import type { ReactNode } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { AvatarGroupAlignment } from '@/mavrinto/components/avatar_group/avatar_group_alignment';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { AvatarGroupAdapter } from '@/sdui/avatar_group/avatar_group_adapter';
import { AvatarGroupModel } from '@/sdui/avatar_group/avatar_group_model';
import { BadgeAdapterWidget } from '@/sdui/badge/badge_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { LinkAdapter } from '@/sdui/link/link_adapter';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import type { PetsModel } from '../../../shared/selection_pet_interceptor/domain/pets_model';
import type {
  FinancialInfoItemModel,
  FinancialOrderSummaryModel,
  FinancialPaymentSummaryModel,
  FinancialTreatmentSummaryModel,
  RefundSummaryModel,
} from '../models/financial_transaction_details_model';
import classes from './financial_summary_cards.module.css';

/**
 * Span texts are joined without a separator, so any space between them must be in the spans
 * themselves: "Blood " and "test" give "Blood test". A null model gives an empty string, which
 * lets the row's label drop a missing part instead of reading a gap.
 */
const spoken = (model: RichTextModel | null) =>
  model === null
    ? ''
    : model.textSpans
        .map((span) => span.text)
        .join('')
        .trim();

/** A row's quantity, on a small chip. */
export function QuantityIndicatorWidget({ text }: { text: string }) {
  return (
    <span className={classes.Quantity} data-testid="quantity-indicator">
      {text}
    </span>
  );
}

/**
 * One row of a financial card. With a tap function the whole row reacts, and hands on the row's action (none
 * without one); a row with an action is a button.
 */
export function FinancialInfoItemWidget({
  item,
  onTap,
}: {
  item: FinancialInfoItemModel;
  /**
   * Leaving this out and having a null action are different cases. Without the function the row is
   * plain even if the item has an action; with it, a null action still produces a call, with null
   * as the argument.
   */
  onTap?: (action: ActionModel | null) => void;
}) {
  // The icon has two possible places. With a value it follows that value inside the first line;
  // without one it stands after the main block, at the end of the row. The two conditions exclude
  // each other, so an icon is drawn once at most.
  const icon = item.icon;
  const value = item.value;
  // Built once and placed in whichever wrapper is chosen below, so the three kinds of row look
  // alike. The wrappers inside are spans because HTML allows only phrasing content in a button; a
  // div here would make the tappable row invalid markup.
  const content = (
    <>
      {item.metadata !== null && <QuantityIndicatorWidget text={item.metadata.quantityTotal} />}
      <span className={classes.Main}>
        <span className={classes.Line}>
          <span className={classes.Texts}>
            <RichTextAdapterWidget label={item.title} />
            {item.description !== null && <RichTextAdapterWidget label={item.description} />}
          </span>
          {item.badge !== null && <BadgeAdapterWidget model={item.badge} />}
          {value !== null && (
            <span className={classes.Value}>
              <RichTextAdapterWidget label={value} />
            </span>
          )}
          {icon !== null && value !== null && (
            <span aria-hidden="true" className={classes.Icon} data-testid="row-icon-after-value">
              <IconAdapterWidget model={icon} defaultSize={24} />
            </span>
          )}
        </span>
        {item.tag !== null && (
          <span className={classes.Tag}>
            <TagAdapterWidget model={item.tag} />
          </span>
        )}
      </span>
      {icon !== null && value === null && (
        <span aria-hidden="true" className={classes.Icon} data-testid="row-icon-far-right">
          <IconAdapterWidget model={icon} defaultSize={24} />
        </span>
      )}
    </>
  );
  // The info rows of the order and the values of the refund card come through here, as they are
  // rendered without a tap function.
  if (onTap === undefined) return <div className={classes.Row}>{content}</div>;
  if (item.action === null) {
    // Not a control for a screen reader, but a tap still reaches the caller.
    return (
      <div className={classes.Row} onClick={() => onTap(null)}>
        {content}
      </div>
    );
  }
  const action = item.action;
  // The aria-label takes the place of the content as the button's accessible name, so it has to
  // carry the texts itself. Empty parts are filtered out before joining: title "Exam", no
  // description and value "50" read as "Exam, 50", with no doubled comma.
  return (
    <button
      type="button"
      className={`${classes.Row} ${classes.Tappable}`}
      aria-label={[spoken(item.title), spoken(item.description), spoken(value)].filter((t) => t !== '').join(', ')}
      onClick={() => onTap(action)}
    >
      {content}
    </button>
  );
}

/**
 * The test id sits on the outer div, so a lookup by it finds the whole card, border included.
 * Payment and treatment ask for full width; the order and refund cards leave the default and get
 * no class on that div.
 */
const card = (children: ReactNode, testId: string, fullWidth = false) => (
  <div className={fullWidth ? classes.FullWidth : undefined} data-testid={testId}>
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
    >
      <div className={classes.Stack}>{children}</div>
    </MavrintoCard>
  </div>
);

/**
 * A function rather than a shared element, called by each card at the spot where it needs a
 * separator. Callers put it inside the condition of the part it separates, so it does not appear
 * alone.
 */
const divider = () => <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />;

/** The pets (two avatars and the rest counted, all names) and the status; the pets react only with `onTap`. */
export function HeaderWidget({
  orderSummary,
  onTap,
}: {
  orderSummary: FinancialOrderSummaryModel;
  onTap?: () => void;
}) {
  // An empty list makes the group null, which rules out both the button and its "Pets:" label.
  // Otherwise the model receives every avatar together with the limit of 2, not a list already
  // cut, since an overflow indicator can only count pets it has been given.
  const pets = orderSummary.pets;
  const group =
    pets.length === 0 ? null : (
      <>
        <AvatarGroupAdapter
          model={
            new AvatarGroupModel({
              limit: 2,
              items: pets.map((pet) => pet.avatar),
              enableOverflowIndicator: true,
              alignment: AvatarGroupAlignment.start,
            })
          }
        />
        <span className={classes.Names}>{orderSummary.petsAvatarNames}</span>
      </>
    );
  // With no pets an empty span fills the place of the group, so the status tag remains the second
  // child of the header and the layout has the same two parts either way.
  return (
    <div className={classes.Header}>
      {group !== null &&
        (onTap !== undefined ? (
          <button
            type="button"
            className={`${classes.Pets} ${classes.Tappable}`}
            aria-label={`Pets: ${orderSummary.petsAvatarNames}`}
            onClick={onTap}
          >
            {group}
          </button>
        ) : (
          <div className={classes.Pets}>{group}</div>
        ))}
      {group === null && <span className={classes.Pets} />}
      <TagAdapterWidget model={orderSummary.status} />
    </div>
  );
}

/** The order: pets and status, the total, the procedures and, under a divider, the info rows and the alert. */
export function FinancialOrderSummaryWidget({
  orderSummary,
  onPets,
  onProcedure,
}: {
  orderSummary: FinancialOrderSummaryModel;
  /**
   * Gets the action of the first pet together with the pets of the modal model, which is a
   * separate list from the one drawn as avatars.
   */
  onPets: (action: ActionModel, pets: PetsModel[]) => void;
  /**
   * Receives the whole row, not its action, so the caller has to read the action from the row and
   * deal with a null one.
   */
  onProcedure: (row: FinancialInfoItemModel) => void;
}) {
  // The first pet alone decides whether the header reacts. If it has no action the header stays
  // plain, even when the second pet has one. An empty list also ends in null here, through the
  // optional access.
  const firstAction = orderSummary.pets[0]?.action ?? null;
  return card(
    <>
      <HeaderWidget
        orderSummary={orderSummary}
        onTap={firstAction === null ? undefined : () => onPets(firstAction, orderSummary.petsModalModel)}
      />
      <span className={classes.Total}>{orderSummary.total}</span>
      {orderSummary.procedures.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order.
        <FinancialInfoItemWidget key={index} item={row} onTap={() => onProcedure(row)} />
      ))}
      <FooterWidget orderSummary={orderSummary} />
    </>,
    'order-summary',
  );
}

/**
 * The two parts are independent: the divider comes with the info rows, while an alert shows even
 * when there are no rows. With neither, nothing is added to the card.
 */
function FooterWidget({ orderSummary }: { orderSummary: FinancialOrderSummaryModel }) {
  return (
    <>
      {orderSummary.infoItems.length > 0 && (
        <>
          {divider()}
          {orderSummary.infoItems.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order.
            <FinancialInfoItemWidget key={index} item={item} />
          ))}
        </>
      )}
      {orderSummary.alert !== null && <AlertAdapterWidget model={orderSummary.alert} />}
    </>
  );
}

/** How it was paid; a row or the button hands on its action (none without one). */
export function PaymentSummaryCardWidget({
  paymentSummary,
  onAction,
}: {
  paymentSummary: FinancialPaymentSummaryModel;
  onAction: (action: ActionModel | null) => void;
}) {
  // Held in a constant so that the null check below also covers the press handler, which runs
  // later. The handler turns an undefined action into null, so the caller has one value for "no
  // action" whether the tap came from a row or from the button.
  const button = paymentSummary.button;
  return card(
    <>
      {paymentSummary.items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order.
        <FinancialInfoItemWidget key={index} item={item} onTap={onAction} />
      ))}
      {button !== null && (
        <ButtonAdapterWidget
          model={button}
          defaultStyle={MavrintoButtonStyle.primary}
          defaultSize={MavrintoButtonSize.medium}
          onPressed={() => onAction(button.action ?? null)}
        />
      )}
    </>,
    'payment-summary',
    true,
  );
}

/** The care it paid for; a row or the link hands on its action. */
export function TreatmentSummaryCardWidget({
  treatmentSummary,
  onAction,
}: {
  treatmentSummary: FinancialTreatmentSummaryModel;
  onAction: (action: ActionModel | null) => void;
}) {
  // The divider is drawn together with the link, so a card without a link ends at its last row.
  const link = treatmentSummary.link;
  return card(
    <>
      {treatmentSummary.items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order.
        <FinancialInfoItemWidget key={index} item={item} onTap={onAction} />
      ))}
      {link !== null && (
        <>
          {divider()}
          <LinkAdapter model={link} onTap={() => onAction(link.action ?? null)} />
        </>
      )}
    </>,
    'treatment-summary',
    true,
  );
}

/** The refunds already asked: their rows, a divider, then the values. */
export function RefundSummaryWidget({
  refundSummary,
  onItem,
}: {
  refundSummary: RefundSummaryModel;
  /**
   * A row reports its action and nothing else; the closure around each row adds the item, so the
   * caller can tell which refund was tapped even when the action is null.
   */
  onItem: (item: FinancialInfoItemModel, action: ActionModel | null) => void;
}) {
  // The title is drawn even when both lists are empty. The divider belongs to the refund rows, so
  // without them the values follow the title directly.
  return card(
    <>
      <RichTextAdapterWidget label={refundSummary.title} />
      {refundSummary.items.length > 0 && (
        <>
          {refundSummary.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order.
            <FinancialInfoItemWidget key={index} item={item} onTap={(action) => onItem(item, action)} />
          ))}
          {divider()}
        </>
      )}
      {refundSummary.refundValues.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order.
        <FinancialInfoItemWidget key={index} item={item} />
      ))}
    </>,
    'refund-summary',
  );
}
