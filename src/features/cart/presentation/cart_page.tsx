import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BlocProvider,
  LazyBlocProvider,
  useBlocState,
  useBlocStateOf,
  useCreateBloc,
} from '@/base/bloc_react/bloc_react';
import { AppEnvironment } from '@/base/di/app_environment';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { CartAnalyticsEventTracker, CartClick } from '../analytics/cart_analytics_event_tracker';
import { CartBloc, maintainDiscountClubAction } from '../bloc/cart_bloc';
import {
  type CartEvent,
  DiscountClubActionEvent,
  OpenCheckoutEvent,
  OpenDeeplinkEvent,
  OpenSearchEvent,
} from '../bloc/cart_event';
import type { CartState } from '../bloc/cart_state';
import { CartNavigator } from '../navigation/cart_navigator';
import { cartOnDemand } from '../routes/cart_on_demand_door';
import type { MoreProductsSheetContent } from '../widgets/cart_lower_sections';
import { CartView } from './cart_view';

/** The cart screen. Creating it sends nothing: the first load comes with the first focus gain. */
export function CartPage() {
  const bloc = useCreateBloc(() => inject(CartBloc));
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <CartEffects bloc={bloc} />
      </LazyBlocProvider>
    </BlocProvider>
  );
}

/** Runs each state's one-shot effects (sheets, snack bars, the hand-off to checkout) and draws the view. */
function CartEffects({ bloc }: { bloc: CartBloc }) {
  const context = useBuildContext();
  const state = useBlocState(CartBloc);
  const [tracker] = useState(() => inject(CartAnalyticsEventTracker));
  const [navigator] = useState(() => inject(CartNavigator));

  const latestContext = useRef(context);
  latestContext.current = context;
  // Each emitted state's one-shot effects run once; a redraw replays nothing.
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((current) => {
      const screen = latestContext.current;
      void runEffects(screen, bloc, tracker, navigator, current);
      // The removal question opens once each time its flag goes up, not again for every later state.
      if (!previous.showRemoveExclusiveProductModal && current.showRemoveExclusiveProductModal) {
        showRemoveExclusiveProductQuestion(screen, bloc, current);
      }
      previous = current;
    });
  }, [bloc, tracker, navigator]);

  // The more-products sheet follows the state holder for its whole life; its code came with the section.
  const openMoreProducts = useCallback(
    (screen: BuildContext) =>
      void cartOnDemand('lowerSections').then((m) =>
        m.showMoreProductsModal(screen, <MoreProductsSheet bloc={bloc} Content={m.MoreProductsSheetContent} />),
      ),
    [bloc],
  );
  // Kept across states, so that sections whose values did not change are not redrawn.
  const add = useCallback((event: CartEvent) => bloc.add(event), [bloc]);
  return <CartView state={state} add={add} tracker={tracker} openMoreProducts={openMoreProducts} />;
}

/** The more-products sheet's content, following the page's state holder for the sheet's whole life. */
export function MoreProductsSheet({ bloc, Content }: { bloc: CartBloc; Content: typeof MoreProductsSheetContent }) {
  const state = useBlocStateOf(bloc);
  const [add] = useState(() => (event: CartEvent) => bloc.add(event));
  return <Content state={state} add={add} />;
}

const bottomNav = () => AppEnvironment.bottomNavConfig().isEnabled;

/** The one-shot effects of a state, in order; each state is acted on once. */
async function runEffects(
  context: BuildContext,
  bloc: CartBloc,
  tracker: CartAnalyticsEventTracker,
  navigator: CartNavigator,
  state: CartState,
): Promise<void> {
  const summary = state.summary;
  if (summary !== null) {
    void cartOnDemand('summaryModal').then((SummaryModal) =>
      new SummaryModal({
        summary,
        showActions: true,
        applyBottomPaddingOnAndroid: bottomNav(),
        useRootNavigator: bottomNav(),
        onClose: () => tracker.sendClick(CartClick.summaryClose),
        onChooseMoreProducts: () => {
          tracker.sendClick(CartClick.summarySearch);
          bloc.add(new OpenSearchEvent());
        },
        onBuy: () => {
          tracker.sendClick(CartClick.summaryBuy);
          bloc.add(new OpenCheckoutEvent());
        },
        onOpenDeeplink: (link) => {
          tracker.sendClick(CartClick.summaryOpenClub);
          bloc.add(new OpenDeeplinkEvent(link));
        },
      }).show(context),
    );
  }
  const { errorMessage, successMessage } = state;
  if (errorMessage !== null || successMessage !== null) {
    // The snack bar's code loads with the first message.
    void cartOnDemand('snackBar').then(({ MavrintoSnackBar, MavrintoSnackBarType }) => {
      if (!context.mounted) return;
      if (errorMessage !== null) {
        new MavrintoSnackBar({ message: errorMessage, type: MavrintoSnackBarType.negative }).show(context);
      }
      if (successMessage !== null) {
        new MavrintoSnackBar({ message: successMessage, type: MavrintoSnackBarType.positive }).show(context);
      }
    });
  }
  const clubModal = state.clubModalModel;
  if (state.showDiscountClubModal && clubModal !== null) {
    // The sheet's code loads when the flag first goes up.
    void cartOnDemand('discountClubModal').then((DiscountClubModal) => {
      if (context.mounted) {
        new DiscountClubModal(clubModal, (link) => bloc.add(new OpenDeeplinkEvent(link)), bottomNav()).show(context);
      }
    });
  }
  if (state.checkoutNavigation !== null) {
    await navigator.openModuleCheckout(context, state.checkoutNavigation);
  }
}

function showRemoveExclusiveProductQuestion(context: BuildContext, bloc: CartBloc, state: CartState): void {
  const content = state.cart?.summary.discountClub?.remove?.removeProductModal ?? null;
  if (content === null) return;
  const keep = () => bloc.add(new DiscountClubActionEvent(maintainDiscountClubAction));
  const primary = () => {
    if (content.primaryButtonAction !== null) bloc.add(new DiscountClubActionEvent(content.primaryButtonAction));
  };
  void cartOnDemand('removeExclusiveProductModal').then((Question) => {
    if (context.mounted) new Question(content, keep, primary, keep).show(context);
  });
}
