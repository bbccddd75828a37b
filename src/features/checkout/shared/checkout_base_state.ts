import type { CheckoutErrorModel } from './checkout_error_model';
import type { CheckoutModel } from './checkout_model';

/**
 * What every step's state carries for the page frame. `error` and `navigation` are one-shot: a step's next
 * state drops them unless its own event sets them.
 */
export interface CheckoutBaseState {
  /** A call is in flight: the frame lays its overlay and blocks going back. */
  readonly isUpdating: boolean;
  /** The failure to present. */
  readonly error: CheckoutErrorModel | null;
  /** The answer to navigate to. */
  readonly navigation: CheckoutModel | null;
}
