/*
 * Reads the pet details the server sends to the edit screens, holds them in read-only objects and
 * writes the edited pet back. Each `fromJson` checks its own level with a zod schema and hands
 * nested values to their own readers, so a value a schema refuses throws and no half-read model
 * comes out. A change makes new objects: the taxonomy and option methods return a new set with
 * another choice, `copyWith` puts that set into a new pet, and `toJson` reads the choice from it.
 * In that body an active chip or a selected size outranks the plain gender, size and species
 * fields.
 */
import * as z from 'zod/mini';
import { jsonObject } from '@/base/models/wire_fields';
import { deepEqual } from '@/base/utils/deep_equal';
import { AlertModel } from '@/sdui/alert/alert_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { ChipSelectionModel } from '@/sdui/chip_selection/chip_selection_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { GenderModel } from '../register/register_models';

// The edit screens' server models: snake_case on the wire, camelCase in code, compared by value.
const list = z.array(z.unknown());
/**
 * A missing key and null both pass. The entries stay unchecked here, because each entry's own
 * reader checks them.
 */
const optionalList = z.optional(z.nullable(list));
const text = z.optional(z.nullable(z.string()));
const flag = z.optional(z.nullable(z.boolean()));
/**
 * 900 passes and 1.5 fails. The value is refused, not rounded.
 */
const integer = z.number().check(z.refine(Number.isInteger, 'expected a whole number'));
/**
 * Folds null into undefined, so that the models know one form of "absent". As `??` is used, false,
 * 0 and an empty string survive: a pet with `castrated: false` does not become unknown.
 */
const orUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;
const rich = (json: unknown) => RichTextModel.fromJson(json);

/** All span texts of a rich text, joined with nothing between them. */
export const joinedSpanText = (value: RichTextModel | null | undefined): string =>
  value?.textSpans.map((span) => span.text).join('') ?? '';

/** One species of the edit form. */
export class SpecieModel {
  /**
   * The two booleans stand side by side, so swapped arguments would still compile.
   */
  constructor(
    readonly chip: ChipSelectionModel,
    readonly complementaryInfoRequired: boolean,
    readonly birthDateRequired: boolean,
    readonly slug: string,
  ) {}

  /**
   * `chip` is left unknown here and checked by ChipSelectionModel. Keys the schema does not name
   * are ignored, so a field added by the server does not break the reading.
   */
  static fromJson(json: unknown): SpecieModel {
    const j = z
      .object({
        chip: z.unknown(),
        complementary_info_required: z.boolean(),
        birth_date_required: z.boolean(),
        slug: z.string(),
      })
      .parse(json);
    return new SpecieModel(
      ChipSelectionModel.fromJson(j.chip),
      j.complementary_info_required,
      j.birth_date_required,
      j.slug,
    );
  }

  /**
   * Leaves this species as it is and returns another; `withActiveSpecie` uses it to change chip
   * states.
   */
  withChip(chip: ChipSelectionModel): SpecieModel {
    return new SpecieModel(chip, this.complementaryInfoRequired, this.birthDateRequired, this.slug);
  }
}

/**
 * The species and genders on offer. The choice is not a field of its own: it lives in the chips'
 * states, and the getters look it up each time.
 */
export class ChipTaxonomyModel {
  constructor(
    readonly species: readonly SpecieModel[],
    readonly genders: readonly GenderModel[],
  ) {}

  /**
   * Both lists must be there, though either may be empty. One bad entry fails the whole taxonomy.
   */
  static fromJson(json: unknown): ChipTaxonomyModel {
    const j = z.object({ species: list, genders: list }).parse(json);
    return new ChipTaxonomyModel(
      j.species.map((s) => SpecieModel.fromJson(s)),
      j.genders.map((g) => GenderModel.fromJson(g)),
    );
  }

  /**
   * The first active chip wins if several are active. Undefined means no choice, and `toJson` then
   * falls back to the loaded species.
   */
  get activeSpecie(): SpecieModel | undefined {
    return this.species.find((s) => s.chip.state === 'active');
  }

  get activeGender(): GenderModel | undefined {
    return this.genders.find((g) => g.chip.state === 'active');
  }

  /** The species list with only the chip of `slug` active. */
  withActiveSpecie(slug: string): ChipTaxonomyModel {
    // Each chip is rewritten, so the one active before goes idle. With "cachorro" active, the slug
    // "gatos" sets "cachorro" to "defaultState" and "gatos" to "active". A slug that is not in the
    // list leaves no species active.
    const species = this.species.map((s) =>
      s.withChip(s.chip.copyWith({ state: s.slug === slug ? 'active' : 'defaultState' })),
    );
    return new ChipTaxonomyModel(species, this.genders);
  }

  /** The gender list with only the chip of `slug` active. */
  withActiveGender(slug: string): ChipTaxonomyModel {
    // Follows the same rule as the species, with the gender rebuilt from its new chip and its old
    // slug. The species list is passed on unchanged, so the two choices do not disturb each other.
    const genders = this.genders.map(
      (g) => new GenderModel(g.chip.copyWith({ state: g.slug === slug ? 'active' : 'defaultState' }), g.slug),
    );
    return new ChipTaxonomyModel(this.species, genders);
  }
}

/** An option card: titles and descriptions for the idle and the chosen look. */
interface OptionCard {
  readonly title: RichTextModel;
  readonly activeTitle: RichTextModel;
  readonly slug: string;
  /**
   * The server's mark for the pet's current value; for sizes, `withSelectedSize` moves it.
   */
  readonly selected: boolean;
}

export class SizeModel implements OptionCard {
  constructor(
    readonly title: RichTextModel,
    readonly activeTitle: RichTextModel,
    readonly description: RichTextModel,
    readonly activeDescription: RichTextModel,
    readonly slug: string,
    readonly selected: boolean,
  ) {}

  static fromJson(json: unknown): SizeModel {
    const j = z
      .object({
        title: z.unknown(),
        active_title: z.unknown(),
        description: z.unknown(),
        active_description: z.unknown(),
        slug: z.string(),
        selected: z.boolean(),
      })
      .parse(json);
    // The first four arguments have the same type, so the compiler will not catch a wrong order.
    return new SizeModel(
      rich(j.title),
      rich(j.active_title),
      rich(j.description),
      rich(j.active_description),
      j.slug,
      j.selected,
    );
  }

  /**
   * Keeps the texts and slug and changes only the mark, in a new object.
   */
  withSelected(selected: boolean): SizeModel {
    return new SizeModel(this.title, this.activeTitle, this.description, this.activeDescription, this.slug, selected);
  }
}

/** A physical condition. */
export class ShapeModel implements OptionCard {
  constructor(
    readonly title: RichTextModel,
    readonly activeTitle: RichTextModel,
    readonly description: RichTextModel,
    readonly activeDescription: RichTextModel,
    readonly slug: string,
    readonly selected: boolean,
    /** A design-system drawing's name. */
    readonly image?: string,
  ) {}

  /**
   * Reads what a size has plus the optional `image`, where null and a missing key both end as
   * undefined.
   */
  static fromJson(json: unknown): ShapeModel {
    const j = z
      .object({
        title: z.unknown(),
        active_title: z.unknown(),
        description: z.unknown(),
        active_description: z.unknown(),
        slug: z.string(),
        selected: z.boolean(),
        image: text,
      })
      .parse(json);
    return new ShapeModel(
      rich(j.title),
      rich(j.active_title),
      rich(j.description),
      rich(j.active_description),
      j.slug,
      j.selected,
      orUndefined(j.image),
    );
  }
}

/**
 * A coat option. Unlike sizes and shapes it carries no descriptions, only the two titles.
 */
export class FurModel implements OptionCard {
  constructor(
    readonly title: RichTextModel,
    readonly activeTitle: RichTextModel,
    readonly slug: string,
    readonly selected: boolean,
  ) {}

  static fromJson(json: unknown): FurModel {
    const j = z
      .object({ title: z.unknown(), active_title: z.unknown(), slug: z.string(), selected: z.boolean() })
      .parse(json);
    return new FurModel(rich(j.title), rich(j.active_title), j.slug, j.selected);
  }
}

/** The first entry the server marked as the pet's current value. */
export const selectedOf = <T extends OptionCard>(options: readonly T[] | undefined): T | undefined =>
  options?.find((o) => o.selected);

/** The option lists of the edit screens; an absent list stays absent. */
export class OptionModel {
  constructor(
    readonly sizes?: readonly SizeModel[],
    readonly shapes?: readonly ShapeModel[],
    readonly furs?: readonly FurModel[],
  ) {}

  static fromJson(json: unknown): OptionModel {
    const j = z.object({ sizes: optionalList, shapes: optionalList, furs: optionalList }).parse(json);
    // `?.` turns a null list into undefined as well, while an empty list stays an empty list.
    return new OptionModel(
      j.sizes?.map((s) => SizeModel.fromJson(s)),
      j.shapes?.map((s) => ShapeModel.fromJson(s)),
      j.furs?.map((f) => FurModel.fromJson(f)),
    );
  }

  /** The size list with exactly `slug` selected. */
  withSelectedSize(slug: string): OptionModel {
    // The size chosen before loses its mark in the same pass. A slug that matches no size leaves
    // none selected, and `toJson` then writes the pet's loaded size. Absent sizes stay absent.
    return new OptionModel(
      this.sizes?.map((s) => s.withSelected(s.slug === slug)),
      this.shapes,
      this.furs,
    );
  }

  /**
   * Joins the three lists of each side into one before comparing, so an absent list equals an
   * empty one: `sizes` undefined and `sizes` [] make no difference.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OptionModel &&
      deepEqual(
        [...(other.sizes ?? []), ...(other.shapes ?? []), ...(other.furs ?? [])],
        [...(this.sizes ?? []), ...(this.shapes ?? []), ...(this.furs ?? [])],
      )
    );
  }
}

/**
 * The server's texts and buttons for the delete dialog. The buttons keep the order they were sent
 * in.
 */
export class DeleteModalModel {
  constructor(
    readonly title: string,
    readonly description: RichTextModel,
    readonly information: RichTextModel | undefined,
    readonly buttons: readonly ButtonModel[],
  ) {}

  static fromJson(json: unknown): DeleteModalModel {
    const j = z
      .object({ title: z.string(), description: z.unknown(), information: z.optional(z.unknown()), buttons: list })
      .parse(json);
    // Null and a missing `information` are sorted out first, so the rich text reader is called
    // only when there is something to read.
    return new DeleteModalModel(
      j.title,
      rich(j.description),
      j.information === undefined || j.information === null ? undefined : rich(j.information),
      j.buttons.map((b) => ButtonModel.fromJson(b)),
    );
  }
}

export class EditDetailsModalModel {
  constructor(
    readonly title: string,
    readonly description: RichTextModel,
  ) {}

  static fromJson(json: unknown): EditDetailsModalModel {
    const j = z.object({ title: z.string(), description: z.unknown() }).parse(json);
    return new EditDetailsModalModel(j.title, rich(j.description));
  }
}

/** The answer of a photo upload. */
export class PetPhotoUpdateModel {
  /**
   * `imageUrl` is undefined when the answer has no `image_url` or a null one, so a caller must
   * allow for a reply without an address.
   */
  constructor(readonly imageUrl?: string) {}

  static fromJson(json: unknown): PetPhotoUpdateModel {
    return new PetPhotoUpdateModel(orUndefined(z.object({ image_url: text }).parse(json).image_url));
  }
}

/**
 * Splits the keys into required ones, which fail when missing or null, and optional ones, which
 * accept both. Keys typed as unknown pass through here and are judged in `fromJson`, by the nested
 * readers or by `weightText`.
 */
const detailsWire = z.object({
  id: z.string(),
  image: text,
  name: z.string(),
  castrated: flag,
  birthday: text,
  weight: z.optional(z.unknown()),
  breed_name: text,
  breed_id: z.optional(z.nullable(integer)),
  gender: text,
  size: text,
  specie: text,
  deletable: z.boolean(),
  editable: flag,
  plan_edition_day_limit: flag,
  basic_info_completed: z.boolean(),
  has_plan: z.boolean(),
  complementary_info_completed: z.boolean(),
  alert: z.optional(z.unknown()),
  chip_taxonomy: z.unknown(),
  options: jsonObject,
  edit_details_modal: z.optional(z.unknown()),
  delete_modal: z.optional(z.unknown()),
  complementary_info_button_enabled: z.boolean(),
  redirect_to_onboarding: flag,
  link_to_onboarding: text,
});

/**
 * The data fields of PetDetailsModel, derived from the class so that the two cannot drift apart: a
 * new required field must also be filled in `fromJson`. Methods drop out by their type.
 * `isMixedBreed` is left out by name because its type is a plain boolean, and assigning to a
 * getter without a setter would throw in the constructor.
 */
type Fields = {
  -readonly [K in keyof PetDetailsModel as PetDetailsModel[K] extends (...args: never[]) => unknown
    ? never
    : K extends 'isMixedBreed'
      ? never
      : K]: PetDetailsModel[K];
};

/**
 * Only null and undefined count as absent; false, 0 and an empty string are present.
 */
const present = (value: unknown) => value !== undefined && value !== null;
// Any JSON value under "weight" is kept as its text: the number 12.5 becomes "12.5".
const weightText = (value: unknown): string | undefined =>
  !present(value) ? undefined : typeof value === 'string' ? value : JSON.stringify(value);

/** A registered pet's editable details, shared by the edit screens. */
export class PetDetailsModel {
  /**
   * The `!` on this and other required fields tells the compiler they are set, since it cannot see
   * what `Object.assign` fills in.
   */
  readonly id!: string;
  readonly image?: string;
  readonly name!: string;
  readonly castrated?: boolean;
  readonly birthday?: string;
  readonly weight?: string;
  readonly breedName?: string;
  readonly breedId?: number;
  /**
   * The gender as loaded, which need not be a chip's slug: the test pet has "Fêmea" here and
   * "menina" on its active chip.
   */
  readonly gender?: string;
  readonly size?: string;
  readonly specie?: string;
  readonly deletable!: boolean;
  readonly editable?: boolean;
  readonly planEditionDayLimit?: boolean;
  readonly basicInfoCompleted!: boolean;
  readonly hasPlan!: boolean;
  readonly complementaryInfoCompleted!: boolean;
  readonly alert?: AlertModel;
  readonly chipTaxonomy!: ChipTaxonomyModel;
  readonly options!: OptionModel;
  readonly editDetailsModal?: EditDetailsModalModel;
  readonly deleteModal?: DeleteModalModel;
  readonly complementaryInfoButtonEnabled!: boolean;
  readonly redirectToOnboarding?: boolean;
  readonly linkToOnboarding?: string;

  constructor(fields: Fields) {
    // A shallow copy: the taxonomy, options and modals are shared with the object passed in, so
    // they must be replaced and not changed in place.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PetDetailsModel {
    // The flat keys are checked before any nested reader runs, so a wrong `has_plan` fails before
    // the chips are looked at.
    const j = detailsWire.parse(json);
    return new PetDetailsModel({
      id: j.id,
      image: orUndefined(j.image),
      name: j.name,
      castrated: orUndefined(j.castrated),
      birthday: orUndefined(j.birthday),
      weight: weightText(j.weight),
      breedName: orUndefined(j.breed_name),
      breedId: orUndefined(j.breed_id),
      gender: orUndefined(j.gender),
      size: orUndefined(j.size),
      specie: orUndefined(j.specie),
      deletable: j.deletable,
      editable: orUndefined(j.editable),
      planEditionDayLimit: orUndefined(j.plan_edition_day_limit),
      basicInfoCompleted: j.basic_info_completed,
      hasPlan: j.has_plan,
      complementaryInfoCompleted: j.complementary_info_completed,
      alert: present(j.alert) ? AlertModel.fromJson(j.alert) : undefined,
      chipTaxonomy: ChipTaxonomyModel.fromJson(j.chip_taxonomy),
      options: OptionModel.fromJson(j.options),
      editDetailsModal: present(j.edit_details_modal)
        ? EditDetailsModalModel.fromJson(j.edit_details_modal)
        : undefined,
      deleteModal: present(j.delete_modal) ? DeleteModalModel.fromJson(j.delete_modal) : undefined,
      complementaryInfoButtonEnabled: j.complementary_info_button_enabled,
      redirectToOnboarding: orUndefined(j.redirect_to_onboarding),
      linkToOnboarding: orUndefined(j.link_to_onboarding),
    });
  }

  /** Replaces what is given; nothing can be cleared this way. */
  copyWith(changes: {
    birthday?: string | null;
    breedId?: number | null;
    breedName?: string | null;
    /**
     * The way to change the gender, which has no key of its own in this list.
     */
    chipTaxonomy?: ChipTaxonomyModel | null;
    image?: string | null;
    name?: string | null;
    options?: OptionModel | null;
    /**
     * In `toJson` a selected size option outranks this field. With "medio" still selected, setting
     * "grande" here alone writes "medio", so the options must change as well.
     */
    size?: string | null;
    /**
     * Yields to an active species chip in `toJson`, just as `size` yields to a selected option.
     */
    specie?: string | null;
  }): PetDetailsModel {
    const kept: Partial<Fields> = {};
    // The filter is needed because a spread copies undefined too: `{ breedId: undefined }` would
    // wipe out breed 900. An empty string, 0 or false does get through and replaces the old value.
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined && value !== null) (kept as Record<string, unknown>)[key] = value;
    }
    // `kept` comes last so that it wins. The spread takes only the object's own fields, so
    // `isMixedBreed` is not copied and is worked out anew from the copy's breed name.
    return new PetDetailsModel({ ...(this as Fields), ...kept });
  }

  /** The mixed-breed test: the breed name holds "Vira Lata". */
  get isMixedBreed(): boolean {
    // The case must match: "vira lata" gives false, as does a missing breed name.
    return this.breedName?.includes('Vira Lata') ?? false;
  }

  /** The write-back body of the edit requests: always these twelve keys, in this order. */
  toJson(): Record<string, unknown> {
    // Absent values are written as null because JSON drops undefined keys, which would break the
    // fixed set. Gender, size and species try the current choice first, then the loaded field,
    // then null: an active "menina" is written even if "Fêmea" was loaded. Fur and shape have no
    // loaded field to fall back on, so without a selected option they are null.
    return {
      name: this.name,
      image: this.image ?? null,
      birthDate: this.birthday ?? null,
      breedName: this.breedName ?? null,
      breedId: this.breedId ?? null,
      gender: this.chipTaxonomy.activeGender?.slug ?? this.gender ?? null,
      size: selectedOf(this.options.sizes)?.slug ?? this.size ?? null,
      specieSlug: this.chipTaxonomy.activeSpecie?.slug ?? this.specie ?? null,
      castrated: this.castrated ?? null,
      weight: this.weight ?? null,
      fur: selectedOf(this.options.furs)?.slug ?? null,
      shape: selectedOf(this.options.shapes)?.slug ?? null,
    };
  }

  /**
   * Anything that is not a PetDetailsModel, null included, is unequal before the fields are
   * compared.
   */
  equals(other: unknown): boolean {
    return other instanceof PetDetailsModel && deepEqual(other, this);
  }
}
