import { LazyBlocProvider, useBloc, useBlocListener, useBlocStateOf } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { DiscountClubBloc } from '../bloc/discount_club_bloc';
import { SetInitialDataEvent } from '../bloc/discount_club_event';
import type { ClubHomeModel } from '../domain/models/club_home_model';
import { DiscountClubView } from './discount_club_view';

export const reactivateSuccessMessage = 'O seu clube será renovado automaticamente após o vencimento';
export const reactivateErrorMessage = 'Ocorreu um erro ao reativar o clube. Tente novamente!';

/** A new club home state holder from the injector (see `di/club_home_registrations.ts`). */
export function createDiscountClubBloc(): DiscountClubBloc {
  return inject(DiscountClubBloc);
}

/** The club home standing alone: it loads on its first focus gain. */
export function DiscountClubHomePage() {
  return (
    <LazyBlocProvider blocClass={DiscountClubBloc} create={createDiscountClubBloc}>
      <ClubHomeScreen />
    </LazyBlocProvider>
  );
}

/** The club home inside the club entry, seeded with the entry's section. */
export function EmbeddedClubHome({ model }: { model: ClubHomeModel }) {
  return (
    <LazyBlocProvider
      blocClass={DiscountClubBloc}
      create={() => {
        const bloc = createDiscountClubBloc();
        bloc.add(new SetInitialDataEvent(model));
        return bloc;
      }}
    >
      <ClubHomeScreen />
    </LazyBlocProvider>
  );
}

/** The club home over the nearest `DiscountClubBloc`: its one-shot messages, and the view. */
function ClubHomeScreen() {
  const context = useBuildContext();
  const bloc = useBloc(DiscountClubBloc);
  const state = useBlocStateOf(bloc);
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (current) => {
      if (!current.showReactivateSuccess && !current.showReactivateError) return;
      const [message, type] = current.showReactivateSuccess
        ? [reactivateSuccessMessage, MavrintoSnackBarType.positive]
        : [reactivateErrorMessage, MavrintoSnackBarType.negative];
      // The snack bar's code downloads with the first message.
      void import('@/mavrinto/components/snack_bar/mavrinto_snack_bar').then(({ MavrintoSnackBar }) =>
        new MavrintoSnackBar({ message, type }).show(context),
      );
    },
  });
  return <DiscountClubView state={state} add={(event) => bloc.add(event)} />;
}
