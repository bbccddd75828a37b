/*
 * Drives `PaymentStepBloc` through its events and checks what comes out: the request body, the
 * calls to the host, the tracked labels and the resulting state. `world` joins a new bloc to
 * recording fakes, and `run` feeds it events one after another, waiting for each to settle. A test
 * provokes a failure by setting a field on `backend`, which the fake repository reads at the
 * moment of the call. The cases go from successful purchases through the checks made beforehand
 * and the handling of saved cards to failures and the default installment.
 */
import { paymentSteps } from '@dev/api/fixtures/payment_fixtures';
import { beforeEach, describe, expect, it } from 'vitest';
import { monitoringRecorder } from '@/monitoring/monitoring_recorder';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { CheckoutChannelImpl } from '../../shared/checkout_channel_impl';
import { ErrorType } from '../../shared/checkout_error_model';
import { CheckoutErrorParser } from '../../shared/checkout_error_parser';
import { CheckoutModel } from '../../shared/checkout_model';
import { CheckoutStepEnum } from '../../shared/checkout_step_enum';
import { recordingHost } from '../../testing/checkout_host';
import { fakeCheckoutTracker } from '../../testing/checkout_test_world';
import type { CreditCardContentModel } from '../domain/credit_card_content_model';
import type { OptionItemModel } from '../domain/option_item_model';
import { PaymentStepModel } from '../domain/payment_step_model';
import type { PaymentTypeEnum } from '../domain/payment_type_enum';
import type { SelectPaymentRequest } from '../domain/select_payment_request';
import { PaymentStepBloc, paymentMessages } from './payment_step_bloc';
import {
  ConfirmUnknownOutcome,
  CvvChanged,
  CvvFocusChanged,
  DeleteCreditCard,
  InputBirthDateEvent,
  OpenOrdersAfterUnknownOutcome,
  OptionSelected,
  PurchaseButtonPressed,
  SelectCreditCard,
  SelectDeduPaymentItem,
  SelectInstallment,
} from './payment_step_event';

type Variant = keyof typeof paymentSteps;
const stepOf = (variant: Variant, edit: (json: Record<string, unknown>) => void = () => {}) => {
  // Cloned because `edit` changes the object in place; without it one test's edit would reach
  // every later test using the same fixture.
  const json = structuredClone(paymentSteps[variant]) as Record<string, unknown>;
  edit(json);
  return PaymentStepModel.fromJson(json);
};

/**
 * The readable message comes from the body's `error` key alone. `{ error: 'Cartão recusado.' }`
 * gives that text, while a null body or one with `type` and `message` gives null. The explicit
 * null check is needed because `typeof null` is also "object".
 */
const apiFailure = (status: number, body: unknown) =>
  new CustomException(ExceptionType.apiException, `Http status error [${status}]`, null, {
    statusCode: status,
    response: body,
    readableMessage: typeof body === 'object' && body !== null ? ((body as { error?: string }).error ?? null) : null,
  });

/**
 * Takes a fixture name or a step already edited with `stepOf`. An entry in `hostAnswers` replaces
 * the default of the same name, so `{ applePay: null }` stands for a wallet sheet closed without a
 * token.
 */
function world(variant: Variant | PaymentStepModel, hostAnswers: Record<string, unknown> = {}) {
  const host = recordingHost({ applePay: 'sim-wallet-token', ...hostAnswers });
  const channel = new CheckoutChannelImpl(host.channel, {} as RemoteConfigManager, null);
  const tracker = fakeCheckoutTracker();
  const sent: SelectPaymentRequest[] = [];
  const deleted: string[] = [];
  // A mutable object rather than fixed answers, so one bloc can meet a failure first and a success
  // afterwards, as the unknown-outcome test needs.
  const backend = {
    paymentFails: null as unknown,
    deleteFails: null as unknown,
    answer: CheckoutModel.fromJson({ step: 'complete' }),
  };
  const bloc = new PaymentStepBloc(typeof variant === 'string' ? stepOf(variant) : variant, {
    repository: {
      selectPayment: async (request) => {
        // Recorded before the failure is thrown, so `sent` counts attempts and not successes.
        sent.push(request);
        if (backend.paymentFails !== null) throw backend.paymentFails;
        return backend.answer;
      },
      deleteCreditCard: async (id) => {
        deleted.push(id);
        if (backend.deleteFails !== null) throw backend.deleteFails;
      },
    },
    checkoutRepository: { getOrderSummary: async () => ({}) as never },
    channel,
    analytics: tracker,
    errorParser: CheckoutErrorParser,
  });
  // Waiting after each event lets the next one see the state its predecessor left. The events
  // themselves are built before the call starts, so an argument such as `installmentAt(w.bloc, 2)`
  // reads the state from before the first of them.
  const run = async (...events: Parameters<PaymentStepBloc['add']>[0][]) => {
    for (const event of events) {
      bloc.add(event);
      await bloc.idle();
    }
  };
  // The cast hides a missing option: a type the fixture lacks comes back as undefined.
  const optionOf = (type: PaymentTypeEnum) =>
    bloc.state.paymentStep.options?.find((option) => option.type === type) as OptionItemModel;
  const viewEvents = () => tracker.trackViewElement.mock.calls.map(([label]) => label);
  return { bloc, host, tracker, sent, deleted, backend, run, optionOf, viewEvents };
}

/**
 * The index counts from zero, so in the card fixture index 2 is the item with 3 payments. Null
 * when there is no list or no such index.
 */
const installmentAt = (bloc: PaymentStepBloc, index: number) => bloc.state.installments?.[index] ?? null;

// The recorder outlives a single test, and the last test counts its reports exactly.
beforeEach(() => monitoringRecorder.clear());

describe('PaymentStepBloc: the purchase body per kind', () => {
  it('a saved card sends its id, the code and the chosen installment, then add_payment_info with the label', async () => {
    const w = world('card');
    await w.run(new CvvChanged('123'));
    await w.run(new SelectInstallment(installmentAt(w.bloc, 2) as never), new PurchaseButtonPressed());
    // Compares the whole body, so the keys that do not belong to a saved card are pinned as null
    // and not merely left unchecked.
    expect(w.sent.map((request) => request.toJson())).toEqual([
      {
        payment_id: 1,
        installments: 3,
        credit_card_id: 'card-1234',
        credit_card_cvv: '123',
        encrypted_credit_card: null,
        is_main_credit_card: null,
        apple_pay_token: null,
        dedu_option_id: null,
        dedu_payment_method_id: null,
        birth_date: null,
      },
    ]);
    expect(w.tracker.trackAddPaymentInfo).toHaveBeenCalledWith(w.backend.answer, 'Cartão de crédito');
    // The code is gone once the payment succeeds. After a failure it stays, as the default-text
    // test below checks.
    expect(w.bloc.state).toMatchObject({ navigation: w.backend.answer, currentCvv: null, isUpdating: false });
  });

  it('Pix sends its id with the points keys and the birth date', async () => {
    const w = world('dedu');
    const [points] = w.bloc.state.paymentStep.deduOptions ?? [];
    await w.run(
      new OptionSelected(w.optionOf('pix')),
      new SelectDeduPaymentItem(points as never),
      new InputBirthDateEvent('10/05/1990'),
      new PurchaseButtonPressed(),
    );
    // Pix sends null for installments, unlike a card with an empty list, which sends 1.
    expect(w.sent[0]?.toJson()).toEqual({
      payment_id: 2,
      installments: null,
      credit_card_id: null,
      credit_card_cvv: null,
      encrypted_credit_card: null,
      is_main_credit_card: null,
      apple_pay_token: null,
      dedu_option_id: 'dedu-5000',
      dedu_payment_method_id: 31,
      birth_date: '10/05/1990',
    });
  });

  it('the wallet asks the host with its figures and sends the token', async () => {
    const w = world('wallet');
    await w.run(new SelectInstallment(installmentAt(w.bloc, 2) as never), new PurchaseButtonPressed());
    const applePay = w.host.calls.find(([method]) => method === 'applePay');
    // The figures agree with each other: 249.8 plus 10 of freight is 259.8, and 259.8 over 3
    // payments is 86.6.
    expect(applePay?.[1]).toEqual({
      subtotal: 249.8,
      freightPrice: 10,
      discount: null,
      credits: null,
      installments: '3 parcelas de',
      installmentAmount: 86.6,
      installmentOrderTotal: 259.8,
    });
    expect(w.sent[0]?.toJson()).toMatchObject({ payment_id: 5, installments: 3, apple_pay_token: 'sim-wallet-token' });
  });

  it('a closed wallet sheet stops quietly: no request, no message', async () => {
    const w = world('wallet', { applePay: null });
    await w.run(new SelectInstallment(installmentAt(w.bloc, 0) as never), new PurchaseButtonPressed());
    expect(w.sent).toEqual([]);
    // The loading flags must come down even though nothing was sent, or the page would stay
    // blocked after the sheet closes.
    expect(w.bloc.state).toMatchObject({ isPurchaseButtonLoading: false, isUpdating: false, alertMessage: null });
  });

  it('credits pay with credits_option_id and report "creditos"', async () => {
    const w = world('credits');
    // Nothing has been chosen yet: credits need no code and no installment before the button is
    // enabled.
    expect(w.bloc.state.isPurchaseButtonEnabled).toBe(true);
    await w.run(new PurchaseButtonPressed());
    expect(w.sent[0]?.toJson()).toMatchObject({ payment_id: 99, installments: null });
    expect(w.tracker.trackAddPaymentInfo).toHaveBeenCalledWith(w.backend.answer, 'creditos');
  });
});

describe('PaymentStepBloc: checks before buying', () => {
  it('a short code or a missing installment stops a card purchase with the incomplete-card error', async () => {
    const w = world('card');
    await w.run(new CvvChanged('12'), new PurchaseButtonPressed());
    expect(w.sent).toEqual([]);
    // One label for the attempt, although both the code and the installment are at fault.
    expect(w.viewEvents()).toEqual(['erro:preenchimento-incompleto-cartao']);
    expect(w.bloc.state).toMatchObject({
      hasCvvError: true,
      hasInstallmentError: true,
      errorSnackbarMessage: paymentMessages.incompleteCard,
    });
    // Focusing the field is enough to remove its error; no new digit has to be typed.
    await w.run(new CvvFocusChanged(true));
    expect(w.bloc.state.hasCvvError).toBe(false);
  });

  it('an empty installment list does not block and sends one installment', async () => {
    const w = world('emptyInstallments');
    await w.run(new CvvChanged('123'), new PurchaseButtonPressed());
    expect(w.sent[0]?.toJson()).toMatchObject({ installments: 1, credit_card_id: 'card-1234' });
  });

  it('the wallet with a list and none chosen shows the installment error without a snack bar', async () => {
    const w = world('wallet');
    await w.run(new PurchaseButtonPressed());
    // The same missing installment on a card also brings a snack bar text; here only the field is
    // marked.
    expect(w.bloc.state).toMatchObject({ hasInstallmentError: true, errorSnackbarMessage: null });
    expect(w.viewEvents()).toEqual(['erro:preenchimento-incompleto-cartao']);
  });

  it('a required birth date that is not valid, then a missing points item, each stop the purchase', async () => {
    const w = world(stepOf('dedu', (json) => Object.assign(json, { birth_date_required: true })));
    await w.run(new OptionSelected(w.optionOf('pix')), new PurchaseButtonPressed());
    expect(w.bloc.state.hasBirthDateError).toBe(true);
    // Shows the order of the checks: had the points been looked at as well, their label would be
    // in this list.
    expect(w.viewEvents()).toEqual([]);
    // 1992 is a leap year, so 29 February is a real date. It passes the first check and lets the
    // second one stop the purchase.
    await w.run(new InputBirthDateEvent('29/02/1992'), new PurchaseButtonPressed());
    expect(w.bloc.state.hasDeduError).toBe(true);
    expect(w.viewEvents()).toEqual(['erro:selecao-pontuacao']);
    expect(w.sent).toEqual([]);
  });
});

describe('PaymentStepBloc: a code belongs to its card', () => {
  it('choosing another saved card empties the code and resets the installment', async () => {
    const w = world('card');
    // Starts from an item other than the single payment, so that the amount of 1 expected below
    // proves a reset.
    await w.run(new CvvChanged('123'), new SelectInstallment(installmentAt(w.bloc, 3) as never));
    const content = w.bloc.state.cardContent as CreditCardContentModel;
    await w.run(new SelectCreditCard(content, content.cards[1] as never));
    expect(w.bloc.state).toMatchObject({ currentCvv: null, hasCvvError: false });
    expect(w.bloc.state.selectedInstallment?.amount).toBe(1);
    expect(w.bloc.state.cardContent?.selectedCard?.lastDigits).toBe('5678');
  });

  it('deleting the chosen card chooses the first left, clears the code and says so once', async () => {
    const w = world('card');
    await w.run(new CvvChanged('123'));
    // Read before the deletion, since afterwards `selectedCard` is a different card.
    const chosen = w.bloc.state.cardContent?.selectedCard;
    const snackBars: string[] = [];
    // Collects the message from each state emitted from here on. Looking at the last state alone
    // could not tell a message shown once from one repeated or already cleared.
    w.bloc.subscribe((state) => {
      if (state.successSnackbarMessage !== null) snackBars.push(state.successSnackbarMessage);
    });
    await w.run(new DeleteCreditCard(chosen as never));
    expect(w.deleted).toEqual(['card-1234']);
    expect(snackBars).toEqual(['Cartão excluído com sucesso']);
    expect(w.bloc.state.currentCvv).toBeNull();
    expect(w.bloc.state.cardContent?.cards.map((card) => [card.lastDigits, card.selected])).toEqual([['5678', true]]);
  });

  it.each([
    [
      'a server error',
      apiFailure(422, { error: 'Este cartão está vinculado a uma assinatura ativa.' }),
      ErrorType.modal,
      'Este cartão está vinculado a uma assinatura ativa.',
    ],
    ['any other failure', new Error('offline'), ErrorType.snackbar, paymentMessages.deleteFailure],
  ])('a failed deletion with %s keeps the card and shows it', async (_case, failure, type, message) => {
    const w = world('card');
    w.backend.deleteFails = failure;
    // Aims at the second card, not the chosen one, and both must still be there after the failure.
    await w.run(new DeleteCreditCard(w.bloc.state.cardContent?.cards[1] as never));
    expect(w.bloc.state.error?.type).toBe(type);
    expect(w.bloc.state.error?.message).toBe(message);
    // The title is checked for the modal alone, as the snack bar case makes no claim about one.
    if (type === ErrorType.modal) expect(w.bloc.state.error?.title).toBe('Excluir cartão');
    expect(w.viewEvents()).toEqual(['erro:exclusao-cartao']);
    expect(w.bloc.state.cardContent?.cards).toHaveLength(2);
  });
});

describe('PaymentStepBloc: purchase failures', () => {
  // Index 1 is the item with 2 payments. Code and installment are both filled in so that the
  // purchase passes the earlier checks and really reaches the repository.
  async function failedCardPurchase(failure: unknown) {
    const w = world('card');
    w.backend.paymentFails = failure;
    await w.run(
      new CvvChanged('123'),
      new SelectInstallment(installmentAt(w.bloc, 1) as never),
      new PurchaseButtonPressed(),
    );
    return w;
  }

  it('shows the default text inline, keeps the choices and reports without the body', async () => {
    const w = await failedCardPurchase(apiFailure(500, null));
    expect(w.bloc.state).toMatchObject({
      alertMessage: paymentMessages.cardFailure,
      currentCvv: '123',
      isUpdating: false,
    });
    expect(w.bloc.state.selectedInstallment?.amount).toBe(2);
    expect(w.viewEvents()).toEqual(['erro:pagamento-cartao']);
    // Joins context, message and stack trace into one string, so a single search covers the three
    // places where card data could turn up.
    const reports = JSON.stringify(monitoringRecorder.reports.map((r) => [r.context, r.message, r.stackTrace]));
    expect(reports).toContain('[PaymentStepBloc]');
    expect(reports).not.toContain('card-1234');
    // The quotes are part of the search: a bare 123 inside a stack position or a longer number
    // would fail the test for no reason.
    expect(reports).not.toContain('"123"');
  });

  it('a "snackbar" error shows its own message; a "dialog" error goes to the frame', async () => {
    const snack = await failedCardPurchase(
      apiFailure(422, { type: 'snackbar', message: 'Cartão recusado pela operadora.' }),
    );
    expect(snack.bloc.state.alertMessage).toBe('Cartão recusado pela operadora.');
    const dialog = await failedCardPurchase(
      apiFailure(422, { type: 'dialog', message: 'Mudou', redirect_step: 'delivery' }),
    );
    expect(dialog.bloc.state.alertMessage).toBeNull();
    // The redirect step travels with the error for the frame to use, and the inline alert stays
    // null so the failure is not shown twice.
    expect(dialog.bloc.state.error?.redirectStep).toBe(CheckoutStepEnum.delivery);
  });

  it('a failure naming "complete" opens the order-placed page', async () => {
    const w = await failedCardPurchase(
      apiFailure(409, { type: 'dialog', message: 'Já concluído', redirect_step: 'complete' }),
    );
    // The step named "complete" becomes `conclusion`, and this wins over the "dialog" type: the
    // answer turns into a navigation and no error is left.
    expect(w.bloc.state.navigation?.step).toBe(CheckoutStepEnum.conclusion);
    expect(w.bloc.state.error).toBeNull();
  });

  it.each([
    ['no answer', ExceptionType.connectionException],
    ['a time-out', ExceptionType.receiveTimeoutException],
    ['a success that its reader refuses', new CustomException(ExceptionType.serializationException, 'bad')],
    [
      'a success whose body is not JSON',
      new CustomException(ExceptionType.apiException, 'not JSON', null, { response: { status: 200, data: '{"a' } }),
    ],
  ])('after %s the order may be placed: no retry until the shopper confirms', async (_case, failure) => {
    // The first two rows give only an exception type and are wrapped here; the other two bring a
    // finished exception.
    const w = await failedCardPurchase(
      failure instanceof CustomException ? failure : new CustomException(failure, 'unknown'),
    );
    expect(w.bloc.state).toMatchObject({
      isOutcomeUnknown: true,
      isPurchaseButtonEnabled: false,
      alertMessage: null,
      isPurchaseButtonLoading: false,
    });
    // Another tap sends nothing, and so does any other change of choice on the page.
    await w.run(new CvvChanged('456'), new PurchaseButtonPressed());
    // Still the one request from the failed purchase: typing a new code does not lift the block,
    // so the second press sends nothing.
    expect(w.sent).toHaveLength(1);
    expect(w.bloc.state.isPurchaseButtonEnabled).toBe(false);
    w.backend.paymentFails = null;
    // The confirmation must come before the press, and brings the count of requests to 2.
    await w.run(new ConfirmUnknownOutcome(), new PurchaseButtonPressed());
    expect(w.sent).toHaveLength(2);
  });

  it('"Ver meus pedidos" closes the checkout onto the order list', async () => {
    const w = await failedCardPurchase(new CustomException(ExceptionType.connectionException, 'offline'));
    await w.run(new OpenOrdersAfterUnknownOutcome());
    // The pattern is tied to the end of the link alone, so the test does not depend on which store
    // address is configured.
    expect(w.host.calls.filter(([method]) => method === 'closeCheckoutAndRedirect')).toEqual([
      ['closeCheckoutAndRedirect', { deeplink: expect.stringMatching(/\/minha-conta\/pedidos$/) }],
    ]);
  });

  it.each([
    ['a refusal with a body', apiFailure(422, { error: 'Cartão recusado.' })],
    ['a server failure', apiFailure(500, null)],
  ])('%s keeps the purchase open', async (_case, failure) => {
    const w = await failedCardPurchase(failure);
    // A response with an error status, with or without a body, counts as a known refusal, so the
    // shopper may pay again at once.
    expect(w.bloc.state.isOutcomeUnknown).toBe(false);
    expect(w.bloc.state.isPurchaseButtonEnabled).toBe(true);
  });

  it('credits fail with their own text and event', async () => {
    const w = world('credits');
    w.backend.paymentFails = new Error('down');
    await w.run(new PurchaseButtonPressed());
    expect(w.bloc.state.alertMessage).toBe(paymentMessages.creditsFailure);
    expect(w.viewEvents()).toEqual(['erro:pagamento-creditos']);
  });
});

describe('PaymentStepBloc: the default installment', () => {
  it('is the single payment, or none with one report when the list has none', async () => {
    const w = world('card');
    // Selecting the option is what sets the default installment, so the event is sent even for a
    // step that opens on a card.
    await w.run(new OptionSelected(w.optionOf('creditCard')));
    expect(w.bloc.state.selectedInstallment?.amount).toBe(1);
    const noSingle = world(
      stepOf('card', (json) => {
        const options = json.options as { content: { installments: { amount: number }[] } }[];
        const card = options[0]?.content;
        // Removes just the single payment. The other items remain, because an empty list is a
        // different case from a list without a default.
        if (card) card.installments = card.installments.filter((item) => item.amount !== 1);
      }),
    );
    await noSingle.run(new OptionSelected(noSingle.optionOf('creditCard')));
    expect(noSingle.bloc.state.selectedInstallment).toBeNull();
    // Counts over both worlds of this test, so it also shows that the first one, where a single
    // payment exists, reported nothing.
    expect(monitoringRecorder.reports).toHaveLength(1);
  });
});
