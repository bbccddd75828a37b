import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { MavrintoPlaceholder } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { MavrintoBadge } from '../badge/mavrinto_badge';
import { MavrintoBadgeType } from '../badge/mavrinto_badge_type';
import { MavrintoShimmerColors, MavrintoShimmerLoading } from '../shimmer/mavrinto_shimmer_loading';
import classes from './mavrinto_thumbnail.module.css';
import { type MavrintoThumbnailSize, ThumbnailPlaceholder, ThumbnailRadius } from './mavrinto_thumbnail_size';
import { precacheImage } from './precache_image';

/** How a picture fills its box. */
export type ThumbnailFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface MavrintoThumbnailProps {
  /** Address of the picture. */
  sourceImage: string;
  /** Draws a border around the box. */
  outline: boolean;
  /** Side and corner radius of the box. */
  size: MavrintoThumbnailSize;
  /** Badge text at the lower left corner, typically a quantity. */
  badgeNumber?: string;
  /** Badge icon at the lower left corner. */
  badgeIcon?: MavrintoIconSource;
  /** Badge fill; primary.main when absent. */
  badgeColor?: string;
  /** Border colour; neutral.light when absent. */
  outlineColor?: string;
  /** Border width in px; screens pass 1. */
  outlineWidth?: number;
  /** Shows the picture in greys; the badge keeps its colours. */
  isDisabled?: boolean;
  /** How the picture fills the box; cover when absent. */
  fit?: ThumbnailFit;
}

/** The fade clock: 500 ms from the moment the thumbnail appears. */
const fadeMs = 500;

const shimmerColors = new MavrintoShimmerColors(colors.white, colors.neutral.light, colors.white);

type Load =
  | { url: string; status: 'pending' }
  | { url: string; status: 'loaded'; fadeFrom: number }
  | { url: string; status: 'failed' };

/**
 * A product or pet picture in a square box: a shimmer while it loads, a fade-in when it arrives (over what
 * is left of the 500 ms since the thumbnail appeared) and the placeholder drawing when it cannot be loaded.
 */
export function MavrintoThumbnail({
  sourceImage,
  outline,
  size,
  badgeNumber,
  badgeIcon,
  badgeColor = colors.primary.main,
  outlineColor = colors.neutral.light,
  outlineWidth = 1,
  isDisabled = false,
  fit = 'cover',
}: MavrintoThumbnailProps) {
  const insertedAt = useRef(performance.now());
  const [load, setLoad] = useState<Load>({ url: sourceImage, status: 'pending' });

  useEffect(() => {
    let current = true;
    setLoad((previous) => (previous.url === sourceImage ? previous : { url: sourceImage, status: 'pending' }));
    precacheImage(sourceImage).then(
      () => {
        if (!current) return;
        const elapsed = performance.now() - insertedAt.current;
        setLoad({ url: sourceImage, status: 'loaded', fadeFrom: Math.min(1, elapsed / fadeMs) });
      },
      () => current && setLoad({ url: sourceImage, status: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [sourceImage]);

  const radius = ThumbnailRadius.from(size).value;
  const box = {
    width: size.value,
    height: size.value,
    borderRadius: radius,
    border: outline ? `${outlineWidth}px solid ${outlineColor}` : undefined,
  } satisfies CSSProperties;
  const status = load.url === sourceImage ? load.status : 'pending';

  return (
    <div className={classes.Thumbnail} style={box} data-status={status} data-disabled={isDisabled || undefined}>
      <div className={classes.Clip} style={{ borderRadius: radius }}>
        {status === 'pending' && <MavrintoShimmerLoading colors={shimmerColors} height={size.value} />}
        {load.status === 'loaded' && status === 'loaded' && (
          <img
            className={classes.Picture}
            src={sourceImage}
            alt=""
            draggable={false}
            style={
              {
                objectFit: fit,
                '--fade-from': load.fadeFrom,
                '--fade-ms': `${Math.round((1 - load.fadeFrom) * fadeMs)}ms`,
              } as CSSProperties
            }
          />
        )}
        {status === 'failed' && <ThumbnailPlaceholderView size={size} />}
      </div>
      {(badgeNumber !== undefined || badgeIcon !== undefined) && (
        <span className={classes.Badge}>
          <MavrintoBadge
            type={MavrintoBadgeType.standard}
            backgroundColor={badgeColor}
            icon={badgeIcon}
            label={badgeNumber}
            labelColor={badgeIcon !== undefined ? colors.primary.dark : colors.white}
          />
        </span>
      )}
    </div>
  );
}

function ThumbnailPlaceholderView({ size }: { size: MavrintoThumbnailSize }) {
  const { placeholder, width, height } = ThumbnailPlaceholder.from(size);
  return <MavrintoPlaceholder placeholder={placeholder} width={width} height={height} />;
}
