/*
 * Draws the state of the referrals bloc: loading and error are left to the base page, and success
 * becomes two tabs above a pager that scrolls sideways. The selected tab lives in the bloc, and
 * the pager's scroll position has to agree with it. A tap changes the state and slides the pager;
 * a swipe moves the pager first and the state follows when scrolling ends. A sliding mark on the
 * pager element keeps these two directions from answering each other.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoHeader } from '@/mavrinto/components/header/mavrinto_header';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { easeInOut } from '@/mavrinto/components/infinity_scroll/scroll_animation';
import { MavrintoTabs } from '@/mavrinto/components/tabs/mavrinto_tabs';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import type { LoyaltyAnalyticsTracker } from '../../shared/analytics/loyalty_analytics_tracker';
import { EmptyListType } from '../../shared/loyalty_enums';
import { ChangeIndicationsTabEvent, FetchIndicationsEvent, type IndicationsEvent } from '../bloc/indications_event';
import {
  type IndicationsBaseState,
  IndicationsErrorState,
  IndicationsLoadingState,
  IndicationsSuccessState,
} from '../bloc/indications_state';
import type { IndicationCardModel } from '../domain/models/indications_model';
import { DetailsItemModal, EmptyListWidget, IndicationCardWidget } from '../widgets/indication_widgets';
import classes from '../widgets/indications.module.css';

export const indicationsScreenName = 'trelbit | indicacoes';

export interface IndicationsViewProps {
  state: IndicationsBaseState;
  add: (event: IndicationsEvent) => void;
  tracker: LoyaltyAnalyticsTracker;
}

export function IndicationsView({ state, add, tracker }: IndicationsViewProps) {
  const context = useBuildContext();
  const error = state instanceof IndicationsErrorState ? state : null;
  const header = (
    <MavrintoHeader
      background={MavrintoHeaderBackground.white}
      showShadow
      title="Indicações"
      leadingWidth={48}
      leading={
        <MavrintoIconButton
          style={MavrintoButtonIconStyle.ghostNeutral}
          size={MavrintoButtonIconSize.medium}
          icon="chevronLeft"
          isEnabled
          hasElevation={false}
          onPressed={() => handleBackNavigation(context)}
          aria-label="Voltar"
        />
      }
    />
  );
  return (
    <HealthBasePage
      hasHealthPlan
      screenName={indicationsScreenName}
      contentGroup="trelbits"
      header={header}
      backgroundColor={colors.neutral.lightest}
      isLoading={state instanceof IndicationsLoadingState}
      isError={error !== null}
      errorCode={error?.errorCode ?? undefined}
      // A retry opens on the active tab, whichever the page was opened with.
      onRetry={() => add(new FetchIndicationsEvent())}
      body={state instanceof IndicationsSuccessState ? <Success state={state} add={add} tracker={tracker} /> : <div />}
    />
  );
}

const slideMs = 300;
/**
 * Where matchMedia does not exist, typeof avoids a reference error and the animation counts as
 * allowed.
 */
const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches === true;

/** Slides the pager to `left` in 300 ms, easing in and out; snapping is off meanwhile. Returns a stop. */
function slidePager(el: HTMLElement, left: number): () => void {
  // The jump is finished at once, so no sliding mark is set and the returned stop has nothing to
  // do.
  if (reducedMotion()) {
    el.scrollLeft = left;
    return () => undefined;
  }
  // Read from the element, so a slide that replaces an unfinished one goes on from where the pager
  // stands.
  const from = el.scrollLeft;
  const startedAt = performance.now();
  el.dataset.sliding = 'true';
  let frame = 0;
  // Serves both as the natural end and as the early stop. Calling it again after the end is
  // harmless: the frame has already run and the mark is already gone.
  const done = () => {
    cancelAnimationFrame(frame);
    delete el.dataset.sliding;
  };
  const step = (now: number) => {
    // Progress follows the clock, not the number of frames: 150 ms after the start t is 0.5, and a
    // late frame at 420 ms is capped at 1, which ends the slide.
    const t = Math.min(1, (now - startedAt) / slideMs);
    el.scrollLeft = from + (left - from) * easeInOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else done();
  };
  frame = requestAnimationFrame(step);
  return done;
}

function Success({ state, add, tracker }: { state: IndicationsSuccessState } & Omit<IndicationsViewProps, 'state'>) {
  const context = useBuildContext();
  const pager = useRef<HTMLDivElement>(null);
  const stopSlide = useRef<(() => void) | null>(null);
  // Cancels a slide still running when the list goes away, so no frame keeps writing to a removed
  // element.
  useEffect(() => () => stopSlide.current?.(), []);
  const { activeSection, inactiveSection } = state.model;
  const titles = [activeSection.title, inactiveSection.title];
  const index = state.tabIndex;

  // The pager starts on the state's tab and follows it, unless a tap is sliding it there.
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el || el.dataset.sliding) return;
    // With a width of 360 and a position of 0, index 1 gives 0 against 1 and moves the pager to
    // 360. After a swipe the position already rounds to the index and is left alone. The fallback
    // of 1 avoids dividing by zero before the element has a width.
    if (Math.round(el.scrollLeft / (el.clientWidth || 1)) !== index) el.scrollLeft = index * el.clientWidth;
  }, [index]);

  const onTap = (i: number) => {
    add(new ChangeIndicationsTabEvent(i));
    const el = pager.current;
    if (!el) return;
    // Two slides at once would both write the position, and the first to end would remove the mark
    // the other still needs. The old one is stopped before the new one sets its mark.
    stopSlide.current?.();
    stopSlide.current = slidePager(el, i * el.clientWidth);
  };
  const onScrollEnd = () => {
    const el = pager.current;
    // The position during a slide is the animation's, not the user's choice, so it must not select
    // a tab.
    if (!el || el.dataset.sliding) return;
    // The nearest page wins: at width 360 a stop at 200 gives 0.56, so page 1, while 150 gives
    // 0.42, so page 0.
    const page = Math.round(el.scrollLeft / (el.clientWidth || 1));
    // Scrolling that ends on the selected page adds no event.
    if (page !== index) add(new ChangeIndicationsTabEvent(page));
  };
  // The tap is reported with its tab before the sheet opens; nothing waits for the sheet to close.
  const open = (card: IndicationCardModel, active: boolean) => {
    tracker.sendIndicationCardEvent(active);
    void new DetailsItemModal(card).show(context);
  };
  // Builds one panel. Position i must match both the order of titles and the bloc's tab index,
  // since it decides the label and which panel is inert; active picks the empty texts and the tab
  // that is reported.
  const page = (cards: readonly IndicationCardModel[], active: boolean, i: number) => (
    // A tab panel takes focus, so its list (or empty page) scrolls by keyboard too.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a tab panel is focusable by the tabs pattern itself.
    <div className={classes.Page} role="tabpanel" aria-label={titles[i]} inert={index !== i} tabIndex={0}>
      {cards.length === 0 ? (
        <EmptyListWidget type={active ? EmptyListType.activeIndications : EmptyListType.inactiveIndications} />
      ) : (
        <ul className={classes.List}>
          {cards.map((card, n) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the cards keep the server's order.
            <li key={n}>
              <IndicationCardWidget card={card} onTap={(tapped) => open(tapped, active)} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
  return (
    <div className={classes.Body}>
      <div className={classes.Tabs}>
        <MavrintoTabs tabItems={titles} selectedIndex={index} onTap={onTap} />
      </div>
      <div className={classes.Pager} ref={pager} onScrollEnd={onScrollEnd} data-testid="indications-pager">
        {page(activeSection.cards, true, 0)}
        {page(inactiveSection.cards, false, 1)}
      </div>
    </div>
  );
}
