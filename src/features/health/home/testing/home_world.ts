import { vi } from 'vitest';
import { LocationService } from '@/features/location';
import { setUpHealthModule } from '../../testing/render_health_page';
import { resetHomeCacheOwner } from '../data/home_cache_owner';
import { registerHomeBlocs } from '../di/home_registrations';

export const devicePosition = {
  latitude: -23.5614,
  longitude: -46.6559,
  formattedAddress: 'Av. Paulista, 1000 - Bela Vista, São Paulo - SP',
  placeId: 'pl-1',
  sessionToken: 'st-1',
};

/** The health module and the home's holders over a recording host, with a device that answers a fixed position. */
export function setUpHomeWorld(options: Parameters<typeof setUpHealthModule>[0] = {}) {
  // The home tracker's development lines stay out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  resetHomeCacheOwner();
  const world = setUpHealthModule(options);
  registerHomeBlocs(world.injector);
  const location = {
    getCurrentLocation: vi.fn(async () => devicePosition as typeof devicePosition | undefined),
    searchLocation: vi.fn(async () => undefined),
  };
  world.injector.registerSingleton(LocationService, location);
  return { ...world, location };
}

/** A build context that is still on screen. */
export const screenContext = () => ({ mounted: true, navigator: { push: vi.fn(async () => undefined) } }) as never;
