// Pictures that packages ship (src/<package>/assets/..., src/features/<package>/assets/...) are addressed
// by their path: the build copies them all under one folder named by a hash of their contents, so a start
// needs no list of addresses and a picture's address is known on its first draw. `virtual:packaged-pictures`
// gives the folder and which packages live under src/features/.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

const moduleId = 'virtual:packaged-pictures';
const resolvedId = `\0${moduleId}`;
const pictureFile = /\.(svg|png|jpe?g|webp|gif)$/;

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : pictureFile.test(name) ? [path] : [];
  });
}

/** The packages' picture folders: src/<package>/assets and src/features/<package>/assets. */
function pictureFolders(src: string): { folders: string[]; featurePackages: string[] } {
  const packagesIn = (dir: string) =>
    readdirSync(dir).filter((name) => name !== 'features' && existsSync(join(dir, name, 'assets')));
  const featurePackages = packagesIn(join(src, 'features')).sort();
  const folders = [
    ...packagesIn(src).map((name) => join(src, name, 'assets')),
    ...featurePackages.map((name) => join(src, 'features', name, 'assets')),
  ];
  return { folders, featurePackages };
}

export function packagedPicturesPlugin(): Plugin {
  let src = '';
  let base = '/';
  let building = false;
  let folder = '';
  let files: string[] = [];
  let featurePackages: string[] = [];

  const scan = () => {
    const found = pictureFolders(src);
    featurePackages = found.featurePackages;
    files = found.folders.flatMap(filesUnder).sort();
    const hash = createHash('sha256');
    for (const file of files) hash.update(relative(src, file)).update(readFileSync(file));
    folder = `assets/pictures-${hash.digest('base64url').slice(0, 10)}`;
  };

  return {
    name: 'packaged-pictures',
    configResolved(config) {
      src = join(config.root, 'src');
      base = config.base;
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === moduleId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      scan();
      // The dev server serves the files where they are.
      const address = building ? `${base}${folder}/` : `${base}src/`;
      return `export const base = ${JSON.stringify(address)};\nexport const featurePackages = ${JSON.stringify(featurePackages)};\n`;
    },
    generateBundle() {
      if (!building) return;
      if (files.length === 0) scan();
      for (const file of files) {
        this.emitFile({ type: 'asset', fileName: `${folder}/${relative(src, file)}`, source: readFileSync(file) });
      }
    },
  };
}
