import { relative, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, defineConfig, type Plugin } from 'vite';
import { apiPreconnectPlugin } from './scripts/api_preconnect_plugin.ts';
import { compileHintsPlugin } from './scripts/compile_hints_plugin.ts';
import { cspPlugin } from './scripts/csp_plugin.ts';
import { earlyStartPlugin } from './scripts/early_start_plugin.ts';
import { entryPreloadPlugin, isModulePageScript, moduleStylesListPlugin } from './scripts/entry_preload_plugin.ts';
import { loadedDepsPlugin, withoutLoaded } from './scripts/loaded_deps_plugin.ts';
import { packagedPicturesPlugin } from './scripts/packaged_pictures_plugin.ts';
import { chunkModulesPlugin, loadStartGroups, shellGroupName } from './scripts/start_groups.ts';

const root = import.meta.dirname;
// Browser tests of parallel runs use their own ports (scripts/e2e_slot.mjs).
const webPort = Number(process.env.WEB_PORT ?? 5173);

const mainScript = resolve(root, 'src/main.tsx');
// The start and its table of entry points stay in the page's own file: the table's `import()`s of every
// entry point belong to no other importer of the shell.
const pageOwn = [
  mainScript,
  resolve(root, 'src/app/module_start.tsx'),
  resolve(root, 'src/app/entry_points/entry_point_table.ts'),
];
const everyStartNeeds = (id: string) =>
  /^\0(rolldown\/runtime|vite\/modulepreload-polyfill|virtual:packaged-pictures)/.test(id);
let shell: Set<string> | undefined;
/** The modules the module page's script imports, directly or not, without `import()`. */
function shellModules(ctx: { getModuleInfo(id: string): { importedIds: readonly string[] } | null }): Set<string> {
  if (shell !== undefined) return shell;
  const found = new Set<string>();
  const walk = (id: string) => {
    if (found.has(id)) return;
    found.add(id);
    for (const next of ctx.getModuleInfo(id)?.importedIds ?? []) walk(next);
  };
  walk(mainScript);
  for (const id of pageOwn) found.delete(id);
  shell = found;
  return found;
}

// The module and the host simulator are one build. The staff and test pages (gallery, component previews,
// probes, the bench's bare page) are a second build into the same folder: in one build, the chunks they share
// with the module were cut to suit them too, and the module's starts fetched more for it.
const appPages = {
  module: resolve(root, 'index.html'),
  host: resolve(root, 'host/index.html'),
};
const devPages = {
  gallery: resolve(root, 'gallery/index.html'),
  sduiPreview: resolve(root, 'dev/sdui_preview/index.html'),
  components: resolve(root, 'dev/components/index.html'),
  galleryHelperProbe: resolve(root, 'dev/probes/gallery_helper.html'),
  hostBridgeProbe: resolve(root, 'dev/probes/host_bridge.html'),
  toolkitProbe: resolve(root, 'dev/probes/toolkit.html'),
  headerProbe: resolve(root, 'dev/probes/header.html'),
  completeProfileProbe: resolve(root, 'dev/probes/complete_profile.html'),
  benchBare: resolve(root, 'dev/bench/bare.html'),
};
const devPagesPass = process.env.DEV_PAGES_PASS === '1';
// The pages that starts fetch beside their own code, as their start begins, and draw first: the product start's
// page (with its state holder, repository and readers), the listing start's page (with the listing's data code)
// the bottom navigation's home's pets row (the home itself comes with the entry point's code) and the health
// home's first-screen sections with the readers of its answers. Their files
// are compiled while they stream in, as a start's own are; the page's start script preloads them with the
// start's own code where that code does not already import them (the product start's page comes with its
// chunks).
const startFirstScreens = {
  product: [
    'src/features/product/presentation/product_page.tsx',
    'src/features/product/di/product_bloc_registration.ts',
    'src/features/product/data/product_repository_impl.ts',
    'src/features/product/data/product_readers.ts',
  ],
  catalog: ['src/features/catalog/presentation/catalog_page.tsx', 'src/features/catalog/data/listing_data.ts'],
  bottomNav: ['src/features/home/widgets/pets_widget.tsx'],
  homeHealth: [
    'src/features/health/home/presentation/home_upper_sections.tsx',
    'src/features/health/home/data/home_readers.ts',
    // The frame's cart asks for its count as the home is drawn.
    'src/features/health/cart/data/cart_repository_impl.ts',
  ],
};
const firstScreens = Object.values(startFirstScreens).flat();
// The groups are cut for the module's starts; the staff pages split as usual.
const startGroups = devPagesPass ? new Map<string, string>() : loadStartGroups(root);

export default defineConfig({
  plugins: [
    react(),
    entryPreloadPlugin({
      catalog: startFirstScreens.catalog,
      bottomNav: startFirstScreens.bottomNav,
      homeHealth: startFirstScreens.homeHealth,
    }),
    // After the start script's step, so that its link comes first in the head.
    apiPreconnectPlugin(),
    // After the preconnect, so that its script comes before the preload script and the link.
    earlyStartPlugin(),
    moduleStylesListPlugin(),
    packagedPicturesPlugin(),
    loadedDepsPlugin(),
    chunkModulesPlugin(root),
    ...(devPagesPass ? [] : [compileHintsPlugin([appPages.module, mainScript], firstScreens)]),
    cspPlugin(() => resolve(root, process.env.OUT_DIR ?? 'dist')),
    ...(devPagesPass ? [] : [devPagesBuildPlugin()]),
  ],
  resolve: {
    alias: [
      { find: /^zod\/mini$/, replacement: resolve(root, 'src/base/models/zod_mini.ts') },
      { find: '@', replacement: resolve(root, 'src') },
      { find: '@dev', replacement: resolve(root, 'dev') },
    ],
  },
  build: {
    // Older Android System WebView and iOS 14 Safari run ES2020.
    target: 'es2020',
    cssTarget: ['chrome87', 'safari14'],
    outDir: process.env.OUT_DIR ?? 'dist',
    // The start budget (scripts/start_budget.ts) reads which chunks each entry point loads.
    manifest: !devPagesPass,
    emptyOutDir: !devPagesPass,
    modulePreload: {
      // index.html's start script already preloads the chunks of the entry point the address names; listing
      // them again for the entry-point table's imports (in the module page's own script, whose entry chunk is
      // named after it) would ship every start's file list to every start.
      resolveDependencies: (_file, deps, { hostId }) => (isModulePageScript(hostId) ? [] : withoutLoaded(deps, hostId)),
    },
    rollupOptions: {
      output: {
        codeSplitting: {
          groups: [
            {
              // Every start runs the module page's script and all it imports before any feature code: one
              // file for it all compresses better and costs one request instead of fifty.
              // The bundler's runtime helpers, the preload polyfill and the pictures' folder list come with
              // nearly every start: in the shell they cost no request and no file of their own each. So does the
              // shared code that scripts/start_groups.mjs puts there for the timed starts.
              name: (id: string, ctx: { getModuleInfo(id: string): { importedIds: readonly string[] } | null }) =>
                shellModules(ctx).has(id) ||
                everyStartNeeds(id) ||
                startGroups.get(relative(root, id)) === shellGroupName
                  ? 'shell'
                  : null,
              debugName: 'shell',
              priority: 10,
            },
            {
              // React's renderer, two thirds of the shell's bytes, is a file of its own: the browser compiles each
              // file on a background thread as it streams in, and two files compile side by side.
              name: (id: string, ctx: { getModuleInfo(id: string): { importedIds: readonly string[] } | null }) =>
                id.includes('/node_modules/react-dom/') && shellModules(ctx).has(id) ? 'shell_renderer' : null,
              debugName: 'shell renderer',
              priority: 11,
            },
            {
              // What starts fetch together, in the groups scripts/start_groups.mjs measured (see there).
              name: (id: string) => startGroups.get(relative(root, id)) ?? null,
              debugName: 'start groups',
              priority: 5,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
      // Our modules only declare things (side-effect imports are the style sheets), so a start keeps just the
      // re-exports of a feature's index that it uses instead of the whole index. scripts/side_effect_imports.test.ts
      // fails on a bare import of anything else, which this rule would drop.
      treeshake: {
        moduleSideEffects: (id: string) => !id.startsWith(`${resolve(root, 'src')}/`) || /\.css($|\?)/.test(id),
      },
      input: devPagesPass ? devPages : appPages,
    },
  },
  server: { port: webPort, strictPort: true, host: '127.0.0.1' },
  preview: { port: webPort, strictPort: true, host: '127.0.0.1' },
});

/** After the module's build, builds the staff and test pages into the same folder. */
function devPagesBuildPlugin(): Plugin {
  let mode = 'production';
  return {
    name: 'dev-pages-build',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
    },
    async closeBundle() {
      process.env.DEV_PAGES_PASS = '1';
      try {
        await build({ configFile: resolve(root, 'vite.config.ts'), mode, logLevel: 'warn' });
      } finally {
        delete process.env.DEV_PAGES_PASS;
      }
    },
  };
}
