/*
 * Lists the payment methods and lets the user pick another, either for all recurring purchases or,
 * in retry mode, for one failed delivery. Gaining focus makes the bloc load the list, and each
 * method becomes a card whose radio button leads to choose. From there the normal mode opens a
 * dialog whose confirmation dispatches SelectPaymentMethodEvent, while the retry mode moves on to
 * the confirmation page and changes nothing itself. The bloc's state drives the list, the error
 * view and the overlay, and a subscription handles the snack bar and the navigation home.
 */
import { type ReactNode, useEffect } from 'react';
import { LazyBlocProvider, useBloc, useBlocState } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { handleBackNavigation } from '@/base/page/handle_back_navigation';
import { onDemand, withLoaded } from '@/base/utils/on_demand';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import {
  MavrintoButtonIconSize,
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoHeaderV0Style } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoHeaderV0 } from '@/mavrinto/components/header/mavrinto_header_v0';
import { isWebLink } from '@/mavrinto/components/html_text/server_link';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoRadioButton } from '@/mavrinto/components/radio_button/mavrinto_radio_button';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import type { NetworkService } from '@/network/network_service';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { showSnackBar } from '../../shared/utils/snack_bar';
import { ZeltoNavigator } from '../../zelto_navigator';
import { EditPaymentDataProviderImpl, type PaymentMethod, PaymentMethodEnum } from '../data/payment_method';
import classes from '../payment.module.css';
import {
  AddNewCardEvent,
  EditPaymentBloc,
  GetPaymentMethodsEvent,
  OpenDeepLinkEvent,
  SelectPaymentMethodEvent,
} from './edit_payment_bloc';

export interface EditPaymentPageProps {
  /** The HTTP service the page's data goes through. */
  network: NetworkService;
  /** On for a failed delivery's payment tried again with another method. */
  isRetry: boolean;
  /**
   * This is read in retry mode, where it goes on to the confirmation page; the normal change does
   * not use it.
   */
  deliveryId: string;
}

/** "Alterar pagamento": the methods of the recurrences; in retry mode, the method for a failed delivery. */
export function EditPaymentPage({ network, isRetry, deliveryId }: EditPaymentPageProps) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider
        blocClass={EditPaymentBloc}
        create={() => {
          // The platform channel is resolved when the provider creates the bloc, not on each
          // render of the page.
          const channel = inject(PlatformChannel);
          return new EditPaymentBloc({ repository: new EditPaymentDataProviderImpl(network), channel });
        }}
      >
        <EditPaymentView navigator={inject(ZeltoNavigator)} isRetry={isRetry} deliveryId={deliveryId} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

/** The change dialog loads when first opened, or in idle time once the methods show. */
const modals = onDemand(() => import('./edit_payment_modals'));

export function EditPaymentView({
  navigator,
  isRetry,
  deliveryId,
}: {
  navigator: ZeltoNavigator;
  isRetry: boolean;
  deliveryId: string;
}) {
  const bloc = useBloc(EditPaymentBloc);
  const state = useBlocState(EditPaymentBloc);
  const context = useBuildContext();
  // The retry form opens no dialog.
  useEffect(() => {
    if (!isRetry) modals.preloadWhenIdle();
  }, [isRetry]);

  useEffect(
    () =>
      bloc.subscribe((current) => {
        // Selecting again and reloading both reset errorMessage to null, so the message of a
        // failed change is not carried into the next attempt's states.
        if (current.errorMessage !== null) {
          showSnackBar(context, current.errorMessage, MavrintoSnackBarType.negative);
        }
        if (current.navigateToHome) navigator.toHome(context, 'Pagamento alterado com sucesso');
      }),
    [bloc, navigator, context],
  );

  const choose = (method: PaymentMethod) => {
    // Tapping the method already in use does nothing, in retry mode too, so neither the dialog nor
    // the confirmation page opens for it.
    if (method.selected) return;
    // The confirmation step works with wire names, so the copy replaces the key, for example
    // 'creditCard' with 'credit_card'; the success texts are chosen by that name. In the other
    // branch nothing is sent yet: the method is dispatched when the dialog calls its first
    // callback, and the second leads to the recurring products instead.
    if (isRetry)
      navigator.toConfirmPayment(context, deliveryId, { ...method, method: PaymentMethodEnum[method.method] });
    else
      withLoaded(modals, ({ showChangeModal }) =>
        showChangeModal(
          context,
          method,
          () => bloc.add(new SelectPaymentMethodEvent(method)),
          () => navigator.toRecurringProducts(context),
        ),
      );
  };

  let body: ReactNode = null;
  // The body stays null while loading, after an error and for an empty list; in the last case the
  // button for a new card is not drawn either. During a change the status remains 'success', so
  // the list stays visible under the overlay.
  if (state.status === 'success' && state.methods.length > 0) {
    body = (
      <div className={classes.Screen}>
        <div className={classes.List}>
          {state.methods.map((method) => (
            <MethodCard key={method.id} method={method} onChoose={() => choose(method)} bloc={bloc} />
          ))}
        </div>
        <div className={classes.Footer}>
          <MavrintoButton
            style={MavrintoButtonStyle.secondary}
            size={MavrintoButtonSize.medium}
            isEnabled
            isLoading={false}
            text="Adicionar novo cartão"
            onPressed={() => bloc.add(new AddNewCardEvent())}
          />
        </div>
      </div>
    );
  }

  // The bloc's constructor requests nothing, so the list is loaded through onFocusGained and
  // onRetry; without the focus handler the page would stay in its loading state. Since it runs on
  // every focus gained, coming back to the page also refreshes the methods. Two indicators are
  // kept apart here: isLoading covers fetching the list, and showLoading covers sending a change.
  return (
    <div className={classes.Relative}>
      <BasePage
        screenName="Zelto - Payment Methods"
        backgroundColor={colors.neutral.lightest}
        header={
          <MavrintoHeaderV0
            style={MavrintoHeaderV0Style.neutralBackground}
            title="Alterar pagamento"
            leadingIcon="chevronLeft"
            onLeadingTap={() => handleBackNavigation(context)}
          />
        }
        onFocusGained={() => bloc.add(new GetPaymentMethodsEvent())}
        isLoading={state.status === 'loading'}
        isError={state.status === 'error'}
        errorCode={state.errorCode ?? undefined}
        onRetry={() => bloc.add(new GetPaymentMethodsEvent())}
        body={<CustomPopScope>{body}</CustomPopScope>}
      />
      {state.showLoading && (
        <div className={classes.Overlay} role="alert" aria-busy="true" aria-label="Enviando">
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      )}
    </div>
  );
}

function MethodCard({
  method,
  onChoose,
  bloc,
}: {
  method: PaymentMethod;
  onChoose: () => void;
  bloc: EditPaymentBloc;
}) {
  // Being a card decides three things below: the holder's name and expiry date, the pencil button,
  // and whether the icon may go without a set colour.
  const isCard = method.method === 'creditCard';
  // An icon name that is not recognised falls back to the card symbol. The colour is left
  // undefined just for a card whose own icon was found; a Pix entry, or a card using the fallback,
  // is drawn in dark neutral.
  const icon = MavrintoIconSource.from(method.icon) ?? 'creditCard';
  const edit = method.creditCardEditIcon;
  // Each card holds a radio button of its own rather than sharing a group: its value is fixed at
  // true and compared with method.selected, so it appears chosen when the server marked that
  // method as selected. A tap does not move the mark by itself; it changes once the list is loaded
  // again.
  return (
    <MavrintoCard>
      <div className={classes.Method}>
        <div className={classes.MethodHead}>
          <MavrintoIcon
            icon={icon}
            color={isCard && MavrintoIconSource.from(method.icon) !== null ? undefined : colors.neutral.dark}
          />
          <div className={classes.MethodText}>
            <strong>{method.title}</strong>
            {isCard && (
              <div className={classes.CardInfo}>
                <span>
                  <small>Nome</small>
                  {method.name ?? ''}
                </span>
                <span>
                  <small>vencimento</small>
                  {method.expirationDate ?? ''}
                </span>
              </div>
            )}
          </div>
          {isCard && (
            <MavrintoIconButton
              style={MavrintoButtonIconStyle.ghost}
              size={MavrintoButtonIconSize.small}
              icon="pencil"
              isEnabled
              hasElevation={false}
              aria-label={`Editar ${method.title}`}
              onPressed={() => {
                // Only a link to a web address reaches the host.
                const action = edit?.action;
                // A card without an edit icon or action still shows the pencil, but the tap ends
                // here. The null test comes before isWebLink, which therefore receives a real
                // string, and a link that fails the check is not dispatched.
                if (
                  action?.type === 'open_deeplink' &&
                  action.deeplink != null &&
                  isWebLink(action.deeplink, 'EditPaymentView')
                )
                  bloc.add(new OpenDeepLinkEvent(action.deeplink));
              }}
            />
          )}
        </div>
        <MavrintoRadioButton
          isEnabled
          label="Este é o método de pagamento das compras recorrentes"
          aria-label={`${method.title}: este é o método de pagamento das compras recorrentes`}
          value={true}
          groupValue={method.selected}
          onChanged={onChoose}
        />
      </div>
    </MavrintoCard>
  );
}
