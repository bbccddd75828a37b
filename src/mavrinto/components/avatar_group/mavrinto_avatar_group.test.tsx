/*
 * Checks which avatars a group shows within its limit, and how the overflow indicator and the row
 * are measured. The first test varies limit and indicator over one shared list of five; the second
 * mixes sizes and shapes, so that measurements taken from the first avatar differ from those taken
 * from the last.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AvatarSize, AvatarType } from '../avatar/avatar_enums';
import { MavrintoAvatarGroup } from './mavrinto_avatar_group';

const five = ['Ana', 'Bia', 'Caio', 'Duda', 'Eli'].map((name) => ({ placeholder: name }));

describe('MavrintoAvatarGroup', () => {
  // Limit 3 with five avatars leaves 3 - 1 = 2 visible and 5 - 2 = 3 counted. Turning the
  // indicator off does not give its place back to an avatar.
  it.each([
    ['limit 3, indicator on', 3, true, ['Ana', 'Bia'], '+3'],
    ['limit 3, indicator off', 3, false, ['Ana', 'Bia'], null],
    ['limit 5', 5, true, ['Ana', 'Bia', 'Caio', 'Duda', 'Eli'], null],
    ['limit 8', 8, true, ['Ana', 'Bia', 'Caio', 'Duda', 'Eli'], null],
  ])('five avatars with %s', (_case, limit, indicator, shown, overflow) => {
    render(<MavrintoAvatarGroup avatars={five} limit={limit} enableOverflowIndicator={indicator} />);
    expect(screen.getAllByRole('img').map((a) => a.getAttribute('aria-label'))).toEqual(shown);
    if (overflow === null) expect(screen.queryByText(/^\+/)).toBeNull();
    else expect(screen.getByText(overflow)).toBeInTheDocument();
  });

  it('gives the indicator the shape of the last avatar and keeps halves inside the outer margin', () => {
    const avatars = [
      { placeholder: 'Ana', size: AvatarSize.small },
      { placeholder: 'Bia' },
      { placeholder: 'Caio' },
      { placeholder: 'Duda', size: AvatarSize.small, type: AvatarType.rectangular },
    ];
    const { container } = render(<MavrintoAvatarGroup avatars={avatars} limit={2} enableOverflowIndicator />);
    // Four avatars exceed the limit of 2, so one is visible and 4 - 1 = 3 are counted, the last
    // one included although it lends its shape.
    const indicator = screen.getByText('+3');
    expect(indicator.style.width).toBe('56px');
    expect(indicator.style.height).toBe('72px');
    expect(indicator.style.fontSize).toBe('24px');
    expect(indicator.style.borderRadius).toBe('12px');
    const row = container.firstElementChild?.firstElementChild as HTMLElement;
    // A quarter of the first avatar's width: 48 / 4 = 12.
    expect(row.style.marginInline).toBe('12px');
    // The first avatar (48 wide) takes half of its width in the row.
    expect((row.firstElementChild as HTMLElement).style.width).toBe('24px');
  });
});
