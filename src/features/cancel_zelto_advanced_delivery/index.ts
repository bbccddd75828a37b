export { CancelAdvanceZeltoDeliveryModule } from './di/cancel_advance_zelto_delivery_module';
export type { CancelAdvanceZeltoDeliveryModel } from './domain/cancel_advance_zelto_delivery_model';
export { CancelAdvanceZeltoDeliveryRepository } from './domain/cancel_advance_zelto_delivery_repository';
