import { lazy, Suspense } from 'react';
import type { FaqWidgetProps } from '../presentation/faq_widget';

const LazyFaq = lazy(() => import('../presentation/faq_widget').then((m) => ({ default: m.FaqWidget })));

/** The club's questions and answers (see `faq_widget.tsx`), loaded on first use. */
export function FaqWidget(props: FaqWidgetProps) {
  return (
    <Suspense fallback={null}>
      <LazyFaq {...props} />
    </Suspense>
  );
}
