import type { CSSProperties } from 'react';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import classes from './mavrinto_shimmer_loading.module.css';

/** The three colours of the sweeping band, at its stops 0.1, 0.5 and 0.9. */
export class MavrintoShimmerColors {
  constructor(
    readonly startColor: string,
    readonly middleColor: string,
    readonly endColor: string,
  ) {}
}

export interface MavrintoShimmerLoadingProps {
  /** Fill of the box between sweeps; white when absent. */
  baseColor?: string;
  /** Colours of the band. */
  colors: MavrintoShimmerColors;
  /** One sweep cycle in milliseconds; 500 when absent. */
  duration?: number;
  /** Clips the box to an oval. */
  isCircular?: boolean;
  /** Width in px; fills the available width when absent. */
  width?: number;
  /** Height in px; 100 when absent. */
  height?: number;
  /** Corner radius in px; square corners when absent. */
  borderRadius?: number;
}

/**
 * A placeholder box with a light band sweeping across it. The band's rectangle travels from -3 to 10 box
 * widths per cycle, so it crosses the box during 2/13 of each cycle and the box rests in its base colour
 * for the rest.
 */
export function MavrintoShimmerLoading({
  baseColor = colors.white,
  colors: band,
  duration = 500,
  isCircular = false,
  width,
  height = 100,
  borderRadius,
}: MavrintoShimmerLoadingProps) {
  const style = {
    width: width ?? '100%',
    height,
    borderRadius: isCircular ? '50%' : borderRadius,
    backgroundColor: baseColor,
    '--shimmer-start': band.startColor,
    '--shimmer-middle': band.middleColor,
    '--shimmer-end': band.endColor,
    '--shimmer-duration': `${duration}ms`,
  } as CSSProperties;
  return (
    <div
      className={classes.Shimmer}
      style={style}
      data-circular={isCircular || undefined}
      role="progressbar"
      aria-label="Carregando"
    >
      <span className={classes.Band} />
    </div>
  );
}

export type MavrintoShimmerLoadingDefaultsProps = Omit<MavrintoShimmerLoadingProps, 'colors' | 'baseColor'> & {
  /** Fill of the box between sweeps; neutral.light when absent. */
  baseColor?: string;
};

const defaultBand = new MavrintoShimmerColors(colors.white, colors.neutral.light, colors.white);

/** The skeleton most screens use: neutral.light ground, a white–neutral.light–white band, 1.5 s cycle. */
MavrintoShimmerLoading.withDefaultsColors = function MavrintoShimmerLoadingWithDefaultsColors({
  baseColor = colors.neutral.light,
  duration = 1500,
  ...rest
}: MavrintoShimmerLoadingDefaultsProps) {
  return <MavrintoShimmerLoading {...rest} baseColor={baseColor} duration={duration} colors={defaultBand} />;
};
