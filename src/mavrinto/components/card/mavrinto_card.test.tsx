/*
 * Checks the card through its rendered DOM: the data attributes that carry the enum names, the
 * inline border colour, and the button role that comes only with `onTap`. Each case renders its
 * own card and finds it by attribute, role or text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MavrintoCard } from './mavrinto_card';
import { MavrintoCardBorder, MavrintoCardPadding, MavrintoCardShadow } from './mavrinto_card_enums';

describe('MavrintoCard', () => {
  it('without a border colour keeps the white default border', () => {
    const { container } = render(
      <MavrintoCard shadow={MavrintoCardShadow.none} border={MavrintoCardBorder.normal}>
        Conteúdo
      </MavrintoCard>,
    );
    const card = container.querySelector('[data-border]') as HTMLElement;
    expect(card).toHaveAttribute('data-border', 'normal');
    // With no `borderColor` the inline style stays empty, so nothing overrides the stylesheet.
    expect(card.style.borderColor).toBe('');
    expect(container.firstElementChild).toHaveAttribute('data-shadow', 'none');
  });

  it('without onTap is no button and does not react', () => {
    render(<MavrintoCard>Sem toque</MavrintoCard>);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Sem toque')).not.toHaveAttribute('data-tappable');
  });

  it('with onTap is a button called once per tap, by pointer or keyboard', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(
      <MavrintoCard padding={MavrintoCardPadding.normal} borderColor="#F3EEE8" onTap={onTap}>
        Pedido
      </MavrintoCard>,
    );
    const card = screen.getByRole('button', { name: 'Pedido' });
    await user.click(card);
    // Key presses go to the focused element. The click counts one call and Enter the second,
    // through the card's `onKeyDown`.
    card.focus();
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(card).toHaveAttribute('data-padding', 'normal');
    // The DOM reports the hex colour as rgb: F3 is 243, EE is 238, E8 is 232.
    expect(card.style.borderColor).toBe('rgb(243, 238, 232)');
  });
});
