/*
 * Gathers the health module's routes into one flat list: four of its own, then those of six
 * sub-routers. Each route pairs a name with a builder that turns the pushed parameters into a page
 * element. Most pages named here are thin wrappers or sub-router entries, so the list mainly
 * decides which page gets which values.
 */
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import { CoverageJourneyRouter, SimulatorRouter } from '../coverage_journey/routes/coverage_journey_router';
import { FinancialRouter } from '../financial/routes/financial_router';
import { HomePage } from '../home/presentation/home_page';
import { LoyaltyRouter } from '../loyalty/routes/loyalty_router';
import { NetworkAffiliationsRouter } from '../network_affiliations/routes/network_affiliations_router';
import type { OptionsParams } from '../options/domain/options_params';
import { PetDetailsRouter } from '../pet_details/routes/pet_details_router';
import type { FeedbackRoute } from '../shared/feedback/domain/feedback_route';
import { CategoriesPage } from '../starts/coverage_journey_pages';
import { SelectionPetInterceptorPage } from '../starts/pet_selection_page';
import { FeedbackPage } from './feedback_page';
import { OptionsPage } from './options_page';

/**
 * One element shared by all builds: React can skip the page when its parent renders again with the
 * identical element.
 */
const homePage = <HomePage />;

/** The health plan's routes, followed by those of its sub-routers. */
export class HealthModuleRouter implements ModuleRouter {
  /**
   * Each read creates new route objects and new sub-routers, so a caller that compares routes by
   * identity must keep the list it read.
   */
  get routes() {
    return [
      new AppRoute({
        name: 'plano-de-saude',
        showBottomNavOnTab: BottomNavTab.health,
        isBottomNavRoot: true,
        deeplink: new Deeplink({ path: '/plano-de-saude', aliases: ['/meus-planos-de-saude'] }),
        builder: () => homePage,
      }),
      new AppRoute<OptionsParams>({
        name: 'health-options',
        builder: (_context, params) => <OptionsPage status={params.status} petId={params.petId} />,
      }),
      new AppRoute<FeedbackRoute>({
        name: 'health-feedback',
        // The fields are copied one by one, so a field added to FeedbackRoute reaches the page
        // only once it is listed here too.
        builder: (_context, route) => (
          <FeedbackPage
            status={route.status}
            onSecondaryTap={route.onSecondaryTap}
            onPrimaryTap={route.onPrimaryTap}
            onClose={route.onClose}
            title={route.title}
            description={route.description}
            secondaryLabel={route.secondaryLabel}
            primaryLabel={route.primaryLabel}
            primaryIcon={route.primaryIcon}
          />
        ),
      }),
      // Whatever parameter it is pushed with, the same selection.
      new AppRoute<unknown>({
        name: 'selection-pet-coverage-interceptor',
        // The selection page supplies both the chosen pet and the push function; choosing pet 7
        // pushes the categories page with petId 7.
        builder: () => (
          <SelectionPetInterceptorPage onPetSelected={(petId, push) => push(<CategoriesPage petId={petId} />)} />
        ),
      }),
      ...new PetDetailsRouter().routes,
      ...new FinancialRouter().routes,
      ...new LoyaltyRouter().routes,
      ...new NetworkAffiliationsRouter().routes,
      ...new CoverageJourneyRouter().routes,
      ...new SimulatorRouter().routes,
    ];
  }
}
