export { DiscountClubRenewalRepositoryImpl } from './data/discount_club_renewal_repository_impl';
export { DiscountClubRenewalInjectorModule } from './di/discount_club_renewal_injector_module';
export { DiscountClubRenewalRepository } from './domain/discount_club_renewal_repository';
export {
  InformationItemModel,
  RenewalIncentiveActionModel,
  RenewalIncentiveActionType,
  RenewalIncentiveModalModel,
  RenewalIncentiveModel,
} from './domain/models/renewal_incentive_model';
export { DiscountClubRenewalIncentiveModalWidget } from './widgets/discount_club_renewal_incentive_modal_widget';
export {
  DiscountClubRenewalIncentiveWidget,
  type DiscountClubRenewalIncentiveWidgetProps,
} from './widgets/discount_club_renewal_incentive_widget';
