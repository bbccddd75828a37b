/*
 * Checks how an avatar's props turn into what is rendered: border colour, accessible name, first
 * letter, box size and corner radius. The component cases render MavrintoAvatar, find it by its
 * `img` role and read inline styles, since size and colour choices are written there. The last
 * table calls `avatarRadius` directly, without rendering. Each case renders for itself and shares
 * no state with the others.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AvatarSize, AvatarType, avatarRadius } from './avatar_enums';
import { MavrintoAvatar } from './mavrinto_avatar';

describe('MavrintoAvatar', () => {
  // A given border colour loses here because `avatarBorderColor` tests `enabled` before it looks
  // at `borderColor`.
  it('disabled with a picture greys it and uses the neutral.medium border even with a borderColor', () => {
    render(
      <MavrintoAvatar sourceImage="https://img.test/rex.png" placeholder="Rex" borderColor="#49A971" enabled={false} />,
    );
    const avatar = screen.getByRole('img', { name: 'Rex' });
    expect(avatar).toHaveAttribute('aria-disabled', 'true');
    expect(avatar).toHaveAttribute('data-enabled', 'false');
    expect(avatar.style.borderColor).toBe('rgb(217, 211, 204)');
  });

  it.each([
    ['a picture and no borderColor', { sourceImage: 'https://img.test/a.png' }, 'rgb(245, 229, 253)'],
    ['a borderColor', { sourceImage: 'https://img.test/a.png', borderColor: '#49A971' }, 'rgb(73, 169, 113)'],
    ['neither', { placeholder: 'Mel' }, 'rgb(217, 211, 204)'],
  ])('enabled with %s has its border', (_case, props, border) => {
    // `semanticsLabel` wins over `placeholder` as the accessible name, so one query finds the
    // avatar in all three cases, "Mel" included.
    render(<MavrintoAvatar {...props} semanticsLabel="Avatar" />);
    expect(screen.getByRole('img', { name: 'Avatar' }).style.borderColor).toBe(border);
  });

  it('without a picture shows the first letter in upper case; an empty placeholder shows nothing', () => {
    const { container, rerender } = render(<MavrintoAvatar placeholder="thor" size={AvatarSize.small} />);
    expect(container.textContent).toBe('T');
    expect(screen.getByText('T').style.fontSize).toBe('24px');
    // An empty string is falsy, so no letter is computed and the letter span is left out.
    rerender(<MavrintoAvatar placeholder="" />);
    expect(container.textContent).toBe('');
  });

  it('sizes its box by type', () => {
    render(<MavrintoAvatar placeholder="Bob" size={AvatarSize.medium} type={AvatarType.rectangular} />);
    const avatar = screen.getByRole('img', { name: 'Bob' });
    expect(avatar.style.width).toBe('93.3px');
    expect(avatar.style.height).toBe('120px');
    // Medium has two letter sizes: 32 for round or square, 48 for rectangular.
    expect(screen.getByText('B').style.fontSize).toBe('48px');
  });

  it.each([
    [AvatarSize.extraSmall, AvatarType.square, 4],
    [AvatarSize.large, AvatarType.square, 16],
    [AvatarSize.extraSmall, AvatarType.rectangular, 8],
    [AvatarSize.large, AvatarType.rectangular, 12],
    [AvatarSize.small, AvatarType.circle, 9999],
  ])('%s %s has radius %i', (size, type, radius) => {
    expect(avatarRadius(size, type)).toBe(radius);
  });
});
