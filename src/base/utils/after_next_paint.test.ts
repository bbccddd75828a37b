import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaintInBackground, afterPaintWhenIdle, atNextFrame } from './after_next_paint';

describe('atNextFrame', () => {
  afterEach(() => vi.restoreAllMocks());

  it('settles every wait begun before a frame in that one frame, so that their updates render together', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const settled: string[] = [];
    const waits = ['banner', 'similar', 'viewed together'].map((name) => atNextFrame().then(() => settled.push(name)));
    await Promise.resolve();
    expect(frames).toHaveLength(1);
    expect(settled).toEqual([]);

    frames[0]?.(0);
    await Promise.all(waits);
    expect(settled).toEqual(['banner', 'similar', 'viewed together']);

    // A wait begun after that frame asks for the next one.
    const later = atNextFrame();
    expect(frames).toHaveLength(2);
    frames[1]?.(16);
    await later;
  });
});

describe('afterPaintWhenIdle', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('waits for the frame, then for a background task, never for an idle callback that its cap would run early', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const background: (() => void)[] = [];
    const postTask = vi.fn((task: () => void, _options: { priority: string }) => background.push(task));
    vi.stubGlobal('scheduler', { postTask });
    const idle = vi.fn();
    vi.stubGlobal('requestIdleCallback', idle);
    let settled = false;
    const wait = afterPaintWhenIdle().then(() => {
      settled = true;
    });

    frames[0]?.(0);
    await vi.waitFor(() => expect(postTask).toHaveBeenCalledTimes(1));
    expect(postTask.mock.calls[0]?.[1]).toEqual({ priority: 'background' });
    expect(settled).toBe(false);
    background[0]?.();
    await wait;
    expect(idle).not.toHaveBeenCalled();
  });
});

describe('afterPaintInBackground', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('runs every task asked for before a frame in one background task after it, but a cancelled one', () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const background: (() => void)[] = [];
    vi.stubGlobal('scheduler', { postTask: (task: () => void) => background.push(task) });
    const ran: string[] = [];
    afterPaintInBackground(() => ran.push('focus'));
    const cancel = afterPaintInBackground(() => ran.push('section gone'));
    afterPaintInBackground(() => ran.push('section'));
    cancel();
    expect(frames).toHaveLength(1);

    frames[0]?.(0);
    // Asked for once that frame has begun: it waits for the next one.
    afterPaintInBackground(() => ran.push('next frame'));
    expect(frames).toHaveLength(2);
    expect(background).toHaveLength(1);
    expect(ran).toEqual([]);
    background[0]?.();
    expect(ran).toEqual(['focus', 'section']);
  });
});
