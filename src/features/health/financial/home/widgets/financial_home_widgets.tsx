/*
 * Draws the cards of the financial home: the balance, the redeemed credits, the quick menu and the
 * subscriptions. Each widget takes a parsed model, leaves texts, icons, badges and tags to the
 * sdui adapters, and reports taps through callbacks without acting on them. A part that the model
 * holds as null is left out. Rich texts are also joined into plain strings by spokenText, so that
 * screen readers get one clear name where the eye sees several styled spans.
 */
import { useId } from 'react';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { AvatarGroupAdapter } from '@/sdui/avatar_group/avatar_group_adapter';
import { BadgeAdapterWidget } from '@/sdui/badge/badge_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import type { FinancialBalanceModel } from '../../domain/financial_balance_model';
import type {
  FinancialCreditsRedeemedModel,
  FinancialItemModel,
  FinancialSubscriptionItemModel,
  FinancialSubscriptionModel,
} from '../domain/financial_home_model';
import classes from './financial_home_widgets.module.css';

/** The spans' texts joined, for a label that reads as one. */
export function spokenText(model: RichTextModel): string {
  // The spans are joined without a separator, so any space between them must come from the texts:
  // 'Você já economizou ' and 'R$ 1.245,80' read as 'Você já economizou R$ 1.245,80'. Only the two
  // ends are trimmed. No spans, or nothing but spaces, gives an empty string, which callers can
  // test for.
  return model.textSpans
    .map((span) => span.text)
    .join('')
    .trim();
}

/** The plan's savings: read as one sentence, the drawing and spans left out of the reading. */
export function FinancialBalanceWidget({ balance }: { balance: FinancialBalanceModel }) {
  const label = spokenText(balance.amountLabel);
  // With a label the row becomes one image named by it, and the hidden drawing and text are not
  // read a second time. Without a label, both attributes are left out, since an image role with an
  // empty name would announce nothing useful.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.none}
      border={MavrintoCardBorder.small}
      backgroundColor={colors.accent.lightest}
      borderColor={colors.accent.light}
    >
      <div
        className={classes.BalanceRow}
        data-testid="financial-home-balance"
        {...(label === '' ? {} : { role: 'img', 'aria-label': label })}
      >
        <div aria-hidden="true">
          <DrawAdapterWidget model={balance.draw} defaultWidth={80} defaultHeight={80} />
        </div>
        <div className={classes.Centered} aria-hidden="true">
          <RichTextAdapterWidget label={balance.amountLabel} />
        </div>
      </div>
    </MavrintoCard>
  );
}

/** The credits redeemed; a row with an action opens its explanation. */
export function FinancialCreditsRedeemedWidget({
  credits,
  onInfo,
}: {
  credits: FinancialCreditsRedeemedModel;
  /**
   * Called only for rows that have an action. The row's item is passed whole, and the caller looks
   * for the sheet in it.
   */
  onInfo: (item: FinancialItemModel) => void;
}) {
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.none}
      border={MavrintoCardBorder.small}
      borderColor={colors.accent.light}
    >
      <div className={classes.CreditsHeader} style={{ backgroundColor: colors.accent.lightest }}>
        {credits.icon !== null && <IconAdapterWidget model={credits.icon} defaultSize={24} />}
        <RichTextAdapterWidget label={credits.label} />
      </div>
      <div className={classes.CreditsRows}>
        {credits.items.map((item, index) => {
          // Built once and placed in either a button or a div, so both kinds of row look the same,
          // the info icon included. The icon is hidden from screen readers because it adds nothing
          // to the row's text.
          const inner = (
            <>
              <span className={classes.Fill}>
                <RichTextAdapterWidget label={item.title} />
              </span>
              <RichTextAdapterWidget label={item.description} />
              <span aria-hidden="true">
                <MavrintoIcon icon={MavrintoIconSource.info} size={24} color={colors.primary.main} />
              </span>
            </>
          );
          // Whether a row can be tapped depends on action and not on infoModal. In the tappable
          // form the label joins title and description with a space, and the outer trim removes
          // that space when one of them is empty. The plain row needs no label, as its text is
          // read directly.
          return item.action !== null ? (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order.
              key={index}
              type="button"
              className={classes.Row}
              aria-label={`${spokenText(item.title)} ${spokenText(item.description)}`.trim()}
              onClick={() => onInfo(item)}
            >
              {inner}
            </button>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order.
            <div key={index} className={classes.Row}>
              {inner}
            </div>
          );
        })}
      </div>
    </MavrintoCard>
  );
}

/** The options, one row each, named by their titles. */
export function QuickMenuWidget({
  options,
  onTap,
}: {
  options: readonly FinancialItemModel[];
  /**
   * Called for each tapped row, even one whose option has no action; the caller decides what to do
   * then.
   */
  onTap: (item: FinancialItemModel) => void;
}) {
  // Each row is named by its title and described by its description.
  const idBase = useId();
  // The id base is unique to this mounted menu, so the first row's description is `${idBase}-0`
  // and cannot clash with that of another menu. The button's aria-describedby and the span's id
  // must be built in the same way or the link between them breaks. Dividers stand only between
  // rows: with three options they follow indexes 0 and 1, and the last row has none.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.normal}
      border={MavrintoCardBorder.normal}
    >
      {options.map((option, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the options keep the server's order.
        <div key={index}>
          <button
            type="button"
            className={classes.MenuRow}
            aria-label={spokenText(option.title)}
            aria-describedby={`${idBase}-${index}`}
            onClick={() => onTap(option)}
          >
            {option.icon !== null && (
              <>
                <IconAdapterWidget model={option.icon} defaultSize={24} />
                <span className={classes.Gap12} />
              </>
            )}
            <span className={classes.Texts}>
              <RichTextAdapterWidget label={option.title} />
              <span id={`${idBase}-${index}`}>
                <RichTextAdapterWidget label={option.description} />
              </span>
            </span>
            <span className={classes.Gap12} />
            {option.badge !== null && (
              <>
                <BadgeAdapterWidget model={option.badge} />
                <span className={classes.Gap12} />
              </>
            )}
            <MavrintoIcon icon={MavrintoIconSource.chevronRight} size={24} />
          </button>
          {index < options.length - 1 && (
            <div className={classes.MenuDivider}>
              <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />
            </div>
          )}
        </div>
      ))}
    </MavrintoCard>
  );
}

/** The plan's subscriptions; nothing at all without items. */
export function SubscriptionListWidget({
  subscription,
  onAction,
}: {
  subscription: FinancialSubscriptionModel;
  /**
   * The second argument tells which part was tapped, because the card and its button may carry
   * different actions.
   */
  onAction: (item: FinancialSubscriptionItemModel, from: 'card' | 'button') => void;
}) {
  // Returns before the section is drawn, so an empty list does not leave its label standing alone.
  if (subscription.items.length === 0) return null;
  // Keyed by the subscription's id and not by its position, so a card keeps its identity when a
  // new answer brings the items in another order.
  return (
    <section className={classes.Subscriptions} data-testid="financial-subscriptions">
      <div className={classes.SubscriptionsLabel}>
        <RichTextAdapterWidget label={subscription.label} />
      </div>
      {subscription.items.map((item) => (
        <div key={item.id} className={classes.SubscriptionCard}>
          <SubscriptionCard item={item} onAction={onAction} />
        </div>
      ))}
    </section>
  );
}

/**
 * Draws one subscription as up to two separate controls: the row, which is a button only when the
 * item has an action, and below it the item's own button when there is one.
 */
function SubscriptionCard({
  item,
  onAction,
}: {
  item: FinancialSubscriptionItemModel;
  onAction: (item: FinancialSubscriptionItemModel, from: 'card' | 'button') => void;
}) {
  // Kept in a constant so that the null check further down also holds for the type of the model
  // handed to the adapter.
  const button = item.button;
  // Shared by the tappable and the plain form of the row. An avatar group without pets is left
  // out, so it takes no space before the title.
  const row = (
    <>
      {item.petsAvatar.items.length > 0 && <AvatarGroupAdapter model={item.petsAvatar} />}
      <span className={classes.Fill}>
        <RichTextAdapterWidget label={item.title} />
      </span>
      <TagAdapterWidget model={item.tag} />
    </>
  );
  // A pending item gets the red border; undefined leaves the card its default one. The
  // data-pending attribute is undefined and not false when nothing is pending, because React would
  // write false out as the text "false" and a style that selects on the attribute's presence would
  // still match.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
      borderColor={item.isPending ? colors.feedbackNegative.main : undefined}
    >
      {/* The card's tap is its row, so its button is not a control inside another. */}
      {item.action !== null ? (
        <button
          type="button"
          className={`${classes.MenuRow} ${classes.SubscriptionRow}`}
          data-pending={item.isPending || undefined}
          onClick={() => onAction(item, 'card')}
        >
          {row}
        </button>
      ) : (
        <div className={classes.SubscriptionRow} data-pending={item.isPending || undefined}>
          {row}
        </div>
      )}
      {button !== null && (
        <div className={classes.SubscriptionButton}>
          <ButtonAdapterWidget model={button} onPressed={() => onAction(item, 'button')} />
        </div>
      )}
    </MavrintoCard>
  );
}
