/*
 * Turns the pets response into immutable-typed models: PetsModel reads the list and gives each
 * entry to PetModel. Both readers name their class instead of using this, so they can be passed
 * around as bare functions.
 */
import { deepEqual } from '@/base/utils/deep_equal';
import { JsonReader } from '@/base/utils/json_reader';
import { IconModel } from '@/sdui/icon/icon_model';
import { TagModel } from '@/sdui/tag/tag_model';

/** One pet of "Meus pets"; gender and age are shown as sent. */
export class PetModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly specie: IconModel | null = null,
    readonly gender: string | null = null,
    readonly age: string | null = null,
    readonly image: string | null = null,
    readonly plan: TagModel | null = null,
  ) {}

  static fromJson(json: unknown): PetModel {
    // Only id and name are read as required text; the other fields go through the optional
    // readers, matching the constructor's null defaults.
    const r = new JsonReader(json, 'pet');
    return new PetModel(
      r.text('id'),
      r.text('name'),
      r.optional('specie', IconModel.fromJson),
      r.optionalText('gender'),
      r.optionalText('age'),
      r.optionalText('image'),
      r.optional('plan', TagModel.fromJson),
    );
  }

  /**
   * Compares field by field, so two pets parsed from the same JSON are equal although they are
   * different objects.
   */
  equals(other: unknown): boolean {
    return other instanceof PetModel && deepEqual(this, other);
  }
}

/** The user's pets in the server's order. */
export class PetsModel {
  constructor(readonly pets: readonly PetModel[]) {}

  static fromJson(json: unknown): PetsModel {
    return new PetsModel(new JsonReader(json, 'pets').list('pets', PetModel.fromJson));
  }
}
