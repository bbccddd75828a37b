import { RecommendationsTracker } from '@/analytics/recommendations_tracker';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { CdpParametersService } from '@/cdp_events/data/cdp_parameters_service';
import {
  RecommendationsBloc,
  RecommendationsSkeleton,
  RecommendationsWidget,
  type RecommendationsWidgetProps,
} from '@/features/recommendations';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { CartShelfProps } from './cart_section_context';

/** A recommendation shelf of the cart, with the state holder its cards record their taps through. */
export function CartShelf({ isLoading, recommendations, ...widget }: CartShelfProps) {
  return (
    <LazyBlocProvider
      blocClass={RecommendationsBloc}
      create={() => new RecommendationsBloc(inject(RecommendationsTracker), inject(CdpParametersService), monitoring)}
    >
      {isLoading ? (
        <RecommendationsSkeleton height={415} />
      ) : (
        <RecommendationsWidget
          {...(widget as Omit<RecommendationsWidgetProps, 'recommendations'>)}
          recommendations={recommendations}
        />
      )}
    </LazyBlocProvider>
  );
}
