/*
 * Connects the suggestion form to the app: it creates the bloc, starts the fetch, passes state and
 * events between bloc and view, and reacts to the outcome of a submission. Success closes the page
 * and shows a confirmation, while failure only shows a message.
 */
import { LazyBlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { handleBackNavigation, pop } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { SuggestChangeBloc } from '../bloc/suggest_change_bloc';
import { FetchSuggestChangeEvent } from '../bloc/suggest_change_event';
import { SuggestChangeSuccessState } from '../bloc/suggest_change_state';
import { SuggestChangeView } from './suggest_change_view';

export interface SuggestChangePageProps {
  /** The partner's name; empty when it has none. */
  partnerName: string;
  /** The partner's external id; 0 when it has none. */
  partnerId: number;
}

/** The form to report a partner's wrong data; it closes once the suggestion is sent. */
export function SuggestChangePage(props: SuggestChangePageProps) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <SuggestChangeContent {...props} />
    </LazyBlocProvider>
  );
}

/**
 * False for the loading and error states, which have no such flags, so the listener can compare
 * any two states.
 */
const flagOf = (state: unknown, flag: 'isSuccess' | 'isError') =>
  state instanceof SuggestChangeSuccessState && state[flag];

function SuggestChangeContent({ partnerName, partnerId }: SuggestChangePageProps) {
  const context = useBuildContext();
  // The fetch is queued as part of creating the bloc, so the form loads without any action in the
  // view.
  const bloc = useCreateBloc(
    () => inject(SuggestChangeBloc),
    (created) => created.add(new FetchSuggestChangeEvent()),
  );
  const state = useBlocStateOf(bloc);
  // Reacts only when a flag goes from false to true, not on each state that has it. Sending again
  // first emits a state with isError cleared, so a second failure counts as a new change and shows
  // its message again.
  useBlocListener(bloc, {
    when: (previous, current) =>
      (flagOf(current, 'isSuccess') && !flagOf(previous, 'isSuccess')) ||
      (flagOf(current, 'isError') && !flagOf(previous, 'isError')),
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (current) => {
      if (flagOf(current, 'isSuccess')) {
        // The page is left first, then the message is shown with the same context.
        pop(context);
        new MavrintoSnackBar({
          message: 'Sugestão enviada com sucesso!',
          type: MavrintoSnackBarType.positive,
        }).show(context);
      } else {
        // The page stays open here, and the state still holds the ticks and description, so the
        // user can send again.
        new MavrintoSnackBar({
          message: 'Erro ao enviar sugestão. Tente novamente',
          type: MavrintoSnackBarType.negative,
        }).show(context);
      }
    },
  });
  return (
    <SuggestChangeView
      state={state}
      add={(event) => bloc.add(event)}
      partnerName={partnerName}
      partnerId={partnerId}
      onBack={() => handleBackNavigation(context)}
    />
  );
}
