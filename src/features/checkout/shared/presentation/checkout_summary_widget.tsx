/*
 * Draws the order summary card and opens the club-limits sheet from its footer. The summary
 * decides which parts exist: its flag, together with a callback, brings the details link, and its
 * club limits bring the footer button. Rows are left to `OrderSummaryWidget`, which receives the
 * header and footer ready-made. The card keeps no state of its own; loading and the sheet's action
 * belong to the parent, which it reaches through callbacks.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoLinkDecoration } from '@/mavrinto/components/link/mavrinto_link_enums';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { OrderSummaryWidget } from '@/sdui/order_summary/order_summary_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { CheckoutSummaryModel } from '../checkout_summary_model';
import classes from './checkout_summary_widget.module.css';
import { LinkWithProgressWidget } from './link_with_progress_widget';

export interface CheckoutSummaryWidgetProps {
  /** Receives the action of the club-limits sheet's own button. */
  onAction: (action: ActionModel) => void;
  /**
   * Supplies the rows as well as the details flag and the optional club limits.
   */
  summary: CheckoutSummaryModel;
  /** Offers "Mais detalhes" (when the summary allows it). */
  onDetailsPressed?: () => void;
  /** The details are loading: the link spins and ignores taps. */
  isLoadingDetails?: boolean | null;
  /** Called before the club-limits sheet opens. */
  onShowClubLimitsPressed?: () => void;
}

/** The "Resumo do pedido" card at the foot of a step. */
export function CheckoutSummaryWidget(props: CheckoutSummaryWidgetProps) {
  const { summary, onDetailsPressed, isLoadingDetails, onShowClubLimitsPressed, onAction } = props;
  const context = useBuildContext();
  // Null means no club limits: the footer is then left out, and with it the only way to open the
  // sheet.
  const limits = summary.clubLimits;

  const showLimits = () => {
    // The footer button exists only with limits; this check also lets the compiler treat them as
    // non-null below.
    if (limits === null) return;
    onShowClubLimitsPressed?.();
    void new MavrintoModal({
      title: limits.modalTitle,
      content: (
        <div className={classes.SheetContent}>
          <RichTextAdapterWidget label={limits.modalContent} />
        </div>
      ),
      secondaryButtonText: 'Fechar',
      // The sheet's own close: on the router a pop could take the page under it instead.
      onSecondaryButtonPressed: (close) => close(),
      primaryButtonText: limits.modalButton.text,
      // The sheet closes before the action is handed on, so whatever the parent does with it, such
      // as opening a page, does not start with the sheet still in front.
      onPrimaryButtonPressed: (close) => {
        close();
        onAction(limits.modalButton.action);
      },
    }).show(context);
  };

  // A callback alone does not show the link: with `showDetailsButton` false it stays hidden. A
  // null or absent `isLoadingDetails` counts as not loading.
  const header = (
    <div className={classes.HeaderRow}>
      <h2 className={classes.Title}>Resumo do pedido</h2>
      {onDetailsPressed !== undefined && summary.showDetailsButton && (
        <LinkWithProgressWidget
          text="Mais detalhes"
          isLoading={isLoadingDetails ?? false}
          onTap={onDetailsPressed}
          decoration={MavrintoLinkDecoration.underlined}
        />
      )}
    </div>
  );
  // The whole row is one button, so the label and the icon both open the sheet.
  const footer =
    limits === null ? undefined : (
      <button type="button" className={classes.ClubLimits} onClick={showLimits}>
        <span className={classes.ClubLimitsLabel}>{limits.label}</span>
        <MavrintoIcon icon="questionTip" size={24} color="currentColor" />
      </button>
    );

  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
    >
      <OrderSummaryWidget summary={summary} header={header} footer={footer} />
    </MavrintoCard>
  );
}
