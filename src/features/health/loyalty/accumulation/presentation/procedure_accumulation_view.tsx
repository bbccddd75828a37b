/*
 * Draws the accumulation page from the bloc's current state. Loading and error travel as flags to
 * HealthBasePage, and the success state alone fills the body with the header and the summary card.
 * Retry goes back to the bloc as a new fetch event, while a tap on the card's link passes through
 * the action handler and then, if it yields a route, to the navigator.
 */
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { CustomPopScope } from '@/page/custom_pop_scope';
import type { LinkModel } from '@/sdui/link/link_model';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import type { ActionHandler } from '../../shared/actions/loyalty_action_handler';
import type { LoyaltyNavigator } from '../../shared/navigator/loyalty_navigator';
import { FetchProcedureAccumulationEvent, type ProcedureAccumulationEvent } from '../bloc/procedure_accumulation_event';
import {
  ProcedureAccumulationErrorState,
  ProcedureAccumulationLoadingState,
  type ProcedureAccumulationState,
  ProcedureAccumulationSuccessState,
} from '../bloc/procedure_accumulation_state';
import classes from '../widgets/accumulation.module.css';
import {
  ProcedureAccumulationHeaderWidget,
  ProcedureAccumulationSummaryCardWidget,
} from '../widgets/procedure_accumulation_widgets';
import { AccumulationHeader } from './accumulation_header';

export interface ProcedureAccumulationViewProps {
  state: ProcedureAccumulationState;
  add: (event: ProcedureAccumulationEvent) => void;
  navigator: LoyaltyNavigator;
  handler: ActionHandler;
}

export function ProcedureAccumulationView({ state, add, navigator, handler }: ProcedureAccumulationViewProps) {
  const context = useBuildContext();
  // Narrowed once so that errorCode can be read further down; null in the loading and success
  // states.
  const error = state instanceof ProcedureAccumulationErrorState ? state : null;
  // The card's link goes through the loyalty actions; a route they give opens on top.
  const onLink = (link: LinkModel) =>
    void handler.handleAction(link.action).then((route) => (route === null ? undefined : navigator.go(context, route)));
  // The body is built in all states, with an empty div outside success, because the model exists
  // only on the success state. A null errorCode is turned into undefined before it is passed on.
  return (
    <HealthBasePage
      hasHealthPlan
      header={<AccumulationHeader />}
      backgroundColor={colors.neutral.lightest}
      showCartButton
      isLoading={state instanceof ProcedureAccumulationLoadingState}
      isError={error !== null}
      errorCode={error?.errorCode ?? undefined}
      onRetry={() => add(new FetchProcedureAccumulationEvent())}
      body={
        <CustomPopScope>
          {state instanceof ProcedureAccumulationSuccessState ? (
            <div className={classes.Scroll}>
              <ProcedureAccumulationHeaderWidget model={state.model} />
              <ProcedureAccumulationSummaryCardWidget model={state.model.cardSummary} onLink={onLink} />
            </div>
          ) : (
            <div />
          )}
        </CustomPopScope>
      }
    />
  );
}
