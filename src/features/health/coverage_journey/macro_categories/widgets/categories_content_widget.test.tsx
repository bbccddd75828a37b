/*
 * Renders the widget from wire JSON and checks what reaches the page: dividers, highlight colours,
 * and the optional title and link.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MacroCategoriesModel } from '../domain/macro_categories_model';
import { CategoriesContentWidget } from './categories_content_widget';

const action = { type: 'open_categories', analytics: 'x' };
const row = (title: string, highlight = false) => ({
  title,
  is_highlight: highlight,
  icon: { source: 'ambulance' },
  action,
});

/**
 * Goes through MacroCategoriesModel.fromJson instead of building models by hand, so the JSON in
 * each test must be a valid answer. The container is returned for queries that have no role to
 * search by.
 */
function show(json: Record<string, unknown>) {
  const model = MacroCategoriesModel.fromJson(json);
  const { container } = render(
    <CategoriesContentWidget
      title={model.title}
      groups={model.macroCategories}
      link={model.link}
      onGroupTap={() => {}}
      onLinkTap={() => {}}
    />,
  );
  return container;
}

describe('CategoriesContentWidget', () => {
  it('draws a divider between the rows of a card, none in a card of one row', () => {
    show({
      macro_categories: [{ macro_categories: [row('A'), row('B'), row('C')] }, { macro_categories: [row('D')] }],
    });
    // Each card is one list, so the two groups give two lists in the server's order.
    const [three, one] = screen.getAllByRole('list');
    // Three rows leave two gaps, hence two dividers; the last row draws none.
    expect(three?.querySelectorAll('hr')).toHaveLength(2);
    expect(one?.querySelectorAll('hr')).toHaveLength(0);
  });

  it('draws a highlighted row with the red icons, and shows no title or link when none is sent', () => {
    const container = show({ macro_categories: [{ macro_categories: [row('Emergência', true), row('Exames')] }] });
    const emergency = screen.getByRole('button', { name: 'Emergência' });
    const exams = screen.getByRole('button', { name: 'Exames' });
    // Collects the colours of both icons of a row, the leading one and the chevron, which is why
    // the highlighted row expects the red twice.
    const tint = (button: HTMLElement) =>
      [...button.querySelectorAll('[data-tint]')].map((e) => e.getAttribute('data-tint'));
    expect(tint(emergency)).toEqual(['#EA534A', '#EA534A']);
    expect(tint(exams)).not.toContain('#EA534A');
    // No paragraph means no title, and exactly two buttons, one for each row, means no link.
    expect(container.querySelector('p')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('shows the title and the link when sent', () => {
    show({
      title: { text_spans: [{ text: 'Do que o Thor precisa?', color: 'neutral_darkest', font_size: '20' }] },
      link: { label: 'Ver toda a rede credenciada', action },
      macro_categories: [{ macro_categories: [row('Exames')] }],
    });
    expect(screen.getByText('Do que o Thor precisa?')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Ver toda a rede credenciada' })).toBeVisible();
  });
});
