/*
 * Maps the route names of the accredited network to their pages and reads the loader's parameters
 * out of a link. Where a builder's route may be missing, it falls back to a default route, to
 * plain default values or to a placeholder page. The link reader works in steps: find the query,
 * take one id, then decode and filter the chips. It answers undefined when the link gives nothing
 * usable, and the loader's builder turns that into null.
 */
import { ScaffoldPage } from '@/page/scaffolding/scaffold_page';
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { DetailsAffiliatePage } from '../../routes/details_affiliate_page';
import { FiltersPage, SearchPage } from '../../routes/network_search_pages';
import { AffiliationsPage } from '../../starts/affiliations_page';
import {
  NetworkAffiliationsLoader,
  type NetworkAffiliationsLoaderParams,
} from '../../starts/network_affiliations_loader';
import { DetailsAffiliateRoute } from '../domain/details_affiliate_route';
import {
  AffiliationsRoute,
  CareRoute,
  FiltersRoute,
  NetworkAffiliationsSuggestionsRoute,
  ReviewsRoute,
  SearchCareRoute,
} from '../domain/network_affiliations_routes';
import type { SearchRoute } from '../domain/search_route';
import {
  CarePage,
  careRequest,
  detailsRequest,
  ReviewsPage,
  SearchCarePage,
  SuggestChangePage,
} from '../navigation/network_route_pages';
import { ChipModel } from '../shared/user_info_model';

/** Parameters of the accredited network's loader, read from a link. */
export type AffiliationsDeeplinkParams = NetworkAffiliationsLoaderParams;

/** The query of a link, also when it stands in the fragment behind a "?". */
function queryOf(uri: URL): URLSearchParams | null {
  // The ordinary query wins; the fragment is read only without one. For #/rede?petId=12 the text
  // after the last question mark, petId=12, is parsed.
  if (uri.search.length > 1) return uri.searchParams;
  const fragment = uri.hash.replace(/^#/, '');
  if (!fragment.includes('?')) return null;
  return new URLSearchParams(fragment.split('?').at(-1) ?? '');
}

export const AffiliationsDeeplinkParams = {
  /** The loader's parameters from a link; none when "chips" cannot be read as a list of chips. */
  fromUri(uri: URL): AffiliationsDeeplinkParams | undefined {
    const query = queryOf(uri);
    if (query === null) return undefined;
    // petId is preferred and uuid read when it is absent. The value's form, not its name, then
    // decides which id it becomes, so uuid=12 gives petId 12.
    const raw = query.get('petId') ?? query.get('uuid');
    const ids: { petId?: number; uuid?: string } = {};
    if (raw !== null && raw !== '') {
      // Digits past the safe integer range would be rounded by Number, so they stay text: 12
      // becomes petId 12, while 9007199254740993 is kept as uuid.
      if (/^-?\d+$/.test(raw.trim()) && Number.isSafeInteger(Number(raw))) ids.petId = Number(raw);
      else ids.uuid = raw;
    }
    const chipsText = query.get('chips');
    // A link without chips is still valid: the ids are kept with an empty list.
    if (chipsText === null || chipsText === '') return { ...ids, chips: [] };
    try {
      // Some links encode the list twice; one more decoding leaves plain JSON as it is.
      const decoded: unknown = JSON.parse(safeDecode(chipsText));
      if (decoded === null) return { ...ids, chips: [] };
      if (!Array.isArray(decoded)) return undefined;
      // A chip without a category, procedure or stamp id is dropped, and the rest still count.
      const chips = decoded
        .map((json) => ChipModel.fromJson(json))
        .filter((chip) => chip.categoryId !== null || chip.procedureId !== null || chip.stampId !== null);
      return { ...ids, chips };
    } catch {
      // Broken JSON, or a throw while a chip is built, voids the whole link, ids included.
      return undefined;
    }
  },
};

/**
 * Malformed escapes make decodeURIComponent throw. A text such as 50% is then returned unchanged,
 * so plain JSON with a stray percent sign can still be parsed.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Stands in for a page that cannot be built from what the route brought.
 */
const stand = (name: string) => <ScaffoldPage feature="Plano de saúde" page={name} />;

/** The accredited network's global routes. */
export class NetworkAffiliationsRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute<AffiliationsDeeplinkParams | undefined>({
      name: 'health-network-affiliations-loader',
      builder: (_context, params) => <NetworkAffiliationsLoader params={params ?? null} />,
    }),
    new AppRoute<SearchCareRoute | undefined>({
      name: 'health-network-affiliations-search-care',
      // The search has nothing to search without the care it was opened with.
      builder: (_context, route) =>
        route instanceof SearchCareRoute ? <SearchCarePage care={route.care} /> : stand('SearchCarePage'),
    }),
    new AppRoute<DetailsAffiliateRoute | undefined>({
      name: 'health-network-affiliations-details-affiliate',
      builder: (_context, route) => (
        <DetailsAffiliatePage
          request={detailsRequest(route instanceof DetailsAffiliateRoute ? route : new DetailsAffiliateRoute())}
        />
      ),
    }),
    new AppRoute<CareRoute | undefined>({
      name: 'health-network-affiliations-care',
      builder: (_context, route) => {
        const care = route instanceof CareRoute ? route : new CareRoute();
        return <CarePage request={careRequest(care)} partnerId={care.partnerId} />;
      },
    }),
    new AppRoute<AffiliationsRoute | undefined>({
      name: 'health-network-affiliations-affiliations',
      deeplink: new Deeplink({ path: '/plano-de-saude/rede-credenciada' }),
      builder: (_context, route) => (
        <AffiliationsPage userInfo={route instanceof AffiliationsRoute ? route.userInfo : null} />
      ),
    }),
    new AppRoute<FiltersRoute | undefined>({
      name: 'health-network-affiliations-filters',
      builder: (_context, route) => (
        <FiltersPage activeFilters={route instanceof FiltersRoute ? route.activeFilters : null} />
      ),
    }),
    new AppRoute<SearchRoute>({
      name: 'health-network-affiliations-search',
      // No fallback here: this route's type does not allow undefined, so the caller must pass a
      // SearchRoute.
      builder: (_context, route) => (
        <SearchPage placeholder={route.placeholder} petId={route.petId} productId={route.productId} />
      ),
    }),
    new AppRoute<ReviewsRoute | undefined>({
      name: 'health-network-affiliations-reviews',
      builder: (_context, route) => {
        const reviews = route instanceof ReviewsRoute ? route : new ReviewsRoute();
        // The page needs a string as slug, so a route without one gives an empty string.
        return (
          <ReviewsPage
            petId={reviews.petId}
            slug={reviews.slug ?? ''}
            stateSlug={reviews.stateSlug}
            citySlug={reviews.citySlug}
          />
        );
      },
    }),
    new AppRoute<NetworkAffiliationsSuggestionsRoute | undefined>({
      name: 'health-network-affiliations-suggest-change',
      // Without its route the form opens with an empty name and partner id 0.
      builder: (_context, route) => (
        <SuggestChangePage
          partnerName={route instanceof NetworkAffiliationsSuggestionsRoute ? route.partnerName : ''}
          partnerId={route instanceof NetworkAffiliationsSuggestionsRoute ? route.partnerId : 0}
        />
      ),
    }),
  ];
}
