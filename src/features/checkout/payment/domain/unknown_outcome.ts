import { CustomException, ExceptionType } from '@/network/custom_exception';

// Failures after which the purchase may have gone through: no answer, a time-out, or a success that cannot be
// read. A refusal (an answer of 4xx or 5xx) placed nothing.
const unknownOutcomeTypes: ReadonlySet<number> = new Set(
  [
    ExceptionType.serializationException,
    ExceptionType.connectTimeoutException,
    ExceptionType.sendTimeoutException,
    ExceptionType.receiveTimeoutException,
    ExceptionType.connectionException,
  ].map((type) => type.code),
);

function answeredSuccess(response: unknown): boolean {
  if (typeof response !== 'object' || response === null) return false;
  const status = (response as { status?: unknown }).status;
  return typeof status === 'number' && status >= 200 && status < 300;
}

export function isUnknownOutcome(error: unknown): boolean {
  if (!(error instanceof CustomException)) return false;
  return unknownOutcomeTypes.has(Number(error.errorCode.split('/')[0])) || answeredSuccess(error.response);
}

export const unknownOutcomeMessage =
  'Não conseguimos confirmar o seu pedido, e ele pode ter sido feito. Confira em "Meus pedidos" antes de pagar de novo.';
