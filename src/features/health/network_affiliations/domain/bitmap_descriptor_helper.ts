import { token } from '@/base/di/token';

/** Turns a pin picture's asset path into an address the map can draw. */
export interface BitmapDescriptorHelper {
  load(assetPath: string): Promise<string>;
}
export const BitmapDescriptorHelper = token<BitmapDescriptorHelper>('BitmapDescriptorHelper');

/** The marker id of a place: both coordinates as their shortest decimal text, whole numbers with ".0". */
export function markerId(latitude: number, longitude: number): string {
  const text = (value: number) => (Number.isInteger(value) ? `${value}.0` : String(value));
  return `${text(latitude)}${text(longitude)}`;
}
