export { ScheduleCrossModuleBridge } from './bridge/schedule_cross_module_bridge';
export { ScheduleModuleRouter } from './routes/schedule_module_router';
export { ScheduleApp } from './schedule_app';
export type { ScheduleRequest } from './shared/data/request/schedule_request';
export { ScheduleInjectorModule } from './shared/di/schedule_injector_module';
export { ScheduleRouter } from './shared/schedule_router';
