import type { PetsWidget } from '../widgets/pets_widget';

let loaded: typeof PetsWidget | undefined;
let loading: Promise<typeof PetsWidget> | undefined;

/**
 * The pets row's code, which only a home with the pet list switched on draws: loaded once, again after a
 * failure.
 */
export function loadPetsWidget(): Promise<typeof PetsWidget> {
  loading ??= import('../widgets/pets_widget').then(
    (code) => {
      loaded = code.PetsWidget;
      return code.PetsWidget;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The pets row's component once its code is in. */
export function loadedPetsWidget(): typeof PetsWidget | undefined {
  return loaded;
}
