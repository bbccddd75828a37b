/*
 * Checks how failures of the HTTP client become the support code, message and status that the rest
 * of the app sees. Small builders make a response and wrap it in a client error, and the adapter
 * or the constructor turns that into the failure under test. The fingerprint travels on the
 * request headers inside the response's config and the cf-ray on the response headers, so both
 * have to be planted before the call. The cases go from the code table, through the text of the
 * support code, to the adapter's choice by client code, status and body.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomException, ExceptionType } from './custom_exception';
import { CustomExceptionAdapter } from './custom_exception_adapter';
import { HttpClientError, HttpHeaders, type HttpRequestConfig, type HttpResponse } from './http_client';
import { MissingRequiredData, Unauthorized } from './session_exceptions';

/**
 * Puts the two ids where they are looked up: the fingerprint on the request headers, the cf-ray on
 * the response headers. Leaving one out means the header is absent, not blank.
 */
function responseOf(
  status: number,
  data: unknown,
  { fingerprint, cfRay }: { fingerprint?: string; cfRay?: string } = {},
): HttpResponse {
  const requestHeaders = new HttpHeaders();
  if (fingerprint !== undefined) requestHeaders.set('X-Authentication-Fingerprint', fingerprint);
  // The cast hides that method, url and timeout are missing; code under test that read them would
  // get undefined.
  const config = { headers: requestHeaders } as HttpRequestConfig;
  const headers = new HttpHeaders();
  if (cfRay !== undefined) headers.set('cf-ray', cfRay);
  return { status, statusText: '', data, headers, config };
}

/**
 * Without a response the config is undefined too, so no fingerprint can be found and the support
 * code ends in "/00000".
 */
function clientError(code: string, response?: HttpResponse): HttpClientError {
  return new HttpClientError('client failure', code, response?.config, response);
}

const badResponse = (response: HttpResponse) => clientError(HttpClientError.ERR_BAD_RESPONSE, response);

describe('ExceptionType', () => {
  it('keeps the fixed codes, with no 105 and conflict at 409', () => {
    // toEqual on the whole table fails on an added, dropped or renumbered type, as users quote
    // these numbers.
    expect(Object.fromEntries(Object.values(ExceptionType).map((t) => [t.name, t.code]))).toEqual({
      apiException: 100,
      serializationException: 101,
      connectTimeoutException: 102,
      sendTimeoutException: 103,
      receiveTimeoutException: 104,
      badResponseException: 106,
      badCertificateException: 107,
      cancelException: 108,
      connectionException: 109,
      getCacheException: 110,
      setCacheException: 111,
      unauthorizedException: 112,
      rateLimitException: 113,
      forbiddenException: 114,
      conflictException: 409,
    });
  });
});

describe('support error code', () => {
  // This response carries a cf-ray but no fingerprint, so the fingerprint in each row can come
  // only from the constructor's options.
  const withRay = badResponse(responseOf(500, {}, { cfRay: 'ray-1' }));

  // Only a null or undefined fingerprint gives "/00000", and that choice is made before the cf-ray
  // is looked at, which is why the first row loses "ray-1". The third part appears only when the
  // original failure has a response with that header; a network error has none and a plain Error
  // lacks the property.
  it.each([
    ['no fingerprint, even with a cf-ray', undefined, withRay, '106/00000'],
    ['an empty fingerprint ends in "/"', '', undefined, '106/'],
    ['a fingerprint without a cf-ray', 'fp-9', clientError(HttpClientError.ERR_NETWORK), '106/fp-9'],
    ['fingerprint and cf-ray give three parts', 'fp-9', withRay, '106/fp-9/ray-1'],
    ['an underlying failure that is not the client’s', 'fp-9', new Error('x'), '106/fp-9'],
  ])('%s', (_case, fingerprint, original, expected) => {
    const failure = new CustomException(ExceptionType.badResponseException, 'Bad response', null, {
      fingerprint,
      originalException: original,
    });
    expect(failure.errorCode).toBe(expected);
  });

  it('reads "CustomException: " and the message, for every class of the family', () => {
    expect(String(new CustomException(ExceptionType.apiException, 'falhou'))).toBe('CustomException: falhou');
    expect(String(new Unauthorized('fp'))).toBe('CustomException: Unauthorized');
    // No fingerprint takes part in this class's code, so it ends in "/00000" and starts with the
    // conflict type's 409.
    expect(new MissingRequiredData()).toMatchObject({ statusCode: 409, errorCode: '409/00000' });
  });
});

describe('CustomExceptionAdapter.fromClientException', () => {
  // None of these errors has a response, so the status falls back to 500 and the client's code
  // alone decides. The last row is refused earlier, by the instanceof check, before any code is
  // read.
  it.each([
    ['time-out', clientError(HttpClientError.ETIMEDOUT), '102/00000', 'Connection not established'],
    ['refused certificate named by the client', clientError('CERT_HAS_EXPIRED'), '107/00000', 'Bad certificate'],
    ['caller cancel', clientError(HttpClientError.ERR_CANCELED), '108/00000', 'Request cancelled'],
    ['browser abort', clientError(HttpClientError.ECONNABORTED), '108/00000', 'Request cancelled'],
    [
      'network error (also a refused certificate in a browser)',
      clientError(HttpClientError.ERR_NETWORK),
      '109/00000',
      'Connection error',
    ],
    ['unknown client code', clientError('ERR_SOMETHING'), '100/00000', 'Error unrecognized'],
    ['not a client failure', new TypeError('x'), '100/00000', 'Error unrecognized'],
  ])('%s', (_case, error, errorCode, message) => {
    const failure = CustomExceptionAdapter.fromClientException(error);
    expect(failure).toMatchObject({ errorCode, message, statusCode: 500, originalException: error });
  });

  // ERR_BAD_RESPONSE matches no time-out or certificate code, so the status picks the branch. 403
  // and 429 return without reading the body, while 404 goes on to parse it.
  it.each([
    [403, '114/fp/ray', 'Forbidden'],
    [429, '113/fp/ray', 'Rate limit exceeded'],
    [404, '106/fp/ray', 'Bad response'],
  ])('status %i', (status, errorCode, message) => {
    const response = responseOf(status, '', { fingerprint: 'fp', cfRay: 'ray' });
    const failure = CustomExceptionAdapter.fromClientException(badResponse(response));
    expect(failure).toMatchObject({ errorCode, message, statusCode: status, edgeRequestId: 'ray' });
  });

  // The 401 branch hands on only the fingerprint and the trace. With no original failure kept
  // there is no cf-ray to read, hence "112/fp" although the response has one.
  it('gives Unauthorized for 401, without underlying failure or third part', () => {
    const response = responseOf(401, { error: 'x' }, { fingerprint: 'fp', cfRay: 'ray' });
    const failure = CustomExceptionAdapter.fromClientException(badResponse(response));
    expect(failure).toBeInstanceOf(Unauthorized);
    expect(failure).toMatchObject({ errorCode: '112/fp', statusCode: 401, originalException: null, response: null });
  });

  // The number 42 becomes the text "42", while error and type must already be texts. On this path
  // `response` holds the decoded body, not the HTTP response.
  it('reads error, a numeric code and type of a 400 body', () => {
    const body = { error: 'CEP inválido', code: 42, type: 'INVALID_ZIPCODE' };
    const failure = CustomExceptionAdapter.fromClientException(
      badResponse(responseOf(400, body, { fingerprint: 'fp' })),
    );
    expect(failure).toMatchObject({
      errorCode: '106/fp',
      readableMessage: 'CEP inválido',
      code: '42',
      type: 'INVALID_ZIPCODE',
      statusCode: 400,
      response: body,
    });
  });

  // Each row fails at a different step: JSON.parse throws on the HTML, the text check refuses the
  // number 7, and "[1, 2]" parses but is an array.
  it.each([
    ['an HTML body', '<html>502 Bad Gateway</html>'],
    ['an error that is not a text', { error: 7 }],
    ['a JSON text that is not an object', '[1, 2]'],
  ])('turns %s into the serialization failure', (_case, data) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const failure = CustomExceptionAdapter.fromClientException(
      badResponse(responseOf(502, data, { fingerprint: 'fp' })),
    );
    // The status is 500 although the server answered 502, because the parse failure is built
    // without the response's status.
    expect(failure).toMatchObject({
      errorCode: '101/fp',
      message: 'Failed to parse network response to model',
      statusCode: 500,
    });
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Parse error: /));
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Parse stackTrace: /));
  });

  describe('409', () => {
    // Either field is enough, whatever the other holds, and the body may arrive as JSON text or
    // already decoded.
    it.each([
      ['type as JSON text', JSON.stringify({ type: 'USER_PENDING_REGISTRATION', code: 'anything' })],
      ['code as a decoded body', { code: 'USER_PENDING_REGISTRATION' }],
    ])('gives MissingRequiredData for a pending registration in %s', (_case, data) => {
      const failure = CustomExceptionAdapter.fromClientException(
        badResponse(responseOf(409, data, { fingerprint: 'fp' })),
      );
      expect(failure).toBeInstanceOf(MissingRequiredData);
      // The response has the fingerprint "fp", but this class is built from the trace alone, so
      // the code does not show it.
      expect(failure.errorCode).toBe('409/00000');
    });

    it('gives "Conflict" otherwise, and 101 for an unreadable body', () => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const conflict = CustomExceptionAdapter.fromClientException(
        badResponse(responseOf(409, { type: 'OTHER' }, { fingerprint: 'fp' })),
      );
      expect(conflict).toMatchObject({ message: 'Conflict', statusCode: 409, errorCode: '409/fp' });
      // "{" makes JSON.parse throw inside the conflict branch, which turns 409 into 101; this
      // response has no fingerprint, hence "/00000".
      const unreadable = CustomExceptionAdapter.fromClientException(badResponse(responseOf(409, '{', {})));
      expect(unreadable.errorCode).toBe('101/00000');
    });
  });
});

describe('CustomExceptionAdapter.fromResponse', () => {
  // The response answered 200, yet the failure reports 500, since this path passes no status on.
  // The response is kept whole, and its config supplies the "fp".
  it('keeps the failure, the response and its fingerprint, with status 500', () => {
    const reader = new TypeError('bad shape');
    const response = responseOf(200, {}, { fingerprint: 'fp' });
    const failure = CustomExceptionAdapter.fromResponse(
      reader,
      String(reader),
      ExceptionType.serializationException,
      response,
    );
    expect(failure).toMatchObject({
      message: 'TypeError: bad shape',
      errorCode: '101/fp',
      statusCode: 500,
      response,
      originalException: reader,
    });
  });
});
