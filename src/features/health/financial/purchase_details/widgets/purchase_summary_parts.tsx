/*
 * Holds the building blocks of a transaction summary: a row, a header with pets and status, and a
 * payment card made of such rows. Each part is drawn straight from its model, and optional pieces
 * whose model is null are skipped. Taps travel upwards as actions; nothing here tracks, navigates
 * or changes state.
 */
import type { ReactNode } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { AvatarGroupAdapter } from '@/sdui/avatar_group/avatar_group_adapter';
import { AvatarGroupModel } from '@/sdui/avatar_group/avatar_group_model';
import { BadgeAdapterWidget } from '@/sdui/badge/badge_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import type {
  FinancialInfoItemModel,
  FinancialOrderSummaryModel,
  FinancialPaymentSummaryModel,
} from '../../shared/models/financial_transaction_details_model';
import classes from './purchases_details_widgets.module.css';

/** A financial row: quantity chip, title and description, badge, value, icon and tag; a tap gives its action. */
export function FinancialInfoItemWidget({
  row,
  onTap,
}: {
  row: FinancialInfoItemModel;
  /**
   * Leaving this out makes the row static. When given, it receives the row's action as it is, so
   * it must cope with null.
   */
  onTap?: (action: ActionModel | null) => void;
}) {
  // Prepared once and placed in one of two spots below. With a value it follows the value inside
  // the line; without one it moves to the end of the row, after the main column. The two
  // conditions exclude each other, so it never appears twice. It is decoration and hidden from
  // screen readers.
  const icon =
    row.icon === null ? null : (
      <span aria-hidden="true">
        <IconAdapterWidget model={row.icon} defaultSize={24} />
      </span>
    );
  const content: ReactNode = (
    <>
      {row.metadata !== null && <span className={classes.Quantity}>{row.metadata.quantityTotal}</span>}
      <span className={classes.Main}>
        <span className={classes.Line}>
          <span className={classes.Texts}>
            <RichTextAdapterWidget label={row.title} />
            {row.description !== null && <RichTextAdapterWidget label={row.description} />}
          </span>
          {row.badge !== null && <BadgeAdapterWidget model={row.badge} />}
          {row.value !== null && (
            <span className={classes.RowValue}>
              <RichTextAdapterWidget label={row.value} />
            </span>
          )}
          {row.value !== null && icon}
        </span>
        {row.tag !== null && <TagAdapterWidget model={row.tag} />}
      </span>
      {row.value === null && icon}
    </>
  );
  // A plain div keeps an untappable row out of the keyboard's tab order. The button below is
  // chosen by onTap alone, so a row whose action is null is still clickable.
  if (onTap === undefined) return <div className={classes.Row}>{content}</div>;
  return (
    <button type="button" className={classes.Row} onClick={() => onTap(row.action)}>
      {content}
    </button>
  );
}

/** The pets (two avatars and the names) and the status; the pets answer a tap. */
export function HeaderWidget({ orderSummary, onTap }: { orderSummary: FinancialOrderSummaryModel; onTap: () => void }) {
  // An empty list removes the pets button but keeps the status tag. The avatar group gets every
  // pet's avatar and does the cutting itself: with five pets it receives five avatars, a limit of
  // 2 and the overflow indicator turned on.
  const pets = orderSummary.pets;
  return (
    <div className={classes.Header}>
      {pets.length > 0 && (
        <button type="button" className={classes.Pets} onClick={onTap}>
          <AvatarGroupAdapter
            model={
              new AvatarGroupModel({
                items: pets.map((pet) => pet.avatar),
                limit: 2,
                enableOverflowIndicator: true,
              })
            }
          />
          <span className={classes.Names}>{orderSummary.petsAvatarNames}</span>
        </button>
      )}
      <TagAdapterWidget model={orderSummary.status} />
    </div>
  );
}

/** How the transaction was paid; a row or the button gives its action. */
export function PaymentSummaryCardWidget({
  paymentSummary,
  onAction,
}: {
  paymentSummary: FinancialPaymentSummaryModel;
  /**
   * Called for a tap on any row and on the button. Only a row can pass null from a missing action,
   * since the button is drawn from a model that is present.
   */
  onAction: (action: ActionModel | null) => void;
}) {
  // Null when the payment has no button; the card then ends with its last row.
  const button = paymentSummary.button;
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
    >
      <div className={classes.CardColumn}>
        {paymentSummary.items.map((row, index) => (
          // The server's rows have no id of their own and never move.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above.
          <FinancialInfoItemWidget key={index} row={row} onTap={onAction} />
        ))}
        {button !== null && <ButtonAdapterWidget model={button} onPressed={() => onAction(button.action)} />}
      </div>
    </MavrintoCard>
  );
}
