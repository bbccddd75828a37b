import { lazy, Suspense, useEffect } from 'react';
import { later } from '@/base/utils/later';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { useMediaQuery } from '@/toolkit/media/media_query';
import { ActionEvent, type HomeProfileEvent } from '../bloc/home_profile_event';
import type { HomeProfileSuccessState } from '../bloc/home_profile_state';
import type { TabItemModel } from '../domain/models/home_model';
import { HealthTabView } from './health_tab_view';
import type { ProductsTabActions } from './products_tab_widget';
import classes from './tab_content.module.css';

// The products tab's code comes when that tab is first chosen, or in idle time once the home shows.
const productsTabCode = later(() => import('./products_tab_widget'));
const ProductsTabWidget = lazy(() => productsTabCode().then((m) => ({ default: m.ProductsTabWidget })));

export interface TabContentProps {
  tab: TabItemModel | undefined;
  state: HomeProfileSuccessState;
  add: (event: HomeProfileEvent) => void;
  productActions: ProductsTabActions;
}

/** The medium indicator in a box as tall as the screen less 300 (400 on a short screen). */
export function TabLoadingView() {
  const screen = useMediaQuery().height;
  const height = screen - 300 > 200 ? screen - 300 : 400;
  return (
    <div className={classes.Loading} style={{ height }}>
      <MavrintoLoading size={MavrintoLoadingSize.medium} />
    </div>
  );
}

/** The selected tab's content: its loading view until it has come, then the tab. */
export function TabContent({ tab, state, add, productActions }: TabContentProps) {
  useEffect(() => productsTabCode.preloadWhenIdle(), []);
  if (tab === undefined) return null;
  if (tab.slug === 'health') {
    if (state.healthTab === null) return <TabLoadingView />;
    return (
      <HealthTabView
        tab={state.healthTab}
        petName={state.homeModel.profileCard.name}
        onAction={(action) => add(new ActionEvent(action))}
      />
    );
  }
  if (tab.slug === 'products') {
    if (state.productTab === null) return <TabLoadingView />;
    return (
      <Suspense fallback={<TabLoadingView />}>
        <ProductsTabWidget
          tab={state.productTab}
          showAddProductErrorAlert={state.showAddProductErrorAlert}
          actions={productActions}
        />
      </Suspense>
    );
  }
  return null;
}
