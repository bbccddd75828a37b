import { afterEach, describe, expect, it, vi } from 'vitest';
import { atNextFrame } from './after_next_paint';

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
