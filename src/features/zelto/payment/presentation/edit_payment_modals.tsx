/*
 * Builds and shows the dialog that follows the choice of a payment method. It returns nothing: the
 * answer reaches the caller through one of two callbacks, each run after the dialog has been told
 * to close.
 */
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import type { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { paymentTitle } from '../bloc/edit_payment_bloc';
import type { PaymentMethod } from '../domain/payment_method';
import classes from './payment.module.css';

/**
 * Keyed by the whole union of methods, so a new method fails to compile until it has a drawing
 * here.
 */
const drawings: Record<PaymentMethod['method'], MavrintoDrawSource> = {
  creditCard: 'card',
  billet: 'barcode',
  pix: 'pix',
  nupay: 'nubank',
};

/** Asks whether the chosen method is for every recurring product or product by product. */
export function showChangeModal(
  context: BuildContext,
  method: PaymentMethod,
  onConfirm: () => void,
  onCancel: () => void,
) {
  void new MavrintoModal({
    title: 'Alterar pagamento',
    content: (
      <div className={classes.ModalContent}>
        <MavrintoDraw draw={drawings[method.method]} width={80} height={80} />
        <p className={classes.ModalText}>
          {'Deseja alterar o pagamento de todos produtos recorrentes para '}
          {method.method === 'creditCard' ? 'o ' : ''}
          <strong>{paymentTitle(method)}</strong>?
        </p>
      </div>
    ),
    primaryButtonText: 'Alterar de todos produtos',
    onPrimaryButtonPressed: (close) => {
      close(true);
      onConfirm();
    },
    secondaryButtonText: 'Alterar individualmente',
    // Despite its name, `onCancel` stands for the "one by one" choice, not for dismissing the
    // dialog.
    onSecondaryButtonPressed: (close) => {
      close(false);
      onCancel();
    },
  }).show(context);
}
