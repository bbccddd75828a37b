/*
 * Checks the cancellation bloc alone, with spies in place of the repository and the tracker. Each
 * case builds its own world, sends events, waits for the state they lead to and then looks at the
 * calls the spies received. Together the cases cover the question, a failure with its retry, a
 * missing booking id and a success.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { ScheduleDetailsModel } from '../../shared/domain/model/schedule_details_model';
import { detailsJson } from '../../testing/schedule_bookings_fixtures';
import { CancelBloc } from './cancel_bloc';
import {
  ConfirmCancelEvent,
  FetchCancelEvent,
  TrackCancelSuccessButtonEvent,
  TrackEditDateEvent,
} from './cancel_event';

const details = (extra: Record<string, unknown> = {}) => ScheduleDetailsModel.fromJson(detailsJson('bk-1', extra));

/**
 * Gives a fresh bloc along with its spies, so no calls carry over between cases. With `fails` set,
 * every cancellation rejects, the retry included.
 */
function world(request: ScheduleRequest, fails = false) {
  const repository = {
    scheduleCancel: vi.fn(async (_id: string) => {
      if (fails) throw new Error('falhou');
    }),
  };
  const tracker = {
    trackClickCancelSchedule: vi.fn(),
    trackClickEditDate: vi.fn(),
    trackFeedbackSuccessButtonClick: vi.fn(),
  };
  return { bloc: new CancelBloc(request, { repository, tracker }), repository, tracker };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so handlers that wait on
 * nothing slower have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CancelBloc', () => {
  it("shows the question with a card made of the details and the footer button's metadata, without a request", async () => {
    const span = (text: string) => ({ text, color: 'neutral_darkest' });
    const pet = { name: { text_spans: [span('Thor'), span(' e Mel')] }, avatar: {} };
    // The pet name has two spans, "Thor" and " e Mel"; the card keeps only the first, as its name
    // and as the avatar's placeholder.
    const { bloc, repository } = world(new ScheduleRequest({ scheduleId: 'bk-1', scheduleDetails: details({ pet }) }));
    bloc.add(new FetchCancelEvent());
    await settle();
    const { status, data, metadata } = bloc.state;
    expect(status).toBe('initial');
    expect(data?.pet.name.textSpans.map((s) => s.text)).toEqual(['Thor']);
    expect(data?.pet.avatar.placeholder).toBe('Thor');
    expect(data?.partnerName.textSpans.map((s) => s.text)).toEqual(['Vulmora Pinheiros']);
    expect([data?.partnerIcon.source, data?.button]).toEqual(['mapMarker', null]);
    expect(metadata).toEqual({ service: 'banho_e_tosa', duration: 90 });
    expect(repository.scheduleCancel).not.toHaveBeenCalled();
  });

  it('confirming reports the label and cancels the booking; a failure shows the error and a retry sends again', async () => {
    const { bloc, repository, tracker } = world(new ScheduleRequest({ scheduleId: 'bk-1' }), true);
    bloc.add(new ConfirmCancelEvent('banho-e-tosa'));
    // The error has to arrive before the second confirm is sent: while a cancellation is still
    // running, the bloc ignores another one.
    await vi.waitFor(() => expect(bloc.state.status).toBe('error'));
    bloc.add(new ConfirmCancelEvent('banho-e-tosa'));
    await vi.waitFor(() => expect(repository.scheduleCancel).toHaveBeenCalledTimes(2));
    expect(repository.scheduleCancel).toHaveBeenCalledWith('bk-1');
    expect(tracker.trackClickCancelSchedule).toHaveBeenCalledWith('banho-e-tosa');
    bloc.add(new FetchCancelEvent());
    await vi.waitFor(() => expect(bloc.state.status).toBe('initial'));
  });

  it('without a booking id the failure comes at once, without a request', async () => {
    // An empty request leaves the id undefined, which ends in the error state before the
    // repository is reached.
    const { bloc, repository } = world(new ScheduleRequest());
    bloc.add(new ConfirmCancelEvent('indisponivel'));
    await vi.waitFor(() => expect(bloc.state.status).toBe('error'));
    expect(repository.scheduleCancel).not.toHaveBeenCalled();
  });

  it('a success is final; the reports of the change and of the success button', async () => {
    const { bloc, tracker } = world(new ScheduleRequest({ scheduleId: 'bk-1' }));
    bloc.add(new ConfirmCancelEvent('x'));
    await vi.waitFor(() => expect(bloc.state.status).toBe('success'));
    bloc.add(new TrackEditDateEvent());
    bloc.add(new TrackCancelSuccessButtonEvent());
    // These checks follow `add` without any waiting, so they also rely on the two tracking
    // handlers running within that call.
    expect(tracker.trackClickEditDate).toHaveBeenCalledTimes(1);
    expect(tracker.trackFeedbackSuccessButtonClick).toHaveBeenCalledTimes(1);
  });
});
