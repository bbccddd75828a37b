import { JsonStepObject } from '../../shared/json_step_object';

/** The discount club step's object. Scaffolding: held as its JSON object until the step's own model lands. */
export class DiscountClubStepModel extends JsonStepObject {
  static fromJson(json: unknown): DiscountClubStepModel {
    return new DiscountClubStepModel(JsonStepObject.objectOf(json, 'discount_club_step'));
  }
}
