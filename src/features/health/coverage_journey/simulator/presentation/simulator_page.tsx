import { BlocProvider, LazyBlocProvider, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CartBloc } from '../../../cart/bloc/cart_bloc';
import type { SimulatorBloc } from '../bloc/simulator_bloc';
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
          <SimulatorView petId={petId} />
        </SimulatorBlocProvider>
      </BlocProvider>
    </LazyBlocProvider>
  );
}
