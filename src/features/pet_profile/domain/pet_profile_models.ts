import type { ChipSelectionModel } from '@/sdui/chip_selection/chip_selection_model';

/**
 * The species, gender and vaccine options as the registration request carries them. The start step reads
 * them; the request needs only what it sends and compares.
 */
export interface SpecieModel {
  readonly slug: string;
  readonly [field: string]: unknown;
}

export interface VaccineModel {
  readonly slug: string;
  /** The species slugs the vaccine is for. */
  readonly species?: readonly string[];
  readonly [field: string]: unknown;
}

export interface GenderModel {
  readonly chip?: ChipSelectionModel;
  readonly slug: string;
}

/** A model whose reader belongs to a screen not built yet: it keeps the answer's JSON object as sent. */
export class JsonObjectModel {
  constructor(readonly json: Readonly<Record<string, unknown>>) {}

  static fromJson<T extends JsonObjectModel>(this: new (json: Record<string, unknown>) => T, json: unknown): T {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('Expected an object');
    return new this(json as Record<string, unknown>);
  }
}

// Start and breed steps, registration result, edit details and photo.
export class StartModel extends JsonObjectModel {}
export class BreedsOptionsModel extends JsonObjectModel {}
export class PetRegistrationModel extends JsonObjectModel {}
export class PetDetailsModel extends JsonObjectModel {}
export class PetPhotoUpdateModel extends JsonObjectModel {}
// The pet home and its routines.
export class HomeModel extends JsonObjectModel {}
export class HealthTabModel extends JsonObjectModel {}
export class ProductTabModel extends JsonObjectModel {}
export class VaccinesModel extends JsonObjectModel {}
export class AvailableVaccinesListModel extends JsonObjectModel {}
export class AntiparasiticListProductsModel extends JsonObjectModel {}
export class AntiparasiticProductModel extends JsonObjectModel {}
export class ProductPricesModel extends JsonObjectModel {}
export class SearchProductsModel extends JsonObjectModel {}
export class SubscriptionModalModel extends JsonObjectModel {}
