import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import type { ButtonModel } from './button_model';

export interface ButtonAdapterWidgetProps {
  /** The server button. */
  model: ButtonModel;
  /** Called on a press; the screen passes `model.action` to its own action handler. */
  onPressed: () => void;
  /** Style when the model names none (or an unknown one). Primary when absent. */
  defaultStyle?: MavrintoButtonStyle;
  /** Size when the model names none. Medium when absent. */
  defaultSize?: MavrintoButtonSize;
  /** True while the screen waits on what the press started. */
  isLoading?: boolean;
  /** Overrides the size's line limit. */
  maxLines?: number;
}

/** A server button as the design system's labelled button. */
export function ButtonAdapterWidget({
  model,
  onPressed,
  defaultStyle = MavrintoButtonStyle.primary,
  defaultSize = MavrintoButtonSize.medium,
  isLoading = false,
  maxLines,
}: ButtonAdapterWidgetProps) {
  return (
    <MavrintoButton
      style={model.style ?? defaultStyle}
      size={model.size ?? defaultSize}
      icon={model.icon ?? undefined}
      isEnabled={model.isEnabled}
      isLoading={isLoading}
      text={model.text}
      onPressed={onPressed}
      maxLines={maxLines}
    />
  );
}
