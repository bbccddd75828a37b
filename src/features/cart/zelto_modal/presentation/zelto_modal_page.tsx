/*
 * Connects the offer's view to its state holder, and turns state changes into navigation and the
 * add button into a tracked, one-time action. The bloc comes from the injector, so its factory has
 * to be registered before the page renders. View events go to the bloc, and the states it emits
 * come back as props and through a listener that opens the benefits sheet or the frequency page. A
 * period chosen there returns to the bloc as another event.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { whenBrowserIdle } from '@/base/utils/later';
import { pop } from '@/page/handle_back_navigation';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoModalBloc } from '../bloc/zelto_modal_bloc';
import { AddToCartPressedEvent, SelectProductPeriodEvent, type ZeltoModalEvent } from '../bloc/zelto_modal_event';
import { NavigationRoute, type ZeltoModalState } from '../bloc/zelto_modal_state';
import type { ZeltoModalProductAnalyticsTracker } from '../data/zelto_modal_product_analytics_tracker';
import type { ZeltoModalProductModel } from '../domain/zelto_modal_product_model';
import { ZeltoModalView } from './zelto_modal_view';

export { registerZeltoModalBloc, ZeltoModalInjectorModule } from '../di/zelto_modal_injector_module';

// The benefits sheet and the frequency page (with its header) load when first opened, or in idle time.
const benefitsSheet = () => import('./subscription_benefits_modal');
const frequenciesPage = () => import('./zelto_frequencies_view');

/**
 * A failed preload is swallowed because nobody is waiting for it yet; opening the sheet or page
 * calls the same import again.
 */
function preloadWhenIdle(): void {
  const load = () => {
    benefitsSheet().catch(() => undefined);
    frequenciesPage().catch(() => undefined);
  };
  whenBrowserIdle(load, 10_000, 200);
}

export interface ZeltoModalPageProps {
  /** The product the offer is for. */
  product: ZeltoModalProductModel;
  /** Reports the offer's clicks and its add-to-cart event. */
  tracker: ZeltoModalProductAnalyticsTracker;
}

/** The recurring-delivery offer's content; its state holder comes from the injector for the product. */
export function ZeltoModalPage({ product, tracker }: ZeltoModalPageProps) {
  const bloc = useCreateBloc(() =>
    getInjector().getParam<ZeltoModalBloc, ZeltoModalProductModel>(ZeltoModalBloc, product),
  );
  const state = useBlocStateOf(bloc);
  // The outer arrow is run once by `useState` and the inner one is kept, so `add` stays the same
  // function across renders.
  const [add] = useState(() => (event: ZeltoModalEvent) => bloc.add(event));
  const context = useBuildContext();
  // A ref and not state, because a second tap can arrive before a new render and must already see
  // the change.
  const closing = useRef(false);
  useEffect(preloadWhenIdle, []);

  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => handleNavigation(context, bloc, current),
  });

  const addToCart = () => {
    // The sheet is leaving: a second tap must not reach the host again.
    if (closing.current) return;
    closing.current = true;
    // Reads the bloc directly, so the report uses its current state and not the one last rendered.
    const current = bloc.state;
    tracker.sendActionClickedAddToCartPressedButton(
      current.selectedPeriod?.label ?? null,
      current.isReceiveOnceChecked,
      current.product,
    );
    // The event goes in before the pop, while the page is still mounted.
    bloc.add(new AddToCartPressedEvent());
    pop(context);
  };

  return <ZeltoModalView state={state} add={add} tracker={tracker} onAddToCart={addToCart} />;
}

/**
 * Runs for the states the listener receives; a null `navigateTo` falls through to the default and
 * opens nothing. If an import fails, the press has no visible effect.
 */
function handleNavigation(context: BuildContext, bloc: ZeltoModalBloc, state: ZeltoModalState): void {
  switch (state.navigateTo) {
    case NavigationRoute.subscriptionBenefits:
      benefitsSheet().then(
        ({ SubscriptionBenefitsModal }) => void new SubscriptionBenefitsModal(state.product.benefits).show(context),
        () => undefined,
      );
      return;
    case NavigationRoute.frequencySelection:
      frequenciesPage().then(
        ({ showZeltoFrequenciesPage }) =>
          showZeltoFrequenciesPage(context, {
            askApplyToAll: false,
            product: {
              name: state.product.fullName,
              image: state.product.image,
              selectedValue: state.selectedPeriod?.value ?? null,
            },
            mainPeriods: state.product.mainPeriods,
            periods: state.product.periods,
            // The second argument, `applyToAll`, is dropped: with `askApplyToAll` false the page
            // passes false for it.
            onPeriodSelected: (period) => bloc.add(new SelectProductPeriodEvent(period)),
          }),
        () => undefined,
      );
      return;
    default:
      return;
  }
}
