import { lazy, Suspense } from 'react';
import type { RecommendationsWidgetProps } from '../presentation/recommendations_widget';

// Modules that only register the tracker or read showcases import this feature's door at start; the
// drawing code loads the first time a showcase is drawn.
const LazyWidget = lazy(() =>
  import('../presentation/recommendations_widget').then((m) => ({ default: m.RecommendationsWidget })),
);
const LazySkeleton = lazy(() =>
  import('../presentation/recommendations_skeleton').then((m) => ({ default: m.RecommendationsSkeleton })),
);

/** The showcase (see `recommendations_widget.tsx`), loaded on first use; nothing shows until it has loaded. */
export function RecommendationsWidget(props: RecommendationsWidgetProps) {
  return (
    <Suspense fallback={null}>
      <LazyWidget {...props} />
    </Suspense>
  );
}

/** The showcase placeholder (see `recommendations_skeleton.tsx`), loaded on first use. */
export function RecommendationsSkeleton(props: { height?: number }) {
  return (
    <Suspense fallback={null}>
      <LazySkeleton {...props} />
    </Suspense>
  );
}
