/*
 * Draws the loading placeholder of a showcase from shimmer bars. The exported component lays out
 * the title bar and a row of cards; each card stacks bars through one helper that fixes the
 * colours and the timing, so all of them look alike. It holds no state.
 */
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoShimmerColors, MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import classes from './recommendations_skeleton.module.css';

/**
 * Built once when the module loads and shared by every bar, so renders don't create new instances.
 */
const shimmerColors = new MavrintoShimmerColors(colors.white, colors.neutral.light, colors.white);

/**
 * Text bars leave `width` out and pass undefined on; only the picture sets one.
 */
function Shimmer({ height, width, borderRadius }: { height: number; width?: number; borderRadius?: number }) {
  return (
    <MavrintoShimmerLoading
      baseColor={colors.neutral.light}
      colors={shimmerColors}
      duration={1000}
      height={height}
      width={width}
      borderRadius={borderRadius}
    />
  );
}

/**
 * The bars add up to 302 pixels (120 + 63 + 16 + 63 + 40) before gaps and padding, which have to
 * fit the row's height.
 */
function CardSkeleton() {
  return (
    <div className={classes.Card}>
      <MavrintoCard
        shadow={MavrintoCardShadow.none}
        padding={MavrintoCardPadding.small}
        border={MavrintoCardBorder.normal}
      >
        <div className={classes.Column}>
          <div className={classes.Picture}>
            <Shimmer height={120} width={120} borderRadius={12} />
          </div>
          <Shimmer height={63} />
          <Shimmer height={16} />
          <Shimmer height={63} />
          <Shimmer height={40} />
        </div>
      </MavrintoCard>
    </div>
  );
}

/** What embedding screens show while a showcase loads: a title bar and four placeholder cards. */
export function RecommendationsSkeleton({
  height = 415,
}: {
  /** Height of the card row; screens pass 415. */ height?: number;
}) {
  // `aria-busy` tells assistive technology that the content is still loading. React writes the
  // numeric height as pixels.
  return (
    <div className={classes.Skeleton} aria-busy="true" data-testid="recommendations-skeleton">
      <div className={classes.TitleBar}>
        <Shimmer height={24} />
      </div>
      <ul className={classes.Row} style={{ height }}>
        {[0, 1, 2, 3].map((index) => (
          <li key={index} className={classes.Entry}>
            <CardSkeleton />
          </li>
        ))}
      </ul>
    </div>
  );
}
