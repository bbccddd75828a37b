// The merge behind scripts/start_groups.json, apart from the build and the browser so that it can be tested.

export interface FileGroup {
  readonly files: readonly string[];
  /** The starts that fetch these files. */
  readonly starts: ReadonlySet<string>;
  /** Compressed size of the files as one. */
  readonly bytes: number;
}

interface Input {
  /** Start name → the script files beyond the shell that it fetches. */
  readonly fetched: ReadonlyMap<string, readonly string[]>;
  readonly shellBytes: number;
  /** Compressed size of the files joined into one. */
  readonly gzipOf: (files: readonly string[]) => number;
  readonly budget: number;
  /** Whether a file may come with a start that does not need it: shared layers may, a feature's code not. */
  readonly mayShare: (file: string) => boolean;
  /** The files a file imports statically: a start that gets it gets them too. */
  readonly importsOf: (file: string) => readonly string[];
}

/**
 * Groups the files first by the set of starts that fetch them, then merges, one pair at a time, the two groups
 * that most lower the starts over the budget (the sum of their squared excess), as long as no start that
 * grows ends over it (of equal gains, the one that adds the fewest bytes in all), and as long as what a start gets
 * that it does not need is all shared code whose imports it fetches already. A start over the budget may only
 * shrink.
 */
export function mergeFileGroups({ fetched, shellBytes, gzipOf, budget, mayShare, importsOf }: Input): {
  groups: FileGroup[];
  totals: Map<string, number>;
} {
  const startsOf = new Map<string, string[]>();
  for (const [start, files] of fetched) {
    for (const file of files) startsOf.set(file, [...(startsOf.get(file) ?? []), start]);
  }
  const bySet = new Map<string, string[]>();
  for (const [file, starts] of startsOf) {
    const key = [...starts].sort().join('\n');
    bySet.set(key, [...(bySet.get(key) ?? []), file]);
  }
  type Group = FileGroup & { readonly id: number; readonly shared: boolean };
  let nextId = 0;
  let groups: Group[] = [...bySet].map(([key, files]) => ({
    id: nextId++,
    files,
    starts: new Set(key.split('\n')),
    bytes: gzipOf(files),
    shared: files.every(mayShare),
  }));
  const groupOf = new Map<string, Group>();
  for (const group of groups) for (const file of group.files) groupOf.set(file, group);
  /** Whether the starts of `a` that `b` lacks may take `b`'s files: shared, with imports they fetch. */
  const mayTake = (a: Group, b: Group) => {
    const extra = [...a.starts].filter((start) => !b.starts.has(start));
    if (extra.length === 0) return true;
    if (!b.shared) return false;
    return b.files.every((file) =>
      importsOf(file).every((imported) => {
        const holder = groupOf.get(imported);
        // Outside every group is the shell's, which every start has.
        return holder === undefined || holder === a || holder === b || extra.every((start) => holder.starts.has(start));
      }),
    );
  };

  const names = [...fetched.keys()];
  const totalsOf = (list: readonly Group[]) => {
    const totals = new Map(names.map((name) => [name, shellBytes]));
    for (const group of list) {
      for (const start of group.starts) totals.set(start, (totals.get(start) ?? 0) + group.bytes);
    }
    return totals;
  };
  const excess = (totals: ReadonlyMap<string, number>) =>
    names.reduce((sum, name) => sum + Math.max(0, (totals.get(name) ?? 0) - budget) ** 2, 0);

  const joined = new Map<string, number>();
  const joinedBytes = (a: Group, b: Group) => {
    const key = `${a.id} ${b.id}`;
    if (!joined.has(key)) joined.set(key, gzipOf([...a.files, ...b.files]));
    return joined.get(key) as number;
  };

  let totals = totalsOf(groups);
  for (;;) {
    let best: { gain: number; growth: number; a: Group; b: Group; bytes: number; starts: Set<string> } | null = null;
    const tried = new Set<string>();
    const now = excess(totals);
    for (const name of names.filter((start) => (totals.get(start) ?? 0) > budget)) {
      const own = groups.filter((group) => group.starts.has(name)).sort((x, y) => x.id - y.id);
      for (const [i, a] of own.entries()) {
        for (const b of own.slice(i + 1)) {
          if (tried.has(`${a.id} ${b.id}`)) continue;
          tried.add(`${a.id} ${b.id}`);
          if (!mayTake(a, b) || !mayTake(b, a)) continue;
          const bytes = joinedBytes(a, b);
          const starts = new Set([...a.starts, ...b.starts]);
          const next = new Map(totals);
          let allowed = true;
          let growth = 0;
          for (const start of starts) {
            const before = totals.get(start) ?? 0;
            const after = before + bytes - (a.starts.has(start) ? a.bytes : 0) - (b.starts.has(start) ? b.bytes : 0);
            if (after > before && after > budget) allowed = false;
            growth += after - before;
            next.set(start, after);
          }
          const gain = allowed ? now - excess(next) : 0;
          // Of equal gains, the one that makes the starts fetch the least in all.
          const better = best === null || gain > best.gain || (gain === best.gain && growth < best.growth);
          if (gain > 0 && better) best = { gain, growth, a, b, bytes, starts };
        }
      }
    }
    if (best === null) break;
    const { a, b } = best;
    groups = groups.filter((group) => group !== a && group !== b);
    const joinedGroup: Group = {
      id: nextId++,
      files: [...a.files, ...b.files],
      starts: best.starts,
      bytes: best.bytes,
      shared: a.shared && b.shared,
    };
    groups.push(joinedGroup);
    for (const file of joinedGroup.files) groupOf.set(file, joinedGroup);
    totals = totalsOf(groups);
  }
  return { groups, totals };
}
