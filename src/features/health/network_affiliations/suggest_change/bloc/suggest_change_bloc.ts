/*
 * Holds the state of the change-suggestion form and turns its events into new states. A fetch goes
 * through loading to either the form or an error. Ticks and description edits then copy the form
 * state, and a submission sends the values its event carries and records the outcome as flags on
 * whatever form state is current by then. Edits and submissions do nothing unless the form is
 * loaded, so a fetch has to succeed first.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { NetworkAffiliationsAnalyticsTracker } from '../../domain/network_affiliations_analytics_tracker';
import type { HealthSuggestPartnerChangeRepository } from '../domain/health_suggest_partner_change_repository';
import { SubmitSuggestionsRequestModel } from '../domain/suggest_change_models';
import {
  FetchSuggestChangeEvent,
  SubmitSuggestionsEvent,
  type SuggestChangeEvent,
  ToggleOptionEvent,
  UpdateDescriptionEvent,
} from './suggest_change_event';
import {
  SuggestChangeErrorState,
  SuggestChangeLoadingState,
  type SuggestChangeState,
  SuggestChangeSuccessState,
} from './suggest_change_state';

const context = 'SuggestChangeBloc';

/**
 * Only the one method this class calls, so any object with a matching notify can replace the
 * default monitoring.
 */
type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** The form to report a partner's wrong data: its subjects, the description and the sending. */
export class SuggestChangeBloc extends Bloc<SuggestChangeEvent, SuggestChangeState> {
  // Kept apart from the state: an edit while sending clears the state's flags, not this.
  private sending = false;

  constructor(
    private readonly repository: HealthSuggestPartnerChangeRepository,
    private readonly tracker: NetworkAffiliationsAnalyticsTracker,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(new SuggestChangeLoadingState());
    this.on(FetchSuggestChangeEvent, (_event, emit) => this.fetchData(emit));
    this.on(ToggleOptionEvent, (event, emit) => this.toggleOption(event, emit));
    this.on(UpdateDescriptionEvent, (event, emit) => this.updateDescription(event, emit));
    this.on(SubmitSuggestionsEvent, (event, emit) => this.submitSuggestions(event, emit));
  }

  /**
   * The promise is dropped on purpose, so no handler waits for the reporting. A thrown value that
   * is not an Error has no stack to pass on, hence null.
   */
  private report(error: unknown): void {
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, context);
  }

  private async fetchData(emit: Emitter<SuggestChangeState>): Promise<void> {
    emit(new SuggestChangeLoadingState());
    try {
      // A new form state starts with no ticks, an empty description and every flag false, so
      // nothing from before a reload survives it.
      emit(new SuggestChangeSuccessState(await this.repository.fetchOptions()));
    } catch (error) {
      // Only a CustomException carries a code to show; any other failure gives null.
      emit(new SuggestChangeErrorState(error instanceof CustomException ? error.errorCode : null));
      this.report(error);
    }
  }

  private toggleOption({ label }: ToggleOptionEvent, emit: Emitter<SuggestChangeState>): void {
    const state = this.state;
    if (!(state instanceof SuggestChangeSuccessState)) return;
    // Builds a new array and leaves the current state's own untouched. With A and B ticked,
    // toggling A gives [B], and toggling it again gives [B, A], as a label ticked again goes to
    // the end.
    const selectedOptions = state.selectedOptions.includes(label)
      ? state.selectedOptions.filter((option) => option !== label)
      : [...state.selectedOptions, label];
    emit(state.copyWith({ selectedOptions }));
  }

  private updateDescription({ description }: UpdateDescriptionEvent, emit: Emitter<SuggestChangeState>): void {
    const state = this.state;
    if (state instanceof SuggestChangeSuccessState) emit(state.copyWith({ description }));
  }

  private async submitSuggestions(event: SubmitSuggestionsEvent, emit: Emitter<SuggestChangeState>): Promise<void> {
    const state = this.state;
    // One suggestion at a time: a press while one is being sent sends nothing.
    if (!(state instanceof SuggestChangeSuccessState) || this.sending) return;
    // Set before the first await, so a second submission handled during the request already meets
    // the guard above.
    this.sending = true;
    emit(state.copyWith({ isLoading: true }));
    // The labels go as one string, so A and B are tracked as "A-B". This happens before the
    // request, so failed attempts are tracked too.
    this.tracker.sendReportButtonClickedEvent(event.selectedOptions.join('-'));
    try {
      await this.repository.submitSuggestion(
        new SubmitSuggestionsRequestModel(event.partnerId, event.selectedOptions, event.description),
      );
      this.emitFrom(emit, { isSuccess: true });
    } catch (error) {
      this.emitFrom(emit, { isError: true });
      this.report(error);
    } finally {
      // Cleared on success and on failure alike; left set, it would block every later attempt.
      this.sending = false;
    }
  }

  /** The outcome over the state of that moment, so edits made while sending are kept. */
  private emitFrom(emit: Emitter<SuggestChangeState>, flags: { isSuccess?: boolean; isError?: boolean }): void {
    // Read again after the await, because the state captured before sending may be stale. If the
    // form is no longer loaded, the outcome is not shown.
    const now = this.state;
    if (now instanceof SuggestChangeSuccessState) emit(now.copyWith(flags));
  }
}
