import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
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

/** The loading cart: the recurring-delivery placeholder, then six item placeholders. */
export function CartSkeletonWidget() {
  return (
    <div
      className={classes.Skeleton}
      role="status"
      aria-busy="true"
      aria-label="Carregando o carrinho"
      data-testid="cart-skeleton"
    >
      <SubscriptionSkeleton />
      {[1, 2, 3, 4, 5, 6].map((n) => (
        <ProductSkeleton key={n} />
      ))}
    </div>
  );
}
