import { MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import classes from './home_widgets.module.css';

/** A shimmer block of the placeholders. */
export const Block = ({
  width,
  height,
  radius = 8,
  circle = false,
  period = 1000,
}: {
  width?: number;
  height: number;
  radius?: number;
  circle?: boolean;
  period?: number;
}) => (
  <MavrintoShimmerLoading.withDefaultsColors
    width={width}
    height={height}
    borderRadius={radius}
    isCircular={circle}
    duration={period}
  />
);

// The first screen's placeholders; those of the sections below it come with those sections' code.

export function PetsSelectorShimmerWidget({ count = 4 }: { count?: number }) {
  return (
    <div className={classes.HScroll} data-testid="pets-loading">
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders.
        <div key={index} className={classes.ShimmerPet}>
          <Block width={48} height={48} circle />
          <Block width={64} height={14} />
        </div>
      ))}
    </div>
  );
}

export function QuickAccessShimmerWidget({ count = 6 }: { count?: number }) {
  return (
    <div data-testid="quick-access-loading">
      <Block width={120} height={16} />
      <ul className={classes.Grid}>
        {Array.from({ length: count }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders.
          <li key={index} className={classes.ShimmerCard}>
            <Block width={24} height={24} />
            <Block width={80} height={14} />
          </li>
        ))}
      </ul>
    </div>
  );
}

export function LoyaltyLoadingWidget() {
  return (
    <div data-testid="loyalty-loading">
      <Block height={67} radius={16} />
    </div>
  );
}
