import { CustomException } from '@/network/custom_exception';
import { CheckoutErrorModel, ErrorType } from './checkout_error_model';

export const defaultCheckoutErrorMessage = 'Ocorreu um erro. Tente novamente.';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const CheckoutErrorParser = {
  /**
   * Any failure of a step call as a checkout error; never throws. A failure without a readable error body,
   * or whose body has no message, is a "snackbar" error with the step's default message.
   */
  toCheckoutError(error: unknown, { defaultMessage = defaultCheckoutErrorMessage } = {}): CheckoutErrorModel {
    const fallback = new CheckoutErrorModel({ type: ErrorType.snackbar, message: defaultMessage });
    if (!(error instanceof CustomException) || !isJsonObject(error.response)) return fallback;
    try {
      const read = CheckoutErrorModel.fromJson(error.response);
      return read.message === null || read.message === '' ? fallback : read;
    } catch {
      return fallback;
    }
  },
};
