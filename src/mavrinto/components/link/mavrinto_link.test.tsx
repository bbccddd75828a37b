/*
 * Renders the link with different props and checks the resulting DOM: taps through the callback
 * count, looks through data attributes and inline styles. The last case renders nothing and pins
 * the names of an enum that servers rely on.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MavrintoLink } from './mavrinto_link';
import {
  MavrintoLinkDecoration,
  MavrintoLinkIconAligment,
  MavrintoLinkIconPosition,
  MavrintoLinkIconSize,
  MavrintoLinkPadding,
  MavrintoLinkStyle,
  MavrintoLinkWidthMode,
} from './mavrinto_link_enums';

describe('MavrintoLink', () => {
  it('a tap anywhere on the row calls onTap', async () => {
    const onTap = vi.fn();
    const { container } = render(<MavrintoLink label="Cancelar" icon="close" onTap={onTap} />);
    await userEvent.click(screen.getByText('Cancelar'));
    // The icon sits inside the button, so its click bubbles to the same handler as the text's; one
    // tap on each makes two calls.
    await userEvent.click(container.querySelector('[data-file="close.svg"]') as Element);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    [MavrintoLinkStyle.primary, '#4E2096'],
    [MavrintoLinkStyle.inversed, '#FFFFFF'],
  ])('%s tints its icon %s', (style, color) => {
    const { container } = render(<MavrintoLink label="Ver mais" icon="arrowRight" style={style} onTap={() => {}} />);
    expect(container.querySelector('[data-file="arrow_right.svg"]')).toHaveAttribute('data-tint', color);
    expect(screen.getByRole('button')).toHaveAttribute('data-style', style.name);
  });

  it('puts the icon before or after the text', () => {
    const { rerender } = render(<MavrintoLink label="Ver" icon="arrowRight" onTap={() => {}} />);
    // Reads the button's direct children anew on each call, so it also serves after the rerender.
    // A child whose text is exactly "Ver" counts as the text, any other as the icon.
    const order = () =>
      [...screen.getByRole('button').children].map((c) => (c.textContent === 'Ver' ? 'text' : 'icon'));
    expect(order()).toEqual(['icon', 'text']);
    rerender(
      <MavrintoLink label="Ver" icon="arrowRight" iconPosition={MavrintoLinkIconPosition.end} onTap={() => {}} />,
    );
    expect(order()).toEqual(['text', 'icon']);
  });

  it('carries width mode, padding, decoration and sizes', () => {
    const { container } = render(
      <MavrintoLink
        label="Ver"
        icon="arrowRight"
        iconPosition={MavrintoLinkIconPosition.end}
        widthMode={MavrintoLinkWidthMode.full}
        padding={MavrintoLinkPadding.none}
        decoration={MavrintoLinkDecoration.underlined}
        iconSize={MavrintoLinkIconSize.size16}
        fontSize={14}
        fontWeight={700}
        alignment="start"
        onTap={() => {}}
      />,
    );
    expect(screen.getByRole('button')).toHaveAttribute('data-width-mode', 'full');
    const icon = container.querySelector('[data-file="arrow_right.svg"]') as HTMLElement;
    expect(icon.style.width).toBe('16px');
    // The padding and position marks are on the span around the icon, so this holds only while the
    // icon element is that span's direct child.
    expect(icon.parentElement).toHaveAttribute('data-padding', 'none');
    expect(icon.parentElement).toHaveAttribute('data-position', 'end');
    const text = screen.getByText('Ver');
    expect(text).toHaveAttribute('data-decoration', 'underlined');
    // Pixel sizes are written in rem on a base of 16: 14 / 16 = 0.875.
    expect(text.style.fontSize).toBe('0.875rem');
    expect(text.style.fontWeight).toBe('700');
    // Alignment belongs to the outer wrapper, while the width mode is on the button inside it.
    expect(container.firstElementChild).toHaveAttribute('data-alignment', 'start');
  });

  it('keeps the server-facing icon alignment spelt as servers send it', () => {
    // String gives the class name and the member name, so both the spelling and the declared order
    // are fixed here. Correcting "Aligment" would fail this case.
    expect(MavrintoLinkIconAligment.values.map(String)).toEqual([
      'MavrintoLinkIconAligment.top',
      'MavrintoLinkIconAligment.bottom',
      'MavrintoLinkIconAligment.left',
      'MavrintoLinkIconAligment.right',
    ]);
  });
});
