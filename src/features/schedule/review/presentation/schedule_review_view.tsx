/*
 * Draws the review step from the bloc's state and turns each user action into an event, a
 * navigation or both. A confirmation that succeeded or failed replaces the whole page with a
 * result screen; the other statuses share one base page, whose body and footer exist only once the
 * review is loaded. Ways out depend on two things: whether the booking came from health and
 * whether the bottom navigation is enabled. Tracking events are sent before the page is left.
 */
import { useEffect } from 'react';
import { AppEnvironment } from '@/base/di/app_environment';
import { inject } from '@/base/di/injector';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { pop, popUntil } from '@/page/handle_back_navigation';
import { AppRouter } from '@/router/app_router';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { getPlatform } from '@/toolkit/platform/platform';
import { isScheduleRoute } from '../../routes/schedule_route_names';
import type { ScheduleNavigator } from '../../shared/domain/schedule_navigator';
import { FeedbackView } from '../../shared/feedback/feedback_view';
import { ScheduleHeader } from '../../shared/header/schedule_header';
import { CardPaymentWidget } from '../../shared/presentation/widgets/card_payment_widget';
import { CopaymentModalHelper } from '../../shared/presentation/widgets/copayment_modal_helper';
import { FooterPriceWidget } from '../../shared/presentation/widgets/footer_price_widget';
import {
  ConfirmScheduleEvent,
  FetchScheduleReviewEvent,
  OpenDeepLinkEvent,
  type ScheduleReviewEvent,
  TrackBackToScheduleEvent,
  TrackButtonOkUnderstandEvent,
  TrackClickAccordionEvent,
  TrackClickCopaymentEvent,
  TrackClickGoToSchedule,
  TrackEditPartnerEvent,
  TrackEditProfessionalEvent,
  TrackEditTimeEvent,
  TrackOpenCopaymentModalEvent,
  TrackScreenErrorEvent,
  TrackScreenSuccessEvent,
} from '../bloc/schedule_review_event';
import type { ScheduleReviewState } from '../bloc/schedule_review_state';
import type { ScheduleReviewModel } from '../domain/schedule_review_model';
import { CardInfoWidget } from '../widgets/card_info_widget';
import classes from './schedule_review_view.module.css';

/**
 * Serves both as the page's screen name and as the header's title.
 */
const screenName = 'Revise seu serviço';

export interface ScheduleReviewViewProps {
  state: ScheduleReviewState;
  add: (event: ScheduleReviewEvent) => void;
  navigator: ScheduleNavigator;
}

/**
 * A function, so the setting is read at each use and not fixed when the module loads.
 */
const inBottomNav = () => AppEnvironment.bottomNavConfig().isEnabled;

/** Back to the partner step: out of the booking's routes from health, else past the professionals. */
function backToPartners(context: BuildContext, isFromHealth: boolean): void {
  if (isFromHealth) {
    // With the bottom navigation, every scheduling route on top is popped until a route of another
    // part of the app is reached; without it, the module view as a whole is closed.
    if (inBottomNav()) popUntil(context, (name) => !isScheduleRoute(name));
    else getPlatform().closeModuleView();
    return;
  }
  // Two pops lead from the review past the professionals to the partners. The check runs before
  // each one, so a stack with a single page to pop loses just that page and the loop ends.
  for (let i = 0; i < 2; i++) {
    // The stack to ask depends on the mode: the app router with the bottom navigation, the page's
    // own navigator without it.
    const canPop = inBottomNav() ? inject(AppRouter).canPop() : context.navigator.canPop();
    if (!canPop) return;
    pop(context);
  }
}

/** Each result is reported once when it is reached, not at every drawing. */
function useReportOnce(report: () => void) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per mount of the result screen
  useEffect(() => report(), []);
}

function SuccessResult({ state, add }: Pick<ScheduleReviewViewProps, 'state' | 'add'>) {
  // Hooks must run in the same order at each render, so this stands before the early return below.
  useReportOnce(() => add(new TrackScreenSuccessEvent()));
  const confirmData = state.confirmData;
  if (confirmData === null) return null;
  return (
    <FeedbackView
      model={confirmData}
      isFromHealth={state.isFromHealth}
      onPrimaryPressed={() => add(new TrackClickGoToSchedule(confirmData.primaryButton.action.analytics))}
      goToHealth={() => healthExit(state.data, add)}
    />
  );
}

function healthExit(data: ScheduleReviewModel | null, add: ScheduleReviewViewProps['add']): void {
  // The health home address comes with the review, so without a loaded review there is no link to
  // open and nothing is sent.
  if (data !== null) add(new OpenDeepLinkEvent(data.healthHomeUrl));
}

/**
 * The error screen offers two ways on: loading the review again, or confirming with the flag set
 * to true, where the footer's first confirmation passes false. Both go through the bloc, whose
 * next state replaces this screen.
 */
function ErrorResult({ state, add }: Pick<ScheduleReviewViewProps, 'state' | 'add'>) {
  useReportOnce(() => add(new TrackScreenErrorEvent()));
  return FeedbackView.error(
    () => add(new FetchScheduleReviewEvent()),
    () => add(new ConfirmScheduleEvent(true)),
    {
      isFromHealth: state.isFromHealth,
      goToHealth: () => healthExit(state.data, add),
      trackBackToHome: () => add(new TrackBackToScheduleEvent()),
    },
  );
}

export function ScheduleReviewView({ state, add, navigator }: ScheduleReviewViewProps) {
  const context = useBuildContext();
  if (state.status === 'confirmSuccess') return <SuccessResult state={state} add={add} />;
  if (state.status === 'confirmError') return <ErrorResult state={state} add={add} />;

  // Taken only in the success status, so a review still held in another status is not drawn
  // beneath a loading or error page.
  const data = state.status === 'success' ? state.data : null;
  // From health without the bottom navigation there is no bookings home to return to in this view,
  // so the module closes; in the other cases the stack is cleared and the home opens.
  const close =
    state.isFromHealth && !inBottomNav()
      ? () => getPlatform().closeModuleView()
      : () => navigator.toHome(context, { clearStack: true });

  const openDeeplinkOf = (deeplink: string | null) => {
    // A missing and an empty link are treated alike: the tap is still tracked by the caller, but
    // no link is opened.
    if (deeplink !== null && deeplink !== '') add(new OpenDeepLinkEvent(deeplink));
  };

  // The footer's way into the copayment sheet; it does nothing when the payment has no icon
  // information. The last callback runs on the sheet's closing button, not on opening, so a footer
  // visit is reported only when the user acknowledges it.
  const openFromFooter = () => {
    const info = data?.payment.iconInfo ?? null;
    if (info === null) return;
    void CopaymentModalHelper.showCopaymentModal(
      context,
      info,
      () => {
        add(new TrackClickCopaymentEvent());
        openDeeplinkOf(info.modalInfo.copaymentButton.action.deeplink);
      },
      () => add(new TrackOpenCopaymentModalEvent()),
    );
  };

  const body =
    data === null ? null : (
      <CustomPopScope>
        <div className={classes.Body}>
          <CardInfoWidget
            model={data}
            onEditTime={() => {
              // Tracked first, then popped, since the time is chosen on the page just below this
              // one.
              add(new TrackEditTimeEvent());
              pop(context);
            }}
            onEditProfessional={
              state.isEditingSchedule
                ? null
                : () => {
                    // Same single pop as for the time: both are chosen on the professionals step.
                    // When an existing booking is being changed, the callback is null and the row
                    // shows no pencil.
                    add(new TrackEditProfessionalEvent());
                    pop(context);
                  }
            }
            onEditPartner={
              state.isEditingSchedule
                ? null
                : () => {
                    // The store lies further back than the other two choices, so this goes through
                    // the helper that may pop twice or leave the scheduling.
                    add(new TrackEditPartnerEvent());
                    backToPartners(context, state.isFromHealth);
                  }
            }
            onAccordionTap={() => {
              // The accordion is optional and may lack an action; without one there are no
              // analytics to send and the tap only opens or closes it.
              const action = data.accordion?.action ?? null;
              if (action !== null) add(new TrackClickAccordionEvent(action.analytics));
            }}
          />
          <CardPaymentWidget
            payment={data.payment}
            onOpenCopaymentModal={() => add(new TrackOpenCopaymentModalEvent())}
            onCopaymentAction={(action) => {
              // Tracks the click even when the action carries no link.
              add(new TrackClickCopaymentEvent());
              openDeeplinkOf(action.deeplink);
            }}
            onOkUnderstand={() => add(new TrackButtonOkUnderstandEvent())}
          />
        </div>
      </CustomPopScope>
    );

  const footer =
    data === null ? undefined : (
      <FooterPriceWidget
        priceFooter={data.priceFooter}
        button={data.primaryButton}
        isLoading={state.isLoadingButton}
        onPressed={() => {
          // Presses are ignored while a confirmation is running, so a double tap does not send the
          // booking twice.
          if (!state.isLoadingButton) add(new ConfirmScheduleEvent(false));
        }}
        onCopaymentTap={openFromFooter}
      />
    );

  return (
    <BasePage
      screenName={screenName}
      // White on the purple review; on the light loading and error pages the header keeps dark text.
      header={
        state.status === 'success'
          ? ScheduleHeader.transparentGhostWhite(context, screenName, close)
          : ScheduleHeader.transparentGhost(context, screenName)
      }
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => {
        // The retry is tracked first, then the review is requested again with the same bloc.
        add(new TrackBackToScheduleEvent());
        add(new FetchScheduleReviewEvent());
      }}
      body={body}
      footer={footer}
      backgroundColor={
        state.status === 'success' ? 'var(--mv-color-primary-medium)' : 'var(--mv-color-neutral-lightest)'
      }
    />
  );
}
