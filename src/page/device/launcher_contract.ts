import { token } from '@/base/di/token';
import type { MapLauncher as AddressMapLauncher, Launcher as LinkLauncher } from './launcher';

/**
 * The launchers as the injector serves them. The keys live apart from the classes so that registering them
 * costs a start nothing: their code loads when a page that asks for one is built.
 */
export type Launcher = Pick<LinkLauncher, 'tryLaunchUrl' | 'openUrl' | 'canLaunch'>;
export const Launcher = token<Launcher>('Launcher');

export type MapLauncher = Pick<AddressMapLauncher, 'openMap'>;
export const MapLauncher = token<MapLauncher>('MapLauncher');
