export { DetailsPage } from './details/details_page';
export { OrderInjectorModule } from './di/order_injector_module';
export { HomePage } from './home/home_page';
export { OrdersHomeApp } from './orders_app';
export { type OrdersDetailsParams, OrdersModuleRouter } from './routes/orders_module_router';
