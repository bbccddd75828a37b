import type { BitmapDescriptorHelper } from '../../domain/bitmap_descriptor_helper';

// Each picture's address module loads on first use; the start carries only this table of loaders.
const pictures = import.meta.glob<string>('../../../assets/images/pins/*.png', { query: '?url', import: 'default' });

/** The pins' 2x pictures by their asset path ("assets/images/pins/available_selected.png"). */
export class BitmapDescriptorHelperImpl implements BitmapDescriptorHelper {
  private readonly loaded = new Map<string, Promise<string>>();

  load(assetPath: string): Promise<string> {
    const known = this.loaded.get(assetPath);
    if (known !== undefined) return known;
    const name = assetPath.split('/').at(-1) ?? '';
    const loader = pictures[`../../../assets/images/pins/${name}`];
    if (loader === undefined) return Promise.reject(new Error(`No pin picture ${assetPath}`));
    const loading = loader();
    this.loaded.set(assetPath, loading);
    return loading;
  }
}
