/*
 * Turns the care screen's events into states and side effects. A fetch emits loading, then success
 * or error, and a failure that is still current goes to the reporter too. Taps emit no state: they
 * send a click and may have the host open a link. Two private fields guard overlapping work, a
 * counter for fetches and a flag for the link being opened.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { HealthTapAction } from '../../../pet_details/domain/health_main_model';
import type { NetworkAffiliationsAnalyticsTracker } from '../../domain/network_affiliations_analytics_tracker';
import type { NetworkAffiliationsClinicCareRepository } from '../domain/network_affiliations_clinic_care_repository';
import { ActionButtonPressedEvent, type CareEvent, FetchCareEvent, SearchCareEvent } from './care_event';
import { CareState } from './care_state';

const context = 'CareBloc';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** The care one partner performs: the load, its row actions and the search button's click. */
export class CareBloc extends Bloc<CareEvent, CareState> {
  // Each fetch takes a number: an answer to a fetch a retry replaced is dropped.
  private latestFetch = 0;
  /** A link the host is opening. */
  private opening = false;

  constructor(
    private readonly tracker: NetworkAffiliationsAnalyticsTracker,
    private readonly channel: Pick<HealthPlatformChannel, 'openDeeplink'>,
    private readonly repository: NetworkAffiliationsClinicCareRepository,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(CareState.initial());
    this.on(FetchCareEvent, (event, emit) => this.fetchCare(event, emit));
    this.on(ActionButtonPressedEvent, (event) => this.onActionButtonPressed(event));
    this.on(SearchCareEvent, () => this.tracker.sendSearchCareClicked());
  }

  /**
   * Not awaited, so a handler doesn't wait for the report to finish. Only an Error has a stack to
   * pass; any other thrown value goes with null.
   */
  private report(error: unknown): void {
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, context);
  }

  private async fetchCare(event: FetchCareEvent, emit: Emitter<CareState>): Promise<void> {
    const fetch = ++this.latestFetch;
    emit(this.state.copyWith('loading'));
    try {
      const care = await this.repository.getNetworkAffiliationsClinicCare(event.partnerId, event.request);
      // If fetch 1 is still out when a retry takes number 2, its late answer compares 1 with 2 and
      // stops here, so it can't cover the newer one.
      if (fetch !== this.latestFetch) return;
      emit(this.state.copyWith('success', { care }));
    } catch (error) {
      // A late failure is dropped the same way, with neither an error state nor a report.
      if (fetch !== this.latestFetch) return;
      emit(this.state.copyWith('error', error instanceof CustomException ? { errorCode: error.errorCode } : {}));
      this.report(error);
    }
  }

  private async onActionButtonPressed({ action }: ActionButtonPressedEvent): Promise<void> {
    // A link the host is still opening takes no second tap: one tap, one report, one call.
    if (this.opening) return;
    // Sent before the type is read, so a tap with an unknown type still counts as a click.
    this.tracker.sendActionClicked(action.analytics);
    let type: string;
    try {
      type = HealthTapAction.from(action.type);
    } catch (error) {
      this.report(error);
      return;
    }
    if (type !== HealthTapAction.openDeeplink || action.deeplink === null) return;
    this.opening = true;
    try {
      await this.channel.openDeeplink(action.deeplink);
    } catch (error) {
      this.report(error);
    } finally {
      // Runs after a failed open as well; otherwise the flag would stay set and later taps would
      // be ignored.
      this.opening = false;
    }
  }
}
