/*
 * Gives the bloc a single source for search data, joining two origins behind one interface.
 * Autocomplete answers come from the network and are parsed into a SearchModel, while history
 * calls pass straight to the device's history manager. Nothing is cached or caught here, so a
 * failed request reaches the caller as a rejected promise.
 */
import { token } from '@/base/di/token';
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { type SearchHistoryItemModel, SearchModel } from '../domain/search_models';
import type { SearchHistoryManager } from './search_history_manager';

export interface SearchRepository {
  getSearch(query: string): Promise<SearchModel>;
  getSearchHistory(): Promise<SearchHistoryItemModel[]>;
  addSearchHistoryItem(item: SearchHistoryItemModel): Promise<void>;
  deleteSearchHistoryItem(item: SearchHistoryItemModel): Promise<void>;
}
export const SearchRepository = token<SearchRepository>('SearchRepository');

export class SearchRepositoryImpl implements SearchRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly history: SearchHistoryManager,
  ) {}

  getSearch(query: string): Promise<SearchModel> {
    // The parser is handed over as a bare function, which works because SearchModel.fromJson does
    // not use this.
    return this.network.get(`${settings.apiEndpoint}/superapp/search/autocomplete`, SearchModel.fromJson, {
      queryParams: { term: query },
    });
  }

  getSearchHistory(): Promise<SearchHistoryItemModel[]> {
    return this.history.getSearchHistory();
  }

  addSearchHistoryItem(item: SearchHistoryItemModel): Promise<void> {
    return this.history.addSearchHistoryItem(item);
  }

  deleteSearchHistoryItem(item: SearchHistoryItemModel): Promise<void> {
    return this.history.deleteSearchHistoryItem(item);
  }
}
