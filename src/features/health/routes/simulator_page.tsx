/*
 * Loads the simulator page on demand, or shows it at once when its code is already there.
 * loadSimulatorPage registers the services and stores the module in a shared variable, which the
 * page component reads on mounting.
 */
import { lazy, Suspense, useState } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { SimulatorPageProps } from '../coverage_journey/simulator/presentation/simulator_page';

export type { SimulatorPageProps } from '../coverage_journey/simulator/presentation/simulator_page';

type PageModule = typeof import('../coverage_journey/simulator/presentation/simulator_page');
let loaded: PageModule | null = null;

/** The summary's code and its state holders. */
export function loadSimulatorPage(): Promise<PageModule> {
  return import('../coverage_journey/simulator/presentation/simulator_page').then((page) => {
    page.registerSimulatorPage(getInjector());
    loaded = page;
    return page;
  });
}

const Lazy = lazy(() => loadSimulatorPage().then((m) => ({ default: m.SimulatorPage })));

/** "Resumo do atendimento", whose code loads when first shown. */
export function SimulatorPage(props: SimulatorPageProps) {
  // The choice is made once per mount. If it were read on every render, a load finishing meanwhile
  // would swap Lazy for Ready, and React would remount the page and lose its state.
  const [Ready] = useState(() => loaded?.SimulatorPage ?? null);
  if (Ready !== null) return <Ready {...props} />;
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
