import { CustomException, ExceptionType, exceptionFromFailure } from './custom_exception';
import { HttpClientError, type HttpResponse } from './http_client';
import { fingerprintOf } from './http_headers';
import { MissingRequiredData, Unauthorized } from './session_exceptions';

/** Codes a TLS stack gives for a certificate it refused. */
const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const connectionCodes = new Set([HttpClientError.ERR_NETWORK, 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN']);

type ErrorBody = { error?: unknown; code?: unknown; type?: unknown };

/** Thrown when an error body can't be read; turns into the serialization failure. */
class UnreadableBody extends Error {}

/** A non-empty text body is decoded as JSON, an object is taken as it is, anything else is `{}`. */
function errorBodyOf(response: HttpResponse | null | undefined): ErrorBody {
  const data: unknown = response?.data;
  if (typeof data === 'string') {
    if (data === '') return {};
    const decoded: unknown = JSON.parse(data);
    if (!isJsonObject(decoded)) throw new UnreadableBody('Error body is not a JSON object');
    return decoded;
  }
  return isJsonObject(data) ? data : {};
}

function isJsonObject(value: unknown): value is ErrorBody {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown, field: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new UnreadableBody(`"${field}" is not a text`);
  return value;
}

function textForm(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function parseFailure(error: unknown, failure: unknown, trace: string | null | undefined, fingerprint: string | null) {
  console.log(`Parse error: ${String(failure)}`);
  console.log(`Parse stackTrace: ${failure instanceof Error ? failure.stack : trace}`);
  return new CustomException(ExceptionType.serializationException, 'Failed to parse network response to model', trace, {
    originalException: error,
    fingerprint,
  });
}

/**
 * Turns failures of the HTTP client and error responses into `CustomException`.
 *
 * A browser hides why a connection failed, so two pairs of kinds collapse into one each:
 * - a refused certificate and a failed connection both reach us as a network error and map to 109
 *   "Connection error"; 107 "Bad certificate" is given only when the client names a certificate code;
 * - the client has one time-out for the whole exchange, and it always maps to 102 "Connection not
 *   established" (a time-out never comes with a response); no send time-out is set, so 103 and 104 are
 *   never produced by this client.
 */
export const CustomExceptionAdapter = {
  fromClientException(error: unknown, stackTrace?: string | null): CustomException {
    const trace = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    if (!(error instanceof HttpClientError)) {
      return CustomExceptionAdapter.fromResponseData(null, 'Error unrecognized', error, null, trace);
    }
    const response = error.response ?? null;
    const fingerprint = fingerprintOf(response);
    const withUnderlying = (type: ExceptionType, message: string, status?: number) =>
      new CustomException(type, message, trace, {
        originalException: error,
        fingerprint,
        statusCode: status ?? response?.status,
        response: status === undefined ? undefined : response,
      });
    const code = error.code ?? '';

    if (code === HttpClientError.ETIMEDOUT) {
      return withUnderlying(ExceptionType.connectTimeoutException, 'Connection not established');
    }
    if (certificateCodes.has(code)) {
      return CustomExceptionAdapter.fromResponseData(
        fingerprint,
        'Bad certificate',
        error,
        response,
        trace,
        ExceptionType.badCertificateException,
      );
    }
    if (response !== null && (response.status < 200 || response.status > 299)) {
      switch (response.status) {
        case 401:
          return new Unauthorized(fingerprint, trace);
        case 403:
          return withUnderlying(ExceptionType.forbiddenException, 'Forbidden', 403);
        case 409:
          return handleConflictException(error, response, trace, fingerprint);
        case 429:
          return withUnderlying(ExceptionType.rateLimitException, 'Rate limit exceeded', 429);
        default:
          return CustomExceptionAdapter.fromResponseData(
            fingerprint,
            'Bad response',
            error,
            response,
            trace,
            ExceptionType.badResponseException,
          );
      }
    }
    // A browser abort is reported as ECONNABORTED; a caller's cancel as ERR_CANCELED.
    if (code === HttpClientError.ERR_CANCELED || code === HttpClientError.ECONNABORTED) {
      return CustomExceptionAdapter.fromResponseData(
        fingerprint,
        'Request cancelled',
        error,
        response,
        trace,
        ExceptionType.cancelException,
      );
    }
    if (connectionCodes.has(code)) {
      return CustomExceptionAdapter.fromResponseData(
        fingerprint,
        'Connection error',
        error,
        response,
        trace,
        ExceptionType.connectionException,
      );
    }
    return CustomExceptionAdapter.fromResponseData(fingerprint, 'Error unrecognized', error, response, trace);
  },

  fromResponseData(
    fingerprint: string | null,
    message: string,
    error: unknown,
    response: HttpResponse | null | undefined,
    stackTrace?: string | null,
    type: ExceptionType = ExceptionType.apiException,
  ): CustomException {
    const print = fingerprint ?? fingerprintOf(response);
    try {
      const body = errorBodyOf(response);
      return new CustomException(type, message, stackTrace, {
        originalException: error,
        readableMessage: optionalText(body.error, 'error'),
        statusCode: response?.status ?? 500,
        fingerprint: print,
        code: textForm(body.code),
        type: optionalText(body.type, 'type'),
        response: body,
      });
    } catch (failure) {
      return parseFailure(error, failure, stackTrace, print);
    }
  },

  /** For failures that did not come from the HTTP client: readers, the cache and the rest. Status 500. */
  fromResponse(
    error: unknown,
    message: string,
    type: ExceptionType,
    response: HttpResponse | null | undefined,
    stackTrace?: string | null,
  ): CustomException {
    return exceptionFromFailure(error, message, type, response, stackTrace);
  },
};

function handleConflictException(
  error: HttpClientError,
  response: HttpResponse,
  trace: string | null | undefined,
  fingerprint: string | null,
): CustomException {
  try {
    const body = errorBodyOf(response);
    if (body.code === 'USER_PENDING_REGISTRATION' || body.type === 'USER_PENDING_REGISTRATION') {
      return new MissingRequiredData(trace);
    }
    return new CustomException(ExceptionType.conflictException, 'Conflict', trace, {
      originalException: error,
      statusCode: 409,
      response,
      fingerprint,
    });
  } catch (failure) {
    return parseFailure(error, failure, trace, fingerprint);
  }
}
