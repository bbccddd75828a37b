/*
 * Checks that the hook draws current states on the first render and gathers two later changes into
 * one, using a small hand-made holder and a counter of renders.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStatesPerFrame } from './use_states_per_frame';

class Holder {
  private readonly listeners = new Set<() => void>();
  constructor(public state: string) {}
  emit(state: string) {
    this.state = state;
    // The state is set before the listeners run, so one that reads it gets the new value.
    for (const listener of this.listeners) listener();
  }
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

let renders = 0;
function View({ holders }: { holders: readonly [Holder, Holder] }) {
  renders++;
  const [first, second] = useStatesPerFrame(holders);
  return <p>{`${first} ${second}`}</p>;
}

/**
 * This frame is requested after the hook's, so the hook's callback has already run when the
 * promise resolves.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('useStatesPerFrame', () => {
  it('draws the states at once, then answers that land in one frame in one render', async () => {
    const a = new Holder('a0');
    const b = new Holder('b0');
    a.state = 'a1';
    render(<View holders={[a, b]} />);
    // The first render draws the states as they are, without waiting for a frame.
    expect(screen.getByText('a1 b0')).toBeDefined();
    // Counted from here to leave out the renders of mounting.
    const before = renders;
    a.emit('a2');
    b.emit('b2');
    expect(screen.getByText('a1 b0')).toBeDefined();
    await nextFrame();
    expect(screen.getByText('a2 b2')).toBeDefined();
    expect(renders - before).toBe(1);
  });
});
