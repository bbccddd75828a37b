/*
 * Turns the discount club step's events into the states that the page draws. It starts from the
 * step model, may switch to the unique-price view once the remote experiment is read, and then
 * handles the choice, the information sheet, links and "Continuar". Results leave through one-shot
 * state fields (sheet, alert, error, navigation), which the next copyWith empties unless they are
 * given again. Failures of the experiment, the sheet and the update are caught and reported to
 * monitoring.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { UniquePriceEnumType } from '@/base/enums/unique_price_enum_type';
import type { DiscountClubModalRepository } from '@/features/discount_club_modal';
import { isWebLink } from '@/mavrinto/components/html_text/server_link';
import { monitoring } from '@/monitoring/monitoring_handler';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import type { CheckoutAnalyticsTracker } from '../../shared/analytics/checkout_analytics_tracker';
import { CheckoutAnalyticsService } from '../../shared/analytics/checkout_analytics_tracker';
import type { CheckoutChannel } from '../../shared/checkout_channel';
import { ErrorType } from '../../shared/checkout_error_model';
import { CheckoutErrorParser } from '../../shared/checkout_error_parser';
import type { DiscountClubStepModel } from '../domain/discount_club_step_model';
import type { UpdateDiscountClubRepository } from '../domain/update_discount_club_repository';
import {
  ClearNavigationEvent,
  type DiscountClubStepEvent,
  InitDiscountClubStepEvent,
  NextStepTapEvent,
  OpenDeeplinkEvent,
  ShowDiscountClubModalEvent,
  UpdateSelectionEvent,
} from './discount_club_step_event';
import { DiscountClubStepState } from './discount_club_step_state';

const service = CheckoutAnalyticsService.discountClub;

/**
 * Anything can be thrown, so a stack is passed only for real Errors. The report is not awaited and
 * does not hold up the handler.
 */
const report = (failure: unknown) =>
  void monitoring.notify(failure, failure instanceof Error ? failure.stack : null, 'DiscountClubStepBloc');

export interface DiscountClubStepBlocDependencies {
  channel: CheckoutChannel;
  modalRepository: DiscountClubModalRepository;
  repository: UpdateDiscountClubRepository;
  analytics: CheckoutAnalyticsTracker;
  remoteConfig: RemoteConfigManager;
}

/** "Clube de descontos": the choice to join, the information sheet, and "Continuar". */
export class DiscountClubStepBloc extends Bloc<DiscountClubStepEvent, DiscountClubStepState> {
  /** A fetch of the information sheet is running: a second "Saiba mais" waits for none. */
  private loadingModal = false;

  constructor(
    step: DiscountClubStepModel,
    private readonly d: DiscountClubStepBlocDependencies,
  ) {
    super(DiscountClubStepState.initial(step));
    this.on(InitDiscountClubStepEvent, (_e, emit) => this.onInit(emit));
    this.on(UpdateSelectionEvent, (e, emit) => emit(this.state.copyWith({ subscribed: e.subscribe })));
    this.on(ShowDiscountClubModalEvent, (_e, emit) => this.onShowModal(emit));
    this.on(OpenDeeplinkEvent, async (e) => {
      // A link that fails the check is not opened, yet its label is still reported. A null label,
      // as links tapped in the sheet have, reports no click.
      if (isWebLink(e.deeplink, 'DiscountClubStepBloc')) await this.d.channel.openDeeplink(e.deeplink);
      if (e.analyticsLabel !== null) this.d.analytics.sendClickEvent(e.analyticsLabel, service);
    });
    this.on(NextStepTapEvent, (_e, emit) => this.onNextStep(emit));
    // Navigation is a one-shot field, so a copy without changes is enough to empty it.
    this.on(ClearNavigationEvent, (_e, emit) => emit(this.state.copyWith()));
  }

  private async onInit(emit: Emitter<DiscountClubStepState>): Promise<void> {
    // Stays in force when the read below fails, so the standard view remains.
    let variant = UniquePriceEnumType.disabled;
    try {
      variant = UniquePriceEnumType.fromString(
        await this.d.remoteConfig.getConfig(ConfigKind.text, RemoteConfigKey.uniquePriceExperiment),
      );
    } catch (failure) {
      report(failure);
    }
    const isUniquePrice =
      variant === UniquePriceEnumType.noShippingComponent || variant === UniquePriceEnumType.shippingComponent;
    // The comparison starts with joining chosen.
    emit(this.state.copyWith(isUniquePrice ? { isUniquePrice, subscribed: true } : { isUniquePrice }));
  }

  private async onShowModal(emit: Emitter<DiscountClubStepState>): Promise<void> {
    // Guarded by this field and not by the state's loading flag, which any other copyWith turns
    // off, for example a selection made during the fetch.
    if (this.loadingModal) return;
    this.loadingModal = true;
    emit(this.state.copyWith({ isLoadingDiscountClubModal: true }));
    try {
      const order = await this.d.channel.fetchOrderData();
      const modal = await this.d.modalRepository.getDiscountClubModal(order.zipcode ?? '');
      emit(this.state.copyWith({ isUpdating: false, discountClubModal: modal }));
      this.d.analytics.sendClickEvent('clube:link:saiba-mais', service);
    } catch (failure) {
      emit(this.state.copyWith({ isUpdating: false, alertMessage: 'Ocorreu um erro. Tente novamente!' }));
      report(failure);
    } finally {
      // Runs after success and failure alike, so a later tap can fetch again.
      this.loadingModal = false;
    }
  }

  private async onNextStep(emit: Emitter<DiscountClubStepState>): Promise<void> {
    // Read once: a selection changed during the request must not alter the error text or the
    // analytics of what was sent.
    const subscribe = this.state.subscribed;
    // Compared with null because false, not joining, is a valid answer.
    if (subscribe === null) {
      this.d.analytics.trackViewElement('erro:seguiu-sem-selecao', service);
      emit(this.state.resetError());
      emit(this.state.copyWith({ alertMessage: 'Por favor, selecione uma das opções' }));
      return;
    }
    // This copy also removes an alert or error left by an earlier attempt.
    emit(this.state.copyWith({ isUpdating: true }));
    try {
      const answer = await this.d.repository.updateDiscountClub(subscribe);
      emit(this.state.copyWith({ isUpdating: false, navigation: answer }));
      this.d.analytics.sendAddClubInfoEvent(subscribe);
    } catch (failure) {
      const error = CheckoutErrorParser.toCheckoutError(failure, {
        defaultMessage: subscribe ? 'Erro ao contratar. Tente novamente.' : 'Erro ao continuar. Tente novamente.',
      });
      // Only a snackbar error becomes the alert in the page. Others, such as a dialog, stay in
      // error for the page frame, and the choice is kept for another try.
      emit(
        this.state.copyWith({
          isUpdating: false,
          error,
          alertMessage: error.type === ErrorType.snackbar ? error.message : null,
        }),
      );
      report(failure);
    }
  }
}
