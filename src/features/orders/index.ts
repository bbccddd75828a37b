// The starts' first pages, drawn at once; the routes and moves reach them through routes/orders_pages.tsx.

export { OrdersDetailsInjectorModule } from './details/di/details_injector_module';
export { DetailsPage } from './details/presentation/details_page';
export { OrderInjectorModule } from './di/order_injector_module';
export { OrdersHomeInjectorModule } from './home/di/home_injector_module';
export { HomePage } from './home/presentation/home_page';
export { OrdersHomeApp } from './presentation/orders_app';
export { OrdersModuleRouter } from './routes/orders_module_router';
export type { OrdersDetailsParams } from './routes/orders_route_params';
