import { later } from '@/base/utils/later';
import type { PetsWidget } from '../widgets/pets_widget';

/**
 * The pets row's code, which only a home with the pet list switched on draws: loaded once, again after a
 * failure.
 */
export const loadPetsWidget = later<typeof PetsWidget>(() =>
  import('../widgets/pets_widget').then((code) => code.PetsWidget),
);

/** The pets row's component once its code is in. */
export function loadedPetsWidget(): typeof PetsWidget | undefined {
  return loadPetsWidget.loaded?.value;
}
