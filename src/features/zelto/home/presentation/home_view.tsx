import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '@/base/bloc_react/bloc_react';
import { BasePage } from '@/base/page/base_page';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { WebViewComponent } from '@/base/webview/web_view_component';
import { settings } from '@/config/settings';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoHeaderV0Style } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoHeaderV0 } from '@/mavrinto/components/header/mavrinto_header_v0';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { AdvanceZeltoDeliveryRequest } from '../../shared/advance_zelto_delivery/advance_zelto_delivery_request';
import { ZeltoStorePath } from '../../shared/data/zelto_platform_channel';
import { showSnackBar } from '../../shared/utils/snack_bar';
import type { ZeltoNavigator } from '../../zelto_navigator';
import { HomeBloc } from '../bloc/home_bloc';
import {
  AdvanceOrderEvent,
  CancelAdvanceZeltoDeliveryEvent,
  DeliveryPageChangedEvent,
  FocusGainedEvent,
  GetHomeEvent,
  OpenCancelPageEvent,
  OpenCartEvent,
  OpenClubLandingPageEvent,
  OpenGroupOrdersPageEvent,
  OpenHelpPageEvent,
  OpenMyOrdersPageEvent,
  OpenPlaceOrderPageEvent,
  OpenSearchPageEvent,
  ReactivateRecurrenceEvent,
  RetryPaymentEvent,
  SendClubInfoModalViewEvent,
  SendDeliveryFooterTapEvent,
  ShowAdvancementModalViewEvent,
} from '../bloc/home_event';
import type { HomeState } from '../bloc/home_state';
import type { DeliveryAction, HomeModel, NextItemModel } from '../domain/home_model';
import widgets from '../widgets/home_widgets.module.css';
import { type MenuItem, MenuWidget } from '../widgets/menu_widget';
import { NextPurchasesWidget } from '../widgets/next_purchases_widget';
import { ReactivateRecurrenceWidget } from '../widgets/reactivate_recurrence_widget';
import { UpcomingOrders } from '../widgets/upcoming_orders_widget';
import classes from './home_view.module.css';

export const retryPaymentDefaultMessage = 'Nova tentativa em andamento. Aguarde o processamento da compra.';
export const retryPaymentFailure = 'Falha ao tentar realizar alterações. Tente novamente.';

/** The club sheets load with their first opening; most visits never open one. */
const clubModals = () => import('../widgets/club_modals');

const snack = (context: BuildContext, message: string, type: MavrintoSnackBarType) =>
  showSnackBar(context, message, type);

export interface HomeViewProps {
  navigator: ZeltoNavigator;
  /** The message the module was opened with, shown once as a positive snack bar. */
  snackbarMessage?: string;
}

/** Acts on the one-shot fields of a new state, in order: the retry's snack bar, then one effect. */
export function handleState(state: HomeState, bloc: HomeBloc, navigator: ZeltoNavigator, context: BuildContext): void {
  if (state.retryPaymentStatus === 'success') {
    snack(context, state.retryPaymentSuccessMessage ?? retryPaymentDefaultMessage, MavrintoSnackBarType.positive);
  } else if (state.retryPaymentStatus === 'error') {
    snack(context, retryPaymentFailure, MavrintoSnackBarType.negative);
  }
  const advancement = state.advancement;
  if (advancement?.openAdvancePage === true && advancement.deliveryId !== null) {
    navigator.toAdvanceDelivery(
      context,
      new AdvanceZeltoDeliveryRequest(advancement.deliveryId, null, advancement.discountClubSubscribed),
    );
  } else if (advancement?.showAdvancementModal === true && state.discountClubModel !== null) {
    const deliveryId = advancement.deliveryId ?? '';
    const model = state.discountClubModel.advancementModal;
    void clubModals().then(({ AdvanceOrderClubModal }) => {
      AdvanceOrderClubModal.show(
        context,
        model,
        () => bloc.add(new OpenClubLandingPageEvent({ fromAdvancementModal: true })),
        (withClub, showModalAgain) => bloc.add(new AdvanceOrderEvent(deliveryId, withClub, showModalAgain)),
      );
      bloc.add(new ShowAdvancementModalViewEvent());
    });
  } else {
    if (state.errorMessage !== null) snack(context, state.errorMessage, MavrintoSnackBarType.negative);
    if (state.successMessage !== null) snack(context, state.successMessage, MavrintoSnackBarType.positive);
  }
}

/** "Meu Zelto": next deliveries, shortcuts and upcoming orders; the landing page for a non-subscriber. */
export function HomeView({ navigator, snackbarMessage }: HomeViewProps) {
  const bloc = useBloc(HomeBloc);
  const state = useBlocState(HomeBloc);
  const context = useBuildContext();
  const entryMessage = useRef(snackbarMessage);

  useEffect(() => {
    const message = entryMessage.current;
    entryMessage.current = undefined;
    if (message === undefined || message === '') return;
    // After the first frame, so the messenger is in place.
    const frame = requestAnimationFrame(() => snack(context, message, MavrintoSnackBarType.positive));
    return () => cancelAnimationFrame(frame);
  }, [context]);

  // One-shot effects: each state that carries one is acted on once, as it arrives.
  useEffect(
    () => bloc.subscribe((current) => handleState(current, bloc, navigator, context)),
    [bloc, navigator, context],
  );

  const home = state.homeModel;
  const header = state.showLandingPage ? (
    <MavrintoHeaderV0 style={MavrintoHeaderV0Style.white} title="Zelto" />
  ) : (
    <MavrintoHeaderV0
      style={MavrintoHeaderV0Style.neutralBackground}
      title="Meu Zelto"
      actions={
        home === null
          ? undefined
          : [{ icon: 'help', label: 'Ajuda', onTap: () => bloc.add(new OpenHelpPageEvent(home.customerServiceUrl)) }]
      }
    />
  );

  let body: ReactNode = null;
  if (state.showLandingPage) {
    body = (
      <div className={classes.Landing}>
        <WebViewComponent url={`${settings.storeWebAddress}${ZeltoStorePath.landingPage}`} />
      </div>
    );
  } else if (state.status === 'success' && home !== null) {
    body = <SuccessWidget home={home} state={state} bloc={bloc} navigator={navigator} context={context} />;
  }

  return (
    <div className={classes.Screen}>
      <BasePage
        backgroundColor={colors.neutral.lightest}
        header={header}
        onFocusGained={() => bloc.add(new FocusGainedEvent())}
        isLoading={!state.showLandingPage && state.status === 'loading'}
        isError={!state.showLandingPage && state.status === 'error'}
        errorCode={state.errorCode ?? undefined}
        onRetry={() => bloc.add(new GetHomeEvent(false))}
        body={<CustomPopScope>{body}</CustomPopScope>}
      />
      {state.retryPaymentStatus === 'loading' && (
        <div className={classes.Overlay} role="alert" aria-busy="true" aria-label="Enviando">
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      )}
    </div>
  );
}

interface SuccessProps {
  home: HomeModel;
  state: HomeState;
  bloc: HomeBloc;
  navigator: ZeltoNavigator;
  context: BuildContext;
}

function SuccessWidget(props: SuccessProps) {
  const { home, bloc } = props;
  if (home.reactivateInfo !== null) {
    return (
      <div className={classes.Content}>
        <ReactivateRecurrenceWidget
          info={home.reactivateInfo}
          onTap={() => bloc.add(new ReactivateRecurrenceEvent())}
        />
      </div>
    );
  }
  return <DeliveriesWidget {...props} />;
}

function DeliveriesWidget({ home, state, bloc, navigator, context }: SuccessProps) {
  const delivery = home.delivery;
  // The card on screen: "Formas de pagamento" is about this delivery.
  const [visible, setVisible] = useState(0);
  if (delivery === null) return null;
  const next = delivery.next;

  const onAction = (action: DeliveryAction, item: NextItemModel) => {
    switch (action) {
      case 'edit_payment':
      case 'edit_delivery':
        navigator.toDeliveryDetails(item.id);
        return;
      case 'place_order':
        bloc.add(new OpenPlaceOrderPageEvent(item.id));
        return;
      case 'retry_payment':
        bloc.add(new RetryPaymentEvent(item.id, item.retryPaymentSuccessMessage));
        return;
      case 'open_orders':
        bloc.add(new OpenMyOrdersPageEvent());
        return;
      case 'advance_delivery_cancel':
        bloc.add(new CancelAdvanceZeltoDeliveryEvent());
        return;
      case 'open_cart':
        bloc.add(new OpenCartEvent());
        return;
      case 'advance_delivery':
        bloc.add(new AdvanceOrderEvent(item.id));
        return;
    }
  };

  const onMenu = (item: MenuItem) => {
    switch (item) {
      case 'addProduct':
        bloc.add(new OpenSearchPageEvent());
        return;
      case 'recurringProducts':
        navigator.toRecurringProducts(context, true);
        return;
      case 'deliveryDay':
        bloc.add(new OpenGroupOrdersPageEvent());
        return;
      case 'paymentOptions': {
        const shown = next[visible] ?? next[0];
        if (shown !== undefined) navigator.toEditPayment(context, shown.id, false, true);
        return;
      }
      case 'editAddress':
        navigator.toAddress(context, true);
        return;
      case 'cancelZelto':
        bloc.add(new OpenCancelPageEvent());
        return;
    }
  };

  const onFooterTap = () => {
    bloc.add(new SendDeliveryFooterTapEvent());
    const benefits = state.discountClubModel?.benefitsModal;
    if (benefits == null) return;
    void clubModals().then(({ ClubInfoModal }) => {
      ClubInfoModal.show(context, benefits, () => bloc.add(new OpenClubLandingPageEvent({ fromBenefitsModal: true })));
      bloc.add(new SendClubInfoModalViewEvent());
    });
  };

  return (
    <div className={classes.Content}>
      {delivery.ordersInProgress !== null && (
        <MavrintoCard onTap={() => bloc.add(new OpenMyOrdersPageEvent())}>
          <span className={widgets.Ongoing}>
            <MavrintoIcon icon="truck" />
            <span className={widgets.OngoingText}>{delivery.ordersInProgress}</span>
            <MavrintoIcon icon="chevronRight" />
          </span>
        </MavrintoCard>
      )}
      {next.length > 0 && (
        <>
          <NextPurchasesWidget
            next={next}
            charges={state.deliveryCharges ?? []}
            onAction={onAction}
            footer={state.discountClubModel?.deliveryFooter ?? null}
            onFooterTap={onFooterTap}
            onPageChanged={(index) => {
              setVisible(index);
              bloc.add(new DeliveryPageChangedEvent(index));
            }}
          />
          <MenuWidget onPressed={onMenu} />
        </>
      )}
      <UpcomingOrders
        upcoming={delivery.upcoming}
        onOrder={(id) => navigator.toDeliveryDetails(id)}
        onRecurringProducts={() => navigator.toRecurringProducts(context, true)}
      />
    </div>
  );
}
