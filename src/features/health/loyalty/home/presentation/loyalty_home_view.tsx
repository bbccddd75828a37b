/*
 * Draws the loyalty home from the bloc's state and turns taps and swipes into events, analytics
 * calls and navigation. Loading and error are left to the base page; a successful summary brings
 * the balance band, the tabs and a two-page pager. The selected tab lives in the bloc state: a tap
 * or a settled swipe sends an event, and the scroll position follows the index that comes back.
 * The `data-sliding` attribute on the pager is the shared flag that keeps an animated slide, the
 * position sync and the swipe handler from acting against each other.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { afterNextPaint } from '@/base/utils/after_next_paint';
import { later, withLoaded } from '@/base/utils/later';
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoHeader } from '@/mavrinto/components/header/mavrinto_header';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoTabs } from '@/mavrinto/components/tabs/mavrinto_tabs';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import { InformationModal } from '../../../shared/widgets/information_modal';
import type { InformationModel } from '../../domain/information_model';
import type { ArgumentsAction } from '../../shared/actions/loyalty_action_arguments';
import type { ActionHandler } from '../../shared/actions/loyalty_action_handler';
import type { LoyaltyAnalyticsTracker } from '../../shared/analytics/loyalty_analytics_tracker';
import { LabelEvent } from '../../shared/loyalty_enums';
import type { LoyaltyNavigator } from '../../shared/navigator/loyalty_navigator';
import type { LoyaltyRoute } from '../../shared/routes/loyalty_routes';
import { ChangeTabEvent, FetchSummaryEvent, type LoyaltyHomeEvent } from '../bloc/loyalty_home_event';
import { type LoyaltyHomeState, Status } from '../bloc/loyalty_home_state';
import type { AccumulateItemModel } from '../domain/models/accumulate_models';
import type { CreditSwapCardModel } from '../domain/models/rescue_models';
import type { SummaryModel } from '../domain/models/summary_model';
import { CardCAccumulateWidget, CardCreditWidget, HeaderTrelbitsWidget } from '../widgets/loyalty_home_widgets';
import classes from './loyalty_home_view.module.css';

export interface LoyaltyHomeViewProps {
  state: LoyaltyHomeState;
  add: (event: LoyaltyHomeEvent) => void;
  tracker: LoyaltyAnalyticsTracker;
  navigator: LoyaltyNavigator;
  handler: ActionHandler;
}

export const loyaltyScreenName = 'trelbit | saldo';

// The taps' code: the benefit's explanation sheet, the handler of the server's actions and the routes come in
// idle time, or with the first tap.
const rescueModal = later(() => import('../widgets/rescue_information_modal'));
/**
 * Only warmed up here: no code below reads this module, and actions go through the injected
 * `handler`.
 */
const actionHandlerCode = later(() => import('../../shared/actions/loyalty_action_handler_impl'));
const routesCode = later(() => import('../../shared/routes/loyalty_routes'));
const argumentsCode = later(() => import('../../shared/actions/loyalty_action_arguments'));
const easingCode = later(() => import('@/mavrinto/components/infinity_scroll/scroll_animation'));

/**
 * Serves both the automatic opening and the info button. Each caller sends its own opening event
 * first, so this function reports only the closing one.
 */
function openInformation(context: BuildContext, model: InformationModel, tracker: LoyaltyAnalyticsTracker) {
  void new InformationModal(model, () => tracker.sendCloseInfoEvent()).show(context);
}

/**
 * The content needs both the success status and a summary; with any other combination the body is
 * an empty div. Leaving that state unmounts `SuccessContent`, so its scroll position and its
 * record of built pages start afresh when it returns.
 */
export function LoyaltyHomeView({ state, add, tracker, navigator, handler }: LoyaltyHomeViewProps) {
  const context = useBuildContext();
  // Runs after mount, so warming these modules does not hold up the first render.
  useEffect(() => {
    rescueModal.preloadWhenIdle();
    actionHandlerCode.preloadWhenIdle();
    routesCode.preloadWhenIdle();
    argumentsCode.preloadWhenIdle();
    easingCode.preloadWhenIdle();
  }, []);
  // The one-time explanation opens once for the state that asked for it, however often the view renders.
  const opened = useRef<LoyaltyHomeState | null>(null);
  // The check is by object identity: re-rendering with the same state object does nothing, while a
  // later state object that still has `showInformation` set counts as a new request. The ref is
  // written before the sheet opens, so a re-run for the same state stops at the guard.
  useEffect(() => {
    const information = state.summary?.information ?? null;
    if (!state.showInformation || information === null || opened.current === state) return;
    opened.current = state;
    tracker.sendHomeInfoFirstOpenEvent();
    openInformation(context, information, tracker);
  }, [state, context, tracker]);

  // Without this model there is nothing to explain, so the header leaves out the info button.
  const information = state.summary?.information ?? null;
  const header = (
    <MavrintoHeader
      background={MavrintoHeaderBackground.primary}
      title="Trelbits"
      leadingWidth={48}
      leading={
        <MavrintoIconButton
          style={MavrintoButtonIconStyle.ghostWhite}
          size={MavrintoButtonIconSize.medium}
          icon="chevronLeft"
          isEnabled
          hasElevation={false}
          onPressed={() => handleBackNavigation(context)}
          aria-label="Voltar"
        />
      }
      actions={
        information
          ? [
              <MavrintoIconButton
                key="info"
                style={MavrintoButtonIconStyle.ghostWhite}
                size={MavrintoButtonIconSize.medium}
                icon="info"
                isEnabled
                hasElevation={false}
                onPressed={() => {
                  tracker.sendHomeInfoEvent();
                  openInformation(context, information, tracker);
                }}
                aria-label="Como funcionam os Trelbits"
              />,
            ]
          : undefined
      }
    />
  );

  // Also gates `requireData` below: `missingRegistration` has an effect only together with the
  // error status, so the flag alone cannot ask for data while loading or after a success.
  const isError = state.status === Status.error;
  return (
    <HealthBasePage
      screenName={loyaltyScreenName}
      contentGroup="trelbits"
      header={header}
      body={
        // A back on the module's first page closes its view.
        <CustomPopScope>
          {state.status === Status.success && state.summary ? (
            <SuccessContent
              state={state}
              summary={state.summary}
              add={add}
              tracker={tracker}
              navigator={navigator}
              handler={handler}
            />
          ) : (
            <div />
          )}
        </CustomPopScope>
      }
      isLoading={state.status === Status.loading}
      isError={isError}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => add(new FetchSummaryEvent())}
      hasHealthPlan={state.hasPlan}
      requireData={isError && state.missingRegistration}
      backgroundColor="#FBF9F7"
    />
  );
}

const slideMs = 300;
/**
 * Read on each slide, so a changed system preference applies from the next tap. Where `matchMedia`
 * does not exist, motion counts as allowed.
 */
const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches === true;

/**
 * Slides the pager to `left` in 300 ms, easing in and out; the returned function stops it. Snapping is off
 * while it runs, or each frame's position would snap back to a page. The easing's code comes in idle time: a
 * tap before it starts the slide when it arrives, and one where it cannot arrive (offline) jumps to the page.
 */
function slidePager(el: HTMLElement, left: number): () => void {
  // A jump needs no animation frames and no sliding flag, and the caller still gets a function it
  // can call to stop it.
  if (reducedMotion()) {
    el.scrollLeft = left;
    return () => undefined;
  }
  // Raised before the easing code is available. The new tab index may render during that wait, and
  // without the flag the layout effect would jump to the page and leave nothing to animate.
  el.dataset.sliding = 'true';
  let frame = 0;
  let stopped = false;
  // Serves as both the normal finish and the cancel. Running it twice does no harm, and `stopped`
  // covers the case where no frame is scheduled yet because the easing code is still loading.
  const done = () => {
    stopped = true;
    cancelAnimationFrame(frame);
    delete el.dataset.sliding;
  };
  const slide = ({ easeInOut }: Awaited<ReturnType<typeof easingCode>>) => {
    // A newer tap or an unmount may have stopped this slide while the import was pending.
    if (stopped) return;
    // Position and clock are read when the slide really starts, so time spent loading the easing
    // is not taken out of the 300 ms.
    const from = el.scrollLeft;
    const startedAt = performance.now();
    const step = (now: number) => {
      // Progress by time, not by frame count: 150 ms in, t is 150 / 300 = 0.5; at 310 ms the ratio
      // of about 1.03 is cut to 1, which ends the loop and keeps the easing input from passing 1.
      const t = Math.min(1, (now - startedAt) / slideMs);
      el.scrollLeft = from + (left - from) * easeInOut(t);
      if (t < 1) frame = requestAnimationFrame(step);
      else done();
    };
    frame = requestAnimationFrame(step);
  };
  // With the module already loaded the slide is set up within the tap itself; going through the
  // promise would delay it even then.
  const loaded = easingCode.loaded;
  if (loaded !== null) slide(loaded.value);
  else
    easingCode().then(slide, () => {
      // A stopped slide must not move the pager or clear the flag, since a newer slide may own
      // both by now.
      if (stopped) return;
      el.scrollLeft = left;
      done();
    });
  return done;
}

function SuccessContent(props: {
  state: LoyaltyHomeState;
  summary: SummaryModel;
  add: (event: LoyaltyHomeEvent) => void;
  tracker: LoyaltyAnalyticsTracker;
  navigator: LoyaltyNavigator;
  handler: ActionHandler;
}) {
  const { state, summary, add, tracker, navigator, handler } = props;
  const context = useBuildContext();
  const pager = useRef<HTMLDivElement>(null);
  const tabs = summary.tabTitles;
  const index = state.tabIndex;

  const stopSlide = useRef<(() => void) | null>(null);
  // The ref is read at unmount, not at mount, so the latest slide is the one that gets cancelled.
  useEffect(() => () => stopSlide.current?.(), []);

  // A page other than the one shown is built once the first frame is painted: no one sees it before then.
  const [allPages, setAllPages] = useState(false);
  // `live` drops the result if the component unmounts before the paint promise resolves.
  useEffect(() => {
    let live = true;
    void afterNextPaint().then(() => {
      if (live) setAllPages(true);
    });
    return () => {
      live = false;
    };
  }, []);
  // With index 0, page 0 is built at once and page 1 waits for `allPages`. If the tab changes
  // before that, the newly selected page is built by the second condition.
  const built = (page: number) => allPages || page === index;

  // The page follows the state's tab (a reload lands on the first one), unless a tap is sliding it there.
  useLayoutEffect(() => {
    // Runs before the browser paints, so a changed index does not show the old page for a frame.
    // With a width of 360 and an offset of 350, 350 / 360 rounds to 1: for index 1 nothing moves,
    // for index 0 the offset becomes 0. The `|| 1` avoids dividing by zero while the pager has no
    // width.
    const el = pager.current;
    if (!el || el.dataset.sliding) return;
    if (Math.round(el.scrollLeft / (el.clientWidth || 1)) !== index) el.scrollLeft = index * el.clientWidth;
  }, [index]);

  // Tells the bloc and the analytics first, so the tab is still selected and counted when the
  // pager element is not mounted.
  const onTabChanged = (i: number) => {
    add(new ChangeTabEvent(i));
    tracker.sendHomeClickTabEvent(tabs[i] ?? '');
    const el = pager.current;
    if (!el) return;
    // The old slide is stopped before the new one begins: its stop function deletes the shared
    // sliding flag, and in the reverse order it would delete the flag the new slide had just set.
    stopSlide.current?.();
    stopSlide.current = slidePager(el, i * el.clientWidth);
  };

  // A swipe that settles on another page selects its tab; the frames of a tap's slide do not count.
  const onScrollEnd = () => {
    // With a width of 360, a swipe from page 0 that rests at 350 rounds to page 1 and sends
    // `ChangeTabEvent(1)`. The layout effect then finds the pager already on that page and leaves
    // it alone. No tab-click event is tracked for a swipe.
    const el = pager.current;
    if (!el || el.dataset.sliding) return;
    const page = Math.round(el.scrollLeft / (el.clientWidth || 1));
    if (page !== index) add(new ChangeTabEvent(page));
  };

  // A route the handler gives opens on top; an action it does not know does nothing more.
  const open = (route: Promise<LoyaltyRoute | null>) =>
    void route.then((next) => (next === null ? undefined : navigator.go(context, next)));
  // `args` is a builder and not a ready object because the argument classes live in a lazily
  // loaded module. It runs once that module is there, and the route the handler resolves to goes
  // to `open`.
  const handle = (action: ActionModel, args: (code: Awaited<ReturnType<typeof argumentsCode>>) => ArgumentsAction) =>
    withLoaded(argumentsCode, (code) => open(handler.handleAction(action, { arguments: args(code) })));

  // A null action is dropped without analytics; any other is tracked before it is carried out. The
  // rescue modal type opens the sheet only if the card carries its data; without it the action
  // goes on to the handler like other types, with the current balance and the card type.
  const onCreditAction = (card: CreditSwapCardModel, action: ActionModel | null) => {
    if (!action) return;
    tracker.sendCustomEvent(action.analytics, LabelEvent.trelbits);
    if (action.type === 'open_modal_rescue_info' && card.rewardsInfoModal) {
      const info = card.rewardsInfoModal;
      withLoaded(
        rescueModal,
        (m) =>
          void m.showRescueInformationModal(context, info, () => tracker.sendCloseInfoRescueEvent(LabelEvent.trelbits)),
      );
      // The sheet is the whole response here; going on would send the same action to the handler
      // too.
      return;
    }
    handle(action, (code) => new code.RescueArgumentsAction(summary.trelbits, card.type));
  };

  const rescue = summary.fields.rescueSection;
  const accumulate = summary.fields.accumulateSection;
  // A null section yields nothing, its heading included, so the other accumulate section can stand
  // alone on the page.
  const section = (item: AccumulateItemModel | null) =>
    item === null ? null : (
      <>
        <h2 className={classes.Heading}>{item.title}</h2>
        {item.cards.map((card, i) => (
          <CardCAccumulateWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: the cards keep the server's order.
            key={i}
            card={card}
            onTap={() => {
              // Tracked before the argument code is requested, so the tap is counted even if that
              // code fails to load.
              tracker.sendCustomEvent(card.fields.action.analytics, LabelEvent.trelbits);
              handle(card.fields.action, (code) => new code.AccumulateArgumentsAction(card));
            }}
          />
        ))}
      </>
    );

  // Both panels stay in the tree even while their contents are unbuilt, so each index has a page
  // to scroll to. The one not selected is inert, which keeps keyboard focus and taps out of it.
  return (
    <div className={classes.Scroll}>
      <HeaderTrelbitsWidget
        summary={summary}
        onOpenStatement={() => {
          tracker.sendHomeOpenStatementEvent();
          // The route class comes with the lazy routes module, so navigation waits until that is
          // loaded.
          withLoaded(routesCode, (routes) => void navigator.go(context, new routes.StatementRoute()));
        }}
        onRefresh={() => {
          tracker.sendHomeRefreshEvent();
          add(new FetchSummaryEvent());
        }}
      />
      <div className={classes.Tabs}>
        <MavrintoTabs tabItems={tabs} selectedIndex={index} onTap={onTabChanged} />
      </div>
      <div className={classes.Pager} ref={pager} onScrollEnd={onScrollEnd} data-testid="loyalty-pager">
        <div className={classes.Page} role="tabpanel" aria-label={tabs[0]} inert={index !== 0}>
          {built(0) && (
            <>
              <h2 className={classes.Heading}>{rescue.title}</h2>
              {rescue.cards.map((card, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the cards keep the server's order.
                <CardCreditWidget key={i} card={card} onAction={(action) => onCreditAction(card, action)} />
              ))}
            </>
          )}
        </div>
        <div className={classes.Page} role="tabpanel" aria-label={tabs[1]} inert={index !== 1}>
          {built(1) && (
            <>
              {section(accumulate.useReceiveSection)}
              {section(accumulate.mgmSection)}
            </>
          )}
        </div>
      </div>
    </div>
  );
}
