/*
 * Checks that views share one cached reading of the screen until a resize discards it. Each
 * `Width` prints the width it was given, so stale and fresh readings can be told apart by number.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useMediaQuery } from './media_query';

function Width({ name }: { name: string }) {
  const { width } = useMediaQuery();
  return <p data-testid={name}>{width}</p>;
}

const initialWidth = window.innerWidth;

function setWidth(width: number) {
  // `configurable` lets the property be redefined by later calls, including the restoring one
  // after the test.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
}

afterEach(() => setWidth(initialWidth));

describe('the measures the views share', () => {
  it('are read once for the views that mount together, and afresh for every view after a resize', () => {
    setWidth(390);
    const styles = vi.spyOn(window, 'getComputedStyle');
    const { rerender } = render(
      <>
        <Width name="a" />
        <Width name="b" />
      </>,
    );
    // One reading styles both the root element and the safe-area probe; counting only root calls
    // gives one per reading.
    const reads = styles.mock.calls.filter(([element]) => element === document.documentElement).length;
    expect(reads).toBe(1);
    expect(screen.getByTestId('b')).toHaveTextContent('390');

    // A change the window does not announce is not seen by a view that mounts later...
    setWidth(400);
    rerender(
      <>
        <Width name="a" />
        <Width name="b" />
        <Width name="c" />
      </>,
    );
    expect(screen.getByTestId('c')).toHaveTextContent('390');

    // ...a resize is, by the mounted views and by the next one.
    setWidth(412);
    // The listener that drops the cache was added before the views' own, so the first view to
    // update reads 412 and the others share it.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('a')).toHaveTextContent('412');
    expect(screen.getByTestId('c')).toHaveTextContent('412');
    rerender(
      <>
        <Width name="a" />
        <Width name="b" />
        <Width name="c" />
        <Width name="d" />
      </>,
    );
    expect(screen.getByTestId('d')).toHaveTextContent('412');
  });
});
