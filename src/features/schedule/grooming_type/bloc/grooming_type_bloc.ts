/*
 * Loads the schedule start for one request and keeps the shopper's choice and the footer in step
 * with it. A load goes from loading to success or error; a choice then rewrites the model inside
 * the success state. The focus and click events emit nothing and just report to the tracker. A
 * choice has to follow a finished load, because there is no model to change before that.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { PriceFooterModel, PriceModel } from '../../start/domain/price_footer_model';
import type { ScheduleStartAnalyticsTracker } from '../../start/domain/schedule_start_analytics_tracker';
import type { ScheduleStartModel } from '../../start/domain/schedule_start_model';
import type { ScheduleStartRepository } from '../../start/domain/schedule_start_repository';
import {
  FocusGainedEvent,
  GetGroomingTypes,
  GroomingItemSelectedEvent,
  type GroomingTypeEvent,
  SelectGroomingTypeEvent,
} from './grooming_type_event';
import { type GroomingTypeState, groomingTypeLoading } from './grooming_type_state';

export interface GroomingTypeBlocDependencies {
  repository: ScheduleStartRepository;
  tracker: ScheduleStartAnalyticsTracker;
}

/**
 * Works on copies, so the model held by an earlier state stays as it was. An answer without a
 * footer comes back unchanged, since there is no button to set.
 */
function withButtonEnabled(model: ScheduleStartModel, isEnabled: boolean): ScheduleStartModel {
  const footer = model.priceFooter;
  if (footer === null) return model;
  return {
    ...model,
    priceFooter: PriceFooterModel.copyWith(footer, { button: footer.button.copyWith({ isEnabled }) }),
  };
}

/** The kind of bath for the request it was made with, which never changes. */
export class GroomingTypeBloc extends Bloc<GroomingTypeEvent, GroomingTypeState> {
  constructor(
    private readonly request: ScheduleRequest,
    private readonly d: GroomingTypeBlocDependencies,
  ) {
    super(groomingTypeLoading);
    this.on(GetGroomingTypes, (_e, emit) => this.onGet(emit));
    this.on(SelectGroomingTypeEvent, (e, emit) => this.onSelect(e, emit));
    // Focus gained while the answer is still on its way finds no success state and reports
    // nothing; onGet reports that first view itself.
    this.on(FocusGainedEvent, () => {
      const state = this.state;
      if (state.kind === 'success' && state.model.screenName !== '') d.tracker.trackScreenView(state.model.screenName);
    });
    this.on(GroomingItemSelectedEvent, (e) => d.tracker.trackClick(e.eventAction, e.eventLabel));
  }

  private async onGet(emit: Emitter<GroomingTypeState>): Promise<void> {
    // Put back to loading first, so a retry takes the error view away while the new answer is
    // awaited.
    emit(groomingTypeLoading);
    try {
      const answer = await this.d.repository.scheduleStart(this.request);
      // Nothing is chosen yet: the footer's button waits for a choice whatever the server sent.
      emit({ kind: 'success', model: withButtonEnabled(answer, false), selectedItem: null });
      this.d.tracker.trackScreenView(answer.screenName);
    } catch (error) {
      // Failures other than a CustomException carry no support code, so the state holds null for
      // them.
      emit({ kind: 'error', errorCode: error instanceof CustomException ? error.errorCode : null });
      void monitoring.notify(error, error instanceof Error ? error.stack : null, 'GroomingTypeBloc');
    }
  }

  private onSelect(event: SelectGroomingTypeEvent, emit: Emitter<GroomingTypeState>): void {
    const state = this.state;
    // A choice that comes while loading or after a failure is dropped.
    if (state.kind !== 'success') return;
    let model = withButtonEnabled(state.model, true);
    const footer = model.priceFooter;
    const price = event.item.price;
    if (footer !== null && footer.price !== null && price !== null) {
      model = {
        ...model,
        priceFooter: PriceFooterModel.copyWith(footer, {
          price: PriceModel.copyWith(footer.price, { servicePrice: price }),
        }),
      };
    }
    emit({ kind: 'success', model, selectedItem: event.item });
  }
}
