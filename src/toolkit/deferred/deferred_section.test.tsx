/*
 * Checks when `DeferredSection` swaps its placeholder for its children: on coming near, at once
 * without an observer, or after an idle loader. A fake observer replaces the global one and
 * records its instances, so a test can read their options and call their callbacks by hand. The
 * cases differ in what they stub, and `afterEach` undoes the stubs and spies so that none reaches
 * the next case.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { lazy } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeferredSection } from './deferred_section';

type Callback = (entries: { isIntersecting: boolean }[]) => void;

/** A stand-in observer that records what it watches and lets the test say when it comes near. */
function installObserver() {
  // The test gets this same array back, so observers built after `installObserver` returns still
  // show up in it.
  const observers: { callback: Callback; options: IntersectionObserverInit; disconnected: boolean }[] = [];
  class FakeObserver {
    record: (typeof observers)[number];
    constructor(callback: Callback, options: IntersectionObserverInit) {
      this.record = { callback, options, disconnected: false };
      observers.push(this.record);
    }
    /**
     * Does nothing, so an intersection is reported just when the test calls the recorded callback.
     */
    observe() {}
    disconnect() {
      this.record.disconnected = true;
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  return observers;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('DeferredSection', () => {
  it('keeps the estimated room, watching from the scrolling ancestor, until the section comes near', async () => {
    const observers = installObserver();
    // Spied on because `scrollParent` calls it for the ancestors it walks; no call means the
    // search has not begun.
    const styles = vi.spyOn(window, 'getComputedStyle');
    let loads = 0;
    const Section = lazy(async () => {
      // Runs when `Section` is first rendered, so the count shows whether the placeholder held the
      // code back.
      loads++;
      return { default: () => <p>Especificações</p> };
    });
    render(
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <DeferredSection estimate={600} inScroller>
          <Section />
        </DeferredSection>
      </div>,
    );
    // The scroller is found in the next frame, not while the drawing commits.
    expect(styles).not.toHaveBeenCalled();
    expect(observers).toHaveLength(0);
    expect(screen.getByTestId('deferred-section')).toHaveStyle({ minHeight: '600px' });
    expect(loads).toBe(0);
    // The test DOM does no layout, so the scroller shows no overflow and is chosen by its
    // `overflowY` as the first scrolling ancestor.
    await waitFor(() => expect(observers[0]?.options.root).toBe(screen.getByTestId('scroller')));

    // A report of not intersecting must leave the placeholder and the unloaded code as they are.
    act(() => observers[0]?.callback([{ isIntersecting: false }]));
    expect(loads).toBe(0);
    act(() => observers[0]?.callback([{ isIntersecting: true }]));
    expect(await screen.findByText('Especificações')).toBeInTheDocument();
    expect(loads).toBe(1);
    // Setting `near` reruns the effect, and the cleanup of the previous run disconnects the
    // observer.
    expect(observers[0]?.disconnected).toBe(true);
  });

  it('watches nothing once taken away before the next frame', async () => {
    const observers = installObserver();
    const { unmount } = render(
      <DeferredSection estimate={600} inScroller>
        <p>Avaliações</p>
      </DeferredSection>,
    );
    // Unmounting runs the effect's cleanup, whose `stopWaiting` drops the pending `watch` before
    // it builds an observer.
    unmount();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(observers).toHaveLength(0);
  });

  it('draws at once where the platform has no observer', () => {
    // With the global undefined, `near` starts out true, so the placeholder is not drawn even
    // once.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(
      <DeferredSection estimate={600} inScroller>
        <p>Avaliações</p>
      </DeferredSection>,
    );
    expect(screen.getByText('Avaliações')).toBeInTheDocument();
    expect(screen.queryByTestId('deferred-section')).toBeNull();
  });

  it('with an idle loader draws once that code has loaded, though the section never came near', async () => {
    installObserver();
    let loaded!: () => void;
    const load = () => new Promise<void>((resolve) => (loaded = resolve));
    // Set before the render, because the effect asks for the idle moment as the section mounts and
    // that wait must run on the fake clock.
    vi.useFakeTimers();
    try {
      render(
        <DeferredSection estimate={300} idle={load}>
          <p>Resumo</p>
        </DeferredSection>,
      );
      // Enough for the idle moment to call `load`, which fills `loaded`. Its promise is still
      // pending, so the section must not be drawn yet.
      act(() => vi.advanceTimersByTime(250));
      expect(screen.queryByText('Resumo')).toBeNull();
      // The async `act` lets the `then(draw)` behind the loader run and its state update be drawn
      // before the next check.
      await act(async () => loaded());
      expect(screen.getByText('Resumo')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
