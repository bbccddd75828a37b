/*
 * Checks the recurring-purchase bloc without any UI: which period it starts with, what stops a
 * request, what the request contains and what a failure leaves in the state. The setup helper
 * builds a bloc over a fake repository and a fake tracker, and hands back the list of requests
 * next to it. Events are added through `statesOf`, which the tests await before they look at the
 * state, the requests or the tracker.
 */
import { checkoutErrorBodies } from '@dev/api/fixtures/checkout_fixtures';
import { zeltoStep } from '@dev/api/fixtures/checkout_zelto_club_fixtures';
import { paymentSteps } from '@dev/api/fixtures/payment_fixtures';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { CheckoutModel } from '../../shared/checkout_model';
import { fakeCheckoutTracker } from '../../testing/checkout_test_world';
import type { UpdateZeltoRequest } from '../domain/update_zelto_repository';
import { PeriodItemModel, ZeltoStepModel } from '../domain/zelto_step_model';
import { ZeltoStepBloc } from './zelto_step_bloc';
import {
  NextStepTap,
  UpdatePeriodSelection,
  UpdateProductSelection,
  UpdateSubscribeSelection,
} from './zelto_step_event';

// The tests spy on the shared monitoring object, so the spies have to be undone after each one.
afterEach(() => vi.restoreAllMocks());

/**
 * One shared answer, so a test can check by identity that it reached the state's navigation
 * unchanged.
 */
const next = CheckoutModel.fromJson({ step: 'payment', payment_step: structuredClone(paymentSteps.card) });

/**
 * Without options the bloc gets the fixture's periods and a repository that succeeds; `failure`
 * makes the repository throw that very value.
 */
function setUp(options: { periods?: unknown[]; failure?: unknown } = {}) {
  const requests: UpdateZeltoRequest[] = [];
  const repository = {
    updateZelto: vi.fn(async (request: UpdateZeltoRequest) => {
      // Recorded before the throw, so an attempt that fails is listed too.
      requests.push(request);
      if (options.failure !== undefined) throw options.failure;
      return next;
    }),
  };
  const analytics = fakeCheckoutTracker();
  // An empty list is not nullish, so `periods: []` really produces a step without periods instead
  // of falling back to the fixture.
  const step = ZeltoStepModel.fromJson({ ...zeltoStep, periods: options.periods ?? zeltoStep.periods });
  return { bloc: new ZeltoStepBloc(step, { repository, analytics }), requests, analytics };
}

describe('ZeltoStepBloc, the start', () => {
  it('starts on the 30-day period with every product ticked', () => {
    const { bloc } = setUp();
    expect(bloc.state.selectedPeriod?.label).toBe('A cada 30 dias');
    expect(bloc.state.zeltoStep.products.every((p) => p.selected)).toBe(true);
  });

  it('starts on the first period without a 30-day one, and reports it once', () => {
    // Replaced by a resolved stub, so the report is counted but does not go out.
    const notify = vi.spyOn(monitoring, 'notify').mockResolvedValue();
    const { bloc } = setUp({
      periods: [
        { label: 'A cada 15 dias', value: 15 },
        { label: 'A cada 60 dias', value: 60 },
      ],
    });
    // Neither 15 nor 60 is 30, so the first entry of the list wins.
    expect(bloc.state.selectedPeriod?.value).toBe(15);
    expect(notify).toHaveBeenCalledExactlyOnceWith(expect.any(Error), null, 'ZeltoStepBloc');
  });

  it('leaves a product ticked after unticking and ticking it', async () => {
    const { bloc } = setUp();
    // Read again for each event, because a toggle puts a new product in the list. The bloc finds
    // the product by its full value, so the old object with its old tick would match nothing.
    const first = () => bloc.state.zeltoStep.products[0];
    await statesOf(bloc, (b) => b.add(new UpdateProductSelection(first() ?? never())));
    expect(first()?.selected).toBe(false);
    await statesOf(bloc, (b) => b.add(new UpdateProductSelection(first() ?? never())));
    expect(first()?.selected).toBe(true);
  });
});

/**
 * Its return type lets `?? never()` remove undefined from an indexed read, and a fixture with too
 * few products fails with a clear error.
 */
function never(): never {
  throw new Error('fixture');
}

describe('ZeltoStepBloc, the checks', () => {
  // In each row, `steps` tells what is done before the tap: nothing, a yes followed by unticking,
  // or just a yes. The last value is the expected period error.
  it.each([
    ['no answer', [], 'Por favor, selecione uma das opções', 'erro:seguiu-sem-selecao', false],
    [
      'yes without products',
      [true, 'untick'],
      'Selecione os produtos que você quer receber com recorrência',
      'erro:preenchimento-obrigatorio',
      false,
    ],
    [
      'yes with products and no period',
      [true],
      'Escolha uma frequência para receber seus produtos',
      'erro:preenchimento-obrigatorio',
      true,
    ],
  ] as const)('%s sends nothing', async (_case, steps, alert, label, periodError) => {
    // Only the third row has exactly one step, so it alone gets an empty list of periods and
    // starts with no period selected; the others keep the fixture's.
    const { bloc, requests, analytics } = setUp({ periods: steps.length === 1 ? [] : undefined });
    await statesOf(bloc, (b) => {
      if (steps[0] === true) b.add(new UpdateSubscribeSelection(true));
    });
    if (steps[1] === 'untick') {
      // All products start ticked, so a single toggle of each one leaves none selected.
      for (const product of [...bloc.state.zeltoStep.products]) {
        await statesOf(bloc, (b) => b.add(new UpdateProductSelection(product)));
      }
    }
    await statesOf(bloc, (b) => b.add(new NextStepTap()));
    // The second row expects no period error: the missing products end the check before the period
    // is looked at.
    expect(bloc.state).toMatchObject({ alertMessage: alert, hasPeriodError: periodError });
    expect(analytics.trackViewElement).toHaveBeenCalledWith(label, 'checkout-zelto');
    expect(requests).toEqual([]);
  });
});

describe('ZeltoStepBloc, the request', () => {
  it('sends yes with the ticks and the chosen period, then reports "com-zelto"', async () => {
    const { bloc, requests, analytics } = setUp();
    const litter = bloc.state.zeltoStep.products[1] ?? never();
    await statesOf(bloc, (b) => {
      b.add(new UpdateSubscribeSelection(true));
      b.add(new UpdateProductSelection(litter));
      // A period built here rather than taken from the step; the bloc stores what the event
      // carries without searching its own list.
      b.add(new UpdatePeriodSelection(new PeriodItemModel('A cada 60 dias', 60)));
      b.add(new NextStepTap());
    });
    // Unticked products are sent as well, marked with `subscribed: false`, so the list keeps its
    // full length.
    expect(requests[0]?.toJson()).toEqual({
      subscribe: true,
      items: [
        { sku: '7896181210014', subscribed: true },
        { sku: '7898049719013', subscribed: false },
        { sku: '7891000244111', subscribed: true },
      ],
      period: 60,
    });
    expect(bloc.state.navigation).toBe(next);
    expect(analytics.sendAddZeltoInfoEvent).toHaveBeenCalledWith(true);
  });

  it('sends no with every product and the default period; from yes to no keeps ticks and period', async () => {
    const { bloc, requests, analytics } = setUp();
    const food = bloc.state.zeltoStep.products[0] ?? never();
    await statesOf(bloc, (b) => {
      b.add(new UpdateSubscribeSelection(true));
      b.add(new UpdateProductSelection(food));
      // Answering no hides the products but does not touch their ticks, which the request below
      // confirms: the first is still unticked.
      b.add(new UpdateSubscribeSelection(false));
    });
    expect(bloc.state).toMatchObject({ showProducts: false, isSubscribeChecked: false });
    await statesOf(bloc, (b) => b.add(new NextStepTap()));
    // The default period goes along even though the answer is no.
    expect(requests[0]?.toJson()).toMatchObject({ subscribe: false, period: 30 });
    expect(requests[0]?.items.map((p) => p.selected)).toEqual([false, true, true]);
    expect(analytics.sendAddZeltoInfoEvent).toHaveBeenCalledWith(false);
  });

  // The two rows separate the ways a failure is shown: without a body the default message becomes
  // the alert, while a dialog failure leaves the alert null.
  it.each([
    ['a failure without body', undefined, 'Erro ao criar recorrência. Tente novamente.'],
    ['a dialog failure', checkoutErrorBodies['checkout-dialog'], null],
  ])('shows %s and keeps the answer', async (_case, body, alert) => {
    const notify = vi.spyOn(monitoring, 'notify').mockResolvedValue();
    const failure = new CustomException(ExceptionType.apiException, 'x', null, { response: body, statusCode: 500 });
    const { bloc } = setUp({ failure });
    await statesOf(bloc, (b) => {
      b.add(new UpdateSubscribeSelection(false));
      b.add(new NextStepTap());
    });
    // The loading flag is off again and the answer is still no, so the user can tap once more
    // without choosing anew.
    expect(bloc.state).toMatchObject({ isUpdating: false, alertMessage: alert, isSubscribeChecked: false });
    // `expect.anything()` rejects null and undefined, so this also proves that a stack was passed
    // along.
    expect(notify).toHaveBeenCalledWith(failure, expect.anything(), 'ZeltoStepBloc');
  });
});
