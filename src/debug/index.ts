export { DebugInjectorModule } from './di/debug_injector_module';
export { DebugPage } from './presentation/debug_page';
export { type DebugHeadersParams, DebugModuleRouter } from './routes/debug_module_router';
