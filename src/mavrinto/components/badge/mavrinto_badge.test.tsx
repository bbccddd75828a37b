/*
 * Checks which form a badge takes, what it draws in that form and how its type is read from a
 * name. The form is tested on the pure function, without rendering; the rendered cases then read
 * the form back from data-form and the icon from data-file and data-tint. No state is shared
 * between cases.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { badgeForm, MavrintoBadge } from './mavrinto_badge';
import { MavrintoBadgeType } from './mavrinto_badge_type';

const { standard, notification } = MavrintoBadgeType;

describe('MavrintoBadge', () => {
  // Without an icon the limit is three characters: '12' has two and stays a circle, '99+' has
  // three and becomes a pill. An icon gives a pill even for the one-character '2'.
  it.each([
    ['a two-character label', standard, undefined, '12', 'circle'],
    ['a one-character label', standard, undefined, '9', 'circle'],
    ['no label and no icon', standard, undefined, undefined, 'circle'],
    ['a three-character label', standard, undefined, '99+', 'pill'],
    ['an icon with a short label', standard, 'cart', '2', 'pill'],
    ['a notification with a label', notification, undefined, '12', 'dot'],
  ] as const)('with %s is a %s', (_case, type, icon, label, form) => {
    expect(badgeForm(type, icon, label)).toBe(form);
  });

  it('as a notification shows only the dot', () => {
    const { container } = render(
      <MavrintoBadge type={notification} label="12" icon="cart" backgroundColor="#EA534A" />,
    );
    expect(container.firstElementChild).toHaveAttribute('data-form', 'dot');
    expect(container.textContent).toBe('');
    expect(container.querySelector('[data-file]')).toBeNull();
  });

  it('tints its icon with iconColor, else with labelColor', () => {
    const { container, rerender } = render(
      <MavrintoBadge icon="cart" label="Novo" labelColor="#FFFFFF" iconColor="#49A971" backgroundColor="#4E2096" />,
    );
    expect(container.querySelector('[data-file="cart.svg"]')).toHaveAttribute('data-tint', '#49A971');
    rerender(<MavrintoBadge icon="cart" label="Novo" labelColor="#FFFFFF" backgroundColor="#4E2096" />);
    expect(container.querySelector('[data-file="cart.svg"]')).toHaveAttribute('data-tint', '#FFFFFF');
    expect(screen.getByText('Novo')).toBeInTheDocument();
  });

  it('reads its type by wire name', () => {
    expect(MavrintoBadgeType.from('default')).toBe(standard);
    expect(MavrintoBadgeType.from('notification')).toBe(notification);
    // The member's own name is not its wire name: standard is written 'default', so reading
    // 'standard' fails.
    expect(() => MavrintoBadgeType.from('standard')).toThrow();
  });
});
