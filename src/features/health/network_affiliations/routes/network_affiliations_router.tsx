import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { SearchPage } from '../../search/presentation/lazy_search_page';
import { AffiliationsRoute, FiltersRoute } from '../domain/network_affiliations_routes';
import type { SearchRoute } from '../domain/search_route';
import { FiltersPage } from '../filters/presentation/lazy_filters_page';
import { NetworkAffiliationsLoader } from '../home/network_affiliations_loader';
import { AffiliationsPage } from '../home/presentation/lazy_affiliations_page';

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
    ...[
      'health-network-affiliations-search-care',
      'health-network-affiliations-details-affiliate',
      'health-network-affiliations-care',
    ].map((name) => new AppRoute<unknown>({ name, builder: page(name) })),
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
      builder: (_context, route) => (
        <SearchPage placeholder={route.placeholder} petId={route.petId} productId={route.productId} />
      ),
    }),
    ...['health-network-affiliations-reviews', 'health-network-affiliations-suggest-change'].map(
      (name) => new AppRoute<unknown>({ name, builder: page(name) }),
    ),
  ];
}
