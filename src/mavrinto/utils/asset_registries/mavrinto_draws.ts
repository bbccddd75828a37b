/** The design system's drawings, each as the URL of its own file. */
export const urls: Record<string, string> = import.meta.glob(
  '/src/mavrinto/assets/draws/**/*.{svg,png,jpg,jpeg,webp,gif}',
  {
    eager: true,
    query: '?url&no-inline',
    import: 'default',
  },
);
