/*
 * Holds the older department page's state: a fetch brings the department, and its success queues a
 * second event for the recommendations. Handlers emit through `next`, which clears the one-shot
 * fields before applying their changes. Failures are reported to monitoring; only a failed
 * department turns the page into an error. Links go to the host channel after a check, and an add
 * to the cart also asks for the header to be refreshed.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { DepartmentModel } from '../../domain/department_model';
import type { DepartmentRepository } from '../../domain/department_repository';
import type { RecommendationsModel } from '../../domain/recommendations_model';
import type { CatalogChannel } from '../../shared/catalog_channel';
import { isCatalogLink } from '../../shared/catalog_links';

const context = 'DepartmentBloc';

export abstract class DepartmentEvent {}

export class FetchDepartmentEvent extends DepartmentEvent {
  constructor(readonly collections: readonly string[]) {
    super();
  }
}

/** The error view's "Tentar novamente": ignored while a fetch runs, so one press asks once. */
export class RetryDepartmentEvent extends FetchDepartmentEvent {}

export class GetDepartmentRecommendationsEvent extends DepartmentEvent {}

export class OpenDepartmentDeeplinkEvent extends DepartmentEvent {
  constructor(readonly deeplink: string) {
    super();
  }
}

export class AddDepartmentRecommendationToCartEvent extends DepartmentEvent {
  constructor(readonly deeplink: string) {
    super();
  }
}

export interface DepartmentState {
  readonly status: 'loading' | 'success' | 'error';
  /** The support code of the failure; none for an answer without a title. */
  readonly errorCode: string | null;
  readonly department: DepartmentModel | null;
  /**
   * Null until recommendations are first asked for, then true during the call and false once it
   * has ended, well or badly.
   */
  readonly isLoadingRecommendations: boolean | null;
  /**
   * Null before an answer and also for an empty one, so a reader needs no check of its length.
   */
  readonly recommendations: RecommendationsModel | null;
  /** One-shot: the header counts the cart again. */
  readonly refreshHeader: boolean;
}

/**
 * Starts as 'loading' because `fetch` does not set that status itself; only a retry puts it back.
 */
const initial: DepartmentState = {
  status: 'loading',
  errorCode: null,
  department: null,
  isLoadingRecommendations: null,
  recommendations: null,
  refreshHeader: false,
};

/** The older department page. */
export class DepartmentBloc extends Bloc<DepartmentEvent, DepartmentState> {
  constructor(
    private readonly repository: DepartmentRepository,
    private readonly channel: CatalogChannel,
  ) {
    super(initial);
    this.on(FetchDepartmentEvent, (e, emit) => this.fetch(e.collections, emit));
    this.on(RetryDepartmentEvent, (e, emit) => {
      if (this.state.status === 'loading') return;
      // Set before the request is awaited, so a second press already finds 'loading' and is
      // dropped.
      this.next(emit, { status: 'loading' });
      return this.fetch(e.collections, emit);
    });
    this.on(GetDepartmentRecommendationsEvent, (_e, emit) => this.recommendations(emit));
    this.on(OpenDepartmentDeeplinkEvent, (e) => this.open(e.deeplink));
    this.on(AddDepartmentRecommendationToCartEvent, (e, emit) => this.addToCart(e.deeplink, emit));
  }

  private next(emit: Emitter<DepartmentState>, patch: Partial<DepartmentState>): void {
    // The patch comes last and wins over the two resets: `{ refreshHeader: true }` sets the flag,
    // and the next emit without it turns it off again.
    emit({ ...this.state, errorCode: null, refreshHeader: false, ...patch });
  }

  private async fetch(collections: readonly string[], emit: Emitter<DepartmentState>): Promise<void> {
    try {
      const department = await this.repository.getDepartment({ collections });
      // An answer without a title counts as a failure, though nothing was thrown and so nothing is
      // reported.
      if (department.title === null) {
        this.next(emit, { status: 'error' });
        return;
      }
      this.next(emit, { status: 'success', department });
      // Queued as its own event after the success is emitted: the department shows without
      // waiting, and failed recommendations leave the status at 'success'.
      this.add(new GetDepartmentRecommendationsEvent());
    } catch (error) {
      void monitoring.notify(error, null, context);
      // The support code, never the failure's text.
      this.next(emit, { status: 'error', errorCode: error instanceof CustomException ? error.errorCode : null });
    }
  }

  private async recommendations(emit: Emitter<DepartmentState>): Promise<void> {
    this.next(emit, { isLoadingRecommendations: true });
    try {
      const result = await this.repository.getRecommendations();
      this.next(emit, { isLoadingRecommendations: false, recommendations: result.items.length === 0 ? null : result });
    } catch (error) {
      void monitoring.notify(error, null, context);
      // Recommendations from an earlier answer stay as they were.
      this.next(emit, { isLoadingRecommendations: false });
    }
  }

  private async open(link: string): Promise<void> {
    if (!isCatalogLink(link, context)) return;
    try {
      await this.channel.openDeeplink(link);
    } catch (error) {
      void monitoring.notify(error, null, context);
    }
  }

  private async addToCart(link: string, emit: Emitter<DepartmentState>): Promise<void> {
    // The empty patch still drops `refreshHeader`, so a second add goes from false to true again.
    this.next(emit, {});
    // Not awaited: `open` handles its own failure, so the wait for the cart below goes ahead
    // either way.
    void this.open(link);
    try {
      await this.channel.waitCartPendingRequests();
      // Reached only once the host's pending cart requests are done, so the header does not count
      // too early.
      this.next(emit, { refreshHeader: true });
    } catch (error) {
      void monitoring.notify(error, null, context);
    }
  }
}
