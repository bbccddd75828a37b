import { lazy, Suspense } from 'react';
import { MavrintoLoading } from '@/mavrinto/components/loading/mavrinto_loading';

const Page = lazy(() => import('../presentation/home_app_page').then((m) => ({ default: m.HomeAppPage })));

/** The home tab's page, loaded when first shown so the feature's door stays light. */
export function HomeAppPage() {
  return (
    <Suspense fallback={<MavrintoLoading />}>
      <Page />
    </Suspense>
  );
}
