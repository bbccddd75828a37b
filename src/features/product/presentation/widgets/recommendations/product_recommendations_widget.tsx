import { type CSSProperties, type ReactNode, useContext, useMemo } from 'react';
import { AnalyticsDestination } from '@/analytics/analytics_destination';
import { BlocProvider } from '@/base/bloc_react/bloc_react';
import {
  RecommendationsSkeleton,
  RecommendationsWidget,
  RecommendationsModel as ShelfModel,
} from '@/features/recommendations';
import {
  AddRecommendationToCartEvent,
  GoToRecommendationDeeplinkEvent,
  PostEngagementEvent,
  type ProductEvent,
} from '../../../bloc/product_event';
import { productRecommendationsBloc } from '../../../di/product_recommendations_bloc';
import type { EngagementEventModel } from '../../../domain/models/engagement_models';
import type {
  RecommendationEngagementModel,
  RecommendationProductModel,
  RecommendationsModel,
} from '../../../domain/models/recommendations_model';
import { RecommendationsSlotContext } from '../../recommendations_slot';
import classes from './recommendations.module.css';

/** The shelf's reading of a showcase; a showcase it cannot read is drawn by nobody but still counted. */
export function readShelf(source: unknown): ShelfModel | null {
  if (source === undefined) return null;
  try {
    return ShelfModel.fromJson(source);
  } catch {
    return null;
  }
}

/** Provides the page's showcase state holder to a shelf; without the page's slot, an outer provider serves. */
function WithPageRecommendations({ children }: { children: ReactNode }) {
  const slot = useContext(RecommendationsSlotContext);
  if (slot === null) return children;
  return <BlocProvider bloc={slot.get(productRecommendationsBloc)}>{children}</BlocProvider>;
}

const destinations = [AnalyticsDestination.firebase, AnalyticsDestination.braze, AnalyticsDestination.dy];

/** The report's form of a shelf item's engagement; an id that is not a whole number is left out. */
export function engagementOf(engagement: RecommendationEngagementModel | null): EngagementEventModel | null {
  if (engagement === null) return null;
  const id = engagement.id !== null && /^-?\d+$/.test(engagement.id.trim()) ? Number(engagement.id) : null;
  return { type: engagement.type, slotId: engagement.slotId, id, decisionId: engagement.decisionId };
}

export interface ProductRecommendationsWidgetProps {
  isLoading: boolean;
  recommendations: RecommendationsModel | null;
  add: (event: ProductEvent) => void;
  titleAlign?: CSSProperties['textAlign'];
  /** Runs before a tapped card's link is followed. */
  onCardTap?: () => void;
}

/** The product page's frame around the shared recommendation shelf. */
export function ProductRecommendationsWidget({
  isLoading,
  recommendations,
  add,
  titleAlign = 'center',
  onCardTap,
}: ProductRecommendationsWidgetProps) {
  // The shelf's own reader comes with this section, not with the page's first answer.
  const shelf = useMemo(() => readShelf(recommendations?.shelfSource), [recommendations]);
  if (isLoading) {
    return (
      <div className={classes.Frame}>
        <RecommendationsSkeleton height={415} />
      </div>
    );
  }
  if (recommendations === null) return null;
  const item = (sku: string): RecommendationProductModel | undefined =>
    recommendations.items.find((entry) => entry.sku === sku);
  const report = (product: RecommendationProductModel) => {
    const engagement = engagementOf(product.engagement);
    if (engagement !== null) add(new PostEngagementEvent(engagement));
  };
  return (
    <div className={classes.Frame}>
      <WithPageRecommendations>
        <RecommendationsWidget
          recommendations={shelf}
          titleAlign={titleAlign}
          destinations={destinations}
          showShadow
          onProductTap={(shelfItem) => {
            const product = item(shelfItem.sku);
            // A card without a link does nothing: no event, no report, the sheet stays.
            if (product === undefined || product.deeplink == null || product.deeplink === '') return;
            onCardTap?.();
            add(new GoToRecommendationDeeplinkEvent(product));
            report(product);
          }}
          onButtonPressed={(_action, shelfItem) => {
            const product = item(shelfItem.sku);
            if (product === undefined || product.deeplink == null || product.deeplink === '') return;
            add(new AddRecommendationToCartEvent(product));
            report(product);
          }}
        />
      </WithPageRecommendations>
    </div>
  );
}
