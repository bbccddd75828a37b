import { token } from '@/base/di/token';
import type { PlatformChannel } from '@/channel/platform_channel';
import type { SearchCrossModuleBridge } from '../bridge/search_cross_module_bridge';

/** Hands a query to the catalog's results. */
export interface SearchNavigator {
  openCatalog(query: string): void;
}
export const SearchNavigator = token<SearchNavigator>('SearchNavigator');

/** The host's catalog, from the page-stack start. */
export class DefaultSearchNavigator implements SearchNavigator {
  constructor(private readonly channel: PlatformChannel) {}

  openCatalog(query: string): void {
    this.channel.openCatalog(query);
  }
}

/** The catalog route of the home tab, in the bottom-navigation app. */
export class BottomNavSearchNavigator implements SearchNavigator {
  constructor(private readonly bridge: SearchCrossModuleBridge) {}

  openCatalog(query: string): void {
    this.bridge.openCatalog(query);
  }
}
