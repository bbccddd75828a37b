import type { ScrollIntoViewOptions } from './scroll_into_view';

/** Where `pickImage` takes its picture from. */
export type ImageSource = 'camera' | 'gallery';

/** Status-bar text colour a screen asks for; web views draw no status bar of their own. */
export type StatusBarStyle = 'light' | 'dark';

/**
 * What the module asks of the device and the host outside its own screens. The browser build and the
 * web-view build differ only in the implementation behind this interface.
 */
export interface PlatformServices {
  /** Asks the host to close the module's view, so that the host screen underneath takes over. */
  closeModuleView(): void;
  /** Subscribes to the device's back button; returns the unsubscribe function. */
  onSystemBack(callback: () => void): () => void;
  setStatusBarStyle(style: StatusBarStyle): void;
  copyToClipboard(text: string): Promise<void>;
  /** Opens the share sheet; resolves false when the device has none or the user cancelled. */
  share(content: { text?: string; url?: string; title?: string }): Promise<boolean>;
  /** Opens an http or https address outside the module; any other scheme is refused (false). */
  launchUrl(url: string): Promise<boolean>;
  /** Lets the user take or choose one picture; null when nothing was chosen. */
  pickImage(source: ImageSource): Promise<File | null>;
  /** Scrolls the element's scrolling area so its top sits at `alignment` of the visible height. */
  scrollIntoView(element: Element, options: ScrollIntoViewOptions): void;
  /** Whether the store's review prompt can be asked for here (a host is present). */
  isStoreReviewAvailable(): Promise<boolean>;
  /** Asks for the store's review prompt; true when it was shown, false when not (or no host handles it). */
  requestStoreReview(): Promise<boolean>;
  /** True while a screen reader or switch access drives the device. */
  readonly accessibleNavigation: boolean;
}
