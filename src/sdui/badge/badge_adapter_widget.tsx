import { MavrintoBadge } from '@/mavrinto/components/badge/mavrinto_badge';
import { readablePair } from '@/mavrinto/foundation/theme/readable_colors';
import { ColorAdapter } from '../color/color_adapter';
import type { BadgeModel } from './badge_model';

export interface BadgeAdapterWidgetProps {
  /** The server badge. */
  model: BadgeModel;
}

/** A server badge as the design system's badge, its colours through `ColorAdapter`. */
export function BadgeAdapterWidget({ model }: BadgeAdapterWidgetProps) {
  // A server pair too weak to read (white on accent_main) is drawn on the darker level of its surface.
  const pair = readablePair(ColorAdapter.from(model.labelColor), ColorAdapter.from(model.backgroundColor));
  return (
    <MavrintoBadge
      label={model.label ?? undefined}
      labelColor={pair.text}
      backgroundColor={pair.background}
      icon={model.icon ?? undefined}
      iconColor={model.iconColor === null ? undefined : ColorAdapter.from(model.iconColor)}
      type={model.type}
    />
  );
}
