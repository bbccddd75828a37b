/*
 * Turns the events of the review step into states and analytics reports. A successful fetch puts
 * the review in the state, and most reports read their slug from there, so they send nothing until
 * it has loaded. A confirmation creates a booking or changes an existing one, depending on whether
 * the request has a `scheduleId`. The loaded review stays in the state whether that confirmation
 * succeeds or fails, which lets the failure reports and a retry still use it.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { isOpenableLink } from '@/mavrinto/components/html_text/server_link';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import type { SchedulePlatformChannel } from '../../shared/data/schedule_platform_channel';
import type { ScheduleReviewAnalyticsTracker } from '../domain/schedule_review_analytics_tracker';
import type { ScheduleReviewRepository } from '../domain/schedule_review_repository';
import {
  ConfirmScheduleEvent,
  FetchScheduleReviewEvent,
  OpenDeepLinkEvent,
  type ScheduleReviewEvent,
  TrackBackToScheduleEvent,
  TrackButtonOkUnderstandEvent,
  TrackClickAccordionEvent,
  TrackClickCopaymentEvent,
  TrackClickGoToSchedule,
  TrackEditPartnerEvent,
  TrackEditProfessionalEvent,
  TrackEditTimeEvent,
  TrackOpenCopaymentModalEvent,
  TrackScreenErrorEvent,
  TrackScreenSuccessEvent,
} from './schedule_review_event';
import { ScheduleReviewState } from './schedule_review_state';

const context = 'ScheduleReviewBloc';

/**
 * A catch can receive any value, so the stack is passed only for a real Error. The report is not
 * awaited, so the state that follows an error does not wait for it.
 */
function report(error: unknown): void {
  void monitoring.notify(error, error instanceof Error ? error.stack : null, context);
}

export interface ScheduleReviewBlocDependencies {
  repository: ScheduleReviewRepository;
  channel: SchedulePlatformChannel;
  tracker: ScheduleReviewAnalyticsTracker;
}

/** The review of a booking request, which never changes, and its confirmation. */
export class ScheduleReviewBloc extends Bloc<ScheduleReviewEvent, ScheduleReviewState> {
  /** One confirmation at a time: a press while one runs sends nothing. */
  private confirming = false;

  constructor(
    private readonly request: ScheduleRequest,
    private readonly d: ScheduleReviewBlocDependencies,
  ) {
    // The origin is fixed here for the life of the bloc, since copyWith takes no `isFromHealth`. A
    // request that leaves it out counts as not from health.
    super(ScheduleReviewState.initial(request.isFromHealth ?? false));
    const { tracker } = d;
    this.on(FetchScheduleReviewEvent, (_e, emit) => this.onFetch(emit));
    this.on(ConfirmScheduleEvent, (e, emit) => this.onConfirm(e, emit));
    this.on(OpenDeepLinkEvent, (e) => {
      if (e.deeplink !== '' && isOpenableLink(e.deeplink, context)) void this.d.channel.openDeeplink(e.deeplink);
    });
    this.on(TrackEditTimeEvent, () => this.withSlug((slug) => tracker.trackEditTime(slug)));
    this.on(TrackEditPartnerEvent, () => this.withSlug((slug) => tracker.trackEditPartner(slug)));
    this.on(TrackEditProfessionalEvent, () => this.withSlug((slug) => tracker.trackEditProfessional(slug)));
    this.on(TrackOpenCopaymentModalEvent, () => this.withSlug((slug) => tracker.trackOpenCopaymentModal(slug)));
    this.on(TrackClickCopaymentEvent, () => this.withSlug((slug) => tracker.trackClickCopayment(slug)));
    this.on(TrackButtonOkUnderstandEvent, () => this.withSlug((slug) => tracker.trackButtonOkUnderstand(slug)));
    // This report takes no slug, so unlike its neighbours it is sent even before a review is
    // loaded.
    this.on(TrackClickAccordionEvent, (e) => tracker.trackClickAccordion(e.text));
    this.on(TrackClickGoToSchedule, (e) => this.withSlug((slug) => tracker.trackClickGoToSchedule(e.text, slug)));
    this.on(TrackScreenSuccessEvent, () => {
      // Two things are needed: the feedback of a confirmation for the value and the loaded review
      // for the slug. With either missing nothing is sent.
      const feedback = this.state.confirmData;
      if (feedback !== null) this.withSlug((slug) => tracker.trackScreenSuccess(slug, feedback.serviceValue));
    });
    // A failed confirmation brings no feedback, so the value is taken from the loaded review.
    this.on(TrackScreenErrorEvent, () =>
      this.withSlug((slug) => tracker.trackScreenError(slug, this.state.data?.serviceValue ?? '')),
    );
    // A slug of banho-e-tosa gives the area banho-e-tosa-agendamento-falha, the same one a retry
    // is reported under.
    this.on(TrackBackToScheduleEvent, () =>
      this.withSlug((slug) =>
        tracker.trackClick(`${slug}-agendamento-falha:link:meus-agendamentos`, `${slug}-agendamento-falha`),
      ),
    );
  }

  get serviceSlugAnalytics(): string | null {
    return this.state.data?.serviceSlugAnalytics ?? null;
  }

  get eventLabel(): string | null {
    return this.state.data?.eventLabel ?? null;
  }

  /** Reports need the review; before one is loaded they send nothing. */
  private withSlug(track: (slug: string) => void): void {
    // Only null stops a report; an empty slug from the server still sends one.
    const slug = this.serviceSlugAnalytics;
    if (slug !== null) track(slug);
  }

  private async onFetch(emit: Emitter<ScheduleReviewState>): Promise<void> {
    // An earlier review stays in `data` during a reload, while an earlier error code is cleared
    // because copyWith resets it.
    emit(this.state.copyWith({ status: 'loading' }));
    try {
      const data = await this.d.repository.fetchScheduleReview(this.request);
      // The same null check picks between creating and changing in onConfirm, so the two have to
      // stay alike. An empty id counts as editing.
      emit(this.state.copyWith({ status: 'success', data, isEditingSchedule: this.request.scheduleId != null }));
    } catch (error) {
      report(error);
      // Only a CustomException carries a code; any other error leaves it null.
      emit(
        this.state.copyWith({
          status: 'error',
          errorCode: error instanceof CustomException ? error.errorCode : null,
        }),
      );
    }
  }

  private async onConfirm(event: ConfirmScheduleEvent, emit: Emitter<ScheduleReviewState>): Promise<void> {
    if (this.confirming) return;
    // Set before the first await, so a second event handled while the request runs returns above
    // without a report or a new state.
    this.confirming = true;
    try {
      // Reported before the request, so the press is counted even if the confirmation fails.
      this.trackConfirm(event.isRetry);
      // A retry goes back to the loading status, while a first press keeps the status and only
      // turns on the button's loading. Neither outcome below mentions `isLoadingButton`, so
      // copyWith turns it off again.
      emit(event.isRetry ? this.state.copyWith({ status: 'loading' }) : this.state.copyWith({ isLoadingButton: true }));
      const confirmData =
        this.request.scheduleId == null
          ? await this.d.repository.confirmSchedule(this.request)
          : await this.d.repository.scheduleUpdate(this.request);
      emit(this.state.copyWith({ status: 'confirmSuccess', confirmData }));
    } catch (error) {
      report(error);
      emit(this.state.copyWith({ status: 'confirmError' }));
    } finally {
      // Runs after a failure too; otherwise one failed confirmation would block the retries after
      // it.
      this.confirming = false;
    }
  }

  private trackConfirm(isRetry: boolean): void {
    this.withSlug((slug) => {
      if (isRetry) {
        this.d.tracker.trackClick('falha:botao:tentar-novamente', `${slug}-agendamento-falha`);
        return;
      }
      const data = this.state.data;
      // Without its own button the review confirms through the footer's, whose action labels the click.
      const button = data?.primaryButton ?? data?.priceFooter.button;
      // With no button in either place the click is still sent, with an empty label.
      this.d.tracker.trackClick(button?.action.analytics ?? '', data?.eventLabel ?? '');
    });
  }
}
