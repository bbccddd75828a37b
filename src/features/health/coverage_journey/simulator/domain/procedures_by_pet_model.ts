import * as z from 'zod/mini';
import { PetFilterModel, ProcedureModel } from '../../categories/domain/coverage_category_item_model';

const wire = z.object({ procedures: z.array(z.unknown()), pet: z.nullish(z.unknown()) });

/** The current values of the chosen procedures, and the pet they were priced for. */
export class ProceduresByPetModel {
  constructor(
    readonly procedures: readonly ProcedureModel[],
    readonly pet: PetFilterModel | null = null,
  ) {}

  static fromJson(json: unknown): ProceduresByPetModel {
    const j = wire.parse(json);
    return new ProceduresByPetModel(
      j.procedures.map((procedure) => ProcedureModel.fromJson(procedure)),
      j.pet == null ? null : PetFilterModel.fromJson(j.pet),
    );
  }
}
