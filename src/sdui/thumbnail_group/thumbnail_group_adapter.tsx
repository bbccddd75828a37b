import { MavrintoThumbnailGroup } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_group';
import type { ThumbnailGroupModel } from './thumbnail_group_model';

export interface ThumbnailGroupAdapterProps {
  /** The server thumbnail group. */
  model: ThumbnailGroupModel;
}

/** A server thumbnail group as the design system's group. */
export function ThumbnailGroupAdapter({ model }: ThumbnailGroupAdapterProps) {
  return (
    <MavrintoThumbnailGroup
      items={model.items.map((item) => item.toMavrintoItem())}
      outline={model.outline}
      size={model.size}
      limit={model.limit}
    />
  );
}
