import type { ActiveFacetModel } from '../../domain/active_facet_model';

/** Levels of a category-tree value are joined by exactly this separator. */
export const levelSeparator = ' > ';

export function parentOf(path: string): string | null {
  const levels = path.split(levelSeparator);
  return levels.length < 2 ? null : levels.slice(0, -1).join(levelSeparator);
}

export const isAncestor = (ancestor: string, of: string) => of.startsWith(ancestor + levelSeparator);

/** Drops every path that has an ancestor in the same list; the rest in order of length, shortest first. */
export function simplifyPaths(paths: Iterable<string>): string[] {
  const kept: string[] = [];
  for (const path of [...new Set(paths)].sort((a, b) => a.length - b.length)) {
    if (!kept.some((k) => isAncestor(k, path))) kept.push(path);
  }
  return kept;
}

const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The values of a facet entry after the shopper ticked or unticked `value`. */
export function toggleFacetValue(entry: ActiveFacetModel, value: string): ActiveFacetModel {
  const selected = new Set(simplifyPaths(entry.values));
  const parent = parentOf(value);
  const coveredParent = () =>
    parent !== null && (selected.has(parent) || [...selected].some((p) => isAncestor(p, parent)));
  if (selected.has(value)) {
    selected.delete(value);
    const siblingLeft = [...selected].some((p) => parentOf(p) === parent);
    if (parent !== null && !siblingLeft && !coveredParent()) selected.add(parent);
  } else if (![...selected].some((p) => isAncestor(value, p))) {
    for (const p of [...selected]) if (isAncestor(p, value)) selected.delete(p);
    selected.add(value);
  } else {
    for (const p of [...selected]) if (isAncestor(value, p)) selected.delete(p);
    // Unticking a category keeps the shopper's other choices under its parent: the parent comes back only
    // when nothing else under it stays selected, so the filter never widens past what was chosen.
    const otherUnderParent = parent !== null && [...selected].some((p) => isAncestor(parent, p));
    if (parent !== null && !otherUnderParent && !coveredParent()) selected.add(parent);
  }
  return { key: entry.key, values: simplifyPaths(selected).sort(byCodes) };
}

/** Every selected path of every facet loses the level `tag` and the levels below it. */
export function deleteTag(facets: readonly ActiveFacetModel[], tag: string): ActiveFacetModel[] {
  return facets.map((entry) => {
    const values = new Set<string>();
    for (const value of entry.values) {
      const levels = value.split(levelSeparator);
      const at = levels.indexOf(tag);
      const kept = (at < 0 ? levels : levels.slice(0, at)).join(levelSeparator);
      if (kept !== '') values.add(kept);
    }
    return { key: entry.key, values: [...values] };
  });
}

/** The chips of the selection: each level text once per facet, in first-seen order. */
export function selectionTags(facets: readonly ActiveFacetModel[]): { key: string; tag: string }[] {
  return facets.flatMap((entry) => {
    const tags = new Set(entry.values.flatMap((value) => value.split(levelSeparator)));
    return [...tags].map((tag) => ({ key: entry.key, tag }));
  });
}
