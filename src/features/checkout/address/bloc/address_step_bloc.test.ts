/*
 * Drives an `AddressStepBloc` through its events and checks the resulting state together with the
 * calls recorded by the fakes around it. `setUp` builds a fresh bloc for a test, with options for
 * the starting list, the remote configuration, the repository's answer or failure, and the bridge.
 * Events go in through `statesOf`, awaited one after another, because several tests depend on what
 * the previous event left in the state. Two shared answers, one without a confirmation and one
 * with it, decide whether the bloc navigates at once or holds the answer back.
 */
import {
  addressStepOf,
  clubExclusiveConfirmation,
  deliveryStep,
} from '@dev/api/fixtures/checkout_address_delivery_fixtures';
import { checkoutErrorBodies } from '@dev/api/fixtures/checkout_fixtures';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { ActionModel } from '@/base/models/action_model';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import type { CheckoutAddressModel } from '../../shared/checkout_address_model';
import { CheckoutModel } from '../../shared/checkout_model';
import { OrderData } from '../../shared/order_data';
import { fakeCheckoutTracker } from '../../testing/checkout_test_world';
import { AddressStepModel } from '../domain/address_step_model';
import { AddressStepBloc } from './address_step_bloc';
import {
  AddAddressTap,
  AddressSelected,
  ClearNavigationEvent,
  EditAddressTap,
  HandleDiscountClubAction,
  NextStepTap,
  UpsertAddressCompleted,
} from './address_step_event';

// Some tests spy on the shared `monitoring` object; without the restore, a stubbed `notify` would
// carry over into the tests that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * The two answers differ in `next_step_confirmation` alone: `delivery` leads straight to
 * navigation, `confirming` has to be confirmed first.
 */
const delivery = CheckoutModel.fromJson({ step: 'delivery', delivery_step: deliveryStep });
const confirming = CheckoutModel.fromJson({
  step: 'delivery',
  delivery_step: deliveryStep,
  next_step_confirmation: clubExclusiveConfirmation,
});

/**
 * With no options the list is the fixture's default, the club step is off, the repository answers
 * `delivery` and there is no bridge.
 */
function setUp(
  options: {
    /**
     * Raw JSON, parsed by `AddressStepModel.fromJson` just as a server answer would be.
     */
    step?: Record<string, unknown>;
    /**
     * Overrides by wire key, laid over the defaults.
     */
    remote?: Record<string, unknown>;
    answer?: CheckoutModel;
    /**
     * Any value but `undefined` makes `selectAddress` reject with it, and `answer` is then
     * ignored.
     */
    failure?: unknown;
    /**
     * Its presence alone turns on bridge mode, even as an empty object; leaving out `saved` stands
     * for a page closed without saving.
     */
    bottomNav?: { saved?: CheckoutModel };
  } = {},
) {
  const selections: [CheckoutAddressModel, boolean][] = [];
  const repository = {
    selectAddress: vi.fn(async (address: CheckoutAddressModel, club: boolean) => {
      // Recorded before the possible throw, so a failing request still shows up in `selections`.
      selections.push([address, club]);
      if (options.failure !== undefined) throw options.failure;
      return options.answer ?? delivery;
    }),
  };
  const channel = {
    fetchOrderData: vi.fn(async () => new OrderData('R1', 'tok', '01310-100', 'ana@exemplo.com.br')),
    updateZipcode: vi.fn(),
  };
  const remote = { a_b_test_club_step_enabled: false, unique_price_experiment: '0', ...options.remote };
  // Looks values up by wire key and ignores the requested kind, so an override must already have
  // the type the bloc expects, such as a boolean for the switch.
  const remoteConfig = {
    getConfig: vi.fn(async (_kind: unknown, key: { wireKey: string }) => remote[key.wireKey as keyof typeof remote]),
  } as unknown as RemoteConfigManager;
  const bridge = { openAddressPage: vi.fn(async () => options.bottomNav?.saved) };
  const analytics = fakeCheckoutTracker();
  const upsertRepository = { createAddress: vi.fn(), updateAddress: vi.fn() };
  const bloc = new AddressStepBloc(AddressStepModel.fromJson(options.step ?? addressStepOf()), {
    channel: channel as never,
    repository,
    upsertRepository,
    analytics,
    remoteConfig,
    crossModuleBridge: options.bottomNav === undefined ? null : () => bridge,
  });
  return { bloc, repository, selections, channel, analytics, bridge, upsertRepository };
}

/**
 * One inner array per address, holding the colour of each span of its label.
 */
const colours = (step: AddressStepModel) => step.addresses.map((a) => a.label.textSpans.map((s) => s.color));

describe('AddressStepBloc, the list', () => {
  it('selects exactly the tapped card and recolours the labels, without a request', async () => {
    const { bloc, repository } = setUp();
    const third = bloc.state.addressStep.addresses[2];
    // Narrows the type for the lines below and stops the test early if the fixture ever has fewer
    // than three addresses.
    if (third === undefined) throw new Error('fixture');
    await statesOf(bloc, (b) => b.add(new AddressSelected(third)));
    expect(bloc.state.addressStep.addresses.map((a) => a.selected)).toEqual([false, false, true]);
    expect(colours(bloc.state.addressStep).map((c) => c[0])).toEqual([
      'neutral_darkest',
      'neutral_darkest',
      'primary_main',
    ]);
    expect(repository.selectAddress).not.toHaveBeenCalled();
  });

  it('asks for the address page with the order\'s zip code on "Adicionar"', async () => {
    // With an empty list, the expected zip code can come from nowhere but the order data of the
    // fake channel.
    const { bloc, analytics } = setUp({ step: { addresses: [] } });
    await statesOf(bloc, (b) => b.add(new AddAddressTap()));
    expect(bloc.state).toMatchObject({ showAddAddress: true, addAddressZipcode: '01310-100' });
    expect(analytics.sendClickEvent).toHaveBeenCalledWith('endereco:link:novo-endereco', 'checkout-endereco');
  });

  it('edits the first address when none is selected', async () => {
    const none = addressStepOf(undefined, 'none');
    const { bloc } = setUp({ step: none });
    await statesOf(bloc, (b) => b.add(new EditAddressTap()));
    // The edit handler looks for a selected card, finds none and falls back to index 0, which is
    // address 3021.
    expect(bloc.state.editAddress?.id).toBe('3021');
  });
});

describe('AddressStepBloc, "Continuar"', () => {
  // Each row gives the remote values, the expected flag and the variation's label. In the last row
  // the switch is on, so the flag is true whatever the text of the experiment.
  it.each([
    ['the switch off and "1"', { unique_price_experiment: '1' }, false, 'Controle'],
    ['the experiment at "3"', { unique_price_experiment: '3' }, true, 'Step Clube Ligado'],
    ['the switch on', { a_b_test_club_step_enabled: true, unique_price_experiment: 'x' }, true, 'Step Clube Ligado'],
  ])('with %s sends the club-step flag %s and the variation %s', async (_case, remote, flag, variation) => {
    const { bloc, selections, analytics, channel } = setUp({ remote });
    await statesOf(bloc, (b) => b.add(new NextStepTap()));
    // One request is expected, for the card the fixture selects by default, with the flag as its
    // second argument.
    expect(selections.map(([a, club]) => [a.id, club])).toEqual([['3021', flag]]);
    expect(analytics.sendAbTestSegmentationEvent).toHaveBeenCalledWith('Step de Clube no Checkout', variation);
    expect(channel.updateZipcode).toHaveBeenCalledWith('01310-100');
    expect(analytics.sendAddAddressInfoEvent).toHaveBeenCalledWith('selecao-endereco');
    expect(bloc.state).toMatchObject({ isUpdating: false, navigation: delivery });
  });

  it('with nothing selected sends nothing and shows the alert', async () => {
    // This path ends in the bloc's `catch`, which reports the failure; the stub keeps the report
    // inside the test.
    vi.spyOn(monitoring, 'notify').mockResolvedValue();
    const { bloc, repository } = setUp({ step: addressStepOf(undefined, 'none') });
    await statesOf(bloc, (b) => b.add(new NextStepTap()));
    // Reading the missing selection fails inside the handler's `try`, before the repository is
    // reached, so the user sees the default message.
    expect(repository.selectAddress).not.toHaveBeenCalled();
    expect(bloc.state.alertMessage).toBe('Erro ao selecionar endereço. Tente novamente.');
  });

  it.each([
    [
      'a "snackbar" failure is the alert',
      checkoutErrorBodies['checkout-snackbar'],
      'O CPF informado já está em uso em outra conta.',
    ],
    ['a "dialog" failure leaves no alert', checkoutErrorBodies['checkout-dialog'], null],
  ])('%s; the choice survives and the failure is reported', async (_case, body, alert) => {
    const notify = vi.spyOn(monitoring, 'notify').mockResolvedValue();
    // The parser works from the response body in the exception; the body's error type decides
    // between an alert and none.
    const failure = new CustomException(ExceptionType.apiException, 'x', null, { response: body, statusCode: 422 });
    const { bloc } = setUp({ failure });
    await statesOf(bloc, (b) => b.add(new NextStepTap()));
    expect(bloc.state).toMatchObject({ isUpdating: false, alertMessage: alert });
    // `copyWith` keeps the list when it is not given one, so the selection outlives the failed
    // request.
    expect(bloc.state.addressStep.selectedAddress.data.id).toBe('3021');
    // `expect.anything()` does not match null, so this also requires that the failure's stack was
    // passed on.
    expect(notify).toHaveBeenCalledWith(failure, expect.anything(), 'AddressStepBloc');
  });

  // The request count tells the story: the first tap sends request 1 and parks the answer,
  // "cancel" leaves it parked, and the second tap navigates to it with the count still at 1.
  // Navigating drops the parked answer, so the tap after the clear sends request 2.
  it('asks to confirm; "confirm" navigates, another action stays, and a later "Continuar" needs no request', async () => {
    const { bloc, repository } = setUp({ answer: confirming });
    await statesOf(bloc, (b) => b.add(new NextStepTap()));
    expect(bloc.state.nextStepConfirmation?.title).toBe('Produtos exclusivos do Clube');
    expect(bloc.state.navigation).toBeNull();
    await statesOf(bloc, (b) =>
      b.add(new HandleDiscountClubAction(new ActionModel({ type: 'cancel', analytics: 'x' }))),
    );
    expect(bloc.state.navigation).toBeNull();
    await statesOf(bloc, (b) => b.add(new NextStepTap()));
    expect(bloc.state.navigation).toBe(confirming);
    expect(repository.selectAddress).toHaveBeenCalledTimes(1);
    await statesOf(bloc, (b) => b.add(new ClearNavigationEvent()));
    await statesOf(bloc, (b) => b.add(new NextStepTap()));
    expect(repository.selectAddress).toHaveBeenCalledTimes(2);
  });

  it('sends a new request when another address was chosen after the confirmation', async () => {
    const { bloc, repository } = setUp({ answer: confirming });
    await statesOf(bloc, (b) => b.add(new NextStepTap()));
    const third = bloc.state.addressStep.addresses[2];
    if (third === undefined) throw new Error('fixture');
    // Choosing a card emits a state without the parked answer, which belonged to the previous
    // address; otherwise the next tap would navigate with the wrong one.
    await statesOf(bloc, (b) => b.add(new AddressSelected(third)));
    await statesOf(bloc, (b) => b.add(new NextStepTap()));
    expect(repository.selectAddress).toHaveBeenCalledTimes(2);
    // The answer confirmed here is the one parked by the second request.
    await statesOf(bloc, (b) =>
      b.add(new HandleDiscountClubAction(new ActionModel({ type: 'confirm', analytics: 'x' }))),
    );
    expect(bloc.state.navigation).toBe(confirming);
  });
});

describe('AddressStepBloc, the address page', () => {
  it.each([
    [false, 'adicao-endereco'],
    [true, 'edicao-endereco'],
  ])('a save (edit %s) navigates to its answer and reports "%s"', async (isEdit, label) => {
    const { bloc, analytics } = setUp();
    // The event is added directly, as the page does outside bridge mode when it closes. `delivery`
    // has no confirmation, so navigation and the analytics label follow at once.
    await statesOf(bloc, (b) => b.add(new UpsertAddressCompleted(delivery, isEdit)));
    expect(bloc.state.navigation).toBe(delivery);
    expect(analytics.sendAddAddressInfoEvent).toHaveBeenCalledWith(label);
  });

  it('a page left without saving changes nothing', async () => {
    const { bloc, analytics } = setUp();
    const before = bloc.state.addressStep;
    await statesOf(bloc, (b) => b.add(new AddAddressTap()));
    // A null checkout means nothing was saved: the flag that opened the page goes down and the
    // list stays as it was.
    await statesOf(bloc, (b) => b.add(new UpsertAddressCompleted(null, false)));
    expect(bloc.state).toMatchObject({ addressStep: before, showAddAddress: false, navigation: null });
    expect(analytics.sendAddAddressInfoEvent).not.toHaveBeenCalled();
  });

  it('in bottom-navigation mode opens the page through the bridge and follows its answer', async () => {
    const { bloc, bridge, upsertRepository } = setUp({ bottomNav: { saved: delivery } });
    await statesOf(bloc, (b) => b.add(new AddAddressTap()));
    // The tap's handler adds a second event once the bridge answers, so the test waits for that
    // one too before it looks at the navigation.
    await bloc.idle();
    expect(bridge.openAddressPage).toHaveBeenCalledWith(expect.any(Function), upsertRepository, {
      zipcode: '01310-100',
    });
    expect(bloc.state.navigation).toBe(delivery);
    // Address 3021 can still be edited because `delivery` was built without an address step, and
    // the bloc then keeps its current list.
    await statesOf(bloc, (b) => b.add(new EditAddressTap()));
    expect(bridge.openAddressPage).toHaveBeenLastCalledWith(expect.any(Function), upsertRepository, {
      address: expect.objectContaining({ id: '3021' }),
    });
  });
});
