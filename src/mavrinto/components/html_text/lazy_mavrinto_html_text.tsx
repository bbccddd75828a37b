import { lazy, Suspense } from 'react';
import type { MavrintoHtmlTextProps } from './mavrinto_html_text';

const Loaded = lazy(() => import('./mavrinto_html_text').then((m) => ({ default: m.MavrintoHtmlText })));

/**
 * `MavrintoHtmlText` with its sanitiser and parser (the largest code of the design system) loaded when a
 * text is first drawn: for screens where the HTML shows only after a tap or below the first view.
 */
export function LazyMavrintoHtmlText(props: MavrintoHtmlTextProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
