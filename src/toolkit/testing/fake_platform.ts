/*
 * Stands in for the device and host in tests: the service methods are spies with fixed answers,
 * and back presses are driven by hand. `install` makes the fake what `getPlatform` returns, so it
 * has to run before the code under test asks for the platform.
 */
import { vi } from 'vitest';
import { setPlatformForTests } from '../platform/platform';
import type { PlatformServices } from '../platform/platform_services';

/** Platform services for tests: records closes, lets the test press the device's back. */
export class FakePlatform implements PlatformServices {
  readonly closeModuleView = vi.fn();
  readonly setStatusBarStyle = vi.fn();
  readonly copyToClipboard = vi.fn(async () => undefined);
  readonly share = vi.fn(async () => true);
  readonly launchUrl = vi.fn(async () => true);
  readonly pickImage = vi.fn(async () => null);
  readonly scrollIntoView = vi.fn();
  readonly isStoreReviewAvailable = vi.fn(async () => true);
  readonly requestStoreReview = vi.fn(async () => true);
  accessibleNavigation = false;
  private readonly backListeners: (() => void)[] = [];

  onSystemBack(callback: () => void): () => void {
    this.backListeners.push(callback);
    return () => this.backListeners.splice(this.backListeners.indexOf(callback), 1);
  }

  pressBack(): void {
    // Only the latest subscriber still listening hears the press, as in `BrowserPlatform`; with
    // none, nothing happens.
    this.backListeners[this.backListeners.length - 1]?.();
  }

  /** Installs a new fake as the run's platform. */
  static install(): FakePlatform {
    const platform = new FakePlatform();
    setPlatformForTests(platform);
    return platform;
  }
}
