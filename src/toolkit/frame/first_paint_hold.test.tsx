/*
 * Checks when the box around a start's first screen is hidden and when it shows again. The hold is
 * one module-level value that the box reads as it mounts, so each test calls `holdFirstPaint`
 * before it renders. The box is then let go either by the screen's answer, in a layout effect, or
 * by the cap's timer.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstPaintHold, FirstPaintRelease, holdFirstPaint, resetFirstPaintHold } from './first_paint_hold';

/** A screen that releases the hold once it has its answer, and notes whether it was on screen as it mounted. */
function Screen({ answered, seenHidden }: { answered: boolean; seenHidden: boolean[] }) {
  return (
    <>
      <FirstPaintRelease when={answered} />
      {answered ? <Measured seenHidden={seenHidden} /> : <p>Carregando</p>}
    </>
  );
}

function Measured({ seenHidden }: { seenHidden: boolean[] }) {
  useLayoutEffect(() => {
    // Runs in the commit that draws the answer, after the layout effect of the release that stands
    // before it, so it notes `false` only if the box was shown first.
    seenHidden.push(document.querySelector('[hidden]') !== null);
  }, [seenHidden]);
  return <p>Produto</p>;
}

/**
 * The fragment and the release add no element, so the paragraph's parent is the hold's own box.
 */
const boxOf = (text: string) => screen.getByText(text).parentElement as HTMLElement;

// A hold left on would hide the box of the next test, as the hold outlives the rendered tree.
afterEach(() => {
  resetFirstPaintHold();
  vi.useRealTimers();
});

describe('FirstPaintHold', () => {
  it('keeps the loading state out of sight and shows the answer in the commit that draws it', () => {
    holdFirstPaint(250);
    const seenHidden: boolean[] = [];
    const { rerender } = render(
      <FirstPaintHold>
        <Screen answered={false} seenHidden={seenHidden} />
      </FirstPaintHold>,
    );
    expect(boxOf('Carregando').hidden).toBe(true);
    // The box stays the same element and its ref callback does not run again, so only the release
    // changes `hidden`.
    rerender(
      <FirstPaintHold>
        <Screen answered seenHidden={seenHidden} />
      </FirstPaintHold>,
    );
    expect(boxOf('Produto').hidden).toBe(false);
    // What the answer's content measures as it mounts is on screen already.
    expect(seenHidden).toEqual([false]);
  });

  it('shows the loading state once the cap has passed on a slow network', () => {
    // Faked before the hold is made, so that its timeout is one the test can advance: 249 ms keeps
    // the box hidden, and 1 more reaches the cap of 250.
    vi.useFakeTimers();
    holdFirstPaint(250);
    render(
      <FirstPaintHold>
        <Screen answered={false} seenHidden={[]} />
      </FirstPaintHold>,
    );
    act(() => vi.advanceTimersByTime(249));
    expect(boxOf('Carregando').hidden).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(boxOf('Carregando').hidden).toBe(false);
  });

  // In the second case the hold is on, yet React runs the child's layout effect before it attaches
  // the parent's ref. The hold is gone by the time the box looks for it.
  it.each([
    ['no start holds it (a page pushed later)', () => undefined],
    ['the answer was drawn before the box mounted', () => holdFirstPaint(250)],
  ])('hides nothing when %s', (_, before) => {
    before();
    const seenHidden: boolean[] = [];
    render(
      <FirstPaintHold>
        <Screen answered seenHidden={seenHidden} />
      </FirstPaintHold>,
    );
    expect(boxOf('Produto').hidden).toBe(false);
    expect(seenHidden).toEqual([false]);
  });

  it("an earlier hold's cap does not let go of a later one", () => {
    vi.useFakeTimers();
    holdFirstPaint(100);
    holdFirstPaint(250);
    render(
      <FirstPaintHold>
        <Screen answered={false} seenHidden={[]} />
      </FirstPaintHold>,
    );
    // At 150 ms the first cap (100) has fired and the second (250) has not. The first hold never
    // got a box and is no longer the current one, so its release changes nothing.
    act(() => vi.advanceTimersByTime(150));
    expect(boxOf('Carregando').hidden).toBe(true);
  });
});
