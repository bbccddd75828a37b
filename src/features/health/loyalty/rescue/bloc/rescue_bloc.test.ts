/*
 * Checks the rescue bloc, the parsing of the amount on its card, and the exchange completion bloc
 * against in-memory repositories. `setup` builds a bloc whose default repository logs the JSON of
 * each request, and `loaded` brings such a bloc past its first fetch. Tests then add events
 * through `statesOf`, and compare the emitted states, the logged requests and the errors given to
 * `notify`. The expected amounts, such as 500 proposed and 1200 as balance, come from the shared
 * fixtures.
 */
import { converterFixture, rescueInfosFixture } from '@dev/api/handlers/health_loyalty';
import { describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { CustomException } from '@/network/custom_exception';
import { MissingRequiredData, Unauthorized } from '@/network/session_exceptions';
import {
  ConfirmExchangeEvent,
  ExchangeCompletionBloc,
  ExchangeCompletionErrorState,
  ExchangeCompletionLoadState,
  ExchangeCompletionSuccessState,
} from '../../exchange_completion/bloc/exchange_completion_bloc';
import { RescueInfosModel } from '../../home/domain/models/rescue_models';
import { ConverterModel, type SubmitCalculationModel } from '../domain/models/converter_model';
import type { RescueConverterRepository } from '../domain/rescue_converter_repository';
import { RescueBloc } from './rescue_bloc';
import { FetchConverterEvent, SubmitCalculationEvent } from './rescue_event';
import { RescueErrorState, RescueLoadingState, type RescueSuccessState } from './rescue_state';

/**
 * One parsed instance serves the whole suite, which lets a test compare parts of it by identity
 * with `toBe`.
 */
const converter = ConverterModel.fromJson(converterFixture('mensalidade'));
const infos = (n: number) => RescueInfosModel.fromJson(rescueInfosFixture(n, 'mensalidade'));

/**
 * An override replaces the recording version of a method, so calls to an overridden method leave
 * nothing in `sent`.
 */
function setup(overrides: Partial<RescueConverterRepository> = {}) {
  const sent: Record<string, unknown>[] = [];
  const record =
    <T>(answer: () => Promise<T>) =>
    (request: SubmitCalculationModel) => {
      // Stores the JSON rather than the model, so assertions see what would go over the wire, with
      // absent numbers already dropped.
      sent.push(request.toJson());
      return answer();
    };
  const repository: RescueConverterRepository = {
    fetchConverter: record(async () => converter),
    submitCalculation: record(async () => infos(300)),
    confirmExchange: record(async () => undefined),
    ...overrides,
  };
  const notify = vi.fn(async () => {});
  return { bloc: new RescueBloc(repository, { notify }), repository, sent, notify };
}

/**
 * Starts a test from the state after a successful fetch.
 */
const loaded = async (balance: number | null, overrides: Partial<RescueConverterRepository> = {}) => {
  const world = setup(overrides);
  await statesOf(world.bloc, (b) => b.add(new FetchConverterEvent(balance, 'mensalidade')));
  // Empties the array in place, because the recording functions still push to this same one.
  // Afterwards `sent` holds just the requests made by the test itself.
  world.sent.length = 0;
  return world;
};

describe('RescueBloc fetch', () => {
  it.each([
    ['with the page balance', 900, { petpoints: 900, type: 'mensalidade' }, 900],
    // Opened by a start or a link: the converter's balance.
    ['without one', null, { type: 'mensalidade' }, 1200],
  ])("%s: the query, the balance, and the amount is the card's", async (_case, balance, query, expected) => {
    const { bloc, sent } = setup();
    const states = await statesOf(bloc, (b) => b.add(new FetchConverterEvent(balance, 'mensalidade')));
    expect(sent).toEqual([query]);
    // `toEqual` ignores the order of keys, so the order of the query is compared separately.
    expect(Object.keys(sent[0] ?? {})).toEqual(Object.keys(query));
    expect(states[0]).toBeInstanceOf(RescueLoadingState);
    const success = states[1] as RescueSuccessState;
    // A page balance of 900 wins over the converter's 1200, which is used when the page passes
    // null.
    expect([success.balance, success.isCalculating, success.errorSubmitCalculation]).toEqual([expected, false, false]);
    // What the editable card and the first confirmation propose, never the whole balance.
    expect(bloc.selectedAmount).toBe(500);
    // Before any recalculation the confirmation is the very object from the fetched document, not
    // a copy.
    expect(success.confirmation).toBe(converter.fields.confirmConversion);
  });

  it.each([
    ['a 401', new Unauthorized(), ['112/00000', false, false]],
    ['a pending registration', new MissingRequiredData(), ['409/00000', true, true]],
    [
      'a network failure',
      Object.assign(Object.create(CustomException.prototype), { errorCode: '106/abc/ray' }),
      ['106/abc/ray', true, false],
    ],
  ])('%s becomes the error state and is reported as "RescueBloc"', async (_case, error, flags) => {
    // The failing fetch replaces the default one; each case throws a different class, because the
    // error state's flags depend on the class.
    const { bloc, notify } = setup({
      fetchConverter: async () => {
        throw error;
      },
    });
    await statesOf(bloc, (b) => b.add(new FetchConverterEvent(null, 'lca')));
    const state = bloc.state as RescueErrorState;
    expect(state).toBeInstanceOf(RescueErrorState);
    // The order is code, `hasHealthPlan`, `isPendingRegistration`. A 401 alone clears the second
    // flag, and a pending registration alone sets the third.
    expect([state.errorCode, state.hasHealthPlan, state.isPendingRegistration]).toEqual(flags);
    // The predicate accepts any stack, since the errors of the three cases are built in different
    // ways; the error itself and the context name must match.
    expect(notify).toHaveBeenCalledWith(
      error,
      expect.toSatisfy(() => true),
      'RescueBloc',
    );
  });
});

describe('the amount on the editable card', () => {
  // "12.5" and "1.20" fail because a dot must be followed by groups of exactly three digits. Forty
  // nines match the pattern but exceed the safe integer range, so they give null as well.
  it.each([
    ['500', 500],
    ['1.200', 1200],
    ['1.200 Trelbits', 1200],
    [' 75 ', 75],
    ['12.5', null],
    ['1.20', null],
    ['Trelbits', null],
    ['', null],
    ['9'.repeat(40), null],
  ])('%j reads as %j', (value, expected) => {
    const json = converterFixture('lca');
    json.trelbits_converter.trelbits_info.value = value;
    expect(ConverterModel.fromJson(json).proposedAmount).toBe(expected);
  });
});

describe('RescueBloc recalculation', () => {
  it('sends total, petpoints and type in that order, shows the amount and keeps the answer', async () => {
    const { bloc, sent } = await loaded(1200);
    // The event takes the amount first and the total second, while the request lists `total`
    // first: 300 becomes `petpoints` and 1200 becomes `total`.
    const states = await statesOf(bloc, (b) => b.add(new SubmitCalculationEvent(300, 1200, 'mensalidade')));
    expect(sent).toEqual([{ total: 1200, petpoints: 300, type: 'mensalidade' }]);
    expect(Object.keys(sent[0] ?? {})).toEqual(['total', 'petpoints', 'type']);
    // The first state marks the calculation as running; the second carries the answer.
    expect(states.map((s) => (s as RescueSuccessState).isCalculating)).toEqual([true, false]);
    const done = bloc.state as RescueSuccessState;
    expect(done.data.fields.trelbitsConverter.trelbitsInfo.value).toBe('300');
    // The new amount is put on a rebuilt card, so this guards against losing the card's other
    // parts, here the edit icon.
    expect(done.data.fields.trelbitsConverter.trelbitsInfo.suffixIcon?.source).toBe('pencil');
    expect(done.submissionDataResponse?.fields.rescueInfoCard.value).toBe('R$ 15,00 de desconto');
    // Recalculating 300 does not lower the balance, which stays the upper limit for the next
    // amount.
    expect(done.balance).toBe(1200);
    expect(bloc.selectedAmount).toBe(300);
  });

  it('a failure shows the alert and keeps the amount, the card and the previous confirmation', async () => {
    // Read at each call, so one repository can succeed, fail and succeed again within the test.
    let fail = false;
    const { bloc, notify } = await loaded(1200, {
      submitCalculation: async () => {
        if (fail) throw new Error('down');
        return infos(300);
      },
    });
    await statesOf(bloc, (b) => b.add(new SubmitCalculationEvent(300, 1200, 'mensalidade')));
    const before = bloc.state as RescueSuccessState;
    fail = true;
    await statesOf(bloc, (b) => b.add(new SubmitCalculationEvent(700, 1200, 'mensalidade')));
    const after = bloc.state as RescueSuccessState;
    expect([after.isCalculating, after.errorSubmitCalculation]).toEqual([false, true]);
    // Identity shows that the answer for 300 survived the failed attempt with 700.
    expect(after.submissionDataResponse).toBe(before.submissionDataResponse);
    expect(after.data.fields.trelbitsConverter.trelbitsInfo.value).toBe('300');
    expect(bloc.selectedAmount).toBe(300);
    expect(notify).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'RescueBloc');
    // The next success clears the alert.
    fail = false;
    await statesOf(bloc, (b) => b.add(new SubmitCalculationEvent(400, 1200, 'mensalidade')));
    expect((bloc.state as RescueSuccessState).errorSubmitCalculation).toBe(false);
  });

  it('does nothing while the page loads or shows its error', async () => {
    // Holds the resolver of the pending fetch, so the test decides when the page finishes loading.
    let answer: (m: ConverterModel) => void = () => {};
    const waiting = setup({ fetchConverter: () => new Promise((resolve) => (answer = resolve)) });
    waiting.bloc.add(new FetchConverterEvent(null, 'lca'));
    // Gives queued microtasks a turn so the fetch can start. If `answer` were called before
    // `fetchConverter` ran, it would hit the empty default and the fetch would stay pending.
    await Promise.resolve();
    waiting.bloc.add(new SubmitCalculationEvent(300, 1200, 'lca'));
    answer(converter);
    await waiting.bloc.idle();
    // The overridden fetch is not recorded, so an empty log means that the calculator was not
    // called.
    expect(waiting.sent).toEqual([]);

    const failed = setup({
      fetchConverter: async () => {
        throw new Error('down');
      },
    });
    await statesOf(failed.bloc, (b) => b.add(new FetchConverterEvent(null, 'lca')));
    const states = await statesOf(failed.bloc, (b) => b.add(new SubmitCalculationEvent(300, 1200, 'lca')));
    // In the error state the event is dropped without even a loading state.
    expect(states).toEqual([]);
    expect(failed.sent).toEqual([]);
  });
});

describe('ExchangeCompletionBloc', () => {
  it('sends petpoints and type, succeeds, and after a failure keeps the code and sends again on retry', async () => {
    const sent: unknown[] = [];
    let fail = true;
    const notify = vi.fn(async () => {});
    const bloc = new ExchangeCompletionBloc(
      {
        // The request is logged before the throw, so a failed attempt counts in `sent` too. The
        // cast allows a repository with just this one method.
        confirmExchange: async (request) => {
          sent.push(request.toJson());
          if (fail) throw Object.assign(Object.create(CustomException.prototype), { errorCode: '106/x/ray' });
        },
      } as RescueConverterRepository,
      { notify },
    );
    const first = await statesOf(bloc, (b) => b.add(new ConfirmExchangeEvent(500, 'lca')));
    // The first attempt emits the error state alone; the retry below goes through the load state
    // first.
    expect(first.map((s) => s.constructor)).toEqual([ExchangeCompletionErrorState]);
    expect((bloc.state as ExchangeCompletionErrorState).errorCode).toBe('106/x/ray');
    expect(notify).toHaveBeenCalledWith(expect.anything(), undefined, 'ExchangeCompletionBloc');
    fail = false;
    const retry = await statesOf(bloc, (b) => b.add(new ConfirmExchangeEvent(500, 'lca')));
    expect(retry.map((s) => s.constructor)).toEqual([ExchangeCompletionLoadState, ExchangeCompletionSuccessState]);
    // Both attempts send the same body, and it has no `total` key because none was given.
    expect(sent).toEqual([
      { petpoints: 500, type: 'lca' },
      { petpoints: 500, type: 'lca' },
    ]);
  });
});
