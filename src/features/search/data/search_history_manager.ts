/*
 * Keeps the recent searches in memory and mirrors them to device storage as one JSON list under a
 * single key. Changes first make sure the stored list has been read, then alter the cache and
 * write the whole list back. Storage text that cannot be read counts as an empty history.
 */
import type { StorageService } from '@/cache/storage_service';
import { SearchHistoryItemModel } from '../domain/search_models';

const key = 'search_history';
const limit = 5;

/** The device's recent terms and products: at most five of each kind, in the order of first use. */
export class SearchHistoryManager {
  private cache: SearchHistoryItemModel[] = [];
  private loaded = false;

  constructor(private readonly storage: StorageService) {}

  /** The whole history in stored order, as a copy: later changes do not touch a list already handed out. */
  async getSearchHistory(): Promise<SearchHistoryItemModel[]> {
    if (this.loaded) return [...this.cache];
    const text = await this.storage.getString(key);
    // Leaves loaded unset, so a later read looks in storage again.
    if (text === null || text === '') return [];
    try {
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list)) throw new TypeError('search_history is not a list');
      // One malformed entry throws and discards the whole list; the cache is assigned only once
      // every entry has been read.
      this.cache = list.map((entry) => SearchHistoryItemModel.fromJson(entry));
      this.loaded = true;
      return [...this.cache];
    } catch (error) {
      console.debug('SearchHistoryManager: stored history ignored', error);
      return [];
    }
  }

  async addSearchHistoryItem(item: SearchHistoryItemModel): Promise<void> {
    await this.initCacheIfNeeded();
    const link = item.deeplink.toLowerCase();
    // Links are compared without regard to case within one kind, so a term and a product may share
    // a link. A repeat returns early, without reordering or writing.
    if (this.cache.some((e) => e.type === item.type && e.deeplink.toLowerCase() === link)) return;
    this.cache.push(item);
    const ofType = this.cache.filter((e) => e.type === item.type);
    if (ofType.length > limit) {
      // New entries are pushed at the end, so the first of the kind is the oldest. A sixth term
      // drops the first term and leaves the products alone.
      const oldest = ofType[0]!.deeplink;
      this.cache = this.cache.filter((e) => !(e.type === item.type && e.deeplink === oldest));
    }
    await this.write();
  }

  async deleteSearchHistoryItem(item: SearchHistoryItemModel): Promise<void> {
    await this.initCacheIfNeeded();
    this.cache = this.cache.filter((e) => !(e.type === item.type && e.deeplink === item.deeplink));
    await this.write();
  }

  private async initCacheIfNeeded(): Promise<void> {
    if (this.loaded) return;
    this.cache = await this.getSearchHistory();
    // Set even when nothing usable was stored; the next write then replaces the old text.
    this.loaded = true;
  }

  private async write(): Promise<void> {
    try {
      await this.storage.setString(key, JSON.stringify(this.cache.map(SearchHistoryItemModel.toJson)));
    } catch (error) {
      // A failed write is only logged: the change stays in this instance's cache but may be
      // missing after a restart.
      console.debug('SearchHistoryManager: history not stored', error);
    }
  }
}
