import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BlocProvider, LazyBlocProvider, useBlocState, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { AppEnvironment } from '@/base/di/app_environment';
import { inject } from '@/base/di/injector';
import { HeaderBuilder } from '@/base/header/header_builder';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { StorageService } from '@/cache/storage_service';
import { monitoring } from '@/monitoring/monitoring_handler';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { CartAnalyticsEventTracker, CartClick } from '../analytics/cart_analytics_event_tracker';
import { CartAnalyticsTracker } from '../analytics/cart_analytics_tracker';
import { CartBloc, maintainDiscountClubAction } from '../bloc/cart_bloc';
import {
  type CartEvent,
  DiscountClubActionEvent,
  FocusGainedEvent,
  GetCartEvent,
  OpenCheckoutEvent,
  OpenDeeplinkEvent,
  OpenSearchEvent,
} from '../bloc/cart_event';
import type { CartState } from '../bloc/cart_state';
import { CartCheckoutStarter } from '../bridge/cart_cross_module_bridge';
import { CartStatus } from '../domain/cart_enums';
import { CartPlatformChannel } from '../domain/cart_platform_channel';
import { CartRepository } from '../domain/cart_repository';
import { CartNavigator } from '../navigation/cart_navigator';
import { cartOnDemand } from './cart_on_demand_door';
import { FooterWidget } from './components/footer_widget';
import { CartEmptyWidget } from './widgets/cart_empty_widget';
import { CartSkeletonWidget } from './widgets/cart_skeletons';
import { SuccessMarketplaceWidget, SuccessWidget } from './widgets/success_widgets';

/** The cart's state holder over the container's services. */
export function createCartBloc(): CartBloc {
  return new CartBloc({
    channel: inject(CartPlatformChannel),
    checkoutRepository: inject(CartCheckoutStarter),
    navigator: inject(CartNavigator),
    analyticsTracker: inject(CartAnalyticsTracker),
    eventTracker: inject(CartAnalyticsEventTracker),
    storage: inject(StorageService),
    repository: inject(CartRepository),
    remoteConfig: inject(RemoteConfigManager),
    notify: (error, stackTrace, context) => void monitoring.notify(error, stackTrace, context),
  });
}

/** The cart screen. Creating it sends nothing: the first load comes with the first focus gain. */
export function CartPage({ createBloc = createCartBloc }: { createBloc?: () => CartBloc } = {}) {
  const bloc = useCreateBloc(createBloc);
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <CartView bloc={bloc} />
      </LazyBlocProvider>
    </BlocProvider>
  );
}

function CartView({ bloc }: { bloc: CartBloc }) {
  const context = useBuildContext();
  const state = useBlocState(CartBloc);
  const [tracker] = useState(() => inject(CartAnalyticsEventTracker));
  const [navigator] = useState(() => inject(CartNavigator));
  const add = (event: CartEvent) => bloc.add(event);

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

  const header = new HeaderBuilder(context)
    .title('Seu carrinho')
    .backNavigation({ callback: () => tracker.sendClick(CartClick.navBarBack) })
    .addSearchAction({ callback: () => tracker.sendClick(CartClick.navBarSearch) })
    .build();

  const onBuy = (label: string) => {
    tracker.sendClick(label);
    add(new OpenCheckoutEvent());
  };
  const loaded =
    state.cart !== null && (state.status === CartStatus.success || state.status === CartStatus.successMarketplace);
  let body: ReactNode;
  switch (state.status) {
    case CartStatus.loading:
      body = <CartSkeletonWidget />;
      break;
    case CartStatus.success:
      body = <SuccessWidget state={state} tracker={tracker} bloc={bloc} />;
      break;
    case CartStatus.successMarketplace:
      body = <SuccessMarketplaceWidget state={state} tracker={tracker} bloc={bloc} />;
      break;
    default:
      body = <CartEmptyWidget state={state} tracker={tracker} add={add} />;
  }

  return (
    <BasePage
      screenName="Carrinho"
      header={header}
      onFocusGained={() => add(new FocusGainedEvent())}
      isError={state.status === CartStatus.error}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => add(new GetCartEvent())}
      resizeToAvoidBottomInset={false}
      body={<CustomPopScope>{body}</CustomPopScope>}
      footer={loaded && state.cart !== null ? <FooterWidget footer={state.cart.footer} onPressed={onBuy} /> : undefined}
    />
  );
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
