export { CategoriesPage } from './coverage_journey/categories/categories_page';
export {
  type CategoriesParams,
  CoverageJourneyRouter,
  parseCoverageJourneyDeeplink,
  SimulatorRouter,
} from './coverage_journey/routes/coverage_journey_router';
export { SeekCarePage } from './coverage_journey/seek_care/seek_care_page';
export { HealthInjectorModule } from './di/health_injector_module';
export { FinancialHomePage } from './financial/home/financial_home_page';
export { FinancialPurchasesPage } from './financial/purchases/financial_purchases_page';
export { FinancialRouter } from './financial/routes/financial_router';
export { FinancialStatementPage } from './financial/statement/financial_statement_page';
export { HealthHomeApp } from './home/health_home_app';
export { HealthLandingPage } from './landing_page/health_landing_page';
export { LoyaltyHomePage } from './loyalty/home/loyalty_home_page';
export { MemberGetMemberHomePage } from './loyalty/member_get_member/home/member_get_member_home_page';
export { type RescueKind, RescuePage } from './loyalty/rescue/rescue_page';
export { LoyaltyRouter } from './loyalty/routes/loyalty_router';
export { StatementPage } from './loyalty/statement/statement_page';
export { AffiliationsEntrypointHelper } from './network_affiliations/affiliations_entrypoint_helper';
export { AffiliationsPage } from './network_affiliations/home/affiliations_page';
export { NetworkAffiliationsLoader } from './network_affiliations/home/network_affiliations_loader';
export { NetworkAffiliationsInterceptor } from './network_affiliations/network_affiliations_interceptor';
export {
  AffiliationsDeeplinkParams,
  NetworkAffiliationsRouter,
} from './network_affiliations/routes/network_affiliations_router';
export { UserInfoModel } from './network_affiliations/shared/user_info_model';
export { PetDetailsPage } from './pet_details/pet_details_page';
export { HealthModuleRouter } from './routes/health_module_router';
export {
  type PushPage,
  SelectionPetInterceptorPage,
} from './shared/selection_pet_interceptor/selection_pet_interceptor_page';
