/*
 * Loads the referrals and keeps which of the two tabs is selected, as states for the page. A fetch
 * event passes through loading and ends in success or error; a tab event replaces the success
 * state with a copy that has another index. Model and tab travel in the same state, so changing
 * tabs needs no new request.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { IndicationsTabSection } from '../../shared/loyalty_enums';
import type { MemberGetMemberIndicationsRepository } from '../domain/member_get_member_indications_repository';
import { ChangeIndicationsTabEvent, FetchIndicationsEvent, type IndicationsEvent } from './indications_event';
import {
  type IndicationsBaseState,
  IndicationsErrorState,
  IndicationsLoadingState,
  IndicationsSuccessState,
} from './indications_state';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

export class IndicationsBloc extends Bloc<IndicationsEvent, IndicationsBaseState> {
  private readonly reporter: Reporter;

  constructor(
    private readonly repository: MemberGetMemberIndicationsRepository,
    reporter?: Reporter,
  ) {
    super(new IndicationsLoadingState());
    this.reporter = reporter ?? monitoring;
    this.on(FetchIndicationsEvent, (event, emit) => this.fetch(event, emit));
    this.on(ChangeIndicationsTabEvent, (event, emit) => {
      // A tab change that arrives while loading or after a failure is dropped, since there is no
      // model to copy.
      if (this.state instanceof IndicationsSuccessState) emit(this.state.copyWith({ tabIndex: event.index }));
    });
  }

  private async fetch(event: FetchIndicationsEvent, emit: Emitter<IndicationsBaseState>): Promise<void> {
    emit(new IndicationsLoadingState());
    try {
      const model = await this.repository.fetchIndications();
      // Section inactive gives tab 1; active, or the null a retry sends, gives tab 0.
      emit(new IndicationsSuccessState(model, event.section === IndicationsTabSection.inactive ? 1 : 0));
    } catch (error) {
      // Errors other than CustomException carry no code, so the state holds null. The state goes
      // out before the report starts, and the page does not wait for the report.
      emit(new IndicationsErrorState(error instanceof CustomException ? error.errorCode : null));
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'IndicationsBloc');
    }
  }
}
