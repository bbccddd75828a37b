import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { useMediaQuery } from '@/toolkit/media/media_query';
import classes from '../presentation/cart_page.module.css';

/** A placeholder block of the loading cart, on the shimmer's default colours with a one-second cycle. */
function ShimmerLoadingWidget({ height, width, radius }: { height: number; width?: number; radius?: number }) {
  return (
    <MavrintoShimmerLoading.withDefaultsColors height={height} width={width} borderRadius={radius} duration={1000} />
  );
}

/** The placeholder of one cart item. */
export function ProductSkeleton() {
  return (
    <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.small}>
      <div className={classes.SkeletonColumn}>
        <div className={classes.SkeletonRow}>
          <ShimmerLoadingWidget height={48} width={48} radius={8} />
          <div className={classes.SkeletonGrow}>
            <ShimmerLoadingWidget height={56} />
          </div>
        </div>
        <div className={classes.SkeletonSplit}>
          <ShimmerLoadingWidget height={28} width={92} radius={8} />
          <ShimmerLoadingWidget height={40} width={112} radius={8} />
        </div>
        <ShimmerLoadingWidget height={56} />
      </div>
    </MavrintoCard>
  );
}

/** The placeholder of the recurring-delivery card. */
export function SubscriptionSkeleton() {
  return (
    <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.small}>
      <div className={classes.SkeletonColumn}>
        <ShimmerLoadingWidget height={24} width={210} />
        <ShimmerLoadingWidget height={68} />
        <ShimmerLoadingWidget height={14} />
        <ShimmerLoadingWidget height={40} />
      </div>
    </MavrintoCard>
  );
}

// Where the first item placeholder starts (under the header, the padding and the recurring-delivery
// placeholder) and the height of each with its gap, in px, both rounded down so that the screen is always filled.
const skeletonTop = 300;
const productSkeletonStep = 230;
const productSkeletonKeys = [1, 2, 3, 4, 5, 6];
const mostProductSkeletons = productSkeletonKeys.length;

/** As many item placeholders as reach the bottom of a screen `height` px tall: drawing more only costs the first frame. */
export function productSkeletonCount(height: number): number {
  const count = Math.ceil((height - skeletonTop) / productSkeletonStep);
  return Number.isFinite(count) ? Math.min(mostProductSkeletons, Math.max(1, count)) : mostProductSkeletons;
}

/** The loading cart: the recurring-delivery placeholder, then item placeholders down to the screen's bottom. */
export function CartSkeletonWidget() {
  const count = productSkeletonCount(useMediaQuery().height);
  return (
    <div
      className={classes.Skeleton}
      role="status"
      aria-busy="true"
      aria-label="Carregando o carrinho"
      data-testid="cart-skeleton"
    >
      <SubscriptionSkeleton />
      {productSkeletonKeys.slice(0, count).map((n) => (
        <ProductSkeleton key={n} />
      ))}
    </div>
  );
}
