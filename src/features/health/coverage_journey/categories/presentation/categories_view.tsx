/*
 * Renders the coverage screen for the state it is given and turns the member's gestures into
 * categories events, cart events or navigation. Nothing here changes the state: handlers call add,
 * and the next state arrives as a prop on a later render. Because a handler may finish after an
 * await, or belong to an earlier render, the newest state is kept in a ref and read from there.
 * The categories are drawn by code imported directly, while the procedures, the search results and
 * the filter bar come from one lazily loaded module behind Suspense. Header back, system back, and
 * leaving a search by cancelling or emptying the field share one goBack.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { later } from '@/base/utils/later';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoSearchHeader } from '@/mavrinto/components/search/mavrinto_search_header';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { useStepFocus } from '@/toolkit/focus/screen_focus';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { FocusNode, TextController } from '@/toolkit/input/text_controller';
import { PopScope } from '@/toolkit/navigator/pop_scope';
import { AddItemToCartEvent, type CartEvent } from '../../../cart/bloc/cart_event';
import { CartLabelEvent } from '../../../cart/domain/cart_models';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import { CoverageJourneyActionHandler } from '../../shared/actions/coverage_journey_action_handler';
import {
  BudgetClinicsArgumentsAction,
  CoverageJourneyActionType,
} from '../../shared/actions/coverage_journey_action_type';
import type { CoverageJourneyAnalyticsTracker } from '../../shared/analytics/coverage_journey_analytics_tracker';
import type { CoverageJourneyNavigator } from '../../shared/navigator/coverage_journey_navigator';
import { ProceduresDetailsRoute } from '../../shared/routes/coverage_journey_routes';
import {
  type CategoriesEvent,
  CloseAlertEvent,
  CoverageFilterEvent,
  CoverageSearchGoBackEvent,
  FetchCategoriesEvent,
  FetchProceduresEvent,
  OnBackFiltersPageEvent,
  OpenHealthNetworkAffiliationsEvent,
  SearchProceduresEvent,
} from '../bloc/categories_event';
import {
  CategoriesErrorState,
  CategoriesLoadingState,
  type CategoriesState,
  CategoriesSuccessState,
  CoverageEmptyState,
  CoverageSuccessState,
  ProcedureLoadingState,
  ProceduresSuccessState,
  SearchProceduresSuccessState,
} from '../bloc/categories_state';
import type { ProcedureModel } from '../domain/coverage_category_item_model';
import { CategoriesContentWidget } from '../widgets/categories_content_widget';
import classes from './categories_view.module.css';
import type { ListInputs } from './procedures_body';

export interface CategoriesViewProps {
  state: CategoriesState;
  add: (event: CategoriesEvent) => void;
  /**
   * The pet the page was opened with. It is used for a retry and wherever the newest state carries
   * no pet of its own.
   */
  petId: number;
  /**
   * Only handed on to the procedure details route, null included.
   */
  partnerId: number | null;
  /** The cart's loading key: only the card whose button started the addition shows loading. */
  cartKeyLoading: string | null;
  addToCart: (event: CartEvent) => void;
  tracker: CoverageJourneyAnalyticsTracker;
  navigator: CoverageJourneyNavigator;
}

// The procedures, the search results and their parts come after the first screen, loaded in idle time.
const proceduresBody = later(() => import('./procedures_body'));
/**
 * React's lazy wants a module with a default export, so the named component is wrapped as one.
 * Both lazy components use the same loader that the idle preload starts. They must stay at module
 * level: created during a render, they would be new component types each time and remount what
 * they show.
 */
const ProceduresBody = lazy(() => proceduresBody().then((m) => ({ default: m.ProceduresBody })));
const FilterProceduresWidget = lazy(() => proceduresBody().then((m) => ({ default: m.FilterProceduresWidget })));

/**
 * A search that found nothing counts as a search result too, so back, cancel and emptying the
 * field leave it in the same way.
 */
const isSearchResult = (state: CategoriesState) =>
  state instanceof SearchProceduresSuccessState || state instanceof CoverageEmptyState;

/** The page's steps in the order the member goes on: the categories, a category's procedures, a search's results. */
function stepOf(state: CategoriesState): number {
  // Loading and loaded procedures share step 1, so the number given to useStepFocus does not
  // change when the list arrives.
  if (state instanceof ProceduresSuccessState || state instanceof ProcedureLoadingState) return 1;
  // Whatever remains is 0: the categories as well as their loading and error states.
  return isSearchResult(state) ? 2 : 0;
}

/** The coverage screen in its frame: the search header, the filter bar and the body of the state. */
export function CategoriesView(props: CategoriesViewProps) {
  const { state, add, petId, partnerId, tracker, navigator } = props;
  const context = useBuildContext();
  // The lazy initialiser builds one controller for the life of the component. A new one per render
  // would lose the typed text and break the link between the header's field and the body.
  const [controller] = useState(() => new TextController());
  const [focusNode] = useState(() => new FocusNode());
  // Rewritten on each render, so a callback made by an earlier render still sees the newest state.
  const latest = useRef(state);
  latest.current = state;
  const mounted = useRef(true);
  const step = useRef<HTMLDivElement>(null);
  useStepFocus(step, stepOf(state));
  useEffect(() => {
    proceduresBody.preloadWhenIdle();
    // Set again here, not just in useRef, because React's Strict Mode runs effect, cleanup and
    // effect on the same refs in development. Without this line the flag would stay false after
    // that and results from the filters page would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Screen views: every new state of these kinds counts; the procedures once per load.
  useEffect(() => {
    // The effect runs again only when the state object or the tracker is a different one, so a
    // parent's re-render with the same state sends nothing more. A ProceduresSuccessState counts
    // only while its sendScreenView is true. Loading, error and empty search states match no
    // branch.
    if (state instanceof CategoriesSuccessState) tracker.sendScreenViewEvent('categorias');
    else if (state instanceof ProceduresSuccessState && state.sendScreenView)
      tracker.sendScreenViewEvent('procedimentos');
    else if (state instanceof SearchProceduresSuccessState)
      tracker.sendScreenViewEvent('resultado_busca_procedimentos');
  }, [state, tracker]);

  // The pet in the newest state wins over the prop. If the page was opened with petId 101 and the
  // current CoverageSuccessState carries 102, searches, cart requests and routes use 102; while no
  // such state is there, they use 101.
  const currentPetId = () => (latest.current instanceof CoverageSuccessState ? latest.current.currentPetId : petId);

  const goBack = () => {
    const current = latest.current;
    // The categories and their error are the first step, with nothing before them on this page, so
    // back leaves the page itself.
    if (current instanceof CategoriesSuccessState || current instanceof CategoriesErrorState) {
      handleBackNavigation(context);
      return;
    }
    // The page stays open here. The field is emptied so that an old query does not stand above the
    // step shown next, and the event names no target: its receiver decides which step that is.
    if (controller.text !== '') controller.clear();
    add(new CoverageSearchGoBackEvent());
  };

  const openFilters = async () => {
    const current = latest.current;
    // Only a ProceduresSuccessState has the requestFilters that the filters page starts from, so a
    // call from another state does nothing.
    if (!(current instanceof ProceduresSuccessState)) return;
    const result = await navigator.toProcedureFilters(context, current.requestFilters);
    // A null result means there is nothing to apply. The mounted check is needed because the await
    // lasts as long as the filters page is open, and this view may be gone by then.
    if (result !== null && mounted.current) add(new OnBackFiltersPageEvent(result));
  };

  const onProcedureTap = (procedure: ProcedureModel) => {
    tracker.sendClickEvent(procedure.action.analytics);
    void navigator.go(context, new ProceduresDetailsRoute(procedure.id, currentPetId(), partnerId));
  };

  const onAction = (procedure: ProcedureModel, action: ActionModel | null) => {
    // A button without an action does nothing and is not tracked either.
    if (action === null) return;
    tracker.sendClickEvent(action.analytics);
    // Read once, so that the branches below work with the same pet.
    const pet = currentPetId();
    const type = CoverageJourneyActionType.fromName(action.type);
    if (type === CoverageJourneyActionType.addToCart) {
      // The last argument is the procedure's button key. The list compares that same key with
      // cartKeyLoading to choose the card that shows loading.
      props.addToCart(new AddItemToCartEvent(procedure.getCartRequest(pet), false, procedure.getKeyButton()));
    } else if (type === CoverageJourneyActionType.openNetworkAffiliations) {
      add(new OpenHealthNetworkAffiliationsEvent(context, pet, procedure.id, procedure.name));
    } else {
      // Any other type goes to the shared handler, which may return null when there is no route to
      // open.
      const route = new CoverageJourneyActionHandler().handleAction(
        action,
        new BudgetClinicsArgumentsAction(procedure.id, pet),
      );
      if (route !== null && mounted.current) void navigator.go(context, route);
    }
  };

  // The bar exists only for loaded procedures with at least one filter. Two filters give 2 > 0 and
  // a bar; a missing list counts as 0 and gives undefined, so the header gets no bottom. The null
  // fallback leaves the bar blank until its code has loaded.
  const filterBar =
    state instanceof ProceduresSuccessState && (state.coverageCategory.filters?.length ?? 0) > 0
      ? {
          preferredHeight: 48,
          content: (
            <Suspense fallback={null}>
              <FilterProceduresWidget
                filters={state.coverageCategory.filters ?? []}
                filterButton={state.coverageCategory.filterButton}
                selectedFilterCount={state.getSelectedFilterCount}
                selectedFilterIndex={state.getSelectedFilterIndex}
                onFiltersTap={() => {
                  tracker.sendOpenFilterButtonClicked();
                  void openFilters();
                }}
                onFilterTap={(type, title) => {
                  tracker.sendFilterButtonClicked(title);
                  add(new CoverageFilterEvent(type));
                }}
              />
            </Suspense>
          ),
        }
      : undefined;

  const header = (
    <MavrintoSearchHeader
      placeholder="Busque coberturas ou adicionais"
      controller={controller}
      focusNode={focusNode}
      onBack={goBack}
      onCancel={() => {
        focusNode.unfocus();
        // Cancelling goes back only from a search result. Over the categories or a procedure list
        // it just takes the focus away, and the step stays.
        if (isSearchResult(latest.current)) goBack();
      }}
      onQueryChanged={(text) => {
        if (text === '') {
          // Emptying the field over a result means leaving the search. On other steps it is
          // ignored, and in neither case is an empty query sent as a search.
          if (isSearchResult(latest.current)) goBack();
          return;
        }
        add(new SearchProceduresEvent(currentPetId(), text));
      }}
      bottom={filterBar}
    />
  );

  const list = { onProcedureTap, onAction, loadingKey: props.cartKeyLoading, showHeader: true, tracker };
  const error = state instanceof CategoriesErrorState ? state : null;
  // loadingClick exists on these two states only. The overlay covers the page while the list stays
  // rendered beneath it, unlike isLoading, which belongs to the categories' first load.
  const overlay =
    (state instanceof ProceduresSuccessState || state instanceof SearchProceduresSuccessState) && state.loadingClick;

  // canPop always answers false, so a system back does not close the page by itself: goBack
  // decides, and the didPop test skips a pop that has already happened. Without an error the
  // fallbacks apply, which are a health plan present and no pending registration. Retry fetches
  // for the petId prop.
  return (
    <HealthBasePage
      header={header}
      body={
        <PopScope canPop={() => false} onPopInvoked={(didPop) => !didPop && goBack()}>
          <div ref={step} className={classes.Step}>
            <Body
              state={state}
              add={add}
              list={list}
              onFilters={() => void openFilters()}
              controller={controller}
              focusNode={focusNode}
            />
          </div>
        </PopScope>
      }
      isLoading={state instanceof CategoriesLoadingState}
      isError={error !== null}
      errorCode={error?.errorCode ?? undefined}
      onRetry={() => add(new FetchCategoriesEvent(petId))}
      hasHealthPlan={error?.hasHealthPlan ?? true}
      requireData={error?.isPendingRegistration ?? false}
      showCartButton
      cartLabelEvent={CartLabelEvent.coverage}
      showOverlayLoading={overlay}
    />
  );
}

function Body(props: {
  state: CategoriesState;
  add: (event: CategoriesEvent) => void;
  list: ListInputs;
  onFilters: () => void;
  /**
   * The same controller and focus node as the header's field, so the empty search body can clear
   * and focus it.
   */
  controller: TextController;
  focusNode: FocusNode;
}) {
  const { state, add, list } = props;
  if (state instanceof CategoriesSuccessState) {
    return (
      <div className={classes.Scroll}>
        <CategoriesContentWidget
          categories={state.categories}
          isShowingAlert={state.isShowingAlert}
          onCategoryTap={(item) => {
            // The click is tracked before the event is added, since that event moves the page on
            // from the categories.
            list.tracker.sendClickEvent(item.action.analytics);
            add(new FetchProceduresEvent(state.currentPetId, item.code));
          }}
          onCloseAlert={() => add(new CloseAlertEvent())}
        />
      </div>
    );
  }
  // The frame shows loading and error itself through isLoading and isError. Returning here also
  // keeps those states from rendering the lazy body and so requesting its code early.
  if (state instanceof CategoriesLoadingState || state instanceof CategoriesErrorState) return <div />;
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <ProceduresBody {...props} />
    </Suspense>
  );
}
