/*
 * Keeps the feedback page's code out of the first download and shows a loading indicator while it
 * arrives; the route object itself serves as the props and is passed on field by field.
 */
import { lazy, Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { FeedbackRoute } from '../shared/feedback/domain/feedback_route';

const Lazy = lazy(() =>
  import('../shared/feedback/presentation/feedback_page').then((m) => ({ default: m.FeedbackPage })),
);

/** The feedback page, loaded when the route is first pushed. */
export function FeedbackPage(route: FeedbackRoute) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...route} />
    </Suspense>
  );
}
