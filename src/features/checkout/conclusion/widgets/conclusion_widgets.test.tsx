/*
 * Renders the conclusion widgets from fixture JSON parsed by the real ConclusionStepModel, so
 * parsing and display are tested together. A mock run stands in for the action handler, and the
 * tests check which action types reach it. Cases missing from the fixtures are made by editing a
 * cloned JSON before it is parsed.
 */
import { conclusionContents } from '@dev/api/fixtures/conclusion_fixtures';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConclusionStepModel } from '../domain/conclusion_step_model';
import { ConclusionDeliveryWidget } from './conclusion_cards';
import {
  ConclusionPaymentTimerWidget,
  ConclusionPaymentWidget,
  ConclusionPendingPayment,
  formatRemaining,
} from './conclusion_payment_widgets';

/**
 * The clone keeps the shared fixture unchanged for the other tests, whatever happens to the parsed
 * input.
 */
const content = (variant: keyof typeof conclusionContents) =>
  ConclusionStepModel.fromJson(structuredClone(conclusionContents[variant]));

// Fake timers left on would stall the userEvent calls of later tests, which wait on real timers.
afterEach(() => vi.useRealTimers());

describe('the countdown', () => {
  // The 26 hour row proves that hours do not wrap into days.
  it.each([
    [(1 * 3600 + 5 * 60 + 9) * 1000, '01h05min09s'],
    [26 * 3600 * 1000, '26h00min00s'],
    [0, '00h00min00s'],
  ])('%d ms reads %s', (ms, text) => expect(formatRemaining(ms)).toBe(text));

  it('ticks every second and reports the end once', () => {
    vi.useFakeTimers();
    const onFinished = vi.fn();
    render(<ConclusionPaymentTimerWidget duration={2000} onFinished={onFinished} />);
    expect(screen.getByRole('timer')).toHaveTextContent('00h00min02s');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer')).toHaveTextContent('00h00min01s');
    // Runs 2000 ms past the end of the 2000 ms countdown, so a second call to onFinished would be
    // counted.
    act(() => vi.advanceTimersByTime(3000));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});

describe('the payment block', () => {
  it('Pix: the code box runs the first "copy_code" button, and a second card holds the status', async () => {
    const run = vi.fn();
    const pix = content('pix');
    render(<ConclusionPaymentWidget payment={pix.payment} run={run} />);
    // The accessible name is the code title, a colon and the value; matching just the start keeps
    // the test independent of the code itself.
    await userEvent.click(screen.getByRole('button', { name: /^Copie o código Pix:/ }));
    expect(run).toHaveBeenCalledWith(expect.objectContaining({ type: 'copy_code' }));
    expect(screen.getByText('Aguardando pagamento')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ver meus pedidos' })).toBeInTheDocument();
  });

  it('a card payment shows one card, never the payment buttons; none shows "Cancelado"', () => {
    // Without unmount the second render would be added to the same document, and the texts of both
    // would be found.
    const { unmount } = render(<ConclusionPaymentWidget payment={content('card').payment} run={vi.fn()} />);
    expect(screen.getByText('3x de R$ 86,60')).toBeInTheDocument();
    expect(screen.queryByText('Não deve aparecer')).toBeNull();
    unmount();
    render(<ConclusionPaymentWidget payment={null} run={vi.fn()} />);
    expect(screen.getByText('Cancelado')).toBeInTheDocument();
  });

  it('a code box without a "copy_code" button does nothing', async () => {
    const run = vi.fn();
    const json = structuredClone(conclusionContents.billet) as { payment: { buttons: unknown[] } };
    // Emptied before parsing, so the model still has its code but no button to borrow the copy
    // action from.
    json.payment.buttons = [];
    render(<ConclusionPaymentWidget payment={ConclusionStepModel.fromJson(json).payment} run={run} />);
    await userEvent.click(screen.getByRole('button', { name: /^Linha digitável:/ }));
    expect(run).not.toHaveBeenCalled();
  });
});

describe('other parts', () => {
  it('pending steps need a subtitle and a step', () => {
    const pending = content('pix').pendingPayment;
    // Narrows the nullable type and makes a fixture without a pending payment fail at once.
    if (pending === null) throw new Error('fixture');
    const { unmount } = render(<ConclusionPendingPayment pending={pending} />);
    expect(screen.getByText('Cole o código e confirme')).toBeInTheDocument();
    unmount();
    const json = structuredClone(conclusionContents.pix) as { pending_payment: { subtitle: unknown } };
    // Only the subtitle is removed. The steps remain in the JSON, so their absence below comes
    // from the subtitle check.
    json.pending_payment.subtitle = null;
    const noSubtitle = ConclusionStepModel.fromJson(json).pendingPayment;
    if (noSubtitle === null) throw new Error('fixture');
    render(<ConclusionPendingPayment pending={noSubtitle} />);
    expect(screen.queryByText('Cole o código e confirme')).toBeNull();
  });

  it('a pickup group shows the store, never the addressee, and any tap on it runs its action', async () => {
    const run = vi.fn();
    render(<ConclusionDeliveryWidget groups={content('pix').deliveryGroups} run={run} />);
    // Exactly one match means that the address group shows the name and the pickup group does not
    // repeat it.
    expect(screen.getAllByText('Ana Souza')).toHaveLength(1);
    // Schedule and shop name are spans inside one button, so both clicks bubble up to the same
    // handler and give two launch_url actions.
    await userEvent.click(screen.getByText('Seg. a sáb., das 9h às 21h'));
    await userEvent.click(screen.getByText('Loja Vulmora Paulista'));
    expect(run.mock.calls.map(([action]) => action.type)).toEqual(['launch_url', 'launch_url']);
    expect(document.querySelectorAll('[role="separator"], hr').length).toBeLessThanOrEqual(1);
  });
});
