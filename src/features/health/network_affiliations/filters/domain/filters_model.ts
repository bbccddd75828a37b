/*
 * Parses the filter options and derives new versions of them as choices change. Each fromJson
 * checks its own level with a schema and hands nested values on, so one bad entry deep down throws
 * and no partial model results. Fields are read-only and a change makes a copy, which lets several
 * versions be kept side by side and compared by value. copyWithFromResult turns an earlier
 * FilterResultModel into marks on the options, and toFilterResult turns the marks back into such a
 * result.
 */
import * as z from 'zod/mini';
import {
  type FiltersItemModel,
  PetItemModel,
  SectionItemModel,
  type SectionItemTypeEnum,
} from '../../../domain/models/section_item_model';
import { FilterResultModel } from '../../domain/network_affiliations_models';
import { ChipModel } from '../../shared/user_info_model';

/**
 * z.number() alone accepts 1.5; the refinement rejects it, so the range fields are whole from the
 * start.
 */
const whole = z.number().check(z.refine(Number.isInteger, 'expected a whole number'));

const optionWire = z.object({ label: z.string(), sort_by: z.nullish(z.string()), is_selected: z.boolean() });

/** One sort choice. */
export class OptionItemModel {
  constructor(
    readonly label: string,
    readonly sortBy: string | null,
    readonly isSelected: boolean,
  ) {}

  static fromJson(json: unknown): OptionItemModel {
    const j = optionWire.parse(json);
    return new OptionItemModel(j.label, j.sort_by ?? null, j.is_selected);
  }

  copyWith(isSelected: boolean): OptionItemModel {
    return new OptionItemModel(this.label, this.sortBy, isSelected);
  }

  /**
   * The mark counts as well: the same label and sort key with a different isSelected are not
   * equal.
   */
  equals(other: OptionItemModel): boolean {
    return this.label === other.label && this.sortBy === other.sortBy && this.isSelected === other.isSelected;
  }
}

/**
 * The options stay unknown here because OptionItemModel.fromJson validates each one in turn.
 */
const sortWire = z.object({ title: z.string(), description: z.string(), options: z.array(z.unknown()) });

export class SortModel {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly options: readonly OptionItemModel[],
  ) {}

  static fromJson(json: unknown): SortModel {
    const j = sortWire.parse(json);
    return new SortModel(j.title, j.description, j.options.map(OptionItemModel.fromJson));
  }

  copyWith(options: readonly OptionItemModel[]): SortModel {
    return new SortModel(this.title, this.description, options);
  }
}

const rangeWire = z.object({ title: z.string(), value: whole, minvalue: whole, maxvalue: whole, interval: whole });

/** The maximum distance, in whole km. */
export class RangeSortModel {
  constructor(
    readonly title: string,
    readonly value: number,
    readonly minvalue: number,
    readonly maxvalue: number,
    readonly interval: number,
  ) {}

  static fromJson(json: unknown): RangeSortModel {
    const j = rangeWire.parse(json);
    return new RangeSortModel(j.title, j.value, j.minvalue, j.maxvalue, j.interval);
  }

  copyWith(value: number): RangeSortModel {
    return new RangeSortModel(this.title, value, this.minvalue, this.maxvalue, this.interval);
  }
}

const filtersWire = z.object({
  pets: z.array(z.unknown()),
  sort: z.unknown(),
  range_sort: z.unknown(),
  sections: z.array(z.unknown()),
});

/**
 * Serves both the comparison of whole models and the search for a tapped item. A field left out
 * here would make two items that differ only in it look the same.
 */
const itemKey = (item: FiltersItemModel) => [
  item.label,
  item.category,
  item.isFavorite,
  item.isSelected,
  item.type,
  item.stampId,
  item.procedureId,
];

/**
 * Includes isSelected, so an item matches only while its mark is the same as in the model being
 * searched.
 */
const sameItem = (a: FiltersItemModel, b: FiltersItemModel) =>
  JSON.stringify(itemKey(a)) === JSON.stringify(itemKey(b));

/** The network filters' options as the server sends them, with what is marked. */
export class FiltersModel {
  constructor(
    readonly pets: readonly PetItemModel[],
    readonly sort: SortModel,
    readonly rangeSort: RangeSortModel,
    readonly sections: readonly SectionItemModel[],
  ) {}

  static fromJson(json: unknown): FiltersModel {
    const j = filtersWire.parse(json);
    // z.unknown() accepts undefined, hence the explicit test. A null gets past it and is refused
    // by the nested schema, which wants an object.
    if (j.sort === undefined || j.range_sort === undefined) throw new Error('The filters lack "sort" or "range_sort"');
    return new FiltersModel(
      j.pets.map(PetItemModel.fromJson),
      SortModel.fromJson(j.sort),
      RangeSortModel.fromJson(j.range_sort),
      j.sections.map(SectionItemModel.fromJson),
    );
  }

  copyWith(
    changes: {
      pets?: readonly PetItemModel[];
      sort?: SortModel;
      rangeSort?: RangeSortModel;
      sections?: readonly SectionItemModel[];
    } = {},
  ): FiltersModel {
    return new FiltersModel(
      changes.pets ?? this.pets,
      changes.sort ?? this.sort,
      changes.rangeSort ?? this.rangeSort,
      changes.sections ?? this.sections,
    );
  }

  /** Every field, in order, compared by value. */
  equals(other: FiltersModel): boolean {
    return this.key() === other.key();
  }

  /**
   * Builds one string out of nested arrays, where position stands for the field name. List order
   * therefore matters: the same pets in another order give a different key. Object.values follows
   * the order in which the RangeSortModel constructor assigns its fields.
   */
  private key(): string {
    return JSON.stringify([
      this.pets.map((p) => [p.image, p.name, p.plan, p.productId, p.petId, p.isSelected]),
      [this.sort.title, this.sort.description, this.sort.options.map((o) => [o.label, o.sortBy, o.isSelected])],
      Object.values(this.rangeSort),
      this.sections.map((s) => [s.title, s.type.wireValue, s.filters.map(itemKey)]),
    ]);
  }

  /** The response marked with what the home has active; an absent or empty result leaves it as sent. */
  copyWithFromResult(result: FilterResultModel | null): FiltersModel {
    if (result === null || result.isEmpty) return this;
    // The three sets leave out null ids, so a chip contributes only the ids it has: category ids
    // 3, null and 3 give a set holding just 3.
    const categories = new Set(result.chips.flatMap((chip) => (chip.categoryId === null ? [] : [chip.categoryId])));
    const stamps = new Set(result.chips.flatMap((chip) => (chip.stampId === null ? [] : [chip.stampId])));
    const procedures = new Set(result.chips.flatMap((chip) => (chip.procedureId === null ? [] : [chip.procedureId])));
    const favourites = result.chips.some((chip) => chip.isSearchFavorite);
    // One match is enough. A single favourite chip marks every favourite item, since favourites
    // are matched by flag and not by id.
    const marked = (item: FiltersItemModel) =>
      (item.category !== null && categories.has(item.category)) ||
      (favourites && item.isFavorite) ||
      (item.stampId !== null && stamps.has(item.stampId)) ||
      (item.procedureId !== null && procedures.has(item.procedureId));
    // Pet and item marks are recomputed from the result, so a mark the server set is dropped
    // unless the result confirms it. Sort and distance differ: a null there keeps the server's
    // value.
    return this.copyWith({
      pets: this.pets.map((pet) => pet.copyWith({ isSelected: pet.petId === result.petId })),
      sort:
        result.sortBy === null
          ? this.sort
          : this.sort.copyWith(this.sort.options.map((option) => option.copyWith(option.sortBy === result.sortBy))),
      rangeSort: result.distance === null ? this.rangeSort : this.rangeSort.copyWith(result.distance),
      sections: this.sections.map((section) =>
        section.copyWith({ filters: section.filters.map((item) => item.copyWith({ isSelected: marked(item) })) }),
      ),
    });
  }

  /**
   * Works as a single choice: the matching pet is marked, the others are unmarked, and tapping the
   * marked pet again keeps it. The pet must come from the current model, because the key includes
   * isSelected.
   */
  updatePetSelected(pet: PetItemModel): FiltersModel {
    const key = (p: PetItemModel) => JSON.stringify([p.image, p.name, p.plan, p.productId, p.petId, p.isSelected]);
    return this.copyWith({ pets: this.pets.map((p) => p.copyWith({ isSelected: key(p) === key(pet) })) });
  }

  /**
   * Sets the mark to the given value instead of flipping it, and leaves items that do not match as
   * they were, so several can be marked at once. The search covers all sections, so an identical
   * item in two sections changes in both.
   */
  updateSectionFilter(item: FiltersItemModel, value: boolean): FiltersModel {
    return this.copyWith({
      sections: this.sections.map((section) =>
        section.copyWith({
          filters: section.filters.map((other) =>
            sameItem(other, item) ? other.copyWith({ isSelected: value }) : other,
          ),
        }),
      ),
    });
  }

  /**
   * Marks the options equal to the given one and unmarks the rest. The comparison runs against the
   * old marks, so the option must be passed as it stands in the current model.
   */
  updateSort(option: OptionItemModel): FiltersModel {
    return this.copyWith({ sort: this.sort.copyWith(this.sort.options.map((o) => o.copyWith(o.equals(option)))) });
  }

  updateRange(value: number): FiltersModel {
    return this.copyWith({ rangeSort: this.rangeSort.copyWith(value) });
  }

  /** The first marked option, else the first one. */
  get sortSelected(): OptionItemModel | null {
    return this.sort.options.find((option) => option.isSelected) ?? this.sort.options[0] ?? null;
  }

  /**
   * Several sections of the same type are joined in their order; a type with no section gives an
   * empty list.
   */
  selectedLabels(type: SectionItemTypeEnum): string[] {
    return this.sections
      .filter((section) => section.type === type)
      .flatMap((section) => section.filters.filter((item) => item.isSelected).map((item) => item.label));
  }

  /** What the home applies: the marked pet, sort and items, the last section's last item first. */
  toFilterResult(): FilterResultModel {
    const pet = this.pets.find((p) => p.isSelected) ?? null;
    // Unlike sortSelected this has no fallback to the first option, so without a marked option the
    // result carries a null sortBy.
    const sortBy = this.sort.options.find((option) => option.isSelected)?.sortBy ?? null;
    // With A and B marked in the first section and C in the second, flatMap gives A, B, C and the
    // reversal C, B, A. Reversing in place is harmless to the model, as flatMap has made a new
    // array.
    const chips = this.sections
      .flatMap((section) =>
        section.filters
          .filter((item) => item.isSelected)
          .map(
            (item) => new ChipModel(item.label, item.category, item.procedureId, false, item.isFavorite, item.stampId),
          ),
      )
      .reverse();
    // The distance is passed on whether or not it was moved, while the pet fields are null when no
    // pet is marked.
    return new FilterResultModel(
      pet?.petId ?? null,
      pet?.productId ?? null,
      pet?.plan ?? null,
      chips,
      sortBy,
      this.rangeSort.value,
    );
  }
}
