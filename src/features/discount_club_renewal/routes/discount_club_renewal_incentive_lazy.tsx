import { lazy, Suspense } from 'react';
import type { DiscountClubRenewalIncentiveWidgetProps } from '../widgets/discount_club_renewal_incentive_widget';

// The entry points that install this feature's module load the card's drawing code only when it shows.
const LazyCard = lazy(() =>
  import('../widgets/discount_club_renewal_incentive_widget').then((m) => ({
    default: m.DiscountClubRenewalIncentiveWidget,
  })),
);

/** The incentive card (see `discount_club_renewal_incentive_widget.tsx`), loaded on first use. */
export function DiscountClubRenewalIncentiveWidget(props: DiscountClubRenewalIncentiveWidgetProps) {
  return (
    <Suspense fallback={null}>
      <LazyCard {...props} />
    </Suspense>
  );
}
