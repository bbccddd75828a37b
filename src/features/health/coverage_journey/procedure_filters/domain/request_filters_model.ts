import { SectionItemTypeEnum } from '../../../domain/models/section_item_model';

/** One section's restriction: its wire value, "all" for none. */
export class RequestFiltersItemModel {
  constructor(
    readonly type: SectionItemTypeEnum,
    readonly value: string,
  ) {}

  copyWith(value: string): RequestFiltersItemModel {
    return new RequestFiltersItemModel(this.type, value);
  }

  equals(other: unknown): boolean {
    return other instanceof RequestFiltersItemModel && other.type === this.type && other.value === this.value;
  }
}

/** The filter request of a procedures list: whose procedures, narrowed by which sections. */
export class RequestFiltersModel {
  constructor(
    readonly petId: number,
    readonly items: readonly RequestFiltersItemModel[],
  ) {}

  /** The pet with one availability item, "all". */
  static initialize(petId: number): RequestFiltersModel {
    return new RequestFiltersModel(petId, [new RequestFiltersItemModel(SectionItemTypeEnum.availability, 'all')]);
  }

  copyWith(petId?: number, { items }: { items?: readonly RequestFiltersItemModel[] } = {}): RequestFiltersModel {
    return new RequestFiltersModel(petId ?? this.petId, items ?? this.items);
  }

  /** Every item of `type` takes `value` in place; without a value only the pet may change. */
  updateFilters(
    value: string | null,
    type: SectionItemTypeEnum,
    { petId }: { petId?: number } = {},
  ): RequestFiltersModel {
    const items =
      value === null ? this.items : this.items.map((item) => (item.type === type ? item.copyWith(value) : item));
    return new RequestFiltersModel(petId ?? this.petId, items);
  }

  /** This request, with each section of `defaults` it lacks appended; its own items always win. */
  updateWith(defaults: RequestFiltersModel): RequestFiltersModel {
    if (defaults.equals(this)) return this;
    const missing = defaults.items.filter((d) => !this.items.some((item) => item.type === d.type));
    return new RequestFiltersModel(this.petId, [...this.items, ...missing]);
  }

  getItemTypeBySectionType(type: SectionItemTypeEnum): string {
    return this.items.find((item) => item.type === type)?.value ?? 'all';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RequestFiltersModel &&
      other.petId === this.petId &&
      other.items.length === this.items.length &&
      other.items.every((item, i) => item.equals(this.items[i]))
    );
  }
}
