import type { StorageService } from '@/cache/storage_service';
import { MenuModel } from '../domain/menu_models';

const key = 'menu';

/** The device's copy of the last menu read; it outlives sign-out, as it holds the server's menu only. */
export class MenuCacheHandler {
  constructor(private readonly storage: StorageService) {}

  /** The stored copy; none when absent or unreadable (an older shape counts as none). */
  async get(): Promise<MenuModel | null> {
    try {
      const text = await this.storage.getString(key);
      if (text === null) return null;
      return MenuModel.fromJson(JSON.parse(text));
    } catch (error) {
      console.debug('MenuCacheHandler: stored menu ignored', error);
      return null;
    }
  }

  /** Writes the copy without waiting for it. */
  store(menu: MenuModel): void {
    try {
      void this.storage.setString(key, JSON.stringify(MenuModel.toJson(menu)));
    } catch (error) {
      console.debug('MenuCacheHandler: menu not stored', error);
    }
  }
}
