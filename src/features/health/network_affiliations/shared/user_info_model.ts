import { EntryArgumentError, isJsonObject, type JsonObject } from '@/base/utils/entry_arguments';

/** The member's search context of the accredited network: pet, location, chip and chips. */
export type UserInfoModel = Readonly<{
  pet?: JsonObject;
  location?: JsonObject;
  chip?: JsonObject;
  chips: readonly JsonObject[];
}>;

function optionalObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new EntryArgumentError(`"${key}" is not an object`);
  return value;
}

export const UserInfoModel = {
  fromJson(json: JsonObject): UserInfoModel {
    const chips = json.chips;
    if (chips !== undefined && chips !== null && !(Array.isArray(chips) && chips.every(isJsonObject))) {
      throw new EntryArgumentError('"chips" is not a list of objects');
    }
    return {
      pet: optionalObject(json, 'pet'),
      location: optionalObject(json, 'location'),
      chip: optionalObject(json, 'chip'),
      chips: (chips as JsonObject[] | undefined | null) ?? [],
    };
  },
  toJson(model: UserInfoModel): JsonObject {
    return { pet: model.pet ?? null, location: model.location ?? null, chip: model.chip ?? null, chips: model.chips };
  },
};
