import { Suspense, useState } from 'react';
import { inject } from '@/base/di/injector';
import { ProductModalProvider } from '@/features/product';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { SearchHeaderBuilder } from '@/page/header/search_header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { type CatalogEvent, RetryFirstPageEvent } from '../bloc/catalog_event';
import type { CatalogState } from '../bloc/catalog_state';
import { CatalogAnalyticsTracker } from '../catalog_analytics_tracker';
import { CatalogNavigator } from '../catalog_navigator';
import { lazyWidget } from '../utils/on_demand';
import { ProductModalExperimentVariant } from '../utils/product_modal_experiment_variant';
import classes from './catalog.module.css';
import { SearchProductView } from './search_product_view';

// Most listing paths answer with products; a department answer brings its view's code as it is read.
export const DepartmentView = lazyWidget(() => import('./department_view').then((m) => m.DepartmentView));

/**
 * The error view of a listing that never loaded: the header's back arrow leaves the module, the button asks
 * for page 1 again.
 */
function CatalogErrorView({ supportCode, onRetry }: { supportCode: string | null; onRetry: () => void }) {
  const context = useBuildContext();
  return (
    <div className={classes.ErrorPage}>
      {new SearchHeaderBuilder(context, { background: MavrintoHeaderBackground.primary }).backNavigation().build()}
      <main className={classes.Centered}>
        <MavrintoErrorState errorCode={supportCode ?? undefined} onPressed={onRetry} />
      </main>
    </div>
  );
}

function CatalogLoadingView() {
  // The screen's main region, as the listing's and the error view's are.
  return (
    <main className={classes.Centered}>
      <MavrintoLoading size={MavrintoLoadingSize.medium} />
    </main>
  );
}

export interface CatalogViewProps {
  state: CatalogState;
  add: (event: CatalogEvent) => void;
  /** The catalog path the listing asks for. */
  catalogPath: string | undefined;
  /** Goes up when the search listing's header must be drawn again. */
  headerGeneration: number;
}

export function CatalogView({ state, add, catalogPath, headerGeneration }: CatalogViewProps) {
  const retry = () => add(new RetryFirstPageEvent());
  const [tracker] = useState(() => inject(CatalogAnalyticsTracker));
  const [navigator] = useState(() => inject(CatalogNavigator));
  const model = state.catalogModel;
  if (model === null) {
    if (state.status === 'error') return <CatalogErrorView supportCode={state.supportCode} onRetry={retry} />;
    return <CatalogLoadingView />;
  }
  if (model.searchProduct !== null) {
    return (
      <ProductModalProvider offered={state.productModalExperiment === ProductModalExperimentVariant.activated}>
        <SearchProductView
          state={state}
          add={add}
          catalogPath={catalogPath}
          headerGeneration={headerGeneration}
          tracker={tracker}
          navigator={navigator}
        />
      </ProductModalProvider>
    );
  }
  if (model.department !== null) {
    return (
      <Suspense fallback={<CatalogLoadingView />}>
        <DepartmentView state={state} add={add} catalogPath={catalogPath} />
      </Suspense>
    );
  }
  return <CatalogErrorView supportCode={state.supportCode} onRetry={retry} />;
}
