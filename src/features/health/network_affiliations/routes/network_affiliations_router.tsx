import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { SearchPage } from '../../search/presentation/lazy_search_page';
import { DetailsAffiliatePage } from '../details_affiliate/presentation/lazy_details_affiliate_page';
import { DetailsAffiliateRoute } from '../domain/details_affiliate_route';
import { AffiliationsRoute } from '../domain/network_affiliations_routes';
import type { SearchRoute } from '../domain/search_route';
import { NetworkAffiliationsLoader } from '../home/network_affiliations_loader';
import { AffiliationsPage } from '../home/presentation/lazy_affiliations_page';
import { detailsRequest } from '../navigation/network_affiliations_navigator_impl';

/** Parameters of the accredited network's loader, read from a link. */
export type AffiliationsDeeplinkParams = Readonly<{ petId?: string; chips?: readonly unknown[] }>;

export const AffiliationsDeeplinkParams = {
  /** The loader's parameters from a link's query; none when "chips" cannot be read as a JSON list. */
  fromUri(uri: URL): AffiliationsDeeplinkParams | undefined {
    const query = uri.searchParams;
    const petId = query.get('petId') ?? query.get('uuid') ?? undefined;
    const chipsText = query.get('chips');
    if (chipsText === null) return { petId };
    try {
      const chips: unknown = JSON.parse(chipsText);
      return Array.isArray(chips) ? { petId, chips } : undefined;
    } catch {
      return undefined;
    }
  },
};

const page = (name: string) => (_context: unknown, params: unknown) => (
  <ScaffoldPage feature="Plano de saúde" page={name} details={params == null ? undefined : { params }} />
);

/** The accredited network's global routes. */
export class NetworkAffiliationsRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute<AffiliationsDeeplinkParams | undefined>({
      name: 'health-network-affiliations-loader',
      builder: () => <NetworkAffiliationsLoader />,
    }),
    new AppRoute<unknown>({
      name: 'health-network-affiliations-search-care',
      builder: page('health-network-affiliations-search-care'),
    }),
    new AppRoute<DetailsAffiliateRoute | undefined>({
      name: 'health-network-affiliations-details-affiliate',
      builder: (_context, route) => (
        <DetailsAffiliatePage
          request={detailsRequest(route instanceof DetailsAffiliateRoute ? route : new DetailsAffiliateRoute())}
        />
      ),
    }),
    new AppRoute<unknown>({
      name: 'health-network-affiliations-care',
      builder: page('health-network-affiliations-care'),
    }),
    new AppRoute<AffiliationsRoute | undefined>({
      name: 'health-network-affiliations-affiliations',
      deeplink: new Deeplink({ path: '/plano-de-saude/rede-credenciada' }),
      builder: (_context, route) => (
        <AffiliationsPage userInfo={route instanceof AffiliationsRoute ? route.userInfo : null} />
      ),
    }),
    new AppRoute<unknown>({
      name: 'health-network-affiliations-filters',
      builder: page('health-network-affiliations-filters'),
    }),
    new AppRoute<SearchRoute>({
      name: 'health-network-affiliations-search',
      builder: (_context, route) => (
        <SearchPage placeholder={route.placeholder} petId={route.petId} productId={route.productId} />
      ),
    }),
    ...['health-network-affiliations-reviews', 'health-network-affiliations-suggest-change'].map(
      (name) => new AppRoute<unknown>({ name, builder: page(name) }),
    ),
  ];
}
