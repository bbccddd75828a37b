/*
 * Holds the state of the recurring-purchase step and sends the user's choice to the repository.
 * Selection events just replace parts of the state; a tap on the next step first checks the
 * answer, then the products, then the period, and stops at the first gap with an alert. When the
 * checks pass, the request is built from the current state, and its outcome becomes either a
 * navigation or an error. Problems are reported to monitoring, and alerts and successful saves to
 * analytics.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { deepEqual } from '@/base/utils/deep_equal';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { CheckoutAnalyticsTracker } from '../../shared/analytics/checkout_analytics_tracker';
import { CheckoutAnalyticsService } from '../../shared/analytics/checkout_analytics_tracker';
import { ErrorType } from '../../shared/checkout_error_model';
import { CheckoutErrorParser } from '../../shared/checkout_error_parser';
import { type UpdateZeltoRepository, UpdateZeltoRequest } from '../domain/update_zelto_repository';
import type { PeriodItemModel, ZeltoStepModel } from '../domain/zelto_step_model';
import {
  ClearNavigationEvent,
  NextStepTap,
  UpdatePeriodSelection,
  UpdateProductSelection,
  UpdateSubscribeSelection,
  type ZeltoStepEvent,
} from './zelto_step_event';
import { ZeltoStepState } from './zelto_step_state';

const service = CheckoutAnalyticsService.zelto;

/** The period offered first: the 30-day one, else the first (and the missing default is reported). */
function defaultPeriod(periods: readonly PeriodItemModel[]): PeriodItemModel | null {
  // With no periods there is nothing to preselect and nothing is reported; a yes is then stopped
  // by the period check.
  if (periods.length === 0) return null;
  const thirty = periods.find((p) => p.value === 30);
  if (thirty !== undefined) return thirty;
  // Not awaited, so the choice of a period doesn't wait for the report.
  void monitoring.notify(new Error('No 30-day period among the recurring-delivery periods'), null, 'ZeltoStepBloc');
  return periods[0] ?? null;
}

export interface ZeltoStepBlocDependencies {
  repository: UpdateZeltoRepository;
  analytics: CheckoutAnalyticsTracker;
}

/** "Compra recorrente": the answer, the products and the period, checked before they are sent. */
export class ZeltoStepBloc extends Bloc<ZeltoStepEvent, ZeltoStepState> {
  constructor(
    zeltoStep: ZeltoStepModel,
    private readonly d: ZeltoStepBlocDependencies,
  ) {
    // The default is worked out during construction, so a missing 30-day period is reported once
    // per bloc.
    super(ZeltoStepState.initial(zeltoStep, defaultPeriod(zeltoStep.periods)));
    // The answer also decides whether the products show. Ticks and period are left alone, so
    // switching from yes to no and back loses nothing.
    this.on(UpdateSubscribeSelection, (e, emit) =>
      emit(this.state.copyWith({ isSubscribeChecked: e.subscribe, showProducts: e.subscribe })),
    );
    this.on(UpdatePeriodSelection, (e, emit) => emit(this.state.copyWith({ selectedPeriod: e.period })));
    this.on(UpdateProductSelection, (e, emit) => {
      const step = this.state.zeltoStep;
      // Products are matched by full value, tick included, so the event must carry the product as
      // it is in the state now. The new tick is the opposite of the event's: a product sent with
      // `selected` true comes out false.
      const products = step.products.map((p) => (deepEqual(p, e.product) ? p.updateSelected(!e.product.selected) : p));
      emit(this.state.copyWith({ zeltoStep: step.updateProducts(products) }));
    });
    this.on(NextStepTap, (_e, emit) => this.onNextStep(emit));
    this.on(ClearNavigationEvent, (_e, emit) => emit(this.state.copyWith()));
  }

  /** Shows what is missing and answers false; nothing is sent then. */
  private validate(emit: Emitter<ZeltoStepState>): boolean {
    emit(this.state.copyWith());
    const { isSubscribeChecked, zeltoStep, selectedPeriod } = this.state;
    // A no needs neither products nor a period, so the remaining checks are skipped.
    if (isSubscribeChecked === false) return true;
    // Null stands for a question not answered yet and must stay distinct from false, which is a
    // valid answer.
    if (isSubscribeChecked === null) {
      this.d.analytics.trackViewElement('erro:seguiu-sem-selecao', service);
      emit(this.state.copyWith({ alertMessage: 'Por favor, selecione uma das opções' }));
      return false;
    }
    // Checked before the period, so when both are missing the user is told about the products
    // first.
    if (!zeltoStep.products.some((p) => p.selected)) {
      this.d.analytics.trackViewElement('erro:preenchimento-obrigatorio', service);
      emit(this.state.copyWith({ alertMessage: 'Selecione os produtos que você quer receber com recorrência' }));
      return false;
    }
    if (selectedPeriod !== null) return true;
    this.d.analytics.trackViewElement('erro:preenchimento-obrigatorio', service);
    // Unlike the other two alerts, this one also sets the period's own error flag.
    emit(
      this.state.copyWith({ alertMessage: 'Escolha uma frequência para receber seus produtos', hasPeriodError: true }),
    );
    return false;
  }

  private async onNextStep(emit: Emitter<ZeltoStepState>): Promise<void> {
    if (!this.validate(emit)) return;
    // Fixed before the wait, so analytics later reports the answer that was sent, even if the
    // state has changed in the meantime.
    const subscribe = this.state.isSubscribeChecked === true;
    emit(this.state.copyWith({ isUpdating: true }));
    try {
      // All products go in, ticked or not, and a missing period becomes null, which can happen
      // only with a no.
      const request = new UpdateZeltoRequest(
        subscribe,
        this.state.zeltoStep.products,
        this.state.selectedPeriod?.value ?? null,
      );
      const answer = await this.d.repository.updateZelto(request);
      emit(this.state.copyWith({ isUpdating: false, navigation: answer }));
      this.d.analytics.sendAddZeltoInfoEvent(subscribe);
    } catch (failure) {
      // Anything can be thrown, so the stack is read only from real errors; other values are
      // reported with null.
      void monitoring.notify(failure, failure instanceof Error ? failure.stack : null, 'ZeltoStepBloc');
      const error = CheckoutErrorParser.toCheckoutError(failure, {
        defaultMessage: 'Erro ao criar recorrência. Tente novamente.',
      });
      // Only a snackbar error fills the alert. Other types are passed on in `error` alone, so the
      // same failure isn't shown twice.
      emit(
        this.state.copyWith({
          isUpdating: false,
          error,
          alertMessage: error.type === ErrorType.snackbar ? error.message : null,
        }),
      );
    }
  }
}
