/** Every other picture shipped in a package folder (src/<package>/assets/..., src/features/<package>/assets/...), as the URL of its own file. */
export const urls: Record<string, string> = import.meta.glob(
  [
    '/src/*/assets/**/*.{svg,png,jpg,jpeg,webp,gif}',
    '/src/features/*/assets/**/*.{svg,png,jpg,jpeg,webp,gif}',
    '!/src/mavrinto/assets/icons/**',
    '!/src/mavrinto/assets/draws/**',
  ],
  { eager: true, query: '?url&no-inline', import: 'default' },
);
