/*
 * Models the filter sections of the health screens and the pets that can be picked in them. A
 * section's reader checks its own fields, then passes each entry of its list to the filter reader
 * and maps its type text to a shared kind. The models are read-only, so a changed selection is
 * made by copying: `copyWith` on the option, then `copyWith` on the section with the new list.
 * Pets are read by their own model and not through a section.
 */
import { bool, fields, list, optReal, optText, real, text } from '@/base/models/wire_checks';

/** The kind of a filter section; an unknown text (also in other letter case) reads as `moreSearched`. */
export class SectionItemTypeEnum {
  /**
   * Doubles as the fallback of `fromString`, so a section of this kind may have carried a type
   * text that is not in the list.
   */
  static readonly moreSearched = new SectionItemTypeEnum('moreSearched', 'mais_buscados');
  static readonly categories = new SectionItemTypeEnum('categories', 'categorias');
  static readonly availability = new SectionItemTypeEnum('availability', 'disponibilidade');
  static readonly coverage = new SectionItemTypeEnum('coverage', 'cobertura');
  static readonly stamps = new SectionItemTypeEnum('stamps', 'selos');
  static readonly pets = new SectionItemTypeEnum('pets', 'pets');

  /**
   * It must follow the kinds, since static fields are set in written order, and a kind missing
   * here would read as `moreSearched`.
   */
  static readonly values: readonly SectionItemTypeEnum[] = [
    SectionItemTypeEnum.moreSearched,
    SectionItemTypeEnum.categories,
    SectionItemTypeEnum.availability,
    SectionItemTypeEnum.coverage,
    SectionItemTypeEnum.stamps,
    SectionItemTypeEnum.pets,
  ];

  private constructor(
    readonly name: string,
    readonly wireValue: string,
  ) {}

  static fromString(text: string): SectionItemTypeEnum {
    return SectionItemTypeEnum.values.find((m) => m.wireValue === text) ?? SectionItemTypeEnum.moreSearched;
  }
}

const filtersWire = {
  label: text,
  category: optReal,
  is_favorite: bool,
  is_selected: bool,
  type: optText,
  stamp_id: optReal,
  procedure_id: optReal,
};

/** One option of a filter section. */
export class FiltersItemModel {
  constructor(
    readonly label: string,
    readonly isFavorite: boolean,
    readonly isSelected: boolean,
    readonly category: number | null = null,
    readonly type: string | null = null,
    readonly stampId: number | null = null,
    readonly procedureId: number | null = null,
  ) {}

  /**
   * Absent optional values become null, so code that uses the model has one empty value to test
   * for. The two flags have no default: an option without `is_selected` is refused.
   */
  static fromJson(json: unknown): FiltersItemModel {
    const j = fields(filtersWire, json);
    return new FiltersItemModel(
      j.label,
      j.is_favorite,
      j.is_selected,
      j.category ?? null,
      j.type ?? null,
      j.stamp_id ?? null,
      j.procedure_id ?? null,
    );
  }

  /**
   * `??` falls back only on undefined or null, so passing false does clear the selection, while
   * `{}` gives a plain copy. The original object is left as it was.
   */
  copyWith({ isSelected }: { isSelected?: boolean }): FiltersItemModel {
    return new FiltersItemModel(
      this.label,
      this.isFavorite,
      isSelected ?? this.isSelected,
      this.category,
      this.type,
      this.stampId,
      this.procedureId,
    );
  }
}

const sectionWire = { title: text, filters: list, type: text };

/** One filter section: its title, its options in server order and its kind. */
export class SectionItemModel {
  constructor(
    readonly title: string,
    readonly filters: readonly FiltersItemModel[],
    readonly type: SectionItemTypeEnum,
  ) {}

  /**
   * The options are read one by one without a catch, so a single bad option fails the whole
   * section. An empty list is fine and gives a section without options.
   */
  static fromJson(json: unknown): SectionItemModel {
    const j = fields(sectionWire, json);
    return new SectionItemModel(
      j.title,
      j.filters.map((f) => FiltersItemModel.fromJson(f)),
      SectionItemTypeEnum.fromString(j.type),
    );
  }

  /**
   * The list is replaced as a whole, not merged; an empty list is not nullish and so empties the
   * section.
   */
  copyWith({ filters }: { filters?: readonly FiltersItemModel[] }): SectionItemModel {
    return new SectionItemModel(this.title, filters ?? this.filters, this.type);
  }
}

const petWire = { image: optText, name: text, product_id: real, plan: text, pet_id: real, is_selected: bool };

/** A pet inside a filter section. */
export class PetItemModel {
  constructor(
    readonly name: string,
    readonly productId: number,
    readonly plan: string,
    readonly petId: number,
    readonly isSelected: boolean,
    readonly image: string | null = null,
  ) {}

  /**
   * The arguments go by position, and the product id and pet id are both numbers, so swapping them
   * would pass the type check unnoticed.
   */
  static fromJson(json: unknown): PetItemModel {
    const j = fields(petWire, json);
    return new PetItemModel(j.name, j.product_id, j.plan, j.pet_id, j.is_selected, j.image ?? null);
  }

  /**
   * As with the filter options, false is kept and only a missing value leaves the selection
   * unchanged.
   */
  copyWith({ isSelected }: { isSelected?: boolean }): PetItemModel {
    return new PetItemModel(
      this.name,
      this.productId,
      this.plan,
      this.petId,
      isSelected ?? this.isSelected,
      this.image,
    );
  }
}
