/*
 * Puts the health home together: it turns the home state into a header and an error page, and
 * hands the sections what they need to draw and to answer taps. Events go up through `add`:
 * gaining focus sends the whole set of loads, while a pull down and a retry each send one refresh
 * event. Actions go through `run`, which waits for the handler's module, builds the handler once
 * and passes the action on.
 */
import { useEffect, useRef, useState } from 'react';
import { getInjector, inject } from '@/base/di/injector';
import type { ActionModel } from '@/base/models/action_model';
import { later, withLoaded } from '@/base/utils/later';
import { MavrintoPullDown } from '@/mavrinto/components/pull_down/mavrinto_pull_down';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { HealthBasePage } from '../../shared/base/presentation/health_base_page';
import { RefreshHomeEvent } from '../bloc/home_event';
import { HomeErrorState, HomeSuccessState } from '../bloc/home_state';
import type { HomeActionHandler } from '../data/home_action_handler';
import { HomeAnalyticsTracker } from '../domain/home_analytics_tracker';
import type { HomeArgumentsAction } from '../domain/home_arguments_action';
import { HomeSections } from './home_sections';
import { type HomeViewEvent, type HomeViewState, loadHomeEvents } from './home_view_state';

// The handler and what it opens come with the first tap (or in idle time once the home shows).
const actionHandler = later(() => import('../di/home_action_registrations'));

export interface HomeViewProps {
  state: HomeViewState;
  add: (event: HomeViewEvent) => void;
}

/** The health home: its frame, header and sections over its holders' states; each focus loads every section. */
export function HomeView({ state, add }: HomeViewProps) {
  const context = useBuildContext();
  // The initializer form keeps one tracker for the life of the view, shared with the sections.
  const [tracker] = useState(() => inject(HomeAnalyticsTracker));
  // Built at the first tap: its collaborators need not be there while the home draws.
  const handler = useRef<HomeActionHandler | null>(null);
  useEffect(() => actionHandler.preloadWhenIdle(), []);
  // Does no tracking itself: sections report their own taps before calling it, so adding a click
  // event here would count those twice.
  const run = (action: ActionModel, args?: HomeArgumentsAction | null) =>
    withLoaded(actionHandler, ({ homeActionHandler }) => {
      // The first action builds the handler and later ones reuse it.
      handler.current ??= homeActionHandler(getInjector());
      handler.current.handleAction(action, args ?? null);
    });
  // For the header buttons, which have no section to report their taps.
  const runTracked = (action: ActionModel) => {
    run(action);
    tracker.sendClickEvent(action.analytics);
  };
  const home = state.home;
  const error = home instanceof HomeErrorState ? home : null;
  const header = new HeaderBuilder(context).title('Plano de Saúde');
  // The buttons come with the home's answer, so while loading or after an error the header has
  // only its title.
  if (home instanceof HomeSuccessState && home.header !== null) {
    const { leadingAction, actions } = home.header;
    if (leadingAction !== null) {
      header.customLeadingButton(leadingAction.icon, () => runTracked(leadingAction.action));
    }
    for (const button of actions ?? []) {
      header.addActionButton(button.icon, () => runTracked(button.action));
    }
  }
  // The page's own loading stays off because the sections draw placeholders. The overlay is for a
  // loaded home whose `canOpenNetworkAffiliations` is false.
  return (
    <HealthBasePage
      header={header.build()}
      body={
        <CustomPopScope>
          <MavrintoPullDown
            indicatorHeight={72}
            onRefresh={async () => add(new RefreshHomeEvent())}
            child={<HomeSections state={state} add={add} tracker={tracker} run={run} />}
          />
        </CustomPopScope>
      }
      onFocusGained={() => {
        for (const event of loadHomeEvents(false)) add(event);
      }}
      isError={error !== null}
      hasHealthPlan={error?.hasHealthPlan ?? false}
      requireData={error?.isMissingRequiredData ?? false}
      errorCode={error?.errorCode ?? undefined}
      onRetry={() => add(new RefreshHomeEvent())}
      isLoading={false}
      showCartButton
      showOverlayLoading={home instanceof HomeSuccessState && !home.canOpenNetworkAffiliations}
      resizeForKeyboard={false}
      showOnboardingBackNavigation={false}
      keepClearOfBottomInset={false}
    />
  );
}
