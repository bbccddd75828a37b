declare module 'virtual:packaged-pictures' {
  /** The address of the folder that holds src/'s packaged pictures by their paths under src/. */
  export const base: string;
  /** The packages with pictures that live under src/features/. */
  export const featurePackages: readonly string[];
}
