/*
 * Drives the pull-to-refresh wrapper with synthetic pointer events and checks the content's
 * offset, the band and the number of refreshes. Each test pulls by a distance and then releases,
 * against a threshold of 72 px.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MavrintoPullDown } from './mavrinto_pull_down';

/**
 * Down, move and up share one pointer id, since the component ignores events from any other
 * pointer. A distance of 36 moves `clientY` from 100 to 136.
 */
function pull(content: Element, distance: number) {
  const pointer = { pointerId: 1, isPrimary: true };
  fireEvent.pointerDown(content, { ...pointer, clientY: 100 });
  fireEvent.pointerMove(content, { ...pointer, clientY: 100 + distance });
  return {
    release: () => fireEvent.pointerUp(content, { ...pointer, clientY: 100 + distance }),
  };
}

function renderPullDown(onRefresh: () => Promise<void>) {
  render(<MavrintoPullDown child={<p>Pedido 1234</p>} onRefresh={onRefresh} indicatorHeight={72} />);
  // The child's parent is the element that carries both the transform and the pointer handlers.
  return screen.getByText('Pedido 1234').parentElement as HTMLElement;
}

describe('MavrintoPullDown', () => {
  it('moves the content with a short pull and shows the band, but does not refresh on release', () => {
    const onRefresh = vi.fn(async () => {});
    const content = renderPullDown(onRefresh);
    const gesture = pull(content, 36);
    expect(content.style.transform).toBe('translateY(36px)');
    expect(screen.getByTestId('pull-down-band')).toBeInTheDocument();
    gesture.release();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(content.style.transform).toBe('');
    expect(screen.queryByTestId('pull-down-band')).toBeNull();
  });

  it('refreshes once armed and keeps the spinner until the refresh completes', async () => {
    let finish = () => {};
    // Hands `resolve` out to the test, so the refresh stays pending until `finish` is called.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const content = renderPullDown(onRefresh);
    const gesture = pull(content, 150);
    // The 150 px drag is clamped to the indicator height of 72.
    expect(content.style.transform).toBe('translateY(72px)');
    gesture.release();
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByTestId('pull-down-band')).toHaveStyle({ height: '72px', backgroundColor: '#FBF9F7' });

    // A pull during loading is refused at pointer down, so the count stays at one.
    pull(content, 150).release();
    expect(onRefresh).toHaveBeenCalledOnce();

    // The async `act` lets the awaited refresh continue and its state resets render before the
    // checks.
    await act(async () => finish());
    expect(screen.queryByTestId('pull-down-band')).toBeNull();
    expect(content.style.transform).toBe('');
  });

  it('leaves a drag alone while the content is scrolled away from its top', () => {
    const onRefresh = vi.fn(async () => {});
    const content = renderPullDown(onRefresh);
    // Any offset above 0 at pointer down keeps the gesture from starting.
    content.scrollTop = 40;
    pull(content, 150).release();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(content.style.transform).toBe('');
  });
});
