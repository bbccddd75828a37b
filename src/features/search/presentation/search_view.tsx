/*
 * Draws the search screen from one bloc state and reports what the user does through the add
 * callback, keeping no state of its own. SearchView picks the body from the status: the stored
 * history, the suggestions with products, or nothing. The two list components get only their own
 * slice of the state and the same callback, so a tap becomes an event, the bloc answers with a new
 * state, and the screen is drawn again from it. Going back is the exception: it goes to the page
 * navigation and not to the bloc.
 */
import { MavrintoSearchHeader } from '@/mavrinto/components/search/mavrinto_search_header';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { BadgeAdapterWidget } from '@/sdui/badge/badge_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { SearchEvent, SearchState } from '../bloc/search_bloc';
import {
  ClickProductEvent,
  ClickSearchHistoryEvent,
  ClickSuggestionEvent,
  DeleteQueryEvent,
  LoadCachedQueriesEvent,
  SendAlgoliaClickEvent,
  SubmitQueryEvent,
  UpdateQueryEvent,
} from '../bloc/search_bloc';
import { type SearchHistoryModel, type SearchModel, sanitizeQuery } from '../domain/search_models';
import classes from './search.module.css';

/**
 * The state must be handed in anew for each change, since nothing here subscribes to the bloc.
 */
export interface SearchViewProps {
  state: SearchState;
  /**
   * Called from event handlers only, never while rendering; a call during rendering could start a
   * loop of new states.
   */
  add: (event: SearchEvent) => void;
}

/** The search header, then the history before typing or the suggestions and products while typing. */
export function SearchView({ state, add }: SearchViewProps) {
  // A hook, so it has to be called here on each render, not inside onBack; the back handler then
  // closes over the value.
  const context = useBuildContext();
  // The header is built for each status, so the field stays in place while the body below it
  // changes. Typed and submitted text both pass through sanitizeQuery before they reach the bloc,
  // so a query holding backticks or straight quotes is cleaned the same way on either path:
  // "premium" in straight quotes arrives as premium. Cancelling does not leave the screen; it asks
  // for the cached queries, which brings the history back.
  const header = (
    <MavrintoSearchHeader
      placeholder="O que está procurando?"
      inFocus
      onBack={() => handleBackNavigation(context)}
      onCancel={() => add(new LoadCachedQueriesEvent())}
      onQueryChanged={(text) => add(new UpdateQueryEvent(sanitizeQuery(text)))}
      onSubmitted={(text) => add(new SubmitQueryEvent(sanitizeQuery(text)))}
    />
  );
  // Stays null for a status other than the two below, which leaves the header over an empty white
  // page.
  let body = null;
  // The status decides which part of the state is read: searchHistory for cached, model for
  // success. A new status with its own content needs a branch here, or it shows an empty body.
  if (state.status === 'cached') body = <History add={add} history={state.searchHistory} />;
  else if (state.status === 'success') body = <Suggestions add={add} model={state.model} />;
  return (
    <CustomPopScope>
      <BasePage screenName="Busca" header={header} body={body} backgroundColor="var(--mv-color-white)" />
    </CustomPopScope>
  );
}

/**
 * Shows the queries and the last seen products as two independent sections, so either may appear
 * alone; with both lists empty nothing is drawn, not even the scroll area. Entries keep the order
 * they are given in. The deeplink is the React key and so must be unique within each list. A tap
 * on either kind sends the same event with the whole entry, but only queries have a button to
 * delete them.
 */
function History({ add, history }: { add: (event: SearchEvent) => void; history: SearchHistoryModel }) {
  if (history.queries.length === 0 && history.products.length === 0) return null;
  return (
    <div className={classes.Scroll}>
      {history.queries.length > 0 && (
        <>
          <h2 className={classes.Title}>Pesquisas recentes</h2>
          <ul className={classes.List}>
            {history.queries.map((entry) => (
              <li key={entry.deeplink} className={classes.Row}>
                <button
                  type="button"
                  className={classes.RowButton}
                  onClick={() => add(new ClickSearchHistoryEvent(entry))}
                >
                  <MavrintoIcon icon="clock" size={20} />
                  <span className={classes.OneLine}>{entry.text}</span>
                </button>
                <button
                  type="button"
                  className={classes.IconButton}
                  aria-label={`Remover ${entry.text}`}
                  onClick={() => add(new DeleteQueryEvent(entry))}
                >
                  <MavrintoIcon icon="closeCircle" size={20} />
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
      {history.products.length > 0 && (
        <>
          <h2 className={classes.Title}>Vistos por último</h2>
          <ul className={classes.List}>
            {history.products.map((entry) => (
              <li key={entry.deeplink} className={classes.Row} data-divided>
                <button
                  type="button"
                  className={classes.RowButton}
                  onClick={() => add(new ClickSearchHistoryEvent(entry))}
                >
                  <MavrintoThumbnail
                    sourceImage={entry.image ?? ''}
                    outline={false}
                    size={MavrintoThumbnailSize.size48}
                  />
                  <span className={classes.OneLine}>{entry.text}</span>
                  <MavrintoIcon icon="chevronRight" size={20} />
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}

/**
 * Unlike in the history, both headings are drawn even when their list is empty. The visible
 * suggestion is rich text, so the button takes its accessible name from the plain term. For a
 * product, the old price and the badge appear only when both are present; with just one of them,
 * the current price stands alone.
 */
function Suggestions({ add, model }: { add: (event: SearchEvent) => void; model: SearchModel }) {
  return (
    <div className={classes.Scroll}>
      <h2 className={classes.Title}>Sugestões</h2>
      <ul className={classes.List}>
        {model.suggestions.map((suggestion) => (
          <li key={suggestion.deeplink} className={classes.Row}>
            <button
              type="button"
              className={classes.RowButton}
              aria-label={suggestion.term}
              onClick={() => add(new ClickSuggestionEvent(suggestion))}
            >
              <span className={classes.OneLine}>
                <RichTextAdapterWidget label={suggestion.text} />
              </span>
              <MavrintoIcon icon="chevronRight" size={20} />
            </button>
          </li>
        ))}
      </ul>
      <h2 className={classes.Title}>Produtos</h2>
      <ul className={classes.List}>
        {model.products.map((product, place) => (
          <li key={product.deeplink} className={classes.Row} data-divided>
            <button
              type="button"
              className={classes.RowButton}
              onClick={() => {
                // One tap sends two events: the first tracks, stores and opens the product, the
                // second reports the search click.
                add(new ClickProductEvent(product));
                // The place counts from zero, so the first product reports 0. The query id ties
                // the click to the search that gave this list, and without one the bloc reports
                // nothing.
                add(new SendAlgoliaClickEvent(product.productAnalytics.sku, model.queryId, product.objectId, place));
              }}
            >
              <MavrintoThumbnail
                sourceImage={product.image ?? ''}
                outline={false}
                size={MavrintoThumbnailSize.size48}
              />
              <span className={classes.Product}>
                <span>{product.fullName}</span>
                {product.priceFrom !== null && product.discountBadge !== null && (
                  <span className={classes.Discount}>
                    <RichTextAdapterWidget label={product.priceFrom} />
                    <BadgeAdapterWidget model={product.discountBadge} />
                  </span>
                )}
                <RichTextAdapterWidget label={product.price} />
              </span>
              <MavrintoIcon icon="chevronRight" size={20} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
