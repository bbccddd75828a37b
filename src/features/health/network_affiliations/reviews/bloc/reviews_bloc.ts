/*
 * Loads a partner's reviews page by page and handles the footer's buttons. A fetch event reads the
 * host switch, asks the repository for the page and emits the outcome; on the newer network the
 * page joins the accumulated list, on the older it stands alone. A running request number and a
 * loading flag keep overlapping fetches apart. Button presses are tracked, and phone and WhatsApp
 * links go to the launcher.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { Launcher } from '@/page/device/launcher_contract';
import type { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { HealthTapAction } from '../../../pet_details/domain/health_main_model';
import type { ReviewItemModel } from '../../details_affiliate/domain/details_affiliate_models';
import type { NetworkAffiliationsAnalyticsTracker } from '../../domain/network_affiliations_analytics_tracker';
import type { ReviewsRepository } from '../domain/reviews_repository';
import { ActionButtonPressedEvent, FetchReviewsEvent, type ReviewsEvent } from './reviews_event';
import { ReviewsState } from './reviews_state';

const context = 'ReviewsBloc';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** A partner's reviews page by page: the newer network adds each page to the list, the older shows the last. */
export class ReviewsBloc extends Bloc<ReviewsEvent, ReviewsState> {
  /**
   * Replaced and never pushed to, since emitted states hold this same array.
   */
  private accumulated: ReviewItemModel[] = [];
  // Each request takes a number: the answer to one a reload replaced is dropped.
  private latestFetch = 0;
  /**
   * Kept apart from the state's `isLoadingMore`, which the older network does not show.
   */
  private loadingMore = false;

  constructor(
    private readonly tracker: NetworkAffiliationsAnalyticsTracker,
    private readonly launcher: Pick<Launcher, 'canLaunch' | 'openUrl'>,
    private readonly repository: ReviewsRepository,
    private readonly channel: Pick<HealthPlatformChannel, 'isNewNetworkAffiliationsEnabled'>,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(ReviewsState.initial());
    this.on(FetchReviewsEvent, (event, emit) => this.fetchReviews(event, emit));
    this.on(ActionButtonPressedEvent, (event) => this.onActionButtonPressed(event));
  }

  private report(error: unknown): void {
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, context);
  }

  private async fetchReviews({ fields }: FetchReviewsEvent, emit: Emitter<ReviewsState>): Promise<void> {
    if (fields.isLoadMore) {
      // The end of the list may call again while a page loads: that page is asked for once.
      if (this.loadingMore) return;
      // Set before the first await, so that an event arriving during the wait already sees it.
      this.loadingMore = true;
      if (this.state.isNewNetwork) emit(this.state.copyWith({ isLoadingMore: true }));
    } else {
      // A reload takes over from a running load more: it frees the flag and empties the list at
      // once.
      this.loadingMore = false;
      this.accumulated = [];
      emit(ReviewsState.loading());
    }
    // With a load more numbered 2 and a reload numbered 3, the answer to 2 finds 3 as the latest
    // and is dropped.
    const fetch = ++this.latestFetch;
    try {
      // A null answer from the host counts as the older network.
      const isNewNetwork = (await this.channel.isNewNetworkAffiliationsEnabled()) === true;
      const screen = await this.repository.getReviews({
        citySlug: fields.citySlug ?? null,
        slug: fields.slug,
        stateSlug: fields.stateSlug ?? null,
        isNewNetwork,
        page: fields.page,
        petId: fields.petId,
      });
      // Must come before the list grows, or a replaced request's page would end up among the
      // reload's reviews.
      if (fetch !== this.latestFetch) return;
      if (isNewNetwork) this.accumulated = [...this.accumulated, ...screen.list];
      emit(
        new ReviewsState({
          status: 'success',
          screen,
          reviews: isNewNetwork ? this.accumulated : null,
          isLoadingMore: false,
          isNewNetwork,
        }),
      );
    } catch (error) {
      // A replaced request fails silently: no error state and no report.
      if (fetch !== this.latestFetch) return;
      this.accumulated = [];
      emit(
        new ReviewsState({
          status: 'error',
          errorCode: error instanceof CustomException ? error.errorCode : null,
        }),
      );
      this.report(error);
    } finally {
      // A replaced load more must leave the flag alone, as a newer one may hold it by now.
      if (fetch === this.latestFetch && fields.isLoadMore) {
        this.loadingMore = false;
        emit(this.state.copyWith({ isLoadingMore: false }));
      }
    }
  }

  private async onActionButtonPressed({ action }: ActionButtonPressedEvent): Promise<void> {
    // Sent before the type and link are checked, so a press that opens nothing is still counted.
    this.tracker.sendActionClicked(action.analytics);
    let type: string;
    try {
      type = HealthTapAction.from(action.type);
    } catch (error) {
      this.report(error);
      return;
    }
    const link = action.deeplink;
    if ((type !== HealthTapAction.openPhone && type !== HealthTapAction.openWhatsapp) || link === null) return;
    await this.callPhone(link);
  }

  private async callPhone(link: string): Promise<void> {
    try {
      // A link the device cannot open is passed over without a report; only an exception is
      // reported.
      if (await this.launcher.canLaunch(link)) await this.launcher.openUrl(link);
    } catch (error) {
      this.report(error);
    }
  }
}
