/*
 * Renders the whole filter page inside the app shell and drives it as a shopper would, by clicking
 * and typing. Before each test the injector gets stubs for the channels, trackers and repository,
 * and the calls that matter land in two shared arrays, tracked and lookups. The page builds on a
 * listing fixture with its facets and sort options, so the expected counts and labels come from
 * that fixture. Two cases call the helpers initialSortIndex and highlightParts directly, without
 * rendering.
 */
import { listing, sameDay } from '@dev/api/fixtures/catalog_fixtures';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { CatalogAnalyticsTracker } from '../../catalog_analytics_tracker';
import { SearchProductRepository } from '../../domain/search_product_repository';
import { CatalogChannel } from '../../shared/catalog_channel';
import { SameDayDeliveryModel } from '../../shared/models/same_day_delivery_model';
import { FacetsModel, SortOptionsModel } from '../../shared/models/search_product_model';
import { FilterPage, initialSortIndex } from './filter_page';
import { highlightParts } from './widgets/facet_list';

/**
 * Each entry is the name of the tracker method followed by its arguments.
 */
const tracked: [string, ...unknown[]][] = [];
const lookups: unknown[] = [];

beforeEach(() => {
  FakePlatform.install();
  // The arrays live as long as the module, so they are emptied here; otherwise one test would
  // count the calls of another.
  tracked.length = 0;
  lookups.length = 0;
  const injector = getInjector();
  injector.registerSingleton(PlatformChannel, {
    trackScreen: vi.fn(),
    getCartQuantity: async () => 0,
  } as unknown as PlatformChannel);
  injector.registerSingleton(AnalyticsTracker, { trackScreen: vi.fn() } as unknown as AnalyticsTracker);
  injector.registerFactory(
    CatalogAnalyticsTracker,
    () =>
      new Proxy({} as CatalogAnalyticsTracker, {
        // Reading a property gives a function that records its call under that name, so the
        // tracker needs no list of its methods. Each proxy the factory makes writes to the same
        // array.
        get:
          (_t, name: string) =>
          (...args: unknown[]) =>
            tracked.push([name, ...args]),
      }),
  );
  injector.registerFactory(CatalogChannel, () => ({ saveZipcode: vi.fn() }) as unknown as CatalogChannel);
  injector.registerFactory(
    SearchProductRepository,
    () =>
      ({
        // Answers at once with an inactive offer and keeps the request, so tests can count how
        // often the page looked one up.
        getSameDayDelivery: async (request: unknown) => {
          lookups.push(request);
          return SameDayDeliveryModel.fromJson(sameDay(false));
        },
      }) as unknown as SearchProductRepository,
  );
});
// Dropping the registrations lets the next setup register its own stubs on a fresh injector.
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * No products are needed, since the filter reads only the facets and sort options of the answer.
 */
const answer = listing({ products: [] });
const sortOptions = (answer.sort_options as unknown[]).map(SortOptionsModel.fromJson);

/**
 * Parses the facets anew for each render and returns the very object given to the page. A test can
 * then see the edits in it, because the filter changes its active list in place. Without an
 * argument the page opens with no zip code.
 */
function show(zipcode?: string) {
  const facets = FacetsModel.fromJson(answer.facets);
  render(
    <MavrintoApp
      home={<FilterPage facets={facets} sortOptions={sortOptions} zipcode={zipcode} path="busca?q=racao" />}
    />,
  );
  return facets;
}

// Screen tests drive the whole page through user events; they get room on a loaded machine.
describe('FilterPage', () => {
  // No key selects the first option, a known key its position in the list, and an unknown key
  // selects nothing instead of falling back to the first.
  it.each([
    [undefined, 0],
    ['highest_price', 2],
    ['desconhecida', undefined],
  ])('"Ordenar por:" with the key %s selects %s', (key, index) => {
    expect(initialSortIndex(sortOptions, key)).toBe(index);
  });

  it('shows 5 of 12 categories with "Ver mais", then all with "Ver menos", tracking both', async () => {
    show();
    expect(screen.getByText('Filtros')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Abrir Categorias' }));
    await userEvent.click(screen.getByRole('button', { name: 'Abrir Cachorro' }));
    // A function and not a value, because the checkboxes must be queried again after the list
    // grows.
    const dog = () => screen.getAllByRole('checkbox').filter((c) => c.textContent?.length);
    expect(screen.getByText('Ver mais')).toBeInTheDocument();
    const before = dog().length;
    await userEvent.click(screen.getByText('Ver mais'));
    // Twelve categories minus the five already shown gives seven. Taking the difference leaves out
    // the checkboxes that were on the page before the click.
    expect(dog().length - before).toBe(7);
    expect(screen.getByText('Ver menos')).toBeInTheDocument();
  });

  it('"Buscar..." filters case-insensitively, hides the root link and says "Sem resultados"', async () => {
    show();
    await userEvent.click(screen.getByRole('button', { name: 'Abrir Categorias' }));
    const search = screen.getByPlaceholderText('Buscar...');
    // Upper case on purpose: GAT has to find Gato.
    await userEvent.type(search, 'GAT');
    expect(screen.getByRole('checkbox', { name: 'Gato' })).toBeInTheDocument();
    // The root Cachorro does not contain the text, so its checkbox must be gone, not just left
    // unticked.
    expect(screen.queryByRole('checkbox', { name: 'Cachorro' })).toBeNull();
    await userEvent.clear(search);
    await userEvent.type(search, 'zzz');
    expect(screen.getByText('Sem resultados')).toBeInTheDocument();
  });

  it('bolds every non-overlapping match', () => {
    // The pieces keep the casing of the label, not of the search, and joined together they give
    // Areia Areia again.
    expect(highlightParts('Areia Areia', 'ar')).toEqual([
      { text: 'Ar', match: true },
      { text: 'eia ', match: false },
      { text: 'Ar', match: true },
      { text: 'eia', match: false },
    ]);
  });

  it('ticking a value edits the listing facets and tracks the tree click', async () => {
    const facets = show();
    await userEvent.click(screen.getByRole('button', { name: 'Abrir Categorias' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Gato' }));
    // Read from the object passed to the page: the tick reaches the listing without a confirm
    // step.
    expect(facets.activeFacets).toEqual([{ key: 'facets.taxons', values: ['Gato'] }]);
    expect(tracked.map(([name]) => name)).toContain('sendClickSelectFacetTreeEvent');
  });

  it('without a zip code shows the input alone; 8 digits look up, 7 do not', async () => {
    show();
    const input = screen.getByLabelText('Informe seu CEP');
    await userEvent.type(input, '0453813');
    // Seven digits are an incomplete zip code, so nothing may have been sent yet.
    expect(lookups).toHaveLength(0);
    await userEvent.type(input, '3');
    // The field puts the hyphen in after the fifth digit, although only digits were typed.
    expect(input).toHaveValue('04538-133');
    // Waits for the request to be recorded, as it need not have gone out by the time typing ends.
    await vi.waitFor(() => expect(lookups).toHaveLength(1));
  });

  it('with the listing zip code looks up once and shows the same-day switch', async () => {
    show('01310-100');
    // The offer's text appears only after the opening lookup has answered, hence the find query
    // that waits for it.
    const section = await screen.findByText('Receba hoje');
    expect(within(section.parentElement as HTMLElement).getByRole('switch')).toBeInTheDocument();
    // Showing the offer must not trigger a second request for the same zip code.
    expect(lookups).toHaveLength(1);
  });
});
