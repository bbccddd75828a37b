import { token } from '@/base/di/token';
import { CacheRequestModel } from '@/cache/network_cache';
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { MenuModel } from '../domain/menu_models';
import type { MenuCacheHandler } from './menu_cache_handler';

export interface MenuRepository {
  getMenu(): Promise<MenuModel>;
}
export const MenuRepository = token<MenuRepository>('MenuRepository');

/** The device's copy first, refreshed in the background for the next visit; the network when there is none. */
export class MenuRepositoryImpl implements MenuRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly cache: MenuCacheHandler,
  ) {}

  async getMenu(): Promise<MenuModel> {
    const stored = await this.cache.get();
    if (stored === null) return this.getFromNetwork();
    this.updateCache();
    return stored;
  }

  private async getFromNetwork(): Promise<MenuModel> {
    const menu = await this.network.get(`${settings.apiEndpoint}/superapp/menu`, MenuModel.fromJson, {
      cache: new CacheRequestModel('menu'),
    });
    this.cache.store(menu);
    return menu;
  }

  // A failed refresh is never shown and leaves the stored copy as it was.
  private updateCache(): void {
    this.getFromNetwork().catch(() => undefined);
  }
}
