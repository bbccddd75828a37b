import { conclusionAnswer } from './fixtures/conclusion_fixtures';
import type { Scenario } from './mock_api';

/** Ready-made failures with a body, named in the scenario text as a rule (`checkout.payment:paymentDialog`). */
export const namedScenarios: Readonly<Record<string, Scenario>> = {
  paymentDialog: {
    status: 422,
    body: {
      type: 'dialog',
      title: 'Ops!',
      message: 'O prazo de entrega mudou. Escolha a entrega novamente.',
      redirect_step: 'delivery',
    },
  },
  paymentSnackbar: { status: 422, body: { type: 'snackbar', message: 'Cartão recusado pela operadora.' } },
  conclusionBillet: { status: 200, body: conclusionAnswer('billet') },
  conclusionCard: { status: 200, body: conclusionAnswer('card') },
  conclusionPixRedirect: { status: 200, body: conclusionAnswer('pixRedirect') },
  conclusionNoPayment: { status: 200, body: conclusionAnswer('noPayment') },
  // A user whose pet registration is not finished.
  healthPendingRegistration: { status: 409, body: { code: 'USER_PENDING_REGISTRATION' } },
  // The address save refused with its reason.
  addressInvalid: {
    status: 422,
    body: { error: 'O número informado não existe nesta rua.', code: 'INVALID_ADDRESS', type: 'validation' },
  },
  paymentComplete: {
    status: 409,
    body: { type: 'dialog', message: 'Este pedido já foi concluído.', redirect_step: 'complete' },
  },
};
