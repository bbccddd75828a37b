import { lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { MavrintoLoading } from '@/mavrinto/components/loading/mavrinto_loading';

/** The retry when not even the error view's code arrives: the same words, as plain text and a button. */
function PlainRetry({ onPressed }: { onPressed: () => void }) {
  return (
    <div
      role="alert"
      style={{ display: 'grid', placeItems: 'center', alignContent: 'center', gap: 16, height: '100%' }}
    >
      <p>Ops! Rolou um probleminha aqui...</p>
      <button type="button" onClick={onPressed}>
        Tentar novamente
      </button>
    </div>
  );
}

// Shown only when a tab's code fails to arrive, so it is not on the bar's way to the screen.
const MavrintoErrorState = lazy(() =>
  import('@/mavrinto/components/state/mavrinto_error_state').then(
    (m) => ({ default: m.MavrintoErrorState }),
    () => ({ default: PlainRetry }),
  ),
);

export interface DeferredTabRootProps {
  isLoaded: () => boolean;
  load: () => Promise<void>;
  /** The tab's first page, built once its feature has loaded. */
  page: () => ReactNode;
}

/** A tab's first page whose feature may not have loaded yet: it loads on first show and then draws the page. */
export function DeferredTabRoot({ isLoaded, load, page }: DeferredTabRootProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(() => (isLoaded() ? 'loaded' : 'loading'));

  useEffect(() => {
    if (state !== 'loading') return;
    let live = true;
    load().then(
      () => live && setState('loaded'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [state, load]);

  if (state === 'loaded') return page();
  const loading = (
    <div role="status" aria-label="Carregando" style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <MavrintoLoading />
    </div>
  );
  if (state === 'failed')
    return (
      <Suspense fallback={loading}>
        <MavrintoErrorState onPressed={() => setState('loading')} />
      </Suspense>
    );
  return loading;
}
