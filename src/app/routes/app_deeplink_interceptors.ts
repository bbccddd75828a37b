import type { DeeplinkInterceptor } from '@/router/deeplink/deeplink_interceptor';
import { DeeplinkHealthNetworkAffiliationsInterceptor } from './deeplink_health_network_affiliations_interceptor';
import { DeeplinkLoginInterceptor } from './deeplink_login_interceptor';
import { DeeplinkMonitoringInterceptor } from './deeplink_monitoring_interceptor';
import { DeeplinkSearchInterceptor } from './deeplink_search_interceptor';

/** The chain every link runs through, in this order; loaded with the first link. */
export function appDeeplinkInterceptors(): DeeplinkInterceptor[] {
  return [
    new DeeplinkMonitoringInterceptor(),
    new DeeplinkLoginInterceptor(),
    new DeeplinkSearchInterceptor(),
    new DeeplinkHealthNetworkAffiliationsInterceptor(),
  ];
}
