/*
 * Draws the landing page for each state it is given: a loading indicator, the offer with its
 * buttons, or the screen shown after a registration. LandingPageView picks the body and hands it
 * to BasePage; LandingContent draws the offer and sends taps out through `add`. The registration
 * code sits behind one loader, `registration`, used both by the lazy Registered screen and by the
 * second button, which opens the birth date sheet.
 */
import { lazy, Suspense, useEffect } from 'react';
import { later } from '@/base/utils/later';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { LandingPageEvent, LandingPageState } from '../bloc/dedu_blocs';
import { FetchLandingPageEvent, HandleLandingActionEvent, LandingAnalyticsEvent } from '../bloc/dedu_blocs';
import type { LandingPageModel } from '../domain/dedu_models';
import classes from './dedu.module.css';
import { DeduHeaderImage } from './dedu_header_image';

// The registration sheet and the screen after it: their code downloads when the sheet first opens.
// A download that failed is tried again on the next tap.
const registration = later(() => import('./dedu_registration'));
/**
 * React.lazy expects a module with a default export, so the named Registered is wrapped into one.
 */
const Registered = lazy(() => registration().then((m) => ({ default: m.Registered })));

export interface LandingPageViewProps {
  state: LandingPageState;
  add: (event: LandingPageEvent) => void;
}

/**
 * The body starts as a loading indicator and is replaced in two cases, both of which also need a
 * landing page that is not null. A 'success' without a landing page therefore still shows the
 * indicator.
 */
export function LandingPageView({ state, add }: LandingPageViewProps) {
  const context = useBuildContext();
  const header = new HeaderBuilder(context).title('Dedu').backNavigation().build();
  let body = <MavrintoLoading size={MavrintoLoadingSize.medium} />;
  if (state.status === 'success' && state.landingPage !== null) {
    // A failed registration comes back as 'success' with deduRegisterError set, so the offer stays
    // on screen with the alert above it.
    body = <LandingContent add={add} model={state.landingPage} showAlert={state.deduRegisterError} />;
  } else if (state.status === 'updateProfileSuccess' && state.landingPage !== null) {
    // Registered suspends while its code downloads. With the boundary here only the body shows the
    // fallback; without it the nearest boundary further up would hide the header as well.
    body = (
      <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
        <Registered add={add} appUrl={state.landingPage.deduAppUrl} />
      </Suspense>
    );
  }
  return (
    <BasePage
      screenName="cadastro_dedu"
      contentGroup="dedu"
      header={header}
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => add(new FetchLandingPageEvent())}
      onFocusGained={() => add(new FetchLandingPageEvent())}
      body={<CustomPopScope>{body}</CustomPopScope>}
    />
  );
}

/** Reports `onShown` once each time it appears. */
function Shown({ onShown, children }: { onShown: () => void; children: React.ReactNode }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per appearance, not per render.
  useEffect(() => onShown(), []);
  // The effect runs on mount, so the report follows the component's life: a re-render with the
  // alert still up reports nothing, while an alert that goes away and returns is mounted anew and
  // reported again.
  return <>{children}</>;
}

/**
 * Either button may be null, in which case it is left out with its gap. The first button hands on
 * the action from its model; the second ignores its model's action and opens the birth date sheet.
 */
function LandingContent(props: {
  add: (event: LandingPageEvent) => void;
  model: LandingPageModel;
  showAlert: boolean;
}) {
  const { add, model, showAlert } = props;
  // Read during render because a hook cannot be called inside the tap handler that needs the
  // context.
  const context = useBuildContext();
  return (
    <div className={classes.Scroll}>
      <DeduHeaderImage />
      <div className={classes.Panel}>
        {showAlert && (
          <Shown onShown={() => add(new LandingAnalyticsEvent('sendViewRegisterErrorEvent'))}>
            <div className={classes.Gap24} />
            <AlertAdapterWidget model={model.deduRegisterAlert} />
          </Shown>
        )}
        <div className={classes.Gap24} />
        <RichTextAdapterWidget label={model.accumulationLabel} />
        <div className={classes.Gap8} />
        {model.benefits.map((benefit, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the benefits carry no identity; their order is stable.
          <div key={index}>
            <div className={classes.Gap16} />
            <div className={classes.Benefit}>
              <IconAdapterWidget model={benefit.icon} defaultSize={24} />
              <RichTextAdapterWidget label={benefit.description} />
            </div>
          </div>
        ))}
        {model.primaryButton !== null && (
          <>
            <div className={classes.Gap16} />
            <ButtonAdapterWidget
              model={model.primaryButton}
              onPressed={() => {
                add(new LandingAnalyticsEvent('sendClickRegisterClubEvent'));
                // The button is read from the model again at tap time, so the null test is
                // repeated before its action is used.
                if (model.primaryButton) add(new HandleLandingActionEvent(model.primaryButton.action));
              }}
            />
          </>
        )}
        {model.secondaryButton !== null && (
          <>
            <div className={classes.Gap16} />
            <ButtonAdapterWidget
              model={model.secondaryButton}
              onPressed={() => {
                // Added before the download starts, so the click is reported without waiting for
                // the sheet's code.
                add(new LandingAnalyticsEvent('sendClickRegisterDeduEvent'));
                // The sheet opens once its module has arrived. It is given the same `add`, so its
                // events reach the same place as this page's.
                void registration().then((m) => m.showBirthdateModal(context, add));
              }}
            />
          </>
        )}
      </div>
    </div>
  );
}
