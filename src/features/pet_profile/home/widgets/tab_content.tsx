import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { useMediaQuery } from '@/toolkit/media/media_query';
import type { HealthTabModel } from '../domain/models/health_tab_model';
import type { TabItemModel } from '../domain/models/home_model';
import type { ProductTabModel } from '../domain/models/product_tab_model';
import classes from './tab_content.module.css';

export interface TabContentProps {
  tab: TabItemModel | undefined;
  healthTab: HealthTabModel | null;
  productTab: ProductTabModel | null;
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
export function TabContent({ tab, healthTab, productTab }: TabContentProps) {
  if (tab === undefined) return null;
  const loaded = tab.slug === 'health' ? healthTab : tab.slug === 'products' ? productTab : undefined;
  if (loaded === undefined) return null;
  if (loaded === null) return <TabLoadingView />;
  // The tabs' own contents come with their screens; until then the tab names itself.
  return (
    <p className={classes.Placeholder} data-testid="tab-content">
      Aba {tab.name} carregada
    </p>
  );
}
