/*
 * Draws a shelf as a fixed-height skeleton while loading and as the recommendations widget
 * afterwards, both under one bloc provider.
 */
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import {
  RecommendationsBloc,
  RecommendationsSkeleton,
  RecommendationsWidget,
  type RecommendationsWidgetProps,
} from '@/features/recommendations';
import { cartShelfBloc } from '../di/cart_shelf_bloc';
import type { CartShelfProps } from './cart_section_context';

/** A recommendation shelf of the cart, with the state holder its cards record their taps through. */
export function CartShelf({ isLoading, recommendations, ...widget }: CartShelfProps) {
  // The provider sits outside the choice, so going from skeleton to cards does not remount it. The
  // height 415 equals the deferred section's estimate in cart_sections.tsx, so both placeholders
  // ask for the same room.
  return (
    <LazyBlocProvider blocClass={RecommendationsBloc} create={cartShelfBloc}>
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
