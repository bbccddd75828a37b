/*
 * Draws the club blocks of the cart: the discount club as an offer or a removal, and the separate
 * club card with plan and description. The models decide what is shown, and optional parts are
 * left out when null. No block acts on a tap itself; each control hands the action from its own
 * model to onAction, and the owner carries it out. The blocks keep no state, so loading and
 * position come in as props.
 */
import type { ReactNode } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import type { OrderSummaryItemModel } from '@/sdui/order_summary/order_summary_model';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { DiscountClubPosition } from '../domain/models/discount_club_position';
import type {
  DiscountClubRemoveModel,
  DiscountClubSubscribeModel,
  SummaryDiscountClubModel,
  SummaryVulmoraClubModel,
} from '../domain/models/summary_model';
import classes from './club_blocks.module.css';

type OnAction = (action: ActionModel) => void;

/** The flat card the club blocks share. */
function ClubCard({ children }: { children: ReactNode }) {
  // The border marks the card's edge, as the shadow is switched off. Spacing above the card is not
  // set here but by the caller's wrapper.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.none}
      backgroundColor={colors.neutral.lightest}
      borderColor={colors.neutral.light}
    >
      <div className={classes.Block}>{children}</div>
    </MavrintoCard>
  );
}

export interface SummaryDiscountClubWidgetProps {
  discountClub: SummaryDiscountClubModel | null;
  /** The club is being added: the offer's button loads. */
  isLoading: boolean;
  /**
   * Receives the tapped control's action unchanged, so the owner has to tell subscribe, remove,
   * terms and the others apart by the action itself.
   */
  onAction: OnAction;
  /**
   * Used for nothing but the space above the block. The widget does not hide itself by position,
   * so the owner must render it in the right place.
   */
  position: DiscountClubPosition;
}

/** The offer when there is one, else the removal, else nothing (taking no room). */
export function SummaryDiscountClubWidget({
  discountClub,
  isLoading,
  onAction,
  position,
}: SummaryDiscountClubWidgetProps) {
  // A missing club and a club without the part both become null, so the checks below need only one
  // comparison each.
  const subscribe = discountClub?.subscribe ?? null;
  const remove = discountClub?.remove ?? null;
  // Returning before the wrapper matters: an empty spaced div would still leave a gap in the page.
  if (subscribe === null && remove === null) return null;
  // Below the summary the block is spaced whichever part it has. With position none it is spaced
  // when a removal exists, so a club with only an offer gives false. Other positions, such as
  // aboveCoupon, give false for both parts.
  const spaced =
    position === DiscountClubPosition.belowSummary || (position === DiscountClubPosition.none && remove !== null);
  return (
    <div className={spaced ? classes.Spaced : undefined} data-testid="summary-discount-club">
      {subscribe !== null ? (
        <DiscountClubSubscribeWidget subscribe={subscribe} onAction={onAction} isLoading={isLoading} />
      ) : (
        remove !== null && <DiscountClubRemoveWidget remove={remove} onAction={onAction} />
      )}
    </div>
  );
}

/**
 * The offer: a label, the button that adds the club, and two links side by side for more
 * information and the terms. Each of the three controls reads its action from its own button
 * model, so a new control needs its own model too.
 */
export function DiscountClubSubscribeWidget({
  subscribe,
  onAction,
  isLoading,
}: {
  subscribe: DiscountClubSubscribeModel;
  onAction: OnAction;
  /**
   * Reaches the add button alone; the two links keep their handlers while the club is being added.
   */
  isLoading: boolean;
}) {
  return (
    <ClubCard>
      <div className={classes.Row}>
        <MavrintoDraw draw="membershipCard" width={24} height={24} />
        <RichTextAdapterWidget label={subscribe.label} />
      </div>
      <ButtonAdapterWidget
        model={subscribe.subscribeButton}
        defaultStyle={MavrintoButtonStyle.primary}
        defaultSize={MavrintoButtonSize.medium}
        isLoading={isLoading}
        onPressed={() => onAction(subscribe.subscribeButton.action)}
      />
      <div className={classes.Links}>
        <div className={classes.Half}>
          <MavrintoLink
            label={subscribe.knowMoreButton.text}
            fontSize={12}
            onTap={() => onAction(subscribe.knowMoreButton.action)}
          />
        </div>
        <div className={classes.Separator} aria-hidden="true" />
        <div className={classes.Half}>
          <MavrintoLink
            label={subscribe.termsButton.text}
            fontSize={12}
            onTap={() => onAction(subscribe.termsButton.action)}
          />
        </div>
      </div>
    </ClubCard>
  );
}

/**
 * The removal: a label that is itself a button, the summary lines, the terms link and the remove
 * button. It takes no loading flag, and its button is fixed as not loading, so an update in
 * progress does not show here.
 */
export function DiscountClubRemoveWidget({
  remove,
  onAction,
}: {
  remove: DiscountClubRemoveModel;
  onAction: OnAction;
}) {
  // An empty item list simply draws no lines, and the terms link stays because it stands outside
  // the loop. The label is a real button element, which makes it reachable by keyboard;
  // type="button" keeps it from submitting a surrounding form.
  return (
    <ClubCard>
      <div className={classes.Row}>
        <MavrintoIcon icon="checkCircle" size={24} color={colors.feedbackPositive.dark} />
        {/* The label's own link: its action, not the remove button's. */}
        <button type="button" className={classes.LabelButton} onClick={() => onAction(remove.labelAction)}>
          <RichTextAdapterWidget label={remove.label} />
        </button>
      </div>
      <div>
        {remove.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: summary lines have no identity of their own.
          <SummaryItemWidget key={index} item={item} />
        ))}
        <MavrintoLink
          label={remove.termsButton.text}
          fontSize={12}
          alignment="start"
          onTap={() => onAction(remove.termsButton.action)}
        />
      </div>
      <ButtonAdapterWidget
        model={remove.removeButton}
        defaultStyle={MavrintoButtonStyle.primary}
        defaultSize={MavrintoButtonSize.medium}
        isLoading={false}
        onPressed={() => onAction(remove.removeButton.action)}
      />
    </ClubCard>
  );
}

/** One summary line: its label and, to the right, its value; a divider when the line asks for one. */
export function SummaryItemWidget({ item }: { item: OrderSummaryItemModel }) {
  // The divider belongs to the line above it and follows that line's own flag, not its place in
  // the list. A last line that asks for one therefore gets it, and two lines flagged true and
  // false give one divider.
  return (
    <div className={classes.Line}>
      <div className={classes.LineRow}>
        <RichTextAdapterWidget label={item.label} />
        <div className={classes.LineValue}>
          <RichTextAdapterWidget label={item.value} />
        </div>
      </div>
      {item.showDivisor && (
        <div className={classes.Divider}>
          <MavrintoDivisor />
        </div>
      )}
    </div>
  );
}

/** The maker's club card: only the parts that are present. */
export function VulmoraClubWidget({ club, onAction }: { club: SummaryVulmoraClubModel; onAction: OnAction }) {
  // The name comes from the server and may be one this app does not know. Such a name ends as
  // null, like an absent one, and the plan text is then drawn without a picture.
  const draw = club.leadingPlanDraw === null ? null : MavrintoDrawSource.from(club.leadingPlanDraw);
  // When there is no payment description an empty span takes its place, so the plan stays the
  // second child of the row. The know-more handler repeats the null check because a check made on
  // a property outside a callback need not hold for the compiler inside it.
  return (
    <ClubCard>
      <div className={classes.PlanRow}>
        {club.paymentDescription !== null ? <RichTextAdapterWidget label={club.paymentDescription} /> : <span />}
        {club.planDescription !== null && (
          <span className={classes.Plan}>
            {draw !== null && <MavrintoDraw draw={draw} width={20} height={20} />}
            <RichTextAdapterWidget label={club.planDescription} />
          </span>
        )}
      </div>
      {club.label !== null && <RichTextAdapterWidget label={club.label} />}
      {club.description !== null && <RichTextAdapterWidget label={club.description} />}
      {club.knowMoreButton !== null && (
        <ButtonAdapterWidget
          model={club.knowMoreButton}
          defaultStyle={MavrintoButtonStyle.primary}
          defaultSize={MavrintoButtonSize.medium}
          isLoading={false}
          onPressed={() => club.knowMoreButton !== null && onAction(club.knowMoreButton.action)}
        />
      )}
    </ClubCard>
  );
}
