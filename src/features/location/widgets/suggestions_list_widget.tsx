/*
 * Lists the suggestions of a search as buttons, with the parts that match the query in bold.
 * `buildSpans` cuts each address into runs, and pressing a row hands its whole suggestion to the
 * caller.
 */
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { SuggestionModel } from '../domain/place_search_model';
import { buildSpans } from './highlight_spans';
import classes from './search_widgets.module.css';

export interface SuggestionsListWidgetProps {
  suggestions: readonly SuggestionModel[];
  /**
   * Used for highlighting, not for filtering: a suggestion that does not contain it is still
   * listed, in regular type. An empty query gives one regular run.
   */
  query: string;
  onSelect: (suggestion: SuggestionModel) => void;
}

/** The place suggestions of a search, the query highlighted in each. */
export function SuggestionsListWidget({ suggestions, query, onSelect }: SuggestionsListWidgetProps) {
  // With the query "aug", "Rua Augusta" becomes "Rua " regular, "Aug" bold and "usta" regular. The
  // button's label repeats the full address, so its name does not depend on how the text was
  // split. Rows are keyed by suggestion id, which must therefore be unique within the list.
  return (
    <section className={classes.Suggestions} aria-labelledby="location-suggestions">
      <h2 id="location-suggestions" className={classes.SectionTitle}>
        Sugestões
      </h2>
      <ul className={classes.SuggestionList}>
        {suggestions.map((suggestion) => (
          <li key={suggestion.id} className={classes.SuggestionItem}>
            <button
              type="button"
              className={classes.Row}
              aria-label={suggestion.formattedAddress}
              onClick={() => onSelect(suggestion)}
            >
              <span className={classes.SuggestionText} data-testid="suggestion-text">
                {buildSpans(suggestion.formattedAddress, query).map((run, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: runs of one fixed text, in order.
                  <span key={index} className={run.bold ? classes.Bold : classes.Regular}>
                    {run.text}
                  </span>
                ))}
              </span>
              <span className={classes.Icon} aria-hidden>
                <MavrintoIcon icon="chevronRight" size={24} color="currentColor" />
              </span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
