export { HealthHomeApp } from '../home/presentation/health_home_app';
