// The deep-link handler's code, loaded with the first link rather than with the bottom-navigation start.
export { DeeplinkHandler } from '@/router/deeplink/deeplink_handler';
export { DeeplinkInterceptorChain } from '@/router/deeplink/deeplink_interceptor';
