// The merge behind scripts/start_groups.json, apart from the build and the browser so that it can be tested.

export interface FileGroup {
  readonly files: readonly string[];
  /** The starts that fetch these files. */
  readonly starts: ReadonlySet<string>;
  /** Compressed size of the files as one. */
  readonly bytes: number;
}

interface Input {
  /**
   * Start name → the script files beyond the shell that it fetches. A start may be split into the rounds of its
   * loading ("name#0", "name#1"…, see `startOf`): a group then never joins files of two rounds of one start,
   * so that an earlier round never waits on a later one's code.
   */
  readonly fetched: ReadonlyMap<string, readonly string[]>;
  /** The start a key of `fetched` belongs to; by default each key is a start. */
  readonly startOf?: (key: string) => string;

  readonly shellBytes: number;
  /** Compressed size of the files joined into one. */
  readonly gzipOf: (files: readonly string[]) => number;
  readonly budget: number;
  /** Whether a file may come with a start that does not need it: shared layers may, a feature's code not. */
  readonly mayShare: (file: string) => boolean;
  /** The files a file imports statically: a start that gets it gets them too. */
  readonly importsOf: (file: string) => readonly string[];
  /** Whether a merge may make a start fetch more; by default every start may, up to the budget. */
  readonly mayGrow?: (start: string) => boolean;
}

/**
 * Groups the files first by the set of starts that fetch them, shared code apart from a feature's, then
 * merges, one pair at a time, the two groups that most lower the starts over the budget (the sum of their
 * squared excess), as long as no start that grows ends over it (of equal gains, the one that adds the fewest
 * bytes in all), and as long as what a start gets that it does not need is all shared code whose imports it
 * fetches already. A start over the budget may only shrink.
 */
export function mergeFileGroups({
  fetched,
  startOf = (key) => key,
  shellBytes,
  gzipOf,
  budget,
  mayShare,
  importsOf,
  mayGrow = () => true,
}: Input): {
  groups: FileGroup[];
  totals: Map<string, number>;
} {
  const startsOf = new Map<string, string[]>();
  for (const [start, files] of fetched) {
    for (const file of files) startsOf.set(file, [...(startsOf.get(file) ?? []), start]);
  }
  // Shared code and a feature's code never share a group: another feature's later screen that imports the
  // shared module would fetch the whole feature group with it.
  const bySet = new Map<string, string[]>();
  for (const [file, starts] of startsOf) {
    const key = `${mayShare(file) ? 'shared' : 'own'}\n${[...starts].sort().join('\n')}`;
    bySet.set(key, [...(bySet.get(key) ?? []), file]);
  }
  type Group = FileGroup & { readonly id: number; readonly shared: boolean };
  let nextId = 0;
  let groups: Group[] = [...bySet].map(([key, files]) => ({
    id: nextId++,
    files,
    starts: new Set(key.split('\n').slice(1)),
    bytes: gzipOf(files),
    shared: files.every(mayShare),
  }));
  const startsIn = (group: FileGroup) => new Set([...group.starts].map(startOf));
  const groupOf = new Map<string, Group>();
  for (const group of groups) for (const file of group.files) groupOf.set(file, group);
  /** Whether the starts of `a` that `b` lacks may take `b`'s files: shared, with imports they fetch. */
  const mayTake = (a: Group, b: Group) => {
    const inB = startsIn(b);
    const extra = [...startsIn(a)].filter((start) => !inB.has(start));
    if (extra.length === 0) return true;
    if (!b.shared) return false;
    return b.files.every((file) =>
      importsOf(file).every((imported) => {
        const holder = groupOf.get(imported);
        if (holder === undefined || holder === a || holder === b) return true;
        // Outside every group is the shell's, which every start has.
        const holding = startsIn(holder);
        return extra.every((start) => holding.has(start));
      }),
    );
  };

  const names = [...new Set([...fetched.keys()].map(startOf))];
  const totalsOf = (list: readonly Group[]) => {
    const totals = new Map(names.map((name) => [name, shellBytes]));
    for (const group of list) {
      for (const start of startsIn(group)) totals.set(start, (totals.get(start) ?? 0) + group.bytes);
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
      const own = groups.filter((group) => startsIn(group).has(name)).sort((x, y) => x.id - y.id);
      for (const [i, a] of own.entries()) {
        for (const b of own.slice(i + 1)) {
          if (tried.has(`${a.id} ${b.id}`)) continue;
          tried.add(`${a.id} ${b.id}`);
          if (a.shared !== b.shared || !mayTake(a, b) || !mayTake(b, a)) continue;
          const starts = new Set([...a.starts, ...b.starts]);
          const [inA, inB] = [startsIn(a), startsIn(b)];
          const joinedStarts = new Set([...inA, ...inB]);
          // Two rounds of one start in one group: the earlier would wait on the later's code.
          if (joinedStarts.size < starts.size) continue;
          const bytes = joinedBytes(a, b);
          const next = new Map(totals);
          let allowed = true;
          let growth = 0;
          for (const start of joinedStarts) {
            const before = totals.get(start) ?? 0;
            const after = before + bytes - (inA.has(start) ? a.bytes : 0) - (inB.has(start) ? b.bytes : 0);
            if (after > before && (after > budget || !mayGrow(start))) allowed = false;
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
