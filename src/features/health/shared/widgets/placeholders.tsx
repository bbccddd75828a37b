/*
 * Two stateless loading placeholders: a shimmer block sized by the caller, and a spinner of fixed
 * form that is announced as a progress bar.
 */
import { MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import classes from './health_widgets.module.css';

export interface BaseShimmerWidgetProps {
  height: number;
  /**
   * Passed on as undefined when absent; only the radius gets a default here.
   */
  width?: number;
  /** 8 when absent. */
  borderRadius?: number;
}

/** A shimmering placeholder block. */
export function BaseShimmerWidget({ height, width, borderRadius = 8 }: BaseShimmerWidgetProps) {
  return (
    <MavrintoShimmerLoading.withDefaultsColors
      height={height}
      width={width}
      borderRadius={borderRadius}
      duration={1000}
    />
  );
}

/** A small spinning placeholder on a light square. */
export function CircularLoadingWidget() {
  // The role and label sit on the box because the spinner inside has no text.
  return (
    <div className={classes.CircularBox} role="progressbar" aria-label="Carregando">
      <span className={classes.Spinner} />
    </div>
  );
}
