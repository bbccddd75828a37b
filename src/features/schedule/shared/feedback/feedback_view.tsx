import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { AppEnvironment } from '@/base/di/app_environment';
import { inject } from '@/base/di/injector';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoLinkStyle } from '@/mavrinto/components/link/mavrinto_link_enums';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { BasePage } from '@/page/base_page';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { popUntil } from '@/page/handle_back_navigation';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { PopScope } from '@/toolkit/navigator/pop_scope';
import { getPlatform } from '@/toolkit/platform/platform';
import { isScheduleRoute } from '../../routes/schedule_route_names';
import { FeedbackModel } from '../domain/model/feedback_model';
import { ScheduleNavigator } from '../domain/schedule_navigator';
import { ScheduleHeader } from '../header/schedule_header';
import classes from './feedback_view.module.css';

type Callback = (() => void) | null | undefined;

export interface FeedbackViewProps {
  model: FeedbackModel;
  /** A failure screen; a success screen otherwise. */
  isError?: boolean;
  /** The primary button of a failure screen. */
  onRetry?: Callback;
  /** The back arrow, and a refused system back, of a failure screen. */
  onBack?: Callback;
  /** Run before the screen goes to the bookings home. */
  trackBackToHome?: Callback;
  /** Run first on every press of the primary button. */
  onPrimaryPressed?: Callback;
  /** The booking was started from the health plan. */
  isFromHealth?: boolean;
  /** Leads back into the health plan. */
  goToHealth?: Callback;
}

const inBottomNav = () => AppEnvironment.bottomNavConfig().isEnabled;

function goToBookingsHome(context: BuildContext): void {
  inject(ScheduleNavigator).toHome(context, { clearStack: true });
}

/** The full-screen result of confirming, changing or cancelling a booking, or of that call failing. */
export function FeedbackView(props: FeedbackViewProps) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <FeedbackContent {...props} />
    </LazyBlocProvider>
  );
}

/** The failure form: the shared failure model, with the way back to the health plan from there. */
FeedbackView.error = function FeedbackViewError(
  onBack: Callback,
  onRetry: Callback,
  options: { goToHealth?: Callback; isFromHealth?: boolean; title?: string; trackBackToHome?: Callback } = {},
) {
  const { goToHealth, isFromHealth = false, title, trackBackToHome } = options;
  const model = FeedbackModel.failure({
    title,
    secondaryText: isFromHealth ? 'Voltar para Detalhe do prestador' : undefined,
  });
  return (
    <FeedbackView
      model={model}
      isError
      onBack={onBack}
      onRetry={onRetry}
      goToHealth={goToHealth}
      isFromHealth={isFromHealth}
      trackBackToHome={trackBackToHome}
    />
  );
};

function FeedbackContent({
  model,
  isError = false,
  onRetry,
  onBack,
  trackBackToHome,
  onPrimaryPressed,
  isFromHealth = false,
  goToHealth,
}: FeedbackViewProps) {
  const context = useBuildContext();

  const goHome = () => {
    if (isFromHealth && isError) {
      if (!inBottomNav()) {
        getPlatform().closeModuleView();
        return;
      }
      // The link reads "Voltar para Detalhe do prestador": it leaves the booking's routes for the
      // partner's page they were opened from.
      trackBackToHome?.();
      popUntil(context, (name) => !isScheduleRoute(name));
      return;
    }
    trackBackToHome?.();
    goToBookingsHome(context);
  };

  const onPrimary = () => {
    onPrimaryPressed?.();
    if (isError) onRetry?.();
    else goHome();
  };

  const onRefusedBack = () => {
    if (isError) onBack?.();
    else if (isFromHealth) goToHealth?.();
    else {
      trackBackToHome?.();
      goToBookingsHome(context);
    }
  };

  const header = ScheduleHeader.transparentGhostWhite(context, '', isFromHealth ? goToHealth : null, {
    isLeadingIcon: isError,
    callback: onBack,
  });

  return (
    <PopScope
      canPop={() => !inBottomNav()}
      onPopInvoked={(didPop) => {
        if (didPop) return;
        if (inBottomNav()) onRefusedBack();
        else getPlatform().closeModuleView();
      }}
    >
      <BasePage
        screenName="Feedback"
        header={header}
        // White words on the page: the main levels of red and green are too light to carry them.
        backgroundColor={isError ? 'var(--mv-color-feedback-negative-dark-medium)' : 'var(--mv-color-accent-dark)'}
        body={
          <div className={classes.Content} data-error={isError || undefined}>
            <h1 className={classes.Title}>{model.title}</h1>
            {model.description !== null && <p className={classes.Description}>{model.description}</p>}
            <div className={classes.Gap} />
            {model.image !== null && (
              <div className={classes.Drawing}>
                <MavrintoDraw draw={model.image} />
              </div>
            )}
          </div>
        }
        footer={
          <div className={classes.Footer}>
            <ButtonAdapterWidget
              model={model.primaryButton}
              onPressed={onPrimary}
              defaultStyle={MavrintoButtonStyle.secondary}
              defaultSize={MavrintoButtonSize.medium}
            />
            {isError && model.secondaryText !== null && (
              <MavrintoLink label={model.secondaryText} style={MavrintoLinkStyle.inversed} onTap={goHome} />
            )}
          </div>
        }
        footerDecoration={{ backgroundColor: 'transparent' }}
      />
    </PopScope>
  );
}
