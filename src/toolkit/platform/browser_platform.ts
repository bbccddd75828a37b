import type { ImageSource, PlatformServices } from './platform_services';
import type { ScrollIntoViewOptions } from './scroll_into_view';

const openableSchemes = new Set(['http:', 'https:']);

/** True for an absolute http or https address. */
export function isOpenableUrl(url: string): boolean {
  try {
    return openableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * The browser's side of the platform services. `closeModuleView` and the system back are the host's:
 * they come from the bridge (see platform.ts), so this class only keeps the back listeners.
 */
export class BrowserPlatform implements PlatformServices {
  private readonly backListeners = new Set<() => void>();

  constructor(private readonly window_: Window = window) {}

  /** A browser has no store to review the app in. */
  async isStoreReviewAvailable(): Promise<boolean> {
    return false;
  }

  async requestStoreReview(): Promise<boolean> {
    return false;
  }

  closeModuleView(): void {}

  onSystemBack(callback: () => void): () => void {
    this.backListeners.add(callback);
    return () => this.backListeners.delete(callback);
  }

  /** Hands a back press to the most recent listener; answers whether one took it. */
  dispatchSystemBack(): boolean {
    const listeners = [...this.backListeners];
    const listener = listeners[listeners.length - 1];
    listener?.();
    return listener !== undefined;
  }

  setStatusBarStyle(): void {}

  /** The animation's code loads with the first call (a field that takes focus), not with the shell. */
  scrollIntoView(element: Element, options: ScrollIntoViewOptions): void {
    void import('./scroll_into_view').then(
      ({ scrollElementIntoView }) => scrollElementIntoView(element, options, this.window_),
      () => element.scrollIntoView({ block: 'start' }),
    );
  }

  async copyToClipboard(text: string): Promise<void> {
    await this.window_.navigator.clipboard.writeText(text);
  }

  async share(content: { text?: string; url?: string; title?: string }): Promise<boolean> {
    const nav = this.window_.navigator;
    if (typeof nav.share !== 'function') return false;
    try {
      await nav.share(content);
      return true;
    } catch {
      return false;
    }
  }

  async launchUrl(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    // With noopener the browser always answers null, so the answer says nothing about success.
    this.window_.open(url, '_blank', 'noopener');
    return true;
  }

  pickImage(source: ImageSource): Promise<File | null> {
    const doc = this.window_.document;
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    // Some web views open the chooser only for an input that is in the document.
    doc.body.append(input);
    return new Promise((resolve) => {
      const settle = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => settle(null), { once: true });
      input.click();
    });
  }

  get accessibleNavigation(): boolean {
    // Browsers do not tell whether a screen reader runs; forced colours is the one signal they give.
    return this.window_.matchMedia?.('(forced-colors: active)').matches ?? false;
  }
}
