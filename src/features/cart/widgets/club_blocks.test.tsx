/*
 * Exercises the two club blocks through models parsed from server-shaped JSON, so parsing and
 * drawing are checked together. The discount club cases share two fixtures, an offer and a
 * removal, and a render helper that returns the action spy. They cover which part wins, which
 * action each control sends and when the block is spaced.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DiscountClubPosition } from '../domain/models/discount_club_position';
import { SummaryDiscountClubModel, SummaryVulmoraClubModel } from '../domain/models/summary_model';
import { richJson } from '../testing/cart_json';
import { SummaryDiscountClubWidget, VulmoraClubWidget } from './club_blocks';

/**
 * The analytics value is derived from the type, so each button built here carries an action that
 * can be told apart by its type alone.
 */
const button = (text: string, type: string) => ({ text, action: { type, analytics: `a:${type}` } });
const subscribe = {
  label: richJson('Economize R$ 12,00 com o Clube'),
  subscribe_button: button('Adicionar clube', 'subscribe_discount_club'),
  know_more_button: button('Saiba mais', 'know_more_discount_club'),
  terms_button: button('Termos', 'terms'),
};
/**
 * The label's action type differs from the remove button's, which lets a test tell the two
 * controls apart. Just one of the two items asks for a divider.
 */
const remove = {
  label: richJson('Clube anual no pedido'),
  label_action: { type: 'label_link', analytics: 'label' },
  items: [
    { label: richJson('Clube anual'), value: richJson('R$ 19,90'), show_divisor: true },
    { label: richJson('Economia'), value: richJson('R$ 480,00'), show_divisor: false },
  ],
  remove_button: button('Remover clube', 'remove_discount_club'),
  terms_button: button('Termos do clube', 'terms'),
};

/**
 * A null club is passed on as null, while an object goes through fromJson first. Without options
 * the club is not loading and lies below the summary, which is a spaced position.
 */
function renderClub(
  club: Record<string, unknown> | null,
  options: { isLoading?: boolean; position?: DiscountClubPosition } = {},
) {
  const onAction = vi.fn();
  const result = render(
    <SummaryDiscountClubWidget
      discountClub={club === null ? null : SummaryDiscountClubModel.fromJson(club)}
      isLoading={options.isLoading ?? false}
      onAction={onAction}
      position={options.position ?? DiscountClubPosition.belowSummary}
    />,
  );
  return { onAction, ...result };
}

describe('SummaryDiscountClubWidget', () => {
  // With both parts present the offer is drawn and the removal is left out, so the loading flag
  // has the offer's button to land on.
  it('shows the offer when both parts are there, its button loading while the club updates', () => {
    renderClub({ subscribe, remove }, { isLoading: true });
    expect(screen.getByText('Economize R$ 12,00 com o Clube')).toBeVisible();
    expect(screen.queryByText('Remover clube')).toBeNull();
    expect(screen.getByRole('button', { name: /Adicionar clube/ })).toHaveAttribute('aria-busy', 'true');
  });

  // An empty object parses to a club with neither part, so it ends in the same early return as
  // null. The container must be empty, because even a bare wrapper could take up room.
  it.each([null, {}])('shows nothing and takes no room for %j', (club) => {
    const { container } = renderClub(club);
    expect(container).toBeEmptyDOMElement();
  });

  // The clicks follow the order label, terms, remove, and the recorded types must come in that
  // order. Loading is switched on here to show that the removal button ignores it. The single hr
  // comes from the one item with show_divisor true.
  it('hands each control its own action; the removal label sends its link action', async () => {
    const user = userEvent.setup();
    const { onAction } = renderClub({ remove }, { isLoading: true });
    await user.click(screen.getByText('Clube anual no pedido'));
    await user.click(screen.getByRole('button', { name: 'Termos do clube' }));
    await user.click(screen.getByRole('button', { name: 'Remover clube' }));
    expect(onAction.mock.calls.map(([action]) => action.type)).toEqual(['label_link', 'terms', 'remove_discount_club']);
    expect(screen.getByRole('button', { name: 'Remover clube' })).not.toHaveAttribute('aria-busy', 'true');
    expect(document.querySelectorAll('hr')).toHaveLength(1);
  });

  // An unspaced block gets an undefined class, which the DOM reports as an empty className.
  // Position none counts as spaced here because the club has a removal part.
  it.each([
    [DiscountClubPosition.belowSummary, { subscribe }, true],
    [DiscountClubPosition.none, { remove }, true],
    [DiscountClubPosition.aboveCoupon, { subscribe }, false],
  ])('with position %s spaces the block above: %s', (position, club, spaced) => {
    renderClub(club, { position });
    expect(screen.getByTestId('summary-discount-club').className !== '').toBe(spaced);
  });
});

describe('VulmoraClubWidget', () => {
  // The unknown drawing name must cost only the picture: the plan text stays. With no know-more
  // button in the JSON, no button may appear either.
  it('shows only what is present, and the plan without a drawing for an unknown name', () => {
    const club = SummaryVulmoraClubModel.fromJson({
      description: richJson('Frete grátis o ano todo'),
      plan_description: richJson('Plano anual'),
      leading_plan_draw: 'no_such_draw',
    });
    const { container } = render(<VulmoraClubWidget club={club} onAction={vi.fn()} />);
    expect(screen.getByText('Frete grátis o ano todo')).toBeVisible();
    expect(screen.getByText('Plano anual')).toBeVisible();
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
