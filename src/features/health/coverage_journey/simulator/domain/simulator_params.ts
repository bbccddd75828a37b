import type { SimulatorBloc } from '../bloc/simulator_bloc';

/** The summary route's parameters: the pet and the simulation of the screen that opened it. */
export class SimulatorParams {
  constructor(
    readonly petId: number,
    readonly bloc: SimulatorBloc | null = null,
  ) {}
}
