export { GlobalEconomyInjectorModule } from './di/global_economy_injector_module';
export { GlobalEconomyPage, type GlobalEconomyPageProps } from './presentation/global_economy_page';
export { GlobalEconomyModuleRouter } from './routes/global_economy_module_router';
