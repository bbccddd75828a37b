/*
 * Fetches the reviews screen and its registration as one deferred step, with a medium loader shown
 * until both have arrived.
 */
import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { ReviewsPageProps } from './reviews_page';

export type { ReviewsPageProps } from './reviews_page';

const Lazy = lazy(() =>
  Promise.all([import('./reviews_page'), import('../../di/reviews_registration')]).then(([page, registration]) => {
    // Registering must come before the component resolves, because the page injects its bloc while
    // it first renders.
    registration.registerReviews(getInjector());
    return { default: page.ReviewsPage };
  }),
);

/** A partner's reviews, whose code loads when first opened. */
export function ReviewsPage(props: ReviewsPageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
