/*
 * Renders the department content with a chosen number of categories and checks where dividers and
 * gaps fall between the rows, that a tap hands over the right category, and what the department's
 * "catalogo_view" value is. The rendering tests share one helper, which builds the model from the
 * fixture's JSON.
 */
import { dogDepartment } from '@dev/api/fixtures/catalog_fixtures';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DepartmentModel } from '../../domain/department_model';
import { DepartmentContent, departmentViewValue } from './department_content';

function show(categories: number) {
  // Goes through fromJson, so the rows come from parsed data. The slice takes categories from the
  // start of the fixture, which must hold at least three for the larger test.
  const model = DepartmentModel.fromJson({
    ...dogDepartment,
    categories: (dogDepartment.categories as unknown[]).slice(0, categories),
  });
  const onCategory = vi.fn();
  render(
    <DepartmentContent
      department={model}
      showRecommendations={false}
      isLoadingRecommendations={false}
      recommendations={null}
      onCategory={onCategory}
      onRecommendation={vi.fn()}
      onRecommendationButton={vi.fn()}
      onFreeShipping={vi.fn()}
    />,
  );
  // Only the category callback is returned, as the other handlers aren't checked.
  return onCategory;
}

describe('DepartmentContent', () => {
  it('one category has neither divider nor bottom gap', () => {
    show(1);
    const [row] = screen.getAllByTestId('category-row');
    // The query variants return null for a missing element, where the get variants would throw
    // before the comparison.
    expect([
      within(row as HTMLElement).queryByTestId('category-divider'),
      within(row as HTMLElement).queryByTestId('category-gap'),
    ]).toEqual([null, null]);
  });

  it('of three, only the second and third start with a divider and only the third has no gap', async () => {
    const onCategory = show(3);
    const rows = screen
      .getAllByTestId('category-row')
      .map((row) => [
        within(row).queryByTestId('category-divider') !== null,
        within(row).queryByTestId('category-gap') !== null,
      ]);
    // Each pair is [has divider, has gap], in row order.
    expect(rows).toEqual([
      [false, true],
      [true, true],
      [true, false],
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Petiscos' }));
    expect(onCategory.mock.calls[0]?.[0].action.deeplink).toBe('cachorro/petiscos');
  });

  // Without a path the value is an empty string, not the "nao-disponivel" text of the listing.
  it.each([
    ['cachorro/racao', 'cachorro | racao'],
    ['"cachorro"', 'cachorro'],
    [null, ''],
  ])('"catalogo_view" of %s is %s', (path, value) => {
    expect(departmentViewValue(path)).toBe(value);
  });
});
