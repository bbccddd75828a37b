/*
 * Loads one order together with the club's renewal incentive, and turns the view's events into
 * states, analytics and calls to the host. The constructor binds each event class to its handler;
 * the load, the two action presses and the reactivation emit states, while the others only call
 * the tracker or the channel. New states are copies of the current one, so what a copy keeps or
 * clears decides what the view still sees. A completer carried by an event tells the view that its
 * wait is over.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { RenewalIncentiveModel } from '@/features/discount_club_renewal';
import { isWebLink } from '@/mavrinto/components/html_text/server_link';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { OrdersPlatformChannel } from '../../shared/data/orders_platform_channel';
import type { OrdersDetailsAnalyticsTracker } from '../data/orders_details_analytics_tracker';
import type { OrdersDetailsRepository } from '../data/orders_details_repository';
import {
  type DetailsEvent,
  GetOrdersDetailsEvent,
  OnActionPressedEvent,
  OnIncentiveClubActionPressedEvent,
  OnOrdersActionPressedEvent,
  OnReactivateClubActionPressedEvent,
  OpenDeepLinkEvent,
  OpenProductEvent,
  ReactivateClubEvent,
  SendViewElementEvent,
} from './details_event';
import { DetailsState } from './details_state';

/**
 * The one monitoring method the bloc needs, so a plain object can stand in for the handler.
 */
type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** One order's details and shipments, with the club's renewal incentive. */
export class DetailsBloc extends Bloc<DetailsEvent, DetailsState> {
  constructor(
    private readonly orderNumber: string,
    private readonly repository: OrdersDetailsRepository,
    private readonly tracker: OrdersDetailsAnalyticsTracker,
    private readonly channel: OrdersPlatformChannel,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(DetailsState.initial);
    this.on(GetOrdersDetailsEvent, (event, emit) => this.onGetOrdersDetails(event, emit));
    this.on(OnOrdersActionPressedEvent, (event, emit) => {
      // Passed on as it is; a server action carries just the label, which is wrapped below.
      this.tracker.sendActionClicked(event.action.analytics);
      // A copy without the action first, so that the same action pressed again is seen again.
      emit(this.state.copyWith());
      emit(this.state.copyWith({ ordersAction: event.action }));
    });
    this.on(OnActionPressedEvent, (event, emit) => {
      this.tracker.sendActionClicked({ action: event.action.analytics });
      emit(this.state.copyWith());
      emit(this.state.copyWith({ action: event.action }));
    });
    this.on(OpenDeepLinkEvent, (event) => {
      // Server links reach the host only when they are web addresses.
      if (isWebLink(event.deeplink, 'DetailsBloc')) void this.channel.openDeeplink(event.deeplink);
    });
    this.on(OpenProductEvent, async (event) => {
      // A product read without a sku or slug has an empty text there, and pressing it opens
      // nothing.
      if (event.sku !== '' && event.slug !== '') await this.channel.openProduct(event.sku, event.slug);
    });
    this.on(SendViewElementEvent, (event) => this.tracker.sendViewElement(event.label));
    this.on(OnIncentiveClubActionPressedEvent, (event) =>
      this.tracker.sendActionClicked({ action: event.action.analytics }),
    );
    this.on(OnReactivateClubActionPressedEvent, (event) =>
      this.tracker.sendReactivateClubActionClicked({ action: event.action.analytics }),
    );
    this.on(ReactivateClubEvent, (event, emit) => this.onReactivateClub(event, emit));
  }

  private report(error: unknown): void {
    // Not awaited, so reporting does not hold up the handler. A thrown value that is no Error has
    // no stack to give.
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'DetailsBloc');
  }

  /** The incentive never fails the page: a failure is reported and reads as none. */
  private async incentive(hasRenewed: boolean): Promise<RenewalIncentiveModel | null> {
    try {
      // The await keeps a rejection inside this try; a bare returned promise would carry it past
      // the catch.
      return await this.repository.getDiscountClubRenewalIncentive(hasRenewed);
    } catch (error) {
      this.report(error);
      return null;
    }
  }

  private async onGetOrdersDetails(event: GetOrdersDetailsEvent, emit: Emitter<DetailsState>): Promise<void> {
    // Going back to loading also drops an earlier error code, as a copy clears it.
    if (event.completer === undefined) emit(this.state.copyWith({ status: 'loading' }));
    try {
      // All three start before the first wait. A failure of the order or the switch leads to the
      // error state, while a failing incentive has already become null.
      const [model, incentive, enabled] = await Promise.all([
        this.repository.getOrdersDetails(this.orderNumber),
        this.incentive(false),
        this.channel.isClubRenewalIncentiveEnabled(),
      ]);
      event.completer?.();
      emit(
        this.state.copyWith({
          status: 'success',
          model,
          clubRenewalIncentive: incentive,
          isClubRenewalIncentiveEnabled: enabled,
        }),
      );
    } catch (error) {
      // The refresh indicator ends with the failed load too.
      event.completer?.();
      // A model loaded earlier stays in this state, so the status is what tells the view about the
      // failure.
      emit(
        this.state.copyWith({
          status: 'error',
          errorCode: error instanceof CustomException ? error.errorCode : null,
        }),
      );
      this.report(error);
    }
  }

  private async onReactivateClub(event: ReactivateClubEvent, emit: Emitter<DetailsState>): Promise<void> {
    let reactivated: boolean;
    try {
      reactivated = await this.repository.reactivateClub();
    } catch (error) {
      this.report(error);
      // Nothing is emitted here or on a false answer; the completer alone tells the view.
      event.completer(false);
      return;
    }
    if (!reactivated) {
      event.completer(false);
      return;
    }
    const incentive = await this.incentive(true);
    // Runs before the emit, so the view's wait ends before the new incentive arrives. It says true
    // even when fetching the incentive failed, as the reactivation itself went through.
    event.completer(true);
    emit(this.state.copyWith({ clubRenewalIncentive: incentive }));
  }
}
