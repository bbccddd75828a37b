/*
 * Checks an antiparasitic care record against a schema and turns its snake_case JSON into an
 * object with read-only camelCase fields. The raw value goes through the schema first, so an
 * object built by fromJson holds only values of the declared shapes.
 */
import * as z from 'zod/mini';
import { integer } from '../../../home/domain/models/home_wire';

const wire = z.object({
  frequency: z.string(),
  id: integer,
  inserted_at: z.string(),
  last_application_day: z.nullish(integer),
  last_application_month: z.nullish(integer),
  last_application_year: z.nullish(integer),
  last_dose: z.nullish(z.string()),
  next_dose: z.nullish(z.string()),
  pet_id: z.string(),
  repetitions: integer,
  sku: z.string(),
  status: z.string(),
  updated_at: z.string(),
});

/** The care record the add and update requests answer. */
export class AntiparasiticProductModel {
  constructor(
    readonly frequency: string,
    readonly id: number,
    readonly insertedAt: string,
    readonly lastApplicationDay: number | null,
    readonly lastApplicationMonth: number | null,
    readonly lastApplicationYear: number | null,
    readonly lastDose: string | null,
    readonly nextDose: string | null,
    readonly petId: string,
    readonly repetitions: number,
    readonly sku: string,
    readonly status: string,
    readonly updatedAt: string,
  ) {}

  /**
   * Throws when the record does not match the schema. A missing key and an explicit null both end
   * as null, while an empty last_dose stays an empty string, since ?? replaces only null and
   * undefined.
   */
  static fromJson(json: unknown): AntiparasiticProductModel {
    const j = wire.parse(json);
    return new AntiparasiticProductModel(
      j.frequency,
      j.id,
      j.inserted_at,
      j.last_application_day ?? null,
      j.last_application_month ?? null,
      j.last_application_year ?? null,
      j.last_dose ?? null,
      j.next_dose ?? null,
      j.pet_id,
      j.repetitions,
      j.sku,
      j.status,
      j.updated_at,
    );
  }
}
