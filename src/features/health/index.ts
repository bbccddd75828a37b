export {
  type CategoriesParams,
  CoverageJourneyRouter,
  parseCoverageJourneyDeeplink,
  SimulatorRouter,
} from './coverage_journey/routes/coverage_journey_router';
export { CoverageJourneyNavigator } from './coverage_journey/shared/navigator/coverage_journey_navigator';
export {
  BudgetClinicsRoute,
  CategoriesRoute,
  type CoverageJourneyRoute,
  PartnerDetailRoute,
  PartnersPriceRoute,
  ProceduresDetailsRoute,
  SeekCareRoute,
} from './coverage_journey/shared/routes/coverage_journey_routes';
export { HealthInjectorModule } from './di/health_injector_module';
export { FinancialRouter } from './financial/routes/financial_router';
export { HealthHomeApp } from './home/presentation/health_home_app';
export { HealthLandingPage } from './landing_page/presentation/health_landing_page';
export { LoyaltyRouter } from './loyalty/routes/loyalty_router';
export { AffiliationsEntrypointHelper } from './network_affiliations/affiliations_entrypoint_helper';
export { HealthContextType } from './network_affiliations/domain/health_context_type';
export { PetInfoModel } from './network_affiliations/domain/pet_info_model';
export { PetInfoRepository } from './network_affiliations/domain/pet_info_repository';
export { NetworkAffiliationsNavigator } from './network_affiliations/navigation/network_affiliations_navigator';
export { NetworkAffiliationsInterceptor } from './network_affiliations/network_affiliations_interceptor';
export {
  AffiliationsDeeplinkParams,
  NetworkAffiliationsRouter,
} from './network_affiliations/routes/network_affiliations_router';
export { ChipModel, UserInfoModel, UserLocationModel } from './network_affiliations/shared/user_info_model';
export { FeedbackPage } from './routes/feedback_page';
export { HealthModuleRouter } from './routes/health_module_router';
export { HealthRoutes } from './routes/health_routes';
export { PetIdResolverPage } from './routes/pet_id_resolver_page';
export { type FeedbackRoute, FeedbackStatus } from './shared/feedback/domain/feedback_route';
export { PetInterceptor } from './shared/interceptor/domain/pet_interceptor';
export { AffiliationsPage } from './starts/affiliations_page';
export {
  CategoriesPage,
  type CategoriesPageProps,
  loadCategoriesPage,
  loadSeekCarePage,
  SeekCarePage,
  type SeekCarePageProps,
} from './starts/coverage_journey_pages';
export { FinancialHomePage } from './starts/financial_home_page';
export { FinancialPurchasesPage } from './starts/financial_purchases_page';
export { FinancialStatementPage } from './starts/financial_statement_page';
export { LoyaltyHomePage } from './starts/loyalty_home_page';
export { type RescueKind, RescuePage } from './starts/loyalty_rescue_page';
export { StatementPage } from './starts/loyalty_statement_page';
export { MemberGetMemberHomePage } from './starts/member_get_member_page';
export { NetworkAffiliationsLoader } from './starts/network_affiliations_loader';
export { PetDetailsPage } from './starts/pet_details_page';
export {
  loadSelectionPetInterceptorPage,
  type PushPage,
  SelectionPetInterceptorPage,
} from './starts/pet_selection_page';
