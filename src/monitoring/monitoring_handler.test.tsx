/*
 * Checks how failures, metadata, breadcrumbs, app start and navigation pass through the monitoring
 * handler, with an in-memory recorder in place of the vendor clients. Tests that record build a
 * fresh recorder and handler, act through the handler and then read what the recorder stored, so
 * nothing carries over between them. Unwrapping and the context text come from the handler,
 * redaction and discarding from the recorder. The query stripper is also tested directly,
 * including its running time on long input.
 */
import { describe, expect, it, vi } from 'vitest';
import { MonitoringChannelImpl } from '@/monitoring/monitoring_channel_impl';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { CustomExceptionAdapter } from '@/network/custom_exception_adapter';
import { HttpClientError, HttpHeaders, type HttpRequestConfig, type HttpResponse } from '@/network/http_client';
import { MissingRequiredData, Unauthorized } from '@/network/session_exceptions';
import { stripQuery } from './monitoring_backend';
import { defaultMonitoringBackend, MonitoringHandlerImpl } from './monitoring_handler';
import { MonitoringRecorder, monitoringRecorder } from './monitoring_recorder';

/**
 * `attach` is a mock, so `startApp` calls it instead of drawing on the page and needs no root
 * element.
 */
function setup() {
  const recorder = new MonitoringRecorder();
  const attach = vi.fn();
  return { recorder, attach, handler: new MonitoringHandlerImpl(recorder, attach) };
}

function clientFailure(status: number, cfRay?: string): HttpClientError {
  const config = { headers: new HttpHeaders({ 'X-Authentication-Fingerprint': 'fp' }) } as HttpRequestConfig;
  const headers = new HttpHeaders(cfRay === undefined ? {} : { 'cf-ray': cfRay });
  const response: HttpResponse = { status, statusText: '', data: '', headers, config };
  return new HttpClientError('Request failed', HttpClientError.ERR_BAD_RESPONSE, config, response);
}

describe('MonitoringHandlerImpl.notify', () => {
  it('reports the underlying failure of a CustomException under "[Ctx] CustomException: msg"', async () => {
    const { recorder, handler } = setup();
    const readerFailure = new TypeError('price is not a number');
    // The wrapper keeps `readerFailure` as its original exception. `notify` sends that original as
    // the error but builds the context from the wrapper's own string; with a null trace it falls
    // back to the wrapper's `stackTrace`.
    const failure = CustomExceptionAdapter.fromResponse(
      readerFailure,
      String(readerFailure),
      ExceptionType.serializationException,
      null,
    );
    await handler.notify(failure, null, 'CartBloc');
    const context = '[CartBloc] CustomException: TypeError: price is not a number';
    expect(recorder.reports).toEqual([
      expect.objectContaining({ error: readerFailure, context, groupingHash: context, stackTrace: failure.stackTrace }),
    ]);
  });

  it('reports other failures as given, with the given trace', async () => {
    const { recorder, handler } = setup();
    const error = new Error('boom');
    await handler.notify(error, 'trace', 'HomeBloc');
    // A string is no Error, so `notify` wraps it in one with the message "texto". The context uses
    // the value as given, hence no "Error: " prefix as in the first row.
    await handler.notify('texto', null, 'HomeBloc');
    expect(recorder.reports.map((r) => [r.error.message, r.context, r.stackTrace])).toEqual([
      ['boom', '[HomeBloc] Error: boom', 'trace'],
      ['texto', '[HomeBloc] texto', null],
    ]);
  });

  // Discarding goes by the name of the error finally reported. The first case is a CustomException
  // outside, but `notify` unwraps it to the HttpClientError inside, whose name is on the list.
  it.each([
    ['a client failure wrapped as 106', CustomExceptionAdapter.fromClientException(clientFailure(500))],
    ['Unauthorized', new Unauthorized('fp')],
    ['MissingRequiredData', new MissingRequiredData()],
  ])('sends nothing for %s, a discarded class', async (_case, failure) => {
    const { recorder, handler } = setup();
    await handler.notify(failure, null, 'CartBloc');
    expect(recorder.reports).toEqual([]);
    // Shows that the report did reach the recorder and was dropped for its class; an empty
    // `reports` would also pass if nothing had been reported.
    expect(recorder.discarded).toHaveLength(1);
  });

  it('sends the edge request id with its own report only', async () => {
    const { recorder, handler } = setup();
    const withRay = new CustomException(ExceptionType.apiException, 'a', null, {
      fingerprint: 'fp',
      originalException: Object.assign(new Error('x'), { response: { headers: { 'cf-ray': 'ray-7' } } }),
    });
    // Both calls start before either is awaited. If the request id were kept as client metadata
    // instead of in the report's own sections, the second report could carry `ray-7` too.
    await Promise.all([
      handler.notify(withRay, null, 'First'),
      handler.notify(new CustomException(ExceptionType.apiException, 'b'), null, 'Second'),
    ]);
    expect(recorder.reports.map((r) => [r.context, r.metadata.custom_exception])).toEqual([
      ['[First] CustomException: a', { cf_ray: 'ray-7' }],
      ['[Second] CustomException: b', undefined],
    ]);
  });
});

describe('MonitoringHandlerImpl metadata and breadcrumbs', () => {
  it.each([
    ['no headers at all', null, { public_id: '', fingerprint: '' }],
    ['no public_id', { 'X-Authentication-Fingerprint': 'fp' }, { public_id: '', fingerprint: 'fp' }],
    ['no fingerprint', { public_id: 'u1' }, { public_id: 'u1', fingerprint: '' }],
    ['both headers', { public_id: 'u1', 'X-Authentication-Fingerprint': 'fp' }, { public_id: 'u1', fingerprint: 'fp' }],
  ])('adds the "user" section from the host with %s', async (_case, headers, expected) => {
    const { recorder, handler } = setup();
    await handler.addMetadata(new MonitoringChannelImpl({ getHeaders: async () => headers }));
    // The fingerprint still shows here because the recorder redacts only when it builds a report
    // or a breadcrumb, not when it stores a section.
    expect(recorder.metadata.user).toEqual(expected);
  });

  it('redacts secrets in what it sends and drops queries from breadcrumb URLs', async () => {
    const { recorder, handler } = setup();
    // "password" must match exactly, the other patterns anywhere in the key and in any case:
    // `Authorization` and `sessionId` are caught, `sku` is not.
    recorder.addMetadata('request', {
      password: 'p',
      'session-access-token': 'a',
      Authorization: 'b',
      fingerprint: 'c',
      sessionId: 'd',
      refresh_token: 'e',
      sku: '123',
    });
    await handler.leaveBreadcrumb('openDeeplink', { url: 'app://produto/1?token=abc#x', path: '/busca?q=ração' });
    await handler.notify(new Error('x'), null, 'Ctx');
    expect(recorder.reports[0]?.metadata.request).toEqual({
      password: '[REDACTED]',
      'session-access-token': '[REDACTED]',
      Authorization: '[REDACTED]',
      fingerprint: '[REDACTED]',
      sessionId: '[REDACTED]',
      refresh_token: '[REDACTED]',
      sku: '123',
    });
    expect(recorder.breadcrumbs).toEqual([
      { message: 'openDeeplink', metadata: { url: 'app://produto/1', path: '/busca' }, kind: 'manual' },
    ]);
    expect(stripQuery('GET https://api.test/superapp/cart?zip=01000 done')).toBe(
      'GET https://api.test/superapp/cart done',
    );
  });
});

describe('stripQuery', () => {
  // In `a?b/c?d` the first "?" comes before any "/", so it stays; the search starts at the slash
  // (index 3), finds the second "?" two places on and keeps 5 characters, `a?b/c`. Words without a
  // slash are left whole, and the tab and newline survive because only runs of non-space are
  // replaced.
  it.each([
    ['GET https://api.test/superapp/cart?zip=01000 done', 'GET https://api.test/superapp/cart done'],
    ['/busca?q=ração&page=2', '/busca'],
    ['app://produto/1#frete', 'app://produto/1'],
    ['a?b/c?d e', 'a?b/c e'],
    ['x?y z#w', 'x?y z#w'],
    ['https://a.test/p\thttps://b.test/q?t=1\n/r#s', 'https://a.test/p\thttps://b.test/q\n/r'],
    ['sem endereço', 'sem endereço'],
  ])('%j keeps %j', (text, kept) => {
    expect(stripQuery(text)).toBe(kept);
  });

  it('reads a hostile 100,000-character text in one pass', () => {
    const started = performance.now();
    for (const text of ['a'.repeat(100_000), `/${'a'.repeat(100_000)}`, `${'a:/'.repeat(33_000)}?x`])
      expect(stripQuery(text).length).toBeGreaterThan(0);
    // The backtracking pattern took some 15 s here.
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('MonitoringHandlerImpl.startApp', () => {
  it('starts both monitors before attaching the app inside the app-start measurement', async () => {
    const { recorder, handler, attach } = setup();
    // These checks run while `attach` is being called, so they see the state at that moment: both
    // clients started and the span still open.
    attach.mockImplementation(() => {
      expect([recorder.errorsStarted, recorder.performanceStarted]).toEqual([true, true]);
      expect(recorder.spans).toEqual([{ name: '[AppStart]', ended: false }]);
    });
    await handler.startApp('app');
    expect(attach).toHaveBeenCalledWith('app');
    expect(recorder.spans).toEqual([{ name: '[AppStart]', ended: true }]);
  });

  it('draws the app on the page with the renderer it loads as it starts', async () => {
    const root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
    try {
      // No attacher is passed, so the default one draws into `#root`, which must exist by then.
      await new MonitoringHandlerImpl(new MonitoringRecorder()).startApp(<p>Olá</p>);
      // React may commit the drawing after `render` returns, so the text is polled for.
      await vi.waitFor(() => expect(root.textContent).toBe('Olá'));
    } finally {
      root.remove();
    }
  });

  it('closes the measurement and passes on a failure of attaching', async () => {
    const { recorder, handler, attach } = setup();
    attach.mockImplementation(() => {
      throw new Error('render failed');
    });
    await expect(handler.startApp('app')).rejects.toThrow('render failed');
    expect(recorder.spans[0]?.ended).toBe(true);
  });

  it('turns navigator changes into navigation spans', () => {
    const { recorder, handler } = setup();
    const observer = handler.getNavigatorObserver();
    observer.didPush?.({ name: '/cart' } as never, null);
    // A pop reports the route that comes back into view, not the one leaving, hence `/home`.
    observer.didPop?.({ name: '/cart' } as never, { name: '/home' } as never);
    expect(recorder.spans.map((s) => s.name)).toEqual(['[Navigation]/cart', '[Navigation]/home']);
  });

  it('uses the in-memory recorder without an API key and in tests', () => {
    expect(defaultMonitoringBackend({ monitoringApiKey: '' } as never)).toBe(monitoringRecorder);
    // Vitest runs in the mode `test`, which picks the recorder even when a key is given; `toBe`
    // checks that it is the shared instance.
    expect(defaultMonitoringBackend({ monitoringApiKey: '0123456789abcdef0123456789abcdef' } as never)).toBe(
      monitoringRecorder,
    );
  });
});
