export type { CancelInputModel, CancelOrderModel, ConclusionModel } from './cancel_order_model';
