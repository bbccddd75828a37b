import { JsonStepObject } from '../../shared/json_step_object';

/** The address step's object. Scaffolding: held as its JSON object until the step's own model lands. */
export class AddressStepModel extends JsonStepObject {
  static fromJson(json: unknown): AddressStepModel {
    return new AddressStepModel(JsonStepObject.objectOf(json, 'address_step'));
  }
}
