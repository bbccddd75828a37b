/*
 * Wraps the follow-up screens in lazily loaded components with a common loading placeholder. The
 * overrides screen also gets its bloc registered as part of loading, before it can first render.
 */
import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';

// The debug screen's follow-up screens load when opened: the debug start shows only its first page.
const Headers = lazy(() => import('../presentation/headers_page').then((m) => ({ default: m.HeadersPage })));
const RemoteConfigs = lazy(() =>
  import('../remote_config/presentation/remote_config_debug_page').then((m) => {
    // Must come before the component is returned, so the bloc can be resolved on first render;
    // repeating it changes nothing.
    m.registerRemoteConfigDebugBloc(getInjector());
    return { default: m.RemoteConfigDebugPage };
  }),
);

const loading = <MavrintoLoading size={MavrintoLoadingSize.medium} />;

export function HeadersPage({ headers }: { headers: Readonly<Record<string, string>> }) {
  return (
    <Suspense fallback={loading}>
      <Headers headers={headers} />
    </Suspense>
  );
}

export function RemoteConfigDebugPage() {
  return (
    <Suspense fallback={loading}>
      <RemoteConfigs />
    </Suspense>
  );
}
