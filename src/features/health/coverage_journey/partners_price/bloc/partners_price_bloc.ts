/*
 * Loads partner prices page by page and keeps the place they belong to in every state. Both events
 * end in load: a fetch uses its own place or the current one, and a new place first updates the
 * address and then asks for page 1. A list number shared by the loads tells current answers from
 * outdated ones, and a pending page stops a repeated request. Failures are reported, and shown
 * while their list is still current.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { DataRequest } from '../../../network_affiliations/domain/network_affiliations_models';
import { userLocationOf } from '../../../network_affiliations/shared/user_info_builder';
import { type UserInfoModel, UserLocationModel } from '../../../network_affiliations/shared/user_info_model';
import { PartnersPriceModel } from '../domain/partners_price_model';
import type { PartnersPricesRepository } from '../domain/partners_prices_repository';
import { ChangeInitialLocationEvent, FetchPartnersPriceEvent, type PartnersPriceEvent } from './partners_price_event';
import {
  PartnersPriceEmptyState,
  PartnersPriceErrorState,
  PartnersPriceLoadingState,
  type PartnersPriceState,
  PartnersPriceSuccessState,
} from './partners_price_state';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** The partner prices near a place: the first page, the pages after it, and a new place from page 1. */
export class PartnersPriceBloc extends Bloc<PartnersPriceEvent, PartnersPriceState> {
  // Each first page (a new place, a retry) starts a new list; answers of an older list are dropped.
  private list = 0;
  // The next page on its way: the same page is not asked twice while it loads.
  private pendingPage: number | null = null;

  constructor(
    readonly userInfo: UserInfoModel,
    private readonly repository: PartnersPricesRepository,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(new PartnersPriceLoadingState(userInfo.initialLocation));
    // A null location means the place already in the state, so a retry or a next page need not
    // repeat it.
    this.on(FetchPartnersPriceEvent, (event, emit) =>
      this.load(event.location ?? this.state.currentLocation, event.page, emit),
    );
    this.on(ChangeInitialLocationEvent, (event, emit) => {
      const location = userLocationOf(event.location);
      // Keeps the kind of state and swaps just the place, so the new address is out before load
      // emits the loading state.
      emit(this.state.copyWith({ currentLocation: location }));
      return this.load(location, 1, emit);
    });
  }

  /**
   * Without a place the request carries an empty location, and without a procedure on the chip an
   * empty procedure list. The user info is copied, so the bloc's own stays as it was.
   */
  getDataRequest(location: UserLocationModel | null, page: number): DataRequest {
    const procedureId = this.userInfo.chip?.procedureId ?? null;
    return new DataRequest({
      userInfo: this.userInfo.copyWith({ initialLocation: location ?? new UserLocationModel() }),
      page,
      procedureIds: procedureId === null ? [] : [procedureId],
      filterResult: null,
      term: null,
      chips: [],
    });
  }

  private async load(
    location: UserLocationModel | null,
    page: number,
    emit: Emitter<PartnersPriceState>,
  ): Promise<void> {
    // Decided before the await: page 2 or later extends a list already on screen, while in any
    // other state its answer is treated as a first one.
    const isNextPage = page >= 2 && this.state instanceof PartnersPriceSuccessState;
    if (isNextPage && this.pendingPage === page) return;
    if (page === 1) {
      this.list++;
      this.pendingPage = null;
      emit(new PartnersPriceLoadingState(location));
    }
    // Read after the increment above, so a first page holds its own new number. If this load holds
    // 2 and a new place raises the counter to 3, its answer is dropped.
    const list = this.list;
    if (isNextPage) this.pendingPage = page;
    try {
      const answer = await this.repository.getPartnersPrices(this.getDataRequest(location, page));
      if (list !== this.list) return;
      // Read again after the await, because the state may have changed in the meantime and
      // appending must start from the latest list.
      const current = this.state;
      if (isNextPage && current instanceof PartnersPriceSuccessState) {
        // Pages A, B and then C give A, B, C with the paging of the newer answer; an empty page
        // leaves the names and still moves the paging on.
        const data = new PartnersPriceModel(answer.metaData, [...current.data.affiliates, ...answer.affiliates]);
        emit(current.copyWith({ data }));
      } else if (answer.affiliates.length === 0) {
        emit(new PartnersPriceEmptyState(location));
      } else {
        emit(new PartnersPriceSuccessState(location, answer));
      }
    } catch (error) {
      // A failure of an outdated list must not cover the newer one; it is reported below all the
      // same.
      if (list === this.list) {
        emit(new PartnersPriceErrorState(location, error instanceof CustomException ? error.errorCode : null));
      }
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'PartnersPriceBloc');
    } finally {
      // Runs after the early return too, hence the checks: a load may clear its own mark, but not
      // one set by a newer list or for another page.
      if (isNextPage && list === this.list && this.pendingPage === page) this.pendingPage = null;
    }
  }
}
