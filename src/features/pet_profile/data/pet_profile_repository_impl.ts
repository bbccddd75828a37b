/*
 * Turns each pet profile operation into one HTTP request under `/superapp/pets` and its answer
 * into a model. A method typically loads the reader it needs through a dynamic import, builds the
 * URL with `url` or `pet`, and gives the network service a function that parses the JSON. Every
 * id, slug or SKU placed in a path goes through `seg`, which throws for a value that isn't one
 * segment; the methods that use it are async, so callers see a rejection and no request leaves.
 * Network errors aren't caught here. The instance holds only its service and endpoint.
 */
import { updateHomeCacheKey } from '@/cache/home_cache_keys';
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import type { PetDetailsModel, PetPhotoUpdateModel } from '../domain/pet_details_model';
import type {
  AntiparasiticListProductsModel,
  AvailableVaccinesListModel,
  BreedsOptionsModel,
  PetRegistrationModel,
  ProductPricesModel,
  SearchProductsModel,
  StartModel,
  SubscriptionModalModel,
  VaccinesModel,
} from '../domain/pet_profile_models';
import { HealthTabModel, HomeModel, ProductTabModel } from '../domain/pet_profile_models';
import type { PetProfileRepository } from '../domain/pet_profile_repository';
import type { PetProfileRequest } from '../domain/pet_profile_request';
import type { AddAntiparasiticProductRequest, UpdateVaccineRequest } from '../domain/pet_requests';

/**
 * Reader for answers whose content isn't needed: whatever the JSON is, the result is undefined.
 */
const dropped = () => undefined;
// The antiparasitic routine's readers: loaded with its screens, not with the pet home.
const antiparasiticReaders = () => import('../antiparasitic/domain/models/antiparasitic_readers');
// The edit screens' readers: loaded with those screens (see loadPetEditHome), not with the registration.
const editReaders = () => import('../domain/pet_details_model');
// The vaccination screens' readers: loaded with the first vaccination call.
const vaccinesReader = () => import('../vaccination/domain/vaccines_model');
const availableVaccinesReader = () => import('../vaccination/domain/available_vaccines_model');
// The registration's readers, and the product search's with its sheets: loaded with their first call, not with
// the pet home.
const registerReaders = () => import('../register/register_models');
const searchReaders = () => import('../home/search_product/domain/models/search_product_readers');
// Ids, slugs and SKUs come from links and answers: each is one path segment, or no request is sent.
const seg = (value: string | number) => pathSegment(String(value));
// An absent page is left out of the URL.
const pageQuery = (page: number | undefined): Record<string, number> => (page === undefined ? {} : { page });

export class PetProfileRepositoryImpl implements PetProfileRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly endpoint: string = settings.apiEndpoint,
  ) {}

  /**
   * `path` brings its own leading slash, or is empty for the collection itself, which gives
   * `/superapp/pets` without a trailing slash.
   */
  private url(path: string): string {
    return `${this.endpoint}/superapp/pets${path}`;
  }

  /**
   * Only `petId` is encoded here. `rest` is appended as it stands, so a caller must pass any
   * variable part of it through `seg` first, as in `/vaccines/${seg(slug)}`.
   */
  private pet(petId: string, rest = ''): string {
    return this.url(`/${seg(petId)}${rest}`);
  }

  async startRegister(): Promise<StartModel> {
    // The top-level import of this name is type-only and vanishes at run time; the class that
    // parses comes from the dynamic import and shadows it. The other methods that load a reader do
    // the same.
    const { StartModel } = await registerReaders();
    return this.network.get(this.url('/start'), (json) => StartModel.fromJson(json));
  }

  async getBreeds(specie: string, { includeDefaultBreed = false } = {}): Promise<BreedsOptionsModel> {
    const { BreedsOptionsModel } = await registerReaders();
    return this.network.get(this.url('/breeds'), (json) => BreedsOptionsModel.fromJson(json), {
      queryParams: { specie, includeDefaultBreed },
    });
  }

  async registerPet(request: PetProfileRequest): Promise<PetRegistrationModel> {
    const { PetRegistrationModel } = await registerReaders();
    return this.network.postWithFormDataWithResponse(
      (json) => PetRegistrationModel.fromJson(json),
      request.toFormFields(),
      this.url(''),
    );
  }

  async getPetDetails(petId: string): Promise<PetDetailsModel> {
    const { PetDetailsModel } = await editReaders();
    return this.network.get(this.pet(petId, '/editar'), (json) => PetDetailsModel.fromJson(json));
  }

  /**
   * The body comes first and the id second, unlike in the other pet calls. Both the details and
   * the deletion use this same `/editar` path and differ by method.
   */
  async updatePetInfo(body: Readonly<Record<string, unknown>>, petId: string): Promise<void> {
    await this.network.patchWithResponse(dropped, this.pet(petId, '/editar'), body);
  }

  async updatePetPhoto(petId: string, photo: File): Promise<PetPhotoUpdateModel> {
    const { PetPhotoUpdateModel } = await editReaders();
    return this.network.postWithFormDataWithResponse(
      (json) => PetPhotoUpdateModel.fromJson(json),
      { photo },
      this.pet(petId, '/photo'),
    );
  }

  async deletePet(petId: string): Promise<void> {
    return this.network.delete(this.pet(petId, '/editar'));
  }

  /**
   * Removes stored answers of the app home under the `update_home` family and sends no request.
   * Entries of other families stay.
   */
  clearCache(): Promise<void> {
    return this.network.removeCacheFamily(updateHomeCacheKey);
  }

  async getPetProfileHome(petId: string): Promise<HomeModel> {
    // `HomeModel` is imported statically, as are the two tab models, so no reader has to be loaded
    // before this request.
    return this.network.get(this.pet(petId), (json) => HomeModel.fromJson(json));
  }

  async getTab(petId: string, slug: string, { page }: { page?: number } = {}) {
    // The home asks only for these two tabs; any other has no model, so nothing is asked for.
    const read: ((json: unknown) => HealthTabModel | ProductTabModel) | null =
      slug === 'health'
        ? (json: unknown) => HealthTabModel.fromJson(json)
        : slug === 'products'
          ? (json: unknown) => ProductTabModel.fromJson(json)
          : null;
    // Comes before the URL is built, so an unknown tab yields null without the pet id being
    // checked.
    if (read === null) return null;
    // Page 2 is sent as `page=2`; an undefined page adds no parameter. Only undefined is left out,
    // so page 0 would be sent.
    return this.network.get(this.pet(petId, `/tabs/${seg(slug)}`), read, { queryParams: pageQuery(page) });
  }

  async vaccinesDetails(petId: string): Promise<VaccinesModel> {
    const { VaccinesModel } = await vaccinesReader();
    return this.network.get(this.pet(petId, '/vaccines'), (json) => VaccinesModel.fromJson(json));
  }

  async getAvailableVaccines(petId: string): Promise<AvailableVaccinesListModel> {
    const { AvailableVaccinesListModel } = await availableVaccinesReader();
    return this.network.get(this.pet(petId, '/vaccines/available'), (json) =>
      AvailableVaccinesListModel.fromJson(json),
    );
  }

  async updateVaccine(petId: string, request: UpdateVaccineRequest): Promise<void> {
    return this.network.post(this.pet(petId, '/vaccines'), request.toJson());
  }

  async deleteVaccine(petId: string, slug: string): Promise<void> {
    return this.network.delete(this.pet(petId, `/vaccines/${seg(slug)}`));
  }

  async listAntiparasiticProducts(
    petId: string,
    { page }: { page?: number } = {},
  ): Promise<AntiparasiticListProductsModel> {
    const { AntiparasiticListProductsModel } = await antiparasiticReaders();
    return this.network.get(
      this.pet(petId, '/products/antiparasitic'),
      (json) => AntiparasiticListProductsModel.fromJson(json),
      { queryParams: pageQuery(page) },
    );
  }

  async addAntiparasiticProduct(petId: string, request: AddAntiparasiticProductRequest) {
    // The body is built before the first `await`: a request that can't be converted fails before
    // the readers are loaded or anything is sent, and later changes to `request` don't affect it.
    const body = request.toJson();
    const { readSavedCare } = await antiparasiticReaders();
    return this.network.postWithResponse(readSavedCare, this.pet(petId, '/products/antiparasitic'), body);
  }

  async updateAntiparasiticProduct(petId: string, careId: number, request: AddAntiparasiticProductRequest) {
    const body = request.toJson();
    const { readSavedCare } = await antiparasiticReaders();
    // Mind the argument order: `putWithResponse` takes the body before the URL, while
    // `postWithResponse` above takes the URL before the body. The numeric care id is turned into
    // text by `seg`.
    return this.network.putWithResponse(readSavedCare, body, this.pet(petId, `/products/antiparasitic/${seg(careId)}`));
  }

  async deleteAntiparasiticProduct(petId: string, careId: number): Promise<void> {
    return this.network.delete(this.pet(petId, `/products/antiparasitic/${seg(careId)}`));
  }

  async addProductToPet(petId: string, sku: string): Promise<void> {
    // The SKU travels in the JSON body, so it needs no path encoding; only the pet id does.
    return this.network.post(this.pet(petId, '/products'), { sku });
  }

  async deleteProductFromPet(petId: string, productId: string): Promise<void> {
    return this.network.delete(this.pet(petId, `/products/${seg(productId)}`));
  }

  async searchProducts(
    specie: string,
    tab: string | null | undefined,
    term: string,
    { page = 1 } = {},
  ): Promise<SearchProductsModel> {
    // The search is a POST, so `page` goes in the body and starts at 1. A missing `tab` is sent as
    // null because JSON drops undefined properties, and the key would then be absent.
    const { SearchProductsModel } = await searchReaders();
    return this.network.postWithResponse((json) => SearchProductsModel.fromJson(json), this.url('/search-products'), {
      term,
      specie,
      page,
      tab: tab ?? null,
    });
  }

  async getProductPrices(sku: string, slug: string): Promise<ProductPricesModel> {
    const { ProductPricesModel } = await searchReaders();
    // The path puts the slug before the SKU, the reverse of the parameters: SKU `123` with slug
    // `racao` asks for `/prices/racao/123`. Both are strings, so the compiler wouldn't notice a
    // swap.
    return this.network.get(this.url(`/prices/${seg(slug)}/${seg(sku)}`), (json) => ProductPricesModel.fromJson(json), {
      queryParams: {},
    });
  }

  async getSubscriptionModal(sku: string, slug: string): Promise<SubscriptionModalModel> {
    const { SubscriptionModalModel } = await searchReaders();
    // Uses the same slug-then-SKU order as the prices path, with each part encoded on its own.
    return this.network.get(this.url(`/subscription-modal/${seg(slug)}/${seg(sku)}`), (json) =>
      SubscriptionModalModel.fromJson(json),
    );
  }
}
