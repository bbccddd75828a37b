import { type ReactNode, useEffect, useState } from 'react';
import { BlocProvider, useBlocStateOf, useReadOrNull } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { monitoring } from '@/monitoring/monitoring_handler';
import { BasePage, type FloatingActionButtonLocation } from '@/page/base_page';
import { CartBloc } from '../../../cart/bloc/cart_bloc';
import { CartAnalyticsTracker } from '../../../cart/domain/cart_analytics_tracker';
import type { CartLabelEvent } from '../../../cart/domain/cart_models';
import { CartFloatingButton } from '../../../cart/widgets/cart_floating_button';
import { HealthActionHandler } from '../../../data/health_action_handler';
import { NoHealthPlanPage } from '../../no_health_plan/presentation/no_health_plan_page';
import { PetOnboardingView } from '../../pet_onboarding/presentation/pet_onboarding_view';
import { registerHealthPageBlocs } from '../di/health_base_registrations';
import classes from './health_base_page.module.css';

export { registerHealthPageBlocs };

export interface HealthBasePageProps {
  /** The user may use the health plan; false after a 401. */
  hasHealthPlan: boolean;
  screenName?: string;
  contentGroup?: string;
  header?: ReactNode;
  body: ReactNode;
  onFocusGained?: () => void;
  isLoading?: boolean;
  /** Absent: the screen reports no errors (and without a plan shows the no-plan view). */
  isError?: boolean;
  onRetry?: () => void;
  /** Support code of the error view. */
  errorCode?: string;
  resizeForKeyboard?: boolean;
  backgroundColor?: string;
  footer?: ReactNode;
  floatingButtonLocation?: FloatingActionButtonLocation;
  /** Takes the cart button's place. */
  floatingButton?: ReactNode;
  /** The cart button's click value. */
  cartLabelEvent?: CartLabelEvent;
  showOnboardingBackNavigation?: boolean;
  /** The pet registration is pending: the onboarding view stands for the whole page. */
  requireData?: boolean;
  keepClearOfBottomInset?: boolean;
  showCartButton?: boolean;
  /** Dims the page under a loading animation. */
  showOverlayLoading?: boolean;
}

function continueRegistration(): Promise<void> {
  registerHealthPageBlocs(getInjector());
  return inject(HealthActionHandler)
    .openPetOnboarding()
    .catch((error: unknown) => void monitoring.notify(error, null, 'HealthActionHandler'));
}

/** The frame of every health screen: the shell's page with the health cart and the no-plan and onboarding views. */
export function HealthBasePage(props: HealthBasePageProps) {
  const provided = useReadOrNull(CartBloc);
  // A cart above the page (its count shared with that screen) wins; otherwise the page has its own. The
  // frame's state holders come with the frame's code, whichever health page is drawn in it.
  const [own] = useState(() => {
    registerHealthPageBlocs(getInjector());
    return provided === null ? inject(CartBloc) : null;
  });
  useEffect(() => () => own?.close(), [own]);
  const cart = (provided ?? own) as CartBloc;
  useBlocStateOf(cart);

  return (
    <BlocProvider bloc={cart}>
      <HealthBasePageContent {...props} />
    </BlocProvider>
  );
}

function HealthBasePageContent({
  hasHealthPlan,
  isLoading = false,
  isError,
  requireData = false,
  showCartButton = false,
  showOverlayLoading = false,
  floatingButton,
  cartLabelEvent,
  body,
  ...page
}: HealthBasePageProps) {
  const [tracker] = useState(() => inject(CartAnalyticsTracker));
  if (requireData) {
    return (
      <PetOnboardingView
        onContinue={continueRegistration}
        showBackNavigation={page.showOnboardingBackNavigation ?? false}
      />
    );
  }
  const wantsCart = showCartButton && isError !== true && !isLoading;
  const floating =
    floatingButton ??
    (wantsCart ? <CartFloatingButton cartLabelEvent={cartLabelEvent} tracker={tracker} /> : undefined);
  const content = isError === false || hasHealthPlan ? body : <NoHealthPlanPage />;
  const scaffold = (
    <BasePage
      screenName={page.screenName}
      contentGroup={page.contentGroup}
      header={page.header}
      body={content}
      onFocusGained={page.onFocusGained}
      isLoading={isLoading}
      // A failure of a user without a plan shows the no-plan view, not the error view.
      isError={isError === true ? hasHealthPlan : false}
      onRetry={page.onRetry}
      errorCode={page.errorCode}
      resizeToAvoidBottomInset={page.resizeForKeyboard ?? true}
      backgroundColor={page.backgroundColor}
      floatingActionButtonLocation={page.floatingButtonLocation}
      floatingActionButton={floating}
      footer={page.footer}
      safeAreaBottom={page.keepClearOfBottomInset ?? false}
      safeAreaTop
      extendBodyBehindAppBar={false}
    />
  );
  // The layer sits beside the page, never around it: wrapping it would build the page again, losing what
  // its views hold, each time the layer comes or goes.
  return (
    <>
      {scaffold}
      {showOverlayLoading && (
        <div className={classes.Overlay} role="status" aria-label="Carregando">
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      )}
    </>
  );
}
