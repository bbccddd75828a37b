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

export type { AntiparasiticListProductsModel } from '../antiparasitic/domain/models/antiparasitic_list_products_model';
export type { AntiparasiticProductModel } from '../antiparasitic/domain/models/antiparasitic_product_model';
// The pet home and its routines.
export { HealthTabModel } from '../home/domain/models/health_tab_model';
export { HomeModel } from '../home/domain/models/home_model';
export { ProductTabModel } from '../home/domain/models/product_tab_model';
export { ProductPricesModel } from '../home/search_product/domain/models/product_prices_model';
export { SearchProductsModel } from '../home/search_product/domain/models/search_products_model';
export { SubscriptionModalModel } from '../home/search_product/domain/models/subscription_modal_model';
// The routines' readers load with their screens (see the repository), not with the pet home.
export type { AvailableVaccinesListModel } from '../vaccination/domain/available_vaccines_model';
export type { VaccinesModel } from '../vaccination/domain/vaccines_model';
