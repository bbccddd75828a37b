import { type ReactNode, useRef } from 'react';
import type { RecommendationsModel, RecommendationsWidgetProps } from '@/features/recommendations';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { getPlatform } from '@/toolkit/platform/platform';
import type { CartAnalyticsEventTracker } from '../analytics/cart_analytics_event_tracker';
import type { CartEvent } from '../bloc/cart_event';
import type { CartState } from '../bloc/cart_state';
import type { CartModel } from '../domain/models/cart_model';

/** What every section of both layouts is given. */
export interface CartSectionContext {
  state: CartState;
  cart: CartModel;
  tracker: CartAnalyticsEventTracker;
  add: (event: CartEvent) => void;
  /** Opens the more-products sheet. */
  openMoreProducts: () => void;
  context: BuildContext;
}

/** A focused box is brought to just below the top of the scrolling area, so the keyboard leaves it in sight. */
export function ScrollOnFocus({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={box}
      onFocus={(event) => {
        const element = box.current;
        // Moving between the box's own controls is not a new arrival.
        if (element === null || element.contains(event.relatedTarget as Node | null)) return;
        getPlatform().scrollIntoView(element, { alignment: 0.02, durationMs: 300 });
      }}
    >
      {children}
    </div>
  );
}

/** A recommendation shelf of the cart: the showcase's drawing options, and whether it is still loading. */
export type CartShelfProps = Omit<RecommendationsWidgetProps, 'recommendations'> & {
  isLoading: boolean;
  recommendations: RecommendationsModel | null;
};
