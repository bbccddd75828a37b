/*
 * Tests AddCreditCardBloc by adding events, awaiting `idle()` and then reading its state and the
 * calls recorded by a fake backend. Options and steps are parsed from the payment fixtures, so the
 * real model parsing takes part. The cases cover when the purchase button opens, what a change of
 * points item does to the installments, and how a purchase ends: success, failed encryption,
 * refusal or unknown outcome. The monitoring recorder is shared by the tests and has to be cleared
 * between them.
 */
import { paymentSteps } from '@dev/api/fixtures/payment_fixtures';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AddCreditCardModel } from '@/features/payments';
import { monitoringRecorder } from '@/monitoring/monitoring_recorder';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { ErrorType } from '../../../shared/checkout_error_model';
import { CheckoutErrorParser } from '../../../shared/checkout_error_parser';
import { CheckoutModel } from '../../../shared/checkout_model';
import type { CreditCardContentModel } from '../../domain/credit_card_content_model';
import type { OptionItemModel } from '../../domain/option_item_model';
import { PaymentStepModel } from '../../domain/payment_step_model';
import type { SelectPaymentRequest } from '../../domain/select_payment_request';
import { AddCreditCardBloc, addCardDefaultError } from './add_credit_card_bloc';
import {
  ConfirmUnknownOutcome,
  CreditCardUpdated,
  InputBirthDateEvent,
  OpenOrdersAfterUnknownOutcome,
  PurchaseButtonPressed,
  SelectDeduPaymentItem,
  SelectInstallment,
} from './add_credit_card_event';

/**
 * The clone gives each call its own JSON, so neither the parser nor a test can alter the fixture
 * for the next one.
 */
const step = (variant: keyof typeof paymentSteps) => PaymentStepModel.fromJson(structuredClone(paymentSteps[variant]));
/**
 * Parses anew on each call, so two calls give equal but distinct objects; comparisons between them
 * need `toEqual`, not `toBe`. The cast hides the undefined that `find` gives for a variant without
 * a credit card option.
 */
const cardOption = (variant: keyof typeof paymentSteps = 'card') =>
  step(variant).options?.find((option) => option.type === 'creditCard') as OptionItemModel;
/**
 * A null or missing list reads as empty, so indexing it gives undefined rather than throwing.
 */
const installmentsOf = (option: OptionItemModel) => (option.content as CreditCardContentModel).installments ?? [];

// The form's model is the card entry's own; the page only reads it.
const card = {
  number: '4111 1111 1111 1111',
  name: 'ANA SOUZA',
  expiryDate: '05/29',
  cvv: '123',
  isFavoriteCard: true,
} as AddCreditCardModel;

/**
 * Stands in for all the dependencies the bloc takes as its second argument. Calls go into one
 * shared list, which lets a test check their order across encrypter, repository and tracker. The
 * failure switches are read at call time, so a test can set or reset them after the bloc is built.
 */
class FakeBackend {
  readonly calls: string[] = [];
  readonly sent: SelectPaymentRequest[] = [];
  /**
   * Any value other than null is thrown as it is, so a test picks the exact error the bloc meets.
   */
  encryptFails: unknown = null;
  paymentFails: unknown = null;
  trackFails = false;
  /**
   * One fixed instance, so a test can check by identity that the bloc navigates with the very
   * answer of the payment.
   */
  readonly answer = CheckoutModel.fromJson({ step: 'complete' });

  readonly repository = {
    // Records the request before it may throw, so `sent` counts failed attempts too. The tests
    // against double purchases depend on that.
    selectPayment: async (request: SelectPaymentRequest) => {
      this.calls.push('selectPayment');
      this.sent.push(request);
      if (this.paymentFails !== null) throw this.paymentFails;
      return this.answer;
    },
    deleteCreditCard: async () => {},
  };
  readonly encrypter = {
    encrypt: async (_card: AddCreditCardModel) => {
      this.calls.push('encrypt');
      if (this.encryptFails !== null) throw this.encryptFails;
      return 'sim-enc-1234';
    },
  };
  readonly tracker = {
    trackAddPaymentInfo: (_answer: unknown, type: string) => {
      // Also recorded before the throw; the suffix is the payment type the bloc passes.
      this.calls.push(`add_payment_info:${type}`);
      if (this.trackFails) throw new Error('analytics down');
    },
  };
  /**
   * The real parser, so the error types the tests expect come from the actual mapping of the
   * exceptions.
   */
  readonly toCheckoutError = CheckoutErrorParser.toCheckoutError;
  readonly redirects: unknown[] = [];
  readonly channel = {
    closeCheckoutAndRedirect: (options?: { deeplink?: string | null }) => {
      this.redirects.push(options);
    },
  };
  /**
   * Base of the link that the order-list test expects in `redirects`.
   */
  readonly storeWebAddress = 'https://loja.test';
}

/** A payment refused with a "dialog" error body, as the HTTP service delivers it. */
const dialogFailure = () =>
  new CustomException(ExceptionType.apiException, 'Http status error [422]', null, {
    statusCode: 422,
    response: { type: 'dialog', message: 'Ops, tente de novo' },
  });

/**
 * Builds a bloc and its backend. `option` and `variant` are independent: the variant only supplies
 * the points items and the default for `birthDateRequiredForPayment`, so a test on points must
 * pass both `cardOption('dedu')` and `variant: 'dedu'`.
 */
function blocWith(
  option: OptionItemModel = cardOption(),
  extra: Partial<{
    birthDateRequired: boolean;
    birthDateRequiredForPayment: boolean;
    variant: keyof typeof paymentSteps;
  }> = {},
) {
  const backend = new FakeBackend();
  const source = step(extra.variant ?? 'card');
  const bloc = new AddCreditCardBloc(
    {
      creditCardOption: option,
      birthDateRequired: extra.birthDateRequired ?? false,
      birthDateRequiredForPayment: extra.birthDateRequiredForPayment ?? source.birthDateRequiredForPayment,
      deduOptions: source.deduOptions,
    },
    backend,
  );
  return { bloc, backend };
}

// The recorder is a module-level object, and one test expects exactly one report; leftovers from
// an earlier test would break it.
beforeEach(() => monitoringRecorder.clear());

describe('AddCreditCardBloc: the purchase button', () => {
  // Walks through three states: a valid card alone keeps the button off, adding an installment
  // turns it on, and a later invalid card turns it off although the installment is still chosen.
  it('waits for a valid card and, when the option has installments, a chosen one', async () => {
    const { bloc } = blocWith();
    bloc.add(new CreditCardUpdated(card, true));
    await bloc.idle();
    expect(bloc.state.isPurchaseButtonEnabled).toBe(false);
    bloc.add(new SelectInstallment(installmentsOf(cardOption())[2] as never));
    await bloc.idle();
    expect(bloc.state.isPurchaseButtonEnabled).toBe(true);
    // The second argument is the validity verdict, which the bloc receives together with the card.
    bloc.add(new CreditCardUpdated({ ...card, cvv: '12' } as AddCreditCardModel, false));
    await bloc.idle();
    expect(bloc.state.isPurchaseButtonEnabled).toBe(false);
  });

  it('needs no installment when the option has an empty list', async () => {
    const { bloc } = blocWith(cardOption('emptyInstallments'));
    bloc.add(new CreditCardUpdated(card, true));
    await bloc.idle();
    expect(bloc.state.isPurchaseButtonEnabled).toBe(true);
  });

  it('waits for a valid birth date when one is required; an invalid one disables it again', async () => {
    const { bloc } = blocWith(cardOption('emptyInstallments'), { birthDateRequired: true });
    bloc.add(new CreditCardUpdated(card, true));
    // A two-digit year is refused: the error flag is set and the stored date stays empty instead
    // of keeping the raw text.
    bloc.add(new InputBirthDateEvent('01/02/19'));
    await bloc.idle();
    expect([bloc.state.isPurchaseButtonEnabled, bloc.state.hasBirthDateError, bloc.state.birthDate]).toEqual([
      false,
      true,
      '',
    ]);
    // 29 February exists in 1992, a leap year, but not in 1993, so the same day and month pass
    // first and fail next. This shows that the calendar is checked, not just the pattern.
    bloc.add(new InputBirthDateEvent('29/02/1992'));
    await bloc.idle();
    expect([bloc.state.isPurchaseButtonEnabled, bloc.state.birthDate]).toEqual([true, '29/02/1992']);
    bloc.add(new InputBirthDateEvent('29/02/1993'));
    await bloc.idle();
    expect(bloc.state.isPurchaseButtonEnabled).toBe(false);
  });

  it('waits for a points item when points are offered; an item with an empty id needs no birth date', async () => {
    const { bloc } = blocWith(cardOption('dedu'), { variant: 'dedu' });
    // The order in the fixture matters: first the item with points, then the one with the empty
    // id.
    const [points, none] = bloc.state.deduOptions ?? [];
    bloc.add(new CreditCardUpdated(card, true));
    bloc.add(new SelectInstallment(installmentsOf(cardOption('dedu'))[0] as never));
    await bloc.idle();
    // Card and installment are both there, so the missing points item alone keeps the button off.
    expect(bloc.state.isPurchaseButtonEnabled).toBe(false);
    bloc.add(new SelectDeduPaymentItem(points as never));
    await bloc.idle();
    // Choosing points makes the birth date required, and none was entered. The empty-id item lifts
    // that need, so the button opens without a date.
    expect([bloc.state.isBirthDateRequiredForPayment, bloc.state.isPurchaseButtonEnabled]).toEqual([true, false]);
    bloc.add(new SelectDeduPaymentItem(none as never));
    await bloc.idle();
    expect([bloc.state.isBirthDateRequiredForPayment, bloc.state.isPurchaseButtonEnabled]).toEqual([false, true]);
  });
});

describe('AddCreditCardBloc: changing the points item', () => {
  it('keeps no installment chosen before any was, and moves an earlier one to the single payment', async () => {
    const { bloc } = blocWith(cardOption('dedu'), { variant: 'dedu' });
    const [points] = bloc.state.deduOptions ?? [];
    bloc.add(new SelectDeduPaymentItem(points as never));
    await bloc.idle();
    expect(bloc.state.selectedInstallment).toBeNull();
    // The chosen item's own installments replace those of the option, while nothing is selected on
    // the shopper's behalf.
    expect(installmentsOf(bloc.state.creditCardOption)).toEqual(points?.installments);

    // Takes the third entry of the replaced list, so the selection that follows has an earlier
    // installment to move.
    bloc.add(new SelectInstallment(installmentsOf(bloc.state.creditCardOption)[2] as never));
    bloc.add(new SelectDeduPaymentItem(bloc.state.deduOptions?.[1] as never));
    await bloc.idle();
    // The empty-id item has no list: the option's own applies, and its single payment is chosen.
    expect(bloc.state.selectedInstallment?.amount).toBe(1);
    // The option's original list must survive the first switch, or it could not come back here.
    expect(installmentsOf(bloc.state.creditCardOption)).toEqual(installmentsOf(cardOption('dedu')));
  });

  it('drops an earlier installment that a list without a single payment does not hold', async () => {
    // Cloned because the next lines edit the JSON; the fixture is shared with the other tests.
    const json = structuredClone(paymentSteps.dedu) as {
      dedu_options: { installments: { amount: number }[] | null }[];
    };
    const first = json.dedu_options[0];
    // Takes the single payment out of the first item's list, leaving the bloc no entry with amount
    // 1 to fall back on.
    if (first?.installments) first.installments = first.installments.filter((item) => item.amount !== 1);
    const source = PaymentStepModel.fromJson(json);
    const backend = new FakeBackend();
    const bloc = new AddCreditCardBloc(
      {
        creditCardOption: source.options?.[0] as OptionItemModel,
        birthDateRequired: false,
        birthDateRequiredForPayment: false,
        deduOptions: source.deduOptions,
      },
      backend,
    );
    // Comes from the plain card option, not from the points item's list, so the switch meets an
    // installment chosen elsewhere.
    bloc.add(new SelectInstallment(installmentsOf(cardOption())[4] as never));
    bloc.add(new SelectDeduPaymentItem(source.deduOptions?.[0] as never));
    await bloc.idle();
    expect(bloc.state.selectedInstallment).toBeNull();
    // Exactly one report is expected, so the dropped selection leaves a trace in monitoring.
    expect(monitoringRecorder.reports.map((report) => report.context)).toEqual([
      expect.stringContaining('[AddCreditCardBloc]'),
    ]);
  });
});

describe('AddCreditCardBloc: the purchase', () => {
  // Runs a whole purchase with a valid card and the third installment. `configure` is applied
  // before the first event, so a failure is in place when the purchase starts.
  async function purchased(configure: (backend: FakeBackend) => void = () => {}) {
    const { bloc, backend } = blocWith();
    configure(backend);
    bloc.add(new CreditCardUpdated(card, true));
    bloc.add(new SelectInstallment(installmentsOf(cardOption())[2] as never));
    await bloc.idle();
    // Pressed twice with no wait in between, so the second press arrives while the first purchase
    // is pending. Each test built on this helper thus also covers the double tap.
    bloc.add(new PurchaseButtonPressed());
    bloc.add(new PurchaseButtonPressed());
    await bloc.idle();
    return { bloc, backend };
  }

  it('encrypts first, then sends the body once, reports the payment info and navigates', async () => {
    const { bloc, backend } = await purchased();
    // The exact list proves both the order and that the second press added no call.
    expect(backend.calls).toEqual(['encrypt', 'selectPayment', 'add_payment_info:Cartão de Crédito']);
    // The third fixture entry stands for 3 installments, and `isFavoriteCard: true` becomes
    // `is_main_credit_card: true`. The card number appears only in its encrypted form, while the
    // cvv is sent in its own field.
    expect(backend.sent[0]?.toJson()).toEqual({
      payment_id: 1,
      installments: 3,
      credit_card_id: null,
      credit_card_cvv: '123',
      encrypted_credit_card: 'sim-enc-1234',
      is_main_credit_card: true,
      apple_pay_token: null,
      dedu_option_id: null,
      dedu_payment_method_id: null,
      birth_date: null,
    });
    // After success the card is cleared from the state along with the updating flag.
    expect(bloc.state).toMatchObject({ navigation: backend.answer, isUpdating: false, creditCard: null });
  });

  it('navigates also when the analytics call fails', async () => {
    // The tracker throws after the payment has been accepted, so the order exists and the shopper
    // still has to move on.
    const { bloc, backend } = await purchased((b) => {
      b.trackFails = true;
    });
    expect(bloc.state.navigation).toBe(backend.answer);
  });

  it('sends one installment when the option has none', async () => {
    const { bloc, backend } = blocWith(cardOption('emptyInstallments'));
    bloc.add(new CreditCardUpdated(card, true));
    bloc.add(new PurchaseButtonPressed());
    await bloc.idle();
    // With an empty list there is no selection to read, and 1 is sent in its place.
    expect(backend.sent[0]?.toJson()).toMatchObject({ installments: 1, credit_card_id: null });
  });

  it('shows a failed encryption in the page alert, keeps the card and reports it without the card', async () => {
    const { bloc, backend } = await purchased((b) => {
      b.encryptFails = new Error('encryptCreditCard failed');
    });
    // A failed encryption ends the purchase before any request, so the card is kept and the button
    // opens for another try.
    expect(backend.calls).toEqual(['encrypt']);
    expect(bloc.state).toMatchObject({
      alertMessage: addCardDefaultError,
      isPurchaseButtonLoading: false,
      isUpdating: false,
      creditCard: card,
      isPurchaseButtonEnabled: true,
    });
    expect(bloc.state.error?.type).toBe(ErrorType.snackbar);
    const reported = JSON.stringify(monitoringRecorder.reports.map((r) => [r.context, r.message, r.stackTrace]));
    expect(reported).toContain('[AddCreditCardBloc]');
    // The cvv is searched with its quotes, which match it only as a whole JSON string; the bare
    // digits could also turn up inside a stack trace position.
    for (const secret of ['4111', 'sim-enc-1234', '"123"']) expect(reported).not.toContain(secret);
  });

  it('leaves a dialog-type failure to the page frame, without the alert', async () => {
    const { bloc } = await purchased((b) => {
      b.paymentFails = dialogFailure();
    });
    // The body's `type` "dialog" decides this: the error stays in the state for the frame, and the
    // alert is left empty so that the message is not shown twice.
    expect(bloc.state.alertMessage).toBeNull();
    expect(bloc.state.error?.type).toBe(ErrorType.dialog);
  });

  // Three failures that leave open whether the server took the order: no connection, no answer in
  // time, and a status 200 with an unreadable body. The last is an apiException like a refusal, so
  // the exception type alone cannot separate the two.
  it.each([
    ['no answer', new CustomException(ExceptionType.connectionException, 'offline')],
    ['a time-out', new CustomException(ExceptionType.receiveTimeoutException, 'slow')],
    [
      'a success whose body is not JSON',
      new CustomException(ExceptionType.apiException, 'not JSON', null, { response: { status: 200, data: '{"a' } }),
    ],
  ])('after %s the order may be placed: no second purchase until the shopper confirms', async (_case, failure) => {
    const { bloc, backend } = await purchased((b) => {
      b.paymentFails = failure;
    });
    expect(bloc.state).toMatchObject({
      isOutcomeUnknown: true,
      isPurchaseButtonEnabled: false,
      isPurchaseButtonLoading: false,
      alertMessage: null,
    });
    // The card and installment are still in place, so only the unknown outcome holds this press
    // back; `sent` stays at 1.
    bloc.add(new PurchaseButtonPressed());
    await bloc.idle();
    expect(backend.sent).toHaveLength(1);
    backend.paymentFails = null;
    // Confirming only lifts the block; the second request comes from the press that follows it,
    // giving 2 in all.
    bloc.add(new ConfirmUnknownOutcome());
    bloc.add(new PurchaseButtonPressed());
    await bloc.idle();
    expect(backend.sent).toHaveLength(2);
  });

  it('"Ver meus pedidos" closes the checkout onto the order list', async () => {
    const { bloc, backend } = await purchased((b) => {
      b.paymentFails = new CustomException(ExceptionType.connectionException, 'offline');
    });
    bloc.add(new OpenOrdersAfterUnknownOutcome());
    await bloc.idle();
    // The link is `storeWebAddress` followed by the order-list path, and the channel is asked to
    // redirect exactly once.
    expect(backend.redirects).toEqual([{ deeplink: 'https://loja.test/minha-conta/pedidos' }]);
  });

  it('a refusal with a body keeps the purchase open', async () => {
    const { bloc } = await purchased((b) => {
      b.paymentFails = dialogFailure();
    });
    // A 422 with a readable body is a definite no from the server, so a new attempt cannot
    // duplicate an order and needs no confirmation.
    expect(bloc.state).toMatchObject({ isOutcomeUnknown: false, isPurchaseButtonEnabled: true });
  });
});
