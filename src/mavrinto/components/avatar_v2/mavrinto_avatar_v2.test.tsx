/*
 * Checks that an avatar V2 acts as a single button and that its badge follows the badge type. The
 * tests look at the rendered result only: clicks, accessible name, badge colour, icon and the
 * `data-badge` attribute.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AvatarBadgeType, AvatarSizeV2 } from './avatar_v2_enums';
import { MavrintoAvatarV2 } from './mavrinto_avatar_v2';

describe('MavrintoAvatarV2', () => {
  it('is one button labelled with its label, tapped anywhere', async () => {
    const onTap = vi.fn();
    render(<MavrintoAvatarV2 placeholder="luna" label="Luna" onTap={onTap} />);
    // The letter sits inside the button, so a click on it bubbles up to `onTap`. Its frame is
    // `aria-hidden`, which keeps "L" out of the name matched next.
    await userEvent.click(screen.getByText('L'));
    await userEvent.click(screen.getByRole('button', { name: 'Luna' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    [AvatarBadgeType.success, 'success.svg', 'rgb(73, 169, 113)'],
    [AvatarBadgeType.alert, 'warning.svg', 'rgb(255, 168, 64)'],
    [AvatarBadgeType.danger, 'danger.svg', 'rgb(234, 83, 74)'],
  ])('badge %s shows its white icon on its colour', (badge, file, color) => {
    const { container } = render(<MavrintoAvatarV2 label="Luna" badge={badge} size={AvatarSizeV2.extraSmall} />);
    const mark = screen.getByTestId('avatar-badge');
    expect(mark.style.backgroundColor).toBe(color);
    expect(container.querySelector(`[data-file="${file}"]`)).toHaveAttribute('data-tint', '#FFFFFF');
    expect(screen.getByRole('button')).toHaveAttribute('data-badge', 'true');
  });

  it('without a badge shows none', () => {
    render(<MavrintoAvatarV2 label="Luna" />);
    expect(screen.queryByTestId('avatar-badge')).toBeNull();
    // The component passes `undefined` rather than false, so React omits the attribute entirely.
    expect(screen.getByRole('button')).not.toHaveAttribute('data-badge');
  });
});
