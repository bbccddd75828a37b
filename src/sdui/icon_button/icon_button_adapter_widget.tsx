import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import type { IconButtonModel } from './icon_button_model';

export interface IconButtonAdapterWidgetProps {
  /** The server icon button. */
  model: IconButtonModel;
  /** Called on a press; the screen passes `model.action` to its own action handler. */
  onPressed: () => void;
  /** Casts the faint shadow. False when absent. */
  hasElevation?: boolean;
  /** Spoken name: the server sends only an icon, which says nothing to a screen reader. */
  'aria-label'?: string;
}

/** A server icon button as the design system's circular button, always enabled. */
export function IconButtonAdapterWidget({
  model,
  onPressed,
  hasElevation = false,
  'aria-label': ariaLabel,
}: IconButtonAdapterWidgetProps) {
  return (
    <MavrintoIconButton
      style={model.style}
      size={model.size}
      icon={model.icon}
      isEnabled
      onPressed={onPressed}
      hasElevation={hasElevation}
      aria-label={ariaLabel}
    />
  );
}
