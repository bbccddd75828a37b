/*
 * Builds the JSON bodies that save vaccine doses, for one vaccine or for several. Both classes
 * return the same shape, a "vaccines" list whose dates are joined from separate day, month and
 * year texts.
 */
import { convertDateStringToISO } from '../utils/pet_date_utils';

/** One vaccine of a registered pet. */
export class UpdateVaccineRequest {
  constructor(
    readonly fields: {
      slug?: string;
      day?: string;
      month: string;
      year: string;
      frequency?: string;
      repetitions?: string;
    },
  ) {}

  toJson(): { vaccines: Record<string, string>[] } {
    const f = this.fields;
    const item: Record<string, string> = {};
    if (f.slug !== undefined) item.slug = f.slug;
    // The date is set on every call; a missing day goes in as an empty text, which comes out as
    // the first of the month.
    item.date = convertDateStringToISO(f.day ?? '', f.month, f.year);
    if (f.frequency !== undefined) item.frequency = f.frequency;
    if (f.repetitions !== undefined) item.repetitions = f.repetitions;
    return { vaccines: [item] };
  }
}

/** Several vaccines at once: only the slug and date of each. */
export class MultipleVaccinesRequest extends UpdateVaccineRequest {
  constructor(readonly vaccines: ReadonlyArray<{ slug: string; day?: string; month: string; year: string }>) {
    // Filler for the parent's required fields: the override below reads only the vaccines list.
    super({ day: '', month: '', year: '' });
  }

  override toJson(): { vaccines: Record<string, string>[] } {
    return {
      vaccines: this.vaccines.map((v) => ({
        slug: v.slug,
        date: convertDateStringToISO(v.day ?? '', v.month, v.year),
      })),
    };
  }
}
