/*
 * Drives the three blocs of the order cancellation with stubbed repositories: choosing a reason,
 * describing it, and choosing how the money comes back. Each test builds a bloc, adds events
 * through statesOf and then checks the state reached, the arguments the repository received and
 * what was reported. Awaiting statesOf between events matters, since a later event relies on the
 * state the earlier one left. The fixtures pass through the real model readers, so a change in
 * those can fail these tests too.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { bankFormJson, conclusionJson, optionsJson, reasonsJson } from '../testing/cancel_fixtures';
import {
  CancelDescriptionInputBloc,
  CancelOrderEvent,
  DescriptionChangedEvent,
} from './description/bloc/cancel_description_input_bloc';
import {
  CancelReasonsBloc,
  ErrorState,
  FetchCancelReasonsEvent,
  LoadingCancelState,
  SelectCancelReasonEvent,
  SendCancelReasonsEvent,
  SuccessDevolutionState,
  type SuccessState,
  sendReasonFailure,
} from './reasons/bloc/cancel_reasons_bloc';
import {
  AccountTypeChangedEvent,
  BankChangedEvent,
  CancelSuccessState,
  CancelOrderEvent as RefundCancelEvent,
  ReimbursementBloc,
  SelectReimbursementOptionEvent,
  TextFieldsChangedEvent,
} from './reimbursement/bloc/reimbursement_bloc';
import { BankDepositState } from './reimbursement/bloc/reimbursement_state';
import { BankDepositModel, CancelOrderModel } from './shared/domain/cancel_order_model';

/**
 * The arguments are the error, its stack and the name of the bloc that reports it.
 */
type Reporter = { notify: Mock<(e: unknown, s: string | null | undefined, c: string) => Promise<void>> };
let reporter: Reporter;
beforeEach(() => {
  // A fresh mock per test, so calls reported in one test cannot satisfy an assertion in another.
  reporter = { notify: vi.fn(async () => {}) };
});

/**
 * Its three values must match those in optionsJson, because the ReimbursementBloc tests expect the
 * same ones without passing this target.
 */
const target = { orderNumber: 'R1', shipmentNumber: 'H1', orderToken: 'tok-1' };
const model = (json: unknown) => CancelOrderModel.fromJson(json);

describe('CancelReasonsBloc', () => {
  // By default the answer to a sent reason carries a devolution, which leads to
  // SuccessDevolutionState; tests that need a failure replace the stub.
  const repo = () => ({
    getCancelReasons: vi.fn(async () => model(reasonsJson)),
    sendCancelReason: vi.fn(async () => model({ devolution: { steps: [], current_step: 0 } })),
  });

  it('fetches the reasons, then a choice enables continuing; a child shows without a request', async () => {
    const r = repo();
    const bloc = new CancelReasonsBloc(target, false, r, reporter);
    await statesOf(bloc, (b) => b.add(new FetchCancelReasonsEvent()));
    // The false given to the constructor comes back as the first argument, and the shipment number
    // is the last.
    expect(r.getCancelReasons).toHaveBeenCalledWith(false, 'R1', 'tok-1', 'H1');
    await statesOf(bloc, (b) => b.add(new SelectCancelReasonEvent('engano')));
    expect((bloc.state as SuccessState).selectedReasonId).toBe('engano');

    const child = new CancelReasonsBloc(target, false, r, reporter);
    // The event carries the second reason's child, so the bloc has its model already. The call
    // count stays at the one request made by the first bloc, which shares this repository.
    await statesOf(child, (b) => b.add(new FetchCancelReasonsEvent(model(reasonsJson).reasons?.[1]?.child ?? null)));
    expect(r.getCancelReasons).toHaveBeenCalledTimes(1);
    expect((child.state as SuccessState).model.reasons?.[0]?.id).toBe('filho');
  });

  it('a failed fetch is the error state with the code, reported as CancelReasonsBloc', async () => {
    const r = repo();
    r.getCancelReasons.mockRejectedValue(new Error('offline'));
    const bloc = new CancelReasonsBloc(target, true, r, reporter);
    await statesOf(bloc, (b) => b.add(new FetchCancelReasonsEvent()));
    expect(bloc.state).toBeInstanceOf(ErrorState);
    // The name is what tells the blocs' reports apart, so it is checked literally.
    expect(reporter.notify).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'CancelReasonsBloc');
  });

  it('a devolution sends its reason under a loading state; a failure keeps the choice with its message', async () => {
    const r = repo();
    const bloc = new CancelReasonsBloc(target, true, r, reporter);
    await statesOf(bloc, (b) => b.add(new FetchCancelReasonsEvent()));
    await statesOf(bloc, (b) => b.add(new SelectCancelReasonEvent('engano')));
    // The list of states is checked, not just the last one, because the loading state is gone by
    // the time the request has finished.
    const states = await statesOf(bloc, (b) => b.add(new SendCancelReasonsEvent('engano')));
    expect(states.map((s) => s.constructor)).toEqual([LoadingCancelState, SuccessDevolutionState]);
    expect(r.sendCancelReason).toHaveBeenCalledWith('R1', 'tok-1', {
      shipmentNumber: 'H1',
      cancellationReason: 'engano',
      isDevolution: true,
    });

    // The same bloc goes on from its success state, so this also covers sending a second time. The
    // failure returns to a state that still holds "engano" next to the message.
    r.sendCancelReason.mockRejectedValue(new Error('offline'));
    await statesOf(bloc, (b) => b.add(new SendCancelReasonsEvent('engano')));
    expect(bloc.state).toMatchObject({ selectedReasonId: 'engano', errorMessage: sendReasonFailure });
    // A new choice clears the message of the failed attempt.
    await statesOf(bloc, (b) => b.add(new SelectCancelReasonEvent('outro')));
    expect((bloc.state as SuccessState).errorMessage).toBeNull();
  });
});

describe('CancelDescriptionInputBloc', () => {
  const input = model(reasonsJson).input;
  const describeTarget = { ...target, reasonId: 'engano' };
  // Takes the JSON the cancellation will be answered with, since that answer decides which state
  // the bloc ends in.
  const newBloc = (answer: unknown) => {
    const repo = { cancelOrder: vi.fn(async () => model(answer)) };
    // Narrows the nullable input for the constructor, and fails with a clear message if the
    // fixture loses its input.
    if (input === null) throw new Error('no input');
    return { repo, bloc: new CancelDescriptionInputBloc(input, describeTarget, repo, reporter) };
  };

  // The limit is inclusive: 19 characters are too few and 20 are enough. Twenty spaces pass as
  // well, so the text is counted as typed, without trimming.
  it.each([
    ['19 characters', 'a'.repeat(19), false],
    ['20 characters', 'a'.repeat(20), true],
    ['20 spaces', ' '.repeat(20), true],
  ])('%s: valid %s', async (_case, text, valid) => {
    const { bloc } = newBloc({});
    await statesOf(bloc, (b) => b.add(new DescriptionChangedEvent(text)));
    expect(bloc.state.isValid).toBe(valid);
  });

  // Fixes the order in which an answer is read. Options win over a conclusion that comes with
  // them, an empty option list counts as no options and lets the conclusion through, and an answer
  // with neither is an error although the request itself succeeded.
  it.each([
    ['options, even with a conclusion', { ...optionsJson, conclusion: conclusionJson() }, 'reimburse'],
    [
      'an empty option list and a conclusion',
      { reimbursement_options: [], conclusion: conclusionJson() },
      'conclusion',
    ],
    ['neither', {}, 'error'],
  ])('an answer with %s leads to %s', async (_case, answer, kind) => {
    const { bloc, repo } = newBloc(answer);
    // 24 characters, so the description is past the limit of 20 before the cancellation is sent.
    await statesOf(bloc, (b) => b.add(new DescriptionChangedEvent('Comprei o tamanho errado')));
    await statesOf(bloc, (b) => b.add(new CancelOrderEvent()));
    expect(bloc.state.kind).toBe(kind);
    // The typed text survives in all three outcomes, the error included.
    expect(bloc.state.description).toBe('Comprei o tamanho errado');
    expect(repo.cancelOrder).toHaveBeenCalledWith('R1', 'tok-1', {
      shipmentNumber: 'H1',
      cancellationReason: 'engano',
      cancellationDescription: 'Comprei o tamanho errado',
    });
    // Only this case reports. The error is raised by the bloc itself over the answer's content, as
    // the repository did not fail.
    if (kind === 'error') {
      expect(reporter.notify).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'ConclusionModel ou ReimbursementOptionsModel não foram encontrados' }),
        expect.anything(),
        'CancelDescriptionInputBloc',
      );
    }
  });
});

describe('ReimbursementBloc', () => {
  // The bloc gets no target: the order number, token, shipment, reason and description it later
  // sends can come only from the options model.
  const newBloc = () => {
    const repo = {
      getBankDeposit: vi.fn(async () => BankDepositModel.fromJson(bankFormJson)),
      cancelOrder: vi.fn(async () => model({ conclusion: conclusionJson(true) })),
    };
    return { repo, bloc: new ReimbursementBloc(model(optionsJson), repo, reporter) };
  };

  it('an option without bank data sends no bank_info', async () => {
    const { bloc, repo } = newBloc();
    await statesOf(bloc, (b) => b.add(new SelectReimbursementOptionEvent('estorno')));
    await statesOf(bloc, (b) => b.add(new RefundCancelEvent()));
    // This matcher treats a key set to undefined like a missing one, so it fails only if bank data
    // with a value is sent.
    expect(repo.cancelOrder).toHaveBeenCalledWith('R1', 'tok-1', {
      shipmentNumber: 'H1',
      cancellationReason: 'engano',
      cancellationDescription: 'Comprei o tamanho errado',
      reimburseType: 'estorno',
    });
    expect(bloc.state).toBeInstanceOf(CancelSuccessState);
  });

  // Picks a bank, leaves for another option and returns. The form must come from memory, as one
  // request shows, but the chosen bank is gone and continuing is off again.
  it('fetches the bank form once per screen and brings it back empty', async () => {
    const { bloc, repo } = newBloc();
    await statesOf(bloc, (b) => b.add(new SelectReimbursementOptionEvent('deposito')));
    await statesOf(bloc, (b) => b.add(new BankChangedEvent(1)));
    await statesOf(bloc, (b) => b.add(new SelectReimbursementOptionEvent('estorno')));
    await statesOf(bloc, (b) => b.add(new SelectReimbursementOptionEvent('deposito')));
    expect(repo.getBankDeposit).toHaveBeenCalledTimes(1);
    expect(bloc.state).toMatchObject({ selectedBankId: null, enableButton: false });
  });

  // Both rows fill in the same account type, agency and number, so the bank alone makes the
  // difference: 341 brings an alert and keeps the button off, while 7 brings none and leaves it
  // on.
  it.each([
    ['with an alert shows it and keeps continuing off', 341, true],
    ['without an alert does not', 7, false],
  ])('a bank refusing the account type %s', async (_case, bank, refused) => {
    const { bloc } = newBloc();
    await statesOf(bloc, (b) => b.add(new SelectReimbursementOptionEvent('deposito')));
    // The events are added together and handled in this order. Each text event names only the
    // field that changed, so the agency has to be kept when the account number arrives.
    await statesOf(bloc, (b) => {
      b.add(new BankChangedEvent(bank));
      b.add(new AccountTypeChangedEvent('poupanca'));
      b.add(new TextFieldsChangedEvent({ accountAgencyNumber: '0001' }));
      b.add(new TextFieldsChangedEvent({ accountNumber: '123' }));
    });
    const state = bloc.state as BankDepositState;
    expect(state.alert !== null).toBe(refused);
    expect(state.enableButton).toBe(!refused);
  });

  it('a failed form or cancellation keeps the choices and says so', async () => {
    const { bloc, repo } = newBloc();
    // Rejects a single call, so only the first attempt to load the form fails. The state then
    // stays outside BankDepositState, as there is no form to show.
    repo.getBankDeposit.mockRejectedValueOnce(new Error('offline'));
    await statesOf(bloc, (b) => b.add(new SelectReimbursementOptionEvent('deposito')));
    expect(bloc.state.errorMessage).toBe('Não conseguimos carregar as informações de depósito bancário');
    expect(bloc.state).not.toBeInstanceOf(BankDepositState);
    repo.cancelOrder.mockRejectedValueOnce(new Error('offline'));
    await statesOf(bloc, (b) => b.add(new SelectReimbursementOptionEvent('estorno')));
    await statesOf(bloc, (b) => b.add(new RefundCancelEvent()));
    // The chosen option is kept and cancelingOrder is false again, so the same choice can be sent
    // once more.
    expect(bloc.state).toMatchObject({
      errorMessage: 'Não foi possível cancelar o pedido. Tente novamente',
      selectedOptionId: 'estorno',
      cancelingOrder: false,
    });
    expect(reporter.notify).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'ReimbursementBloc');
  });
});
