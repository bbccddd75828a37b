import { token } from '@/base/di/token';
import type { ProceduresByPetModel } from './procedures_by_pet_model';

/** The current values of the procedures chosen in the simulator. */
export interface SimulatorProceduresRepository {
  getProceduresByPet(petId: number, procedureIds: readonly number[]): Promise<ProceduresByPetModel>;
}
export const SimulatorProceduresRepository = token<SimulatorProceduresRepository>('SimulatorProceduresRepository');
