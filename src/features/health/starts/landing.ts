export { HealthLandingPage } from '../landing_page/presentation/health_landing_page';
