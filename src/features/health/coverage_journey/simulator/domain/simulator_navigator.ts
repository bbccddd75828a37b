import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { SimulatorBloc } from '../bloc/simulator_bloc';

/** Opens "Resumo do atendimento" for a pet. */
export interface SimulatorNavigator {
  /** `simulator` is the simulation above the caller; without it the summary makes a new one. */
  toSimulator(context: BuildContext, petId: number, simulator?: SimulatorBloc | null): Promise<void>;
}
export const SimulatorNavigator = token<SimulatorNavigator>('SimulatorNavigator');
