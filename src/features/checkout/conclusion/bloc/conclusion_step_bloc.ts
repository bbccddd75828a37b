/*
 * Turns the order-placed page's events into state changes and calls to the host channel, trackers,
 * launchers and repository. The main path is a focus gain: without content it fetches, otherwise
 * it reports the purchase, passes the profile on and waits out the payment's redirect before
 * queuing it as an ordinary action event. A focus gain after that redirect fetches again, since
 * the content follows the payment's status. Flags in the state and in private fields keep one-time
 * work from repeating, and state is read again after an await because another handler may have
 * emitted meanwhile.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { LaunchModeEnum } from '@/base/enums/launch_mode_enum';
import type { ActionModel } from '@/base/models/action_model';
import type { AlgoliaTracker } from '@/cdp_events/data/algolia_tracker';
import type { RetailMediaTracker } from '@/cdp_events/data/retail_media_tracker';
import type { RenewalIncentiveModel } from '@/features/discount_club_renewal';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { Launcher, MapLauncher } from '@/page/device/launcher';
import { PaymentTypeEnum } from '../../payment/domain/payment_type_enum';
import { reportableFailure } from '../../payment/domain/reportable_failure';
import {
  CheckoutAnalyticsService,
  type CheckoutAnalyticsTracker,
} from '../../shared/analytics/checkout_analytics_tracker';
import type { CheckoutChannel } from '../../shared/checkout_channel';
import { CheckoutErrorParser } from '../../shared/checkout_error_parser';
import type { ConclusionStepModel } from '../domain/conclusion_step_model';
import type { FetchConclusionRepository } from '../domain/fetch_conclusion_repository';
import {
  CloseCheckoutEvent,
  type ConclusionStepEvent,
  FocusGainedEvent,
  HandleActionEvent,
  HandleFinishCheckoutEvent,
  InitializeClubRenewalIncentiveEvent,
  OnIncentiveClubActionPressedEvent,
  OnIncentiveClubWidgetVisualization,
  OnReactivateClubActionPressedEvent,
  ReactivateClubEvent,
  TimerFinishedEvent,
} from './conclusion_step_event';
import { ConclusionStepState } from './conclusion_step_state';

const context = 'ConclusionStepBloc';
const service = CheckoutAnalyticsService.conclusion;
/** The payment's automatic redirect waits this long after the first focus gain. */
export const redirectDelayMs = 5000;

/** The server's action types on this page, matched ignoring case, "_" and "-". */
export type ConclusionActionType =
  'openDeeplink' | 'closeCheckoutAndRedirect' | 'fetchConclusion' | 'copyCode' | 'openMap' | 'launchUrl' | 'none';

/**
 * A type added to the union must be added here too; the compiler accepts a shorter list, and the
 * missing type would then resolve to 'none'.
 */
const actionTypes: readonly ConclusionActionType[] = [
  'openDeeplink',
  'closeCheckoutAndRedirect',
  'fetchConclusion',
  'copyCode',
  'openMap',
  'launchUrl',
];
/**
 * "OPEN_DEEPLINK", "open-deeplink" and "openDeeplink" all become "opendeeplink", so they compare
 * equal.
 */
const squash = (text: string) => text.replace(/[_-]/g, '').toLowerCase();

export const ActionType = {
  // Anything that is not a string, or matches no member, becomes 'none', which handleAction
  // ignores. An action type unknown here therefore does nothing instead of throwing.
  fromName(type: unknown): ConclusionActionType {
    if (typeof type !== 'string') return 'none';
    return actionTypes.find((member) => squash(member) === squash(type)) ?? 'none';
  },
};

/**
 * Each Pick narrows a tracker or launcher to the one method used here, so any object with that
 * method is enough.
 */
export interface ConclusionStepServices {
  channel: CheckoutChannel;
  repository: FetchConclusionRepository;
  analytics: CheckoutAnalyticsTracker;
  algolia: Pick<AlgoliaTracker, 'trackPurchasedObject'>;
  retailMedia: Pick<RetailMediaTracker, 'trackRetailMediaConversionEvent'>;
  launcher: Pick<Launcher, 'tryLaunchUrl'>;
  mapLauncher: Pick<MapLauncher, 'openMap'>;
}

/**
 * The order-placed page: tells the host the checkout ended, reports the purchase once, hands the host the
 * profile, runs the server's actions and the payment's one automatic redirect, and offers the club renewal.
 */
export class ConclusionStepBloc extends Bloc<ConclusionStepEvent, ConclusionStepState> {
  /**
   * Never reset, so one bloc sends at most one screen view, however often the page regains focus.
   */
  private screenViewSent = false;
  /**
   * Non-null only while a redirect is waiting, which is how close() knows there is something to
   * cancel.
   */
  private redirectTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Covers the gap before didRedirect becomes true: a focus gain during the wait must neither
   * start a second timer nor fetch.
   */
  private redirectScheduled = false;

  constructor(
    conclusionStep: ConclusionStepModel | null,
    private readonly orderNumber: string,
    private readonly orderToken: string,
    private readonly services: ConclusionStepServices,
  ) {
    // Null content is a valid start: the state begins as updating, and the first focus gain does
    // the fetch.
    super(ConclusionStepState.initial(conclusionStep));
    const { analytics, channel } = services;

    this.on(HandleFinishCheckoutEvent, () => channel.handleFinishCheckout());
    this.on(FocusGainedEvent, (_event, emit) => this.focusGained(emit));
    this.on(TimerFinishedEvent, (_event, emit) => {
      const content = this.state.conclusionStep;
      if (content !== null) emit(this.state.copyWith({ conclusionStep: content.onTimerFinished() }));
    });
    this.on(HandleActionEvent, ({ action }, emit) => this.handleAction(action, emit));
    this.on(CloseCheckoutEvent, () => channel.closeCheckoutAndRedirect());
    this.on(InitializeClubRenewalIncentiveEvent, (_event, emit) => this.initializeIncentive(emit));
    this.on(OnIncentiveClubActionPressedEvent, ({ action }) => analytics.sendClickEvent(action.analytics, service));
    this.on(OnIncentiveClubWidgetVisualization, ({ action }) => analytics.trackViewElement(action.analytics, service));
    // Reported under the club reactivation service, unlike the two incentive events above, which
    // use the conclusion service.
    this.on(OnReactivateClubActionPressedEvent, ({ action }) =>
      analytics.sendClickEvent(action.analytics, CheckoutAnalyticsService.clubReactivation),
    );
    this.on(ReactivateClubEvent, ({ completer }, emit) => this.reactivate(completer, emit));
  }

  /** Leaving the page cancels a redirect still waiting. */
  override close(): void {
    // Once the timer is cleared its promise never resolves, so the waiting focusGained goes no
    // further: didRedirect stays false and no action is queued.
    if (this.redirectTimer !== null) clearTimeout(this.redirectTimer);
    this.redirectTimer = null;
    super.close();
  }

  private async focusGained(emit: Emitter<ConclusionStepState>): Promise<void> {
    // This snapshot serves the whole run, even if another handler replaces the content during one
    // of the awaits below.
    const content = this.state.conclusionStep;
    // The fetch makes its own purchase report and saves the profile. The redirect and the screen
    // view are left to a focus gain that finds content.
    if (content === null) {
      await this.fetchConclusion(emit);
      return;
    }
    if (!this.state.didTrackPurchaseEvent) {
      // Marked before the report, so a second focus gain meanwhile cannot report it again.
      emit(this.state.copyWith({ didTrackPurchaseEvent: true }));
      // Awaited, so the two reports below start only after it completes. Those are not awaited, so
      // a slow one does not hold up the profile or the redirect.
      await this.services.analytics.trackPurchase(content.purchaseAnalytics);
      if (content.algoliaSummary !== null)
        void this.quietly(this.services.algolia.trackPurchasedObject(content.algoliaSummary));
      if (content.cdpProducts !== null) {
        void this.quietly(
          this.services.retailMedia.trackRetailMediaConversionEvent(
            content.completedAt ?? '',
            content.cdpProducts,
            this.orderNumber,
          ),
        );
      }
    }
    // Outside the once-only block, so every focus gain that finds content hands the profile over
    // again.
    this.services.channel.saveUserInfo(content.userProfile.toJson());
    const redirect = content.payment?.redirectAction ?? null;
    if (redirect !== null) {
      // The automatic redirect has already been queued, so this focus gain is treated as a return
      // to the page and refreshes the content.
      if (this.state.didRedirect) await this.fetchConclusion(emit);
      else if (!this.redirectScheduled) {
        this.redirectScheduled = true;
        // With the first focus gain at 0 ms, one at 2000 ms finds redirectScheduled set and skips
        // to the screen view; at 5000 ms this resolves and the redirect goes ahead. A focus gain
        // after that takes the fetch branch above.
        await new Promise<void>((resolve) => {
          this.redirectTimer = setTimeout(resolve, redirectDelayMs);
        });
        this.redirectTimer = null;
        if (emit.isDone) return;
        // Marked before the action is queued, so a focus gain caused by the redirect already sees
        // it. Going through HandleActionEvent gives the redirect the same path as a tap, including
        // the click event for types that send one.
        emit(this.state.copyWith({ didRedirect: true }));
        this.add(new HandleActionEvent(redirect));
      }
    }
    this.sendScreenView();
  }

  private sendScreenView(): void {
    if (this.screenViewSent) return;
    // Read from the current state, not from the caller's snapshot, so after a refetch the newer
    // payment's type is reported.
    const payment = this.state.conclusionStep?.payment ?? null;
    this.screenViewSent = true;
    this.services.analytics.sendConclusionScreenViewEvent(
      payment === null ? 'nao-disponivel' : PaymentTypeEnum.toAnalytics(payment.type),
    );
  }

  /**
   * Serves the first load, the return after a redirect and the server's own 'fetchConclusion'
   * action. It catches its failures and turns them into state, so callers need no handling of
   * their own.
   */
  private async fetchConclusion(emit: Emitter<ConclusionStepState>): Promise<void> {
    // The copy also drops an earlier error, while showFallbackLoadingError keeps its value until
    // the outcome is known.
    emit(this.state.copyWith({ isUpdating: true }));
    try {
      const answer = await this.services.repository.fetchConclusion(this.orderNumber, this.orderToken);
      const content = answer.conclusionStep;
      if (content !== null) this.services.channel.saveUserInfo(content.userProfile.toJson());
      if (!this.state.didTrackPurchaseEvent) {
        // Thrown into the catch below. With nothing on the page yet, this shows the error view
        // with a null support code, because a plain Error is not a CustomException. Once the
        // purchase has been reported, an empty answer is accepted and the old content stays.
        if (content === null) throw new Error('The order-placed answer has no content');
        emit(this.state.copyWith({ didTrackPurchaseEvent: true }));
        await this.services.analytics.trackPurchase(content.purchaseAnalytics);
        if (content.algoliaSummary !== null)
          void this.quietly(this.services.algolia.trackPurchasedObject(content.algoliaSummary));
      }
      emit(
        this.state.copyWith({
          isUpdating: false,
          showFallbackLoadingError: false,
          conclusionStep: content ?? this.state.conclusionStep,
        }),
      );
    } catch (error) {
      // Without content there is nothing to fall back on, so the error view takes the page. With
      // content, the page stays and the failure is carried in the one-shot error instead.
      if (this.state.conclusionStep === null) {
        emit(
          this.state.copyWith({
            isUpdating: false,
            showFallbackLoadingError: true,
            supportCode: error instanceof CustomException ? error.errorCode : null,
          }),
        );
      } else {
        emit(
          this.state.copyWith({
            isUpdating: false,
            showFallbackLoadingError: false,
            error: CheckoutErrorParser.toCheckoutError(error),
          }),
        );
      }
      void monitoring.notify(reportableFailure(error), null, context);
    }
  }

  /**
   * Only the first two cases send a click event; the others act without reporting one. A deeplink
   * that is null or empty makes 'openDeeplink' and 'openMap' do nothing.
   */
  private async handleAction(action: ActionModel, emit: Emitter<ConclusionStepState>): Promise<void> {
    const { analytics, channel } = this.services;
    switch (ActionType.fromName(action.type)) {
      case 'openDeeplink':
        analytics.sendClickEvent(action.analytics, service);
        if (action.deeplink) await channel.openDeeplink(action.deeplink);
        return;
      case 'closeCheckoutAndRedirect':
        analytics.sendClickEvent(action.analytics, service);
        channel.closeCheckoutAndRedirect({ deeplink: action.deeplink });
        return;
      case 'fetchConclusion':
        await this.fetchConclusion(emit);
        return;
      case 'copyCode':
        // Two states in a row, so the screen sees a new request on every copy.
        emit(this.state.copyWith({ copyCode: false }));
        // A later copy that does not set copyCode turns it back to null, so the request does not
        // linger in the state.
        emit(this.state.copyWith({ copyCode: true }));
        return;
      case 'openMap':
        if (action.deeplink) await this.services.mapLauncher.openMap(action.deeplink);
        return;
      case 'launchUrl':
        await this.launchUrl(action.deeplink);
        return;
      case 'none':
        return;
    }
  }

  /** A link the launcher refuses for its scheme is dropped and reported, never handed to the host. */
  private async launchUrl(link: string | null): Promise<void> {
    if (!link) return;
    let scheme: string;
    try {
      // The URL parser lower-cases the scheme and keeps its colon, so "HTTPS" is compared as
      // "https:". A relative path has no scheme and throws.
      scheme = new URL(link).protocol;
    } catch {
      void monitoring.notify(new Error('A "launch_url" link is not an absolute address'), null, context);
      return;
    }
    if (scheme !== 'http:' && scheme !== 'https:') {
      void monitoring.notify(new Error(`A "launch_url" link with the scheme "${scheme}" was refused`), null, context);
      return;
    }
    const opened = await this.services.launcher.tryLaunchUrl(link, { launchMode: LaunchModeEnum.externalApplication });
    // Reached only by http and https links: when the launcher reports it could not open one, the
    // host gets a try.
    if (!opened) await this.services.channel.openDeeplink(link);
  }

  private async initializeIncentive(emit: Emitter<ConclusionStepState>): Promise<void> {
    // Both missing content and a shopper who is not a club member end here, before any request is
    // made.
    if (this.state.conclusionStep?.userProfile.discountClubMember !== true) return;
    // Both requests run at once and have their own fallback, false and null, so one failing does
    // not discard the other's answer.
    const [enabled, incentive] = await Promise.all([
      this.services.channel.isClubRenewalIncentiveEnabled().catch(() => false),
      this.incentive(false),
    ]);
    emit(
      this.state.copyWith({
        isClubRenewalIncentiveEnabled: enabled,
        clubRenewalIncentive: incentive ?? this.state.clubRenewalIncentive,
      }),
    );
    // Read after the emit, because hasClubIncentiveViewEvent checks the stored values: an
    // incentive with show true but the feature disabled sends no view event.
    const showEvent = this.state.clubRenewalIncentive?.action?.showEvent;
    if (this.state.hasClubIncentiveViewEvent && showEvent != null) {
      this.services.analytics.trackViewElement(showEvent.analytics, service);
    }
  }

  /**
   * Null stands for a failed request, already reported, and callers then keep the incentive they
   * have. The argument is false on page load and true after a reactivation.
   */
  private async incentive(hasRenewed: boolean): Promise<RenewalIncentiveModel | null> {
    try {
      return await this.services.repository.getDiscountClubRenewalIncentive(hasRenewed);
    } catch (error) {
      void monitoring.notify(reportableFailure(error), null, context);
      return null;
    }
  }

  private async reactivate(completer: { complete: () => void }, emit: Emitter<ConclusionStepState>): Promise<void> {
    let enabled = false;
    try {
      enabled = await this.services.repository.reactivateClub();
    } catch (error) {
      void monitoring.notify(reportableFailure(error), null, context);
    }
    // A failed request and an answer of false end alike: the completer is left pending and the
    // incentive unchanged.
    if (!enabled) return;
    // Fetched before completing, so whoever waits on the completer also waits for this answer. A
    // failure here gives null and does not hold the completer back, as the reactivation itself
    // succeeded.
    const incentive = await this.incentive(true);
    completer.complete();
    if (incentive !== null) emit(this.state.copyWith({ clubRenewalIncentive: incentive }));
  }

  /** Reports that are not awaited never reach the shopper. */
  private async quietly(report: Promise<void>): Promise<void> {
    // Callers do not await this method, so a rejection left uncaught here would surface as an
    // unhandled one.
    try {
      await report;
    } catch (error) {
      void monitoring.notify(reportableFailure(error), null, context);
    }
  }
}
