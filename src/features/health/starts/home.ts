export { startHealthHomeLoad } from '../home/di/home_start_load';
export { HealthHomeApp } from '../home/presentation/health_home_app';
