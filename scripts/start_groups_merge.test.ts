import { describe, expect, it } from 'vitest';
import { mergeFileGroups } from './start_groups_merge.ts';

// Every file is 100 bytes, and each file of a group costs 20 more compressed on its own.
const gzipOf = (files: readonly string[]) => files.length * 100 + 20;
const merge = (
  fetched: Record<string, string[]>,
  budget: number,
  mayShare = (_file: string): boolean => true,
  imports: Record<string, string[]> = {},
  more: Partial<Parameters<typeof mergeFileGroups>[0]> = {},
) =>
  mergeFileGroups({
    fetched: new Map(Object.entries(fetched)),
    shellBytes: 0,
    gzipOf,
    budget,
    mayShare,
    importsOf: (file) => imports[file] ?? [],
    ...more,
  });
const groupsOf = (result: ReturnType<typeof merge>) => result.groups.map((group) => [...group.files].sort()).sort();

describe('start file groups', () => {
  it('puts the files the same starts fetch together and leaves a start within its budget alone', () => {
    const result = merge({ a: ['x', 'y', 'z'], b: ['x', 'y'] }, 1000);
    expect(groupsOf(result)).toEqual([['x', 'y'], ['z']]);
    expect(result.totals).toEqual(
      new Map([
        ['a', 340],
        ['b', 220],
      ]),
    );
  });

  it('never makes a start that may not grow fetch more, even within the budget', () => {
    // The only merge that lowers a (over its budget) would give b or c a file it does not need.
    const fetched = new Map(Object.entries({ a: ['x', 'y', 'z'], b: ['y'], c: ['x'] }));
    const result = mergeFileGroups({
      fetched,
      shellBytes: 0,
      gzipOf,
      budget: 350,
      mayShare: () => true,
      importsOf: () => [],
      mayGrow: (start) => start === 'a',
    });
    expect(result.totals.get('b')).toBe(120);
    expect(result.totals.get('c')).toBe(120);
  });

  it('merges the groups of a start over its budget when the start that grows stays within it', () => {
    // a fetches {x}, {y} and {z}: 360 bytes. Merging z into b's {y} or c's {x} gives that start an unneeded
    // file (220 bytes, within the budget) and takes a to 340.
    const result = merge({ a: ['x', 'y', 'z'], b: ['y'], c: ['x'] }, 350);
    expect(result.groups).toHaveLength(2);
    expect(result.totals.get('a')).toBe(340);
    expect([result.totals.get('b'), result.totals.get('c')].sort()).toEqual([120, 220]);
  });

  it("gives no start a feature's code that it does not show", () => {
    // As above, but every file is a feature's: each merge would give b or c a file it does not show.
    const result = merge({ a: ['x', 'y', 'z'], b: ['y'], c: ['x'] }, 350, () => false);
    expect(groupsOf(result)).toEqual([['x'], ['y'], ['z']]);
  });

  it("keeps shared code out of a feature's groups, even for the starts that fetch both", () => {
    // A later screen of another start that imports the shared file w would otherwise fetch x with it.
    const result = merge({ a: ['x', 'w', 'z'], b: ['x', 'w', 'z'] }, 100, (file) => file === 'w');
    expect(groupsOf(result)).toEqual([['w'], ['x', 'z']]);
  });

  it('gives no start shared code whose imports would bring code it does not fetch', () => {
    // y imports v. c is too near the budget to take anything, so the one merge left to lower a joins x with
    // y, and d, which has x, would then need v as well.
    const fetched = { a: ['x', 'y', 'v'], b: ['y', 'v'], c: ['v', 'k', 'l'], d: ['x'] };
    expect(groupsOf(merge(fetched, 350, () => true, { y: ['v'] }))).toEqual([['k', 'l'], ['v'], ['x'], ['y']]);
    expect(groupsOf(merge(fetched, 350))).toEqual([['k', 'l'], ['v'], ['x', 'y']]);
  });

  it('never joins files of two rounds of one start', () => {
    // a loads x and then, once x has run, y and z: x may not wait on y's code.
    const rounds = { 'a#0': ['x'], 'a#1': ['y', 'z'] };
    const result = mergeFileGroups({
      fetched: new Map(Object.entries(rounds)),
      startOf: (key) => key.split('#')[0] ?? key,
      shellBytes: 0,
      gzipOf,
      budget: 100,
      mayShare: () => true,
      importsOf: () => [],
    });
    expect(groupsOf(result)).toEqual([['x'], ['y', 'z']]);
    expect(result.totals).toEqual(new Map([['a', 340]]));
  });

  it('never pushes another start over the budget to bring one under it', () => {
    // The only merges that lower a would give b or c a second file, over their budget of 150.
    const result = merge({ a: ['x', 'y'], b: ['x'], c: ['y'] }, 150);
    expect(groupsOf(result)).toEqual([['x'], ['y']]);
    expect(result.totals.get('a')).toBe(240);
  });
});

describe('fewer files for the timed starts', () => {
  const run = (
    fetched: Record<string, string[]>,
    budget: number,
    { slack = 0, imports = {} as Record<string, string[]>, mayShare = (_file: string): boolean => true } = {},
  ) => merge(fetched, budget, mayShare, imports, { fewerFilesFor: new Set(['a', 'b']), slack });
  const shellOf = (result: ReturnType<typeof run>) => result.shell.map((group) => [...group.files].sort());

  it('puts shared code that every timed start fetches into the shell when the others can take its bytes', () => {
    // x is the timed starts' and c's; d pays its 120 bytes and fetches no file for it.
    const fetched = { a: ['x', 'y'], b: ['x'], c: ['x'], d: ['z'] };
    const result = run(fetched, 1000);
    expect(shellOf(result)).toEqual([['x']]);
    expect(groupsOf(result)).toEqual([['y'], ['z']]);
    expect(result.totals).toEqual(
      new Map([
        ['a', 240],
        ['b', 120],
        ['c', 120],
        ['d', 240],
      ]),
    );
    // d would end over the budget; a feature's code never goes there.
    expect(shellOf(run(fetched, 200))).toEqual([]);
    expect(shellOf(run(fetched, 1000, { mayShare: () => false }))).toEqual([]);
  });

  it('puts nothing into the shell whose imports are not there', () => {
    // v (two files) would take c over the budget; x, which c and d could take, imports v.
    const fetched = { a: ['x', 'v1', 'v2'], b: ['x', 'v1', 'v2'], d: ['v1', 'v2'], c: ['k1', 'k2'] };
    expect(shellOf(run(fetched, 350, { imports: { x: ['v1'] } }))).toEqual([]);
    expect(shellOf(run(fetched, 350))).toEqual([['x']]);
  });

  it("joins a timed start's groups where the start that grows stays within the budget and its slack", () => {
    // Joining x and y saves a a file and gives c x's bytes: 220 in all.
    const fetched = { a: ['x', 'y'], b: ['z'], c: ['y'] };
    expect(groupsOf(run(fetched, 1000))).toEqual([['x', 'y'], ['z']]);
    expect(groupsOf(run(fetched, 200))).toEqual([['x'], ['y'], ['z']]);
    const slack = run(fetched, 200, { slack: 20 });
    expect(groupsOf(slack)).toEqual([['x', 'y'], ['z']]);
    expect(slack.totals.get('c')).toBe(220);
  });
});
