/*
 * Checks the star and number formulas on plain values first, then renders the rating and the
 * slider to see what they show and report. The tables fix the rounding edges, so the rendered
 * tests need only one or two values each. Callbacks are spies whose whole call list is compared,
 * which also catches an extra report.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MavrintoSlider } from '../slider/mavrinto_slider';
import { sliderDivisions } from '../slider/slider_values';
import { MavrintoRating, MavrintoRatingSize } from './mavrinto_rating';
import { formatRatingValue, starIcons } from './rating_values';

describe('MavrintoRating', () => {
  // Star i fills from i + 0.75 and halves from i + 0.25, so 3.7 leaves the fourth star half while
  // 3.8 fills it. The 0.25 row sits exactly on the inclusive edge.
  it.each([
    [3.7, ['starFilled', 'starFilled', 'starFilled', 'starHalf', 'star']],
    [3.8, ['starFilled', 'starFilled', 'starFilled', 'starFilled', 'star']],
    [0.2, ['star', 'star', 'star', 'star', 'star']],
    [0.25, ['starHalf', 'star', 'star', 'star', 'star']],
    [5, ['starFilled', 'starFilled', 'starFilled', 'starFilled', 'starFilled']],
  ])('%f shows %j', (value, icons) => {
    expect(starIcons(value)).toEqual(icons);
  });

  // The comma is removed together with its zero, so "10,0" becomes "10" and keeps the zero of the
  // ten.
  it.each([
    [4.0, '4'],
    [4.5, '4,5'],
    [4.56, '4,6'],
    [10.0, '10'],
    [5.0, '5'],
    [0.0, '0'],
  ])('writes %f as %s', (value, text) => {
    expect(formatRatingValue(value)).toBe(text);
  });

  it.each([
    [1.0, '1,0'],
    [4.56, '4,6'],
  ])('keeping the decimal writes %f as %s', (value, text) => {
    expect(formatRatingValue(value, true)).toBe(text);
  });

  it('reports the tapped star, and draws the number form with one star', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { rerender } = render(
      <MavrintoRating size={MavrintoRatingSize.medium} type="stars" value={2} onTap={onTap} />,
    );
    await user.click(screen.getByRole('button', { name: '4 estrelas' }));
    expect(onTap.mock.calls).toEqual([[4]]);

    // The large size has a numberSize of 20, which is 1.25rem at 16 pixels to the rem.
    rerender(<MavrintoRating size={MavrintoRatingSize.large} type="number" value={4.56} />);
    expect(screen.getByText('4,6')).toHaveStyle({ fontSize: '1.25rem' });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('MavrintoSlider', () => {
  it('has one stop per step and writes its bounds in kilometres', () => {
    expect(sliderDivisions(1, 50, 1)).toBe(49);
    // A span of 10 holds 2.5 steps of 4, which becomes 3 divisions.
    expect(sliderDivisions(0, 10, 4)).toBe(3);
    render(<MavrintoSlider value={10} min={1} max={50} step={1} onChanged={() => {}} aria-label="Raio" />);
    expect(screen.getByText('1km')).toBeInTheDocument();
    expect(screen.getByText('50km')).toBeInTheDocument();
  });

  it('draws a value below min at min and reports only what the user moves it to', () => {
    const onChanged = vi.fn();
    render(<MavrintoSlider value={-5} min={1} max={50} step={1} onChanged={onChanged} aria-label="Raio" />);
    const slider = screen.getByRole('slider', { name: 'Raio' });
    expect(slider).toHaveValue('1');
    expect(onChanged).not.toHaveBeenCalled();
    // The DOM event carries text, yet the callback must receive the number 20.
    fireEvent.change(slider, { target: { value: '20' } });
    expect(onChanged.mock.calls).toEqual([[20]]);
  });
});
