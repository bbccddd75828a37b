import type { DevicePosition, GeolocationAdapter, LocationPermission } from '../platform/geolocation_adapter';

/** A device whose services, permission, prompt answer and position a test sets; it counts prompts. */
export class FakeGeolocation implements GeolocationAdapter {
  prompts = 0;
  positionReads = 0;

  constructor(
    public state: {
      servicesOn?: boolean;
      permission?: LocationPermission;
      /** What the shopper answers at the prompt. */
      promptAnswer?: LocationPermission;
      /** The position, or an error to throw when it is read. */
      position?: DevicePosition | Error;
    } = {},
  ) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.state.servicesOn ?? true;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.state.permission ?? 'denied';
  }

  async requestPermission(): Promise<LocationPermission> {
    this.prompts++;
    const answer = this.state.promptAnswer ?? 'deniedForever';
    this.state.permission = answer;
    return answer;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    this.positionReads++;
    const position = this.state.position ?? { latitude: -23.5614, longitude: -46.6559 };
    if (position instanceof Error) throw position;
    return position;
  }
}
