import { useEffect, useReducer } from 'react';

// Pictures are fetched when drawn instead of being inlined into the script bundle. Their addresses are
// listed per group (the icons, the drawings, the other packages' pictures), and a group's list loads the
// first time one of its pictures is drawn, so a start carries no list of pictures it does not show.
type Urls = Record<string, string>;
type Group = 'icons' | 'draws' | 'other';

const groups: Record<Group, () => Promise<Urls>> = {
  icons: () => import('./asset_registries/mavrinto_icons').then((m) => m.urls),
  draws: () => import('./asset_registries/mavrinto_draws').then((m) => m.urls),
  other: () => import('./asset_registries/package_pictures').then((m) => m.urls),
};

const loaded = new Map<Group, Urls>();
const loading = new Map<Group, Promise<Urls>>();

/** The design system's own package. */
export const mavrintoPackage = 'mavrinto';

/** The path of a packaged file, as its package names it: "mavrinto", "assets/icons", "dog.svg". */
export function assetPath(packageName: string, folder: string, fileName: string): string {
  return `/src/${packageName}/${folder}/${fileName}`;
}

function groupOf(packageName: string, folder: string): Group {
  if (packageName !== mavrintoPackage) return 'other';
  if (folder === 'assets/icons' || folder.startsWith('assets/icons/')) return 'icons';
  if (folder === 'assets/draws' || folder.startsWith('assets/draws/')) return 'draws';
  return 'other';
}

function loadGroup(group: Group): Promise<Urls> {
  let running = loading.get(group);
  if (running === undefined) {
    running = groups[group]().then(
      (urls) => {
        loaded.set(group, urls);
        return urls;
      },
      (error: unknown) => {
        // A list that failed to download may come on the next draw.
        loading.delete(group);
        throw error;
      },
    );
    loading.set(group, running);
  }
  return running;
}

/** Loads every group's list; tests call it once so that pictures draw at once. */
export async function loadAssetRegistries(): Promise<void> {
  await Promise.all((Object.keys(groups) as Group[]).map(loadGroup));
}

/**
 * The URL of a packaged file: null when the package ships no such file, undefined while the list of its
 * group is still loading (the component draws again when it comes).
 */
export function useAssetUrl(packageName: string, folder: string, fileName: string): string | null | undefined {
  const group = groupOf(packageName, folder);
  const urls = loaded.get(group);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (urls !== undefined) return;
    let live = true;
    loadGroup(group).then(
      () => live && redraw(),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [group, urls]);
  if (urls === undefined) return undefined;
  // A feature's own package lives under src/features/.
  return (
    urls[assetPath(packageName, folder, fileName)] ??
    urls[assetPath(`features/${packageName}`, folder, fileName)] ??
    null
  );
}
