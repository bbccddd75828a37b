/*
 * Renders a single large arrow button and passes the enabled flag and press callback straight to
 * it, keeping no state of its own.
 */
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import classes from './shared_components.module.css';

export interface FixedFooterProps {
  enabled: boolean;
  onPressed: () => void;
}

/** The registration steps' round "next" button. */
export function FixedFooter({ enabled, onPressed }: FixedFooterProps) {
  // The button shows only an icon, so the aria-label is what names it for screen readers.
  return (
    <div className={classes.footer}>
      <MavrintoIconButton
        style={MavrintoButtonIconStyle.primary}
        size={MavrintoButtonIconSize.large}
        icon="arrowRight"
        isEnabled={enabled}
        hasElevation={false}
        onPressed={onPressed}
        aria-label="Continuar"
      />
    </div>
  );
}
