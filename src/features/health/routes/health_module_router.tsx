import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import { CoverageJourneyRouter, SimulatorRouter } from '../coverage_journey/routes/coverage_journey_router';
import { FinancialRouter } from '../financial/routes/financial_router';
import { HealthHomeApp } from '../home/health_home_app';
import { LoyaltyRouter } from '../loyalty/routes/loyalty_router';
import { NetworkAffiliationsRouter } from '../network_affiliations/routes/network_affiliations_router';
import { PetDetailsPage } from '../pet_details/pet_details_page';

const page = (name: string) => () => <ScaffoldPage feature="Plano de saúde" page={name} />;

/** The health plan's routes, followed by those of its sub-routers. */
export class HealthModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute({
      name: 'plano-de-saude',
      showBottomNavOnTab: BottomNavTab.health,
      isBottomNavRoot: true,
      deeplink: new Deeplink({ path: '/plano-de-saude', aliases: ['/meus-planos-de-saude'] }),
      builder: () => <HealthHomeApp />,
    }),
    new AppRoute<unknown>({ name: 'health-options', builder: page('HealthOptionsPage') }),
    new AppRoute<unknown>({ name: 'health-feedback', builder: page('HealthFeedbackPage') }),
    new AppRoute<unknown>({ name: 'selection-pet-coverage-interceptor', builder: page('SelectionPetInterceptorPage') }),
    new AppRoute<number>({
      name: 'health-pet-details',
      builder: (_context, petId) => <PetDetailsPage petId={petId} />,
    }),
    ...new FinancialRouter().routes,
    ...new LoyaltyRouter().routes,
    ...new NetworkAffiliationsRouter().routes,
    ...new CoverageJourneyRouter().routes,
    ...new SimulatorRouter().routes,
  ];
}
