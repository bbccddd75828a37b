import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferredTracker } from './deferred_tracker';

interface Tracker {
  view(label: string): void;
  click(label: string): void;
}

function recording() {
  const sent: string[] = [];
  const tracker: Tracker = {
    view: (label) => sent.push(`view ${label}`),
    click: (label) => sent.push(`click ${label}`),
  };
  return { sent, tracker };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('deferredTracker', () => {
  it('keeps the reports in order until the first idle moment, loads once, then sends at once', async () => {
    let idle: (() => void) | undefined;
    vi.stubGlobal('requestIdleCallback', (task: () => void) => {
      idle = task;
      return 1;
    });
    const { sent, tracker } = recording();
    const load = vi.fn(async () => tracker);
    const deferred = deferredTracker(load);

    deferred.view('nba:Compre de novo');
    deferred.click('atalho:Cachorro');
    expect(load).not.toHaveBeenCalled();
    expect(sent).toEqual([]);

    // Running the captured task starts the load, which resolves through promises, so the check has
    // to poll.
    idle?.();
    await vi.waitFor(() => expect(sent).toEqual(['view nba:Compre de novo', 'click atalho:Cachorro']));
    deferred.view('categoria:Ração');
    expect(sent.at(-1)).toBe('view categoria:Ração');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the reports when the code did not arrive, and sends them with the next try', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const { sent, tracker } = recording();
    // The first load rejects and keeps `a`; reporting `b` starts a second load, which sends both.
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(tracker);
    const deferred = deferredTracker<Tracker>(load);

    deferred.view('a');
    await vi.advanceTimersByTimeAsync(200);
    expect(sent).toEqual([]);
    deferred.view('b');
    await vi.advanceTimersByTimeAsync(200);
    expect(sent).toEqual(['view a', 'view b']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is not taken for a promise', async () => {
    const deferred = deferredTracker(async () => recording().tracker);
    expect(await Promise.resolve(deferred)).toBe(deferred);
  });
});
