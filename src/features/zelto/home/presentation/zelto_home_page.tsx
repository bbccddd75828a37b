/*
 * Ties the home's bloc to its view and carries out the effects that drawing cannot express: snack
 * bars, navigation and the club modal. The page creates the bloc, redraws on its states and passes
 * the view's events back to it. A listener hands incoming states to a handler that picks the
 * effect, and the modal's answers return to the bloc as events. A message given on entry takes its
 * own path, outside the bloc.
 */
import { useEffect, useRef, useState } from 'react';
import { BlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoNavigator } from '../../domain/zelto_navigator';
import { clubModals } from '../../routes/club_modals_loader';
import { AdvanceZeltoDeliveryRequest } from '../../shared/advance_zelto_delivery/domain/advance_zelto_delivery_request';
import { showSnackBar } from '../../shared/utils/snack_bar';
import { ZeltoPageScope } from '../../shared/widgets/zelto_page_frame';
import { HomeBloc } from '../bloc/home_bloc';
import { AdvanceOrderEvent, OpenClubLandingPageEvent, ShowAdvancementModalViewEvent } from '../bloc/home_event';
import type { HomeState } from '../bloc/home_state';
import { HomeView } from './home_view';

export { registerZeltoHome, ZeltoHomeInjectorModule } from '../di/zelto_home_injector_module';

export const retryPaymentDefaultMessage = 'Nova tentativa em andamento. Aguarde o processamento da compra.';
export const retryPaymentFailure = 'Falha ao tentar realizar alterações. Tente novamente.';

const snack = (context: BuildContext, message: string, type: MavrintoSnackBarType) =>
  showSnackBar(context, message, type);

export interface ZeltoHomePageProps {
  /** A message to show once as a positive snack bar. */
  snackbarMessage?: string;
}

/** Acts on the one-shot fields of a new state, in order: the retry's snack bar, then one effect. */
export function handleState(state: HomeState, bloc: HomeBloc, navigator: ZeltoNavigator, context: BuildContext): void {
  // Stands apart from the branches below, so a retry's snack bar can come together with a
  // navigation, the modal or another message.
  if (state.retryPaymentStatus === 'success') {
    // The default replaces a null text; an empty one is passed on as it is.
    snack(context, state.retryPaymentSuccessMessage ?? retryPaymentDefaultMessage, MavrintoSnackBarType.positive);
  } else if (state.retryPaymentStatus === 'error') {
    snack(context, retryPaymentFailure, MavrintoSnackBarType.negative);
  }
  const advancement = state.advancement;
  // When both flags are set, the page wins over the modal. With openAdvancePage set but no
  // delivery id, control falls through to the modal check and then to the messages. Taking either
  // of the first two branches leaves errorMessage and successMessage unshown for this state.
  if (advancement?.openAdvancePage === true && advancement.deliveryId !== null) {
    navigator.toAdvanceDelivery(
      context,
      new AdvanceZeltoDeliveryRequest(advancement.deliveryId, null, advancement.discountClubSubscribed),
    );
  } else if (advancement?.showAdvancementModal === true && state.discountClubModel !== null) {
    // Id and model are taken from this state before the modal's code loads, so the callbacks keep
    // them even if the bloc has moved on by then.
    const deliveryId = advancement.deliveryId ?? '';
    const model = state.discountClubModel.advancementModal;
    void clubModals().then(({ AdvanceOrderClubModal }) => {
      AdvanceOrderClubModal.show(
        context,
        model,
        () => bloc.add(new OpenClubLandingPageEvent({ fromAdvancementModal: true })),
        (withClub, showModalAgain) => bloc.add(new AdvanceOrderEvent(deliveryId, withClub, showModalAgain)),
      );
      // Sent right after the modal opens, not when it closes, because show returns at once.
      bloc.add(new ShowAdvancementModalViewEvent());
    });
  } else {
    // Both texts may be set, and then two snack bars are requested, the error first.
    if (state.errorMessage !== null) snack(context, state.errorMessage, MavrintoSnackBarType.negative);
    if (state.successMessage !== null) snack(context, state.successMessage, MavrintoSnackBarType.positive);
  }
}

/** "Meu Zelto": the recurring deliveries' home. */
export function ZeltoHomePage({ snackbarMessage }: ZeltoHomePageProps) {
  const bloc = useCreateBloc(() => inject(HomeBloc));
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();
  const [navigator] = useState(() => inject(ZeltoNavigator));
  // Keeps the message given at mount; a later change of the prop is not picked up.
  const entryMessage = useRef(snackbarMessage);

  useEffect(() => {
    const message = entryMessage.current;
    // Emptied on the first run, so a run caused by a new context finds nothing to show again.
    entryMessage.current = undefined;
    if (message === undefined || message === '') return;
    // After the first frame, so the messenger is in place.
    const frame = requestAnimationFrame(() => snack(context, message, MavrintoSnackBarType.positive));
    // Drops the pending snack bar if the page goes away before the frame comes.
    return () => cancelAnimationFrame(frame);
  }, [context]);

  // One-shot effects: each state that carries one is acted on once, as it arrives.
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => handleState(current, bloc, navigator, context),
  });

  return (
    <ZeltoPageScope>
      <BlocProvider bloc={bloc}>
        <HomeView state={state} add={(event) => bloc.add(event)} />
      </BlocProvider>
    </ZeltoPageScope>
  );
}
