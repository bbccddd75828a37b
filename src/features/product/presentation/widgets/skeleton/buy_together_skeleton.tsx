/*
 * Draws the grey shapes that hold the buy-together block's place: a title bar, a card with three
 * product rows, two short bars and a full-width one at the bottom. The sizes are fixed here and
 * nothing is read from the offer, so a change to the real block's layout has to be repeated by
 * hand.
 */
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import classes from './buy_together_skeleton.module.css';

/** One grey bar of a placeholder, given as height × width; the full width without a width. */
export function ShimmerLoadingWidget({ height, width, radius }: { height: number; width?: number; radius?: number }) {
  // A missing width or radius is passed on as undefined, which leaves the choice to the shimmer
  // component.
  return <MavrintoShimmerLoading.withDefaultsColors height={height} width={width} borderRadius={radius} />;
}

/**
 * A 64 × 64 square beside a 94-high bar that is given no width of its own and sits in the growing
 * column.
 */
function ProductSection() {
  return (
    <div className={classes.Row}>
      <ShimmerLoadingWidget height={64} width={64} radius={16} />
      <div className={classes.Grow}>
        <ShimmerLoadingWidget height={94} />
      </div>
    </div>
  );
}

function ArrowSelector() {
  return (
    <div className={classes.Arrows}>
      <ShimmerLoadingWidget height={40} width={40} />
      <ShimmerLoadingWidget height={40} width={40} />
    </div>
  );
}

/** The buy-together block while its offer loads. */
export function BuyTogetherSkeleton() {
  // The pair of squares follows the second and third product rows but not the first.
  return (
    <div className={classes.Skeleton} data-testid="buy-together-skeleton">
      <ShimmerLoadingWidget height={25} width={104} />
      <div className={classes.Gap16} />
      <MavrintoCard
        shadow={MavrintoCardShadow.small}
        padding={MavrintoCardPadding.small}
        border={MavrintoCardBorder.normal}
      >
        <div className={classes.Column}>
          <ProductSection />
          <div className={classes.Gap40} />
          <ProductSection />
          <ArrowSelector />
          <div className={classes.Gap24} />
          <ProductSection />
          <ArrowSelector />
        </div>
      </MavrintoCard>
      <div className={classes.Gap24} />
      <ShimmerLoadingWidget height={43} width={104} />
      <div className={classes.Gap8} />
      <ShimmerLoadingWidget height={43} width={104} />
      <div className={classes.Gap24} />
      <ShimmerLoadingWidget height={40} radius={16} />
    </div>
  );
}
