import { lazy, Suspense, useState } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { SeekCarePageProps } from './seek_care_page';

export type { SeekCarePageProps } from './seek_care_page';

type PageModule = typeof import('./seek_care_page');
let loaded: PageModule | null = null;

/** Seek care's code with its state holders. */
export function loadSeekCarePage(): Promise<PageModule> {
  return import('./seek_care_page').then((page) => {
    page.registerSeekCare(getInjector());
    loaded = page;
    return page;
  });
}

const Lazy = lazy(() => loadSeekCarePage().then((m) => ({ default: m.SeekCarePage })));

/** Seek care, whose code loads when first shown (at once when a start loaded it first). */
export function SeekCarePage(props: SeekCarePageProps) {
  const [Ready] = useState(() => loaded?.SeekCarePage ?? null);
  if (Ready !== null) return <Ready {...props} />;
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
