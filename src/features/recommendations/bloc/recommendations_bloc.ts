import { Bloc } from '@/base/bloc/bloc';
import type { CdpParametersService } from '@/cdp_events/data/cdp_parameters_service';
import type { RecommendationProductModel } from '../domain/recommendations_model';
import type { RecommendationsTracker } from './recommendations_tracker';

export abstract class RecommendationsEvent {}

/** A card was tapped or its add button pressed. */
export class RecommendationInteractionEvent extends RecommendationsEvent {
  constructor(
    readonly kind: 'click' | 'add',
    readonly product: RecommendationProductModel,
    readonly listName: string,
    readonly listNamePrefix: string,
    readonly index: number,
  ) {
    super();
  }
}

/**
 * One shelf's state holder: records the shelf's list name for a clicked or added SKU and sends the shelf's
 * analytics; it does not change the cart. Scaffolding: the recommendations feature's own replaces this.
 */
export class RecommendationsBloc extends Bloc<RecommendationsEvent, null> {
  constructor(
    private readonly tracker: RecommendationsTracker,
    private readonly cdpParameters: CdpParametersService,
  ) {
    super(null);
    this.on(RecommendationInteractionEvent, async (event) => {
      const listName = [event.listNamePrefix, event.listName].filter((part) => part !== '').join(' | ');
      if (event.kind === 'click')
        this.tracker.trackClick(event.product, event.listName, event.listNamePrefix, event.index);
      else this.tracker.trackAddToCart(event.product, event.listName, event.listNamePrefix, event.index);
      await this.cdpParameters.saveNewParameter(listName, event.product.sku, false);
    });
  }
}
