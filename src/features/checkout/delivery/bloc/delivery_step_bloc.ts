/*
 * Turns what the user does on the delivery step into new DeliveryStepState values and calls to the
 * repositories, channel, map launcher and analytics. Choosing an option or a store only rewrites
 * the step held in the state; nothing is sent until the next-step handler gathers the ids and
 * calls selectDelivery, whose answer becomes the state's navigation. The next-step and summary
 * handlers raise isUpdating first and lower it on each way out, failures going through fail.
 * One-shot state fields last for a single emit, because copyWith empties those it is not given.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { isWebLink } from '@/mavrinto/components/html_text/server_link';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { MapLauncher } from '@/page/device/launcher_contract';
import type { CheckoutRepository } from '../../domain/checkout_repository';
import type { CheckoutAnalyticsTracker } from '../../shared/analytics/checkout_analytics_tracker';
import { CheckoutAnalyticsService } from '../../shared/analytics/checkout_analytics_tracker';
import type { CheckoutChannel } from '../../shared/checkout_channel';
import { ErrorType } from '../../shared/checkout_error_model';
import { CheckoutErrorParser } from '../../shared/checkout_error_parser';
import type { DeliveryStepModel } from '../domain/delivery_step_model';
import { type SelectDeliveryRepository, SelectDeliveryRequest } from '../domain/select_delivery_repository';
import {
  ClearNavigationEvent,
  type DeliveryStepEvent,
  ModalWasShownEvent,
  NextStepTapEvent,
  OpenDeeplinkEvent,
  OpenMapEvent,
  OptionSelectedEvent,
  PickupOptionSelectedEvent,
  ShowClubLimitsModalEvent,
  SummaryDetailsPressed,
} from './delivery_step_event';
import { DeliveryStepState } from './delivery_step_state';

const service = CheckoutAnalyticsService.delivery;

/** A pickup option was chosen but no store: nothing can be sent. */
class MissingPickupPointError extends Error {
  /**
   * An Error subclass otherwise inherits the name "Error"; the literal keeps this failure
   * recognizable when it reaches monitoring through fail.
   */
  override readonly name = 'MissingPickupPointError';
}

export interface DeliveryStepBlocDependencies {
  repository: SelectDeliveryRepository;
  checkoutRepository: CheckoutRepository;
  channel: CheckoutChannel;
  mapLauncher: MapLauncher;
  analytics: CheckoutAnalyticsTracker;
}

/** "Entrega": the option of each group, the pickup store, the gifts warning, the summary details, "Continuar". */
export class DeliveryStepBloc extends Bloc<DeliveryStepEvent, DeliveryStepState> {
  constructor(
    deliveryStep: DeliveryStepModel,
    private readonly d: DeliveryStepBlocDependencies,
  ) {
    // The base class must be constructed before the handlers below can be bound, and it starts
    // from the step as loaded, with showModalAtStart true.
    super(DeliveryStepState.initial(deliveryStep));
    this.on(NextStepTapEvent, (e, emit) => this.onNextStep(e, emit));
    this.on(OptionSelectedEvent, (e, emit) => this.onOptionSelected(e, emit));
    this.on(PickupOptionSelectedEvent, (e, emit) => this.onPickupSelected(e, emit));
    this.on(SummaryDetailsPressed, (_e, emit) => this.onSummaryDetails(emit));
    this.on(OpenDeeplinkEvent, async (e) => {
      // The click is reported before the link is checked, so a link that isWebLink turns down
      // still counts as a click. A null label reports nothing.
      if (e.analyticsLabel !== null) this.d.analytics.sendClickEvent(e.analyticsLabel, service);
      if (isWebLink(e.link, 'DeliveryStepBloc')) await this.d.channel.openDeeplink(e.link);
    });
    this.on(OpenMapEvent, (e) => this.d.mapLauncher.openMap(e.searchText));
    // Once false, the flag stays false, since copyWith carries it over from state to state.
    this.on(ModalWasShownEvent, (_e, emit) => emit(this.state.copyWith({ showModalAtStart: false })));
    this.on(ShowClubLimitsModalEvent, () => this.d.analytics.trackViewElement('modal-limite-mensal:clube', service));
    // An empty copyWith resets more than the navigation: error, alertMessage, the summary details,
    // the gifts warning and the last updated group become null too.
    this.on(ClearNavigationEvent, (_e, emit) => emit(this.state.copyWith()));
  }

  /**
   * Shared end of the failed async handlers: lowers isUpdating, stores the parsed error and
   * reports the raw failure. Only an error of the snackbar type also fills alertMessage.
   * loadingSummary is passed as true by the summary handler alone, as copyWith would otherwise
   * keep isLoadingSummaryDetails raised.
   */
  private fail(emit: Emitter<DeliveryStepState>, failure: unknown, defaultMessage: string, loadingSummary = false) {
    const error = CheckoutErrorParser.toCheckoutError(failure, { defaultMessage });
    emit(
      this.state.copyWith({
        isUpdating: false,
        ...(loadingSummary ? { isLoadingSummaryDetails: false } : {}),
        error,
        alertMessage: error.type === ErrorType.snackbar ? error.message : null,
      }),
    );
    void monitoring.notify(failure, failure instanceof Error ? failure.stack : null, 'DeliveryStepBloc');
  }

  /**
   * Builds one id per selected option, in group order, and sends them together. With option 11
   * selected in the first group and a pickup option in the second, while store 900 is chosen, the
   * request carries [11, 900].
   */
  private async onNextStep(event: NextStepTapEvent, emit: Emitter<DeliveryStepState>): Promise<void> {
    emit(this.state.copyWith({ isUpdating: true }));
    try {
      const step = this.state.deliveryStep;
      const ids: number[] = [];
      for (const group of step.sellersShipmentOptions) {
        for (const option of group.options) {
          if (!option.selected) continue;
          // The first selected option with a gifts warning ends the pass before any request; the
          // ids gathered so far are dropped. The sheet's own button sends the event again with the
          // flag false, which rebuilds the list from the start.
          if (event.stopForUnavailableGifts && option.unavailableItemsModal !== null) {
            emit(this.state.copyWith({ isUpdating: false, unavailableGiftsOption: option }));
            return;
          }
          if (option.pickupOptions === null) {
            ids.push(option.id);
            continue;
          }
          // The step holds a single chosen store, so pickup options in several groups would all
          // send this same id. The throw lands in the catch below, so isUpdating is lowered and no
          // request goes out.
          const store = step.selectedPickupOption;
          if (store === null) throw new MissingPickupPointError('A pickup option was chosen without a store');
          ids.push(store.id);
        }
      }
      const answer = await this.d.repository.selectDelivery(new SelectDeliveryRequest(ids));
      this.d.analytics.trackAddShippingInfo(answer, this.state.mainSelectedOption?.name ?? '');
      emit(this.state.copyWith({ isUpdating: false, navigation: answer }));
    } catch (failure) {
      this.fail(emit, failure, 'Erro ao selecionar entrega. Tente novamente.');
    }
  }

  private onOptionSelected(event: OptionSelectedEvent, emit: Emitter<DeliveryStepState>): void {
    const groups = this.state.deliveryStep.sellersShipmentOptions;
    const group = groups.find((g) => g.externalGroupId === event.externalGroupId) ?? groups[0];
    // Without groups there is nothing to select, and no state is emitted.
    if (group === undefined) return;
    const options = group.options.map((o) => o.copyWith({ selected: o.id === event.optionId }));
    // A non-null pickupOptions is what makes an option a pickup, even when the list is empty.
    const isPickup = (options.find((o) => o.id === event.optionId)?.pickupOptions ?? null) !== null;
    // The store is kept when the user moves to a home delivery and is only unmarked, so returning
    // to pickup finds it again. With no store yet, undefined reaches copyWith, which leaves the
    // null in place.
    const store = this.state.deliveryStep.selectedPickupOption;
    const deliveryStep = this.state.deliveryStep.copyWith({
      sellersShipmentOptions: this.state.updateSellersShipment(event.externalGroupId, options),
      selectedPickupOption: store?.copyWith({ selected: isPickup }),
    });
    emit(this.state.copyWith({ deliveryStep, lastUpdatedExternalGroupId: event.externalGroupId }));
  }

  private onPickupSelected(event: PickupOptionSelectedEvent, emit: Emitter<DeliveryStepState>): void {
    const first = this.state.deliveryStep.sellersShipmentOptions[0];
    if (first === undefined) return;
    // Starts from the current store, so an id that matches no store leaves the earlier choice
    // standing.
    let chosen = this.state.deliveryStep.selectedPickupOption;
    const options = first.options.map((option) => {
      if (option.id !== event.shipmentOptionId) return option;
      const updated = option.updatePickupOptionSelection(event.pickupOptionId);
      // Looked up in the updated option, not the old one, so the stored copy already has selected
      // set to true.
      chosen = updated.fetchPickupOption(event.pickupOptionId) ?? chosen;
      return updated;
    });
    this.d.analytics.sendClickEvent('modal-retire-perto:botao:confirmar', service);
    const deliveryStep = this.state.deliveryStep.copyWith({
      sellersShipmentOptions: this.state.updateSellersShipment(0, options),
      selectedPickupOption: chosen,
    });
    emit(this.state.copyWith({ deliveryStep, lastUpdatedExternalGroupId: 0 }));
  }

  private async onSummaryDetails(emit: Emitter<DeliveryStepState>): Promise<void> {
    emit(this.state.copyWith({ isUpdating: true, isLoadingSummaryDetails: true }));
    try {
      // The summary is asked for by shipping method id, not by the option id used in the delivery
      // request; null goes out when no main option is selected.
      const summary = await this.d.checkoutRepository.getOrderSummary(
        this.state.mainSelectedOption?.shippingMethodId ?? null,
      );
      // Reported only after the summary has arrived, so a failed load leaves no click event.
      this.d.analytics.sendClickEvent('forma-de-entrega:link:mais-detalhes', service);
      emit(this.state.copyWith({ isUpdating: false, isLoadingSummaryDetails: false, orderSummaryDetails: summary }));
    } catch (failure) {
      this.fail(emit, failure, 'Erro ao carregar resumo. Tente novamente.', true);
    }
  }
}
