/*
 * Wraps the shared icon button with a fixed look, so the caller supplies only the press handler;
 * the aria-label gives a name to a button that shows no text.
 */
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';

/** The header's back arrow of the network's screens. */
export function BackButton({ onPressed }: { onPressed: () => void }) {
  return (
    <MavrintoIconButton
      style={MavrintoButtonIconStyle.ghost}
      size={MavrintoButtonIconSize.medium}
      icon="chevronLeft"
      isEnabled
      hasElevation={false}
      onPressed={onPressed}
      aria-label="Voltar"
    />
  );
}
