import { lazy, type ReactNode, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { ScaffoldPage } from '@/page/scaffolding/scaffold_page';
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { DetailsAffiliatePage } from '../../routes/details_affiliate_page';
import { FiltersPage, SearchPage } from '../../routes/network_search_pages';
import { AffiliationsPage } from '../../starts/affiliations_page';
import type { CarePageProps } from '../care/presentation/care_page';
import { ClinicRequestDataModel } from '../domain/clinic_request_data_model';
import { DetailsAffiliateRoute } from '../domain/details_affiliate_route';
import {
  AffiliationsRoute,
  CareRoute,
  FiltersRoute,
  type NetworkAffiliationsRoute,
  NetworkAffiliationsSuggestionsRoute,
  ReviewsRoute,
  SearchCareRoute,
} from '../domain/network_affiliations_routes';
import { SearchRoute } from '../domain/search_route';
import type { ReviewsPageProps } from '../reviews/presentation/reviews_page';
import type { networkScreens } from '../routes/network_screens';
import type { SearchCarePageProps } from '../search_care/presentation/search_care_page';
import type { SuggestChangePageProps } from '../suggest_change/presentation/suggest_change_page';
import type { NetworkAffiliationsNavigator } from './network_affiliations_navigator';

/** The router's name of a route object; any other object is refused. */
export function networkRouteName(route: NetworkAffiliationsRoute): string {
  if (route instanceof NetworkAffiliationsSuggestionsRoute) return 'health-network-affiliations-suggest-change';
  if (route instanceof ReviewsRoute) return 'health-network-affiliations-reviews';
  if (route instanceof SearchRoute) return 'health-network-affiliations-search';
  if (route instanceof FiltersRoute) return 'health-network-affiliations-filters';
  if (route instanceof AffiliationsRoute) return 'health-network-affiliations-affiliations';
  if (route instanceof CareRoute) return 'health-network-affiliations-care';
  if (route instanceof DetailsAffiliateRoute) return 'health-network-affiliations-details-affiliate';
  if (route instanceof SearchCareRoute) return 'health-network-affiliations-search-care';
  throw new Error('Route not mapped');
}

/** The bottom-navigation form: pushes the route's name on the app router. */
export class NetworkAffiliationsNavigatorImpl implements NetworkAffiliationsNavigator {
  constructor(readonly router: AppRouter) {}

  push<R>(_context: BuildContext, route: NetworkAffiliationsRoute): Promise<R | undefined> {
    return this.router.push<R>(networkRouteName(route), { params: route });
  }

  async go(_context: BuildContext, route: NetworkAffiliationsRoute): Promise<void> {
    await this.router.push(networkRouteName(route), { params: route });
  }
}

/** The details screen's request: an absent slug is an empty one. */
export const detailsRequest = (route: DetailsAffiliateRoute) =>
  new ClinicRequestDataModel(route.slug ?? '', route.petId, route.stateSlug, route.citySlug, route.productId);

/** The care screen's request, the same five values as the details'. */
export const careRequest = (route: CareRoute) =>
  new ClinicRequestDataModel(route.slug ?? '', route.petId, route.stateSlug, route.citySlug, route.productId);

const stand = (page: string, details: Record<string, unknown>) => (
  <ScaffoldPage feature="Plano de saúde" page={page} details={details} />
);

type Screens = ReturnType<typeof networkScreens>;

let loading: Promise<Screens> | null = null;
// Asked on first use only, so the start downloads none of the four screens.
const load = () => {
  loading ??= import('../../routes/network_screens_door')
    .then((door) => door.loadNetworkScreens())
    .then((m) => m.networkScreens(getInjector()));
  return loading;
};

const LazyCare = lazy(() => load().then((s) => ({ default: s.CarePage })));
const LazySearchCare = lazy(() => load().then((s) => ({ default: s.SearchCarePage })));
const LazyReviews = lazy(() => load().then((s) => ({ default: s.ReviewsPage })));
const LazySuggestChange = lazy(() => load().then((s) => ({ default: s.SuggestChangePage })));

function Loading({ children }: { children: ReactNode }) {
  return <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>{children}</Suspense>;
}

/** A partner's care, whose code loads when first opened. */
export function CarePage(props: CarePageProps) {
  return (
    <Loading>
      <LazyCare {...props} />
    </Loading>
  );
}

/** The search within a partner's care. */
export function SearchCarePage(props: SearchCarePageProps) {
  return (
    <Loading>
      <LazySearchCare {...props} />
    </Loading>
  );
}

/** A partner's reviews. */
export function ReviewsPage(props: ReviewsPageProps) {
  return (
    <Loading>
      <LazyReviews {...props} />
    </Loading>
  );
}

/** The change-suggestion form. */
export function SuggestChangePage(props: SuggestChangePageProps) {
  return (
    <Loading>
      <LazySuggestChange {...props} />
    </Loading>
  );
}

/** The page of a route object on the page stack. */
export function networkRoutePage(route: NetworkAffiliationsRoute): ReactNode {
  if (route instanceof AffiliationsRoute) return <AffiliationsPage userInfo={route.userInfo} />;
  if (route instanceof SearchRoute)
    return <SearchPage placeholder={route.placeholder} petId={route.petId} productId={route.productId} />;
  if (route instanceof DetailsAffiliateRoute) return <DetailsAffiliatePage request={detailsRequest(route)} />;
  if (route instanceof CareRoute) return <CarePage request={careRequest(route)} partnerId={route.partnerId} />;
  if (route instanceof FiltersRoute) return <FiltersPage activeFilters={route.activeFilters} />;
  if (route instanceof ReviewsRoute)
    return (
      <ReviewsPage petId={route.petId} slug={route.slug ?? ''} stateSlug={route.stateSlug} citySlug={route.citySlug} />
    );
  if (route instanceof NetworkAffiliationsSuggestionsRoute)
    return <SuggestChangePage partnerName={route.partnerName} partnerId={route.partnerId} />;
  if (route instanceof SearchCareRoute) return <SearchCarePage care={route.care} />;
  return stand('Rota desconhecida', { route: route.routeKey });
}

/** The page-stack form: a full-screen page named after its route object's class. */
export const LegacyNetworkAffiliationsRouter = {
  go<R>(context: BuildContext, route: NetworkAffiliationsRoute): Promise<R | undefined> {
    return context.navigator.push(pageRoute<R>(() => networkRoutePage(route), { name: route.routeKey }));
  },
};

export class LegacyNetworkAffiliationsNavigator implements NetworkAffiliationsNavigator {
  push<R>(context: BuildContext, route: NetworkAffiliationsRoute): Promise<R | undefined> {
    return LegacyNetworkAffiliationsRouter.go<R>(context, route);
  }

  async go(context: BuildContext, route: NetworkAffiliationsRoute): Promise<void> {
    await LegacyNetworkAffiliationsRouter.go(context, route);
  }
}
