import { JsonStepObject } from '../../shared/json_step_object';

/** The delivery step's object. Scaffolding: held as its JSON object until the step's own model lands. */
export class DeliveryStepModel extends JsonStepObject {
  static fromJson(json: unknown): DeliveryStepModel {
    return new DeliveryStepModel(JsonStepObject.objectOf(json, 'delivery_step'));
  }
}
