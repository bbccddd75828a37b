export { ScheduleCrossModuleBridge } from './bridge/schedule_cross_module_bridge';
export { ScheduleInjectorModule } from './di/schedule_injector_module';
export { ScheduleModuleRouter } from './routes/schedule_module_router';
export { ScheduleApp } from './schedule_app';
export { ScheduleRequest } from './shared/data/request/schedule_request';
export { ScheduleRouter } from './shared/domain/schedule_router';
