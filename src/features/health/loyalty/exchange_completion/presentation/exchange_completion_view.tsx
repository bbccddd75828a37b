/*
 * Shows the three phases of an exchange on one page: progress, success and failure. The bloc's
 * state picks the text, the background, the footer button and the ways out. While the exchange
 * runs there is no way to leave; after a success each exit leads to a fresh loyalty home, and
 * after a failure the user can go back or send the same exchange again. Reaching a result also
 * reports it to analytics.
 */
import { useEffect } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import {
  MavrintoButtonIconSize,
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoHeader } from '@/mavrinto/components/header/mavrinto_header';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { handleBackNavigation, pop } from '@/page/handle_back_navigation';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { PopScope } from '@/toolkit/navigator/pop_scope';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import type { LoyaltyAnalyticsTracker } from '../../shared/analytics/loyalty_analytics_tracker';
import type { LoyaltyNavigator } from '../../shared/navigator/loyalty_navigator';
import { LoyaltyHomeRoute } from '../../shared/routes/loyalty_routes';
import {
  ConfirmExchangeEvent,
  ExchangeCompletionErrorState,
  type ExchangeCompletionEvent,
  type ExchangeCompletionState,
  ExchangeCompletionSuccessState,
} from '../bloc/exchange_completion_bloc';
import classes from './exchange_completion_view.module.css';

export interface ExchangeCompletionViewProps {
  state: ExchangeCompletionState;
  add: (event: ExchangeCompletionEvent) => void;
  /**
   * Used twice: reported with the success and sent again on a retry.
   */
  trelbits: number;
  /**
   * Needed here only to rebuild the event for a retry.
   */
  rescueType: string;
  tracker: LoyaltyAnalyticsTracker;
  navigator: LoyaltyNavigator;
}

export const successText = 'Muito bem!\nSeu benefício foi resgatado \ncom sucesso!';
export const failureTitle = 'Ops...\nFalha no resgate 😞';
export const failureText = 'Houve uma falha ao processar seu resgate. Por favor, tente novamente.';

// White text on the feedback colours reads only on their dark variants.
const successBackground = colors.feedbackPositive.dark;
const failureBackground = colors.feedbackNegative.darkMedium;

export function ExchangeCompletionView(props: ExchangeCompletionViewProps) {
  const { state, add, trelbits, rescueType, tracker, navigator } = props;
  const context = useBuildContext();
  // At most one of these two is true; both false means that the exchange is still running.
  const success = state instanceof ExchangeCompletionSuccessState;
  const failure = state instanceof ExchangeCompletionErrorState;
  // Replaces instead of pushing, so that going back from the home cannot return to an exchange
  // already made.
  const goHome = (ctx: BuildContext) => void navigator.goAndReplace(ctx, new LoyaltyHomeRoute());

  // Once per result reached, however often the view draws.
  useEffect(() => {
    // The effect depends on the state object, not on its kind. A failed retry goes from error to
    // load to a new error object and is reported a second time, while a redraw with the same
    // object reports nothing.
    if (state instanceof ExchangeCompletionSuccessState) {
      tracker.sendScreenViewEvent('trelbits | resgate sucesso');
      tracker.sendRescueSuccessEvent(trelbits);
    } else if (state instanceof ExchangeCompletionErrorState) {
      tracker.sendScreenViewEvent('falha no resgate trelbits');
    }
  }, [state, tracker, trelbits]);

  // Two exits in one icon: after a success it goes home, after a failure it pops back to the page
  // before.
  const closeIcon = (
    <MavrintoIconButton
      key="close"
      style={MavrintoButtonIconStyle.ghostWhite}
      size={MavrintoButtonIconSize.medium}
      icon="closeCircle"
      // While the exchange runs there is nothing to close: leaving would let the confirmation send again.
      isEnabled={success || failure}
      hasElevation={false}
      onPressed={() => (success ? goHome(context) : pop(context))}
      aria-label="Fechar"
    />
  );
  // The back arrow appears only after a failure. A success offers no step back, and during the
  // exchange the disabled close icon is all the header holds.
  const header = (
    <MavrintoHeader
      background={MavrintoHeaderBackground.transparent}
      leadingWidth={48}
      leading={
        failure ? (
          <MavrintoIconButton
            style={MavrintoButtonIconStyle.ghostWhite}
            size={MavrintoButtonIconSize.medium}
            icon="chevronLeft"
            isEnabled
            hasElevation={false}
            onPressed={() => handleBackNavigation(context)}
            aria-label="Voltar"
          />
        ) : undefined
      }
      actions={[closeIcon]}
    />
  );

  // Undefined while the exchange runs, which leaves the background to HealthBasePage. The footer
  // uses the same value, so both change colour together.
  const background = success ? successBackground : failure ? failureBackground : undefined;
  // One button with two roles: it goes home after a success and adds the same event again after a
  // failure. No footer is drawn during the exchange, so a second confirmation cannot be tapped
  // while the first is pending.
  const footer =
    success || failure ? (
      <div className={classes.Footer} style={{ background }}>
        <MavrintoButton
          text={success ? 'Fechar' : 'Tentar novamente'}
          icon={success ? undefined : 'refresh'}
          width={Number.POSITIVE_INFINITY}
          style={MavrintoButtonStyle.inversed}
          size={MavrintoButtonSize.medium}
          isEnabled
          isLoading={false}
          onPressed={() => (success ? goHome(context) : add(new ConfirmExchangeEvent(trelbits, rescueType)))}
        />
      </div>
    ) : undefined;

  // The live region stays mounted while its content changes, so assistive technology can announce
  // each phase.
  return (
    <HealthBasePage
      hasHealthPlan
      header={header}
      resizeForKeyboard={false}
      backgroundColor={background}
      footer={footer}
      body={
        // Back pops only from the failure; after the success it does what "Fechar" does.
        <PopScope
          canPop={() => failure}
          onPopInvoked={(didPop) => {
            // A refused pop during the exchange also arrives here with didPop false; the check on
            // success makes it do nothing. After a failure the pop has gone through, so didPop is
            // true and nothing more is needed.
            if (!didPop && success) goHome(context);
          }}
        >
          <div className={classes.Body} role="status" aria-live="polite">
            {success ? <SuccessView /> : failure ? <FailureView /> : <ProgressView />}
          </div>
        </PopScope>
      }
    />
  );
}

/**
 * Also the view for the first render, since the bloc starts in its load state.
 */
function ProgressView() {
  return (
    <div className={classes.Progress} data-testid="exchange-progress">
      <p className={classes.ProgressTitle}>Resgatando seu benefício...</p>
      <div className={classes.ProgressSpinner}>
        <MavrintoLoading size={MavrintoLoadingSize.medium} />
      </div>
      <div className={classes.ProgressRest} />
    </div>
  );
}

/**
 * The picture is hidden from assistive technology, which leaves the text as the whole
 * announcement.
 */
function SuccessView() {
  return (
    <div data-testid="exchange-success">
      <p className={classes.Title}>{successText}</p>
      <div className={classes.Picture} aria-hidden="true">
        <MavrintoDraw draw="catWetFoodBg" width={302} height={302} />
      </div>
    </div>
  );
}

/**
 * The text is the same for all failures; what went wrong goes to monitoring from the bloc and is
 * not shown here.
 */
function FailureView() {
  return (
    <div data-testid="exchange-failure">
      <p className={classes.Title}>{failureTitle}</p>
      <p className={classes.Text}>{failureText}</p>
      <div className={classes.Picture} aria-hidden="true">
        <MavrintoDraw draw="dogBrokenVaseBg" width={300} height={300} />
      </div>
    </div>
  );
}
