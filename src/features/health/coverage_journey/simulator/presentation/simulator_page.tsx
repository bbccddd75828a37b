import { BlocProvider, LazyBlocProvider, useBloc, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { CartBloc } from '../../../cart/bloc/cart_bloc';
import { SimulatorBloc } from '../bloc/simulator_bloc';
import { SimulatorBlocProvider } from './simulator_bloc_provider';
import { SimulatorView } from './simulator_view';

export { registerSimulatorPage } from '../di/simulator_registrations';

export interface SimulatorPageProps {
  petId: number;
  /** The simulation of the screen that opened the summary; without it the page makes its own. */
  bloc?: SimulatorBloc | null;
}

/** "Resumo do atendimento" over the opener's simulation, with a health cart of its own. */
export function SimulatorPage({ petId, bloc = null }: SimulatorPageProps) {
  const cart = useCreateBloc(() => inject(CartBloc));
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <BlocProvider bloc={cart}>
        <SimulatorBlocProvider bloc={bloc}>
          <SimulatorContent petId={petId} />
        </SimulatorBlocProvider>
      </BlocProvider>
    </LazyBlocProvider>
  );
}

function SimulatorContent({ petId }: { petId: number }) {
  const bloc = useBloc(SimulatorBloc);
  const state = useBlocStateOf(bloc);
  const cart = useBloc(CartBloc);
  const { keyLoading } = useBlocStateOf(cart);
  return (
    <SimulatorView
      petId={petId}
      state={state}
      add={(event) => bloc.add(event)}
      cart={{ keyLoading, add: (event) => cart.add(event) }}
    />
  );
}
