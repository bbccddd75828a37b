/*
 * Renders the two order summary cards inside the app shell and checks what they show and which
 * callbacks they fire. The data starts as the mock API's JSON and goes through the models' own
 * fromJson, so the parsing is exercised along with the widgets. Callbacks are mocks that change
 * nothing, so a card keeps the props it was first given until its test ends. A test that counts
 * calls must hold on to the props object it rendered, since another call to the builder makes new
 * mocks.
 */
import { cartAnswer, classicCartState } from '@dev/api/fixtures/cart_fixtures';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { CartModel } from '../domain/models/cart_model';
import { DiscountClubPosition } from '../domain/models/discount_club_position';
import { SummaryModel } from '../domain/models/summary_model';
import {
  SummaryCardUniquePriceWidget,
  type SummaryCardUniquePriceWidgetProps,
  SummaryCardWidget,
} from './summary_card_widget';

/** The mock API's cart: with the club in the order it carries the removal and the limits, else the offer. */
function cart(options: { club?: boolean } = {}) {
  const state = classicCartState();
  state.club = options.club ?? false;
  return CartModel.fromJson(cartAnswer(state));
}

/**
 * The patch is laid over the raw JSON before parsing, so its keys are the answer's snake_case
 * names, not the model's fields. The merge is shallow: a nested object in the patch replaces the
 * whole original one.
 */
function summaryWith(patch: Record<string, unknown>, options: { club?: boolean } = {}) {
  const state = classicCartState();
  state.club = options.club ?? false;
  const json = cartAnswer(state).summary as Record<string, unknown>;
  return SummaryModel.fromJson({ ...json, ...patch });
}

/**
 * The patch is spread last, so it wins over the defaults. Mocks are created per call, which starts
 * every count at zero.
 */
function props(patch: Partial<SummaryCardUniquePriceWidgetProps> = {}): SummaryCardUniquePriceWidgetProps {
  return {
    summary: cart().summary,
    onDetailsPressed: vi.fn(),
    onButtonPressed: vi.fn(),
    onMoreProductsPressed: vi.fn(),
    isDiscountClubUpdating: false,
    onDiscountClubAction: vi.fn(),
    onLimitsPressed: vi.fn(),
    onLimitsClosed: vi.fn(),
    discountClubPosition: DiscountClubPosition.belowSummary,
    onDiscountClubToggled: vi.fn(),
    ...patch,
  };
}

const inApp = (node: React.ReactNode) => render(<MavrintoApp home={node} />);
/**
 * The query gives null instead of throwing, so a test can assert that the block is absent.
 */
const clubBlock = () => screen.queryByTestId('summary-discount-club');

describe('SummaryCardWidget', () => {
  it.each([
    [true, true],
    [false, false],
  ])('shows "Mais detalhes" only with show_details_button %s', async (show, visible) => {
    const p = props({ summary: summaryWith({ show_details_button: show }) });
    inApp(<SummaryCardWidget {...p} />);
    // Waiting for the heading comes first because queryByRole does not wait: on a card not yet
    // drawn, a null link would satisfy the false case for the wrong reason.
    expect(await screen.findByRole('heading', { name: 'Resumo do pedido' })).toBeVisible();
    const link = screen.queryByRole('button', { name: 'Mais detalhes' });
    expect(link !== null).toBe(visible);
    if (link) {
      await userEvent.click(link);
      expect(p.onDetailsPressed).toHaveBeenCalledTimes(1);
    }
  });

  // The last column is the button expected inside the block, null when the block must be absent.
  // With position none the offer disappears but the removal stays, so a subscriber can still take
  // the club out.
  it.each([
    ['belowSummary with the offer', DiscountClubPosition.belowSummary, false, 'Adicionar clube'],
    ['belowSummary with the removal', DiscountClubPosition.belowSummary, true, 'Remover clube'],
    ['none with the offer', DiscountClubPosition.none, false, null],
    ['none with the removal', DiscountClubPosition.none, true, 'Remover clube'],
    ['aboveCoupon with the removal', DiscountClubPosition.aboveCoupon, true, null],
  ])('places the club block %s', async (_case, position, club, button) => {
    inApp(<SummaryCardWidget {...props({ summary: cart({ club }).summary, discountClubPosition: position })} />);
    await screen.findByRole('heading', { name: 'Resumo do pedido' });
    expect(clubBlock() !== null).toBe(button !== null);
    if (button !== null) expect(within(clubBlock() as HTMLElement).getByRole('button', { name: button })).toBeVisible();
    // The limits row stays wherever the block goes.
    expect(screen.queryByRole('button', { name: /Você usou 2 de 5/ }) !== null).toBe(club);
  });

  it('calls back for the buy and more-products buttons, and shows the points notice when given', async () => {
    const p = props({ deduPointsAdvise: cart().deduPontuationAdvise });
    inApp(<SummaryCardWidget {...p} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Continuar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Escolher mais produtos' }));
    expect(screen.getByText('Ganhe pontos Dedu')).toBeVisible();
    expect(
      [p.onButtonPressed, p.onMoreProductsPressed].map((f) => (f as ReturnType<typeof vi.fn>).mock.calls.length),
    ).toEqual([1, 1]);
  });

  it('opens the limits sheet, then reports; "Fechar" reports the button, the icon the icon', async () => {
    const user = userEvent.setup();
    const p = props({ summary: cart({ club: true }).summary });
    inApp(<SummaryCardWidget {...p} />);
    const row = await screen.findByRole('button', { name: /Você usou 2 de 5/ });
    await user.click(row);
    expect(await screen.findByRole('heading', { name: 'Limite mensal do clube' })).toBeVisible();
    expect(p.onLimitsPressed).toHaveBeenCalledTimes(1);
    // Looked up anew at each use, because the sheet is closed and opened again between the two
    // halves of the test.
    const sheet = () =>
      screen
        .getByRole('heading', { name: 'Limite mensal do clube' })
        .closest('[data-testid="modal-panel"]') as HTMLElement;
    // The sheet has more than one "Fechar": the last in document order is the text button, the
    // first is the icon.
    await user.click(within(sheet()).getAllByRole('button', { name: 'Fechar' }).at(-1) as HTMLElement);
    // The first sheet must be gone before the row is tapped again, or the next lookup could find
    // the closing one.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Limite mensal do clube' })).toBeNull());
    await user.click(row);
    await user.click(within(sheet()).getAllByRole('button', { name: 'Fechar' })[0] as HTMLElement);
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Limite mensal do clube' })).toBeNull());
    // Comparing the whole call list checks the count and the order too: the button's close, then
    // the icon's.
    expect((p.onLimitsClosed as ReturnType<typeof vi.fn>).mock.calls).toEqual([
      [{ isButton: true }],
      [{ isButton: false }],
    ]);
  });
});

describe('SummaryCardUniquePriceWidget', () => {
  it("puts the switch under the header and the maker's club after the club block", async () => {
    inApp(<SummaryCardUniquePriceWidget {...props()} />);
    const card = await screen.findByTestId('summary-card');
    const order = [
      screen.getByRole('heading', { name: 'Resumo do pedido' }),
      screen.getByRole('button', { name: 'Sem Clube' }),
      screen.getByTestId('order-summary'),
      screen.getByTestId('summary-discount-club'),
      within(card).getByText('Descontos exclusivos e frete grátis o ano todo.'),
      screen.getByRole('button', { name: 'Continuar' }),
    ];
    // Checking neighbours is enough to prove the whole order. The result is a bitmask and toBe
    // wants exactly FOLLOWING (4): an element nested in the previous one gives 4 + 16 = 20 and
    // fails.
    for (let i = 1; i < order.length; i += 1) {
      expect(order[i - 1]?.compareDocumentPosition(order[i] as Node) ?? 0).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    }
  });

  it.each([
    [false, 'Sem Clube', 'Com Clube', true],
    [true, 'Com Clube', 'Sem Clube', false],
  ])(
    'subscribed %s selects "%s"; "%s" calls back with %s and the thumb waits for a redraw',
    async (subscribed, selected, other, answer) => {
      const p = props({ summary: summaryWith({ discount_club_order_subscribed: subscribed }) });
      inApp(<SummaryCardUniquePriceWidget {...p} />);
      const tapped = await screen.findByRole('button', { name: other });
      expect(screen.getByRole('button', { name: selected })).toHaveAttribute('aria-pressed', 'true');
      await userEvent.click(tapped);
      // Tapping the side already selected must not call back: with subscribed false, "Com Clube"
      // records [true] and "Sem Clube" adds nothing.
      await userEvent.click(screen.getByRole('button', { name: selected }));
      expect((p.onDiscountClubToggled as ReturnType<typeof vi.fn>).mock.calls).toEqual([[answer]]);
      // The summary passed in has not changed, so the selection still follows it and not the tap.
      expect(screen.getByRole('button', { name: selected })).toHaveAttribute('aria-pressed', 'true');
    },
  );
});
