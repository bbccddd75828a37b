import { convertDateStringToISO, type FrequencyEnum } from '../utils/pet_date_utils';

/** A vaccine of the registration with its last dose (ISO date). */
export interface VaccineRequest {
  readonly slug: string;
  readonly date?: string;
}
export const VaccineRequest = {
  toJson(v: VaccineRequest): Record<string, string> {
    return v.date === undefined ? { slug: v.slug } : { slug: v.slug, date: v.date };
  },
};

// The vaccination screens' bodies: in a file of their own, loaded with those screens.
export { MultipleVaccinesRequest, UpdateVaccineRequest } from './vaccine_requests';

/** An antiparasitic care: "sku" always; the date as ISO unless it is empty ("//"). */
export class AddAntiparasiticProductRequest {
  constructor(
    readonly fields: { sku?: string; lastApplicationDate?: string; repetitions?: string; frequency?: FrequencyEnum },
  ) {}

  toJson(): Record<string, unknown> {
    const f = this.fields;
    const json: Record<string, unknown> = { sku: f.sku ?? null };
    if (f.lastApplicationDate !== undefined && f.lastApplicationDate !== '//') {
      const parts = f.lastApplicationDate.split('/');
      if (parts.length < 3) throw new RangeError('Invalid last application date');
      const [day, month, year] = parts as [string, string, string];
      json.last_application_date = convertDateStringToISO(day, month, year);
    }
    if (f.repetitions !== undefined) {
      if (!/^\s*[+-]?\d+\s*$/.test(f.repetitions)) throw new RangeError(`Invalid repetitions: ${f.repetitions}`);
      json.repetitions = Number.parseInt(f.repetitions, 10);
    }
    if (f.frequency !== undefined) json.frequency = f.frequency.wireName;
    return json;
  }
}
