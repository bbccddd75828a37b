/*
 * Draws the search: a header with the field, and below it one body for each status. It keeps no
 * state of its own; typing, submitting, retrying and tapping all become events for the bloc, whose
 * next state decides what is shown. Leaving and opening a clinic go to the page's callbacks
 * instead, since they are navigation.
 */
import { MavrintoSearchHeader } from '@/mavrinto/components/search/mavrinto_search_header';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { SvgImage } from '@/mavrinto/utils/svg_image';
import { ListingError } from '../../network_affiliations/widgets/listing_error';
import { HealthBasePage } from '../../shared/base/presentation/health_base_page';
import {
  CancelSearchEvent,
  GetSearchResultEvent,
  type SearchProceduresEvent,
  SearchWithTerm,
  SelectItemEvent,
  TrackSearchEvent,
} from '../bloc/search_procedures_event';
import type { SearchProceduresState } from '../bloc/search_procedures_state';
import type { ItemModel } from '../domain/search_models';
import { SuggestionsListWidget } from '../widgets/suggestions_list_widget';

/**
 * Stands in when the caller gives null; an empty text would be shown as given.
 */
export const defaultSearchPlaceholder = 'Profissionais ou cuidados';

export interface SearchViewProps {
  state: SearchProceduresState;
  add: (event: SearchProceduresEvent) => void;
  placeholder: string | null;
  /** Pops the search without a result. */
  onClose: () => void;
  /** Opens a clinic's details above the search. */
  onOpenClinic: (item: ItemModel & { clinicSlug: string }) => void;
}

/** "Buscar Profissionais ou cuidados": the field, and the suggestions for what it holds. */
export function SearchView({ state, add, placeholder, onClose, onOpenClinic }: SearchViewProps) {
  // Each tap is tracked first, whatever follows. An item with a clinic slug opens its details and
  // never reaches the bloc as a pick, even if it also has a procedure id; everything else is left
  // to the bloc.
  const tap = (item: ItemModel) => {
    add(new TrackSearchEvent(item));
    if (item.clinicSlug === null) add(new SelectItemEvent(item));
    else onOpenClinic(item as ItemModel & { clinicSlug: string });
  };
  return (
    <HealthBasePage
      hasHealthPlan
      screenName="Buscar Profissionais ou cuidados"
      isLoading={state.status === 'loading'}
      errorCode={state.errorCode ?? undefined}
      backgroundColor={colors.white}
      resizeForKeyboard={false}
      keepClearOfBottomInset
      requireData={false}
      showCartButton={false}
      showOverlayLoading={false}
      header={
        <MavrintoSearchHeader
          placeholder={placeholder ?? defaultSearchPlaceholder}
          inFocus
          onBack={onClose}
          onCancel={() => {
            // Sent before closing, while the page is still there. The back action closes too, but
            // isn't tracked as a cancel.
            add(new CancelSearchEvent());
            onClose();
          }}
          onQueryChanged={(text) => add(new GetSearchResultEvent(text))}
          onSubmitted={(text) => add(new SearchWithTerm(text))}
        />
      }
      body={<SearchBody state={state} add={add} onTap={tap} />}
    />
  );
}

/**
 * Chooses the body by status alone, so suggestions kept in the state from an earlier search don't
 * show during 'loading' or after clearing.
 */
function SearchBody({
  state,
  add,
  onTap,
}: {
  state: SearchProceduresState;
  add: (event: SearchProceduresEvent) => void;
  onTap: (item: ItemModel) => void;
}) {
  switch (state.status) {
    case 'success':
      // The fallback is for the type: the bloc sets 'success' only together with at least one
      // section.
      return <SuggestionsListWidget sections={state.suggestions ?? []} onTap={onTap} />;
    // The quoted text is the query the answer belongs to, not what the field holds at the moment.
    case 'empty':
      return (
        <ListingError
          title={
            state.searchQuery === null
              ? 'Não encontramos resultados.'
              : `Não encontramos resultados para "${state.searchQuery}"`
          }
          description="Revise sua busca e tente novamente."
          image={<SvgImage folder="assets/images" fileName="alert.svg" package="health" width={80} height={80} />}
        />
      );
    case 'error': {
      // Held in a constant so that the null check in the button's callback also narrows the type
      // for the event. The retry sends the stored query as a new search with its own ticket.
      const query = state.searchQuery;
      return (
        <MavrintoErrorState
          errorCode={state.errorCode ?? undefined}
          // Without a query sent yet there is nothing to try again.
          onPressed={() => query !== null && add(new GetSearchResultEvent(query))}
        />
      );
    }
    // Covers 'initial', 'loading' and 'completed': the first has nothing to show, the second is
    // shown by the base page through `isLoading`, and on the last the page pops.
    default:
      return <div />;
  }
}
