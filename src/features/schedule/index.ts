export { ScheduleCrossModuleBridge } from './bridge/schedule_cross_module_bridge';
export { ScheduleInjectorModule } from './di/schedule_injector_module';
export { ScheduleModuleRouter } from './routes/schedule_module_router';
export { ScheduleApp } from './schedule_app';
export { ScheduleRequest } from './shared/data/request/schedule_request';
// The result screen and the price footer, for the component gallery; the booking steps use them from inside.
export { FeedbackModel } from './shared/domain/model/feedback_model';
export { ScheduleRouter } from './shared/domain/schedule_router';
export { FeedbackView } from './shared/feedback/feedback_view';
export { FooterPriceWidget } from './shared/presentation/widgets/footer_price_widget';
export { PriceFooterModel } from './start/domain/price_footer_model';
