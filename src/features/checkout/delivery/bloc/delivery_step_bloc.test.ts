/*
 * Drives DeliveryStepBloc through events and checks its states, the ids it sends and what it
 * reports. Each test builds a fresh bloc from the same delivery fixture with fake collaborators,
 * then awaits statesOf, which adds the events, before looking at bloc.state. The fixture has a
 * main group, addressed as 0, and a second group, addressed as 7. Tests that expect a failure also
 * stub monitoring.notify, so no real report is made.
 */
import { deliveryStep } from '@dev/api/fixtures/checkout_address_delivery_fixtures';
import { checkoutErrorBodies } from '@dev/api/fixtures/checkout_fixtures';
import { paymentSteps } from '@dev/api/fixtures/payment_fixtures';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { MapLauncher } from '@/page/device/launcher_contract';
import { CheckoutModel } from '../../shared/checkout_model';
import { fakeCheckoutTracker } from '../../testing/checkout_test_world';
import { DeliveryStepModel } from '../domain/delivery_step_model';
import type { SelectDeliveryRequest } from '../domain/select_delivery_repository';
import { DeliveryStepBloc } from './delivery_step_bloc';
import {
  NextStepTapEvent,
  OpenMapEvent,
  OptionSelectedEvent,
  PickupOptionSelectedEvent,
  ShowClubLimitsModalEvent,
  SummaryDetailsPressed,
} from './delivery_step_event';

// Puts back the real monitoring.notify after the tests that spy on it.
afterEach(() => vi.restoreAllMocks());

/**
 * The step the fake repository answers with. Tests look for it both in the navigation state and in
 * the analytics call.
 */
const payment = CheckoutModel.fromJson({ step: 'payment', payment_step: structuredClone(paymentSteps.card) });

/**
 * With no options both repositories succeed. Passing failure makes selectDelivery reject, and
 * summaryFailure does the same for getOrderSummary.
 */
function setUp(options: { failure?: unknown; summaryFailure?: unknown } = {}) {
  const requests: number[][] = [];
  const repository = {
    selectDelivery: vi.fn(async (request: SelectDeliveryRequest) => {
      // Copies the ids, so later changes to the request cannot alter the record, and does so
      // before the throw, so failed attempts are recorded as well.
      requests.push([...request.shipmentOptionIds]);
      if (options.failure !== undefined) throw options.failure;
      return payment;
    }),
  };
  // A minimal object is enough, since the tests only compare it with the orderSummaryDetails that
  // end up in the state.
  const summary = { details: true };
  const checkoutRepository = {
    start: vi.fn(),
    getOrderSummary: vi.fn(async () => {
      if (options.summaryFailure !== undefined) throw options.summaryFailure;
      return summary as never;
    }),
  };
  const mapLauncher = { openMap: vi.fn(async () => undefined) };
  const analytics = fakeCheckoutTracker();
  const bloc = new DeliveryStepBloc(DeliveryStepModel.fromJson(deliveryStep), {
    repository,
    checkoutRepository,
    channel: { openDeeplink: vi.fn() } as never,
    mapLauncher: mapLauncher as unknown as MapLauncher,
    analytics,
  });
  return { bloc, requests, repository, checkoutRepository, mapLauncher, analytics, summary };
}

/**
 * Reduces a group to [id, selected] pairs for compact comparison. The index is the position in the
 * list, not the group id used in events, and a position outside it gives undefined.
 */
const groupOptions = (bloc: DeliveryStepBloc, index: number) =>
  bloc.state.deliveryStep.sellersShipmentOptions[index]?.options.map((o) => [o.id, o.selected]);

describe('DeliveryStepBloc, "Continuar"', () => {
  // No store is picked beforehand: the fixture's initial selection already is a pickup option
  // lacking one. The bloc must answer with its own alert and leave the repository untouched.
  it('fails before any request for a pickup option without a store', async () => {
    vi.spyOn(monitoring, 'notify').mockResolvedValue();
    const { bloc, repository } = setUp();
    await statesOf(bloc, (b) => b.add(new NextStepTapEvent(true)));
    expect(repository.selectDelivery).not.toHaveBeenCalled();
    expect(bloc.state.alertMessage).toBe('Erro ao selecionar entrega. Tente novamente.');
  });

  it('sends the chosen store in place of its option, in group order, then reports the main option', async () => {
    const { bloc, requests, analytics } = setUp();
    await statesOf(bloc, (b) => {
      // Store 102 is chosen for pickup option 13, so the request carries 102 where 13 would stand.
      // Option 22 of group 7 follows it, giving [102, 22].
      b.add(new PickupOptionSelectedEvent(13, 102));
      b.add(new OptionSelectedEvent(7, 22));
      b.add(new NextStepTapEvent(true));
    });
    expect(requests).toEqual([[102, 22]]);
    // Analytics receives the label of the main group's option, not the one of group 7.
    expect(analytics.trackAddShippingInfo).toHaveBeenCalledWith(payment, 'Retire na Loja');
    expect(bloc.state).toMatchObject({ isUpdating: false, navigation: payment });
  });

  // Option 12 makes some gifts unavailable. While the event carries true, "Continuar" stops at the
  // sheet, even when repeated; false skips that stop and sends. The second group was not touched,
  // so its preselected 21 completes [12, 21].
  it('stops for the gifts sheet, then "Remover brinde e continuar" sends', async () => {
    const { bloc, requests } = setUp();
    await statesOf(bloc, (b) => b.add(new OptionSelectedEvent(0, 12)));
    await statesOf(bloc, (b) => b.add(new NextStepTapEvent(true)));
    expect(bloc.state.unavailableGiftsOption?.id).toBe(12);
    expect(requests).toEqual([]);
    await statesOf(bloc, (b) => b.add(new NextStepTapEvent(true)));
    expect(bloc.state.unavailableGiftsOption?.id).toBe(12);
    await statesOf(bloc, (b) => b.add(new NextStepTapEvent(false)));
    // A single entry also proves that neither earlier attempt sent anything.
    expect(requests).toEqual([[12, 21]]);
  });

  // Three outcomes for the alert: a snackbar body supplies its own message, a missing body falls
  // back to the fixed text, and a dialog body leaves the alert null. Reporting and the kept
  // selection are the same in all three.
  it.each([
    [
      'a "snackbar" failure',
      checkoutErrorBodies['checkout-snackbar'],
      'O CPF informado já está em uso em outra conta.',
    ],
    ['a 500 without body', undefined, 'Erro ao selecionar entrega. Tente novamente.'],
    ['a "dialog" failure', checkoutErrorBodies['checkout-dialog'], null],
  ])('shows %s under the heading (or not), keeps the choices and reports it', async (_case, body, alert) => {
    const notify = vi.spyOn(monitoring, 'notify').mockResolvedValue();
    const failure = new CustomException(ExceptionType.apiException, 'x', null, { response: body, statusCode: 500 });
    const { bloc } = setUp({ failure });
    await statesOf(bloc, (b) => {
      b.add(new OptionSelectedEvent(0, 11));
      b.add(new NextStepTapEvent(true));
    });
    expect(bloc.state).toMatchObject({ isUpdating: false, alertMessage: alert });
    // Option 11, chosen just before the failed request, must still be the selected one, so the
    // customer can retry without choosing again.
    expect(groupOptions(bloc, 0)).toEqual([
      [11, true],
      [12, false],
      [13, false],
    ]);
    expect(notify).toHaveBeenCalledWith(failure, expect.anything(), 'DeliveryStepBloc');
  });
});

describe('DeliveryStepBloc, the choices', () => {
  // The first event raises the missing store alert, which gives the option change something to
  // clear. The group id 7 is then left in the state as the target for the scroll.
  it('a new option drops a shown alert and names its group for the scroll', async () => {
    vi.spyOn(monitoring, 'notify').mockResolvedValue();
    const { bloc } = setUp();
    await statesOf(bloc, (b) => b.add(new NextStepTapEvent(true)));
    expect(bloc.state.alertMessage).not.toBeNull();
    await statesOf(bloc, (b) => b.add(new OptionSelectedEvent(7, 22)));
    expect(bloc.state).toMatchObject({ alertMessage: null, lastUpdatedExternalGroupId: 7 });
  });

  // The store outlives a change of option: after 11 is chosen, 102 is still held with selected
  // false, and returning to 13 sets it to true without a new pickup event.
  it('keeps a chosen store unselected under a standard option and selects it again with the pickup', async () => {
    const { bloc, analytics } = setUp();
    await statesOf(bloc, (b) => b.add(new PickupOptionSelectedEvent(13, 102)));
    expect(analytics.sendClickEvent).toHaveBeenCalledWith('modal-retire-perto:botao:confirmar', 'checkout-entrega');
    expect(bloc.state.deliveryStep.selectedPickupOption).toMatchObject({ id: 102, selected: true });
    await statesOf(bloc, (b) => b.add(new OptionSelectedEvent(0, 11)));
    expect(bloc.state.deliveryStep.selectedPickupOption).toMatchObject({ id: 102, selected: false });
    await statesOf(bloc, (b) => b.add(new OptionSelectedEvent(0, 13)));
    expect(bloc.state.deliveryStep.selectedPickupOption).toMatchObject({ id: 102, selected: true });
  });

  it('numbers the deliveries across the groups', () => {
    const { bloc } = setUp();
    // The numbers run on from one group to the next instead of restarting at 1 in each.
    expect([...bloc.state.makeDeliveryIndex().values()]).toEqual([1, 2, 3]);
  });

  it('opens the map search and reports the club limits', async () => {
    const { bloc, mapLauncher, analytics } = setUp();
    await statesOf(bloc, (b) => {
      b.add(new OpenMapEvent('Avenida Paulista, 1230'));
      b.add(new ShowClubLimitsModalEvent());
    });
    expect(mapLauncher.openMap).toHaveBeenCalledWith('Avenida Paulista, 1230');
    expect(analytics.trackViewElement).toHaveBeenCalledWith('modal-limite-mensal:clube', 'checkout-entrega');
  });
});

describe('DeliveryStepBloc, "Mais detalhes"', () => {
  it("fetches with the main group's shipping method even after another group changed", async () => {
    const { bloc, checkoutRepository, summary } = setUp();
    await statesOf(bloc, (b) => b.add(new OptionSelectedEvent(7, 22)));
    const states = await statesOf(bloc, (b) => b.add(new SummaryDetailsPressed()));
    // Shipping method 3 belongs to the main group, so changing group 7 to option 22 must not
    // affect it. The match also requires that no second argument is passed.
    expect(checkoutRepository.getOrderSummary).toHaveBeenCalledWith(3);
    // The first state emitted has both flags on, before the summary arrives; both must be off
    // again at the end.
    expect(states[0]).toMatchObject({ isUpdating: true, isLoadingSummaryDetails: true });
    expect(bloc.state).toMatchObject({
      isUpdating: false,
      isLoadingSummaryDetails: false,
      orderSummaryDetails: summary,
    });
  });

  it('shows "Erro ao carregar resumo. Tente novamente." when the details fail, without a click', async () => {
    vi.spyOn(monitoring, 'notify').mockResolvedValue();
    // A plain TypeError rather than a CustomException, so there is no server body to take a
    // message from and the fixed text is expected.
    const { bloc, analytics } = setUp({ summaryFailure: new TypeError('offline') });
    await statesOf(bloc, (b) => b.add(new SummaryDetailsPressed()));
    expect(bloc.state).toMatchObject({
      isUpdating: false,
      isLoadingSummaryDetails: false,
      alertMessage: 'Erro ao carregar resumo. Tente novamente.',
    });
    // A failed load must not be tracked as a click.
    expect(analytics.sendClickEvent).not.toHaveBeenCalled();
  });
});
