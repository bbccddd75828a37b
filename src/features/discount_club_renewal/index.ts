export { DiscountClubRenewalRepositoryImpl } from './data/discount_club_renewal_repository_impl';
export { DiscountClubRenewalInjectorModule } from './di/discount_club_renewal_injector_module';
export { DiscountClubRenewalRepository } from './domain/discount_club_renewal_repository';
export { RenewalIncentiveActionType } from './domain/models/renewal_incentive_action_type';
export type {
  InformationItemModel,
  RenewalIncentiveActionModel,
  RenewalIncentiveModalModel,
  RenewalIncentiveModel,
} from './domain/models/renewal_incentive_model';
/** The incentive's reader, loaded on demand so that the starts installing this module do not carry it. */
export const loadRenewalIncentiveModel = () =>
  import('./domain/models/renewal_incentive_model').then((module) => module.RenewalIncentiveModel);
export { DiscountClubRenewalIncentiveWidget } from './routes/discount_club_renewal_incentive_lazy';
/** The incentive card's code, for a screen that shows it only now and then and loads it then. */
export const loadRenewalIncentiveWidget = () =>
  import('./widgets/discount_club_renewal_incentive_widget').then(
    (module) => module.DiscountClubRenewalIncentiveWidget,
  );
export { DiscountClubRenewalIncentiveModalWidget } from './widgets/discount_club_renewal_incentive_modal_widget';
/** The incentive's sheet, loaded when it is first opened. */
export const loadRenewalIncentiveModal = () =>
  import('./widgets/discount_club_renewal_incentive_modal_widget').then(
    (module) => module.DiscountClubRenewalIncentiveModalWidget,
  );
export type { DiscountClubRenewalIncentiveWidgetProps } from './widgets/discount_club_renewal_incentive_widget';
