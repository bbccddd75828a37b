import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdUntilFirstContent, later, resetFirstContentForTests, withLoaded } from './later';

describe('later', () => {
  afterEach(() => vi.useRealTimers());

  it('loads once for every caller, and again after a failed load; tells once the code is in', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('sheet');
    const code = later(load);
    await expect(code()).rejects.toThrow('offline');
    expect(code.loaded).toBeNull();
    expect(await Promise.all([code(), code()])).toEqual(['sheet', 'sheet']);
    expect(code.loaded).toEqual({ value: 'sheet' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads in idle time, where there is none a moment later, and a failed preload stays quiet', async () => {
    vi.useFakeTimers();
    const load = vi.fn<() => Promise<string>>().mockRejectedValue(new Error('offline'));
    const code = later(load);
    const idle = window.requestIdleCallback;
    // jsdom has no idle callback: the fallback runs.
    Object.assign(window, { requestIdleCallback: undefined });
    code.preloadWhenIdle();
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(load).toHaveBeenCalledTimes(1);
    Object.assign(window, { requestIdleCallback: idle });
  });

  it('preloads nothing while a start waits for its first content, and then in idle time', async () => {
    vi.useFakeTimers();
    const idle = window.requestIdleCallback;
    Object.assign(window, { requestIdleCallback: undefined });
    const load = vi.fn(async () => 'sheet');
    const release = holdUntilFirstContent();
    later(load).preloadWhenIdle();
    await vi.advanceTimersByTimeAsync(1000);
    expect(load).not.toHaveBeenCalled();
    release();
    release();
    await vi.advanceTimersByTimeAsync(200);
    expect(load).toHaveBeenCalledTimes(1);
    Object.assign(window, { requestIdleCallback: idle });
    resetFirstContentForTests();
  });

  it('runs the use only once the code is there, and nothing when it cannot load', async () => {
    const use = vi.fn();
    withLoaded(
      later(async () => 1),
      use,
    );
    withLoaded(
      later(() => Promise.reject(new Error('offline'))),
      use,
    );
    expect(use).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(use).toHaveBeenCalledWith(1));
    expect(use).toHaveBeenCalledTimes(1);
  });
});
