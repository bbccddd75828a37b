export { OrderSummaryInjectorModule } from './di/order_summary_injector_module';
export type {
  DiscountClubLimitsModel,
  SummaryDiscountClubItemModel,
  SummaryDiscountModel,
  SummaryItemModel,
  SummaryLineItemModel,
  SummaryModel,
  SummaryOrderModel,
} from './domain/models/summary_model';
export { OrderSummaryRepository, type OrderSummaryRequest } from './domain/order_summary_repository';
export type { SummaryModal, SummaryModalFields } from './presentation/summary_modal';

/** The sheet "Detalhes dos itens do pedido", loaded when it is first opened. */
export const loadSummaryModal = () => import('./presentation/summary_modal').then((m) => m.SummaryModal);

/** The summary's reader, for callers that read a summary without the repository (the gallery). */
export const loadSummaryModel = () => import('./domain/models/summary_model').then((m) => m.SummaryModel);
