/*
 * Checks the rules for toggling category paths, cutting a tag out of them and listing the chips,
 * on plain arrays and without a bloc. Each row of the table holds the paths before, the path
 * toggled and the paths expected after.
 */
import { describe, expect, it } from 'vitest';
import { deleteTag, selectionTags, toggleFacetValue } from './facet_paths';

const toggle = (values: string[], value: string) => toggleFacetValue({ key: 'facets.taxons', values }, value).values;

describe('facet path rules', () => {
  // In the fifth row A > B is not selected itself but A > B > C below it is, so the toggle unticks
  // the branch and A takes its place. The last row fixes the order by character code, which puts B
  // before a.
  it.each([
    [['A > B > C'], 'A > B > C', ['A > B']],
    [['A > B > C', 'A > B > D'], 'A > B > C', ['A > B > D']],
    [['A'], 'A > B', ['A > B']],
    // Unticking A > B keeps the other choice A > D rather than widening to all of A.
    [['A > B > C', 'A > D'], 'A > B', ['A > D']],
    [['A > B > C'], 'A > B', ['A']],
    [['A > B'], 'A', []],
    [['A', 'E'], 'A', ['E']],
    [[], 'A > B', ['A > B']],
    [['a'], 'B', ['B', 'a']],
  ])('%o toggling %s leaves %o', (values, value, expected) => {
    expect(toggle(values, value)).toEqual(expected);
  });

  it('deleting a tag cuts it and the levels below from every path of every facet', () => {
    const facets = [
      { key: 'facets.taxons', values: ['A > B > C', 'A > B > D', 'E > B'] },
      { key: 'facets.brand', values: ['A'] },
    ];
    // A > B > C and A > B > D are both cut to A, which is kept once; the brand facet has no level
    // B and stays whole.
    expect(deleteTag(facets, 'B')).toEqual([
      { key: 'facets.taxons', values: ['A', 'E'] },
      { key: 'facets.brand', values: ['A'] },
    ]);
    // Cutting the first level leaves an empty path, which is dropped, while the entry itself stays
    // with no values.
    expect(deleteTag([{ key: 'k', values: ['A'] }], 'A')).toEqual([{ key: 'k', values: [] }]);
  });

  it('shows each level once per facet', () => {
    expect(
      selectionTags([
        { key: 'k', values: ['A > B', 'A > C'] },
        { key: 'j', values: ['A'] },
      ]).map((t) => t.tag),
    ).toEqual(['A', 'B', 'C', 'A']);
  });
});
