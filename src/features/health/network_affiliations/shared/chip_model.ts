/*
 * Converts a search chip from and to snake_case JSON, validating it with zod on the way in.
 */
import * as z from 'zod/mini';

/**
 * Lets undefined, null and integers through: 201 passes, 201.5 is refused with this message.
 */
const whole = z.nullish(z.number().check(z.refine(Number.isInteger, 'expected a whole number')));
const flag = z.nullish(z.boolean());

/** A search chip of the accredited network (a category, a procedure or a stamp). */
export class ChipModel {
  constructor(
    readonly label: string,
    readonly categoryId: number | null = null,
    readonly procedureId: number | null = null,
    readonly searchTerm = false,
    readonly isSearchFavorite = false,
    readonly stampId: number | null = null,
  ) {}

  /**
   * Throws when `label` is missing or a field has the wrong type. Absent and null are treated
   * alike: ids become null and flags become false, so `{ label: 'x' }` gives three null ids and
   * two false flags.
   */
  static fromJson(json: unknown): ChipModel {
    const j = z
      .object({
        label: z.string(),
        category_id: whole,
        procedure_id: whole,
        search_term: flag,
        is_search_favorite: flag,
        stamp_id: whole,
      })
      .parse(json);
    return new ChipModel(
      j.label,
      j.category_id ?? null,
      j.procedure_id ?? null,
      j.search_term ?? false,
      j.is_search_favorite ?? false,
      j.stamp_id ?? null,
    );
  }

  toJson() {
    return {
      label: this.label,
      category_id: this.categoryId,
      procedure_id: this.procedureId,
      search_term: this.searchTerm,
      is_search_favorite: this.isSearchFavorite,
      stamp_id: this.stampId,
    };
  }
}
