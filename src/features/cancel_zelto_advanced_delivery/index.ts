export { CancelAdvanceZeltoDeliveryModule } from './di/cancel_advance_zelto_delivery_module';
