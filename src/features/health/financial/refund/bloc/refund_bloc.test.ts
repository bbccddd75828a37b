/*
 * Exercises the refund blocs without any screen. The selection tests feed rows and events to a
 * RefundBloc and read the units, total and grouped requests off its final state. The completion
 * tests use a fake repository and reporter to control when a request ends and to see what was sent
 * or reported. Fixture rows go through fromJson, so the parsing of the server's field names takes
 * part as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { FinancialInfoItemModel, RefundItemRequest } from '../../shared/models/financial_transaction_details_model';
import type { CompletionRefundRequest } from '../domain/completion_refund_request';
import { RefundBloc } from './refund_bloc';
import { RefundCompletionBloc } from './refund_completion_bloc';
import { RequestRefundCompletionEvent } from './refund_completion_event';
import {
  RefundCompletionErrorState,
  RefundCompletionLoadingState,
  RefundCompletionSuccessState,
} from './refund_completion_state';
import { CreateRefundItemListEvent, ToggleRefundItemEvent, ToggleSelectAllEvent } from './refund_event';
import type { RefundState } from './refund_state';

/**
 * Null metadata leaves the key out altogether, which is how the row without metadata is made.
 */
const row = (title: string, metadata: Record<string, unknown> | null, isRefundable = true) =>
  FinancialInfoItemModel.fromJson({
    title: { text_spans: [{ text: title, color: 'neutral_darkest' }] },
    is_refundable: isRefundable,
    ...(metadata === null ? {} : { metadata: { title, ...metadata } }),
  });

/**
 * Split into units, A takes indexes 0 and 1 and B index 2; the cases below tick by these
 * positions.
 */
const a = row('A', { transaction_id: 11, quantity: 2, value_unit: 125.5 });
/**
 * The value is a string here, and the totals below hold only if the model turns it into the number
 * 40.
 */
const b = row('B', { transaction_id: 22, quantity: 1, value_unit: '40' });

/** The state after the rows are split into units and the events ran. */
async function stateAfter(rows: FinancialInfoItemModel[], ...events: (ToggleRefundItemEvent | ToggleSelectAllEvent)[]) {
  const bloc = new RefundBloc();
  bloc.add(new CreateRefundItemListEvent(rows));
  for (const event of events) bloc.add(event);
  // The handlers are synchronous: each event's state is out once the queued work has run.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Read after a timer turn, since add only queues the event and the state may still be the
  // initial one right after it.
  return bloc.state;
}

const requests = (state: RefundState) => state.refundItemRequestList.map((r) => r.toJson());
const tick = (index: number, selected = true) => new ToggleRefundItemEvent(index, selected);

describe('RefundBloc', () => {
  it('splits refundable rows into units of one: A of 2 and B of 1 give A, A, B', async () => {
    const state = await stateAfter([a, b]);
    expect(state.units.map((unit) => [unit.getTitle(), unit.metadata?.quantity])).toEqual([
      ['A', 1],
      ['A', 1],
      ['B', 1],
    ]);
    // 125.5 + 125.5 + 40 = 291.
    expect(state.totalValue).toBe(291);
    expect([state.selection, state.selectedTotalValue, state.isAllSelected]).toEqual([[], 0, false]);
  });

  // B goes along in each case, so the result shows that the other row was dropped and the rest
  // kept.
  it.each([
    ['not refundable', row('X', { transaction_id: 3, quantity: 2, value_unit: 5 }, false)],
    ['without metadata', row('Y', null)],
    ['of quantity 0', row('Z', { transaction_id: 4, quantity: 0, value_unit: 5 })],
  ])('a row %s gives no unit', async (_case, other) => {
    expect((await stateAfter([other, b])).units.map((unit) => unit.getTitle())).toEqual(['B']);
  });

  // Each case gives the events, the requests expected in order and the total. Ticking index 2 then
  // 0 puts transaction 22 before 11 and adds 40 + 125.5 = 165.5, while both A lines merge into one
  // request of quantity 2.
  it.each([
    [
      'the third then the first',
      [tick(2), tick(0)],
      [
        { id: 22, quantity: 1 },
        { id: 11, quantity: 1 },
      ],
      165.5,
    ],
    ['both A lines', [tick(0), tick(1)], [{ id: 11, quantity: 2 }], 251],
    ['one A line ticked and unticked', [tick(1), tick(2), tick(1, false)], [{ id: 22, quantity: 1 }], 40],
    [
      '"Todas"',
      [new ToggleSelectAllEvent(true)],
      [
        { id: 11, quantity: 2 },
        { id: 22, quantity: 1 },
      ],
      291,
    ],
    ['"Todas" then its clearing', [tick(2), new ToggleSelectAllEvent(true), new ToggleSelectAllEvent(false)], [], 0],
  ])('ticking %s asks %j for R$ %d', async (_case, events, expected, total) => {
    const state = await stateAfter([a, b], ...events);
    expect(requests(state)).toEqual(expected);
    expect(state.selectedTotalValue).toBe(total);
  });

  it('is all selected once every line is ticked one by one', async () => {
    expect((await stateAfter([a, b], tick(0), tick(2))).isAllSelected).toBe(false);
    expect((await stateAfter([a, b], tick(0), tick(2), tick(1))).isAllSelected).toBe(true);
  });

  // The units are A, A, B, A bis, so the ticks 3, 2, 0 choose transactions 11, 22, 11. The first
  // and last merge into quantity 2, and 11 stays ahead because it was chosen first.
  it('groups two rows of the same transaction into one request', async () => {
    const again = row('A bis', { transaction_id: 11, quantity: 1, value_unit: 10 });
    const state = await stateAfter([a, b, again], tick(3), tick(2), tick(0));
    expect(requests(state)).toEqual([
      { id: 11, quantity: 2 },
      { id: 22, quantity: 1 },
    ]);
  });
});

const serverFailure = new CustomException(ExceptionType.badResponseException, 'falhou');

describe('RefundCompletionBloc', () => {
  const items = [new RefundItemRequest(22, 1), new RefundItemRequest(11, 2)];

  it('sends the requests in their order and succeeds; a second press while it runs sends nothing', async () => {
    // Replaced by the promise's resolve when the request starts, which lets the test hold the
    // request open.
    let finish = () => {};
    const sent: unknown[] = [];
    const repository = {
      requestRefund: (request: CompletionRefundRequest) => {
        sent.push(request.toJson());
        return new Promise<void>((resolve) => {
          finish = resolve;
        });
      },
    };
    const bloc = new RefundCompletionBloc(repository, { notify: vi.fn() });
    bloc.add(new RequestRefundCompletionEvent(items));
    // The second press must come while the first request is out, so the loading state is awaited
    // before it.
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(RefundCompletionLoadingState));
    bloc.add(new RequestRefundCompletionEvent(items));
    finish();
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(RefundCompletionSuccessState));
    expect(sent).toEqual([
      {
        items: [
          { id: 22, quantity: 1 },
          { id: 11, quantity: 2 },
        ],
      },
    ]);
  });

  // A CustomException passes its errorCode on; a plain Error has none and gives null.
  it.each([
    ['a server failure', serverFailure, serverFailure.errorCode],
    ['any other failure', new Error('offline'), null],
  ])('%s gives the error state with its code and is reported', async (_case, failure, code) => {
    const notify = vi.fn(async () => {});
    const bloc = new RefundCompletionBloc({ requestRefund: async () => Promise.reject(failure) }, { notify });
    bloc.add(new RequestRefundCompletionEvent(items));
    await vi.waitFor(() => expect(bloc.state).toEqual(new RefundCompletionErrorState(code)));
    // expect.anything() does not match null or undefined, so a stack has to be handed over.
    expect(notify).toHaveBeenCalledWith(failure, expect.anything(), 'RefundCompletionBloc');
  });
});
