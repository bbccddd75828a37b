/*
 * Routes a tap on a procedure's action to the cart, the network, the details page or the shared
 * journey handler. The caller supplies the effects as callbacks, so the same function serves any
 * list that can provide them. Tracking happens only on the cart and shared-handler paths, before
 * the action is carried out.
 */
import type { ActionModel } from '@/base/models/action_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { AddItemToCartEvent, type CartEvent } from '../../../cart/bloc/cart_event';
import type { ProcedureModel } from '../../categories/domain/coverage_category_item_model';
import { CoverageJourneyActionHandler } from '../../shared/actions/coverage_journey_action_handler';
import {
  BudgetClinicsArgumentsAction,
  CoverageJourneyActionType,
} from '../../shared/actions/coverage_journey_action_type';
import type { CoverageJourneyNavigator } from '../../shared/navigator/coverage_journey_navigator';
import { ProceduresDetailsRoute } from '../../shared/routes/coverage_journey_routes';

export interface ProcedureActionInputs {
  context: BuildContext;
  petId: number;
  navigator: CoverageJourneyNavigator;
  addToCart: (event: CartEvent) => void;
  /** "open_network_affiliations": the journey opens the network. */
  openNetwork: (action: ActionModel) => void;
  /** Told of a tapped action that is reported: the cart and the handler's actions. */
  track?: (action: ActionModel) => void;
}

/** What a procedure's button or icon does in the seek-care lists. */
export function handleProcedureAction(
  procedure: ProcedureModel,
  action: ActionModel | null,
  inputs: ProcedureActionInputs,
) {
  // A procedure without an action makes the tap do nothing, not even tracking.
  if (action === null) return;
  const { context, petId, navigator } = inputs;
  const type = CoverageJourneyActionType.fromName(action.type);
  if (type === CoverageJourneyActionType.addToCart) {
    inputs.track?.(action);
    // The procedure's button key travels with the event, so the cart can name the row that is
    // loading.
    inputs.addToCart(new AddItemToCartEvent(procedure.getCartRequest(petId), false, procedure.getKeyButton()));
  } else if (type === CoverageJourneyActionType.openNetworkAffiliations) {
    if (context.mounted) inputs.openNetwork(action);
  } else if (type === CoverageJourneyActionType.openProcedureDetails) {
    void navigator.go(context, new ProceduresDetailsRoute(procedure.id, petId));
  } else {
    // Types without a branch of their own end here. The shared handler gets the procedure and pet
    // ids for the budget page and may return a route: "open_request_budget_modal" for procedure 7
    // and pet 12 gives BudgetClinicsRoute(7, 12). Null means there is nothing to navigate to.
    inputs.track?.(action);
    const route = new CoverageJourneyActionHandler().handleAction(
      action,
      new BudgetClinicsArgumentsAction(procedure.id, petId),
    );
    if (route !== null && context.mounted) void navigator.go(context, route);
  }
}
