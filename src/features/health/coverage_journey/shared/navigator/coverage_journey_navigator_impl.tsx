/*
 * Opens the coverage journey's screens in two interchangeable ways. One navigator looks up a name
 * by the route object's class and pushes it on the app router; the other builds the page element
 * itself and pushes it on the page stack of the given context. Both reject a route class they do
 * not know, and both reduce the outcome of the filters page to a request or null. A new route
 * class therefore needs an entry in the name map and a branch in the page builder.
 */
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { ClinicRequestDataModel } from '../../../network_affiliations/domain/clinic_request_data_model';
import { BudgetClinicsPage, PartnersPricePage, ProceduresDetailsPage } from '../../../routes/coverage_detail_pages';
import { DetailsAffiliatePage } from '../../../routes/details_affiliate_page';
import { PetIdResolverPage } from '../../../routes/pet_id_resolver_page';
import { ProcedureFiltersPage } from '../../../routes/procedure_filters_page';
import { CategoriesPage, SeekCarePage } from '../../../starts/coverage_journey_pages';
import { SelectionPetInterceptorPage } from '../../../starts/pet_selection_page';
import { ProcedureFiltersParams } from '../../procedure_filters/domain/procedure_filters_params';
import { RequestFiltersModel } from '../../procedure_filters/domain/request_filters_model';
import {
  BudgetClinicsRoute,
  CategoriesRoute,
  type CoverageJourneyRoute,
  PartnerDetailRoute,
  PartnersPriceRoute,
  ProceduresDetailsRoute,
  SeekCareRoute,
} from '../routes/coverage_journey_routes';
import type { CoverageJourneyNavigator } from './coverage_journey_navigator';

/** The router's name of each route object's class. */
export const coverageJourneyRouteNames = new Map<abstract new (...args: never[]) => CoverageJourneyRoute, string>([
  [SeekCareRoute, 'health-coverage-journey-seek-care'],
  [PartnerDetailRoute, 'health-coverage-journey-partner-detail'],
  [BudgetClinicsRoute, 'health-coverage-journey-budget-clinics'],
  [PartnersPriceRoute, 'health-coverage-journey-partners-price'],
  [ProceduresDetailsRoute, 'health-coverage-journey-procedures-details'],
  [CategoriesRoute, 'health-coverage-journey-categories'],
]);

/**
 * A push can resolve to anything, including undefined when the page is left without a choice;
 * whatever is not a RequestFiltersModel becomes null.
 */
const asRequest = (value: unknown) => (value instanceof RequestFiltersModel ? value : null);

/** The bottom-navigation form: pushes the route's name on the app router. */
export class CoverageJourneyNavigatorImpl implements CoverageJourneyNavigator {
  constructor(readonly router: AppRouter) {}

  /**
   * The context is not used, since the app router was injected. The returned promise settles after
   * the router's push does, and the push result is dropped.
   */
  async go(_context: BuildContext, route: CoverageJourneyRoute): Promise<void> {
    // The lookup uses the object's exact class, so a subclass of a mapped route would not be
    // found, whereas the instanceof tests of the page builder would accept it.
    const name = coverageJourneyRouteNames.get(
      route.constructor as abstract new (
        ...args: never[]
      ) => CoverageJourneyRoute,
    );
    if (name === undefined) throw new Error('Route not mapped');
    // The route object itself travels as the params, so the target page reads its ids from there.
    await this.router.push(name, { params: route });
  }

  /**
   * The filters page has no CoverageJourneyRoute class, so its name is written here and not in the
   * map.
   */
  async toProcedureFilters(_context: BuildContext, requestFilters: RequestFiltersModel) {
    return asRequest(
      await this.router.push('health-coverage-journey-procedure-filters', {
        params: new ProcedureFiltersParams(requestFilters),
      }),
    );
  }
}

/** The page of a route object on the page stack. */
export const LegacyCoverageJourneyRouter = {
  // Picks the page by class. The route classes do not extend one another, so the order of the
  // tests does not matter.
  page(route: CoverageJourneyRoute) {
    if (route instanceof CategoriesRoute) return legacyCategories(route);
    if (route instanceof SeekCareRoute) return <SeekCarePage petId={route.petId} productId={route.productId} />;
    if (route instanceof ProceduresDetailsRoute)
      return <ProceduresDetailsPage procedureId={route.procedureId} petId={route.petId} partnerId={route.partnerId} />;
    if (route instanceof BudgetClinicsRoute)
      return <BudgetClinicsPage procedureId={route.procedureId} petId={route.petId} />;
    if (route instanceof PartnersPriceRoute) return <PartnersPricePage userInfo={route.userInfo} />;
    // The request takes the state slug before the city slug, the reverse of the order in
    // PartnerDetailRoute's constructor.
    if (route instanceof PartnerDetailRoute)
      return (
        <DetailsAffiliatePage
          request={
            new ClinicRequestDataModel(route.slug ?? '', route.petId, route.stateSlug, route.citySlug, route.productId)
          }
        />
      );
    throw new Error('Route not mapped');
  },

  go(context: BuildContext, route: CoverageJourneyRoute): Promise<unknown> {
    // The element is built before the push, so an unknown route throws here and the stack is left
    // untouched. The builder passed to pageRoute then returns this same element.
    const page = LegacyCoverageJourneyRouter.page(route);
    return context.navigator.push(pageRoute(() => page, { name: route.routeKey }));
  },
};

/**
 * A known pet id leads straight to the categories. Otherwise the slug is handed to the resolver
 * page, which replaces itself with the categories on success or with the pet selection on failure;
 * the partner id is carried along on both paths. The test is against null, so an id of 0 still
 * counts as known.
 */
function legacyCategories(route: CategoriesRoute) {
  if (route.petId !== null) return <CategoriesPage petId={route.petId} partnerId={route.partnerId} />;
  const partnerId = route.partnerId;
  return (
    <PetIdResolverPage
      petId={route.slug}
      // The categories take the resolver's place, so back from them does not return to it.
      onResolved={(context, pet) =>
        void context.navigator.pushReplacement(
          pageRoute(() => <CategoriesPage petId={pet.id} partnerId={partnerId} />, { name: route.routeKey }),
        )
      }
      onFailed={(context) =>
        void context.navigator.pushReplacement(
          pageRoute(() => (
            <SelectionPetInterceptorPage
              onPetSelected={(petId, push) => push(<CategoriesPage petId={petId} partnerId={partnerId} />)}
            />
          )),
        )
      }
    />
  );
}

/** The page-stack form, the default. */
export class LegacyCoverageJourneyNavigator implements CoverageJourneyNavigator {
  /**
   * The await turns an error thrown while the page is being built into a rejection, matching the
   * other navigator.
   */
  async go(context: BuildContext, route: CoverageJourneyRoute): Promise<void> {
    await LegacyCoverageJourneyRouter.go(context, route);
  }

  /**
   * The request is passed directly as a prop, without the ProcedureFiltersParams wrapper that the
   * router form uses.
   */
  async toProcedureFilters(context: BuildContext, requestFilters: RequestFiltersModel) {
    return asRequest(
      await context.navigator.push(pageRoute(() => <ProcedureFiltersPage requestFilters={requestFilters} />)),
    );
  }
}
