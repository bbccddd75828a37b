/*
 * Runs the vendor backend against fakes of both vendor clients and checks what would reach them.
 * The fakes share one `vendor` object: starting the error client stores its config there, accepted
 * events go to `sent` and opened spans to `spans`. A test calls `started` first, since the backend
 * has no client to report to until it has been started.
 */
import type { BrowserConfig } from '@bugsnag/js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readSettings } from '@/config/settings';
import { VendorMonitoringBackend } from './vendor_monitoring_backend';

type FakeEvent = {
  errors: { errorClass: string }[];
  context?: string;
  groupingHash?: string;
  metadata: Record<string, unknown>;
  addMetadata(section: string, values: Record<string, unknown>): void;
};

/**
 * Vitest moves `vi.mock` calls above the imports, so the state their factories use has to be
 * hoisted with them; an ordinary constant might not be initialised yet.
 */
const vendor = vi.hoisted(() => ({
  config: null as BrowserConfig | null,
  sent: [] as FakeEvent[],
  clientMetadata: {} as Record<string, unknown>,
  spans: [] as { name: string; ended: boolean }[],
}));

// A client that, like the vendor's, runs the global callbacks, then the call's own, and sends later.
vi.mock('@bugsnag/js', () => ({
  default: {
    start(config: BrowserConfig) {
      vendor.config = config;
      return {
        addMetadata: (section: string, values: Record<string, unknown>) => {
          vendor.clientMetadata[section] = values;
        },
        leaveBreadcrumb: vi.fn(),
        notify(error: Error, onError: (event: FakeEvent) => void, done: () => void) {
          const event: FakeEvent = {
            errors: [{ errorClass: error.name }],
            metadata: { ...vendor.clientMetadata },
            addMetadata(section, values) {
              this.metadata[section] = values;
            },
          };
          // The random delay under 5 ms lets two reports finish in either order, which would
          // expose context or sections shared between them.
          setTimeout(() => {
            const global = config.onError as unknown as (event: FakeEvent) => boolean;
            if (global(event) !== false) {
              onError(event);
              vendor.sent.push(event);
            }
            // Called for a dropped event too, so the promise from `report` also resolves for
            // discarded classes instead of hanging.
            done();
          }, Math.random() * 5);
        },
      };
    },
  },
}));

vi.mock('@bugsnag/browser-performance', () => ({
  default: {
    start: vi.fn(),
    startSpan(name: string) {
      const span = {
        name,
        ended: false,
        end() {
          span.ended = true;
        },
      };
      vendor.spans.push(span);
      return span;
    },
  },
}));

async function started() {
  const backend = new VendorMonitoringBackend(
    readSettings({ VITE_MONITORING_API_KEY: '0123456789abcdef0123456789abcdef' }),
  );
  await backend.startErrors();
  await backend.startPerformance();
  return backend;
}

// `config` needs no reset, because each start of the error client overwrites it.
beforeEach(() => {
  vendor.sent.length = 0;
  vendor.spans.length = 0;
  vendor.clientMetadata = {};
});

describe('VendorMonitoringBackend', () => {
  it('keeps context, grouping key and edge request id with each report in flight', async () => {
    const backend = await started();
    await Promise.all([
      backend.report({
        error: new Error('a'),
        stackTrace: null,
        context: '[A] a',
        sections: { custom_exception: { cf_ray: 'r1' } },
      }),
      backend.report({ error: new Error('b'), stackTrace: null, context: '[B] b', sections: {} }),
    ]);
    // Events are looked up by context because their order in `sent` can vary from run to run.
    const byContext = Object.fromEntries(
      vendor.sent.map((e) => [e.context, [e.groupingHash, e.metadata.custom_exception]]),
    );
    expect(byContext).toEqual({ '[A] a': ['[A] a', { cf_ray: 'r1' }], '[B] b': ['[B] b', undefined] });
  });

  it('discards the listed classes and starts with the production settings', async () => {
    const backend = await started();
    // The class check reads `name`, so giving a plain Error another name is enough to have it
    // discarded.
    const unauthorized = Object.assign(new Error('Unauthorized'), { name: 'Unauthorized' });
    await backend.report({ error: unauthorized, stackTrace: null, context: 'c', sections: {} });
    expect(vendor.sent).toEqual([]);
    expect(vendor.config).toMatchObject({ releaseStage: 'production', maxBreadcrumbs: 50, autoTrackSessions: true });
    expect(vendor.config?.enabledBreadcrumbTypes).not.toContain('request');
  });

  it('drops queries from every breadcrumb and measures the app start', async () => {
    const backend = await started();
    const crumb = { message: 'GET https://a.test/x?token=1', metadata: { to: '/busca?q=1' } };
    // The callback changes the breadcrumb in place, so the test compares the same object
    // afterwards.
    const onBreadcrumb = vendor.config?.onBreadcrumb as unknown as (b: typeof crumb) => void;
    onBreadcrumb(crumb);
    expect(crumb).toEqual({ message: 'GET https://a.test/x', metadata: { to: '/busca' } });
    backend.measureAppStart(() => {});
    expect(vendor.spans).toEqual([expect.objectContaining({ name: '[AppStart]', ended: true })]);
  });
});
