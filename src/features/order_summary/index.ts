export { OrderSummaryInjectorModule } from './di/order_summary_injector_module';
