import type { DeeplinkOpener } from './deeplink/deeplink_handler';

let deeplinkLocalHandler: DeeplinkOpener | undefined;

/** Keeps the run's deep-link handler; set once the app router is built. */
export function setDeeplinkLocalHandler(handler: DeeplinkOpener | undefined): void {
  deeplinkLocalHandler = handler;
}

export function getDeeplinkLocalHandler(): DeeplinkOpener | undefined {
  return deeplinkLocalHandler;
}

/** Opens a link inside the module instead of through the host; nothing before the app router is built. */
export function handleDeeplinkLocally(link: string): void {
  void deeplinkLocalHandler?.open(link);
}
