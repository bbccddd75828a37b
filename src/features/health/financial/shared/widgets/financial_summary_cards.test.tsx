/*
 * Renders the summary cards and checks what they show and which callbacks they fire. The models
 * are built with `fromJson` from small JSON objects, so reading and drawing are exercised
 * together. The helpers supply the least each model needs, and each case adds only the keys it is
 * about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  FinancialInfoItemModel,
  FinancialOrderSummaryModel,
  FinancialPaymentSummaryModel,
  RefundSummaryModel,
} from '../models/financial_transaction_details_model';
import {
  FinancialInfoItemWidget,
  FinancialOrderSummaryWidget,
  PaymentSummaryCardWidget,
  RefundSummaryWidget,
} from './financial_summary_cards';

/**
 * A styled text of one span, in the form the answers use.
 */
const rich = (text: string) => ({ text_spans: [{ text, color: 'neutral_darkest' }] });
const icon = { source: 'chevron_right', size: 24 };
/**
 * `extra` is spread last, so a case can add keys or replace the title.
 */
const row = (extra: Record<string, unknown> = {}) =>
  FinancialInfoItemModel.fromJson({ title: rich('Vacina V10'), ...extra });
/**
 * The action key is left out when none is given, so the pet reads with a null action.
 */
const pet = (id: number, name: string, action?: unknown) => ({
  id,
  avatar: { placeholder: name },
  ...(action ? { action } : {}),
});
/**
 * The empty lists are needed, since the order summary refuses absent ones.
 */
const order = (extra: Record<string, unknown> = {}) =>
  FinancialOrderSummaryModel.fromJson({
    pets: [],
    status: { label: 'Pago', type: 'positive' },
    total: 'R$ 10,00',
    procedures: [],
    info_items: [],
    ...extra,
  });

describe('FinancialInfoItemWidget', () => {
  // Empty metadata still draws a chip, because a missing total reads as ""; only a row with no
  // metadata draws none.
  it.each([
    ['metadata with a total', { metadata: { quantity_total: '2x' } }, '2x'],
    ['metadata without a total', { metadata: {} }, ''],
    ['no metadata', {}, null],
  ])('the quantity chip with %s', (_case, extra, chip) => {
    render(<FinancialInfoItemWidget item={row(extra)} />);
    // Turns the undefined of a missing chip into the null the table expects. An empty chip's ""
    // passes through `??` unchanged, so the two cases stay distinct.
    expect(screen.queryByTestId('quantity-indicator')?.textContent ?? null).toBe(chip);
  });

  it.each([
    ['with a value, the icon follows the value', { value: rich('R$ 1'), icon }, 'row-icon-after-value'],
    ['without a value, the icon stands at the far right', { icon }, 'row-icon-far-right'],
  ])('%s', (_case, extra, where) => {
    render(<FinancialInfoItemWidget item={row(extra)} />);
    expect(screen.getByTestId(where)).toBeInTheDocument();
    // The pattern matches both icon positions, so this fails if the icon is drawn twice.
    expect(screen.getAllByTestId(/^row-icon/)).toHaveLength(1);
  });

  it('a row without action still calls back, with none; one with an action is a button', () => {
    const onTap = vi.fn();
    const { unmount } = render(<FinancialInfoItemWidget item={row()} onTap={onTap} />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('Vacina V10'));
    // The callback gets an explicit null, so the caller can still react to a plain row.
    expect(onTap).toHaveBeenLastCalledWith(null);
    // Both renders show the same title, so the first must go before the second is queried.
    unmount();
    render(<FinancialInfoItemWidget item={row({ action: { type: 'open_refund', analytics: 'a' } })} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Vacina V10' }));
    expect(onTap.mock.lastCall?.[0]).toMatchObject({ type: 'open_refund' });
  });
});

describe('FinancialOrderSummaryWidget', () => {
  // `$pet_id` is literal text in this plain string, not an interpolation.
  const open = { type: 'open_pets_details', analytics: 'p', deeplink: '/p/$pet_id' };

  it('three pets: two places, the overflow and all names; the header reacts when the first pet has an action', () => {
    const onPets = vi.fn();
    const model = order({ pets: [pet(12, 'Thor', open), pet(15, 'Mel'), pet(18, 'Luna')] });
    render(<FinancialOrderSummaryWidget orderSummary={model} onPets={onPets} onProcedure={() => {}} />);
    // The button's name lists all three pets, although not all of them get an avatar.
    fireEvent.click(screen.getByRole('button', { name: 'Pets: Thor, Mel, Luna' }));
    expect(onPets.mock.lastCall?.[0]).toMatchObject({ type: 'open_pets_details' });
    // The second argument holds the pets in the order of the answer. The cast is needed because
    // the mock's arguments are untyped.
    expect(((onPets.mock.lastCall?.[1] ?? []) as { id: number }[]).map((p) => p.id)).toEqual([12, 15, 18]);
    // Of the two places one goes to an avatar and one to the overflow, so 3 pets leave 3 - 1 = 2
    // to count.
    expect(screen.getByText('+2')).toBeInTheDocument();
  });

  // In the second case Mel has an action, but only the first pet decides whether the header is a
  // button.
  it.each([
    ['no pets', []],
    ['a first pet without action', [pet(12, 'Thor'), pet(15, 'Mel', open)]],
  ])('with %s the header is no control', (_case, pets) => {
    render(<FinancialOrderSummaryWidget orderSummary={order({ pets })} onPets={vi.fn()} onProcedure={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Pago')).toBeVisible();
  });

  it.each([
    [[], 0],
    [[{ title: rich('Pago em 10/07/2025') }], 1],
  ])('the footer divider only with info items (%j)', (infoItems, dividers) => {
    const { container } = render(
      <FinancialOrderSummaryWidget
        orderSummary={order({ info_items: infoItems })}
        onPets={vi.fn()}
        onProcedure={vi.fn()}
      />,
    );
    // Accepts a divider drawn as an `hr` or with the separator role, and looks only inside the
    // order summary.
    expect(
      container.querySelectorAll('[data-testid="order-summary"] [role="separator"], [data-testid="order-summary"] hr'),
    ).toHaveLength(dividers);
  });
});

describe('the refund and payment summaries', () => {
  it.each([
    [[], 0],
    [[{ title: rich('Vacina V10') }], 1],
  ])('a refund summary has a divider only with items (%j)', (items, dividers) => {
    // `refund_values` has a row in both cases, so the divider can depend only on `items`.
    const model = RefundSummaryModel.fromJson({
      title: rich('Reembolsos'),
      items,
      refund_values: [{ title: rich('Total') }],
    });
    const { container } = render(<RefundSummaryWidget refundSummary={model} onItem={vi.fn()} />);
    expect(container.querySelectorAll('[role="separator"], hr')).toHaveLength(dividers);
  });

  // Covers both forms of the card: first a tap on its button, then the same row with no button.
  it("a payment summary hands on its button's action, and ends with its last row without one", () => {
    const onAction = vi.fn();
    const withButton = FinancialPaymentSummaryModel.fromJson({
      items: [{ title: rich('Cartão') }],
      button: { text: 'Ver comprovante', action: { type: 'open_deeplink', analytics: 'c', deeplink: 'https://c' } },
    });
    const { unmount } = render(<PaymentSummaryCardWidget paymentSummary={withButton} onAction={onAction} />);
    fireEvent.click(screen.getByRole('button', { name: 'Ver comprovante' }));
    expect(onAction.mock.lastCall?.[0]).toMatchObject({ deeplink: 'https://c' });
    // Leaves a single payment card on the screen for `getByTestId`, which throws on two matches.
    unmount();
    render(
      <PaymentSummaryCardWidget
        paymentSummary={FinancialPaymentSummaryModel.fromJson({ items: [{ title: rich('Cartão') }] })}
        onAction={onAction}
      />,
    );
    const card = screen.getByTestId('payment-summary');
    expect(within(card).queryByRole('button')).toBeNull();
    // The exact text shows that nothing is written after the last row.
    expect(card.textContent).toBe('Cartão');
  });
});
