// The door to the deep-link code the first link brings. Reached through this file, so that the lists of the
// files the handler and the interceptors bring come with it and not with the bottom-navigation start.
export const loadDeeplinkHandler = () => import('./app_deeplink_handler');
export const loadDeeplinkInterceptors = async () =>
  (await import('./app_deeplink_interceptors')).appDeeplinkInterceptors();
