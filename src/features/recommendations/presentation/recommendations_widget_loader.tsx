import { type ComponentProps, lazy, Suspense } from 'react';

const LoadedWidget = lazy(() => import('./recommendations_widget').then((m) => ({ default: m.RecommendationsWidget })));
const LoadedSkeleton = lazy(() =>
  import('./recommendations_widget').then((m) => ({ default: m.RecommendationsSkeleton })),
);

/** The shelf, its code loaded with its first showing, so that importing this feature costs a start nothing. */
export function RecommendationsWidget(props: ComponentProps<typeof LoadedWidget>) {
  return (
    <Suspense fallback={null}>
      <LoadedWidget {...props} />
    </Suspense>
  );
}

export function RecommendationsSkeleton(props: ComponentProps<typeof LoadedSkeleton>) {
  return (
    <Suspense fallback={<div style={{ height: props.height }} />}>
      <LoadedSkeleton {...props} />
    </Suspense>
  );
}
