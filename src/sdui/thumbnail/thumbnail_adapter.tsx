/*
 * Hands a thumbnail model to the design system's component. Null in the model means the value is
 * absent; here it becomes undefined, so the component sees those props as left out. The other
 * values pass through as they are.
 */
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { ColorAdapter } from '../color/color_adapter';
import type { ThumbnailModel } from './thumbnail_model';

export interface ThumbnailAdapterProps {
  /** The server thumbnail. */
  model: ThumbnailModel;
}

/** A server thumbnail as the design system's thumbnail; colours are converted only when sent. */
export function ThumbnailAdapter({ model }: ThumbnailAdapterProps) {
  // Null skips `ColorAdapter.from` altogether; any string, an empty one included, goes through it.
  const color = (text: string | null) => (text === null ? undefined : ColorAdapter.from(text));
  return (
    <MavrintoThumbnail
      sourceImage={model.sourceImage}
      outline={model.outline}
      size={model.size}
      badgeNumber={model.badgeNumber ?? undefined}
      badgeIcon={model.badgeIcon ?? undefined}
      badgeColor={color(model.badgeColor)}
      outlineColor={color(model.outlineColor)}
      outlineWidth={model.outlineWidth}
      isDisabled={model.isDisabled}
    />
  );
}
