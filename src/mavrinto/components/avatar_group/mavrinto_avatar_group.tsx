import { AvatarSize, AvatarType, avatarBox, avatarRadius } from '../avatar/avatar_enums';
import { MavrintoAvatar, type MavrintoAvatarProps } from '../avatar/mavrinto_avatar';
import { AvatarGroupAlignment } from './avatar_group_alignment';
import classes from './mavrinto_avatar_group.module.css';

export interface MavrintoAvatarGroupProps {
  /** The avatars (each as the props of a `MavrintoAvatar`), at least one, in the order they stand. */
  avatars: readonly MavrintoAvatarProps[];
  /** Places in the row; when there are more avatars, the last place goes to the "+" indicator. */
  limit: number;
  /** Shows "+" and the number left out when the list is longer than `limit`. */
  enableOverflowIndicator: boolean;
  /** Where the row stands: centre, start or end. Centre when absent. */
  alignment?: AvatarGroupAlignment;
}

/** How many avatars a group shows: one place fewer than `limit` when the list is longer. */
export function avatarGroupVisibleCount(length: number, limit: number): number {
  return length > limit ? limit - 1 : limit;
}

const indicatorTextSize = {
  extraSmall: { round: 12, rectangular: 12 },
  small: { round: 16, rectangular: 24 },
  medium: { round: 20, rectangular: 32 },
  large: { round: 48, rectangular: 48 },
} as const;

function shapeOf(props: MavrintoAvatarProps): { size: AvatarSize; type: AvatarType } {
  return { size: props.size ?? AvatarSize.medium, type: props.type ?? AvatarType.circle };
}

/** The width an avatar takes in the row: half of its own, two thirds when extra small. */
function slotWidth(size: AvatarSize, type: AvatarType): number {
  const { width } = avatarBox(size, type);
  return size === AvatarSize.extraSmall ? (width * 2) / 3 : width / 2;
}

/** A row of overlapping avatars, later ones above earlier ones, with a "+" count of those left out. */
export function MavrintoAvatarGroup({
  avatars,
  limit,
  enableOverflowIndicator,
  alignment = AvatarGroupAlignment.center,
}: MavrintoAvatarGroupProps) {
  const visibleCount = avatarGroupVisibleCount(avatars.length, limit);
  const first = avatars[0];
  const last = avatars.at(-1);
  if (first === undefined || last === undefined) return null;
  const firstShape = shapeOf(first);
  const outerMargin = avatarBox(firstShape.size, firstShape.type).width / 4;
  const lastShape = shapeOf(last);
  const showIndicator = avatars.length > limit && enableOverflowIndicator;
  return (
    <div className={classes.Group} data-alignment={alignment.name}>
      <div className={classes.Row} style={{ marginInline: outerMargin }}>
        {avatars.slice(0, visibleCount).map((avatar, index) => {
          const { size, type } = shapeOf(avatar);
          return (
            // Avatars carry no identity of their own; their place in the list is stable.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <span key={index} className={classes.Slot} style={{ width: slotWidth(size, type) }}>
              <MavrintoAvatar {...avatar} />
            </span>
          );
        })}
        {showIndicator && (
          <span className={classes.Slot} style={{ width: slotWidth(lastShape.size, lastShape.type) }}>
            <span
              className={classes.Indicator}
              style={{
                ...avatarBox(lastShape.size, lastShape.type),
                borderRadius: avatarRadius(lastShape.size, lastShape.type),
                fontSize:
                  indicatorTextSize[lastShape.size.name][
                    lastShape.type === AvatarType.rectangular ? 'rectangular' : 'round'
                  ],
              }}
            >
              +{avatars.length - visibleCount}
            </span>
          </span>
        )}
      </div>
    </div>
  );
}
