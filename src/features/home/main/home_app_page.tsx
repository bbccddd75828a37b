import { lazy, Suspense } from 'react';
import { MavrintoLoading } from '@/mavrinto/components/loading/mavrinto_loading';

const Page = lazy(() => import('../presentation/first_screen_code').then((m) => ({ default: m.HomeAppPage })));

/** The home tab's page, loaded when first shown so the feature's door stays light. */
export function HomeAppPage() {
  return (
    <Suspense fallback={<MavrintoLoading />}>
      <Page />
    </Suspense>
  );
}
