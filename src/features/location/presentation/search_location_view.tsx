/*
 * Draws the address search page from a search state that its caller owns, and turns what the
 * shopper does into events through `add`. The header sends the typed query and the cancel, while
 * the page frame shows loading and errors from flags read off the status. The body picks saved
 * places, suggestions or an empty result by that same status. Nothing is kept here between
 * renders, so a new screen appears only when the caller passes a new state.
 */
import { MavrintoSearchHeader } from '@/mavrinto/components/search/mavrinto_search_header';
import { BaseState } from '@/mavrinto/components/state/base_state';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import {
  FocusGainedEvent,
  GetMyLocationEvent,
  type SearchEvent,
  SearchLocationsEvent,
  SelectAddressEvent,
  SelectLocationEvent,
} from '../bloc/search_event';
import type { SearchState } from '../bloc/search_state';
import { InitialWidget } from '../widgets/initial_widget';
import classes from '../widgets/search_widgets.module.css';
import { SuggestionsListWidget } from '../widgets/suggestions_list_widget';

/** "Alterar local" over the page's state: the search header, then the saved places or the suggestions. */
export function SearchLocationView({ state, add }: { state: SearchState; add: (event: SearchEvent) => void }) {
  const context = useBuildContext();

  const header = (
    <MavrintoSearchHeader
      placeholder="Buscar um local"
      onBack={() => handleBackNavigation(context)}
      onCancel={() => add(new FocusGainedEvent())}
      onQueryChanged={(query) => add(new SearchLocationsEvent(query))}
    />
  );

  return (
    <BasePage
      screenName="Alterar local"
      backgroundColor={colors.white}
      resizeToAvoidBottomInset={false}
      header={header}
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.errorCode}
      onRetry={() => {
        // Retry repeats the search with the query held in the state; while that is undefined there
        // is nothing to repeat and no event goes out. An empty string counts as a query here and
        // is sent.
        if (state.searchQuery !== undefined) add(new SearchLocationsEvent(state.searchQuery));
      }}
      body={
        <CustomPopScope>
          <SearchBody state={state} add={add} />
        </CustomPopScope>
      }
    />
  );
}

function SearchBody({ state, add }: { state: SearchState; add: (event: SearchEvent) => void }) {
  // `openSettings` shares the initial body, so the saved places stay in place while that status
  // lasts.
  switch (state.status) {
    case 'initial':
    case 'openSettings':
      return (
        <InitialWidget
          myLocations={state.myLocations}
          onNearMe={() => add(new GetMyLocationEvent())}
          onSelectAddress={(address) => add(new SelectAddressEvent(address))}
        />
      );
    case 'success': {
      // A success without locations counts as an empty list, which reads "0 sugestões
      // encontradas"; the singular text is for exactly one.
      const suggestions = state.locations?.suggestions ?? [];
      return (
        <>
          <p role="status" className={classes.VisuallyHidden}>
            {suggestions.length === 1 ? '1 sugestão encontrada' : `${suggestions.length} sugestões encontradas`}
          </p>
          <SuggestionsListWidget
            suggestions={suggestions}
            query={state.searchQuery ?? ''}
            onSelect={(suggestion) => add(new SelectLocationEvent(suggestion))}
          />
        </>
      );
    }
    case 'empty':
      return (
        <div role="status">
          <BaseState
            title={
              state.searchQuery !== undefined && state.searchQuery !== ''
                ? `Não encontramos resultados para "${state.searchQuery}"`
                : 'Não encontramos resultados.'
            }
            subtitle="Revise sua busca e tente novamente."
            draw="dogWatching"
            drawSize={80}
          />
        </div>
      );
    // Loading and error end here: the page frame gets them as flags, so the body adds nothing of
    // its own.
    default:
      return null;
  }
}
