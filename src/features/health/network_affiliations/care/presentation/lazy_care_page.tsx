/*
 * Splits the care page into a chunk of its own and shows a loading indicator until it arrives.
 */
import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { CarePageProps } from './care_page';

export type { CarePageProps } from './care_page';

const Lazy = lazy(() =>
  Promise.all([import('./care_page'), import('../../di/care_registration')]).then(([page, registration]) => {
    // Must run before the component is handed over, because CarePage injects its bloc and
    // navigators on its first render.
    registration.registerCare(getInjector());
    return { default: page.CarePage };
  }),
);

/** A partner's care, whose code loads when first opened. */
export function CarePage(props: CarePageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
