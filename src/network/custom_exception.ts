import { fingerprintOf, headerValue } from './http_headers';

/** Category of a failure. The codes are fixed: they open every support code that users quote. */
export const ExceptionType = {
  apiException: { name: 'apiException', code: 100 },
  serializationException: { name: 'serializationException', code: 101 },
  connectTimeoutException: { name: 'connectTimeoutException', code: 102 },
  sendTimeoutException: { name: 'sendTimeoutException', code: 103 },
  receiveTimeoutException: { name: 'receiveTimeoutException', code: 104 },
  badResponseException: { name: 'badResponseException', code: 106 },
  badCertificateException: { name: 'badCertificateException', code: 107 },
  cancelException: { name: 'cancelException', code: 108 },
  connectionException: { name: 'connectionException', code: 109 },
  getCacheException: { name: 'getCacheException', code: 110 },
  setCacheException: { name: 'setCacheException', code: 111 },
  unauthorizedException: { name: 'unauthorizedException', code: 112 },
  rateLimitException: { name: 'rateLimitException', code: 113 },
  forbiddenException: { name: 'forbiddenException', code: 114 },
  conflictException: { name: 'conflictException', code: 409 },
} as const;
export type ExceptionType = (typeof ExceptionType)[keyof typeof ExceptionType];

export interface CustomExceptionOptions {
  /** The server's error code, already as text. */
  code?: string | null;
  /** The request's "X-Authentication-Fingerprint"; only used to build the support code. */
  fingerprint?: string | null;
  originalException?: unknown;
  readableMessage?: string | null;
  response?: unknown;
  statusCode?: number;
  type?: string | null;
}

/** The support code: type code, then "/00000" without a fingerprint, else "/" + fingerprint (+ "/" + cf-ray). */
function buildErrorCode(typeCode: number, fingerprint: string | null | undefined, original: unknown): string {
  if (fingerprint === null || fingerprint === undefined) return `${typeCode}/00000`;
  const ray = extractCfRay(original);
  return ray === null ? `${typeCode}/${fingerprint}` : `${typeCode}/${fingerprint}/${ray}`;
}

/** The "cf-ray" header of the underlying failure's response; null whenever it can't be read. */
function extractCfRay(original: unknown): string | null {
  try {
    if (typeof original !== 'object' || original === null || !('response' in original)) return null;
    const response = (original as { response?: { headers?: unknown } }).response;
    return headerValue(response?.headers, 'cf-ray');
  } catch {
    return null;
  }
}

/** The one failure between the module and the mobile API. Its type survives only in `errorCode`. */
export class CustomException extends Error {
  override readonly name: string = 'CustomException';
  /** The server's own message: the `error` field of an error body. */
  readonly readableMessage: string | null;
  readonly code: string | null;
  readonly type: string | null;
  /** The HTTP status; 500 when the failure has none. */
  readonly statusCode: number;
  /** Shown as "Erro: " + errorCode so support can find the request. */
  readonly errorCode: string;
  /** The decoded error body or the HTTP client's response, depending on the path that made the failure. */
  readonly response: unknown;
  readonly stackTrace: string;
  readonly originalException: unknown;
  /** The edge's request id ("cf-ray") of the underlying failure's response. */
  readonly edgeRequestId: string | null;

  constructor(
    exceptionType: ExceptionType,
    message: string,
    stackTrace?: string | null,
    options: CustomExceptionOptions = {},
  ) {
    super(message);
    this.readableMessage = options.readableMessage ?? null;
    this.code = options.code ?? null;
    this.type = options.type ?? null;
    this.statusCode = options.statusCode ?? 500;
    this.response = options.response ?? null;
    this.originalException = options.originalException ?? null;
    this.stackTrace = stackTrace ?? this.stack ?? '';
    this.edgeRequestId = extractCfRay(this.originalException);
    this.errorCode = buildErrorCode(exceptionType.code, options.fingerprint, this.originalException);
  }

  /** Every class of the family reads "CustomException: " + message; reports group by this text. */
  override toString(): string {
    return `CustomException: ${this.message}`;
  }
}

/** For failures that did not come from the HTTP client: readers, the cache and the rest. Status 500. */
export function exceptionFromFailure(
  error: unknown,
  message: string,
  type: ExceptionType,
  response: unknown,
  stackTrace?: string | null,
): CustomException {
  return new CustomException(type, message, stackTrace ?? (error instanceof Error ? error.stack : undefined), {
    originalException: error,
    fingerprint: fingerprintOf(response),
    response,
  });
}
