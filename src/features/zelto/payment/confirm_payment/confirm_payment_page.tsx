/*
 * Shows the chosen payment method and retries a failed delivery's payment when the user presses
 * "Continuar". The page creates the bloc with the delivery id and a data provider built on the
 * given network service; the view below it dispatches ContinuePaymentEvent with the payment id and
 * method from the route parameters. The bloc's state then comes back along two paths: rendering
 * uses it for the loading overlay, and a subscription uses it for the one-time effects, a snack
 * bar on failure or the way home on success.
 */
import { useEffect } from 'react';
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { LazyBlocProvider, useBloc, useBlocState } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { handleBackNavigation } from '@/base/page/handle_back_navigation';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoHeaderV0Style } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoHeaderV0 } from '@/mavrinto/components/header/mavrinto_header_v0';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import type { NetworkService } from '@/network/network_service';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { ZeltoConfirmPaymentParams } from '../../routes/zelto_route_params';
import { ZeltoNavigator } from '../../zelto_navigator';
import { EditPaymentDataProviderImpl } from '../data/payment_method';
import { retrySuccessMessage } from '../edit/edit_payment_bloc';
import classes from '../payment.module.css';

export abstract class ConfirmPaymentEvent {}
export class ContinuePaymentEvent extends ConfirmPaymentEvent {
  constructor(
    readonly paymentId: string,
    readonly method: string,
  ) {
    super();
  }
}

export type ConfirmPaymentState = Readonly<{
  /**
   * The status decides which message is filled: errorMessage goes with 'error' and successMessage
   * with 'success', while both are null in 'initial' and 'loading'.
   */
  status: 'initial' | 'loading' | 'success' | 'error';
  errorMessage: string | null;
  successMessage: string | null;
}>;

export const retryFailure = 'Não foi possível continuar. Tente novamente mais tarde.';

/** Pays a failed delivery again with the chosen method. */
export class ConfirmPaymentBloc extends Bloc<ConfirmPaymentEvent, ConfirmPaymentState> {
  constructor(
    private readonly deliveryId: string,
    private readonly repository: Pick<EditPaymentDataProviderImpl, 'confirmPayment'>,
  ) {
    super({ status: 'initial', errorMessage: null, successMessage: null });
    this.on(ContinuePaymentEvent, (event, emit) => this.onContinue(event, emit));
  }

  private async onContinue(event: ContinuePaymentEvent, emit: Emitter<ConfirmPaymentState>): Promise<void> {
    // The "Continuar" button stays enabled during the request, so this check is what stops a
    // second press from sending another payment. It has to come before the loading state is
    // emitted, or the handler would block itself.
    if (this.state.status === 'loading') return;
    emit({ status: 'loading', errorMessage: null, successMessage: null });
    try {
      // All three arguments are strings, so the compiler would not notice a swap: the method comes
      // first, then the payment id, then the delivery id. The same wire name afterwards picks the
      // success text.
      await this.repository.confirmPayment(event.method, event.paymentId, this.deliveryId);
      emit({ status: 'success', errorMessage: null, successMessage: retrySuccessMessage(event.method) });
    } catch {
      emit({ status: 'error', errorMessage: retryFailure, successMessage: null });
    }
  }
}

/**
 * The network service is added to the route parameters here and split off again in the page, so
 * the view receives the route values alone.
 */
export type ConfirmPaymentPageProps = ZeltoConfirmPaymentParams & { network: NetworkService };

/** "Editar pagamento": the chosen method's retry, confirmed with "Continuar". */
export function ConfirmPaymentPage({ network, ...params }: ConfirmPaymentPageProps) {
  // ConfirmPaymentView looks its bloc up with useBloc, so it has to be rendered inside the
  // provider for that class.
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider
        blocClass={ConfirmPaymentBloc}
        create={() => new ConfirmPaymentBloc(params.deliveryId, new EditPaymentDataProviderImpl(network))}
      >
        <ConfirmPaymentView navigator={inject(ZeltoNavigator)} params={params} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

function ConfirmPaymentView({ navigator, params }: { navigator: ZeltoNavigator; params: ZeltoConfirmPaymentParams }) {
  const bloc = useBloc(ConfirmPaymentBloc);
  const state = useBlocState(ConfirmPaymentBloc);
  const context = useBuildContext();

  // The arrow function returns the result of subscribe, which React takes as the effect's cleanup.
  // With a block body and no return, a changed dependency would add a listener without removing
  // the previous one.
  useEffect(
    () =>
      bloc.subscribe((current) => {
        // Each attempt passes through loading, which sets errorMessage to null, so a second
        // failure with the same text is a new change of state and shows its own snack bar.
        if (current.errorMessage !== null)
          new MavrintoSnackBar({ message: current.errorMessage, type: MavrintoSnackBarType.negative }).show(context);
        // The success text is not shown here but travels with the navigation to the home page.
        if (current.status === 'success') navigator.toHome(context, current.successMessage);
      }),
    [bloc, navigator, context],
  );

  // The overlay is a sibling of BasePage in the same container, so the page stays mounted beneath
  // it while the request runs.
  return (
    <div className={classes.Relative}>
      <BasePage
        screenName="Zelto - Confirm payment method"
        backgroundColor={colors.white}
        header={
          <MavrintoHeaderV0
            style={MavrintoHeaderV0Style.neutralBackground}
            title="Editar pagamento"
            leadingIcon="chevronLeft"
            onLeadingTap={() => handleBackNavigation(context)}
          />
        }
        body={
          <CustomPopScope>
            <div className={classes.Screen}>
              <div className={classes.Confirm}>
                <MavrintoDraw draw={params.drawing} height={200} />
                <h2>{params.title}</h2>
                {params.description !== '' && <p>{params.description}</p>}
              </div>
              <div className={classes.Footer}>
                <MavrintoButton
                  style={MavrintoButtonStyle.primary}
                  size={MavrintoButtonSize.medium}
                  isEnabled
                  isLoading={false}
                  text="Continuar"
                  onPressed={() => bloc.add(new ContinuePaymentEvent(params.paymentId, params.method))}
                />
              </div>
            </div>
          </CustomPopScope>
        }
      />
      {state.status === 'loading' && (
        <div className={classes.Overlay} role="alert" aria-busy="true" aria-label="Enviando">
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      )}
    </div>
  );
}
