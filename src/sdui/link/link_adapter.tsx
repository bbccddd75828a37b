import { MavrintoLink, type MavrintoLinkAlignment } from '@/mavrinto/components/link/mavrinto_link';
import classes from './link_adapter.module.css';
import type { LinkModel } from './link_model';

type Placement = Readonly<{ vertical: 'top' | 'center' | 'bottom'; horizontal: MavrintoLinkAlignment }>;

const placements = new Map<string, Placement>(
  Object.entries({
    center_left: { vertical: 'center', horizontal: 'start' },
    center_right: { vertical: 'center', horizontal: 'end' },
    bottom_center: { vertical: 'bottom', horizontal: 'center' },
    bottom_left: { vertical: 'bottom', horizontal: 'start' },
    bottom_right: { vertical: 'bottom', horizontal: 'end' },
    top_center: { vertical: 'top', horizontal: 'center' },
    top_left: { vertical: 'top', horizontal: 'start' },
    top_right: { vertical: 'top', horizontal: 'end' },
  } satisfies Record<string, Placement>),
);

const centre: Placement = { vertical: 'center', horizontal: 'center' };

/** Where a link sits in its box; an unknown or absent placement is the centre. */
export function linkPlacement(alignment: string | null): Placement {
  return (alignment === null ? undefined : placements.get(alignment)) ?? centre;
}

export interface LinkAdapterProps {
  /** The server link. */
  model: LinkModel;
  /** Called on a tap; the screen passes `model.action` to its own action handler. */
  onTap: () => void;
}

/** A server link as the design system's link, placed in its box as the server asks. */
export function LinkAdapter({ model, onTap }: LinkAdapterProps) {
  const placement = linkPlacement(model.alignment);
  return (
    <div className={classes.Box} data-vertical={placement.vertical}>
      <MavrintoLink
        label={model.label}
        icon={model.icon ?? undefined}
        style={model.style}
        decoration={model.decoration}
        iconPosition={model.iconPosition}
        iconSize={model.iconSize}
        widthMode={model.widthMode}
        padding={model.padding}
        alignment={placement.horizontal}
        onTap={onTap}
      />
    </div>
  );
}
