/*
 * Turns a search term into a sequence of states: loading first, then success, empty or error once
 * the repository answers. Both event handlers advance one shared counter, so an answer that
 * arrives after a newer search or a clear no longer changes the state. Failures are reported even
 * when their search has been replaced.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { Unauthorized } from '@/network/session_exceptions';
import type { CoverageCategoriesRepository } from '../../categories/domain/coverage_categories_repository';
import { ClearSearchEvent, PerformSearchEvent, type SearchProceduresEvent } from './search_procedures_event';
import {
  SearchProceduresEmptyState,
  SearchProceduresErrorState,
  SearchProceduresInitialState,
  SearchProceduresLoadingState,
  type SearchProceduresState,
  SearchProceduresSuccessState,
} from './search_procedures_state';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** One search view's search: one term, repeated for retries and pet changes. */
export class SearchProceduresBloc extends Bloc<SearchProceduresEvent, SearchProceduresState> {
  // A retry or a pet change replaces the search in flight: only the latest answer is shown.
  private latest = 0;

  constructor(
    private readonly repository: CoverageCategoriesRepository,
    private readonly reporter: Reporter = monitoring,
  ) {
    // Pet id 0 stands here until the first event brings its own.
    super(new SearchProceduresInitialState(0));
    this.on(PerformSearchEvent, (event, emit) => this.search(event, emit));
    this.on(ClearSearchEvent, (event, emit) => {
      // Makes a search still in flight stale; without this its late answer would replace the
      // cleared state.
      this.latest += 1;
      emit(new SearchProceduresInitialState(event.petId));
    });
  }

  private async search(event: PerformSearchEvent, emit: Emitter<SearchProceduresState>): Promise<void> {
    // Taken before the await: with two quick searches the tickets are 1 and 2, so the first answer
    // finds 1 !== 2 and is dropped.
    const ticket = ++this.latest;
    const { petId, searchTerm } = event;
    emit(new SearchProceduresLoadingState(petId, searchTerm));
    try {
      const results = await this.repository.searchProcedures(searchTerm, true, petId);
      if (ticket !== this.latest) return;
      emit(
        results.length === 0
          ? new SearchProceduresEmptyState(petId, searchTerm)
          : new SearchProceduresSuccessState(petId, results, searchTerm),
      );
    } catch (error) {
      if (ticket === this.latest) {
        emit(
          new SearchProceduresErrorState(
            petId,
            error instanceof CustomException ? error.errorCode : null,
            !(error instanceof Unauthorized),
          ),
        );
      }
      // Outside the ticket check, so a replaced search's failure is still reported; the handler
      // does not wait for it.
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'SearchProceduresBloc');
    }
  }
}
