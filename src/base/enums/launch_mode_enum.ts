/**
 * How a link is opened. A web view has one way to hand a link on (a new browsing context), so the modes
 * are kept for callers and all open the same way.
 */
export const LaunchModeEnum = {
  platformDefault: 'platformDefault',
  inAppWebView: 'inAppWebView',
  inAppBrowserView: 'inAppBrowserView',
  externalApplication: 'externalApplication',
  externalNonBrowserApplication: 'externalNonBrowserApplication',
} as const;
export type LaunchModeEnum = (typeof LaunchModeEnum)[keyof typeof LaunchModeEnum];
