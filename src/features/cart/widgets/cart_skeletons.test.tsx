import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CartSkeletonWidget, productSkeletonCount } from './cart_skeletons';

describe('the loading cart', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a phone of 844 px, whose third item placeholder reaches the bottom', 844, 3],
    ['a short screen', 400, 1],
    ['no height', 0, 1],
    ['a tablet', 2000, 6],
    ['an unknown height', Number.NaN, 6],
  ])('draws item placeholders down to the bottom of %s', (_case, height, count) => {
    expect(productSkeletonCount(height)).toBe(count);
  });

  it('reads the window height once, when it is first drawn', () => {
    vi.stubGlobal('innerHeight', 844);
    const { rerender } = render(<CartSkeletonWidget />);
    const placeholders = () => screen.getByTestId('cart-skeleton').querySelectorAll('[role="progressbar"]').length;
    // The recurring-delivery placeholder has four boxes, each item placeholder five.
    expect(placeholders()).toBe(4 + 3 * 5);
    vi.stubGlobal('innerHeight', 2000);
    rerender(<CartSkeletonWidget />);
    expect(placeholders()).toBe(4 + 3 * 5);
  });
});
