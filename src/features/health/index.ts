export {
  CategoriesPage,
  type CategoriesPageProps,
  loadCategoriesPage,
} from './coverage_journey/categories/presentation/lazy_categories_page';
export {
  type CategoriesParams,
  CoverageJourneyRouter,
  parseCoverageJourneyDeeplink,
  SimulatorRouter,
} from './coverage_journey/routes/coverage_journey_router';
export {
  loadSeekCarePage,
  SeekCarePage,
  type SeekCarePageProps,
} from './coverage_journey/seek_care/presentation/lazy_seek_care_page';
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
export { FinancialHomePage } from './financial/home/financial_home_page';
export { FinancialPurchasesPage } from './financial/purchases/financial_purchases_page';
export { FinancialRouter } from './financial/routes/financial_router';
export { FinancialStatementPage } from './financial/statement/financial_statement_page';
export { HealthHomeApp } from './home/presentation/health_home_app';
export { HealthLandingPage } from './landing_page/presentation/health_landing_page';
export { LoyaltyHomePage } from './loyalty/home/loyalty_home_page';
export { MemberGetMemberHomePage } from './loyalty/member_get_member/home/member_get_member_home_page';
export { type RescueKind, RescuePage } from './loyalty/rescue/rescue_page';
export { LoyaltyRouter } from './loyalty/routes/loyalty_router';
export { StatementPage } from './loyalty/statement/statement_page';
export { AffiliationsEntrypointHelper } from './network_affiliations/affiliations_entrypoint_helper';
export { HealthContextType } from './network_affiliations/domain/health_context_type';
export { PetInfoModel } from './network_affiliations/domain/pet_info_model';
export { PetInfoRepository } from './network_affiliations/domain/pet_info_repository';
export { NetworkAffiliationsLoader } from './network_affiliations/home/network_affiliations_loader';
export { AffiliationsPage } from './network_affiliations/home/presentation/lazy_affiliations_page';
export { NetworkAffiliationsNavigator } from './network_affiliations/navigation/network_affiliations_navigator';
export { NetworkAffiliationsInterceptor } from './network_affiliations/network_affiliations_interceptor';
export {
  AffiliationsDeeplinkParams,
  NetworkAffiliationsRouter,
} from './network_affiliations/routes/network_affiliations_router';
export { ChipModel, UserInfoModel, UserLocationModel } from './network_affiliations/shared/user_info_model';
export { PetDetailsPage } from './pet_details/pet_details_page';
export { HealthModuleRouter } from './routes/health_module_router';
export { HealthRoutes } from './routes/health_routes';
export { type FeedbackRoute, FeedbackStatus } from './shared/feedback/domain/feedback_route';
export { FeedbackPage } from './shared/feedback/presentation/lazy_feedback_page';
export { PetInterceptor } from './shared/interceptor/domain/pet_interceptor';
export { PetIdResolverPage } from './shared/pet_id_resolver/presentation/lazy_pet_id_resolver_page';
export {
  loadSelectionPetInterceptorPage,
  type PushPage,
  SelectionPetInterceptorPage,
} from './shared/selection_pet_interceptor/presentation/lazy_selection_pet_interceptor_page';
