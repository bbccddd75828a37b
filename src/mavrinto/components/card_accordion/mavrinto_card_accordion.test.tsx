/*
 * Checks the accordion by its visible state: whether the content is marked expanded, which chevron
 * icon is drawn, and how often `onTap` ran. A shared helper renders it and hands back the spy and
 * lookups, which the cases query before and after taps.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCardBorder } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCardAccordion } from './mavrinto_card_accordion';

function renderAccordion(onTap = vi.fn(), border = MavrintoCardBorder.small) {
  const view = render(
    <MavrintoCardAccordion
      title="Benefícios do clube"
      content={<p>Frete grátis</p>}
      border={border}
      iconStyle={MavrintoButtonIconStyle.ghost}
      onTap={onTap}
    />,
  );
  const chevron = screen.getByRole('button', { name: 'Benefícios do clube' });
  // A function, so that every call reads the current DOM. From the content's text it climbs to the
  // wrapper marked `data-expanded`; the chevron's span has that attribute too, but is no ancestor
  // of the content.
  const reveal = () => screen.getByText('Frete grátis').closest('[data-expanded]');
  const chevronIcon = () => view.container.querySelector('[data-file^="chevron"]')?.getAttribute('data-file');
  return { onTap, chevron, reveal, chevronIcon, view };
}

describe('MavrintoCardAccordion', () => {
  it('starts closed, its content taking no space and out of reach', () => {
    const { reveal, chevronIcon } = renderAccordion();
    expect(reveal()).toHaveAttribute('data-expanded', 'false');
    expect(reveal()).toHaveAttribute('inert');
    expect(chevronIcon()).toBe('chevron_bottom.svg');
  });

  it('toggles once per tap on the title and once per tap on the chevron, calling onTap each time', async () => {
    const { onTap, chevron, reveal, chevronIcon } = renderAccordion();
    await userEvent.click(screen.getByText('Benefícios do clube'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(reveal()).toHaveAttribute('data-expanded', 'true');
    expect(chevronIcon()).toBe('chevron_top.svg');
    // The chevron sits inside the title row, so this click also bubbles to the row's handler. A
    // count of 2 rather than 3 shows that the row skipped it; a second toggle would also have left
    // the content open.
    await userEvent.click(chevron);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(reveal()).toHaveAttribute('data-expanded', 'false');
  });

  it('keeps its open state when rebuilt with new content', async () => {
    const { view } = renderAccordion();
    await userEvent.click(screen.getByText('Benefícios do clube'));
    // The same component at the same place in the tree keeps its React state, so only the props
    // change here.
    view.rerender(
      <MavrintoCardAccordion
        title="Benefícios do clube"
        content={<p>Descontos</p>}
        border={MavrintoCardBorder.small}
        iconStyle={MavrintoButtonIconStyle.ghost}
      />,
    );
    expect(screen.getByText('Descontos').closest('[data-expanded]')).toHaveAttribute('data-expanded', 'true');
  });

  // A visible border gets the neutral light colour inline; `none` passes undefined, which leaves
  // the inline colour empty.
  it.each([
    [MavrintoCardBorder.normal, 'rgb(243, 238, 232)'],
    [MavrintoCardBorder.none, ''],
  ])('with border %s has border colour "%s"', (border, color) => {
    const { view } = renderAccordion(vi.fn(), border);
    const card = view.container.querySelector('[data-border]') as HTMLElement;
    expect(card.style.borderColor).toBe(color);
    expect(card).toHaveAttribute('data-padding', 'small');
    expect(view.container.firstElementChild).toHaveAttribute('data-shadow', 'none');
  });
});
