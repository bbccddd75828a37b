import { MavrintoTag } from '@/mavrinto/components/tag/mavrinto_tag';
import type { TagModel } from './tag_model';

export interface TagAdapterWidgetProps {
  /** The server tag. */
  model: TagModel;
  /** The widest the label may be, in px; a longer label wraps within it. */
  maxWidth?: number;
}

/** A server tag as the design system's tag. */
export function TagAdapterWidget({ model, maxWidth }: TagAdapterWidgetProps) {
  return (
    <MavrintoTag
      label={model.label}
      icon={model.icon ?? undefined}
      type={model.type ?? undefined}
      size={model.size}
      maxWidth={maxWidth}
    />
  );
}
