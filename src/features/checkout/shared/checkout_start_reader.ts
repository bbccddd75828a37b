import { CheckoutModel, type CheckoutStepReaders, checkoutStepOf } from './checkout_model_base';
import { CheckoutStepEnum } from './checkout_step_enum';

// Each step's reader loads on its own, so that a start reads its step with that step's code only. It comes
// through the small file that also brings the step's page, which the start fetches at the same time.
const readerOf = new Map<CheckoutStepEnum, () => Promise<CheckoutStepReaders>>([
  [CheckoutStepEnum.userData, () => import('../routes/page_code/user_step_page_code').then((door) => door.reader())],
  [CheckoutStepEnum.zelto, () => import('../routes/page_code/zelto_step_page_code').then((door) => door.reader())],
  [CheckoutStepEnum.address, () => import('../routes/page_code/address_step_page_code').then((door) => door.reader())],
  [
    CheckoutStepEnum.discountClub,
    () => import('../routes/page_code/discount_club_step_page_code').then((door) => door.reader()),
  ],
  [
    CheckoutStepEnum.delivery,
    () => import('../routes/page_code/delivery_step_page_code').then((door) => door.reader()),
  ],
  [CheckoutStepEnum.payment, () => import('../routes/page_code/payment_step_page_code').then((door) => door.reader())],
  [
    CheckoutStepEnum.conclusion,
    () => import('../routes/page_code/conclusion_step_page_code').then((door) => door.reader()),
  ],
]);

// The snack bar and the confirmation come with few answers: their readers load only for one that has them.
const sharedReaders: readonly [key: string, load: () => Promise<CheckoutStepReaders>][] = [
  [
    'snack_bar',
    () => import('@/sdui/snack_bar/snack_bar_model').then((m) => ({ snack_bar: m.SnackBarModel.fromJson })),
  ],
  [
    'next_step_confirmation',
    () =>
      import('./next_step_confirmation_model').then((m) => ({
        next_step_confirmation: m.NextStepConfirmationModel.fromJson,
      })),
  ],
];

/**
 * Reads the checkout the host hands over: its step, the shared objects and the object of its own step, whose
 * readers load now, together; the objects of other steps are not read, as no page of this start shows them.
 */
export async function readCheckoutStart(json: unknown): Promise<CheckoutModel> {
  const map = json as Record<string, unknown>;
  const loads = [readerOf.get(checkoutStepOf(json))];
  for (const [key, load] of sharedReaders) if (map[key] !== undefined && map[key] !== null) loads.push(load);
  const readers = await Promise.all(loads.map((load) => load?.() ?? {}));
  return CheckoutModel.read(json, Object.assign({}, ...readers));
}
