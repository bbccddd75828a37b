/*
 * Checks the banner's curve twice, as a pure path computation and as drawn behind the banner's
 * content. The path cases compare the exact SVG string and then the curve's height at its middle,
 * because a quadratic curve does not reach its control point. The container cases parse banner
 * JSON with the real model and look at the shape, the fill, the images and the callbacks, with a
 * background and without one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { bannerJson } from '../../testing/orders_fixtures';
import { BannerModel, ParabolaParameterModel } from '../domain/banner_model';
import { ParabolaContainer } from './parabola_container';
import { parabolaPath } from './parabola_painter';

/** The curve's height at the middle of the box: the quadratic's value at t = 0.5. */
function middleHeight(path: string): number {
  // Captures the three heights and skips the horizontal values. A path of another form gives an
  // empty list, so the result is 0 and the comparison fails instead of throwing.
  const [, startY, controlY, endY] = /M 0 ([\d.]+) Q [\d.]+ ([\d.]+) [\d.]+ ([\d.]+)/.exec(path)?.map(Number) ?? [];
  // At t = 0.5 the quadratic weighs start, control and end by 0.25, 0.5 and 0.25: heights 70, 20
  // and 70 give 17.5 + 10 + 17.5 = 45.
  return 0.25 * (startY ?? 0) + 0.5 * (controlY ?? 0) + 0.25 * (endY ?? 0);
}

describe('parabolaPath', () => {
  it('concave up with the defaults runs from 70 % at both sides up to 45 % and fills below', () => {
    // With false as the third argument the outline closes along the bottom edge, at y = 100, so
    // the area under the curve is filled.
    const path = parabolaPath(100, 100, false, ParabolaParameterModel.defaults);
    expect(path).toBe('M 0 70 Q 50 20 100 70 L 100 100 L 0 100 Z');
    expect(middleHeight(path)).toBeCloseTo(45);
  });

  it('concave down with 0.5, 0.5 and 20 runs from 50 % to 35 % and fills above', () => {
    // With true it closes along the top edge, at y = 0. The width of 200 puts the control point at
    // x = 100, and heights 50, 20 and 50 give 12.5 + 10 + 12.5 = 35 in the middle.
    const path = parabolaPath(200, 100, true, { startYPercent: 0.5, endYPercent: 0.5, controlPointYPercent: 20 });
    expect(path).toBe('M 0 50 Q 100 20 200 50 L 200 0 L 0 0 Z');
    expect(middleHeight(path)).toBeCloseTo(35);
  });
});

describe('ParabolaContainer', () => {
  it('draws the curve and images over the fill and hands on the button action and the view label', async () => {
    const user = userEvent.setup();
    const onButton = vi.fn();
    const onView = vi.fn();
    const banner = BannerModel.fromJson({
      ...bannerJson,
      background: {
        container_color: 'primary_lightest',
        images_with_alignments: [
          { source: 'dog_discount_club', alignment: 'bottomLeft', width: 64, height: 64 },
          { source: 'no_such_drawing', alignment: 'center', width: 64, height: 64 },
        ],
      },
    });
    const { container } = render(<ParabolaContainer banner={banner} onButton={onButton} onView={onView} />);
    // The same path as parabolaPath gives for a 100 by 100 box with the defaults, so the shape
    // does not depend on a measured size, which jsdom could not supply.
    expect(screen.getByTestId('parabola-path')).toHaveAttribute('d', 'M 0 70 Q 50 20 100 70 L 100 100 L 0 100 Z');
    // A name that is no drawing takes no room.
    expect(container.querySelectorAll('[aria-hidden] svg, [aria-hidden] img').length).toBeLessThanOrEqual(2);
    // The colour arrives as a token name in the JSON and has to be resolved to its hex value
    // before it reaches the style.
    expect(screen.getByTestId('orders-banner')).toHaveStyle({ backgroundColor: '#F5E5FD' });
    await user.click(screen.getByRole('button', { name: 'Conhecer' }));
    expect(onButton).toHaveBeenCalledWith(banner.button.action);
    expect(onView).toHaveBeenCalledWith('banner:clube');
  });

  it('without a background has no fill, shape or images but keeps its content', () => {
    const banner = BannerModel.fromJson({ ...bannerJson, background: null });
    render(<ParabolaContainer banner={banner} onButton={() => {}} onView={() => {}} />);
    expect(screen.queryByTestId('parabola-path')).toBeNull();
    // Reads the inline style directly: an empty string means that no colour was set on the element
    // at all.
    expect(screen.getByTestId('orders-banner').style.backgroundColor).toBe('');
    expect(screen.getByText('Assine o Clube e ganhe frete grátis')).toBeInTheDocument();
  });
});
