import { MavrintoAvatarGroup } from '@/mavrinto/components/avatar_group/mavrinto_avatar_group';
import { avatarLook } from '../avatar/avatar_adapter_widget';
import type { AvatarGroupModel } from './avatar_group_model';

export interface AvatarGroupAdapterProps {
  /** The server avatar group. */
  model: AvatarGroupModel;
}

/** A server avatar group as the design system's group; its avatars are always enabled. */
export function AvatarGroupAdapter({ model }: AvatarGroupAdapterProps) {
  return (
    <MavrintoAvatarGroup
      avatars={model.items.map((item) => ({ ...avatarLook(item), enabled: true }))}
      limit={model.limit}
      enableOverflowIndicator={model.enableOverflowIndicator}
      alignment={model.alignment}
    />
  );
}
