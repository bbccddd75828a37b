/*
 * Draws the statement from a bloc state and turns taps into events, tracker reports and
 * navigation. Filters and list are built only for a success state. There are two kinds of loading:
 * a loading state is passed to the base page as its flag, while a success state that is itself
 * loading keeps the filters and swaps just the list for a shimmer. The view holds no selection of
 * its own; the chosen indexes come in with the state.
 */
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoHeader } from '@/mavrinto/components/header/mavrinto_header';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import type { ActionHandler } from '../../shared/actions/loyalty_action_handler';
import type { LoyaltyAnalyticsTracker } from '../../shared/analytics/loyalty_analytics_tracker';
import type { LoyaltyNavigator } from '../../shared/navigator/loyalty_navigator';
import {
  ChangePeriodEvent,
  ChangeTransactionTypeEvent,
  FetchStatementEvent,
  type StatementEvent,
} from '../bloc/statement_event';
import {
  StatementErrorState,
  StatementLoadingState,
  type StatementState,
  StatementSuccessState,
} from '../bloc/statement_state';
import type { OperationModel } from '../domain/models/statement_model';
import {
  OperationCardShimmerWidget,
  OperationCardWidget,
  OperationsEmptyWidget,
  SelectFiltersWidget,
} from '../widgets/statement_widgets';
import classes from './statement_view.module.css';

export const statementScreenName = 'trelbit | extrato';

export interface StatementViewProps {
  state: StatementState;
  add: (event: StatementEvent) => void;
  tracker: LoyaltyAnalyticsTracker;
  navigator: LoyaltyNavigator;
  handler: ActionHandler;
}

export function StatementView(props: StatementViewProps) {
  const { state, add, tracker } = props;
  const context = useBuildContext();
  // Narrowed once here, so the error flag, the code and the missing-data flag below read the same
  // value and fall back to false or undefined when there is no error.
  const error = state instanceof StatementErrorState ? state : null;
  const header = (
    <MavrintoHeader
      background={MavrintoHeaderBackground.white}
      title="Meu extrato Trelbits"
      leadingWidth={48}
      leading={
        <MavrintoIconButton
          style={MavrintoButtonIconStyle.ghostNeutral}
          size={MavrintoButtonIconSize.medium}
          icon="chevronLeft"
          isEnabled
          hasElevation={false}
          onPressed={() => {
            // Navigation is asked for first and the close report follows in the same tap, without
            // waiting for the page to go.
            handleBackNavigation(context);
            tracker.sendStatementCloseEvent();
          }}
          aria-label="Voltar"
        />
      }
    />
  );
  // The empty div fills the body in the states other than success, where there is no statement to
  // read filters from. A retry sends a fetch event without a period, which asks for 30 days again.
  return (
    <HealthBasePage
      hasHealthPlan
      screenName={statementScreenName}
      contentGroup="trelbits"
      header={header}
      backgroundColor={colors.neutral.lightest}
      body={state instanceof StatementSuccessState ? <StatementSuccess {...props} state={state} /> : <div />}
      isLoading={state instanceof StatementLoadingState}
      isError={error !== null}
      errorCode={error?.errorCode ?? undefined}
      onRetry={() => add(new FetchStatementEvent())}
      requireData={error?.isMissingRequiredData ?? false}
    />
  );
}

function StatementSuccess(props: StatementViewProps & { state: StatementSuccessState }) {
  const { state, add, tracker, navigator, handler } = props;
  const context = useBuildContext();
  const { periodFilters, typeFilters } = state.statement;
  const open = (operation: OperationModel) => {
    if (operation.action === null) return;
    // A null route leads to no navigation. The promise isn't awaited, so the tap returns at once.
    void handler
      .handleAction(operation.action)
      .then((route) => (route === null ? undefined : navigator.go(context, route)));
  };
  return (
    <div className={classes.Scroll}>
      <SelectFiltersWidget
        selectedPeriodIndex={state.selectedPeriodIndex}
        selectedTypeIndex={state.selectedTypeIndex}
        periodFilters={periodFilters}
        typeFilters={typeFilters}
        onPeriod={(index) => {
          // The index points into the filters of the state being shown, so the title is read from
          // that same list before the event goes out. An index outside the list reports an empty
          // title.
          tracker.sendStatementPeriodEvent(periodFilters[index]?.title ?? '');
          add(new ChangePeriodEvent(index));
        }}
        onType={(index) => {
          tracker.sendStatementChipEvent(typeFilters[index]?.title ?? '');
          add(new ChangeTransactionTypeEvent(index));
        }}
      />
      <OperationsBuilder
        operations={state.operationsFilteredByTransactionType}
        isLoading={state.isLoading}
        onTap={open}
      />
    </div>
  );
}

function OperationsBuilder(props: {
  operations: readonly OperationModel[];
  isLoading: boolean;
  onTap: (operation: OperationModel) => void;
}) {
  // Loading is checked before the length, so an empty list still shows the shimmer while a new
  // period loads, and the empty message appears only once loading is over.
  if (props.isLoading) return <OperationCardShimmerWidget />;
  if (props.operations.length === 0) return <OperationsEmptyWidget />;
  // The divider goes between rows: with 3 movements, indexes 0 and 1 get one and index 2 does not.
  return (
    <ul className={classes.List} aria-label="Movimentações">
      {props.operations.map((operation, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the movements keep the server's order.
        <li key={index}>
          <OperationCardWidget operation={operation} onTap={() => props.onTap(operation)} />
          {index < props.operations.length - 1 ? <MavrintoDivisor color={MavrintoDivisorColor.neutralLight} /> : null}
        </li>
      ))}
    </ul>
  );
}
