/*
 * Maps named routes to the pages of the coverage journey and the simulator. A link's path
 * parameters are parsed into a CategoriesRoute, from which the categories builder picks the
 * categories, the slug resolver or the pet selection. The resolver finishes by replacing that same
 * named route, so the choice runs again with a numeric pet or with nothing. Pages behind the
 * navigator's code and the simulator's page are imported when first rendered. Some builders fill
 * in fields the opener left out, while others read their parameters directly and need them.
 */
import { lazy, Suspense, useState } from 'react';
import { inject } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { readId } from '@/network/request_path';
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { AppRouter } from '@/router/app_router';
import { ClinicRequestDataModel } from '../../network_affiliations/domain/clinic_request_data_model';
import { DetailsAffiliatePage } from '../../routes/details_affiliate_page';
import { PetIdResolverPage } from '../../routes/pet_id_resolver_page';
import { ProcedureFiltersPage } from '../../routes/procedure_filters_page';
import { CategoriesPage, SeekCarePage } from '../../starts/coverage_journey_pages';
import { SelectionPetInterceptorPage } from '../../starts/pet_selection_page';
import type { ProcedureFiltersParams } from '../procedure_filters/domain/procedure_filters_params';
import {
  BudgetClinicsRoute,
  CategoriesRoute,
  type CoverageJourneyRoute,
  type PartnerDetailRoute,
  type PartnersPriceRoute,
  ProceduresDetailsRoute,
  type SeekCareRoute,
} from '../shared/routes/coverage_journey_routes';
import type { SimulatorParams } from '../simulator/domain/simulator_params';

/** Parameters of the categories route. */
export type CategoriesParams = CategoriesRoute;

/**
 * Anchored at both ends, so the whole text must be digits with an optional minus: "12" and "-1"
 * match, while "12a", "1.5" and the empty text do not.
 */
const wholeNumber = /^-?\d+$/;

/**
 * The categories route of a link: a numeric pet, else its slug; none without a pet. A number that is no pet id
 * (0, -1, past the safe integers) is kept, and its screen refuses it before any request.
 */
export function parseCoverageJourneyDeeplink(params: Readonly<Record<string, string>>): CategoriesRoute | undefined {
  // The alias without a pet has no such parameter; it becomes the empty text, which fails the
  // number test and returns undefined below.
  const pet = params.petId ?? '';
  const partnerId = readId(params.partnerId);
  // "12" gives petId 12, "thor" gives the slug "thor", and "0" gives petId 0, which is still a pet
  // to the categories builder because that compares with null.
  if (wholeNumber.test(pet)) return new CategoriesRoute({ petId: Number(pet), partnerId });
  if (pet === '') return undefined;
  return new CategoriesRoute({ slug: pet, partnerId });
}

/**
 * Shared by the registration and by the resolver's two replacements; they must agree for a
 * resolved slug to come back to the same builder.
 */
const categoriesName = 'health-coverage-journey-categories';

// The details, budgets and prices come with the navigator's code, which no start loads before they are opened.
const navigatorPages = () => import('../shared/navigator/coverage_journey_navigator_impl');

/**
 * Shows a navigator page once its code has arrived, with a loading indicator until then. The page
 * is built from the route given at the first render; a later route on the same mounted instance
 * does not change it.
 */
function NavigatorPage({ route }: { route: CoverageJourneyRoute }) {
  // The lazy component is created once per mount. Created on each render it would be a new
  // component type every time, so React would remount the page and suspend again.
  const [Page] = useState(() =>
    lazy(() => navigatorPages().then((m) => ({ default: () => m.LegacyCoverageJourneyRouter.page(route) }))),
  );
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Page />
    </Suspense>
  );
}

/**
 * A petId wins over a slug. After a slug is resolved, the replacement carries pet.id and the
 * original partner, so the second pass takes the first branch.
 */
function categories(route: CategoriesRoute | undefined) {
  // Compared with null rather than tested for truth, so petId 0 reaches the categories page
  // instead of the selection.
  if (route?.petId != null) return <CategoriesPage petId={route.petId} partnerId={route.partnerId} />;
  // An empty slug counts as none and falls through to the selection.
  if (route?.slug) {
    const partnerId = route.partnerId;
    return (
      <PetIdResolverPage
        petId={route.slug}
        onResolved={(_context, pet) =>
          void inject(AppRouter).replace(categoriesName, { params: new CategoriesRoute({ petId: pet.id, partnerId }) })
        }
        onFailed={() => void inject(AppRouter).replace(categoriesName)}
      />
    );
  }
  // Reached without a route, or with one that has neither a petId nor a non-empty slug.
  return <SelectionPetInterceptorPage onPetSelected={(petId, push) => push(<CategoriesPage petId={petId} />)} />;
}

/** The coverage journey's global routes. */
export class CoverageJourneyRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute<SeekCareRoute>({
      name: 'health-coverage-journey-seek-care',
      // Read without a fallback, so this route must be opened with its parameters.
      builder: (_context, route) => <SeekCarePage petId={route.petId} productId={route.productId} />,
    }),
    new AppRoute<CategoriesRoute | undefined>({
      name: categoriesName,
      deeplink: new Deeplink({
        path: '/plano-de-saude/coberturas/:petId/:partnerId',
        aliases: ['/plano-de-saude/coberturas', '/plano-de-saude/coberturas/:petId'],
        paramsParser: parseCoverageJourneyDeeplink,
        requiresAuth: true,
      }),
      // Checked by class: a plain object with the same fields is treated as no route and leads to
      // the pet selection.
      builder: (_context, route) => categories(route instanceof CategoriesRoute ? route : undefined),
    }),
    new AppRoute<ProceduresDetailsRoute>({
      name: 'health-coverage-journey-procedures-details',
      // The financial screens open it without a procedure or pet as 0.
      builder: (_context, route) => (
        <NavigatorPage
          route={new ProceduresDetailsRoute(route?.procedureId ?? 0, route?.petId ?? 0, route?.partnerId ?? null)}
        />
      ),
    }),
    new AppRoute<PartnersPriceRoute>({
      name: 'health-coverage-journey-partners-price',
      // The route is handed over as it came, with no defaults for missing fields.
      builder: (_context, route) => <NavigatorPage route={route} />,
    }),
    new AppRoute<BudgetClinicsRoute>({
      name: 'health-coverage-journey-budget-clinics',
      // Opened with only pet 12, the route is rebuilt with procedure 0 and pet 12.
      builder: (_context, route) => (
        <NavigatorPage route={new BudgetClinicsRoute(route?.procedureId ?? 0, route?.petId ?? 0)} />
      ),
    }),
    new AppRoute<PartnerDetailRoute>({
      name: 'health-coverage-journey-partner-detail',
      // The fields are passed by position, so their order must follow the model's constructor. A
      // missing slug becomes an empty text; the other missing fields become null.
      builder: (_context, route) => (
        <DetailsAffiliatePage
          request={
            new ClinicRequestDataModel(
              route?.slug ?? '',
              route?.petId ?? null,
              route?.stateSlug ?? null,
              route?.citySlug ?? null,
              route?.productId ?? null,
            )
          }
        />
      ),
    }),
    new AppRoute<ProcedureFiltersParams>({
      name: 'health-coverage-journey-procedure-filters',
      builder: (_context, params) => <ProcedureFiltersPage requestFilters={params.requestFilters} />,
    }),
  ];
}

// The summary's door comes with its first opening, so no start carries it.
const SimulatorPage = lazy(() => import('../../routes/simulator_page').then((m) => ({ default: m.SimulatorPage })));

/** The simulator's global route: the summary over the opener's simulation, else a new one. */
export class SimulatorRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute<SimulatorParams>({
      name: 'health-simulator',
      // The lazy page has no Suspense of its own here, unlike the navigator pages, so the nearest
      // boundary above it supplies the fallback while its code loads.
      builder: (_context, params) => <SimulatorPage petId={params.petId} bloc={params.bloc} />,
    }),
  ];
}
