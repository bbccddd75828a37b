/*
 * Holds the logic of the cancellation screen: turning the booking details into the card of the
 * question, sending the cancellation and passing clicks to the tracker. Fetching moves the state
 * from loading to the question; confirming goes through loading to success or error. Fetching
 * again after an error brings the question back. The request given at construction is the only
 * source of the booking id and details, so nothing is downloaded here.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { AvatarSize, AvatarType } from '@/mavrinto/components/avatar/avatar_enums';
import { AvatarModel } from '@/sdui/avatar/avatar_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel, TextSpanData } from '@/sdui/rich_text/rich_text_model';
import type { ScheduleItemModel } from '../../home/domain/schedule_home_model';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import type { ScheduleDetailsModel } from '../../shared/domain/model/schedule_details_model';
import type { ScheduleCancelAnalyticsTracker } from '../domain/schedule_cancel_analytics_tracker';
import type { ScheduleCancelRepository } from '../domain/schedule_cancel_repository';
import {
  type CancelEvent,
  ConfirmCancelEvent,
  FetchCancelEvent,
  TrackCancelSuccessButtonEvent,
  TrackEditDateEvent,
} from './cancel_event';
import { CancelState } from './cancel_state';

const oneSpan = (text: string, fontSize: string, lineHeight: string) =>
  new RichTextModel({
    textAlign: 'start',
    textSpans: [new TextSpanData({ text, color: 'neutral_main', fontSize, lineHeight, fontWeight: 'medium' })],
  });

/** The booking card of the question, made from the details at hand. */
export function scheduleItemOf(details: ScheduleDetailsModel): ScheduleItemModel {
  // Only the first span counts: "Thor" and " e Mel" give "Thor". Without spans the placeholder is
  // null, while the name below becomes an empty text.
  const petName = details.pet.name.textSpans[0]?.text ?? null;
  return {
    id: details.id,
    pet: {
      avatar: new AvatarModel({
        sourceImage: details.pet.avatar.sourceImage,
        placeholder: petName,
        type: AvatarType.circle,
        size: AvatarSize.extraSmall,
        borderColor: 'primary_lightest',
        enabled: true,
      }),
      name: oneSpan(petName ?? '', 'small_body', 'height125'),
    },
    status: details.status,
    serviceIcon: details.serviceIcon,
    service: details.service,
    serviceDescription: null,
    time: details.time,
    date: details.date,
    partnerName: oneSpan(details.partner.name, 'body', 'height150'),
    partnerIcon: new IconModel({ source: 'mapMarker', size: 24, color: 'neutral_main' }),
    scheduleDetails: details,
    metadata: null,
    button: null,
  };
}

export interface CancelBlocDependencies {
  repository: ScheduleCancelRepository;
  tracker: ScheduleCancelAnalyticsTracker;
}

/** The question before cancelling a booking, and the cancellation. */
export class CancelBloc extends Bloc<CancelEvent, CancelState> {
  /** One cancellation at a time: a second tap while one runs sends nothing. */
  private cancelling = false;

  constructor(
    private readonly request: ScheduleRequest,
    private readonly d: CancelBlocDependencies,
  ) {
    // The starting state has the status `loading`, so the question appears only once a
    // `FetchCancelEvent` has been handled.
    super(CancelState.initial);
    this.on(FetchCancelEvent, (_e, emit) => this.onFetch(emit));
    this.on(ConfirmCancelEvent, (e, emit) => this.onConfirm(e, emit));
    this.on(TrackEditDateEvent, () => d.tracker.trackClickEditDate());
    this.on(TrackCancelSuccessButtonEvent, () => d.tracker.trackFeedbackSuccessButtonClick());
  }

  private onFetch(emit: Emitter<CancelState>): void {
    const details = this.request.scheduleDetails ?? null;
    // Missing values are passed as null on purpose: `copyWith` reads undefined as "keep the old
    // value" and null as "clear it".
    emit(
      this.state.copyWith('initial', {
        data: details === null ? null : scheduleItemOf(details),
        metadata: details?.buttonAction.metadata ?? null,
      }),
    );
  }

  // A failure shows its screen with a retry; the monitor is not told.
  private async onConfirm(event: ConfirmCancelEvent, emit: Emitter<CancelState>): Promise<void> {
    if (this.cancelling) return;
    // Set before the first `await`, so a second event handled while the request is pending already
    // finds it true.
    this.cancelling = true;
    try {
      // Status changes here leave `data` and `metadata` as they were, so the error screen can
      // still read the booking's label for a retry.
      emit(this.state.copyWith('loading'));
      // Reported ahead of the id check and the request, so every accepted attempt counts,
      // including retries and those that fail.
      this.d.tracker.trackClickCancelSchedule(event.label);
      const id = this.request.scheduleId;
      // Without an id there is no booking to address, so the error comes without a request. The
      // `return` still passes through `finally`.
      if (id === undefined || id === '') {
        emit(this.state.copyWith('error'));
        return;
      }
      await this.d.repository.scheduleCancel(id);
      emit(this.state.copyWith('success'));
    } catch {
      emit(this.state.copyWith('error'));
    } finally {
      // Runs on success, failure and the early return alike; if the flag stayed true, the retry
      // would be ignored.
      this.cancelling = false;
    }
  }
}
