/*
 * Holds the state of the statement page and turns its events into new states. A fetch shows
 * loading and then success or an error. A period change keeps the old statement on show, marked as
 * loading, until its answer comes, and a chip change only emits another index without a request.
 * Fetches and period changes both raise periodRequest, which tells a period change that it has
 * been overtaken. Period and chip changes act only on a success state, so a fetch must succeed
 * first.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { MissingRequiredData } from '@/network/session_exceptions';
import { StatementPeriodType, statementPeriodTypeFromValue } from '../../shared/loyalty_enums';
import type { StatementModel } from '../domain/models/statement_model';
import type { StatementRepository } from '../domain/statement_repository';
import {
  ChangePeriodEvent,
  ChangeTransactionTypeEvent,
  FetchStatementEvent,
  type StatementEvent,
} from './statement_event';
import {
  StatementErrorState,
  StatementLoadingState,
  type StatementState,
  StatementSuccessState,
} from './statement_state';

/**
 * The one method needed from monitoring, so a test can pass a small object in its place.
 */
type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/**
 * The period the first load asks for is "30": the select shows the entry with that value, else the second
 * entry, else the first.
 */
export function initialPeriodIndex(statement: StatementModel): number {
  // Values ['all', '45', '90', '30'] give 3, the first match. An empty list ends in 0, an index
  // with no entry behind it.
  const index = statement.periodFilters.findIndex((filter) => filter.value === StatementPeriodType.lastThirty);
  if (index >= 0) return index;
  return statement.periodFilters.length > 1 ? 1 : 0;
}

export class StatementBloc extends Bloc<StatementEvent, StatementState> {
  private readonly reporter: Reporter;
  /** Counts period changes: only the answer of the latest one is shown. */
  private periodRequest = 0;

  constructor(
    private readonly repository: StatementRepository,
    reporter?: Reporter,
  ) {
    super(new StatementLoadingState());
    this.reporter = reporter ?? monitoring;
    this.on(FetchStatementEvent, (_event, emit) => this.fetch(emit));
    this.on(ChangePeriodEvent, (event, emit) => this.changePeriod(event, emit));
    this.on(ChangeTransactionTypeEvent, (event, emit) => {
      // Works during a period change too: the index is set on the loading state, and changePeriod
      // picks it up from there when its answer arrives.
      if (this.state instanceof StatementSuccessState) emit(this.state.copyWith({ selectedTypeIndex: event.index }));
    });
  }

  private fail(error: unknown, emit: Emitter<StatementState>): void {
    // Only a CustomException carries a code; other errors leave it null.
    emit(
      new StatementErrorState(
        error instanceof CustomException ? error.errorCode : null,
        error instanceof MissingRequiredData,
      ),
    );
    // Not awaited: the error state is already out and does not depend on the report.
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'StatementBloc');
  }

  private async fetch(emit: Emitter<StatementState>): Promise<void> {
    // Outdates period changes still under way. Without this, a late answer to one could replace
    // the freshly loaded statement.
    this.periodRequest++;
    emit(new StatementLoadingState());
    try {
      const statement = await this.repository.fetchStatement();
      emit(new StatementSuccessState(statement, initialPeriodIndex(statement), 0));
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private async changePeriod(event: ChangePeriodEvent, emit: Emitter<StatementState>): Promise<void> {
    const current = this.state;
    // Without a loaded statement there is no filter list to resolve the index against.
    if (!(current instanceof StatementSuccessState)) return;
    const request = ++this.periodRequest;
    try {
      // The new index is emitted before it is checked, so the select follows the choice at once
      // while the old operations stay.
      emit(current.copyWith({ selectedPeriodIndex: event.index, isLoading: true }));
      const filter = current.statement.periodFilters[event.index];
      // Thrown inside the try, so a bad index ends like a failed request, in the error state with
      // a report. An unknown filter value does the same on the next line, also before any request.
      if (filter === undefined) throw new RangeError(`No period filter at ${event.index}`);
      const period = statementPeriodTypeFromValue(filter.value);
      const statement = await this.repository.fetchStatement({ period });
      // Must come after the await, as a newer change or fetch can raise the counter in the
      // meantime.
      if (request !== this.periodRequest) return;
      // Read again because a chip may have been chosen during the wait; building on current would
      // undo that choice.
      const latest = this.state instanceof StatementSuccessState ? this.state : current;
      // A kept chip the new answer does not have falls back to the first, which shows everything.
      const typeIndex = latest.selectedTypeIndex < statement.typeFilters.length ? latest.selectedTypeIndex : 0;
      // With chip 3 selected and two type filters in the answer, 3 < 2 fails and the index becomes
      // 0. The period index was already set by the loading state.
      emit(latest.copyWith({ statement, selectedTypeIndex: typeIndex, isLoading: false }));
    } catch (error) {
      // A failure of an overtaken change must not replace what the newer one shows, but it is
      // still reported.
      if (request === this.periodRequest) this.fail(error, emit);
      else void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'StatementBloc');
    }
  }
}
