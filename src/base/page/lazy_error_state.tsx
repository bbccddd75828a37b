import { lazy, Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { MavrintoErrorStateProps } from '@/mavrinto/components/state/mavrinto_error_state';

const ErrorState = lazy(() =>
  import('@/mavrinto/components/state/mavrinto_error_state').then((m) => ({ default: m.MavrintoErrorState })),
);

/** The shared error view, whose code comes with the first failure rather than with every page's start. */
export function LazyErrorState(props: MavrintoErrorStateProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <ErrorState {...props} />
    </Suspense>
  );
}
