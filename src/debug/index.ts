export { DebugInjectorModule } from './di/debug_injector_module';
export { DebugPage } from './presentation/debug_page';
export type { DebugHeadersParams } from './routes/debug_headers_params';
export { DebugModuleRouter } from './routes/debug_module_router';
