import { type ReactNode, useEffect, useState } from 'react';
import { MavrintoLoading } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';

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
  if (state === 'failed') return <MavrintoErrorState onPressed={() => setState('loading')} />;
  return (
    <div role="status" aria-label="Carregando" style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <MavrintoLoading />
    </div>
  );
}
