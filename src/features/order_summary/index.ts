export { OrderSummaryInjectorModule } from './di/order_summary_injector_module';
export {
  DiscountClubLimitsModel,
  SummaryDiscountClubItemModel,
  SummaryDiscountModel,
  SummaryItemModel,
  SummaryLineItemModel,
  SummaryModel,
  SummaryOrderModel,
} from './domain/models/summary_model';
export { OrderSummaryRepository, type OrderSummaryRequest } from './domain/order_summary_repository';
export { SummaryModal, type SummaryModalFields } from './presentation/summary_modal';
