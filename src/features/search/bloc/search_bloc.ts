/*
 * Turns what the shopper does on the search screen into states to draw, history writes, analytics
 * and navigation. Typing asks the repository for autocomplete results and emits them, while
 * emptied text falls back to the stored history. Submitting a term or tapping an entry records it
 * in the history first and then leaves through the navigator or the host channel. One counter is
 * shared by the history load and the autocomplete request, so that an overtaken autocomplete
 * answer is dropped. Failures of those two reads go to monitoring and leave the last state
 * standing.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { AlgoliaTracker } from '@/cdp_events/data/algolia_tracker';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { SearchAnalyticsEventTracker } from '../data/search_analytics_event_tracker';
import { type SearchChannel, searchResultsLink } from '../data/search_channel';
import type { SearchRepository } from '../data/search_repository';
import type {
  ProductModel,
  SearchHistoryItemModel,
  SearchHistoryModel,
  SearchModel,
  SuggestionModel,
} from '../domain/search_models';
import type { SearchNavigator } from '../navigation/search_navigator';

export abstract class SearchEvent {}
export class LoadCachedQueriesEvent extends SearchEvent {}
export class UpdateQueryEvent extends SearchEvent {
  constructor(readonly query: string) {
    super();
  }
}
export class SubmitQueryEvent extends SearchEvent {
  constructor(readonly query: string) {
    super();
  }
}
export class ClickSearchHistoryEvent extends SearchEvent {
  constructor(readonly item: SearchHistoryItemModel) {
    super();
  }
}
export class DeleteQueryEvent extends SearchEvent {
  constructor(readonly item: SearchHistoryItemModel) {
    super();
  }
}
export class ClickSuggestionEvent extends SearchEvent {
  constructor(readonly suggestion: SuggestionModel) {
    super();
  }
}
export class ClickProductEvent extends SearchEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
}
export class SendAlgoliaClickEvent extends SearchEvent {
  constructor(
    readonly sku: string,
    readonly queryId: string | null,
    readonly objectId: string | null,
    readonly position: number,
  ) {
    super();
  }
}

/**
 * 'empty' is the starting state and lasts until a read succeeds. A history without entries still
 * comes out as 'cached', with two empty lists.
 */
export type SearchState =
  | { readonly status: 'empty' }
  | { readonly status: 'cached'; readonly searchHistory: SearchHistoryModel }
  | { readonly status: 'success'; readonly model: SearchModel };

export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  // Only the newest autocomplete answer is shown.
  private latestQuery = 0;

  constructor(
    private readonly repository: SearchRepository,
    private readonly channel: SearchChannel,
    private readonly navigator: SearchNavigator,
    private readonly tracker: SearchAnalyticsEventTracker,
    private readonly algolia: AlgoliaTracker,
  ) {
    super({ status: 'empty' });
    this.on(LoadCachedQueriesEvent, (_e, emit) => this.loadCachedQueries(emit));
    this.on(UpdateQueryEvent, (e, emit) => this.updateQuery(e.query, emit));
    this.on(ClickSearchHistoryEvent, (e) => this.clickSearchHistory(e.item));
    this.on(SubmitQueryEvent, (e) => this.submitQuery(e.query));
    this.on(DeleteQueryEvent, async (e) => {
      // The reload is queued only after the deletion has finished, so the list it reads no longer
      // holds the entry.
      await this.repository.deleteSearchHistoryItem(e.item);
      this.add(new LoadCachedQueriesEvent());
    });
    this.on(ClickSuggestionEvent, (e) => this.clickSuggestion(e.suggestion));
    this.on(ClickProductEvent, (e) => this.clickProduct(e.product));
    this.on(SendAlgoliaClickEvent, async (e) => {
      // An answer without a query id has nothing to tie the click to, so no click is sent. A null
      // object id does not stop it.
      if (e.queryId !== null) await this.algolia.trackClickedObject(e.objectId, e.position, e.queryId, e.sku);
    });
  }

  private async loadCachedQueries(emit: Emitter<SearchState>): Promise<void> {
    // Taking a number here makes an autocomplete request still under way stale. After the field is
    // cleared, its late answer fails the check in updateQuery and cannot replace the history.
    this.latestQuery += 1;
    try {
      const history = await this.repository.getSearchHistory();
      emit({
        status: 'cached',
        searchHistory: {
          queries: history.filter((e) => e.type === 'term'),
          products: history.filter((e) => e.type === 'product'),
        },
      });
    } catch (error) {
      void monitoring.notify(error, null, 'SearchBloc');
    }
  }

  private async updateQuery(query: string, emit: Emitter<SearchState>): Promise<void> {
    if (query === '') {
      this.add(new LoadCachedQueriesEvent());
      return;
    }
    // Each request keeps its own number. If "r" takes 2 and "ra" takes 3, the answer for "r" finds
    // 2 against 3 and is dropped, even when it arrives last.
    const ticket = ++this.latestQuery;
    try {
      const model = await this.repository.getSearch(query);
      if (ticket !== this.latestQuery) return;
      emit({ status: 'success', model });
      // Placed after the staleness check, so product views are reported only for answers that were
      // emitted.
      this.tracker.trackViewProducts(model.products);
    } catch (error) {
      void monitoring.notify(error, null, 'SearchBloc');
    }
  }

  /** Whether the module's own catalog shows results; a failing host answer counts as no and is reported. */
  private async moduleResults(): Promise<boolean> {
    try {
      // The host may answer null; the strict comparison makes that a no.
      return (await this.channel.isModuleSearchResultEnabled()) === true;
    } catch (error) {
      void monitoring.notify(error, null, 'SearchBloc');
      return false;
    }
  }

  private async openResults(query: string): Promise<void> {
    if (await this.moduleResults()) this.navigator.openCatalog(query);
    else await this.channel.openSearchResults(query);
  }

  private async submitQuery(raw: string): Promise<void> {
    const query = raw.trim();
    // An empty submission would store and send an empty term.
    if (query === '') return;
    // Stored before the results open, since opening them can close this screen. The link is built
    // from the trimmed text, so " shampoo " and "shampoo" give the same history entry.
    await this.repository.addSearchHistoryItem({
      type: 'term',
      deeplink: searchResultsLink(query),
      text: query,
      image: null,
    });
    await this.openResults(query);
  }

  private async clickSearchHistory(item: SearchHistoryItemModel): Promise<void> {
    // An entry still in the history keeps its place, because adding a known link changes nothing.
    await this.repository.addSearchHistoryItem(item);
    if (item.type === 'term') {
      this.tracker.trackTermClicked(item.text);
      // A stored term is searched again by its text, so the choice between module and host results
      // is made afresh and the stored link is not used.
      await this.openResults(item.text);
    } else {
      await this.channel.dismissAndOpenDeeplink(item.deeplink);
    }
  }

  private async clickSuggestion(suggestion: SuggestionModel): Promise<void> {
    this.tracker.trackTermClicked(suggestion.term);
    await this.repository.addSearchHistoryItem({
      type: 'term',
      deeplink: suggestion.deeplink,
      text: suggestion.term,
      image: null,
    });
    // Does not go through openResults: when the host shows the results, the suggestion's own link
    // is opened instead of one built from the term.
    if (await this.moduleResults()) this.navigator.openCatalog(suggestion.term);
    else await this.channel.dismissAndOpenDeeplink(suggestion.deeplink);
  }

  private async clickProduct(product: ProductModel): Promise<void> {
    this.tracker.trackProductClicked(product);
    await this.repository.addSearchHistoryItem({
      type: 'product',
      deeplink: product.deeplink,
      text: product.fullName,
      image: product.image,
    });
    await this.channel.dismissAndOpenDeeplink(product.deeplink);
  }
}
