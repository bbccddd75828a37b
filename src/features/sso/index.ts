export { SSOInjectorModule } from './di/sso_injector_module';
export { SSOApp } from './presentation/sso_app';
export { SSORoutes } from './routes/sso_routes';
