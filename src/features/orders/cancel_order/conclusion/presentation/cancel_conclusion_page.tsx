/*
 * Joins the conclusion bloc to its view and to the in-transit dialog. The injector builds the bloc
 * from the page's model, so registerCancelConclusion has to run before the page renders. State
 * goes down to the view and events come back through `add`, while the dialog is opened from a
 * subscription, outside rendering.
 */
import { useEffect, useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { MavrintoDialog } from '@/mavrinto/components/dialog/mavrinto_dialog';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { ConclusionModel } from '../../shared/domain/cancel_order_model';
import { ConclusionBloc, ShowInTransitDialogEvent, ShowInTransitDialogState } from '../bloc/conclusion_bloc';
import classes from './cancel_conclusion.module.css';
import { CancelConclusionView } from './cancel_conclusion_view';

export { registerCancelConclusion } from '../di/conclusion_registrations';

export function CancelConclusionPage({ model }: { model: ConclusionModel }) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <CancelConclusionScreen model={model} />
    </LazyBlocProvider>
  );
}

/** Takes the state holder from the injector and opens the in-transit dialog once. */
function CancelConclusionScreen({ model }: { model: ConclusionModel }) {
  const bloc = useCreateBloc(() => getInjector().getParam<ConclusionBloc, ConclusionModel>(ConclusionBloc, model));
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();
  // A mutable object kept in state: setting `done` causes no render, and the flag outlives a
  // second run of the effect, such as Strict Mode's in development.
  const [started] = useState(() => ({ done: false }));

  useEffect(() => {
    // Subscribing comes before adding the event, because ShowInTransitDialogState is replaced at
    // once and a later listener would miss it.
    const unsubscribe = bloc.subscribe((state) => {
      const inTransit = state.conclusion.orderInTransit;
      // The event is added for each conclusion; with a null orderInTransit the passing state is
      // ignored here and no dialog opens.
      if (state instanceof ShowInTransitDialogState && inTransit !== null) {
        // The device's back does not close it: the shopper has to read it.
        new MavrintoDialog({
          title: 'Recuse a entrega',
          content: <p className={classes.DialogText}>{inTransit.dialogDescription}</p>,
          canPop: false,
          primaryButton: { text: 'Entendi', onPressed: (dialog) => dialog.navigator.pop() },
        }).show(context);
      }
    });
    if (!started.done) {
      started.done = true;
      bloc.add(new ShowInTransitDialogEvent());
    }
    return unsubscribe;
  }, [bloc, context, started]);

  return <CancelConclusionView state={state} add={(event) => bloc.add(event)} />;
}
