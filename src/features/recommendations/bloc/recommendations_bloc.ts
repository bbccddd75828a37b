import type { RecommendationsTracker } from '@/analytics/recommendations_tracker';
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { CdpParametersService } from '@/cdp_events/data/cdp_parameters_service';
import type { MonitoringHandler } from '@/monitoring/monitoring_handler';
import {
  AddRecommendationToCartEvent,
  ClickRecommendationEvent,
  type RecommendationsEvent,
} from './recommendations_event';
import { RecommendationsState } from './recommendations_state';

/**
 * Records what the user did with a showcase: the list through which each product was reached (read back
 * by the product page, the cart and the checkout) and the e-commerce report. Every embedding page builds
 * one and provides it above its showcases.
 */
export class RecommendationsBloc extends Bloc<RecommendationsEvent, RecommendationsState> {
  constructor(
    private readonly tracker: RecommendationsTracker,
    private readonly cdpParameters: CdpParametersService,
    private readonly monitor: Pick<MonitoringHandler, 'notify'>,
  ) {
    super(RecommendationsState.initial);
    this.on(ClickRecommendationEvent, (event, emit) => this.clickRecommendations(event, emit));
    this.on(AddRecommendationToCartEvent, (event, emit) => this.addRecommendationToCart(event, emit));
  }

  private async clickRecommendations(event: ClickRecommendationEvent, _emit: Emitter<RecommendationsState>) {
    await this.record(event, () =>
      this.tracker.sendClickOnRecommendationEvent(
        event.listName,
        event.destinations,
        event.listNamePrefix,
        event.product,
      ),
    );
  }

  private async addRecommendationToCart(event: AddRecommendationToCartEvent, _emit: Emitter<RecommendationsState>) {
    await this.record(event, () =>
      this.tracker.trackAddRecommendationToCart(
        event.listName,
        event.destinations,
        event.listNamePrefix,
        event.product,
      ),
    );
  }

  /** Stores the list name for the SKU, then reports; a failure of either reaches the monitor, never the user. */
  private async record(event: RecommendationsEvent, report: () => Promise<void>): Promise<void> {
    const key = `${event.listNamePrefix} | ${event.listName}`;
    try {
      await this.cdpParameters.saveNewParameter(key, event.product.sku, false);
    } catch (error) {
      void this.monitor.notify(error, error instanceof Error ? error.stack : null, 'RecommendationsBloc');
    }
    try {
      await report();
    } catch (error) {
      void this.monitor.notify(error, error instanceof Error ? error.stack : null, 'RecommendationsBloc');
    }
  }
}
