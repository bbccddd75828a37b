import type { CatalogType } from '../shared/models/search_product_model';

const unquote = (text: string) => text.replaceAll('"', '');

/** The search value of a path: its "q" when it has one, else the path itself. */
function searchValue(path: string): string {
  const at = path.indexOf('?');
  if (at >= 0) {
    const q = new URLSearchParams(path.slice(at + 1)).get('q');
    if (q !== null) return q;
  }
  return path;
}

/** The screen view's "catalogo_view" for a listing path and kind (none while no listing has arrived). */
export function catalogViewValue(path: string | null | undefined, type: CatalogType | null): string | null {
  if (type === 'department' || type === 'brand') {
    return path == null ? null : unquote(path.split('/').join(' | '));
  }
  if (type === 'collection') return `colecoes | ${unquote(path?.split('/').at(-1) ?? '')}`;
  if (path == null || path === '') return 'busca | nao-disponivel';
  return `busca | ${searchValue(path)}`;
}
