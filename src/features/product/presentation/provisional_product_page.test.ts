/*
 * Runs the provisional loader against a fake channel and a fake repository placed in the injector.
 * The zip code's answer is held back by hand, so the test can look at the moment when the
 * questions are out but the fetch must not have begun. The recorded names and arguments then show
 * the order of the calls and the values handed on.
 */
import { racaoCampoVerde } from '@dev/api/fixtures/product_documents';
import { afterEach, expect, it } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { UniquePriceEnumType } from '@/base/enums/unique_price_enum_type';
import { ProductPlatformChannel } from '../data/product_platform_channel';
import { loadProductReaders } from '../data/product_readers';
import { ProductModel } from '../domain/models/product_model';
import { type GetProductOptions, ProductRepository } from '../domain/product_repository';
import { loadProvisionalProduct } from './provisional_product_page';

// Documents are read with the club's FAQ reader installed, as the repository reads them.
await loadProductReaders();

// The fakes are registered as singletons, so without this reset they would still be there for a
// later test.
afterEach(() => resetInjectorForTests());

it('asks for the zip code and the cart number together, then fetches with the page-load values', async () => {
  const asked: string[] = [];
  // Replaced by the promise's own resolve once getZipcode is called; the test must not answer
  // before that.
  let answerZip: (zip: string) => void = () => {};
  const channel = {
    getZipcode: () => {
      asked.push('getZipcode');
      return new Promise<string>((resolve) => (answerZip = resolve));
    },
    fetchCartNumber: async () => {
      asked.push('fetchCartNumber');
      return 'R123456789';
    },
    getUniquePriceExperiment: async () => UniquePriceEnumType.shippingComponent,
  } as unknown as ProductPlatformChannel;
  const calls: unknown[][] = [];
  const repository = {
    getProduct: async (...args: unknown[]) => {
      calls.push(args);
      return ProductModel.fromJson(racaoCampoVerde);
    },
  } as unknown as ProductRepository;
  getInjector().registerSingleton(ProductPlatformChannel, channel);
  getInjector().registerSingleton(ProductRepository, repository);

  const loading = loadProvisionalProduct({ slug: 'racao-campo-verde-caes-adultos', sku: '', externalGroupId: '' });
  await Promise.resolve();
  // The cart number is asked while the zip code is still unanswered.
  expect(asked).toEqual(['getZipcode', 'fetchCartNumber']);
  expect(calls).toEqual([]);
  answerZip('01310-100');
  await loading;
  const options: GetProductOptions = {
    zipcode: '01310-100',
    orderNumber: 'R123456789',
    position: undefined,
    queryId: undefined,
    noZipcodeClubPriceEnabled: undefined,
    externalGroupId: null,
    uniquePriceExperimentEnabled: true,
  };
  // The leading false and null come from the missing pdpClubEnabled and the empty sku;
  // shippingComponent has become true.
  expect(calls).toEqual([[false, null, 'racao-campo-verde-caes-adultos', options]]);
});
