import { JsonStepObject } from '../../shared/json_step_object';

/** The payment step's object. Scaffolding: held as its JSON object until the step's own model lands. */
export class PaymentStepModel extends JsonStepObject {
  static fromJson(json: unknown): PaymentStepModel {
    return new PaymentStepModel(JsonStepObject.objectOf(json, 'payment_step'));
  }
}
