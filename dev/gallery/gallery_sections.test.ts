/*
 * Builds one small ordered list from fake modules and checks both its order and titles and what a
 * query string selects from it.
 */
import { describe, expect, it } from 'vitest';
import { chosenSections, gallerySections } from './gallery_sections';

const Empty = () => null;
/**
 * The keys are deliberately out of order, and the last module has no number, so it falls to 100
 * and comes last.
 */
const sections = gallerySections({
  './sections/buttons.tsx': { default: Empty, order: 2 },
  './sections/colors.tsx': { default: Empty, order: 1, title: 'Cores' },
  './sections/zipcode_modal.tsx': { default: Empty },
});

describe('gallery sections', () => {
  it('orders by number, then by file name, and titles by file name when untitled', () => {
    expect(sections.map(({ id, title }) => [id, title])).toEqual([
      ['colors', 'Cores'],
      ['buttons', 'buttons'],
      ['zipcode_modal', 'zipcode modal'],
    ]);
  });

  it.each([
    ['', ['colors', 'buttons', 'zipcode_modal']],
    ['?sections=zipcode_modal', ['zipcode_modal']],
    // The gallery's order, not the parameter's; unknown ids draw nothing.
    ['?sections=zipcode_modal, colors,unknown', ['colors', 'zipcode_modal']],
    ['?sections=', []],
  ])('%s draws %j', (search, ids) => {
    // No parameter draws everything, but an empty one names a single blank id that matches
    // nothing.
    expect(chosenSections(sections, search).map((section) => section.id)).toEqual(ids);
  });
});
