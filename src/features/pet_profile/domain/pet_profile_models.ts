// The registration's models live with its steps; the request and the repository name them from here.
export {
  BreedsOptionsModel,
  GenderModel,
  PetRegistrationModel,
  SpecieModel,
  StartModel,
  VaccineModel,
} from '../register/register_models';
export type { PetDetailsModel, PetPhotoUpdateModel } from './pet_details_model';

/** A model whose reader belongs to a screen not built yet: it keeps the answer's JSON object as sent. */
export class JsonObjectModel {
  constructor(readonly json: Readonly<Record<string, unknown>>) {}

  static fromJson<T extends JsonObjectModel>(this: new (json: Record<string, unknown>) => T, json: unknown): T {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('Expected an object');
    return new this(json as Record<string, unknown>);
  }
}

// The pet home and its routines.
export { HealthTabModel } from '../home/domain/models/health_tab_model';
export { HomeModel } from '../home/domain/models/home_model';
export { ProductTabModel } from '../home/domain/models/product_tab_model';
export { SubscriptionModalModel } from '../home/search_product/domain/models/subscription_modal_model';
export type { AvailableVaccinesListModel } from '../vaccination/domain/available_vaccines_model';
export type { VaccinesModel } from '../vaccination/domain/vaccines_model';
export class AntiparasiticListProductsModel extends JsonObjectModel {}
export class AntiparasiticProductModel extends JsonObjectModel {}
export { ProductPricesModel } from '../home/search_product/domain/models/product_prices_model';
export { SearchProductsModel } from '../home/search_product/domain/models/search_products_model';
