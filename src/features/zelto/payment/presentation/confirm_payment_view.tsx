/*
 * Shows the payment method handed over in the route params and sends it on when the user
 * continues. The view keeps no state of its own: what it draws comes from `params`, while `state`
 * only decides whether a loading overlay lies over the page. Pressing the button adds a single
 * event with the payment's id and the method, and the view then waits for the next state.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import type { ZeltoConfirmPaymentParams } from '../../routes/zelto_route_params';
import { ZeltoPageFrame } from '../../shared/widgets/zelto_page_frame';
import { type ConfirmPaymentEvent, type ConfirmPaymentState, ContinuePaymentEvent } from '../bloc/confirm_payment_bloc';
import classes from './payment.module.css';

export interface ConfirmPaymentViewProps {
  state: ConfirmPaymentState;
  add: (event: ConfirmPaymentEvent) => void;
  /**
   * Supplies both what is drawn (drawing, title, description) and what is sent (paymentId,
   * method). An empty description leaves out its paragraph.
   */
  params: ZeltoConfirmPaymentParams;
}

/** The chosen method's drawing and texts, "Continuar" below. */
export function ConfirmPaymentView({ state, add, params }: ConfirmPaymentViewProps) {
  // The overlay is a sibling of the frame, not a replacement for its content, so the drawing and
  // texts stay mounted while the status is 'loading'.
  return (
    <div className={classes.Relative}>
      <ZeltoPageFrame
        title="Editar pagamento"
        screenName="Zelto - Confirm payment method"
        backgroundColor={colors.white}
      >
        <div className={classes.Screen}>
          <div className={classes.Confirm}>
            <MavrintoDraw draw={params.drawing} height={200} />
            <h2>{params.title}</h2>
            {params.description !== '' && <p>{params.description}</p>}
          </div>
          <div className={classes.Footer}>
            <MavrintoButton
              style={MavrintoButtonStyle.primary}
              size={MavrintoButtonSize.medium}
              isEnabled
              isLoading={false}
              text="Continuar"
              onPressed={() => add(new ContinuePaymentEvent(params.paymentId, params.method))}
            />
          </div>
        </div>
      </ZeltoPageFrame>
      {state.status === 'loading' && (
        <div className={classes.Overlay} role="alert" aria-busy="true" aria-label="Enviando">
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      )}
    </div>
  );
}
