import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import hidden from '../../utils/visually_hidden.module.css';
import {
  AvatarBadgeType,
  type AvatarBorderColor,
  type AvatarLabelPosition,
  AvatarSizeV2,
  type AvatarTypeV2,
} from './avatar_v2_enums';
import classes from './mavrinto_avatar_v2.module.css';

export interface MavrintoAvatarV2Props {
  /** Address of the picture; it covers the circle. */
  sourceImage?: string;
  /** A name: its first letter, in upper case, stands in when there is no picture. */
  placeholder?: string;
  /** Diameter: 24, 32, 48 or 64. Medium when absent. */
  size?: AvatarSizeV2;
  /** Shape; the circle is the only one. */
  type?: AvatarTypeV2;
  /** Border colour; primary.lightest is the only one. */
  borderColor?: AvatarBorderColor;
  /** Status badge at the top right; none when absent. */
  badge?: AvatarBadgeType;
  /** Name shown under the avatar; also what assistive technology reads. */
  label: string;
  /** Where the label stands; below is the only place. */
  labelPosition?: AvatarLabelPosition;
  /** Called on a tap anywhere on the avatar and its label. */
  onTap?: () => void;
  /** Words read before the label and not shown (a position in a list: "Item 1 de 3,"). */
  semanticsPrefix?: string;
}

const letterSize = { extraSmall: 12, small: 14, medium: 24, large: 32 } as const;

const badgeLook: Record<'success' | 'alert' | 'danger', { color: string; icon: MavrintoIconSource }> = {
  success: { color: colors.feedbackPositive.main, icon: 'success' },
  alert: { color: colors.feedbackAlert.main, icon: 'warning' },
  danger: { color: colors.feedbackNegative.main, icon: 'danger' },
};

/** A round avatar with a name under it and an optional status badge. */
export function MavrintoAvatarV2({
  sourceImage,
  placeholder,
  size = AvatarSizeV2.medium,
  badge = AvatarBadgeType.none,
  label,
  onTap,
  semanticsPrefix,
}: MavrintoAvatarV2Props) {
  const letter = sourceImage === undefined && placeholder ? [...placeholder][0]?.toUpperCase() : undefined;
  const look = badge.name === 'none' ? undefined : badgeLook[badge.name];
  return (
    // Named by its content, so the spoken name holds the visible label word for word.
    <button
      type="button"
      className={classes.AvatarV2}
      data-size={size.name}
      data-badge={look !== undefined || undefined}
      onClick={onTap}
    >
      <span className={classes.Frame} aria-hidden="true">
        <span className={classes.Circle} style={{ width: size.value, height: size.value }}>
          {sourceImage !== undefined && <img className={classes.Picture} src={sourceImage} alt="" />}
          {letter !== undefined && (
            <span className={classes.Letter} style={{ fontSize: letterSize[size.name] }}>
              {letter}
            </span>
          )}
        </span>
        {look !== undefined && (
          <span className={classes.Badge} data-testid="avatar-badge" style={{ backgroundColor: look.color }}>
            <MavrintoIcon icon={look.icon} size={16} color={colors.white} />
          </span>
        )}
      </span>
      {semanticsPrefix !== undefined && <span className={hidden.VisuallyHidden}>{semanticsPrefix}</span>}{' '}
      <span className={classes.Label}>{label}</span>
    </button>
  );
}
