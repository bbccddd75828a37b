import { JsonStepObject } from '../../shared/json_step_object';

/** The recurring-delivery step's object. Scaffolding: held as its JSON object until the step's own model lands. */
export class ZeltoStepModel extends JsonStepObject {
  static fromJson(json: unknown): ZeltoStepModel {
    return new ZeltoStepModel(JsonStepObject.objectOf(json, 'zelto_step'));
  }
}
