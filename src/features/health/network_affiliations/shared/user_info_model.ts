/*
 * Holds the search context that is passed around as JSON and the strict readers for it. Reading
 * starts at the user info and goes down through location, pet and chips to the small field
 * helpers, which throw an `EntryArgumentError` naming the key when a value has the wrong type.
 * Writing follows the same tree and keeps nulls as explicit keys. Fields are readonly, so a change
 * means building a new object through `copyWith`.
 */
import { EntryArgumentError, isJsonObject, type JsonObject } from '@/base/utils/entry_arguments';
import { PetInfoModel } from '../domain/pet_info_model';

/**
 * A missing key and an explicit null both give null, but an empty text is returned as it is.
 */
function text(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new EntryArgumentError(`"${key}" is not a text`);
  return value;
}

// JSON cannot tell 10 from 10.0, so any finite number is a coordinate.
function coordinate(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  // `typeof` also says "number" for NaN and the infinities, so the finite check is what keeps them
  // out.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new EntryArgumentError(`"${key}" is not a number`);
  return value;
}

/**
 * Used for ids: 201 passes, 201.5 and "201" throw. `Number.isInteger` is false for NaN and the
 * infinities too, so no separate check is needed.
 */
function wholeNumber(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new EntryArgumentError(`"${key}" is not a whole number`);
  return value;
}

/**
 * Unlike the other helpers, an absent value gives false instead of null, so a chip read without
 * the key is written back with an explicit false.
 */
function flag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new EntryArgumentError(`"${key}" is not a flag`);
  return value;
}

/** Where a network search starts. */
export class UserLocationModel {
  constructor(
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
    readonly placeId: string | null = null,
    readonly formattedAddress: string | null = null,
    readonly sessionToken: string | null = null,
  ) {}

  static fromJson(json: unknown): UserLocationModel {
    // A missing "location" arrives here as undefined and throws, which makes it the one required
    // part of the user info. Its own fields are all optional: `{}` gives a location with five
    // nulls.
    if (!isJsonObject(json)) throw new EntryArgumentError('"location" is not an object');
    return new UserLocationModel(
      coordinate(json, 'latitude'),
      coordinate(json, 'longitude'),
      text(json, 'place_id'),
      text(json, 'formatted_address'),
      text(json, 'session_token'),
    );
  }

  /**
   * A test compares the written text, so the order of these keys counts as well as their names.
   */
  toJson() {
    return {
      latitude: this.latitude,
      longitude: this.longitude,
      place_id: this.placeId,
      formatted_address: this.formattedAddress,
      session_token: this.sessionToken,
    };
  }
}

/** One search criterion of the network home: a category, procedure, stamp, favourites or a typed term. */
export class ChipModel {
  /**
   * The ids are positional and share a type, so the compiler cannot catch a swap: `('Vacina V10',
   * null, 201)` is procedure 201, not category 201.
   */
  constructor(
    readonly label: string,
    readonly categoryId: number | null = null,
    readonly procedureId: number | null = null,
    readonly searchTerm = false,
    readonly isSearchFavorite = false,
    readonly stampId: number | null = null,
  ) {}

  static fromJson(json: unknown): ChipModel {
    if (!isJsonObject(json)) throw new EntryArgumentError('a chip is not an object');
    const label = text(json, 'label');
    // Only a missing or null label is refused; an empty one passes.
    if (label === null) throw new EntryArgumentError('a chip has no "label"');
    return new ChipModel(
      label,
      wholeNumber(json, 'category_id'),
      wholeNumber(json, 'procedure_id'),
      flag(json, 'search_term'),
      flag(json, 'is_search_favorite'),
      wholeNumber(json, 'stamp_id'),
    );
  }

  toJson() {
    // The order differs from the constructor's, with "label" after the two ids, and a test
    // compares it as text.
    return {
      category_id: this.categoryId,
      procedure_id: this.procedureId,
      label: this.label,
      search_term: this.searchTerm,
      is_search_favorite: this.isSearchFavorite,
      stamp_id: this.stampId,
    };
  }
}

/**
 * Only the starting location must be given; for the others the constructor turns an omitted field
 * into null, so both mean the same.
 */
type UserInfoFields = {
  pet?: PetInfoModel | null;
  chip?: ChipModel | null;
  initialLocation: UserLocationModel;
  currentLocation?: UserLocationModel | null;
  chips?: readonly ChipModel[] | null;
};

/** The member's search context of the accredited network: pet, where the search starts and its chips. */
export class UserInfoModel {
  readonly pet: PetInfoModel | null;
  readonly chip: ChipModel | null;
  readonly initialLocation: UserLocationModel;
  /** The map's centre once the member moved it; never read or written. */
  readonly currentLocation: UserLocationModel | null;
  /**
   * Null and an empty list stay distinct: one is written as null, the other as `[]`.
   */
  readonly chips: readonly ChipModel[] | null;

  constructor(fields: UserInfoFields) {
    this.pet = fields.pet ?? null;
    this.chip = fields.chip ?? null;
    this.initialLocation = fields.initialLocation;
    this.currentLocation = fields.currentLocation ?? null;
    this.chips = fields.chips ?? null;
  }

  /**
   * A map without "pet" is read (the module's own network links send one); a "pet" that is there must be
   * an object.
   */
  static fromJson(json: JsonObject): UserInfoModel {
    const pet = json.pet;
    if (pet !== undefined && pet !== null && !isJsonObject(pet)) throw new EntryArgumentError('"pet" is not an object');
    const chips = json.chips;
    // This only proves that there is a list. Its entries are checked one by one by
    // `ChipModel.fromJson` below, so a single bad chip makes the whole read throw.
    if (chips !== undefined && chips !== null && !Array.isArray(chips)) {
      throw new EntryArgumentError('"chips" is not a list');
    }
    // `== null` matches undefined as well as null, so an absent part never reaches a reader that
    // would refuse it.
    return new UserInfoModel({
      pet: pet == null ? null : readPet(pet),
      initialLocation: UserLocationModel.fromJson(json.location),
      chip: json.chip == null ? null : ChipModel.fromJson(json.chip),
      chips: chips == null ? null : (chips as unknown[]).map((chip) => ChipModel.fromJson(chip)),
    });
  }

  toJson() {
    return {
      pet: this.pet === null ? null : this.pet.toJson(),
      location: this.initialLocation.toJson(),
      chip: this.chip === null ? null : this.chip.toJson(),
      chips: this.chips === null ? null : this.chips.map((chip) => chip.toJson()),
    };
  }

  /** A copy never keeps `chip`, and keeps `currentLocation` only when it is passed again. */
  copyWith(
    changes: {
      /**
       * Leaving it out keeps the present list, null removes it and `[]` replaces it with an empty
       * one.
       */
      chips?: readonly ChipModel[] | null;
      currentLocation?: UserLocationModel | null;
      /**
       * Does not accept null, since a user info cannot exist without a starting location.
       */
      initialLocation?: UserLocationModel;
      pet?: PetInfoModel | null;
    } = {},
  ): UserInfoModel {
    // `pet` and `chips` are compared with undefined because `??` would treat an explicit null as
    // "not passed" and bring the old value back, leaving no way to clear them. Values that are
    // kept are shared with the original, not cloned.
    return new UserInfoModel({
      pet: changes.pet !== undefined ? changes.pet : this.pet,
      initialLocation: changes.initialLocation ?? this.initialLocation,
      chips: changes.chips !== undefined ? changes.chips : this.chips,
      currentLocation: changes.currentLocation ?? null,
    });
  }
}

/**
 * Replaces whatever the pet's reader throws with an `EntryArgumentError`, so callers meet the same
 * error type as for the other fields. The cause is not carried along: `{ id: 'x' }` just gives
 * "cannot be read".
 */
function readPet(json: JsonObject): PetInfoModel {
  try {
    return PetInfoModel.fromJson(json);
  } catch {
    throw new EntryArgumentError('"pet" cannot be read');
  }
}
