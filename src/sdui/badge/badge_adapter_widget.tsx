import { MavrintoBadge } from '@/mavrinto/components/badge/mavrinto_badge';
import { ColorAdapter } from '../color/color_adapter';
import type { BadgeModel } from './badge_model';

export interface BadgeAdapterWidgetProps {
  /** The server badge. */
  model: BadgeModel;
}

/** A server badge as the design system's badge, its colours through `ColorAdapter`. */
export function BadgeAdapterWidget({ model }: BadgeAdapterWidgetProps) {
  return (
    <MavrintoBadge
      label={model.label ?? undefined}
      labelColor={ColorAdapter.from(model.labelColor)}
      backgroundColor={ColorAdapter.from(model.backgroundColor)}
      icon={model.icon ?? undefined}
      iconColor={model.iconColor === null ? undefined : ColorAdapter.from(model.iconColor)}
      type={model.type}
    />
  );
}
