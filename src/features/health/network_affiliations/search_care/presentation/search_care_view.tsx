/*
 * Draws the search screen purely from the state it is given: matching categories on "success", a
 * message on "empty" and a blank body otherwise. Typing, tapping a result and repeating the search
 * go out through `add` as events, while leaving the screen is left to the callbacks, so the view
 * can be rendered without a bloc or a navigator of its own.
 */
import { MavrintoSearchHeader } from '@/mavrinto/components/search/mavrinto_search_header';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import {
  ActionButtonPressedEvent,
  GetSearchResultEvent,
  RepeatSearchEvent,
  type SearchCareEvent,
} from '../bloc/search_care_event';
import type { SearchCareState } from '../bloc/search_care_state';
import { EmptyResultsWidget, SuggestionsListWidget } from '../widgets/search_care_widgets';

export interface SearchCareViewProps {
  state: SearchCareState;
  add: (event: SearchCareEvent) => void;
  /**
   * Kept apart from `onCancel` because the page sends it through `handleBackNavigation` instead of
   * a plain pop.
   */
  onBack: () => void;
  onCancel: () => void;
  /** Back to the first screen of the stack, to search elsewhere. */
  onRepeat: () => void;
}

/** "Buscar cuidado": the field, and the partner's care that holds what it says. */
export function SearchCareView({ state, add, onBack, onCancel, onRepeat }: SearchCareViewProps) {
  return (
    <HealthBasePage
      hasHealthPlan
      screenName="Buscar cuidado"
      backgroundColor={colors.white}
      requireData={false}
      showCartButton={false}
      showOverlayLoading={false}
      header={
        <MavrintoSearchHeader
          placeholder="Buscar um cuidado"
          inFocus
          onBack={onBack}
          onCancel={onCancel}
          onQueryChanged={(text) => add(new GetSearchResultEvent(text))}
        />
      }
      body={
        state.status === 'success' ? (
          <SuggestionsListWidget
            categories={state.categories}
            term={state.input}
            onTap={(item) => add(new ActionButtonPressedEvent(item.action))}
          />
        ) : state.status === 'empty' ? (
          <EmptyResultsWidget
            onRepeat={() => {
              // Added before leaving, because `onRepeat` takes this route off the stack and the
              // bloc handling the event belongs to it.
              add(new RepeatSearchEvent());
              onRepeat();
            }}
          />
        ) : (
          <div />
        )
      }
    />
  );
}
