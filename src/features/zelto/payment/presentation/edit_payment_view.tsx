/*
 * Lists the payment methods and turns the user's choice into a navigation or an event. Gaining
 * focus asks for the methods, the state that comes back fills the body, and each method becomes a
 * card whose radio leads to `choose`. From there a retry goes to its confirmation page, while the
 * normal mode opens a dialog whose answer either adds the selection event or leads to the
 * recurring products. Adding a card and editing one go to the bloc as events of their own.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { inject } from '@/base/di/injector';
import { later, withLoaded } from '@/base/utils/later';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import {
  MavrintoButtonIconSize,
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { isWebLink } from '@/mavrinto/components/html_text/server_link';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoRadioButton } from '@/mavrinto/components/radio_button/mavrinto_radio_button';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoNavigator } from '../../domain/zelto_navigator';
import { ZeltoPageFrame } from '../../shared/widgets/zelto_page_frame';
import {
  AddNewCardEvent,
  type EditPaymentEvent,
  type EditPaymentState,
  GetPaymentMethodsEvent,
  OpenDeepLinkEvent,
  SelectPaymentMethodEvent,
} from '../bloc/edit_payment_bloc';
import { type PaymentMethod, PaymentMethodEnum } from '../domain/payment_method';
import classes from './payment.module.css';

/** The change dialog loads when first opened, or in idle time once the methods show. */
const modals = later(() => import('./edit_payment_modals'));

export interface EditPaymentViewProps {
  state: EditPaymentState;
  add: (event: EditPaymentEvent) => void;
  /** On for a failed delivery's payment tried again with another method. */
  isRetry: boolean;
  /**
   * Read in retry mode alone, where it tells the confirmation page which delivery the chosen
   * method is for.
   */
  deliveryId: string;
}

/** The methods as radio cards, "Adicionar novo cartão" below. */
export function EditPaymentView({ state, add, isRetry, deliveryId }: EditPaymentViewProps) {
  const context = useBuildContext();
  // A choice leads to the retry's confirmation, or the change dialog's "product by product" to the products.
  const [navigator] = useState(() => inject(ZeltoNavigator));
  // The retry form opens no dialog.
  useEffect(() => {
    if (!isRetry) modals.preloadWhenIdle();
  }, [isRetry]);

  // In retry mode the method is copied with its `method` key swapped for the matching
  // `PaymentMethodEnum` entry, the form the confirmation route takes; the original object in the
  // state stays untouched. Otherwise nothing is sent yet: the selection event is added only from
  // the dialog's confirm callback.
  const choose = (method: PaymentMethod) => {
    // The method already in use leads nowhere, so pressing it again opens neither the dialog nor
    // the confirmation.
    if (method.selected) return;
    if (isRetry)
      navigator.toConfirmPayment(context, deliveryId, { ...method, method: PaymentMethodEnum[method.method] });
    else
      withLoaded(modals, ({ showChangeModal }) =>
        showChangeModal(
          context,
          method,
          () => add(new SelectPaymentMethodEvent(method)),
          () => navigator.toRecurringProducts(context),
        ),
      );
  };

  let body: ReactNode = null;
  // A success with no methods leaves the body null, so the button for a new card is absent then
  // too, as it is while loading or after an error.
  if (state.status === 'success' && state.methods.length > 0) {
    body = (
      <div className={classes.Screen}>
        <div className={classes.List}>
          {state.methods.map((method) => (
            <MethodCard key={method.id} method={method} onChoose={() => choose(method)} add={add} />
          ))}
        </div>
        <div className={classes.Footer}>
          <MavrintoButton
            style={MavrintoButtonStyle.secondary}
            size={MavrintoButtonSize.medium}
            isEnabled
            isLoading={false}
            text="Adicionar novo cartão"
            onPressed={() => add(new AddNewCardEvent())}
          />
        </div>
      </div>
    );
  }

  // Two loading signs work side by side. Status 'loading' goes to the frame, whereas `showLoading`
  // lays an overlay over the frame and leaves the list mounted beneath it. No effect here fetches
  // on mount: the request comes from gaining focus or from the frame's retry.
  return (
    <div className={classes.Relative}>
      <ZeltoPageFrame
        title="Alterar pagamento"
        screenName="Zelto - Payment Methods"
        backgroundColor={colors.neutral.lightest}
        onFocusGained={() => add(new GetPaymentMethodsEvent())}
        isLoading={state.status === 'loading'}
        isError={state.status === 'error'}
        errorCode={state.errorCode ?? undefined}
        onRetry={() => add(new GetPaymentMethodsEvent())}
      >
        {body}
      </ZeltoPageFrame>
      {state.showLoading && (
        <div className={classes.Overlay} role="alert" aria-busy="true" aria-label="Enviando">
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      )}
    </div>
  );
}

/**
 * One method with its radio. The radio pairs a fixed value of true with `selected` as its group
 * value, so the mark follows the flag in the state and nothing is kept locally: a press calls
 * `onChoose`, and the mark moves once a new state says so.
 */
function MethodCard({
  method,
  onChoose,
  add,
}: {
  method: PaymentMethod;
  onChoose: () => void;
  add: (event: EditPaymentEvent) => void;
}) {
  // Decides on the name and expiry lines and on the pencil button, which the other methods go
  // without.
  const isCard = method.method === 'creditCard';
  // An icon name that gives null falls back to 'creditCard'. The colour below repeats the lookup,
  // because the fallback alone no longer tells whether the name was known: a credit card with a
  // known icon gets no colour override, a credit card on the fallback is dark, and pix is dark
  // either way.
  const icon = MavrintoIconSource.from(method.icon) ?? 'creditCard';
  const edit = method.creditCardEditIcon;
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
                // The order matters: the null check comes before the link test, so that test gets
                // a string. If one of the three conditions fails, or the method has no edit action
                // at all, the press does nothing.
                if (
                  action?.type === 'open_deeplink' &&
                  action.deeplink != null &&
                  isWebLink(action.deeplink, 'EditPaymentView')
                )
                  add(new OpenDeepLinkEvent(action.deeplink));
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
