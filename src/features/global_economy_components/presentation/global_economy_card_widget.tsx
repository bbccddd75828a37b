/*
 * Shows the savings card, its placeholder, or nothing, depending on the model and the loading
 * flag. The outer component owns the view report, and a keyed wrapper inside it owns the
 * animations, so a new model replays the animations without reporting the view again. Taps on the
 * card and on the learn-more text leave through the same `onTap`; nothing here follows the action.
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
import { MavrintoShimmerColors, MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { EconomyCardModel } from '../domain/models/economy_card_model';
import { AnimatedMoneyTextWidget } from './animated_money_text_widget';
import classes from './global_economy_card.module.css';
import { SegmentedRingProgressWidget } from './segmented_ring_progress_widget';

/**
 * Shared by the card and its placeholder, so the frame does not change when the model arrives.
 */
const frame = {
  shadow: MavrintoCardShadow.small,
  padding: MavrintoCardPadding.small,
  border: MavrintoCardBorder.normal,
};

export interface GlobalEconomyCardWidgetProps {
  /** Shows the placeholder while there is no model. */
  isLoading: boolean;
  /**
   * Undefined and null mean the same: no card yet. Once there is a model, `isLoading` has no
   * effect, so a reload that keeps the old model does not bring the placeholder back.
   */
  economyCard?: EconomyCardModel | null;
  /** A tap on the card, with its `action_click`; the embedding screen acts on it. */
  onTap: (action: ActionModel) => void;
  /** The card was first seen, with its `event_action_view`. */
  onViewElement: (eventActionView: string) => void;
}

/**
 * The savings card: the total rolling up digit by digit and the ring lighting one segment per source. A
 * model of another value builds a new card (it fades in, rolls and rings again); its view is reported once
 * for the life of this component.
 */
export function GlobalEconomyCardWidget({
  isLoading,
  economyCard,
  onTap,
  onViewElement,
}: GlobalEconomyCardWidgetProps) {
  // Declared above the early return because React needs the same hooks on each render. It also
  // sits outside the keyed wrapper, so a change of model does not reset it; moving it into
  // `EconomyCard` would report the view once per model instead.
  const hasTrackedView = useRef(false);
  if (economyCard == null) {
    return isLoading ? (
      <div key="GlobalEconomyCardSkeleton" className={classes.Fade}>
        <GlobalEconomyCardSkeleton />
      </div>
    ) : null;
  }
  // A changed key makes React discard the wrapper and build it again, which restarts the fade, the
  // rolling digits and the ring. With the same key a parent's re-render leaves them running.
  const key = visibilityKey('GlobalEconomyCardWidget', economyCard);
  const onVisibilityChanged = (fraction: number) => {
    const label = economyCard.eventActionView;
    // A model without a label leaves the flag unset, so a later model that has one can still be
    // reported.
    if (!isSeen(fraction) || hasTrackedView.current || label === null || label === '') return;
    hasTrackedView.current = true;
    onViewElement(label);
  };
  return (
    <div key={key} className={classes.Fade} data-testid="economy-card">
      <VisibilityDetector onVisibilityChanged={onVisibilityChanged}>
        <EconomyCard model={economyCard} onTap={onTap} />
      </VisibilityDetector>
    </div>
  );
}

function EconomyCard({ model, onTap }: { model: EconomyCardModel; onTap: (action: ActionModel) => void }) {
  // Held in a constant so that the null check still applies inside the tap callback. Without an
  // action the card receives no `onTap` at all, rather than a handler that does nothing.
  const click = model.actionClick;
  // Text and icon are needed together: with one of them missing the whole row is dropped. The `!`
  // marks in the markup rely on this check.
  const showLearnMore = model.learnMoreText !== null && model.learnMoreIcon !== null;
  // The same rule for the bottom row, and the divider above it goes with it.
  const showBu = model.buSavingsText !== null && model.buSavingsIcon !== null;
  return (
    <MavrintoCard {...frame} onTap={click === null ? undefined : () => onTap(click)}>
      <div className={classes.Top}>
        <div className={classes.Left}>
          <RichTextAdapterWidget label={model.titleText} />
          <AnimatedMoneyTextWidget
            currencySymbol={model.currencySymbol}
            integerPart={model.totalSavingsIntegerPart}
            decimalPart={model.totalSavingsDecimalPart}
            durationMs={2400}
          />
          {showLearnMore && (
            <div className={classes.LearnMore} data-testid="learn-more">
              <RichTextAdapterWidget label={model.learnMoreText!} onAction={onTap} />
              <IconAdapterWidget model={model.learnMoreIcon!} defaultSize={24} />
            </div>
          )}
          {model.descriptionTotalAreaText !== null && <RichTextAdapterWidget label={model.descriptionTotalAreaText} />}
        </div>
        <div className={classes.Right}>
          {model.segmentedRingProgress !== null && <SegmentedRingProgressWidget model={model.segmentedRingProgress} />}
          {model.trailingIcon !== null && <IconAdapterWidget model={model.trailingIcon} defaultSize={24} />}
        </div>
      </div>
      {showBu && (
        <>
          <div className={classes.BuDivider}>
            <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />
          </div>
          <div className={classes.Bu} data-testid="bu-savings">
            <IconAdapterWidget model={model.buSavingsIcon!} defaultSize={24} />
            <div className={classes.Grow}>
              <RichTextAdapterWidget label={model.buSavingsText!} />
            </div>
          </div>
        </>
      )}
    </MavrintoCard>
  );
}

/**
 * Built once for the module, so the shimmer blocks share one object instead of getting a new one
 * on each render. The light neutral in the middle runs between two whites.
 */
const shimmerColors = new MavrintoShimmerColors(colors.white, colors.neutral.light, colors.white);

/**
 * A circular block ignores `width` and takes 80 with a radius of 40, so its caller must pass a
 * height of 80 to get a true circle. Other blocks have square corners.
 */
function Shimmer({ height, width, circular = false }: { height: number; width?: number; circular?: boolean }) {
  return (
    <MavrintoShimmerLoading
      baseColor={colors.neutral.light}
      colors={shimmerColors}
      duration={1000}
      isCircular={circular}
      height={height}
      width={circular ? 80 : width}
      borderRadius={circular ? 40 : 0}
    />
  );
}

/** The savings card's placeholder while the card loads. */
export function GlobalEconomyCardSkeleton() {
  // Reuses the card's `Top` layout: three bars stand where the texts go and a circle where the
  // ring goes. `aria-busy` marks the region as still loading for assistive technology.
  return (
    <div data-testid="economy-card-skeleton" aria-busy="true">
      <MavrintoCard {...frame}>
        <div className={classes.Top}>
          <div className={classes.SkeletonLeft}>
            <Shimmer height={16} width={150} />
            <Shimmer height={32} width={70} />
            <div style={{ marginTop: 12 }}>
              <Shimmer height={14} width={180} />
            </div>
          </div>
          <Shimmer height={80} circular />
        </div>
      </MavrintoCard>
    </div>
  );
}
