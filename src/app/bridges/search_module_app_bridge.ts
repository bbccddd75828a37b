import type { CatalogParams } from '@/features/catalog';
import type { SearchCrossModuleBridge } from '@/features/search';
import type { AppRouter } from '@/router/app_router';
import { BottomNavTab } from '@/router/bottom_nav_tab';

export class SearchModuleAppBridge implements SearchCrossModuleBridge {
  constructor(private readonly appRouter: AppRouter) {}

  openCatalog(text: string): void {
    this.appRouter.toBottomNavTab(BottomNavTab.home);
    // Encoded, so that a text such as "ração & cia" stays one search and adds no parameter.
    const params: CatalogParams = { q: text, path: `/busca?${new URLSearchParams({ q: text })}` };
    void this.appRouter.push('catalog', { params });
  }
}
