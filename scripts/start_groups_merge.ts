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
  /**
   * Starts whose files are then cut down further: shared groups that all of them fetch join the shell, and
   * their other groups join one another, as long as every start that grows stays within the budget plus
   * `slack`.
   */
  readonly fewerFilesFor?: ReadonlySet<string>;
  /**
   * What those later steps allow over the budget: the measure prices each group's files as built apart, with
   * the imports and exports between them that a grouped build drops, so that a grouped start comes out a few
   * KiB lighter than measured (the start budget checks the real figure).
   */
  readonly slack?: number;
  /** Whether a key of `fetched` is a start's later round, whose code may not go into the shell. */
  readonly laterRound?: (key: string) => boolean;
}

/**
 * Groups the files first by the set of starts that fetch them, shared code apart from a feature's, then
 * merges, one pair at a time, the two groups that most lower the starts over the budget (the sum of their
 * squared excess), as long as no start that grows ends over it (of equal gains, the one that adds the fewest
 * bytes in all), and as long as what a start gets that it does not need is all shared code whose imports it
 * fetches already. A start over the budget may only shrink. Then, for the starts of `fewerFilesFor`, shared
 * groups that all of them fetch in their first round, with their imports in the shell, go into the shell, and
 * under the same rules the groups most of them fetch together are joined, as long as every start that grows
 * stays within the budget plus `slack`.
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
  fewerFilesFor = new Set(),
  slack = 0,
  laterRound = () => false,
}: Input): {
  groups: FileGroup[];
  /** The groups that join the shell. */
  shell: FileGroup[];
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
  let shell: Group[] = [];
  const totalsOf = (list: readonly Group[]) => {
    const inShell = shell.reduce((sum, group) => sum + group.bytes, shellBytes);
    const totals = new Map(names.map((name) => [name, inShell]));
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

  let limit = budget;
  /** What merging `a` and `b` does to the starts, or null when no start that grows may. */
  const tryMerge = (a: Group, b: Group, totals: ReadonlyMap<string, number>) => {
    if (a.shared !== b.shared || !mayTake(a, b) || !mayTake(b, a)) return null;
    const starts = new Set([...a.starts, ...b.starts]);
    const [inA, inB] = [startsIn(a), startsIn(b)];
    const joinedStarts = new Set([...inA, ...inB]);
    // Two rounds of one start in one group: the earlier would wait on the later's code.
    if (joinedStarts.size < starts.size) return null;
    const bytes = joinedBytes(a, b);
    const next = new Map(totals);
    let growth = 0;
    let both = 0;
    for (const start of joinedStarts) {
      const before = totals.get(start) ?? 0;
      const after = before + bytes - (inA.has(start) ? a.bytes : 0) - (inB.has(start) ? b.bytes : 0);
      if (after > before && (after > limit || !mayGrow(start))) return null;
      growth += after - before;
      next.set(start, after);
      if (inA.has(start) && inB.has(start) && fewerFilesFor.has(start)) both++;
    }
    return { starts, bytes, next, growth, both };
  };
  const join = (a: Group, b: Group, starts: Set<string>, bytes: number) => {
    groups = groups.filter((group) => group !== a && group !== b);
    const joinedGroup: Group = {
      id: nextId++,
      files: [...a.files, ...b.files],
      starts,
      bytes,
      shared: a.shared && b.shared,
    };
    groups.push(joinedGroup);
    for (const file of joinedGroup.files) groupOf.set(file, joinedGroup);
  };
  /** Each pair of groups that one of `starts` fetches both of, once. */
  const pairsOf = (starts: readonly string[]) => {
    const pairs: [Group, Group][] = [];
    const tried = new Set<string>();
    for (const name of starts) {
      const own = groups.filter((group) => startsIn(group).has(name)).sort((x, y) => x.id - y.id);
      for (const [i, a] of own.entries()) {
        for (const b of own.slice(i + 1)) {
          if (tried.has(`${a.id} ${b.id}`)) continue;
          tried.add(`${a.id} ${b.id}`);
          pairs.push([a, b]);
        }
      }
    }
    return pairs;
  };

  let totals = totalsOf(groups);
  for (;;) {
    let best: { gain: number; growth: number; a: Group; b: Group; bytes: number; starts: Set<string> } | null = null;
    const now = excess(totals);
    for (const [a, b] of pairsOf(names.filter((start) => (totals.get(start) ?? 0) > budget))) {
      const merged = tryMerge(a, b, totals);
      if (merged === null) continue;
      const gain = now - excess(merged.next);
      // Of equal gains, the one that makes the starts fetch the least in all.
      const better = best === null || gain > best.gain || (gain === best.gain && merged.growth < best.growth);
      if (gain > 0 && better) best = { ...merged, gain, a, b };
    }
    if (best === null) break;
    join(best.a, best.b, best.starts, best.bytes);
    totals = totalsOf(groups);
  }
  limit = budget + slack;
  const named = names.filter((start) => fewerFilesFor.has(start));
  // Then shared code that every named start fetches joins the shell, most fetched first: a start that does
  // not use it pays its bytes and no file. Its imports must be in the shell already.
  if (named.length > 0) {
    // Outside every group is the shell's.
    const inShell = (file: string) => !groupOf.has(file);
    for (const group of [...groups].sort((x, y) => startsIn(y).size - startsIn(x).size || x.id - y.id)) {
      const fetching = startsIn(group);
      if (!group.shared || !named.every((start) => fetching.has(start))) continue;
      if ([...group.starts].some(laterRound)) continue;
      if (!group.files.every((file) => importsOf(file).every((i) => inShell(i) || group.files.includes(i)))) continue;
      const growing = names.filter((start) => !fetching.has(start));
      if (growing.some((start) => (totals.get(start) ?? 0) + group.bytes > limit)) continue;
      shell = [...shell, group];
      groups = groups.filter((other) => other !== group);
      for (const file of group.files) groupOf.delete(file);
      totals = totalsOf(groups);
    }
  }
  // Then fewer files for the named starts: each file costs a start's thread its own request and response work.
  // Each round joins the two groups that most of them fetch both of, of those the one that makes the starts
  // fetch the least in all.
  for (;;) {
    let best: { both: number; growth: number; a: Group; b: Group; bytes: number; starts: Set<string> } | null = null;
    for (const [a, b] of pairsOf(named)) {
      const merged = tryMerge(a, b, totals);
      if (merged === null || merged.both === 0) continue;
      const better =
        best === null || merged.both > best.both || (merged.both === best.both && merged.growth < best.growth);
      if (better) best = { ...merged, a, b };
    }
    if (best === null) break;
    join(best.a, best.b, best.starts, best.bytes);
    totals = totalsOf(groups);
  }
  return { groups, shell, totals };
}
