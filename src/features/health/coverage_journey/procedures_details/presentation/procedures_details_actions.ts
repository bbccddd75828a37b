/*
 * Turns an action tapped on the details screen into its effect: a bloc event, a cart event, a
 * sheet or a navigation. The tap is reported to the tracker first, then the action's type picks
 * one branch, which reads the coverage and the pet from the state passed in. The inputs bring the
 * collaborators as interfaces and functions, so this code draws nothing and holds no state of its
 * own. Branches that navigate ask whether the page is still mounted before they do so.
 */
import type { ActionModel } from '@/base/models/action_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { AddItemToCartEvent, type CartEvent } from '../../../cart/bloc/cart_event';
import { AddCartRequest } from '../../../cart/domain/cart_models';
import { CoverageJourneyActionHandler } from '../../shared/actions/coverage_journey_action_handler';
import { CoverageJourneyActionType } from '../../shared/actions/coverage_journey_action_type';
import type { CoverageJourneyAnalyticsTracker } from '../../shared/analytics/coverage_journey_analytics_tracker';
import type { CoverageJourneyNavigator } from '../../shared/navigator/coverage_journey_navigator';
import { BudgetClinicsRoute } from '../../shared/routes/coverage_journey_routes';
import { OpenNetworkAffiliateEvent, type ProceduresDetailsEvent } from '../bloc/procedures_details_event';
import type { ProceduresDetailsSuccessState } from '../bloc/procedures_details_state';
import type { CoverageJourneyRouteHelper } from '../data/coverage_journey_route_helper';
import type { BudgetModalModel, InfoModalModel } from '../domain/procedure_coverage_model';

/** The sheets the actions open; the view draws them. */
export interface DetailsSheets {
  info(model: InfoModalModel, onClose: () => void): void;
  budget(model: BudgetModalModel, onClose: () => void): void;
}

export interface DetailsActionsInputs {
  context: BuildContext;
  procedureId: number;
  tracker: CoverageJourneyAnalyticsTracker;
  navigator: CoverageJourneyNavigator;
  add: (event: ProceduresDetailsEvent) => void;
  addToCart: (event: CartEvent) => void;
  sheets: DetailsSheets;
  /**
   * Called only for the partners' price, and inside the try of openPartnersPrice, so a failure
   * while the helper is being built is caught as well.
   */
  routeHelper: () => Pick<CoverageJourneyRouteHelper, 'getPartnersPriceRoute'>;
  /**
   * A function rather than a boolean, because the answer can change while openPartnersPrice awaits
   * its route.
   */
  isMounted: () => boolean;
  /** The other types; a new coverage-journey handler when absent. */
  otherActions?: () => Pick<CoverageJourneyActionHandler, 'handleAction'>;
}

const T = CoverageJourneyActionType;

/** Every action of the details screen: cards, links, buttons and sheets. */
export function handleDetailsAction(
  inputs: DetailsActionsInputs,
  action: ActionModel,
  state: ProceduresDetailsSuccessState,
  keyLoading: string | null = null,
): void {
  const { tracker, sheets, context } = inputs;
  const coverage = state.coverage;
  // Sent ahead of the switch, so a tap is counted even when its branch then opens nothing.
  tracker.sendClickEvent(action.analytics);
  switch (CoverageJourneyActionType.fromName(action.type)) {
    case T.openNetworkAffiliations:
      // The boolean is all that differs from the microchip case below. The key names the button to
      // show as loading and stays null for taps on cards and in sheets.
      inputs.add(new OpenNetworkAffiliateEvent(context, false, keyLoading));
      return;
    case T.openNetworkAffiliationsValuePageMicrochip:
      inputs.add(new OpenNetworkAffiliateEvent(context, true, keyLoading));
      return;
    case T.addToCart: {
      // The pet of the coverage on screen, which may have been changed since the page opened.
      const metadata = coverage.metadata;
      // Pet 12 on screen and procedure 101 give a request for one unit of procedure 101 for pet
      // 12; the two types come from the coverage's metadata.
      const request = new AddCartRequest(metadata.itemType, metadata.lcaType, state.petId, inputs.procedureId, 1);
      inputs.addToCart(new AddItemToCartEvent(request, true, keyLoading));
      return;
    }
    case T.openCoparticipationValuePage:
      // Not awaited, so the handler stays synchronous; the function catches the route helper's
      // failures itself.
      void openPartnersPrice(inputs, state);
      return;
    case T.openLocals:
      if (inputs.isMounted())
        void inputs.navigator.go(context, new BudgetClinicsRoute(inputs.procedureId, state.petId));
      return;
    case T.openCoparticipationModal:
      sheets.info(coverage.coparticipationModal, () => tracker.sendClickCoparttModalCloseEvent());
      return;
    case T.openLimitModal:
      // A null model means this coverage has no such sheet and the tap opens nothing. The
      // microchip, rules and budget cases follow the same rule, while coparticipationModal needs
      // no check.
      if (coverage.limitModal !== null) sheets.info(coverage.limitModal, () => tracker.sendClickLimitModalCloseEvent());
      return;
    case T.openMicrochipModal:
      if (coverage.microchippingModal !== null)
        sheets.info(coverage.microchippingModal, () => tracker.sendClickMicrochipModalCloseEvent());
      return;
    case T.openCoparticipationRulesModal:
      if (coverage.coparticipationRulesModal !== null)
        sheets.info(coverage.coparticipationRulesModal, () => tracker.sendClickCopartRulesModalCloseEvent());
      return;
    case T.openRequestBudgetModal:
      if (coverage.budgetModal !== null)
        sheets.budget(coverage.budgetModal, () => tracker.sendClickBudgetModalCloseEvent());
      return;
    default: {
      // Types without a case above are resolved to a route by the shared handler; null means there
      // is nowhere to go.
      const route = (inputs.otherActions?.() ?? new CoverageJourneyActionHandler()).handleAction(action);
      if (route !== null && inputs.isMounted()) void inputs.navigator.go(context, route);
    }
  }
}

async function openPartnersPrice(inputs: DetailsActionsInputs, state: ProceduresDetailsSuccessState): Promise<void> {
  let route: Awaited<ReturnType<CoverageJourneyRouteHelper['getPartnersPriceRoute']>>;
  try {
    route = await inputs.routeHelper().getPartnersPriceRoute(inputs.context, {
      petId: state.petId,
      procedureId: inputs.procedureId,
      procedureName: state.procedureName,
      productId: state.coverage.metadata.productId,
    });
  } catch {
    // The helper has reported it; without a place nothing opens.
    return;
  }
  // Asked after the await, since the user may have left the page while the route was being worked
  // out.
  if (inputs.isMounted()) await inputs.navigator.go(inputs.context, route);
}
