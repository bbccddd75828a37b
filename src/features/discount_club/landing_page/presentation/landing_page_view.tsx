/*
 * Draws the landing page from a bloc's state and turns what the user does into events for it.
 * `LandingPageView` picks between loading, error and content; `SuccessWidget` lays out the content
 * and routes taps through `handleAction`, which reads the action's type and adds an event, opens a
 * sheet or does both. Typed zip codes from the card and from the sheet share one timer in
 * `ZipcodeHandler`. Sheets and rules are imported on demand, so opening a sheet is asynchronous,
 * while the events sent beside it go out at once.
 */
import { lazy, useEffect } from 'react';
import { AppEnvironment } from '@/base/di/app_environment';
import type { ActionModel } from '@/base/models/action_model';
import { later } from '@/base/utils/later';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { EnumFromString } from '@/mavrinto/foundation/enum_from_string';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { monitoring } from '@/monitoring/monitoring_handler';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { DeferredSection } from '@/toolkit/deferred/deferred_section';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { BaseModalModel } from '../../domain/models/club_home_model';
import { clubLookAhead } from '../../shared/widgets/club_look_ahead';
import { ClubLogoWidget } from '../../shared/widgets/club_pictures';
import {
  FetchLandingPageEvent,
  FocusGainedEvent,
  type LandingPageEvent,
  type LandingPageState,
  OnFaqClickEvent,
  OnSeeDetailsClickEvent,
  OnTrackClickChooseRegionEvent,
  OnTrackClickConfirmZipcodeEvent,
  OnTrackClickHireButtonEvent,
  OnTrackClickMyLocation,
  OpenDeeplinkEvent,
  SelectPlanOptionEvent,
  UpdateZipcodeEvent,
} from '../bloc/landing_page_bloc';
import type { LandingPageModel } from '../domain/models/landing_page_model';
import { BenefitItemWidget, PlanOptionCard } from '../widgets/landing_page_cards';
import { LandingLowerBody } from './landing_page_lower';
import classes from './landing_page_view.module.css';

/**
 * Names an action's `type` may carry, matched by word; their order has no meaning. A name added
 * here also needs a case in `handleAction`, or its taps do nothing.
 */
const actionTypes = [
  'seeDetails',
  'openDeeplink',
  'chooseRegion',
  'openFaqAction',
  'unknown',
  'confirmationZipcode',
  'openModalDetailsQuillor',
  'openModalDetailsSafeguard',
] as const;
export type LandingActionType = (typeof actionTypes)[number];
export const LandingActionType = {
  fromString(text: string | null | undefined): LandingActionType {
    // An action type this list lacks becomes `unknown` and is ignored on tap instead of failing.
    return EnumFromString.toEnum(actionTypes, text) ?? 'unknown';
  },
};

/** One zip-code wait for the whole module: a newer change restarts it, leaving the page cancels it. */
export const ZipcodeHandler = {
  timer: null as ReturnType<typeof setTimeout> | null,
  // Only the last change within 500 ms does its work: changes at 0, 200 and 400 ms lead to a
  // single run at 900 ms.
  handleZipcodeChange(work: () => void): void {
    ZipcodeHandler.cancelTimer();
    ZipcodeHandler.timer = setTimeout(() => {
      // Cleared before `work` runs, so a change made by the work itself starts from a clean state
      // and not from a timer that has already fired.
      ZipcodeHandler.timer = null;
      work();
    }, 500);
  },
  cancelTimer(): void {
    // Safe to call with nothing pending: the clearing is skipped and the field stays null.
    if (ZipcodeHandler.timer !== null) clearTimeout(ZipcodeHandler.timer);
    ZipcodeHandler.timer = null;
  },
};

/** Exactly eight digits once everything else is dropped. */
export const isZipcodeValid = (text: string) => text.replace(/\D/g, '').length === 8;

// Room kept for the rules while their code loads: about their usual height.
const rulesEstimate = 200;

/**
 * A function, not a constant, so the setting is read each time a sheet opens.
 */
const bottomPadding = () => AppEnvironment.bottomNavConfig().isEnabled;

// The sheets and the rules at the foot of the page load when they are needed.
const sheets = later(() => import('./landing_page_sheets'));
/**
 * `lazy` needs a module with a default export, so the named component is wrapped as one.
 */
const LandingRules = lazy(() => import('../widgets/landing_page_rules').then((m) => ({ default: m.LandingRules })));

/**
 * The view sees the bloc only as a state and an `add` function, so the caller decides where both
 * come from.
 */
export interface LandingPageViewProps {
  state: LandingPageState;
  add: (event: LandingPageEvent) => void;
}

/** The landing page, under the nearest `BasePageBloc`. */
export function LandingPageView({ state, add }: LandingPageViewProps) {
  const context = useBuildContext();
  const data = state.data;
  // Built again on each render, which keeps the `data` its button closes over current. Until data
  // arrive the button shows the `help` icon.
  const header = new HeaderBuilder(context, { background: MavrintoHeaderBackground.primaryDark })
    .customTitle(<ClubLogoWidget />)
    .addActionButton(data?.header.faqIcon.source ?? 'help', () => {
      // Before the data arrive there are no questions to show.
      if (data === null) return;
      // Reported right away, before the sheet's code has loaded.
      add(new OnFaqClickEvent());
      void sheets().then((m) =>
        m.showFaqModal(context, data, (url) => add(new OpenDeeplinkEvent(url)), bottomPadding()),
      );
    })
    .build();
  // Content stays on screen during `updating`, so a new zip code does not blank the page or lose
  // the scroll position. Every other status unmounts it, which also cancels a pending zip-code
  // wait.
  const showContent = (state.status === 'success' || state.status === 'updating') && data !== null;
  return (
    <BasePage
      screenName="lp_nativa"
      contentGroup="clube-de-descontos"
      header={header}
      body={
        <CustomPopScope>{showContent ? <SuccessWidget state={state} data={data} add={add} /> : <div />}</CustomPopScope>
      }
      onFocusGained={() => add(new FocusGainedEvent())}
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => add(new FetchLandingPageEvent(false))}
      backgroundColor={colors.white}
      resizeToAvoidBottomInset={false}
    />
  );
}

/**
 * Draws the image and handles its failure on the element itself, without React state. `failed`
 * holds the ordinary image element.
 */
function PromotionalImage({ url }: { url: string }) {
  const failed = (
    <img
      className={classes.Promo}
      src={url}
      alt=""
      onError={(event) => {
        // Hiding the element removes the gap it would leave. `hidden` is not among the rendered
        // props, so a redraw with the same props does not bring it back.
        event.currentTarget.hidden = true;
        // Left before the report, so the failing address is already on record when the error is
        // sent.
        monitoring.leaveBreadcrumb('Error loading promotional image', { image: url });
        void monitoring.notify(new Error('Error loading promotional image'), null, '_SuccessWidgetState');
      }}
    />
  );
  return failed;
}

function SuccessWidget({
  state,
  data,
  add,
}: {
  state: LandingPageState;
  data: LandingPageModel;
  add: LandingPageViewProps['add'];
}) {
  const context = useBuildContext();
  // The timer lives in the module and outlasts the component, so without this cleanup a zip code
  // could be sent after the page is gone. The empty list makes it run on unmount only.
  useEffect(() => () => ZipcodeHandler.cancelTimer(), []);

  // Both zip-code inputs end here.
  const handleZipcodeChange = (text: string) =>
    ZipcodeHandler.handleZipcodeChange(() => {
      // Checked when the wait ends, not on each change. An incomplete text therefore still
      // restarts the timer: deleting a digit 300 ms after the eighth cancels the pending request,
      // and the seven digits left send nothing. The text goes out as typed, since the check drops
      // other characters only for counting.
      if (isZipcodeValid(text)) add(new UpdateZipcodeEvent(text));
    });

  // Null means the server sent no details for this benefit, and the tap does nothing.
  const showDetails = (model: BaseModalModel | null) => {
    if (model === null) return;
    void sheets().then((m) =>
      m.showDetailsSheet(context, model, (action) => {
        // In a details sheet only the link counts; the action's type is not looked at.
        if (action.deeplink !== null && action.deeplink !== '') add(new OpenDeeplinkEvent(action.deeplink));
      }),
    );
  };

  // The single entry for actions from the cards, the rules and the benefits sheet. It passes
  // itself to that sheet, so a link there can lead to any of the cases below, including another
  // sheet.
  function handleAction(action: ActionModel | null) {
    if (action === null) return;
    const modalBenefits = data.header.modalBenefits;
    switch (LandingActionType.fromString(action.type)) {
      case 'seeDetails':
        add(new OnSeeDetailsClickEvent(action.analytics));
        // `data` is the page as it was at the tap; an open sheet does not follow later updates.
        void sheets().then((m) => m.showBenefitsSheet(context, data, handleAction, bottomPadding()));
        return;
      case 'openDeeplink':
        // Null and empty links are both ignored, so no event is added without an address.
        if (action.deeplink !== null && action.deeplink !== '') add(new OpenDeeplinkEvent(action.deeplink));
        return;
      case 'chooseRegion': {
        add(new OnTrackClickChooseRegionEvent(action.analytics));
        // Taken before the import resolves, so the sheet and its confirm handler work on the same
        // model.
        const modal = data.planAreaCard.modalZipcode;
        void sheets().then((m) =>
          m.showZipcodeSheet(
            context,
            modal,
            {
              onConfirm: (text) => {
                // The button's own action runs first, which is where its click gets reported, and
                // then the zip code enters the same 500 ms wait and digit check as typing on the
                // card.
                handleAction(modal.confirmationButton.action);
                handleZipcodeChange(text);
              },
              // Adds the event and nothing more; the view does not fill in a zip code itself.
              onMyLocationPressed: () => add(new OnTrackClickMyLocation()),
            },
            bottomPadding(),
          ),
        );
        return;
      }
      // Opens the same questions sheet as the header's help button, but without adding
      // `OnFaqClickEvent`.
      case 'openFaqAction':
        void sheets().then((m) =>
          m.showFaqModal(context, data, (url) => add(new OpenDeeplinkEvent(url)), bottomPadding()),
        );
        return;
      // Reports the click only. The zip code itself is sent by the sheet's `onConfirm`.
      case 'confirmationZipcode':
        add(new OnTrackClickConfirmZipcodeEvent(action.analytics));
        return;
      case 'openModalDetailsQuillor':
        showDetails(modalBenefits.modalDetailsQuillor);
        return;
      case 'openModalDetailsSafeguard':
        showDetails(modalBenefits.modalDetailsSafeguard);
        return;
      case 'unknown':
        return;
    }
  }

  // Builds the checkout link from the button's template and the current state, then opens it and
  // reports the click.
  const hire = () => {
    const template = data.hireClubButton.action.deeplink;
    // Without its link the hire button has nowhere to go.
    if (template === null || template === '') return;
    let link: string;
    // If the state cannot build the link, the tap ends here with neither a navigation nor a click
    // report.
    try {
      link = state.getFullUrlCheckout(template);
    } catch {
      return;
    }
    // The link is added before the click report, an order the tests pin down.
    add(new OpenDeeplinkEvent(link));
    add(new OnTrackClickHireButtonEvent());
  };

  // The annual card is drawn even when disabled and the monthly one only when enabled, so at least
  // one plan is on screen.
  const annual = data.annuallyPlanOption;
  const monthly = data.monthlyPlanOption;
  // A card may call this with null, which leaves the current selection as it is.
  const select = (plan: LandingPageModel['selectedPlanOption'] | null) => {
    if (plan !== null) add(new SelectPlanOptionEvent(plan));
  };
  const alert = data.header.alert;
  // While updating, `inert` keeps taps and focus out of the old content. The loading barrier sits
  // beside that block, not inside it, so its status can still reach assistive technology.
  return (
    <div className={classes.Frame}>
      <div className={classes.Scroll} inert={state.status === 'updating'}>
        <div className={classes.Top} data-testid="landing-top">
          {alert !== null && (
            <MavrintoAlert
              title={alert.title ?? undefined}
              description={alert.description ?? undefined}
              type={alert.type ?? undefined}
            />
          )}
          <RichTextAdapterWidget label={data.header.subtitle} />
          {data.header.benefits.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the benefits keep the server's order.
            <BenefitItemWidget key={index} model={item} onAction={handleAction} />
          ))}
          {data.promotionalImageUrl !== null && data.promotionalImageUrl !== '' && (
            <PromotionalImage url={data.promotionalImageUrl} />
          )}
        </div>
        <div className={classes.Body} data-testid="landing-body">
          <div role="radiogroup" aria-label="Planos do Clube" className={classes.Body} style={{ padding: 0 }}>
            {annual.isBestChoice && annual.isEnabled && <div className={classes.Gap16} />}
            <PlanOptionCard model={annual} selected={data.selectedPlanOption} onSelected={select} />
            {monthly.isEnabled && (
              <PlanOptionCard model={monthly} selected={data.selectedPlanOption} onSelected={select} />
            )}
          </div>
          <LandingLowerBody data={data} onAction={handleAction} onZipcodeChanged={handleZipcodeChange} onHire={hire} />
        </div>
        {data.cardGeneralClubRules !== null && (
          <DeferredSection estimate={rulesEstimate} lookAhead={clubLookAhead} inScroller idle>
            <LandingRules data={data} onAction={handleAction} />
          </DeferredSection>
        )}
      </div>
      {state.status === 'updating' && (
        <div className={classes.Barrier} role="status" aria-label="Atualizando" data-testid="landing-updating">
          <div className={classes.BarrierFill} />
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      )}
    </div>
  );
}
