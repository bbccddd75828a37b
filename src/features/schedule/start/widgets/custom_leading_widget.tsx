import { AvatarSize, AvatarType } from '@/mavrinto/components/avatar/avatar_enums';
import { MavrintoAvatar } from '@/mavrinto/components/avatar/mavrinto_avatar';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '@/mavrinto/foundation/theme/tokens';

export interface CustomLeadingWidgetProps {
  icon: MavrintoIconSource | null;
  title: string;
  /** An empty address counts as none. */
  avatarUrl: string | null;
}

/** The leading part of a card: the icon, else a small square avatar, else nothing. */
export function CustomLeadingWidget({ icon, title, avatarUrl }: CustomLeadingWidgetProps) {
  if (icon !== null) return <MavrintoIcon icon={icon} size={24} color={colors.primary.main} />;
  if (avatarUrl === null || avatarUrl === '') return null;
  return (
    <MavrintoAvatar
      sourceImage={avatarUrl}
      placeholder={title}
      size={AvatarSize.extraSmall}
      type={AvatarType.square}
      semanticsLabel=""
    />
  );
}
