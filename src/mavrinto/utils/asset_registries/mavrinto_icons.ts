/** The design system's icons, each as the URL of its own file. */
export const urls: Record<string, string> = import.meta.glob(
  '/src/mavrinto/assets/icons/**/*.{svg,png,jpg,jpeg,webp,gif}',
  {
    eager: true,
    query: '?url&no-inline',
    import: 'default',
  },
);
