export { GlobalEconomyInjectorModule, registerGlobalEconomy } from './di/global_economy_injector_module';
export { GlobalEconomyRepository } from './domain/global_economy_repository';
export { GlobalEconomyPage, type GlobalEconomyPageProps } from './presentation/global_economy_page';
export { GlobalEconomyModuleRouter } from './routes/global_economy_module_router';
