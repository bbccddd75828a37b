import { JsonStepObject } from '../../shared/json_step_object';

/** The order-placed step's object. Scaffolding: held as its JSON object until the step's own model lands. */
export class ConclusionStepModel extends JsonStepObject {
  static fromJson(json: unknown): ConclusionStepModel {
    return new ConclusionStepModel(JsonStepObject.objectOf(json, 'conclusion_step'));
  }
}
