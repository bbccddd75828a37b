/*
 * Draws the order-placed screen from the bloc's state and sends each user action back to the bloc
 * as an event. Without content it shows a loader, an error with retry, or nothing; with content it
 * stacks the sections in a fixed order and adds a bottom bar. The bottom bar also offers the club
 * renewal, whose modal closes only after the bloc reports the reactivation as complete. The
 * clipboard helper is exported because the page uses it too.
 */
import { ActionModel } from '@/base/models/action_model';
import {
  DiscountClubRenewalIncentiveModalWidget,
  DiscountClubRenewalIncentiveWidget,
} from '@/features/discount_club_renewal';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { getPlatform } from '@/toolkit/platform/platform';
import { CheckoutBaseView } from '../../shared/presentation/checkout_base_view';
import { checkoutContentPadding } from '../../shared/presentation/checkout_content';
import { CheckoutSummaryWidget } from '../../shared/presentation/checkout_summary_widget';
import type { ConclusionStepBloc } from '../bloc/conclusion_step_bloc';
import {
  CloseCheckoutEvent,
  FocusGainedEvent,
  HandleActionEvent,
  OnIncentiveClubActionPressedEvent,
  OnIncentiveClubWidgetVisualization,
  OnReactivateClubActionPressedEvent,
  ReactivateClubEvent,
  TimerFinishedEvent,
} from '../bloc/conclusion_step_event';
import type { ConclusionStepState } from '../bloc/conclusion_step_state';
import type { ConclusionStepModel } from '../domain/conclusion_step_model';
import {
  ConclusionClubWidget,
  ConclusionDeliveryWidget,
  ConclusionMgmWidget,
  ConclusionZeltoWidget,
  DeduAccumulatedPointsWidget,
} from '../widgets/conclusion_cards';
import {
  ConclusionPaymentTimerWidget,
  ConclusionPaymentWidget,
  ConclusionPendingPayment,
} from '../widgets/conclusion_payment_widgets';
import classes from './conclusion_step_view.module.css';

/** The review prompt waits this long after the page starts. */
export const reviewDelayMs = 3000;

export interface ConclusionStepViewProps {
  state: ConclusionStepState;
  /**
   * The event type is taken from the bloc's own `add`, so the view accepts whatever events the
   * bloc accepts without a second list to maintain.
   */
  add: (event: Parameters<ConclusionStepBloc['add']>[0]) => void;
}

/** "Pedido concluído": the order, how to pay or follow it, the deliveries and the follow-up cards. */
export function ConclusionStepView({ state, add }: ConclusionStepViewProps) {
  const _context = useBuildContext();
  // Gives child widgets a plain callback that takes an action, so they need to know neither the
  // bloc nor its events.
  const run = (action: ActionModel) => add(new HandleActionEvent(action));
  const content = state.conclusionStep;
  // Passed to both back handlers only once there is content; until then they are undefined and no
  // CloseCheckoutEvent is sent from here.
  const close = () => add(new CloseCheckoutEvent());
  // An update shows in one of two ways: over existing content as an overlay that leaves the order
  // visible, or as the Fallback loader when there is no content yet. The fold around the timer
  // stays mounted when the timer goes; only its data-open attribute and its child disappear.
  return (
    <CheckoutBaseView
      state={state}
      title="Pedido concluído"
      onFocusGained={() => add(new FocusGainedEvent())}
      onBackPressed={content !== null ? close : undefined}
      onSystemBack={content !== null ? close : undefined}
      bottomNavigationBar={content !== null ? <BottomArea add={add} state={state} content={content} /> : undefined}
    >
      {content === null ? (
        <Fallback state={state} onRetry={() => add(new FocusGainedEvent())} />
      ) : (
        <div className={`${classes.Column} ${checkoutContentPadding}`}>
          <header className={classes.Header}>
            <span>Compra nº {content.header.orderNumber}</span>
            <h1 className={classes.Title}>{content.header.title}</h1>
            {content.header.subtitle !== null && <p className={classes.Subtitle}>{content.header.subtitle}</p>}
          </header>
          {content.clubCard !== null && <ConclusionClubWidget card={content.clubCard} />}
          {content.zeltoCard !== null && <ConclusionZeltoWidget card={content.zeltoCard} run={run} />}
          <div className={classes.Fold} data-open={content.timerDuration !== null || undefined}>
            {content.timerDuration !== null && (
              <ConclusionPaymentTimerWidget
                duration={content.timerDuration.inMilliseconds}
                onFinished={() => add(new TimerFinishedEvent())}
              />
            )}
          </div>
          {content.paymentError !== null && (
            <div className={classes.Column}>
              <AlertAdapterWidget model={content.paymentError.alert} />
              {content.paymentError.button !== null && (
                <ButtonAdapterWidget
                  model={content.paymentError.button}
                  onPressed={() => content.paymentError?.button && run(content.paymentError.button.action)}
                />
              )}
            </div>
          )}
          <ConclusionPaymentWidget payment={content.payment} run={run} />
          {content.pendingPayment !== null && <ConclusionPendingPayment pending={content.pendingPayment} />}
          {content.deduAccumulatedPoints !== null && (
            <DeduAccumulatedPointsWidget points={content.deduAccumulatedPoints} run={run} />
          )}
          <ConclusionDeliveryWidget groups={content.deliveryGroups} run={run} />
          {content.memberGetMember !== null && <ConclusionMgmWidget mgm={content.memberGetMember} run={run} />}
          <CheckoutSummaryWidget summary={content.orderSummary} onAction={run} />
          <Footer content={content} run={run} />
        </div>
      )}
      {state.isUpdating && content !== null && (
        <div className={classes.Overlay}>
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      )}
    </CheckoutBaseView>
  );
}

/**
 * A clipboard failure ends in a normal return, not a rejection. Callers rely on this, since the
 * page starts the copy with `void` and handles no error.
 */
export async function copy(context: BuildContext, code: string): Promise<void> {
  try {
    await getPlatform().copyToClipboard(code);
  } catch {
    // Only a copy that worked is announced.
    return;
  }
  // The page can be left while the clipboard call is pending. The code is then copied all the
  // same, but no snack bar is shown on a context that is gone.
  if (context.mounted) {
    new MavrintoSnackBar({ message: 'Código copiado com sucesso!', type: MavrintoSnackBarType.positive }).show(context);
  }
}

function Fallback({ state, onRetry }: { state: ConclusionStepState; onRetry: () => void }) {
  // Loading is tested first, so during a retry the loader replaces the error even if the error
  // flag is still set.
  if (state.isUpdating) {
    return (
      <div className={classes.Centered}>
        <MavrintoLoading size={MavrintoLoadingSize.medium} />
      </div>
    );
  }
  // With neither a load running nor the error flag set, the area stays empty.
  if (!state.showFallbackLoadingError) return null;
  // `??` falls back to '00000' only for a null or undefined code; an empty text would be passed on
  // unchanged. Retrying sends the same FocusGainedEvent as returning to the screen.
  return <MavrintoErrorState errorCode={state.supportCode ?? '00000'} onPressed={onRetry} />;
}

function Footer({ content, run }: { content: ConclusionStepModel; run: (action: ActionModel) => void }) {
  return (
    <footer className={classes.Footer}>
      <p className={classes.Subtitle}>{content.footer.text}</p>
      <ButtonAdapterWidget model={content.footer.button} onPressed={() => run(content.footer.button.action)} />
    </footer>
  );
}

/**
 * Takes the content as its own non-null prop, because `state.conclusionStep` may be null by type.
 * The parent renders this bar only when content exists.
 */
function BottomArea({ add, state, content }: ConclusionStepViewProps & { content: ConclusionStepModel }) {
  const context = useBuildContext();
  const incentive = state.clubRenewalIncentive;
  // Both the state's switch and the incentive's own `show` have to be true. A missing incentive
  // makes the second test false, so it counts as hidden.
  const showIncentive = state.isClubRenewalIncentiveEnabled && incentive?.show === true;
  // Does nothing, and sends no event, unless the action is 'open_renewal_incentive_modal' and the
  // incentive has a modal. An action of type 'view_element', for example, is ignored.
  const openModal = (action: ActionModel | null) => {
    const modal = incentive?.modal;
    if (action == null || modal == null || action.type !== 'open_renewal_incentive_modal') return;
    add(new OnIncentiveClubActionPressedEvent(action));
    void new DiscountClubRenewalIncentiveModalWidget(
      modal,
      (label) =>
        add(new OnIncentiveClubWidgetVisualization(new ActionModel({ type: 'view_element', analytics: label ?? '' }))),
      (buttonAction, closeModal) => {
        // A button with another action type just closes the modal; no event is sent for it.
        if (buttonAction.type !== 'reactivate_renewal') {
          closeModal();
          return;
        }
        // The press is sent before the reactivation starts, so it is reported even when the
        // reactivation fails and the promise below stays pending.
        add(new OnReactivateClubActionPressedEvent(buttonAction));
        // A refused or failed reactivation never completes: the modal stays open.
        void new Promise<void>((resolve) => add(new ReactivateClubEvent({ complete: resolve }))).then(() => {
          // The answer may arrive after the page has gone, in which case the modal is not touched.
          if (context.mounted) closeModal();
        });
      },
    ).show(context);
  };
  // `|| undefined` removes the attribute when the incentive is hidden. React would write a plain
  // false as data-raised="false", which a selector testing only for the attribute still matches.
  return (
    <div className={classes.BottomArea} data-raised={showIncentive || undefined}>
      {showIncentive && incentive !== null && (
        <div className={classes.Incentive}>
          <DiscountClubRenewalIncentiveWidget model={incentive} onAction={openModal} />
          <MavrintoDivisor />
        </div>
      )}
      <div className={classes.Primary}>
        <MavrintoButton
          style={MavrintoButtonStyle.primary}
          size={MavrintoButtonSize.medium}
          isEnabled
          isLoading={false}
          text="Acompanhar pedido"
          onPressed={() => add(new HandleActionEvent(content.openOrderDetailsAction))}
        />
      </div>
    </div>
  );
}
