/*
 * Opens the real sheet inside MavrintoApp and checks what it draws and which callback each way of
 * closing it runs. The JSON passes through SummaryModel.fromJson first, so the reader and the
 * sheet are tested together. Expose hands the app's build context to the module variable that
 * open() passes to show(). The callbacks all write into one list, which lets a test assert both
 * that a call happened and that no other did.
 */
import { classicCartState, orderSummaryAnswer } from '@dev/api/fixtures/cart_fixtures';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { SummaryModel } from '../domain/models/summary_model';
import { SummaryModal, type SummaryModalFields } from './summary_modal';

/**
 * Set while Expose renders, so it can be read only after open() has rendered the app.
 */
let context: BuildContext;
function Expose() {
  context = useBuildContext();
  return <p>Carrinho</p>;
}

beforeEach(() => {
  FakePlatform.install();
  // Configurable, because otherwise afterEach could not delete the property and the next
  // definition would meet a fixed one.
  Object.defineProperty(window, 'visualViewport', { value: null, configurable: true });
});
afterEach(() => {
  setPlatformForTests(null);
  Reflect.deleteProperty(window, 'visualViewport');
});

/**
 * The subtotal repeats the label, so a test can tell which discount a displayed subtotal belongs
 * to.
 */
const discount = (label: string) => ({
  percentage: '10%',
  label,
  minus: '- R$ 1,00',
  subtotal: `depois de ${label}`,
  type: 't',
});
/**
 * A line with the given number of discounts, labelled from "Desconto 1" upwards; 0 gives an empty
 * list.
 */
const lineWith = (count: number) => ({
  item: { from: 'R$ 100,00', image_url: 'https://images.vulmora.dev/x.png', name: `Produto com ${count}`, quantity: 1 },
  discounts: Array.from({ length: count }, (_, i) => discount(`Desconto ${i + 1}`)),
  total_evaluated: 'R$ 97,00',
});

const fixture = () => orderSummaryAnswer(classicCartState());

/**
 * Renders the app before showing the sheet, since show() needs the context. The fields are spread
 * last and can replace a callback or switch the actions on. The promise of show() is returned
 * unawaited: it settles only once the sheet is closed, so waiting here would block the test.
 */
function open(json: Record<string, unknown>, fields: Partial<SummaryModalFields> = {}) {
  render(<MavrintoApp home={<Expose />} />);
  const calls: string[] = [];
  const callbacks = {
    onOpenDeeplink: vi.fn((link: string) => calls.push(`link ${link}`)),
    onBuy: vi.fn(() => calls.push('buy')),
    onChooseMoreProducts: vi.fn(() => calls.push('more')),
    onClose: vi.fn(() => calls.push('close')),
  };
  // The exclamation mark is needed because the compiler cannot see that act runs its callback
  // before the return.
  let shown!: Promise<void>;
  act(() => {
    shown = new SummaryModal({ summary: SummaryModel.fromJson(json), ...callbacks, ...fields }).show(context);
  });
  return { calls, callbacks, shown, dialog: screen.getByRole('dialog') };
}

describe('SummaryModal', () => {
  it('shows each line with "from" only where there are discounts and a "Subtotal" between two or more', () => {
    // Covers the edges in one sheet: 0 and 1 discounts give no subtotal, 2 give one and 3 give
    // two, hence [0, 0, 1, 2].
    const json = { ...fixture(), line_items: [lineWith(0), lineWith(1), lineWith(2), lineWith(3)] };
    const { dialog } = open(json);
    expect(within(dialog).getByText('Detalhes dos itens do pedido')).toBeVisible();
    const lines = within(dialog).getAllByTestId('summary-line');
    const subtotals = lines.map((line) => within(line).queryAllByText('Subtotal').length);
    expect(subtotals).toEqual([0, 0, 1, 2]);
    expect(lines.map((line) => within(line).queryAllByText('R$ 100,00').length)).toEqual([0, 1, 1, 1]);
    // The anchors keep the "Subtotal" rows of this line out of the count.
    expect(within(lines[3] as HTMLElement).getAllByText(/^Total$/)).toHaveLength(1);
    expect(within(lines[3] as HTMLElement).getByText('R$ 97,00')).toBeVisible();
    // The subtotal after each discount but the last.
    expect(within(lines[3] as HTMLElement).getByText('depois de Desconto 2')).toBeVisible();
    expect(within(lines[3] as HTMLElement).queryByText('depois de Desconto 3')).toBeNull();
  });

  it('shows the fixture discounts, the club card and the limits button, which calls back with its link', async () => {
    const { dialog, calls } = open(fixture());
    expect(within(dialog).getAllByText('Desconto Clube Vulmora').length).toBeGreaterThan(0);
    expect(within(dialog).getAllByText('Cupom BEMVINDO10').length).toBeGreaterThan(0);
    expect(within(within(dialog).getByTestId('summary-club')).getByText('Clube Vulmora anual')).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Acessar meu Clube' }));
    expect(calls).toEqual(['link https://www.vulmora.com.br/clube/meu-clube']);
  });

  it('leaves out the club card and the limits when the summary has none', () => {
    const json = fixture();
    // The undefined limits and the null club item both end as null in the model, so this covers
    // the two ways a part can be absent.
    const summary = { ...(json.summary as Record<string, unknown>), discount_club_limits: undefined };
    const { dialog } = open({ ...json, discount_club_item: null, summary });
    expect(within(dialog).queryByTestId('summary-club')).toBeNull();
    expect(within(dialog).queryByRole('button', { name: 'Acessar meu Clube' })).toBeNull();
  });

  it.each([
    ['Comprar', 'buy'],
    ['Escolher mais produtos', 'more'],
  ])('with actions, "%s" closes the sheet and then calls back', async (label, call) => {
    const { dialog, calls, shown } = open(fixture(), { showActions: true });
    await userEvent.click(within(dialog).getByRole('button', { name: label }));
    await shown;
    // The exact list also proves that closing through a button does not run onClose.
    expect(calls).toEqual([call]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('calls onClose only for the close icon', async () => {
    const first = open(fixture(), { showActions: true });
    await userEvent.click(within(first.dialog).getByRole('button', { name: 'Fechar' }));
    await first.shown;
    expect(first.calls).toEqual(['close']);
  });

  it('does not call onClose when dismissed another way', async () => {
    const { calls, shown } = open(fixture(), { showActions: true });
    // A tap on the barrier closes the sheet too, but not through the icon, so the list must stay
    // empty.
    await userEvent.click(screen.getByTestId('modal-barrier'));
    await shown;
    expect(calls).toEqual([]);
  });

  it('has no buttons without actions', () => {
    const { dialog } = open(fixture());
    expect(within(dialog).queryByRole('button', { name: 'Comprar' })).toBeNull();
    expect(within(dialog).queryByRole('button', { name: 'Escolher mais produtos' })).toBeNull();
  });
});

describe('SummaryModel.fromJson', () => {
  it.each(['line_items', 'summary'])('fails without "%s"', (key) => {
    const json: Record<string, unknown> = fixture();
    // Without "summary" the reading fails at the latest in SummaryOrderModel.fromJson, whose
    // schema does not accept undefined.
    delete json[key];
    expect(() => SummaryModel.fromJson(json)).toThrow();
  });
});
