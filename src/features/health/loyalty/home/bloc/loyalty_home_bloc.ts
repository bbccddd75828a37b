/*
 * Turns loyalty home events into states: a summary fetch goes from loading to success or error,
 * and a tab change copies the current state with a new index. The first fetch takes over a request
 * already begun by the head start, if there is one, and otherwise asks the repository. The
 * one-time explanation flag is read after the summary has arrived, so a failed load leaves it
 * unused for the next success.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { StorageService } from '@/cache/storage_service';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { MissingRequiredData, Unauthorized } from '@/network/session_exceptions';
import type { LoyaltyHomeRepository } from '../domain/loyalty_home_repository';
import { ChangeTabEvent, FetchSummaryEvent, type LoyaltyHomeEvent } from './loyalty_home_event';
import { showInfoModalKey, takeLoyaltyHomeLoad } from './loyalty_home_head_start';
import { LoyaltyHomeState, Status } from './loyalty_home_state';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

export { showInfoModalKey };

export class LoyaltyHomeBloc extends Bloc<LoyaltyHomeEvent, LoyaltyHomeState> {
  private readonly reporter: Reporter;
  private firstLoad = true;

  constructor(
    private readonly repository: LoyaltyHomeRepository,
    private readonly storage: StorageService,
    reporter?: Reporter,
  ) {
    super(new LoyaltyHomeState());
    this.reporter = reporter ?? monitoring;
    this.on(FetchSummaryEvent, (_event, emit) => this.fetchData(emit));
    // Clears showInformation along with the move, so a state that opened the modal does not open
    // it again on a tab change.
    this.on(ChangeTabEvent, (event, emit) =>
      emit(this.state.copyWith({ tabIndex: event.index, showInformation: false })),
    );
  }

  private async fetchData(emit: Emitter<LoyaltyHomeState>): Promise<void> {
    // A fresh state drops the old summary and puts the tab index back to 0.
    emit(new LoyaltyHomeState());
    const started = this.firstLoad ? takeLoyaltyHomeLoad() : null;
    // Cleared before the first await, so a retry during or after this load goes to the repository.
    this.firstLoad = false;
    try {
      const summary = await (started?.answer ?? this.repository.fetch());
      const showInformation = await this.cacheInfoModal(started?.showInformation ?? null);
      emit(new LoyaltyHomeState({ status: Status.success, summary, showInformation }));
    } catch (error) {
      // Unauthorized means there is no plan; an error that is not a CustomException leaves
      // errorCode null.
      emit(
        new LoyaltyHomeState({
          status: Status.error,
          errorCode: error instanceof CustomException ? error.errorCode : null,
          hasPlan: !(error instanceof Unauthorized),
          missingRegistration: error instanceof MissingRequiredData,
        }),
      );
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'LoyaltyHomeBloc');
    }
  }

  /** Reads and clears the one-time flag; a store that cannot answer counts as a flag never stored. */
  private async cacheInfoModal(read: Promise<boolean | null> | null): Promise<boolean> {
    let value: boolean | null = null;
    try {
      value = await (read ?? this.storage.getBool(showInfoModalKey));
    } catch {
      value = null;
    }
    // Nothing stored (null) shows the explanation; a stored false hides it.
    const show = value ?? true;
    // Not awaited: a slow or failed write does not hold back the summary, but after a failure the
    // explanation can show again on a later load.
    if (show) void this.storage.setBool(showInfoModalKey, false).catch(() => false);
    return show;
  }
}
