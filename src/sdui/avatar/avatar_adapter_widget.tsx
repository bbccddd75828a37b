import type { MavrintoAvatarProps } from '@/mavrinto/components/avatar/mavrinto_avatar';
import { MavrintoAvatar } from '@/mavrinto/components/avatar/mavrinto_avatar';
import { ColorAdapter } from '../color/color_adapter';
import type { AvatarModel } from './avatar_model';

/** The avatar props of a server avatar, without its enabled flag and accessibility label. */
export function avatarLook(model: AvatarModel): MavrintoAvatarProps {
  return {
    sourceImage: model.sourceImage ?? undefined,
    placeholder: model.placeholder ?? undefined,
    size: model.size,
    type: model.type,
    borderColor: model.borderColor === null ? undefined : ColorAdapter.from(model.borderColor),
  };
}

export interface AvatarAdapterWidgetProps {
  /** The server avatar. */
  model: AvatarModel;
}

/** A server avatar as the design system's avatar. */
export function AvatarAdapterWidget({ model }: AvatarAdapterWidgetProps) {
  return (
    <MavrintoAvatar {...avatarLook(model)} enabled={model.enabled} semanticsLabel={model.semanticsLabel ?? undefined} />
  );
}
