/*
 * Chooses the body for the states that follow the categories and holds the code the view loads
 * lazily, which is why the filter bar is exported again from here. The state decides between
 * placeholders, one filtered group, several search groups and an empty search. Actions go back up
 * as events, while taps on cards pass through the list inputs that the view prepared.
 */
import { MavrintoPullDown } from '@/mavrinto/components/pull_down/mavrinto_pull_down';
import { MavrintoEmptyState } from '@/mavrinto/components/state/mavrinto_empty_state';
import type { FocusNode, TextController } from '@/toolkit/input/text_controller';
import {
  type CategoriesEvent,
  ClearFiltersEvent,
  CoverageSearchGoBackEvent,
  FetchProceduresEvent,
} from '../bloc/categories_event';
import {
  type CategoriesState,
  CoverageEmptyState,
  ProcedureLoadingState,
  ProceduresSuccessState,
  SearchProceduresSuccessState,
} from '../bloc/categories_state';
import {
  EmptyFilteredProceduresWidget,
  ProceduresLoadingListWidget,
} from '../widgets/empty_filtered_procedures_widget';
import { ProcedureCategoryWidget, ProceduresListWidget } from '../widgets/procedures_list_widget';
import classes from './categories_view.module.css';

export { FilterProceduresWidget } from '../widgets/filter_procedures_widget';

/**
 * Derived from the list widget's own props, so a required prop added there becomes a type error
 * where the view builds the object. The groups are left out because they come from the state.
 */
export type ListInputs = Omit<Parameters<typeof ProceduresListWidget>[0], 'groups'>;

/** The bodies after the categories: loading placeholders, a category's procedures, the search results. */
export function ProceduresBody({
  state,
  add,
  list,
  onFilters,
  controller,
  focusNode,
}: {
  state: CategoriesState;
  add: (event: CategoriesEvent) => void;
  list: ListInputs;
  onFilters: () => void;
  controller: TextController;
  focusNode: FocusNode;
}) {
  if (state instanceof ProcedureLoadingState) return <ProceduresLoadingListWidget />;
  if (state instanceof ProceduresSuccessState) {
    const group = state.getDataWithAppliedFilters;
    // Tested after the filters are applied, so a category that has procedures can still end up
    // here. Clearing the filters is the way out.
    if (group.items.length === 0) {
      return <EmptyFilteredProceduresWidget title={group.title} onSeeAll={() => add(new ClearFiltersEvent())} />;
    }
    // A pull asks for the same pet, category and filters again, so the member's choice survives
    // the refresh. The callback only adds the event and does not wait for the new list. In the
    // group, a tap on the pet opens the filters page through onFilters.
    return (
      <MavrintoPullDown
        onRefresh={async () =>
          add(new FetchProceduresEvent(state.currentPetId, state.categoryCode, state.requestFilters))
        }
        child={
          <div className={classes.Scroll}>
            <ProcedureCategoryWidget group={group} {...list} onPetTap={onFilters} />
          </div>
        }
      />
    );
  }
  if (state instanceof SearchProceduresSuccessState) {
    return (
      <div className={classes.Scroll}>
        <ProceduresListWidget groups={state.results} {...list} />
      </div>
    );
  }
  if (state instanceof CoverageEmptyState) {
    return (
      <MavrintoEmptyState
        drawSize={200}
        title="Não encontramos resultados"
        subtitle="Refaça sua busca e tente novamente"
        buttonText="Fazer outra busca"
        onPressed={() => {
          // The field is emptied and focused before the step changes, so the member can type the
          // next search at once.
          controller.clear();
          focusNode.requestFocus();
          add(new CoverageSearchGoBackEvent());
        }}
      />
    );
  }
  // A state that matches no branch leaves the body blank instead of failing.
  return <div />;
}
