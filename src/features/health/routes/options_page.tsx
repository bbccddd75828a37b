/*
 * Puts the plan options page behind a lazy import with a loading indicator, passing the props
 * through unchanged; unlike its neighbours that use the injector, it registers nothing before the
 * page renders.
 */
import { lazy, Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { OptionsPageProps } from '../options/presentation/options_page';

export type { OptionsPageProps } from '../options/presentation/options_page';

const Lazy = lazy(() => import('../options/presentation/options_page').then((m) => ({ default: m.OptionsPage })));

/** The plan options, loaded when first shown. */
export function OptionsPage(props: OptionsPageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
