/*
 * Runs the page's real product load against a network that records each address and then fails,
 * and compares that list with the one the start script builds from the same argument and host
 * answers. Both sides must agree on order, query and encoding, as the lists are compared as text.
 */
import { describe, expect, it } from 'vitest';
import { type ProductArgument, productArgument, productPaths } from '@/app/early_start/early_start_script';
import { UniquePriceEnumType } from '@/base/enums/unique_price_enum_type';
import type { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import type { NetworkService } from '@/network/network_service';
import { loadProductDocument, type ProductLoadDependencies } from '../bloc/product_bloc';
import { ProductRepositoryImpl } from './product_repository_impl';

// The page's start script sends the product start's first requests before this code is in; the module takes
// them only when it would send the very same, so the script's addresses are held to the page's own here.
describe("the page script's copy of the product page's first requests", () => {
  // The cases target what the two sides could treat differently: characters that need encoding,
  // absent fields, empty strings and a slash inside a SKU.
  it.each([
    [
      'every field',
      {
        slug: 'ração campo verde',
        sku: '789',
        pdp_club_enabled: true,
        position: '3',
        query_id: 'q 1',
        is_no_zipcode_club_price_enabled: true,
        external_group_id: 'g&1',
      },
      { uniquePrice: '3', zipcode: '01310-100', cartNumber: 'R1' },
    ],
    ['only a slug', { slug: 'racao' }, { uniquePrice: 'desativado', zipcode: null, cartNumber: null }],
    [
      'an empty SKU and group',
      { slug: 'racao', sku: '', external_group_id: '' },
      { uniquePrice: '1', zipcode: '', cartNumber: null },
    ],
    [
      'a SKU that is no path segment',
      { slug: 'racao', sku: '78/9' },
      { uniquePrice: '2', zipcode: null, cartNumber: 'R1' },
    ],
  ])('asks at the addresses the page asks first: %s', async (_case, argument, host) => {
    const asked: string[] = [];
    const network = {
      get: (url: string) => {
        asked.push(url);
        // Recorded first, then rejected, so the load never gets an answer from which it could go
        // on to ask for more.
        return Promise.reject(new Error('offline'));
      },
    } as unknown as NetworkService;
    const deps: ProductLoadDependencies = {
      repository: new ProductRepositoryImpl(network, {} as DynamicYieldRepository, 'https://api.test'),
      channel: {
        getUniquePriceExperiment: async () => UniquePriceEnumType.fromString(host.uniquePrice),
        getZipcode: async () => host.zipcode,
        fetchCartNumber: async () => host.cartNumber,
      } as unknown as ProductLoadDependencies['channel'],
      remoteConfig: { getConfig: async () => '' } as unknown as ProductLoadDependencies['remoteConfig'],
    };
    // The wider type lets the fields a case leaves out be read as undefined.
    const a: ProductArgument = argument;
    // The load is expected to fail offline, so its rejection is swallowed; only the addresses in
    // `asked` matter.
    await loadProductDocument(
      {
        slug: a.slug,
        sku: a.sku,
        pdpClubEnabled: a.pdp_club_enabled,
        position: a.position,
        queryId: a.query_id,
        isNoZipcodeClubPriceEnabled: a.is_no_zipcode_club_price_enabled,
        externalGroupId: a.external_group_id,
      },
      deps,
    ).catch(() => undefined);
    // Encoded twice because the script reads a JSON list whose first element is itself JSON text.
    const request = productArgument(JSON.stringify([JSON.stringify(argument)]));
    expect(request).toBeDefined();
    // The "?" is added only for a non-empty query, since a bare trailing "?" would make the texts
    // differ.
    const early = productPaths(request ?? {}, host).map(([path, query]) => {
      const text = query.toString();
      return `https://api.test${path}${text === '' ? '' : `?${text}`}`;
    });
    expect(early).toEqual(asked);
  });
});
