import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { AdvancementAlertModel } from '../domain/models/cart_model';
import classes from './cart_blocks.module.css';

export interface AdvancementAlertWidgetProps {
  alert: AdvancementAlertModel;
  /** The cart cancels the advancement. */
  onPressed: () => void;
}

/** The notice over a recurring delivery brought into this cart (classic look), with its cancel text. */
export function AdvancementAlertWidget({ alert, onPressed }: AdvancementAlertWidgetProps) {
  return (
    <div className={classes.Advancement} role="note">
      {alert.icon !== null && <MavrintoIcon icon={alert.icon} size={24} color="currentColor" />}
      <p className={classes.AdvancementText}>{alert.description}</p>
      <button type="button" className={classes.AdvancementButton} onClick={onPressed}>
        {alert.buttonLabel}
      </button>
    </div>
  );
}

/** The same notice in the grouped cart's look, its control a small secondary button. */
export function MarketplaceAdvancementAlertWidget({ alert, onPressed }: AdvancementAlertWidgetProps) {
  return (
    <div className={classes.Advancement} data-look="marketplace" role="note">
      {alert.icon !== null && <MavrintoIcon icon={alert.icon} size={24} color="currentColor" />}
      <p className={classes.AdvancementText}>{alert.description}</p>
      <MavrintoButton
        style={MavrintoButtonStyle.secondary}
        size={MavrintoButtonSize.small}
        isEnabled
        isLoading={false}
        text={alert.buttonLabel}
        onPressed={onPressed}
      />
    </div>
  );
}
