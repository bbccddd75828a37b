/*
 * Checks how many item placeholders the loading cart draws, first through the pure count and then
 * in the rendered markup.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetMediaQuery } from '@/toolkit/media/media_query';
import { CartSkeletonWidget, productSkeletonCount } from './cart_skeletons';

describe('the loading cart', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    forgetMediaQuery();
  });

  // The count is the ceiling of (height - 300) / 230, held between 1 and 6: 844 gives 2.37 and so
  // 3, 400 gives 0.43 and so 1, 0 turns negative and is raised to 1, 2000 gives 8 and is cut to 6.
  // NaN fails the finite check and takes the maximum.
  it.each([
    ['a phone of 844 px, whose third item placeholder reaches the bottom', 844, 3],
    ['a short screen', 400, 1],
    ['no height', 0, 1],
    ['a tablet', 2000, 6],
    ['an unknown height', Number.NaN, 6],
  ])('draws item placeholders down to the bottom of %s', (_case, height, count) => {
    expect(productSkeletonCount(height)).toBe(count);
  });

  it('fills a phone screen with three item placeholders under the recurring-delivery one', () => {
    forgetMediaQuery();
    // The height has to be stubbed before the render, since the component works out its count
    // while rendering.
    vi.stubGlobal('innerHeight', 844);
    render(<CartSkeletonWidget />);
    const placeholders = screen.getByTestId('cart-skeleton').querySelectorAll('[role="progressbar"]');
    // The recurring-delivery placeholder has four boxes, each item placeholder five.
    expect(placeholders).toHaveLength(4 + 3 * 5);
  });
});
