/*
 * Pins how opening or closing one section changes the expansion flags of a small two-branch tree.
 * Each case builds facets with the branches A, reaching down to A > B > C, and D, runs
 * updateExpansion on them and compares the flags read from the result.
 */
import { describe, expect, it } from 'vitest';
import { AvailableFacetModel } from '../../shared/models/search_product_model';
import { updateExpansion } from './facet_expansion';

const label = { text_spans: [{ text: 'x', color: 'neutral_darkest' }] };
const value = (v: string, extra: Record<string, unknown> = {}) => ({
  label,
  quantity: 1,
  value: v,
  max_options: 5,
  expand_button_label: 'Ver mais',
  collapse_button_label: 'Ver menos',
  ...extra,
});
const facet = (key: string, expanded: boolean) =>
  AvailableFacetModel.fromJson({
    key,
    label,
    is_expanded: expanded,
    values: [
      value('A', { is_expanded: true, values: [value('A > B', { is_expanded: true, values: [value('A > B > C')] })] }),
      value('D', { is_expanded: true, values: [value('D > E')] }),
    ],
  });

/**
 * Gives the facet's own flag, then a pair for each top value: its flag and its first child's. In
 * [true, [true, true], [true, null]] the sections A, A > B and D are open, and the leaf D > E has
 * no flag.
 */
const flags = (f: AvailableFacetModel) => [
  f.isExpanded,
  ...f.values.map((v) => [v.isExpanded, v.values?.[0]?.isExpanded]),
];

describe('facet sections', () => {
  it('opening facet X closes every other facet and its values', () => {
    const [x, y] = updateExpansion([facet('x', false), facet('y', true)], 'x', 'x', true);
    expect(flags(x as AvailableFacetModel)).toEqual([true, [true, true], [true, null]]);
    expect(flags(y as AvailableFacetModel)).toEqual([false, [false, false], [false, null]]);
  });

  it("closing X collapses X's values and leaves the others", () => {
    const [x, y] = updateExpansion([facet('x', true), facet('y', true)], 'x', 'x', false);
    expect(flags(x as AvailableFacetModel)).toEqual([false, [false, false], [false, null]]);
    expect(flags(y as AvailableFacetModel)).toEqual([true, [true, true], [true, null]]);
  });

  it('a value section keeps the branch leading to it and closes the others', () => {
    // A stays open because A > B lies under it, and A > B takes the false passed in. D does not
    // lead to the target, so it closes and its leaf goes from null to false.
    const [x] = updateExpansion([facet('x', true)], 'x', 'A > B', false);
    expect(flags(x as AvailableFacetModel)).toEqual([true, [true, false], [false, false]]);
  });
});
