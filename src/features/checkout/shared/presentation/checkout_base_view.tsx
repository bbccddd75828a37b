import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { Screen } from '@/analytics/screen';
import { inject } from '@/base/di/injector';
import { monitoring } from '@/monitoring/monitoring_handler';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { HeaderBuilder } from '@/page/header/header_builder';
import { type GlobalErrorHandler, setGlobalErrorHandler } from '@/toolkit/errors/global_error';
import { FocusDetector } from '@/toolkit/focus/focus_detector';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { useNavigator } from '@/toolkit/navigator/navigator_context';
import { PopScope } from '@/toolkit/navigator/pop_scope';
import { getPlatform } from '@/toolkit/platform/platform';
import { checkoutOnDemand } from '../../routes/checkout_on_demand_door';
import type { CheckoutBaseState } from '../checkout_base_state';
import type { CheckoutErrorModel } from '../checkout_error_model';
import type { CheckoutModel } from '../checkout_model';
import { CheckoutStepNavigator } from '../checkout_step_navigator';
import classes from './checkout_base_view.module.css';
import { CheckoutScrollContext } from './checkout_content';

export interface CheckoutBaseViewProps {
  /** The page content; it scrolls inside the frame. */
  children: ReactNode;
  /** The step's current state. */
  state: CheckoutBaseState;
  /** The header title; it also names the page in error reports. */
  title: string;
  /** Screen reported to analytics (content group "checkout") each time the page gains focus. */
  screenName?: string | null;
  /** Called after the screen report each time the page gains focus. */
  onFocusGained?: () => void;
  /** Replaces the default back action of the header arrow (not of the system back). */
  onBackPressed?: () => void;
  /** Called once a navigation of the state has been carried out; steps send their `ClearNavigationEvent`. */
  onNavigationDone?: () => void;
  /** A fixed bar under the content. */
  bottomNavigationBar?: ReactNode;
  /** Takes the system back instead of closing the page (the order-placed page leaves the checkout). */
  onSystemBack?: () => void;
}

/** The context of the errors reported while the page is the one in front. */
export function checkoutErrorContext(title: string): string {
  return `Checkout - ${title}`;
}

/**
 * The frame of every checkout page: header, content under a barrier while a call runs, the bottom bar, the
 * screen report, the presentation of a state's error and the hand-over of its navigation to the step
 * navigator, each once per state that carries it.
 */
export function CheckoutBaseView(props: CheckoutBaseViewProps) {
  const { children, state, title, bottomNavigationBar } = props;
  const context = useBuildContext();
  const navigator = useNavigator();
  const [services] = useState(() => ({
    analytics: inject(AnalyticsTracker),
    stepNavigator: inject(CheckoutStepNavigator),
  }));
  const latest = useRef(props);
  latest.current = props;
  const scroll = useRef<HTMLDivElement>(null);
  const handledNavigation = useRef<CheckoutModel | null>(null);
  const handledError = useRef<CheckoutErrorModel | null>(null);

  // After the frame that shows a state: its error and its navigation, each acted on once.
  useLayoutEffect(() => {
    const { error, navigation } = state;
    const presentError = error !== null && error !== handledError.current;
    const navigate = navigation !== null && navigation !== handledNavigation.current;
    if (presentError) handledError.current = error;
    if (navigate) handledNavigation.current = navigation;
    if (!presentError && !navigate) return;
    // Not cancelled by a newer state: what this state carried is still acted on, once.
    requestAnimationFrame(() => {
      if (!context.mounted) return;
      // The error's dialog, sheet or snack bar code loads with the first error.
      if (presentError) {
        void checkoutOnDemand('presentCheckoutError').then((present) => {
          if (context.mounted) present(context, error, services.stepNavigator);
        });
      }
      if (navigate) {
        void services.stepNavigator
          .navigate(context, navigation)
          .then(() => latest.current.onNavigationDone?.())
          .catch((failure: unknown) => {
            void monitoring.notify(
              failure,
              failure instanceof Error ? failure.stack : null,
              checkoutErrorContext(title),
            );
          });
      }
    });
  }, [state, context, services, title]);

  const [errorHandler] = useState(() => {
    const handler: GlobalErrorHandler = (error, stack) => {
      console.error(error);
      void monitoring.notify(error, stack, checkoutErrorContext(latest.current.title));
    };
    return handler;
  });

  const onFocusGained = () => {
    setGlobalErrorHandler(errorHandler);
    const { screenName } = latest.current;
    if (screenName !== undefined && screenName !== null && screenName !== '') {
      services.analytics.trackScreen(new Screen(screenName, 'checkout'));
    }
    latest.current.onFocusGained?.();
  };

  const onArrow = () => {
    if (latest.current.state.isUpdating) return;
    const { onBackPressed } = latest.current;
    if (onBackPressed !== undefined) onBackPressed();
    else handleBackNavigation(context);
  };
  const header = new HeaderBuilder(context)
    .title(title)
    .backNavigation({ handleNavigation: false, callback: onArrow })
    .build();

  return (
    <PopScope
      canPop={() => !latest.current.state.isUpdating && latest.current.onSystemBack === undefined && navigator.canPop()}
      onPopInvoked={(didPop) => {
        if (didPop || latest.current.state.isUpdating) return;
        const onSystemBack = latest.current.onSystemBack;
        if (onSystemBack !== undefined) onSystemBack();
        // A back on the first page leaves the module, unless a call is in flight.
        else if (!navigator.canPop()) getPlatform().closeModuleView();
      }}
    >
      <FocusDetector onFocusGained={onFocusGained}>
        <div className={classes.Page}>
          <div className={classes.Header}>{header}</div>
          <main className={classes.Content} aria-busy={state.isUpdating || undefined}>
            <CheckoutScrollContext.Provider value={scroll}>
              {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard. */}
              <div ref={scroll} className={classes.Scroll} tabIndex={0} data-testid="checkout-content">
                {children}
              </div>
            </CheckoutScrollContext.Provider>
            {bottomNavigationBar !== undefined && <div className={classes.BottomBar}>{bottomNavigationBar}</div>}
            {state.isUpdating && <div className={classes.Barrier} data-testid="checkout-barrier" aria-hidden="true" />}
          </main>
        </div>
      </FocusDetector>
    </PopScope>
  );
}
