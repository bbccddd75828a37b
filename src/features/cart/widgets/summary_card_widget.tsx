/*
 * Draws the cart's order summary as one card, with the optional club, points and action parts
 * stacked in a fixed order. Two exported entry points share the private `SummaryCard`: the plain
 * one passes its props through, the unique-price one also fills the `toggle` and `makerClub`
 * slots. Nothing here keeps state, so a press only leaves through a callback and the card changes
 * when its owner passes a new summary. The limits line travels into `OrderSummaryWidget` as its
 * footer and opens a modal, whose buttons come back through the club action and limits callbacks.
 */
import type { ReactNode } from 'react';
import { AppEnvironment } from '@/base/di/app_environment';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { OrderSummaryWidget } from '@/sdui/order_summary/order_summary_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { DeduPointsAdviseModel } from '../domain/models/cart_model';
import { DiscountClubPosition } from '../domain/models/discount_club_position';
import type { DiscountClubLimitsModel, SummaryModel } from '../domain/models/summary_model';
import { SummaryDiscountClubWidget, VulmoraClubWidget } from './club_blocks';
import { SegmentedButtonWidget } from './segmented_button_widget';
import classes from './summary_parts.module.css';

type OnAction = (action: ActionModel) => void;
/**
 * `isButton` is true when the sheet was closed by its "Fechar" button and false when it was closed
 * by the close icon.
 */
type OnLimitsClosed = (options: { isButton: boolean }) => void;

export interface SummaryCardWidgetProps {
  summary: SummaryModel;
  onDetailsPressed: () => void;
  onButtonPressed: () => void;
  onMoreProductsPressed: () => void;
  isDiscountClubUpdating: boolean;
  /**
   * Shared by the club block, the maker's club and the second button of the limits sheet, so the
   * receiver must tell them apart by the action itself.
   */
  onDiscountClubAction: OnAction;
  onLimitsPressed: () => void;
  onLimitsClosed: OnLimitsClosed;
  /**
   * Decides through `placesClubBlock` whether the club block is drawn here, and is also handed on
   * to that block.
   */
  discountClubPosition: DiscountClubPosition;
  /**
   * Null and undefined both leave the notice out.
   */
  deduPointsAdvise?: DeduPointsAdviseModel | null;
}

export interface SummaryCardUniquePriceWidgetProps extends SummaryCardWidgetProps {
  /** True for "Com Clube". */
  onDiscountClubToggled: (subscribe: boolean) => void;
}

/** Whether the summary card holds the club block: always below the summary, with none only for a removal. */
export function placesClubBlock(summary: SummaryModel, position: DiscountClubPosition): boolean {
  // With `belowSummary` the block is placed even when `discountClub` is null, so
  // `SummaryDiscountClubWidget` has to cope with a null club.
  switch (position) {
    case DiscountClubPosition.belowSummary:
      return true;
    case DiscountClubPosition.none:
      // The loose comparison covers a missing club and a club without `remove` alike: both give
      // false, and only a club that carries `remove` gives true.
      return summary.discountClub?.remove != null;
    // Any other position keeps the block out of this card, and so would an enum value added later
    // without its own case.
    default:
      return false;
  }
}

/** The plain order summary card. */
export function SummaryCardWidget(props: SummaryCardWidgetProps) {
  return <SummaryCard {...props} />;
}

/** The summary card of the unique-price experiment: the "Sem Clube" / "Com Clube" switch and the maker's club. */
export function SummaryCardUniquePriceWidget(props: SummaryCardUniquePriceWidgetProps) {
  // The whole `props` object is spread first and the two slots are added after it. The switch maps
  // index 0 to "Sem Clube" and 1 to "Com Clube": a press on the second label arrives as index 1
  // and calls `onDiscountClubToggled(true)`. The selected index is read from the summary, so the
  // switch moves only once a summary with the new `discountClubOrderSubscribed` is passed in.
  const { summary, onDiscountClubToggled, onDiscountClubAction } = props;
  return (
    <SummaryCard
      {...props}
      toggle={
        <SegmentedButtonWidget
          labels={['Sem Clube', 'Com Clube']}
          selectedIndex={summary.discountClubOrderSubscribed ? 1 : 0}
          onChanged={(index) => onDiscountClubToggled(index === 1)}
        />
      }
      makerClub={
        summary.vulmoraClub !== null && <VulmoraClubWidget club={summary.vulmoraClub} onAction={onDiscountClubAction} />
      }
    />
  );
}

/**
 * The order of the children is the order on screen: header, switch, summary with its limits
 * footer, club block, maker's club, points notice, then the two buttons. `toggle` and `makerClub`
 * are undefined for the plain card, which React renders as nothing.
 */
function SummaryCard({
  summary,
  onDetailsPressed,
  onButtonPressed,
  onMoreProductsPressed,
  isDiscountClubUpdating,
  onDiscountClubAction,
  onLimitsPressed,
  onLimitsClosed,
  discountClubPosition,
  deduPointsAdvise,
  toggle,
  makerClub,
}: SummaryCardWidgetProps & { toggle?: ReactNode; makerClub?: ReactNode }) {
  // Folds a missing club and missing limits into a single null, so one strict check below decides
  // between the limits line and no footer.
  const limits = summary.discountClub?.limits ?? null;
  return (
    <MavrintoCard>
      <div className={classes.Card} data-testid="summary-card">
        <div className={classes.HeaderRow}>
          <h2 className={classes.Title}>Resumo do pedido</h2>
          {summary.showDetailsButton && <MavrintoLink label="Mais detalhes" onTap={onDetailsPressed} />}
        </div>
        {toggle}
        <OrderSummaryWidget
          summary={summary}
          footer={
            limits !== null ? (
              <DiscountClubLimitsWidget
                limits={limits}
                onAction={onDiscountClubAction}
                onPressed={onLimitsPressed}
                onClosed={onLimitsClosed}
              />
            ) : undefined
          }
        />
        {placesClubBlock(summary, discountClubPosition) && (
          <SummaryDiscountClubWidget
            discountClub={summary.discountClub}
            isLoading={isDiscountClubUpdating}
            onAction={onDiscountClubAction}
            position={discountClubPosition}
          />
        )}
        {makerClub}
        {deduPointsAdvise != null && <DeduPointsAdviseWidget advise={deduPointsAdvise} />}
        <MavrintoButton
          style={MavrintoButtonStyle.accent}
          size={MavrintoButtonSize.small}
          isEnabled
          isLoading={false}
          text={summary.buttonLabel}
          onPressed={onButtonPressed}
        />
        <MavrintoButton
          style={MavrintoButtonStyle.secondary}
          size={MavrintoButtonSize.small}
          isEnabled
          isLoading={false}
          text="Escolher mais produtos"
          shortText="Escolher produtos"
          onPressed={onMoreProductsPressed}
        />
      </div>
    </MavrintoCard>
  );
}

export interface DiscountClubLimitsWidgetProps {
  limits: DiscountClubLimitsModel;
  /**
   * Receives the action of the sheet's secondary button, after the sheet was asked to close.
   */
  onAction: OnAction;
  /**
   * Called on each tap of the line, without waiting for the sheet to close.
   */
  onPressed: () => void;
  onClosed: OnLimitsClosed;
}

/** The club's limits line; a tap opens the sheet that explains them, then reports. */
export function DiscountClubLimitsWidget({ limits, onAction, onPressed, onClosed }: DiscountClubLimitsWidgetProps) {
  // Read during render because a hook may not be called inside the click handler, where the
  // context is needed.
  const context = useBuildContext();
  // A fresh modal is built per tap from the current `limits`. `void` drops the promise of `show`,
  // so the outcome reaches the owner only through the callbacks.
  const showModal = () =>
    void new MavrintoModal({
      title: limits.modalTitle,
      type: MavrintoModalType.flexible,
      applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
      content: <RichTextAdapterWidget label={limits.modalContent} />,
      primaryButtonText: 'Fechar',
      // Closing comes before reporting, so the owner is told once the sheet has already been asked
      // to go.
      onPrimaryButtonPressed: (close) => {
        close();
        onClosed({ isButton: true });
      },
      secondaryButtonText: limits.modalButton.text,
      // Leaves through `onAction` alone; `onClosed` is not called from this handler, so an owner
      // counting closings gets no report from it.
      onSecondaryButtonPressed: (close) => {
        close();
        onAction(limits.modalButton.action);
      },
      // Only the close icon reports; a drag or a tap outside says nothing.
      onClose: (closedByCloseButton) => {
        if (closedByCloseButton) onClosed({ isButton: false });
      },
    }).show(context);
  return (
    <button
      type="button"
      className={classes.Limits}
      onClick={() => {
        // The sheet is requested first and the tap reported right after, within the same click.
        showModal();
        onPressed();
      }}
    >
      <span>{limits.label}</span>
      <MavrintoIcon icon="questionTip" size={24} color={colors.neutral.dark} />
    </button>
  );
}

/** The notice about the partner points the order earns. */
export function DeduPointsAdviseWidget({ advise }: { advise: DeduPointsAdviseModel }) {
  return (
    <MavrintoCard shadow={MavrintoCardShadow.none} backgroundColor={colors.neutral.lightest}>
      <div className={classes.Dedu}>
        <DrawAdapterWidget model={advise.draw} />
        <div className={classes.DeduTexts}>
          <RichTextAdapterWidget label={advise.title} />
          <RichTextAdapterWidget label={advise.description} />
        </div>
      </div>
    </MavrintoCard>
  );
}
