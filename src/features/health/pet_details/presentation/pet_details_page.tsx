/*
 * Creates the bloc for a pet's plan details, asks for the data and turns the resulting states into
 * snack bars, modals, navigation and further events. Card buttons are reported to the bloc, and
 * the listener logs and dispatches an action when a success state carries one. Server actions from
 * the other blocks skip that trip: onServerAction logs them and calls the handler at once, which
 * may end in the same dispatch.
 */
import { useState } from 'react';
import { LazyBlocProvider, useBloc, useBlocListener, useBlocStateOf } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { HomeNavigator } from '../../home/domain/home_navigator';
import { PetDetailsBloc } from '../bloc/pet_details_bloc';
import {
  ChangeStateModalEvent,
  DownloadPDFEvent,
  FetchPetDetailsEvent,
  OnActionPressedEvent,
  OpenDeepLinkEvent,
  OpenHealthNetworkAffiliationsEvent,
  type PetDetailsEvent,
  SignContractEvent,
} from '../bloc/pet_details_event';
import { type PetDetailsState, PetDetailsSuccessState } from '../bloc/pet_details_state';
import { type HealthAction, HealthTapAction } from '../domain/health_main_model';
import { PetDetailsAnalyticsTracker } from '../domain/pet_details_repositories';
import { HealthModal } from '../widgets/health_modal';
import { DefaultPetDetailsArgumentsAction, PetDetailsActionHandler } from './pet_details_action_handler';
import { PetDetailsView } from './pet_details_view';

export interface PetDetailsPageProps {
  /** The health pet to show. */
  petId: number;
}

const snackDuration = 5000;

function snack(context: BuildContext, message: string, type: MavrintoSnackBarType) {
  new MavrintoSnackBar({ message, type, duration: snackDuration }).show(context);
}

/** A health pet's plan card, blocks and actions. */
export function PetDetailsPage({ petId }: PetDetailsPageProps) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider
        blocClass={PetDetailsBloc}
        create={() => {
          const bloc = inject(PetDetailsBloc);
          // The first load is requested as the bloc is created, so the view need not ask for it.
          // Later loads come from retry, pull-to-refresh and a signed contract.
          bloc.add(new FetchPetDetailsEvent(petId));
          return bloc;
        }}
      >
        <PetDetailsContent petId={petId} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

function PetDetailsContent({ petId }: PetDetailsPageProps) {
  const context = useBuildContext();
  const bloc = useBloc(PetDetailsBloc);
  const state = useBlocStateOf(bloc);
  // The initializer form of useState keeps the injected object for the life of the component, so
  // inject does not run again on each render.
  const [tracker] = useState(() => inject(PetDetailsAnalyticsTracker));
  const [homeNavigator] = useState(() => inject(HomeNavigator));
  const add = (event: PetDetailsEvent) => bloc.add(event);

  // Runs a card action from either source. The id is card.id when the listener calls this and the
  // page's petId when the server action handler does; the id and the plan status are used only for
  // the options screen.
  const dispatch = (action: HealthAction, planStatus: string, cardPetId: string) => {
    const url = action.params?.url ?? null;
    switch (action.tapAction) {
      case HealthTapAction.signContract:
        add(new SignContractEvent());
        return;
      case HealthTapAction.openWebview:
      case HealthTapAction.openDeeplink:
        add(new OpenDeepLinkEvent(url ?? ''));
        return;
      case HealthTapAction.openModal:
        // openModal is declared further down, which works because dispatch runs from callbacks,
        // after the render has initialised both constants.
        openModal(action);
        return;
      case HealthTapAction.downloadPdf:
        // A document without a url adds no event, whereas the webview and deep link cases above
        // add theirs either way.
        if (url !== null) add(new DownloadPDFEvent(url));
        return;
      case HealthTapAction.openOptions:
        homeNavigator.toOptions(context, planStatus, cardPetId);
        return;
      case HealthTapAction.openNetworkAffiliations:
        add(new OpenHealthNetworkAffiliationsEvent(context, action.chip));
        return;
      // A wire value without a case is ignored, so an action the page does not know has no effect.
      default:
        return;
    }
  };

  const openModal = (action: HealthAction) => {
    add(new ChangeStateModalEvent(true));
    const modal = action.params?.modal ?? null;
    if (modal === null) return;
    // The modal's buttons add the same event as the card's buttons, so their actions take the same
    // path through the bloc instead of calling dispatch directly.
    const press = (pressed: HealthAction) => add(new OnActionPressedEvent(pressed));
    // A button's handler is passed only if the modal has that action. The fourth argument is true
    // only when the primary action signs the contract, which makes that button show its loading
    // state on press.
    void new HealthModal(
      modal,
      modal.actions.primary === null ? null : press,
      modal.actions.secondary === null ? null : press,
      modal.actions.primary?.tapAction === HealthTapAction.signContract,
      (url) => add(new OpenDeepLinkEvent(url)),
    )
      .show(context)
      .then(() => {
        // The page may be gone by the time the modal closes, so the state is reset only while its
        // context is still mounted.
        if (context.mounted) add(new ChangeStateModalEvent(false));
      });
  };

  useBlocListener<PetDetailsState>(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (current) => {
      if (!(current instanceof PetDetailsSuccessState)) return;
      // The flag is compared with true and false separately because any other value means there is
      // no signature result to report. The copy flag below works the same way.
      if (current.successSignContract === true) {
        // Loads the details again so the page shows the plan as it stands after the signature.
        add(new FetchPetDetailsEvent(petId));
        snack(context, 'Contrato assinado com sucesso!', MavrintoSnackBarType.positive);
      } else if (current.successSignContract === false) {
        snack(
          context,
          'Erro ao assinar o contrato. Tente novamente em alguns segundos.',
          MavrintoSnackBarType.negative,
        );
      }
      if (current.successCopy === true) {
        snack(context, 'Copiado com sucesso!', MavrintoSnackBarType.positive);
      } else if (current.successCopy === false) {
        snack(context, 'Não foi possível copiar. Tente novamente.', MavrintoSnackBarType.negative);
      }
      const card = current.model.card;
      // The card is required too, since its status and id travel with the action.
      if (current.action !== null && card !== null) {
        // An empty label skips the tracking only; the action still runs on the next line.
        if (current.action.analytics.action !== '') tracker.sendClickEvent(current.action.analytics.action);
        dispatch(current.action, card.status, String(card.id));
      }
    },
  });

  const onServerAction = (action: ActionModel) => {
    // Logged here because a card action matched by the handler goes straight to dispatch, without
    // passing the listener that logs the others.
    if (action.analytics !== '') tracker.sendClickEvent(action.analytics);
    // Outside a success state there is no card, so the handler can then run only the names it
    // knows.
    const card = state instanceof PetDetailsSuccessState ? state.model.card : null;
    new PetDetailsActionHandler(context, petId, add, dispatch).handleAction(
      action,
      new DefaultPetDetailsArgumentsAction(),
      card,
    );
  };

  return (
    <PetDetailsView
      petId={petId}
      state={state}
      add={add}
      onServerAction={onServerAction}
      onCardViewed={(card) => tracker.sendCardViewed(card.status)}
    />
  );
}
