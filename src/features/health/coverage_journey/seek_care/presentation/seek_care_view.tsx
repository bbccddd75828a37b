/*
 * Draws the seek-care journey as one page: a search header, a deck of views and a footer bar.
 * State arrives through props and changes leave as events through `add`, so the component itself
 * holds little more than the search controller, the focus node and whether the later views have
 * loaded. Actions tapped in the first view are tracked and then sent on as events, while actions
 * from the footer's sheet navigate straight away. The first view ships with the page; the others
 * and the footer come from one module that is loaded separately.
 */
import { lazy, type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { inject } from '@/base/di/injector';
import type { ActionModel } from '@/base/models/action_model';
import { later } from '@/base/utils/later';
import { MavrintoSearchHeader } from '@/mavrinto/components/search/mavrinto_search_header';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { FocusNode, TextController } from '@/toolkit/input/text_controller';
import { PopScope } from '@/toolkit/navigator/pop_scope';
import { CartLabelEvent } from '../../../cart/domain/cart_models';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import type { ProcedureModel } from '../../categories/domain/coverage_category_item_model';
import type { MacroCategoriesEvent } from '../../macro_categories/bloc/macro_categories_event';
import {
  MacroCategoriesErrorState,
  type MacroCategoriesState,
} from '../../macro_categories/bloc/macro_categories_state';
import type { MacroCategoryItemModel } from '../../macro_categories/domain/macro_categories_model';
import { MacroCategoriesView } from '../../macro_categories/presentation/macro_categories_view';
import { CoverageJourneyActionHandler } from '../../shared/actions/coverage_journey_action_handler';
import { CoverageJourneyActionType } from '../../shared/actions/coverage_journey_action_type';
import { SeekCareAnalyticsTracker } from '../../shared/analytics/seek_care_analytics_tracker';
import { CoverageJourneyNavigator } from '../../shared/navigator/coverage_journey_navigator';
import { BudgetClinicsRoute, ProceduresDetailsRoute } from '../../shared/routes/coverage_journey_routes';
import { ClearFiltersEvent, type ProceduresEvent } from '../bloc/procedures_event';
import { ProceduresErrorState, type ProceduresState } from '../bloc/procedures_state';
import {
  HandleActionEvent,
  HandleBackEvent,
  HandleCancelSearchEvent,
  HandleSearchTextChangedEvent,
  NavigateToProceduresEvent,
  type SeekCareNavigationEvent,
} from '../bloc/seek_care_navigation_event';
import type { SeekCareNavigationState } from '../bloc/seek_care_navigation_state';
import { SeekCareNavigationUtils, ViewType } from '../domain/seek_care_navigation_utils';
import { ViewDeck } from '../widgets/view_deck';

const laterViews = later(() => import('./seek_care_later_views'));
/**
 * `lazy` needs a module with a `default` export, so each of these loaders maps a named export to
 * `default`.
 */
const SubcategoriesView = lazy(() => laterViews().then((m) => ({ default: m.SubcategoriesView })));
const ProceduresSection = lazy(() => laterViews().then((m) => ({ default: m.ProceduresSection })));
// The bar shows only once a procedure is ticked, in a later view: it comes with them.
const SimulatorFooterSection = lazy(() => laterViews().then((m) => ({ default: m.SimulatorFooterSection })));
const SearchProceduresSection = lazy(() => laterViews().then((m) => ({ default: m.SearchProceduresSection })));

/** The page's own background. */
const background = 'var(--mv-color-neutral-lightest)';

/** What the journey's frame draws: where the journey is, and whether a list found the user without a plan. */
export interface SeekCareViewState {
  navigation: SeekCareNavigationState;
  macroCategories: MacroCategoriesState;
  /**
   * Read here only to learn whether a plan is missing; the procedures view is not given it through
   * props.
   */
  procedures: ProceduresState;
}

/**
 * One `add` takes all three event families, so whoever supplies it must route each event to the
 * part that handles it.
 */
export type SeekCareViewEvent = SeekCareNavigationEvent | MacroCategoriesEvent | ProceduresEvent;

export interface SeekCareViewProps {
  state: SeekCareViewState;
  add: (event: SeekCareViewEvent) => void;
  /**
   * Handed only to the search view; the product of a tapped action comes from the view that raised
   * it.
   */
  productId: number | null;
}

/** The search header over the deck of the journey's four views, with the simulator's footer under them. */
export function SeekCareView({ state: journey, add, productId }: SeekCareViewProps) {
  const context = useBuildContext();
  // From here on `state` means the navigation part alone, not the whole view state.
  const { navigation: state, macroCategories: macroState, procedures: proceduresState } = journey;
  // Created once per mount and shared by the header and the search view, so both work on the same
  // text and focus. The header is told not to dispose of them because the search view uses them
  // too.
  const [controller] = useState(() => new TextController());
  const [focusNode] = useState(() => new FocusNode());
  const [services] = useState(() => ({
    navigator: inject(CoverageJourneyNavigator),
    tracker: inject(SeekCareAnalyticsTracker),
  }));
  const { tracker } = services;
  // Refreshed on every render, so a callback made in an earlier render still reads the current
  // view and pet at the moment it runs.
  const latest = useRef(state);
  latest.current = state;

  // The later views come in idle time; until then (or until one is opened) their places stay empty.
  const [laterReady, setLaterReady] = useState(false);
  // Runs once per mount. `live` stops the state update when the module arrives after the page has
  // gone.
  useEffect(() => {
    let live = true;
    // Typed as optional because not every browser has it; without it a 200 ms timer starts the
    // load instead.
    const idle = (window as Window & { requestIdleCallback?: (cb: () => void) => number }).requestIdleCallback;
    // A failed load is swallowed and `laterReady` stays false: the footer is then left out, and a
    // later view is built only while it is the current one.
    const start = () =>
      void laterViews().then(
        () => live && setLaterReady(true),
        () => undefined,
      );
    if (typeof idle === 'function') idle.call(window, start);
    else setTimeout(start, 200);
    // Blocks only the state update; a load already scheduled still runs.
    return () => {
      live = false;
    };
  }, []);

  // False only when one of the two lists ended in an error that says there is no plan. Loading
  // states, loaded states and errors with `hasHealthPlan` true all count as having one.
  const hasHealthPlan =
    !(macroState instanceof MacroCategoriesErrorState && !macroState.hasHealthPlan) &&
    !(proceduresState instanceof ProceduresErrorState && !proceduresState.hasHealthPlan);

  // Shared by the header's back button and the system back gesture. `canPop` answers false, so a
  // pop attempt that did not go through ends up here and moves inside the journey instead of
  // closing the page.
  const goBack = () => {
    const current = latest.current.currentViewType;
    // The first view has nothing before it in the journey, so back leaves the page and no event is
    // sent.
    if (current === ViewType.macroCategories) {
      handleBackNavigation(context);
      return;
    }
    // Filters belong to the procedures view, so they are cleared before the back event moves away
    // from it; the other views send only the back event.
    if (current === ViewType.procedures) add(new ClearFiltersEvent());
    add(HandleBackEvent.instance);
  };

  // Takes the product before the macro category, while the first view's callback supplies them the
  // other way round, so keep the swap in the call below. Link actions have no macro category and
  // leave it null.
  const onAction = (
    action: ActionModel,
    product: number | null,
    macroCategory: MacroCategoryItemModel | null = null,
  ) => {
    tracker.sendClickEvent(action.analytics);
    add(new HandleActionEvent(context, action, product, macroCategory));
  };

  const current = state.currentViewType;
  // Inside the component this hides the imported `later`. Before the module is ready only the
  // current view is built: if the user opens search early, that slot suspends with nothing drawn
  // and the other later slots hold null. Once it is ready all of them are mounted, hidden ones
  // included.
  const later = (view: ViewType, build: () => ReactNode) =>
    laterReady || current === view ? <Suspense fallback={null}>{build()}</Suspense> : null;

  // The order is a contract: the deck shows the entry whose index equals `current`, so moving an
  // entry would show it under another view type. A null entry still keeps its slot. The keys are
  // built from the pet, the category codes or the search term, and a changed key makes React
  // discard that view and mount a fresh one.
  const views = [
    <MacroCategoriesView
      key={SeekCareNavigationUtils.getMacrosKey(state.petId)}
      state={macroState}
      add={add}
      petId={state.petId}
      tracker={tracker}
      onAction={(action, macroCategory, product) => onAction(action, product, macroCategory)}
      onLinkAction={(action, product) => onAction(action, product)}
    />,
    later(ViewType.subcategories, () => (
      <SubcategoriesView
        title={state.macroCategory?.title ?? ''}
        subcategories={state.macroCategory?.categories ?? []}
        tracker={tracker}
        onTap={(action, code) => {
          // Tracked here because this tap bypasses `onAction`: it sends the subcategory's code,
          // not the action itself.
          tracker.sendClickEvent(action.analytics);
          add(new NavigateToProceduresEvent(code));
        }}
      />
    )),
    later(ViewType.procedures, () => (
      <ProceduresSection
        key={SeekCareNavigationUtils.getProceduresKey(
          state.subcategoryCode,
          state.petId,
          state.macroCategory?.code ?? null,
        )}
        petId={state.petId}
        subcategoryCode={state.subcategoryCode ?? ''}
        isCurrentView={current === ViewType.procedures}
      />
    )),
    later(ViewType.search, () => (
      <SearchProceduresSection
        key={SeekCareNavigationUtils.getSearchKey(state.searchTerm, state.petId)}
        petId={state.petId}
        productId={productId}
        searchTerm={state.searchTerm}
        pageContext={context}
        controller={controller}
        focusNode={focusNode}
        tracker={tracker}
      />
    )),
  ];

  return (
    <HealthBasePage
      header={
        <MavrintoSearchHeader
          placeholder="Buscar procedimentos"
          controller={controller}
          focusNode={focusNode}
          autoDispose={false}
          onBack={goBack}
          onCancel={() => {
            // The typed text lives in the controller, so the cancel event alone would not be
            // relied on to empty the field.
            controller.clear();
            add(HandleCancelSearchEvent.instance);
          }}
          onQueryChanged={(text) => add(new HandleSearchTextChangedEvent(text))}
        />
      }
      body={
        <PopScope canPop={() => false} onPopInvoked={(didPop) => !didPop && goBack()}>
          <ViewDeck current={current} views={views} />
        </PopScope>
      }
      backgroundColor={background}
      footer={
        laterReady
          ? simulatorFooter(state.petId, tracker, (action, procedure) =>
              footerAction(action, procedure, { context, petId: latest.current.petId, navigator: services.navigator }),
            )
          : undefined
      }
      showCartButton
      cartLabelEvent={CartLabelEvent.seekCare}
      keepClearOfBottomInset
      hasHealthPlan={hasHealthPlan}
      showOverlayLoading={state.loadingLocation}
    />
  );
}

/** The simulator's bar: the sheet's opening is tracked here, its rows' actions handled by the journey. */
function simulatorFooter(
  petId: number,
  tracker: SeekCareAnalyticsTracker,
  onAction: (action: ActionModel, procedure: ProcedureModel) => void,
): ReactNode {
  // Has its own Suspense boundary, so a footer that is still loading leaves its place empty
  // without blanking the views above.
  return (
    <Suspense fallback={null}>
      <SimulatorFooterSection
        petId={petId}
        onOpenSheet={() => {
          // Opening the sheet counts twice: as a click on the link and as a view of the modal.
          tracker.sendClickCareLink();
          tracker.sendViewSeekCareModal();
        }}
        onAction={onAction}
      />
    </Suspense>
  );
}

/** A row's action in the simulator's sheet. */
function footerAction(
  action: ActionModel,
  procedure: ProcedureModel,
  { context, petId, navigator }: { context: BuildContext; petId: number; navigator: CoverageJourneyNavigator },
): void {
  const type = CoverageJourneyActionType.fromName(action.type);
  // Caught before the general handler because the route needs the row's procedure; the handler,
  // called without arguments, returns null for this type. For procedure 7 and pet 12 it opens
  // `BudgetClinicsRoute(7, 12)`.
  if (type === CoverageJourneyActionType.openRequestBudgetModal) {
    void navigator.go(context, new BudgetClinicsRoute(procedure.id, petId));
  } else if (type === CoverageJourneyActionType.openProcedureDetails) {
    void navigator.go(context, new ProceduresDetailsRoute(procedure.id, petId));
  } else {
    // Links, WhatsApp and phone are started inside the handler, which then returns null, so there
    // is nothing left to navigate to.
    const route = new CoverageJourneyActionHandler().handleAction(action);
    if (route !== null) void navigator.go(context, route);
  }
}
