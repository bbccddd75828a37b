import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import type { DrawModel } from './draw_model';

export interface DrawAdapterWidgetProps {
  /** The server drawing. */
  model: DrawModel;
  /** Width used when the model has none. */
  defaultWidth?: number;
  /** Height used when the model has none. */
  defaultHeight?: number;
}

/** A server drawing; a side the model and the defaults leave open follows the drawing's proportions. */
export function DrawAdapterWidget({ model, defaultWidth, defaultHeight }: DrawAdapterWidgetProps) {
  return (
    <MavrintoDraw draw={model.source} width={model.width ?? defaultWidth} height={model.height ?? defaultHeight} />
  );
}
