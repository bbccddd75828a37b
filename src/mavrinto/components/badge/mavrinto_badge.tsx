import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import classes from './mavrinto_badge.module.css';
import { MavrintoBadgeType } from './mavrinto_badge_type';

export interface MavrintoBadgeProps {
  /** Icon of a standard badge, before its label. */
  icon?: MavrintoIconSource;
  /** Text of a standard badge; fewer than three characters without an icon make a round count badge. */
  label?: string;
  /** Icon colour (CSS colour); `labelColor` when absent. */
  iconColor?: string;
  /** Label colour (CSS colour); the surrounding text colour when absent. */
  labelColor?: string;
  /** Fill colour (CSS colour). */
  backgroundColor: string;
  /** `standard` carries a count, text or icon; `notification` is a dot and ignores icon and label. */
  type?: MavrintoBadgeType;
}

/** Which of the three looks a badge takes. */
export function badgeForm(
  type: MavrintoBadgeType,
  icon: MavrintoIconSource | undefined,
  label: string | undefined,
): 'dot' | 'circle' | 'pill' {
  if (type === MavrintoBadgeType.notification) return 'dot';
  if (icon === undefined && [...(label ?? '')].length < 3) return 'circle';
  return 'pill';
}

/** A small dot, count circle or pill with a short text or an icon. */
export function MavrintoBadge({
  icon,
  label,
  iconColor,
  labelColor,
  backgroundColor,
  type = MavrintoBadgeType.standard,
}: MavrintoBadgeProps) {
  const form = badgeForm(type, icon, label);
  if (form === 'dot') {
    return <span className={classes.Dot} data-form={form} style={{ backgroundColor }} />;
  }
  return (
    <span className={classes.Badge} data-form={form} style={{ backgroundColor, color: labelColor }}>
      {form === 'pill' && icon !== undefined && (
        <MavrintoIcon icon={icon} size={14} color={iconColor ?? labelColor ?? 'currentColor'} />
      )}
      {label !== undefined && <span className={classes.Label}>{label}</span>}
    </span>
  );
}
