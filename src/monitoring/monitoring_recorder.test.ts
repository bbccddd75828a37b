/*
 * Fills the recorder past its limits and checks that spans, reports and breadcrumbs each stop
 * growing at their own cap and keep the newest entries.
 */
import { describe, expect, it } from 'vitest';
import { MonitoringRecorder, recorderLimits } from './monitoring_recorder';

describe('MonitoringRecorder without a monitoring key', () => {
  it('keeps a bounded number of spans, reports and breadcrumbs, dropping the oldest', async () => {
    const recorder = new MonitoringRecorder();
    // 250 rounds exceed all three limits. The 100 reports kept are numbers 150 to 249, so the
    // first is `falha 150`; the breadcrumbs come from `startNetworkSpan`, one per call.
    const rounds = recorderLimits.spans + 50;
    for (let i = 0; i < rounds; i++) {
      recorder.startNetworkSpan('GET', `https://api.exemplo/${i}`)(200);
      await recorder.report({ error: new Error(`falha ${i}`), stackTrace: null, context: 'Teste', sections: {} });
    }
    expect(recorder.spans).toHaveLength(recorderLimits.spans);
    expect(recorder.reports).toHaveLength(recorderLimits.reports);
    expect(recorder.breadcrumbs).toHaveLength(recorderLimits.breadcrumbs);
    expect(recorder.reports.at(-1)?.message).toBe(`falha ${rounds - 1}`);
    expect(recorder.reports[0]?.message).toBe(`falha ${rounds - recorderLimits.reports}`);
    expect(recorder.breadcrumbs.at(-1)?.message).toBe(`GET https://api.exemplo/${rounds - 1}`);
  });
});
