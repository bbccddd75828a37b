/*
 * Draws the alert for a purchase whose outcome is not known, with the message taken from the
 * payment domain. It keeps no state: each of its two buttons calls one callback, and the owner
 * decides what follows, including when the alert goes away.
 */
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { unknownOutcomeMessage } from '../domain/unknown_outcome';
import classes from './unknown_outcome_alert.module.css';

export interface UnknownOutcomeAlertProps {
  /**
   * Bound to the primary button, so that looking at the orders stands out over paying again.
   */
  onOpenOrders: () => void;
  /**
   * Runs when the user says the orders were checked; the alert does not verify that, and a second
   * payment could duplicate the order.
   */
  onConfirm: () => void;
}

/** After a purchase without a readable answer: the order list first, paying again only once checked. */
export function UnknownOutcomeAlert({ onOpenOrders, onConfirm }: UnknownOutcomeAlertProps) {
  return (
    <MavrintoAlert
      type={MavrintoAlertType.alert}
      title="Seu pedido pode ter sido feito"
      content={
        <div className={classes.UnknownOutcome}>
          <p className={classes.UnknownOutcomeText}>{unknownOutcomeMessage}</p>
          <MavrintoButton
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.small}
            isEnabled
            isLoading={false}
            text="Ver meus pedidos"
            onPressed={onOpenOrders}
          />
          <MavrintoButton
            style={MavrintoButtonStyle.secondary}
            size={MavrintoButtonSize.small}
            isEnabled
            isLoading={false}
            text="Já conferi, pagar de novo"
            onPressed={onConfirm}
          />
        </div>
      }
    />
  );
}
