import { token } from '@/base/di/token';
import type {
  AntiparasiticListProductsModel,
  AntiparasiticProductModel,
  AvailableVaccinesListModel,
  BreedsOptionsModel,
  HealthTabModel,
  HomeModel,
  PetDetailsModel,
  PetPhotoUpdateModel,
  PetRegistrationModel,
  ProductPricesModel,
  ProductTabModel,
  SearchProductsModel,
  StartModel,
  SubscriptionModalModel,
  VaccinesModel,
} from './pet_profile_models';
import type { PetProfileRequest } from './pet_profile_request';
import type { AddAntiparasiticProductRequest, UpdateVaccineRequest } from './pet_requests';

/** Every mobile API call of the pet profile, registration, editing and the pet home alike. */
export interface PetProfileRepository {
  startRegister(): Promise<StartModel>;
  getBreeds(specie: string, options?: { includeDefaultBreed?: boolean }): Promise<BreedsOptionsModel>;
  registerPet(request: PetProfileRequest): Promise<PetRegistrationModel>;
  getPetDetails(petId: string): Promise<PetDetailsModel>;
  updatePetInfo(body: Readonly<Record<string, unknown>>, petId: string): Promise<void>;
  updatePetPhoto(petId: string, photo: File): Promise<PetPhotoUpdateModel>;
  deletePet(petId: string): Promise<void>;
  /** Drops the app home's stored answer so it shows the change. */
  clearCache(): Promise<void>;
  getPetProfileHome(petId: string): Promise<HomeModel>;
  getTab(petId: string, slug: string, options?: { page?: number }): Promise<HealthTabModel | ProductTabModel | null>;
  vaccinesDetails(petId: string): Promise<VaccinesModel>;
  getAvailableVaccines(petId: string): Promise<AvailableVaccinesListModel>;
  updateVaccine(petId: string, request: UpdateVaccineRequest): Promise<void>;
  deleteVaccine(petId: string, slug: string): Promise<void>;
  listAntiparasiticProducts(petId: string, options?: { page?: number }): Promise<AntiparasiticListProductsModel>;
  /** The saved care; null when the answer does not read as one (the save itself succeeded). */
  addAntiparasiticProduct(
    petId: string,
    request: AddAntiparasiticProductRequest,
  ): Promise<AntiparasiticProductModel | null>;
  /** The saved care; null when the answer does not read as one (the save itself succeeded). */
  updateAntiparasiticProduct(
    petId: string,
    careId: number,
    request: AddAntiparasiticProductRequest,
  ): Promise<AntiparasiticProductModel | null>;
  deleteAntiparasiticProduct(petId: string, careId: number): Promise<void>;
  addProductToPet(petId: string, sku: string): Promise<void>;
  deleteProductFromPet(petId: string, productId: string): Promise<void>;
  searchProducts(
    specie: string,
    tab: string | null | undefined,
    term: string,
    options?: { page?: number },
  ): Promise<SearchProductsModel>;
  getProductPrices(sku: string, slug: string): Promise<ProductPricesModel>;
  getSubscriptionModal(sku: string, slug: string): Promise<SubscriptionModalModel>;
}
export const PetProfileRepository = token<PetProfileRepository>('PetProfileRepository');
