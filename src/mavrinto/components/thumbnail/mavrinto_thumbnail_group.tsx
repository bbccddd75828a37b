import type { CSSProperties } from 'react';
import { MavrintoThumbnail } from './mavrinto_thumbnail';
import classes from './mavrinto_thumbnail.module.css';
import { type MavrintoThumbnailSize, ThumbnailFontSize, ThumbnailRadius } from './mavrinto_thumbnail_size';

/** One picture of a thumbnail group. */
export interface MavrintoThumbnailGroupItem {
  /** Address of the picture. */
  sourceImage: string;
  /** Badge text, typically a quantity. */
  badgeNumber?: string;
  /** Called when the thumbnail is tapped. */
  onTap?: () => void;
}

export interface MavrintoThumbnailGroupProps {
  /** The pictures, in order. */
  items: readonly MavrintoThumbnailGroupItem[];
  /** Draws a border around each thumbnail (and the "+" tile). */
  outline: boolean;
  /** Size of every thumbnail. */
  size: MavrintoThumbnailSize;
  /** The most places shown; past it the last place counts the rest. */
  limit: number;
}

/** Each place starts this share of a box further right, so it covers 34 % of the one before it. */
const step = 0.66;

/** The group's width for `count` items: (min(limit, count) − 1) × 0.66 × side + side. */
export function thumbnailGroupWidth(side: number, limit: number, count: number): number {
  return (Math.min(limit, count) - 1) * step * side + side;
}

/** Thumbnails overlapping in a row; past `limit`, the last place is a "+" tile counting what is not shown. */
export function MavrintoThumbnailGroup({ items, outline, size, limit }: MavrintoThumbnailGroupProps) {
  const side = size.value;
  const overflow = items.length > limit;
  const shown = items.slice(0, overflow ? limit - 1 : limit);
  return (
    <div
      className={classes.Group}
      style={{ width: thumbnailGroupWidth(side, limit, items.length), height: side }}
      data-testid="thumbnail-group"
    >
      {shown.map((item, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a place is its position; the same picture may repeat
          key={index}
          className={classes.Place}
          style={{ left: index * step * side }}
          onClick={item.onTap}
          role={item.onTap !== undefined ? 'button' : undefined}
          tabIndex={item.onTap !== undefined ? 0 : undefined}
          onKeyDown={item.onTap !== undefined ? (event) => event.key === 'Enter' && item.onTap?.() : undefined}
        >
          <MavrintoThumbnail
            sourceImage={item.sourceImage}
            badgeNumber={item.badgeNumber}
            outline={outline}
            size={size}
            outlineWidth={1}
            isDisabled={false}
          />
        </div>
      ))}
      {overflow && (
        <div
          className={classes.MoreTile}
          data-outline={outline || undefined}
          style={
            {
              left: (limit - 1) * step * side,
              width: side,
              height: side,
              borderRadius: ThumbnailRadius.from(size).value,
              fontSize: ThumbnailFontSize.from(size).value,
            } as CSSProperties
          }
        >
          +{items.length - limit + 1}
        </div>
      )}
    </div>
  );
}
