/*
 * Wraps the suggestion page so that its code and its dependency registration are loaded together
 * on first render, with a loading indicator meanwhile.
 */
import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { SuggestChangePageProps } from './suggest_change_page';

export type { SuggestChangePageProps } from './suggest_change_page';

const Lazy = lazy(() =>
  Promise.all([import('./suggest_change_page'), import('../../di/suggest_change_registration')]).then(
    ([page, registration]) => {
      // Has to run before the page is handed to React, since the page injects its bloc on its
      // first render.
      registration.registerSuggestChange(getInjector());
      return { default: page.SuggestChangePage };
    },
  ),
);

/** The change-suggestion form, whose code loads when first opened. */
export function SuggestChangePage(props: SuggestChangePageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
