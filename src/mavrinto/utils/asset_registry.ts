// Every picture shipped in a package folder (src/<package>/assets/...), as a URL of its own file: pictures are
// fetched when drawn instead of being inlined into the script bundle.
const urls: Record<string, string> = import.meta.glob(
  ['/src/*/assets/**/*.{svg,png,jpg,jpeg,webp,gif}', '/src/features/*/assets/**/*.{svg,png,jpg,jpeg,webp,gif}'],
  { eager: true, query: '?url&no-inline', import: 'default' },
);

/** The path of a packaged file, as its package names it: "mavrinto", "assets/icons", "dog.svg". */
export function assetPath(packageName: string, folder: string, fileName: string): string {
  return `/src/${packageName}/${folder}/${fileName}`;
}

/** The URL of a packaged file, a feature package's included; null when the package ships no such file. */
export function assetUrl(packageName: string, folder: string, fileName: string): string | null {
  return (
    urls[assetPath(packageName, folder, fileName)] ??
    urls[assetPath(`features/${packageName}`, folder, fileName)] ??
    null
  );
}

/** The design system's own package. */
export const mavrintoPackage = 'mavrinto';
