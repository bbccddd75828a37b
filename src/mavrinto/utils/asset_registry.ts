import { base, featurePackages } from 'virtual:packaged-pictures';

// Pictures are fetched when drawn instead of being inlined into the script bundle. Each is addressed by its
// path in its package (the build keeps the paths), so no start carries a list of pictures.

/** The design system's own package. */
export const mavrintoPackage = 'mavrinto';

const inFeatures: ReadonlySet<string> = new Set(featurePackages);

/** The URL of a packaged file as its package names it ("mavrinto", "assets/icons", "dog.svg"); a file the package does not ship answers there with "not found". */
export function assetUrl(packageName: string, folder: string, fileName: string): string {
  // A feature's own package lives under src/features/.
  const dir = inFeatures.has(packageName) ? `features/${packageName}` : packageName;
  return `${base}${dir}/${folder}/${fileName}`;
}
