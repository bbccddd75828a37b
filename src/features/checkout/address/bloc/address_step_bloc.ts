/*
 * Turns the address step's events into states and, along the way, calls the order channel, the
 * repository, remote configuration and analytics. Saving on the address page and continuing with a
 * chosen address both end in a checkout answer: without a confirmation it becomes `navigation` at
 * once, otherwise it waits in `pendingNavigation` until it is confirmed. The handlers rely on
 * `copyWith` dropping every one-shot field that is not passed, so each emit also clears earlier
 * alerts, page openings and parked answers. `isUpdating` is kept by `copyWith`, so whoever raises
 * it must lower it.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { UniquePriceEnumType } from '@/base/enums/unique_price_enum_type';
import { monitoring } from '@/monitoring/monitoring_handler';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import type { CheckoutCrossModuleBridge } from '../../bridge/checkout_cross_module_bridge';
import type { UpsertAddressRepository } from '../../domain/upsert_address_repository';
import type { CheckoutAnalyticsTracker } from '../../shared/analytics/checkout_analytics_tracker';
import { CheckoutAnalyticsService } from '../../shared/analytics/checkout_analytics_tracker';
import type { CheckoutChannel } from '../../shared/checkout_channel';
import { ErrorType } from '../../shared/checkout_error_model';
import { CheckoutErrorParser } from '../../shared/checkout_error_parser';
import type { CheckoutModel } from '../../shared/checkout_model';
import type { AddressStepModel } from '../domain/address_step_model';
import type { SelectAddressRepository } from '../domain/select_address_repository';
import {
  AddAddressTap,
  AddressSelected,
  type AddressStepEvent,
  ClearNavigationEvent,
  EditAddressTap,
  HandleDiscountClubAction,
  NextStepTap,
  SearchZipcodeTapped,
  UpsertAddressCompleted,
} from './address_step_event';
import { AddressStepState } from './address_step_state';

const service = CheckoutAnalyticsService.address;

export interface AddressStepBlocDependencies {
  /**
   * Supplies the order's data when adding an address and receives the chosen zip code after a
   * successful continue.
   */
  channel: CheckoutChannel;
  repository: SelectAddressRepository;
  /**
   * Not called by the bloc itself; it is handed to the bridge so that the address page can save
   * through it.
   */
  upsertRepository: UpsertAddressRepository;
  analytics: CheckoutAnalyticsTracker;
  remoteConfig: RemoteConfigManager;
  /** In bottom-navigation mode the bloc opens the address page through the shell's bridge. */
  crossModuleBridge: (() => CheckoutCrossModuleBridge) | null;
}

/** "Endereço": the choice, the address page's return, the confirmation and "Continuar". */
export class AddressStepBloc extends Bloc<AddressStepEvent, AddressStepState> {
  constructor(
    addressStep: AddressStepModel,
    private readonly d: AddressStepBlocDependencies,
  ) {
    super(AddressStepState.initial(addressStep));
    // Emitting without `pendingNavigation` drops an answer parked for the previous address, so the
    // next "Continuar" sends a request for the new one.
    this.on(AddressSelected, (e, emit) =>
      emit(this.state.copyWith({ addressStep: this.state.addressStep.updateSelectedAddress(e.item) })),
    );
    this.on(AddAddressTap, (_e, emit) => this.onAdd(emit));
    this.on(EditAddressTap, (_e, emit) => this.onEdit(emit));
    this.on(SearchZipcodeTapped, () => this.d.analytics.sendClickEvent('novo-endereço:link:meu-cep', service));
    this.on(UpsertAddressCompleted, (e, emit) => this.onUpsertCompleted(e, emit));
    this.on(NextStepTap, (_e, emit) => this.onNextStep(emit));
    // Any other action emits nothing, which leaves the parked answer in place for a later
    // "Continuar".
    this.on(HandleDiscountClubAction, (e, emit) => {
      if (e.action.type === 'confirm') emit(this.state.copyWith({ navigation: this.state.pendingNavigation }));
    });
    // An empty `copyWith` clears the navigation and the other one-shot fields but keeps the list,
    // the zip code and `isUpdating`.
    this.on(ClearNavigationEvent, (_e, emit) => emit(this.state.copyWith()));
  }

  /**
   * An arrow property, so that it keeps its `this` when the bridge calls it as a bare function.
   */
  private readonly searchZipcode = () => this.add(new SearchZipcodeTapped());

  /**
   * Fetches the order first, since its zip code prefills the page. If that fails, the failure is
   * reported and the tap ends with no click event and no new state.
   */
  private async onAdd(emit: Emitter<AddressStepState>): Promise<void> {
    let order: Awaited<ReturnType<CheckoutChannel['fetchOrderData']>>;
    try {
      order = await this.d.channel.fetchOrderData();
    } catch (failure) {
      void monitoring.notify(failure, failure instanceof Error ? failure.stack : null, 'AddressStepBloc');
      return;
    }
    this.d.analytics.sendClickEvent('endereco:link:novo-endereco', service);
    const bridge = this.d.crossModuleBridge;
    if (bridge === null) {
      emit(this.state.copyWith({ showAddAddress: true, addAddressZipcode: order.zipcode }));
      return;
    }
    // The bridge takes a missing zip code as `undefined`, while the order holds null.
    const saved = await bridge().openAddressPage(this.searchZipcode, this.d.upsertRepository, {
      zipcode: order.zipcode ?? undefined,
    });
    // `undefined` means the page was left unsaved. A saved checkout goes back in as an event, so
    // both modes share `onUpsertCompleted`.
    if (saved !== undefined) this.add(new UpsertAddressCompleted(saved, false));
  }

  private async onEdit(emit: Emitter<AddressStepState>): Promise<void> {
    const addresses = this.state.addressStep.addresses;
    // The selected card wins, then the first; an empty list gives `undefined`, and the handler
    // stops after the click event.
    const item = addresses.find((a) => a.selected) ?? addresses[0];
    this.d.analytics.sendClickEvent('endereco:botao:editar-endereco', service);
    if (item === undefined) return;
    const bridge = this.d.crossModuleBridge;
    if (bridge === null) {
      emit(this.state.copyWith({ editAddress: item.data }));
      return;
    }
    const saved = await bridge().openAddressPage(this.searchZipcode, this.d.upsertRepository, { address: item.data });
    if (saved !== undefined) this.add(new UpsertAddressCompleted(saved, true));
  }

  /**
   * Handles the page's return in three ways: nothing saved lowers the page flag, an answer without
   * confirmation navigates, and one with a confirmation is parked.
   */
  private onUpsertCompleted(event: UpsertAddressCompleted, emit: Emitter<AddressStepState>): void {
    const answer = event.checkout;
    if (answer === null) {
      emit(this.state.copyWith({ showAddAddress: false }));
      return;
    }
    // An answer for a later step may carry no address step; the list on screen then stays.
    const addressStep = answer.addressStep ?? this.state.addressStep;
    const confirmation = answer.nextStepConfirmation;
    if (confirmation === null) {
      emit(this.state.copyWith({ addressStep, navigation: answer }));
      this.d.analytics.sendAddAddressInfoEvent(event.isEdit ? 'edicao-endereco' : 'adicao-endereco');
      return;
    }
    if (confirmation.analytics !== null) this.d.analytics.trackViewElement(confirmation.analytics, service);
    emit(this.state.copyWith({ addressStep, pendingNavigation: answer, nextStepConfirmation: confirmation }));
  }

  private async onNextStep(emit: Emitter<AddressStepState>): Promise<void> {
    const pending = this.state.pendingNavigation;
    // The server has already accepted this choice, so a second tap moves on without another
    // request. The emitted state no longer holds the parked answer.
    if (pending !== null) {
      emit(this.state.copyWith({ navigation: pending }));
      return;
    }
    // This emit also clears the alert of an earlier attempt.
    emit(this.state.copyWith({ isUpdating: true }));
    try {
      // Inside the `try` on purpose: with no address selected this step fails, and the `catch`
      // turns that into the alert.
      const item = this.state.addressStep.selectedAddress;
      const clubStepEnabled = await this.isClubStepEnabled();
      // Sent before the request, so the variation is recorded even when the request then fails.
      this.d.analytics.sendAbTestSegmentationEvent(
        'Step de Clube no Checkout',
        clubStepEnabled ? 'Step Clube Ligado' : 'Controle',
      );
      const answer = await this.d.repository.selectAddress(item.data, clubStepEnabled);
      // Waits for the request to succeed, so a rejected address never changes the channel's zip
      // code.
      this.d.channel.updateZipcode(item.data.zipcode ?? null);
      this.d.analytics.sendAddAddressInfoEvent('selecao-endereco');
      emit(this.nextState(answer));
    } catch (failure) {
      void monitoring.notify(failure, failure instanceof Error ? failure.stack : null, 'AddressStepBloc');
      const error = CheckoutErrorParser.toCheckoutError(failure, {
        defaultMessage: 'Erro ao selecionar endereço. Tente novamente.',
      });
      // Only a "snackbar" error fills the alert; other types reach the state through `error`
      // alone. `isUpdating` has to be lowered here, or the step would stay busy after a failure.
      emit(
        this.state.copyWith({
          isUpdating: false,
          error,
          alertMessage: error.type === ErrorType.snackbar ? error.message : null,
        }),
      );
    }
  }

  private nextState(answer: CheckoutModel): AddressStepState {
    const confirmation = answer.nextStepConfirmation;
    if (confirmation === null) return this.state.copyWith({ isUpdating: false, navigation: answer });
    return this.state.copyWith({ isUpdating: false, pendingNavigation: answer, nextStepConfirmation: confirmation });
  }

  /**
   * Reads both settings on each continue. With the switch off, the tests' experiment value "3"
   * gives true and "1" gives false; with the switch on, the result is true for any variant. A
   * failing read rejects into `onNextStep`'s `catch`.
   */
  private async isClubStepEnabled(): Promise<boolean> {
    const switchedOn = await this.d.remoteConfig.getConfig(ConfigKind.boolean, RemoteConfigKey.aBTestClubStepEnabled);
    const variant = UniquePriceEnumType.fromString(
      await this.d.remoteConfig.getConfig(ConfigKind.text, RemoteConfigKey.uniquePriceExperiment),
    );
    return (
      switchedOn ||
      variant === UniquePriceEnumType.noShippingComponent ||
      variant === UniquePriceEnumType.shippingComponent
    );
  }
}
