/*
 * Turns the registration's server JSON into readonly models and, for some of them, back again.
 * Each fromJson checks the object's shape with zod, which throws on a mismatch, then hands nested
 * values to their own model's fromJson; StartModel reaches its species, genders and vaccines this
 * way, and BreedsOptionsModel its options, sizes and search sections. Nothing here catches, so one
 * bad element fails the whole parse. Where a toJson exists, it writes the keys that fromJson
 * reads, with null for an absent value.
 */
import * as z from 'zod/mini';
import { deepEqual } from '@/base/utils/deep_equal';
import { ChipSelectionModel } from '@/sdui/chip_selection/chip_selection_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

// The registration's server models. Rich texts and chips read themselves; lists must be lists.
const list = z.array(z.unknown());
/**
 * Missing and null both pass, and the models turn either into undefined; an empty list stays an
 * empty list.
 */
const optionalList = z.optional(z.nullable(list));
const text = z.optional(z.nullable(z.string()));
/**
 * Goes by value, so 4 and 4.0 pass while 4.5 fails the parse with this message.
 */
const integer = z.number().check(z.refine(Number.isInteger, 'expected a whole number'));
/**
 * An absent rich text becomes null in the models, unlike absent strings and lists, which become
 * undefined.
 */
const richOrNull = (json: unknown): RichTextModel | null =>
  json === undefined || json === null ? null : RichTextModel.fromJson(json);

/** The text of a rich text's first span: what the registration searches and shows in plain fields. */
export const firstSpanText = (rich: RichTextModel | null | undefined): string => rich?.textSpans[0]?.text ?? '';

/**
 * The slug carries meaning beyond display: isMale compares it with 'menino', and any other value
 * counts as not male.
 */
export class GenderModel {
  constructor(
    readonly chip: ChipSelectionModel,
    readonly slug: string,
  ) {}

  static fromJson(json: unknown): GenderModel {
    const j = z.object({ chip: z.unknown(), slug: z.string() }).parse(json);
    return new GenderModel(ChipSelectionModel.fromJson(j.chip), j.slug);
  }
}

/**
 * The slug decides whether the vaccine steps can apply, since isVaccinationRoad looks for
 * 'cachorro' or 'gatos'. totalSteps is the total shown in the step counter, read through
 * totalStepsOf, which falls back to 4 when the request has no species.
 */
export class SpecieModel {
  constructor(
    readonly chip: ChipSelectionModel,
    readonly castratedRequired: boolean,
    readonly birthDateRequired: boolean,
    readonly totalSteps: number,
    readonly slug: string,
  ) {}

  static fromJson(json: unknown): SpecieModel {
    const j = z
      .object({
        chip: z.unknown(),
        castrated_required: z.boolean(),
        birth_date_required: z.boolean(),
        total_steps: integer,
        slug: z.string(),
      })
      .parse(json);
    return new SpecieModel(
      ChipSelectionModel.fromJson(j.chip),
      j.castrated_required,
      j.birth_date_required,
      j.total_steps,
      j.slug,
    );
  }

  /**
   * Leaves this model as it was. If a species parsed with 4 steps is copied with totalSteps 6,
   * totalStepsOf gives 6 once the request carries the copy.
   */
  copyWith({ totalSteps }: { totalSteps: number }): SpecieModel {
    return new SpecieModel(this.chip, this.castratedRequired, this.birthDateRequired, totalSteps, this.slug);
  }
}

/** A vaccine offered on the vaccination road; one without slug stands for "none of these". */
export class VaccineModel {
  constructor(
    readonly name: RichTextModel,
    readonly description: RichTextModel | null,
    readonly activeDescription: RichTextModel | null,
    readonly slug: string | undefined,
    readonly species: readonly string[],
    readonly selected = false,
  ) {}

  static fromJson(json: unknown): VaccineModel {
    const j = z
      .object({
        name: z.unknown(),
        description: z.optional(z.unknown()),
        active_description: z.optional(z.unknown()),
        slug: text,
        species: z.array(z.string()),
      })
      .parse(json);
    // selected is not read from the JSON, so a parsed vaccine starts unselected. A null slug
    // becomes undefined.
    return new VaccineModel(
      RichTextModel.fromJson(j.name),
      richOrNull(j.description),
      richOrNull(j.active_description),
      j.slug ?? undefined,
      j.species,
    );
  }

  /**
   * Selecting makes a new object, so a list already held elsewhere keeps its old flag.
   */
  copyWith({ selected }: { selected: boolean }): VaccineModel {
    return new VaccineModel(this.name, this.description, this.activeDescription, this.slug, this.species, selected);
  }
}

/**
 * Species and genders must be present, even if empty. An undefined vaccineOptions means the answer
 * had none, which stays distinct from an empty list.
 */
export class StartModel {
  constructor(
    readonly species: readonly SpecieModel[],
    readonly genders: readonly GenderModel[],
    readonly vaccineOptions: readonly VaccineModel[] | undefined,
    readonly titleVaccinationDateSection: string | undefined,
  ) {}

  static fromJson(json: unknown): StartModel {
    const j = z
      .object({ species: list, genders: list, vaccine_options: optionalList, title_vaccination_date_section: text })
      .parse(json);
    return new StartModel(
      j.species.map((s) => SpecieModel.fromJson(s)),
      j.genders.map((g) => GenderModel.fromJson(g)),
      j.vaccine_options?.map((v) => VaccineModel.fromJson(v)),
      j.title_vaccination_date_section ?? undefined,
    );
  }

  /**
   * The instanceof check comes first, so a plain object with the same fields is not equal.
   */
  equals(other: unknown): boolean {
    return other instanceof StartModel && deepEqual(this, other);
  }
}

export class ItemModel {
  constructor(
    readonly name: RichTextModel,
    readonly id: number,
  ) {}

  static fromJson(json: unknown): ItemModel {
    const j = z.object({ name: z.unknown(), id: integer }).parse(json);
    return new ItemModel(RichTextModel.fromJson(j.name), j.id);
  }

  toJson() {
    return { name: this.name.toJson(), id: this.id };
  }

  /**
   * Differing ids settle the answer before the deep comparison runs. Two items with id 7 but
   * different names are still unequal.
   */
  equals(other: unknown): boolean {
    return other instanceof ItemModel && other.id === this.id && deepEqual(other.name, this.name);
  }
}

/**
 * The title may be absent, but items must be a list, even if an empty one.
 */
export class SearchSectionModel {
  constructor(
    readonly title: RichTextModel | null,
    readonly items: readonly ItemModel[],
  ) {}

  static fromJson(json: unknown): SearchSectionModel {
    const j = z.object({ title: z.optional(z.unknown()), items: list }).parse(json);
    return new SearchSectionModel(
      richOrNull(j.title),
      j.items.map((i) => ItemModel.fromJson(i)),
    );
  }

  toJson() {
    return { title: this.title?.toJson() ?? null, items: this.items.map((i) => i.toJson()) };
  }
}

/**
 * All four rich texts are read without richOrNull, so none of them is treated as optional the way
 * VaccineModel's descriptions are.
 */
export class SizeModel {
  constructor(
    readonly name: RichTextModel,
    readonly slug: string,
    readonly description: RichTextModel,
    readonly activeName: RichTextModel,
    readonly activeDescription: RichTextModel,
  ) {}

  static fromJson(json: unknown): SizeModel {
    const j = z
      .object({
        name: z.unknown(),
        slug: z.string(),
        description: z.unknown(),
        active_name: z.unknown(),
        active_description: z.unknown(),
      })
      .parse(json);
    return new SizeModel(
      RichTextModel.fromJson(j.name),
      j.slug,
      RichTextModel.fromJson(j.description),
      RichTextModel.fromJson(j.active_name),
      RichTextModel.fromJson(j.active_description),
    );
  }

  toJson() {
    return {
      name: this.name.toJson(),
      slug: this.slug,
      description: this.description.toJson(),
      active_name: this.activeName.toJson(),
      active_description: this.activeDescription.toJson(),
    };
  }

  equals(other: unknown): boolean {
    return other instanceof SizeModel && deepEqual(other, this);
  }
}

/**
 * id, sizes, search and eventAction are optional independently of each other; nothing here ties
 * one to another, so check each before use.
 */
export class OptionModel {
  constructor(
    readonly breedOption: ChipSelectionModel,
    readonly id: number | undefined,
    readonly sizes: readonly SizeModel[] | undefined,
    readonly search: readonly SearchSectionModel[] | undefined,
    readonly eventAction: string | undefined,
  ) {}

  static fromJson(json: unknown): OptionModel {
    const j = z
      .object({
        breed_option: z.unknown(),
        id: z.optional(z.nullable(integer)),
        sizes: optionalList,
        search: optionalList,
        event_action: text,
      })
      .parse(json);
    return new OptionModel(
      ChipSelectionModel.fromJson(j.breed_option),
      j.id ?? undefined,
      j.sizes?.map((s) => SizeModel.fromJson(s)),
      j.search?.map((s) => SearchSectionModel.fromJson(s)),
      j.event_action ?? undefined,
    );
  }

  /**
   * The null fallbacks keep absent and empty apart on a round trip: an undefined search is written
   * as null and read back as undefined, while an empty one is written and read as an empty list.
   */
  toJson() {
    return {
      breed_option: this.breedOption.toJson(),
      id: this.id ?? null,
      sizes: this.sizes?.map((s) => s.toJson()) ?? null,
      search: this.search?.map((s) => s.toJson()) ?? null,
      event_action: this.eventAction ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof OptionModel && deepEqual(other, this);
  }
}

export class BreedsOptionsModel {
  constructor(readonly options: readonly OptionModel[]) {}

  /**
   * A missing or null options fails the parse; an empty list gives a model without options.
   */
  static fromJson(json: unknown): BreedsOptionsModel {
    const j = z.object({ options: list }).parse(json);
    return new BreedsOptionsModel(j.options.map((o) => OptionModel.fromJson(o)));
  }

  toJson() {
    return { options: this.options.map((o) => o.toJson()) };
  }
}

/** What the server answers for a registered pet. */
export class PetRegistrationModel {
  constructor(
    readonly petId: string,
    readonly age: RichTextModel | null,
    readonly gender: RichTextModel,
    readonly imageUrl: string | undefined,
  ) {}

  static fromJson(json: unknown): PetRegistrationModel {
    const j = z
      .object({ pet_id: z.string(), age: z.optional(z.unknown()), gender: z.unknown(), image_url: text })
      .parse(json);
    // Absence has two forms here: age is then null and imageUrl undefined. toJson writes both as
    // null.
    return new PetRegistrationModel(
      j.pet_id,
      richOrNull(j.age),
      RichTextModel.fromJson(j.gender),
      j.image_url ?? undefined,
    );
  }

  toJson() {
    return {
      pet_id: this.petId,
      age: this.age?.toJson() ?? null,
      gender: this.gender.toJson(),
      image_url: this.imageUrl ?? null,
    };
  }
}
