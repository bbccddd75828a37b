/*
 * Loads the financial home and decides whether its introduction opens first. A fetch event emits
 * loading, waits for the answer, then for the first-access flag, and ends in the introduction
 * state, the content or an error that is also reported. When the introduction closes, its event
 * carries the model back, so the content shows without a new request.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { StorageService } from '@/cache/storage_service';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { MissingRequiredData, Unauthorized } from '@/network/session_exceptions';
import type { FinancialRepository } from '../domain/financial_repository';
import { FetchFinancialHomeEvent, type FinancialHomeEvent, IntroModalClosedEvent } from './financial_home_event';
import { firstAccessKey, takeFinancialHomeLoad } from './financial_home_head_start';
import {
  FinancialHomeErrorState,
  FinancialHomeLoadingState,
  type FinancialHomeState,
  FinancialHomeSuccessState,
  ShowIntroModalState,
} from './financial_home_state';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

export { firstAccessKey };

export class FinancialHomeBloc extends Bloc<FinancialHomeEvent, FinancialHomeState> {
  private readonly reporter: Reporter;
  private firstLoad = true;

  constructor(
    private readonly repository: FinancialRepository,
    private readonly storage: StorageService,
    reporter?: Reporter,
  ) {
    super(new FinancialHomeLoadingState());
    this.reporter = reporter ?? monitoring;
    this.on(FetchFinancialHomeEvent, (_event, emit) => this.fetch(emit));
    this.on(IntroModalClosedEvent, (event, emit) => emit(new FinancialHomeSuccessState(event.homeModel)));
  }

  private async fetch(emit: Emitter<FinancialHomeState>): Promise<void> {
    emit(new FinancialHomeLoadingState());
    // Only the first load may use a request begun at start-up; the field is cleared before any
    // await, so a retry after a failure asks the repository again.
    const started = this.firstLoad ? takeFinancialHomeLoad() : null;
    this.firstLoad = false;
    try {
      const model = await (started?.answer ?? this.repository.fetchHomeInfos());
      // This must come after the answer: checked earlier, a failed load would use up the
      // introduction without showing it.
      const first = await this.checkFirstAccess(started?.firstAccess ?? null);
      emit(first ? new ShowIntroModalState(model) : new FinancialHomeSuccessState(model));
    } catch (error) {
      emit(
        new FinancialHomeErrorState(
          error instanceof CustomException ? error.errorCode : null,
          !(error instanceof Unauthorized),
          error instanceof MissingRequiredData,
        ),
      );
      // Reporting is not awaited, so it cannot delay the error state emitted above.
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'FinancialHomeBloc');
    }
  }

  /** Reads and clears the one-time flag without waiting for the write; a store that cannot answer counts as absent. */
  private async checkFirstAccess(read: Promise<boolean | null> | null): Promise<boolean> {
    let value: boolean | null;
    try {
      value = await (read ?? this.storage.getBool(firstAccessKey));
    } catch {
      value = null;
    }
    // Only a stored false means the introduction was shown; null, from an absent or unreadable
    // flag, gives true.
    const first = value ?? true;
    // A rejected write is swallowed, as the content matters more; at worst the introduction
    // appears again.
    if (first) void this.storage.setBool(firstAccessKey, false).catch(() => false);
    return first;
  }
}
