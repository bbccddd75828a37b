/** The location permission as the location code tells it apart. */
export type LocationPermission =
  /** Not allowed yet; asking may still bring a prompt. */
  | 'denied'
  /** Refused; the platform will not prompt again. */
  | 'deniedForever'
  | 'granted';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's location services, as a web view offers them. */
export interface GeolocationAdapter {
  isLocationServiceEnabled(): Promise<boolean>;
  /** The permission, without prompting. */
  checkPermission(): Promise<LocationPermission>;
  /** Prompts when the platform still may, and gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position, high accuracy, no time limit; fails when it cannot be read. */
  getCurrentPosition(): Promise<DevicePosition>;
}

/** Raised when the device position cannot be read; `code` is the Geolocation API's. */
export class PositionUnavailableError extends Error {
  override readonly name = 'PositionUnavailableError';
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
  }
}

const permissionDenied = 1;
// A position read while prompting serves the read that follows it, instead of a second read.
const promptPositionLifetimeMs = 10_000;

/**
 * Over `navigator.permissions` and `navigator.geolocation`. A browser prompts only while reading the
 * position, and never again once refused: "prompt" (or no Permissions API) may still be asked, "denied"
 * is for ever.
 */
export class BrowserGeolocationAdapter implements GeolocationAdapter {
  private promptPosition: { position: DevicePosition; at: number } | undefined;

  constructor(
    private readonly nav: Navigator = navigator,
    private readonly now: () => number = Date.now,
  ) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.nav.geolocation !== undefined && this.nav.geolocation !== null;
  }

  async checkPermission(): Promise<LocationPermission> {
    const query = this.nav.permissions?.query;
    if (query === undefined) return 'denied';
    try {
      const status = await this.nav.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      const position = await this.read();
      this.promptPosition = { position, at: this.now() };
      return 'granted';
    } catch (error) {
      if (error instanceof PositionUnavailableError && error.code === permissionDenied) return 'deniedForever';
      // Allowed, but the position is not there now: the read that follows tells it.
      return 'granted';
    }
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const kept = this.promptPosition;
    this.promptPosition = undefined;
    if (kept !== undefined && this.now() - kept.at < promptPositionLifetimeMs) return kept.position;
    return this.read();
  }

  private read(): Promise<DevicePosition> {
    const geolocation = this.nav.geolocation;
    if (geolocation === undefined || geolocation === null) {
      return Promise.reject(new PositionUnavailableError('Location services are off'));
    }
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new PositionUnavailableError(error.message || 'Position unavailable', error.code)),
        { enableHighAccuracy: true },
      );
    });
  }
}
