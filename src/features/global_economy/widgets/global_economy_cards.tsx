/*
 * Draws the two cards of the savings page: the club opportunity and the savings breakdown. Both
 * are built from server-driven models, with text and icons going through the adapter widgets, and
 * both hand tapped actions up through `onTap` without acting on them. The opportunity card also
 * watches its own visibility and reports its label once. The breakdown passes its values through
 * `barShares` to get the bar's weights, then draws the lines, leaving the last one without a
 * divider.
 */
import { useRef } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { isSeen, VisibilityDetector, visibilityKey } from '@/base/views/visibility_detector';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type {
  ClubOpportunityCardModel,
  SavingDetailsCardModel,
  SavingDetailsItemModel,
  SavingsProgressBarModel,
} from '../domain/models/global_economy_model';
import classes from './global_economy_cards.module.css';
import { barShares } from './segmented_progress_bar';

type OnTap = (action: ActionModel) => void;

/**
 * Spread into both cards so that their shadow, padding and border stay the same.
 */
const card = {
  shadow: MavrintoCardShadow.small,
  padding: MavrintoCardPadding.small,
  border: MavrintoCardBorder.normal,
};

/** Where the call to action starts: under the description, past the icon and its gap. */
export function opportunityIndent(model: ClubOpportunityCardModel): number {
  // The fallback 24 must match the `defaultSize` given to the icon in `OpportunityCard`, or the
  // call to action no longer lines up with the description. An icon of size 32 gives 32 + 16 = 48;
  // one without a size gives 24 + 16 = 40.
  return model.leadingIcon === null ? 0 : (model.leadingIcon.size ?? 24) + 16;
}

/** The club opportunity card, reported once when more than 60 % of it has been on screen. */
export function ClubOpportunityCardWidget(props: {
  model: ClubOpportunityCardModel;
  onTap: OnTap;
  onViewElement: (eventActionView: string) => void;
}) {
  // A model of another value builds a new card, with its own report flag.
  return <OpportunityCard key={visibilityKey('ClubOpportunityCardWidget', props.model)} {...props} />;
}

/**
 * Split from the exported widget so that the key there can remount it: the ref below starts again
 * at false when the key changes, while a plain re-render keeps it.
 */
function OpportunityCard({
  model,
  onTap,
  onViewElement,
}: {
  model: ClubOpportunityCardModel;
  onTap: OnTap;
  onViewElement: (eventActionView: string) => void;
}) {
  // A ref rather than state, because setting it has nothing to redraw.
  const hasTrackedView = useRef(false);
  const onVisibilityChanged = (fraction: number) => {
    const label = model.eventActionView;
    // The label is checked before the flag is set, so a card without a label does not use up its
    // one report.
    if (!isSeen(fraction) || hasTrackedView.current || label === null || label === '') return;
    // Set before the callback runs, so a visibility change that the callback sets off cannot
    // report a second time.
    hasTrackedView.current = true;
    onViewElement(label);
  };
  return (
    <VisibilityDetector onVisibilityChanged={onVisibilityChanged}>
      <div data-testid="club-opportunity-card">
        <MavrintoCard {...card}>
          <div className={classes.Column}>
            <div className={classes.Row}>
              {model.leadingIcon !== null && <IconAdapterWidget model={model.leadingIcon} defaultSize={24} />}
              <div className={classes.Grow}>
                <RichTextAdapterWidget label={model.descriptionText} />
              </div>
            </div>
            {model.callToActionText !== null && (
              <div
                className={classes.CallToAction}
                style={{ paddingLeft: opportunityIndent(model) }}
                data-testid="call-to-action"
              >
                <RichTextAdapterWidget label={model.callToActionText} onAction={onTap} />
              </div>
            )}
          </div>
        </MavrintoCard>
      </div>
    </VisibilityDetector>
  );
}

/** The total, the share bar and one line per savings source. */
export function SavingsDetailsCardWidget({ model, onTap }: { model: SavingDetailsCardModel; onTap: OnTap }) {
  // Lines keep the server's order. With three lines, indexes 0 and 1 are below `items.length - 1`
  // and get a divider and space, while index 2 gets neither. An empty list leaves the list title
  // with nothing under it.
  const items = model.savingDetailsItems;
  return (
    <div data-testid="savings-details-card">
      <MavrintoCard {...card}>
        <div className={classes.Column}>
          <RichTextAdapterWidget label={model.totalSavingsText} />
          <div className={classes.Total}>
            <RichTextAdapterWidget label={model.totalValueIntegerText} />
            {model.totalValueDecimalText !== null && <RichTextAdapterWidget label={model.totalValueDecimalText} />}
          </div>
          <SegmentedProgressBarWidget model={model.savingProgressBar} height={8} />
          <div className={classes.ListTitle}>
            <RichTextAdapterWidget label={model.titleSavingsDescriptionText} />
          </div>
          {items.map((item, index) => (
            <SavingDetailsItemWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no identity beyond their place.
              key={index}
              model={item}
              showDivider={index < items.length - 1}
              showBottomSpace={index < items.length - 1}
              onTap={onTap}
            />
          ))}
        </div>
      </MavrintoCard>
    </div>
  );
}

/** One savings source: dot, name and amount, a further line, then the divider to the next. */
export function SavingDetailsItemWidget({
  model,
  showDivider,
  showBottomSpace,
  onTap,
}: {
  model: SavingDetailsItemModel;
  /**
   * The caller sets this and `showBottomSpace` from the same condition, but a line accepts them
   * separately and draws the divider above the space.
   */
  showDivider: boolean;
  showBottomSpace: boolean;
  /**
   * Handed to the trailing and leading texts; the name and the amount are drawn without an action.
   */
  onTap: OnTap;
}) {
  // The dot and the further line's 16 px indent both depend on `color`, so that line starts under
  // the name when there is a dot and at the edge when there is none. Change the two together.
  return (
    <div className={classes.Item} data-testid="saving-details-item">
      <div className={classes.ItemRow}>
        {model.color !== null && (
          <span className={classes.Dot} style={{ backgroundColor: ColorAdapter.from(model.color) }} data-testid="dot" />
        )}
        <div className={classes.Grow}>
          <RichTextAdapterWidget label={model.descriptionSaving} />
        </div>
        <div className={classes.End}>
          {model.savingText !== null && <RichTextAdapterWidget label={model.savingText} />}
          {model.trailingText !== null && <RichTextAdapterWidget label={model.trailingText} onAction={onTap} />}
        </div>
      </div>
      {model.leadingText !== null && (
        <div
          className={classes.Leading}
          style={{ paddingLeft: model.color === null ? 0 : 16 }}
          data-testid="leading-text"
        >
          <RichTextAdapterWidget label={model.leadingText} onAction={onTap} />
        </div>
      )}
      {showDivider && (
        <div className={classes.Divider}>
          <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />
        </div>
      )}
      {showBottomSpace && <div className={classes.BottomSpace} />}
    </div>
  );
}

/** The savings bar: one coloured share per source, proportional to its value. */
export function SegmentedProgressBarWidget({ model, height }: { model: SavingsProgressBarModel; height: number }) {
  // Null when the values sum to 0 or less; the optional chaining below then leaves an empty bar at
  // its full height. Values 30 and 10 give weights 750 and 250.
  const shares = barShares(model.progressBarItems.map((item) => item.totalPercentValue));
  return (
    <div className={classes.Bar} style={{ height }} data-testid="share-bar" aria-hidden="true">
      {shares?.map((share, index) => {
        // Weights and items share their indexes because `barShares` returns one weight per value.
        // Skipping a share of 0 here, rather than filtering earlier, keeps that pairing.
        const item = model.progressBarItems[index];
        if (item === undefined || share <= 0) return null;
        // With a basis of 0 the width comes from `flexGrow` alone. The weights need not add up to
        // exactly 1000: three equal values give 333 each, 999 in total, and still fill the bar in
        // thirds.
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the shares have no identity beyond their place.
            key={index}
            className={classes.Share}
            data-share={share}
            style={{ flexGrow: share, flexBasis: 0, backgroundColor: ColorAdapter.from(item.color) }}
          />
        );
      })}
    </div>
  );
}
