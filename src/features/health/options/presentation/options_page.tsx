/*
 * Creates the options bloc for the page and decides what a pressed option does. The view reports
 * each press as an action; depending on its type, the page sends an event to the bloc or opens the
 * microchip modal, whose button leads back into the same handler.
 */
import { LazyBlocProvider, useBloc, useBlocStateOf } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { HealthOptionsBloc, type HealthOptionsBlocParams } from '../bloc/health_options_bloc';
import { OpenWebviewEvent, TrackMicrochipModalEvent } from '../bloc/health_options_event';
import { registerOptions } from '../di/options_registrations';
import { type ActionModel, ActionTypeModel, modalItemAction } from '../domain/health_options_model';
import { MicrochipModal } from '../widgets/options_widgets';
import { HealthOptionsView } from './options_view';

export interface OptionsPageProps {
  /** The plan status, sent as it is. */
  status: string;
  /** The pet id as text. */
  petId: string;
}

/** The plan options of one pet and plan status. */
export function OptionsPage({ status, petId }: OptionsPageProps) {
  return (
    <LazyBlocProvider
      blocClass={HealthOptionsBloc}
      create={() => {
        // Must come before getParam, which looks up the bloc's registration.
        registerOptions(getInjector());
        return getInjector().getParam<HealthOptionsBloc, HealthOptionsBlocParams>(HealthOptionsBloc, { status, petId });
      }}
    >
      <OptionsContent />
    </LazyBlocProvider>
  );
}

/**
 * Kept apart from the page component because useBloc finds the bloc through the provider above it.
 */
function OptionsContent() {
  const context = useBuildContext();
  const bloc = useBloc(HealthOptionsBloc);
  const state = useBlocStateOf(bloc);

  // An action of unknown type, or a web action without a url, matches neither branch and does
  // nothing.
  const act = (action: ActionModel) => {
    if (action.type === ActionTypeModel.openMicrochipModal) {
      bloc.add(new TrackMicrochipModalEvent(action.analytics));
      const modal = state.optionsModel?.microchipModal ?? null;
      // The click has been tracked by now, even when the server sent no modal to show.
      if (modal === null) return;
      void new MicrochipModal(modal, (item, close) => {
        // Closes the modal before running its action, so that it does not stay over whatever the
        // action opens.
        close();
        act(modalItemAction(item));
      }).show(context);
    } else if (action.type === ActionTypeModel.openWebview && action.url !== null) {
      bloc.add(new OpenWebviewEvent(action.url, action.analytics));
    }
  };

  return <HealthOptionsView state={state} add={(event) => bloc.add(event)} onAction={act} />;
}
