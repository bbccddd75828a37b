/*
 * Checks that a list row draws its children only near the screen and otherwise holds its place by
 * height. A stubbed `IntersectionObserver` records the callback for each observed element, so the
 * tests can announce nearness by hand. The stub must be in place before rendering, because the
 * component looks for the global on its first render.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NearScreenItem } from './near_screen_item';

/** An observer the test drives: `show(element, near)` tells it whether the element is near the screen. */
function fakeObserver() {
  const watched = new Map<Element, (entries: { isIntersecting: boolean }[]) => void>();
  class Observer {
    constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {}
    observe(element: Element) {
      watched.set(element, this.callback);
    }
    disconnect() {}
  }
  vi.stubGlobal('IntersectionObserver', Observer);
  return {
    // `act` applies the resulting state update before the next assertion; an element that was
    // never observed is silently ignored.
    show: (element: Element, near: boolean) => act(() => watched.get(element)?.([{ isIntersecting: near }])),
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('NearScreenItem', () => {
  it('keeps an estimated place until it comes near, then draws; leaving, it keeps its last height and releases', () => {
    const observer = fakeObserver();
    render(
      <ul>
        <NearScreenItem estimate={280}>
          <span>Ração Seca 15 kg</span>
        </NearScreenItem>
      </ul>,
    );
    const row = screen.getByRole('listitem');
    expect(row).toBeEmptyDOMElement();
    expect(row.style.height).toBe('280px');
    observer.show(row, true);
    expect(screen.getByText('Ração Seca 15 kg')).toBeInTheDocument();
    expect(row.style.height).toBe('');
    // jsdom does no layout and reports a height of 0, which the component ignores. Without this
    // the row would fall back to 280px rather than 312px.
    Object.defineProperty(row, 'offsetHeight', { configurable: true, value: 312 });
    observer.show(row, false);
    expect(row).toBeEmptyDOMElement();
    expect(row.style.height).toBe('312px');
  });

  it('draws an eager row at once, and every row where no observer exists', () => {
    // This observer reports nothing by itself, so the text can only come from `eager`.
    fakeObserver();
    const { unmount } = render(
      <ul>
        <NearScreenItem estimate={280} eager>
          <span>Primeira linha</span>
        </NearScreenItem>
      </ul>,
    );
    expect(screen.getByText('Primeira linha')).toBeInTheDocument();
    unmount();
    vi.unstubAllGlobals();
    // Makes the component's `typeof` check see no observer, so the row is drawn without `eager`.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(
      <ul>
        <NearScreenItem estimate={280}>
          <span>Sem observador</span>
        </NearScreenItem>
      </ul>,
    );
    expect(screen.getByText('Sem observador')).toBeInTheDocument();
  });
});
