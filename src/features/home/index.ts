export { HomeCrossModuleBridge } from './bridge/home_cross_module_bridge';
export { HomeInjectorModule } from './di/home_injector_module';
export { HomeAppPage } from './presentation/home_app_page';
export { HomeModuleRouter } from './routes/home_module_router';
export { HomeTourPage } from './routes/home_tour_lazy';
