import { lazy, type ReactNode, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { ScaffoldPage } from '@/page/scaffolding/scaffold_page';
import { DetailsAffiliatePage } from '../../routes/details_affiliate_page';
import { FiltersPage, SearchPage } from '../../routes/network_search_pages';
import type { CarePageProps } from '../care/presentation/care_page';
import { ClinicRequestDataModel } from '../domain/clinic_request_data_model';
import { DetailsAffiliateRoute } from '../domain/details_affiliate_route';
import {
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

// The network's pages past its listing. The page-stack navigator loads this file at the first of them, so
// that a start opening on the listing downloads none of their doors.

/** The details screen's request: an absent slug is an empty one. */
export const detailsRequest = (route: DetailsAffiliateRoute) =>
  new ClinicRequestDataModel(route.slug ?? '', route.petId, route.stateSlug, route.citySlug, route.productId);

/** The care screen's request, the same five values as the details'. */
export const careRequest = (route: CareRoute) =>
  new ClinicRequestDataModel(route.slug ?? '', route.petId, route.stateSlug, route.citySlug, route.productId);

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

/** The page of any route but the listing's. */
export function NetworkRoutePage({ route }: { route: NetworkAffiliationsRoute }): ReactNode {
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
  return <ScaffoldPage feature="Plano de saúde" page="Rota desconhecida" details={{ route: route.routeKey }} />;
}
