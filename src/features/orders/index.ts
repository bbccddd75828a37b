export { OrderInjectorModule } from './di/order_injector_module';
export { OrdersHomeApp } from './orders_app';
export { OrdersModuleRouter } from './routes/orders_module_router';
export { DetailsPage, HomePage } from './routes/orders_pages';
export type { OrdersDetailsParams } from './routes/orders_route_params';
