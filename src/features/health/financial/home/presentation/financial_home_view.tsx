import { useEffect, useRef } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import type { FinancialActionHandler } from '../../shared/actions/financial_action_handler';
import { FinancialActionType } from '../../shared/actions/financial_action_type';
import type { FinancialAnalyticsTracker } from '../../shared/analytics/financial_analytics_tracker';
import { financialContentGroup } from '../../shared/analytics/financial_label_event';
import type { FinancialNavigator } from '../../shared/navigator/financial_navigator';
import { FinancialPurchasesRoute, FinancialStatementRoute } from '../../shared/routes/financial_routes';
import { FetchFinancialHomeEvent, type FinancialHomeEvent, IntroModalClosedEvent } from '../bloc/financial_home_event';
import {
  FinancialHomeErrorState,
  FinancialHomeLoadingState,
  type FinancialHomeState,
  FinancialHomeSuccessState,
  ShowIntroModalState,
} from '../bloc/financial_home_state';
import type { FinancialHomeModel, FinancialItemModel } from '../domain/financial_home_model';
import {
  FinancialBalanceWidget,
  FinancialCreditsRedeemedWidget,
  QuickMenuWidget,
  SubscriptionListWidget,
} from '../widgets/financial_home_widgets';
import classes from '../widgets/financial_home_widgets.module.css';
import { FinancialInfoModal, FinancialIntroModal } from '../widgets/financial_modals';

export interface FinancialHomeViewProps {
  state: FinancialHomeState;
  add: (event: FinancialHomeEvent) => void;
  tracker: FinancialAnalyticsTracker;
  navigator: FinancialNavigator;
  /** A new handler for each handled tap. */
  handler: () => FinancialActionHandler;
}

export function FinancialHomeView({ state, add, tracker, navigator, handler }: FinancialHomeViewProps) {
  const context = useBuildContext();
  // The introduction opens once for the state that asked for it, however often the view renders.
  const opened = useRef<FinancialHomeState | null>(null);
  useEffect(() => {
    if (!(state instanceof ShowIntroModalState) || opened.current === state) return;
    opened.current = state;
    void new FinancialIntroModal(state.homeModel.modal, tracker)
      .show(context)
      .then(() => add(new IntroModalClosedEvent(state.homeModel)));
  }, [state, context, tracker, add]);

  const handleAction = (action: ActionModel | null) => {
    if (action === null) return;
    const type = FinancialActionType.fromName(action.type);
    if (type === FinancialActionType.openTransactions) void navigator.go(context, new FinancialStatementRoute());
    else if (type === FinancialActionType.openAdditionalPurchases)
      void navigator.go(context, new FinancialPurchasesRoute());
    else handler().handleAction(action);
  };

  const error = state instanceof FinancialHomeErrorState ? state : null;
  return (
    <HealthBasePage
      screenName="financeiro"
      contentGroup={financialContentGroup}
      header={new HeaderBuilder(context, { buttonIconStyle: MavrintoButtonIconStyle.ghostNeutral })
        .title('Financeiro')
        .backNavigation()
        .build()}
      isLoading={state instanceof FinancialHomeLoadingState}
      isError={error !== null}
      errorCode={error?.errorCode ?? undefined}
      hasHealthPlan={error?.hasHealthPlan ?? true}
      requireData={error?.isPendingRegistration ?? false}
      onRetry={() => add(new FetchFinancialHomeEvent())}
      backgroundColor={colors.neutral.lightest}
      showCartButton
      keepClearOfBottomInset
      resizeForKeyboard={false}
      body={
        state instanceof FinancialHomeSuccessState ? (
          // A back on the module's first page closes its view.
          <CustomPopScope>
            <SuccessContent
              model={state.homeModel}
              onOption={(option) => {
                if (option.action === null) return;
                tracker.sendClickEvent(option.action.analytics);
                handleAction(option.action);
              }}
              onInfo={(item) => {
                if (item.infoModal !== null) void new FinancialInfoModal(item.infoModal).show(context);
              }}
              onSubscription={handleAction}
            />
          </CustomPopScope>
        ) : (
          <div />
        )
      }
    />
  );
}

function SuccessContent({
  model,
  onOption,
  onInfo,
  onSubscription,
}: {
  model: FinancialHomeModel;
  onOption: (option: FinancialItemModel) => void;
  onInfo: (item: FinancialItemModel) => void;
  onSubscription: (action: ActionModel | null) => void;
}) {
  return (
    <div className={classes.Content} data-testid="financial-home">
      {model.accumulatedTotal !== null && <FinancialBalanceWidget balance={model.accumulatedTotal} />}
      {model.creditsRedeemed !== null && (
        <FinancialCreditsRedeemedWidget credits={model.creditsRedeemed} onInfo={onInfo} />
      )}
      <QuickMenuWidget options={model.options} onTap={onOption} />
      <SubscriptionListWidget
        subscription={model.subscription}
        onAction={(item, from) => onSubscription(from === 'card' ? item.action : (item.button?.action ?? null))}
      />
    </div>
  );
}
