/*
 * Turns a fetch event into a loading state followed by a success or an error state. The repository
 * is asked for the event's pet, and a counter shared by all fetches decides whether an answer may
 * still be shown. Failures also go to the reporter, which can be swapped through the constructor.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { Unauthorized } from '@/network/session_exceptions';
import type { CoverageMacroCategoriesRepository } from '../domain/coverage_macro_categories_repository';
import { FetchMacroCategoriesEvent, type MacroCategoriesEvent } from './macro_categories_event';
import {
  MacroCategoriesErrorState,
  MacroCategoriesLoadingState,
  type MacroCategoriesState,
  MacroCategoriesSuccessState,
} from './macro_categories_state';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** The macro categories of care of the journey's pet. */
export class MacroCategoriesBloc extends Bloc<MacroCategoriesEvent, MacroCategoriesState> {
  // A fetch for another pet (or a retry) replaces the one in flight: only the latest answer is shown.
  private latest = 0;

  constructor(
    private readonly repository: CoverageMacroCategoriesRepository,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(MacroCategoriesLoadingState.instance);
    this.on(FetchMacroCategoriesEvent, (event, emit) => this.fetch(event, emit));
  }

  private async fetch(event: FetchMacroCategoriesEvent, emit: Emitter<MacroCategoriesState>): Promise<void> {
    // Two quick fetches take tickets 1 and 2; when the first one answers, 1 no longer equals
    // latest and its model is dropped.
    const ticket = ++this.latest;
    emit(MacroCategoriesLoadingState.instance);
    try {
      const model = await this.repository.getCoverageMacroCategories(event.petId);
      if (ticket === this.latest) emit(new MacroCategoriesSuccessState(model));
    } catch (error) {
      // Reporting comes before the ticket check, so the failure of a replaced fetch is still
      // recorded although it is not shown.
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'MacroCategoriesBloc');
      if (ticket !== this.latest) return;
      emit(
        new MacroCategoriesErrorState(
          error instanceof CustomException ? error.errorCode : null,
          !(error instanceof Unauthorized),
        ),
      );
    }
  }
}
