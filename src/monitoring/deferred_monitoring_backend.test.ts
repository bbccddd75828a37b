/*
 * Checks that calls made before the error client starts are held, replayed in order, or dropped
 * when loading fails. A recorder plays the loaded backend, so the tests can read what reached it.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredMonitoringBackend } from './deferred_monitoring_backend';
import { MonitoringRecorder } from './monitoring_recorder';

const report = (context: string) => ({ error: new Error(context), stackTrace: null, context, sections: {} });

describe('DeferredMonitoringBackend', () => {
  it('keeps what comes before the error client runs and passes it on in order once it does', async () => {
    const recorder = new MonitoringRecorder();
    const load = vi.fn(async () => recorder);
    const backend = new DeferredMonitoringBackend(load);
    backend.breadcrumb('antes', {}, 'manual');
    const end = backend.startNetworkSpan('GET', '/superapp/cart');
    const reported = backend.report(report('[CartBloc] cedo'));
    backend.addMetadata('user', { public_id: 'p1' });
    // Before the start, a span is queued when it ends, not when it begins, so it lands after the
    // report and the metadata.
    end(200);
    expect(load).not.toHaveBeenCalled();

    // Both starts share one loading promise, hence the single load.
    await Promise.all([backend.startErrors(), backend.startPerformance()]);
    await reported;
    backend.measureAppStart(() => undefined);
    backend.routeChanged('/cart');
    expect(load).toHaveBeenCalledOnce();
    expect(recorder.breadcrumbs.map((b) => b.message)).toEqual(['antes', 'GET /superapp/cart']);
    // The report was queued before addMetadata, so it carries no user section.
    expect(recorder.reports.map((r) => [r.context, r.metadata])).toEqual([['[CartBloc] cedo', {}]]);
    expect(recorder.metadata).toEqual({ user: { public_id: 'p1' } });
    expect(recorder.spans).toMatchObject([
      { name: '[HTTP]/GET', status: 200 },
      { name: '[AppStart]', ended: true },
      { name: '[Navigation]/cart' },
    ]);
  });

  it('drops what waits when the clients cannot load, as clients that never started would, and still attaches', async () => {
    const backend = new DeferredMonitoringBackend(() => Promise.reject(new Error('chunk')));
    const waiting = backend.report(report('[X] cedo'));
    await expect(backend.startErrors()).rejects.toThrow('chunk');
    // The waiting call is handed null and resolves, while startErrors itself rejects.
    await expect(waiting).resolves.toBeUndefined();
    await expect(backend.report(report('[X] depois'))).resolves.toBeUndefined();
    const attach = vi.fn();
    // With no started backend, attach is called directly, so the app start goes on unmeasured.
    backend.measureAppStart(attach);
    expect(attach).toHaveBeenCalledOnce();
  });
});
