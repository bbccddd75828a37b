/*
 * Renders the buy bar from server models: an optional price bar on top and a row of buy buttons
 * below. The caller supplies the amounts, which are put into the bar's text placeholders and its
 * price figure. Taps travel upwards as actions, through one callback for the buttons and another
 * for the bar, and no state is kept here. When the price bar is missing, the button row takes over
 * drawing the shadow.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { BadgeAdapterWidget } from '@/sdui/badge/badge_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { LinkAdapter } from '@/sdui/link/link_adapter';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { ButtonsBarModel, PriceButtonModel } from '../../../domain/models/price_models';
import { ReplacePriceType, replacePrice } from '../../../utils/extensions';
import { PriceValueWidget } from './price/price_value_widget';
import classes from './variant.module.css';

export interface FloatingFooterWidgetProps {
  buttons: readonly PriceButtonModel[];
  /** The selected price's bar, shown above the buttons. */
  buttonsBar: ButtonsBarModel | null;
  /** Amounts for the bar's placeholders, already multiplied by the quantity. */
  price: number;
  /**
   * Fills the placeholder in the bar's list-price text; it goes unused when the bar has no such
   * text.
   */
  listPrice: number;
  /**
   * Fills the subscriber placeholder in the bar's main text, separately from the ordinary price.
   */
  subscriberPrice: number;
  onButton: (action: ActionModel) => void;
  /** Told the bar link's action, or null when the bar has no link. */
  onLink: (action: ActionModel | null) => void;
}

/** The buy bar at the bottom of the product page: the price bar, then the buy buttons. */
export function FloatingFooterWidget(props: FloatingFooterWidgetProps) {
  // A null bar does two things below: it removes the info bar and turns on the button row's own
  // shadow.
  const { buttonsBar } = props;
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.none}
      border={MavrintoCardBorder.normal}
      borderRadius={0}
    >
      <div className={classes.Footer} data-testid="floating-footer">
        {buttonsBar !== null && (
          <InfoBarWidget
            infoBar={buttonsBar}
            price={props.price}
            listPrice={props.listPrice}
            subscriberPrice={props.subscriberPrice}
            onAction={props.onLink}
          />
        )}
        <FloatButtonsWidget buttons={props.buttons} onPressed={props.onButton} hasShadow={buttonsBar === null} />
      </div>
    </MavrintoCard>
  );
}

/** The buy buttons in one row of equal widths, 8 apart; an entry without a button is left out. */
export function FloatButtonsWidget({
  buttons,
  onPressed,
  hasShadow,
}: {
  buttons: readonly PriceButtonModel[];
  onPressed: (action: ActionModel) => void;
  hasShadow: boolean;
}) {
  // Entries with a null button are dropped before rendering, so they take no slot in the row. With
  // three entries of which one is empty, two buttons share the width. If none is left, the row is
  // still rendered, but without its inset attribute, because React omits an attribute whose value
  // is undefined.
  const shown = buttons.flatMap((entry) => (entry.button === null ? [] : [entry.button]));
  return (
    <MavrintoCard
      shadow={hasShadow ? MavrintoCardShadow.small : MavrintoCardShadow.none}
      padding={MavrintoCardPadding.none}
      border={MavrintoCardBorder.none}
      borderRadius={0}
      backgroundColor="var(--mv-color-neutral-white)"
    >
      <div
        className={classes.Buttons}
        data-inset={shown.length > 0 || undefined}
        data-shadow={hasShadow || undefined}
        data-testid="float-buttons"
      >
        {shown.map((button, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the buttons' order is the server's.
            key={index}
          >
            <ButtonAdapterWidget model={button} onPressed={() => onPressed(button.action)} />
          </div>
        ))}
      </div>
    </MavrintoCard>
  );
}

/**
 * The price bar behaves as one large button around its texts, price, badge and link. Each part is
 * drawn only when the model carries it.
 */
function InfoBarWidget({
  infoBar,
  price,
  listPrice,
  subscriberPrice,
  onAction,
}: {
  infoBar: ButtonsBarModel;
  /**
   * This amount is what the bar displays. The model's own price only decides whether a figure
   * appears at all, so a quantity change shows up through this prop.
   */
  price: number;
  listPrice: number;
  subscriberPrice: number;
  onAction: (action: ActionModel | null) => void;
}) {
  const link = infoBar.link;
  // Two passes, because one text may hold both placeholders: the inner call fills in the price,
  // and the outer one fills in the subscriber price on that result.
  const text =
    infoBar.text === null
      ? null
      : replacePrice(replacePrice(infoBar.text, price), subscriberPrice, ReplacePriceType.subscriberPrice);
  // The list price has a text of its own, so it can be absent while the main text is shown.
  const list =
    infoBar.displayListPrice === null
      ? null
      : replacePrice(infoBar.displayListPrice, listPrice, ReplacePriceType.listPrice);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the bar holds a link of its own; a button may not contain it.
    <div
      className={classes.InfoBar}
      data-link={link !== null || undefined}
      role="button"
      tabIndex={0}
      data-testid="info-bar"
      onClick={() => onAction(link?.action ?? null)}
      onKeyDown={(event) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter and
        // Space are handled here.
        if (event.key === 'Enter' || event.key === ' ') {
          // Keeps Space from scrolling the page.
          event.preventDefault();
          // Without a link the callback still runs and receives null, so the caller must handle
          // that case.
          onAction(link?.action ?? null);
        }
      }}
    >
      {infoBar.icon !== null && <IconAdapterWidget model={infoBar.icon} defaultSize={24} />}
      {text !== null && <RichTextAdapterWidget label={text} />}
      {list !== null && <RichTextAdapterWidget label={list} />}
      {infoBar.price !== null && <PriceValueWidget value={price} integerSize={20} decimalSize={12} />}
      {infoBar.discountBadge !== null && <BadgeAdapterWidget model={infoBar.discountBadge} />}
      {link !== null && (
        <>
          <span className={classes.Grow} />
          <LinkAdapter model={link} onTap={() => onAction(link.action)} />
        </>
      )}
    </div>
  );
}
