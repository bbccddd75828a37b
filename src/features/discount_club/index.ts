export { DiscountClubCrossModuleBridge } from './bridge/discount_club_cross_module_bridge';
export {
  ClubManagementInjectorModule,
  DiscountClubInjectorModule,
  DynamicClubInjectorModule,
  LandingPageClubInjectorModule,
} from './di/discount_club_injector_module';
export {
  type AccordionContentModel,
  type AccordionContentType,
  AccordionItemModel,
} from './domain/models/accordion_item_model';
export { DynamicClubPage } from './dynamic_club/dynamic_club_page';
export { DiscountClubModuleRouter } from './routes/discount_club_module_router';
