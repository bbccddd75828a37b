import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { ColorAdapter } from '../color/color_adapter';
import type { IconModel } from './icon_model';

export interface IconAdapterWidgetProps {
  /** The server icon. */
  model: IconModel;
  /** Side used when the model has no size. */
  defaultSize: number;
}

/** A server icon at its size (or the default), tinted only when the server sent a colour. */
export function IconAdapterWidget({ model, defaultSize }: IconAdapterWidgetProps) {
  return (
    <MavrintoIcon
      icon={model.source}
      size={model.size ?? defaultSize}
      color={model.color === null ? undefined : ColorAdapter.from(model.color)}
    />
  );
}
