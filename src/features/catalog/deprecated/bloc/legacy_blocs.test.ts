/*
 * Runs the two older blocs against fake repositories and a fake host channel, with fixtures parsed
 * by the real models. Each suite has a builder returning a bloc together with what it asked for,
 * and the tests add events, wait for `idle`, then check the state and the requests. The last table
 * checks the older search page's "catalogo_view" value, which needs no bloc.
 */
import { listing, racaoPage1, recommendations } from '@dev/api/fixtures/catalog_fixtures';
import { describe, expect, it, vi } from 'vitest';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { CatalogBlocDependencies } from '../../bloc/catalog_bloc';
import { FetchProductsByQueryEvent, FocusGainedEvent } from '../../bloc/catalog_event';
import { DepartmentModel } from '../../domain/department_model';
import type { DepartmentRepository } from '../../domain/department_repository';
import { RecommendationsModel } from '../../domain/recommendations_model';
import type { CatalogChannel } from '../../shared/catalog_channel';
import { SearchProductModel } from '../../shared/models/search_product_model';
import type { SearchProductRequest } from '../../shared/search_product_request';
import { legacyCatalogView } from '../presentation/search_product_page';
import { DepartmentBloc, FetchDepartmentEvent, RetryDepartmentEvent } from './department_bloc';
import { SearchProductBloc } from './search_product_bloc';

/**
 * Borrowed from the listing fixture so that the department answers below can carry a free shipping
 * policy.
 */
const policy = listing({ products: [] }).free_shipping_policy;
/**
 * Both suites share this channel. Its zip code and sign-in never change, so a reload on focus must
 * have another cause. The cast is needed because only some members are given.
 */
const channel = {
  getZipcode: async () => '01310-100',
  isUserLogged: async () => true,
  openDeeplink: vi.fn(async () => {}),
  waitCartPendingRequests: async () => 'done',
} as unknown as CatalogChannel;

/**
 * An `Error` is thrown as the repository's failure; anything else goes through
 * `DepartmentModel.fromJson`, so the parser's treatment of a title is tested too.
 */
function department(answer: unknown) {
  const repository = {
    getDepartment: vi.fn(async () => {
      if (answer instanceof Error) throw answer;
      return DepartmentModel.fromJson(answer);
    }),
    getRecommendations: vi.fn(async () => RecommendationsModel.fromJson(recommendations)),
  } satisfies DepartmentRepository;
  return { bloc: new DepartmentBloc(repository, channel), repository };
}

describe('DepartmentBloc', () => {
  it('an answer without a title is an error without a code, and asks no recommendations', async () => {
    // There is no `title` key here, which the bloc must see as a null title.
    const { bloc, repository } = department({ categories: [], free_shipping_policy: policy });
    bloc.add(new FetchDepartmentEvent(['"cachorro"']));
    await bloc.idle();
    expect([bloc.state.status, bloc.state.errorCode]).toEqual(['error', null]);
    expect(repository.getDepartment).toHaveBeenCalledWith({ collections: ['"cachorro"'] });
    // Recommendations are queued only after a success, so this shows the bloc stopped at the
    // missing title.
    expect(repository.getRecommendations).not.toHaveBeenCalled();
  });

  it('a success always asks for recommendations', async () => {
    // A title with no spans is still a title, so this answer succeeds.
    const { bloc } = department({ title: { text_spans: [] }, free_shipping_policy: policy });
    bloc.add(new FetchDepartmentEvent(['"cachorro"']));
    // `idle` also covers the recommendations event that the fetch itself adds.
    await bloc.idle();
    expect([bloc.state.status, bloc.state.recommendations?.items.length, bloc.state.isLoadingRecommendations]).toEqual([
      'success',
      2,
      false,
    ]);
  });

  it('a failure shows its support code, never its text', async () => {
    const { bloc } = department(new CustomException(ExceptionType.badResponseException, 'Request failed'));
    bloc.add(new FetchDepartmentEvent(['"cachorro"']));
    await bloc.idle();
    // The code is read off the exception; its message is not put into the state.
    expect(bloc.state.errorCode).toBe('106/00000');
  });

  it('a retry after a failure asks again once, however often it is pressed', async () => {
    const { bloc, repository } = department(new CustomException(ExceptionType.badResponseException, 'falhou'));
    bloc.add(new FetchDepartmentEvent(['"cachorro"']));
    await bloc.idle();
    bloc.add(new RetryDepartmentEvent(['"cachorro"']));
    // Read with no wait after `add`: the status must change at once, or the second press below
    // would start another request.
    expect(bloc.state.status).toBe('loading');
    bloc.add(new RetryDepartmentEvent(['"cachorro"']));
    await bloc.idle();
    // One call from the first fetch and one from the two retries together.
    expect(repository.getDepartment).toHaveBeenCalledTimes(2);
    expect(bloc.state.status).toBe('error');
  });
});

describe('SearchProductBloc', () => {
  function search(
    origin = { isFromDepartment: true, isFromCollection: false, isFromBrand: false, departmentTitle: 'Ração' },
  ) {
    const sent: SearchProductRequest[] = [];
    const deps = {
      searchProductRepository: {
        searchProduct: async (request: SearchProductRequest) => {
          // Copied as it is sent: the request holds the bloc's own facet list, which can be edited
          // later, and the log must show what went out at the time.
          sent.push({ ...request, facets: request.facets.map((f) => ({ ...f })) });
          return SearchProductModel.fromJson(listing({ term: request.term, products: racaoPage1 }));
        },
        // The bloc queues quick filters only for an answer without products.
        getQuickFilters: async () => {
          throw new Error('not used');
        },
      },
      channel,
      tracker: { trackSearch: vi.fn() },
    } as unknown as CatalogBlocDependencies;
    return { bloc: new SearchProductBloc('', ['"racao/seca"'], origin, undefined, deps), sent };
  }

  it('sends the empty term with the collections, and the listing kind follows the origin', async () => {
    const { bloc, sent } = search();
    bloc.start();
    await bloc.idle();
    expect(sent).toEqual([
      { term: '', page: 1, zipcode: '01310-100', sortBy: 'default', facets: [], collections: ['"racao/seca"'] },
    ]);
    // The kind comes from the origin's flags, not from the answer.
    expect(bloc.state.searchProduct?.catalogType).toBe('department');
  });

  it('a quick filter sends its path as the new term; edited facets reload on focus without a filter answer', async () => {
    const { bloc, sent } = search();
    bloc.start();
    await bloc.idle();
    // The event's path, 'coleira', becomes the search term.
    bloc.add(new FetchProductsByQueryEvent('coleira'));
    await bloc.idle();
    // Edited in place in the state, with no event, the way the filter screen's changes reach the
    // bloc.
    bloc.state.searchProduct?.facets.activeFacets.push({ key: 'facets.brand', values: ['Nutrilar'] });
    bloc.add(new FocusGainedEvent());
    await bloc.idle();
    // The third request keeps 'coleira' because the reload event carries no path, and its facet
    // count of 1 shows the edit was sent.
    expect(sent.map((r) => [r.term, r.facets.length])).toEqual([
      ['', 0],
      ['coleira', 0],
      ['coleira', 1],
    ]);
  });

  // In the first row the value comes from the quoted collection passed below, not from the term
  // 'x'; the last row covers an empty term.
  it.each([
    [{ isFromDepartment: true }, 'x', 'cachorro | racao'],
    [{ isFromBrand: true }, 'marcas/vulmora', 'marcas | vulmora'],
    [{ isFromCollection: true }, 'colecoes/verao', 'colecoes | verao'],
    [{}, 'coleira', 'busca | coleira'],
    [{}, '', 'busca | nao-disponivel'],
  ])('"catalogo_view" for %o and %s', (flags, term, value) => {
    // Each row names only the flag it sets; the spread lays it over an origin with all flags off.
    const origin = {
      isFromDepartment: false,
      isFromCollection: false,
      isFromBrand: false,
      departmentTitle: undefined,
      ...flags,
    };
    expect(legacyCatalogView(term, ['"cachorro/racao"'], origin)).toBe(value);
  });
});
