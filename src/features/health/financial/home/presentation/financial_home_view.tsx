/*
 * Draws the financial home from the bloc's current state and turns taps into reports, navigation,
 * sheets or new events. HealthBasePage shows the loading and error forms, and SuccessContent lays
 * out the cards once there is a model. Taps on menu options and subscriptions meet in
 * handleAction, which waits for the lazily loaded tap code. The introduction is opened by an
 * effect and not by the drawing, and its closing goes back to the bloc as an event.
 */
import { useEffect, useRef } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { afterNextPaint } from '@/base/utils/after_next_paint';
import { later, withLoaded } from '@/base/utils/later';
import { MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import type { FinancialAnalyticsTracker } from '../../shared/analytics/financial_analytics_tracker';
import { financialContentGroup } from '../../shared/analytics/financial_label_event';
import type { FinancialNavigator } from '../../shared/navigator/financial_navigator';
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
  /**
   * Must keep its identity between renders, because the effect that opens the introduction depends
   * on it.
   */
  add: (event: FinancialHomeEvent) => void;
  tracker: FinancialAnalyticsTracker;
  navigator: FinancialNavigator;
}

// What a tap on a server action runs comes in idle time, or with the first tap.
const homeTaps = later(() => import('./financial_home_taps'));

export function FinancialHomeView({ state, add, tracker, navigator }: FinancialHomeViewProps) {
  const context = useBuildContext();
  // Runs once after mount, so the tap code starts loading only when the browser is idle and does
  // not compete with the first drawing.
  useEffect(() => homeTaps.preloadWhenIdle(), []);
  // The introduction opens once for the state that asked for it, however often the view renders, and once
  // the home under it is painted: the sheet measures the screen, which would lay the page out a second time
  // before its first frame.
  const opened = useRef<FinancialHomeState | null>(null);
  // Read after an asynchronous wait, when the page may already be gone. A ref is used because
  // changing it must not cause a render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef: in development, React's strict mode runs the cleanup
    // and then the effect once more, and the ref would otherwise stay false and keep the
    // introduction from opening.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    // States are compared by identity. A render with the same state object is ignored, while a new
    // ShowIntroModalState would open the introduction again.
    if (!(state instanceof ShowIntroModalState) || opened.current === state) return;
    // Marked before the wait, not after it; otherwise a second run of the effect before the paint
    // would open two sheets.
    opened.current = state;
    void afterNextPaint().then(() => {
      // If the user leaves before the paint, no sheet is opened over whatever page comes next.
      if (!mounted.current) return;
      // The event is sent once the promise of show settles, so the bloc hears of the closing and
      // not of the opening. It carries the model along, so the content can stay without another
      // fetch.
      void new FinancialIntroModal(state.homeModel.modal, tracker)
        .show(context)
        .then(() => add(new IntroModalClosedEvent(state.homeModel)));
    });
  }, [state, context, tracker, add]);

  // Accepts null so that subscriptions can pass an action that may be missing; such a tap ends
  // here and does not load the tap code.
  const handleAction = (action: ActionModel | null) => {
    if (action === null) return;
    // If the code is not in yet, the tap is carried out when it arrives and is not dropped.
    withLoaded(homeTaps, (taps) => taps.handleHomeAction(action, context, navigator));
  };

  // Narrowed once, so that the properties below can read the error's details. In any other state
  // their defaults apply: no error code, a health plan assumed and no data required.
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
                // Returns before the report, so a tap on an option without an action is neither
                // tracked nor acted on.
                if (option.action === null) return;
                // Reported before acting, since the action may take the user away from this page.
                tracker.sendClickEvent(option.action.analytics);
                handleAction(option.action);
              }}
              onInfo={(item) => {
                // The credits row's action only made the row tappable; it is not run here. What
                // opens is the infoModal, and a row without one does nothing when tapped.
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

/**
 * Holds the layout alone: what a tap means is decided by the callbacks, so this part needs no
 * tracker, navigator or build context.
 */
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
  // The two optional cards are drawn only when the model has them. The subscription list is always
  // mounted and decides for itself whether to show anything. A tap on a card uses the item's
  // action and a tap on its button uses the button's, so subscription 15 can open its payment from
  // the button while its row leads elsewhere.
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
