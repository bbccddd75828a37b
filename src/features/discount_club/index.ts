export type {
  AccordionContentModel,
  AccordionContentType,
  AccordionItemModel,
} from '@/sdui/accordion/accordion_item_model';
export { DiscountClubCrossModuleBridge } from './bridge/discount_club_cross_module_bridge';
export {
  ClubManagementInjectorModule,
  DiscountClubInjectorModule,
  DynamicClubInjectorModule,
  LandingPageClubInjectorModule,
} from './di/discount_club_injector_module';

/** The FAQ item reader, loaded on demand: it brings the server-driven readers along, which no start needs. */
export const loadAccordionItemModel = () =>
  import('@/sdui/accordion/accordion_item_model').then((module) => module.AccordionItemModel);
export { DynamicClubPage } from './dynamic_club/dynamic_club_page';
export { ClubManagementPage } from './routes/club_management_lazy';
export { DiscountClubHomePage } from './routes/discount_club_home_lazy';
export { DiscountClubModuleRouter } from './routes/discount_club_module_router';
export { ClubCoinsWidget, ClubLogoWidget } from './shared/widgets/club_pictures';
