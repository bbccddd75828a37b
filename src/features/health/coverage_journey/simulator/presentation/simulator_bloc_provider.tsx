import { type ReactNode, useState } from 'react';
import { BlocProvider, LazyBlocProvider, useReadOrNull } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { SimulatorBloc } from '../bloc/simulator_bloc';

export interface SimulatorBlocProviderProps {
  /** The simulation to show; without it, the one provided above, else a new one. */
  bloc?: SimulatorBloc | null;
  children: ReactNode;
}

/** Puts a simulator state holder above the simulator's views. */
export function SimulatorBlocProvider({ bloc = null, children }: SimulatorBlocProviderProps) {
  const above = useReadOrNull(SimulatorBloc);
  const [shared] = useState(() => bloc ?? above);
  if (shared !== null) return <BlocProvider bloc={shared}>{children}</BlocProvider>;
  return (
    <LazyBlocProvider blocClass={SimulatorBloc} create={() => inject(SimulatorBloc)}>
      {children}
    </LazyBlocProvider>
  );
}
