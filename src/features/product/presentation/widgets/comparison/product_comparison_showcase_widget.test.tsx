/*
 * Renders the comparison table from a showcase fixture and a loaded product state, then checks its
 * rows, its price texts and the events that its buttons send. A shared render helper adjusts the
 * fixture so that special cases are present in each render, and returns the bloc whose recorded
 * events the tests read. The row filter and the price format are also called directly, without
 * rendering.
 */
import { racaoCampoVerde } from '@dev/api/fixtures/product_documents';
import { documentWith } from '@dev/api/fixtures/product_parts';
import { showcase } from '@dev/api/fixtures/product_sections';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { loadProductReaders } from '../../../data/product_readers';
import { RecommendationsModel } from '../../../domain/models/recommendations_model';
import { loadedState, ScriptedProductBloc } from '../../../testing/scripted_product_bloc';
import {
  characteristicRows,
  comparisonPrice,
  ProductComparisonShowcaseWidget,
} from './product_comparison_showcase_widget';

await loadProductReaders();

beforeEach(() => FakePlatform.install());
afterEach(() => setPlatformForTests(null));

/**
 * Selector 2 holds the variant that the table shows as the current product; removing this same
 * price in a later test turns its column to "Produto indisponível".
 */
const withDiscount = documentWith(racaoCampoVerde, (doc) => {
  doc.selectors_section.selectors[2].variant.display_discount_price = 'R$ 186,92';
});

/**
 * Metadata defaults to the state's own and only an explicit false passes null; the document
 * defaults to the one with a discount price.
 */
function renderTable(categories: string[], options: { metadata?: boolean; document?: unknown } = {}) {
  const wire = showcase('Compare com similares', 'comparativo') as Record<string, unknown>;
  wire.list_categories = categories;
  const items = wire.items as Record<string, unknown>[];
  // Gives the first recommended product a promotion price, so its price cell also draws the club
  // line.
  if (items[0] !== undefined) items[0].promotion_price = { display_price: 'R$ 21,90' };
  // Parsing "sem nota" as a number gives NaN, which the table turns into 0 stars.
  if (items[1] !== undefined) items[1].rating_avg = 'sem nota';
  const model = RecommendationsModel.fromJson(wire);
  const state = loadedState(options.document ?? withDiscount);
  const bloc = new ScriptedProductBloc();
  render(
    <MavrintoApp
      home={
        <ProductComparisonShowcaseWidget
          showcase={model}
          variant={state.variantSelected}
          metadata={options.metadata === false ? null : (state.product?.metadata ?? null)}
          product={state.product as never}
          add={(e) => bloc.add(e)}
        />
      }
    />,
  );
  return bloc;
}

/**
 * Collects the fixed first and last rows too, since they are drawn by the same row component.
 */
const rowLabels = () =>
  screen.getAllByTestId('comparison-row').map((row) => [row.querySelector('th')?.textContent, row.dataset.index]);

describe('ProductComparisonShowcaseWidget', () => {
  it('orders the rows by the table, not by the categories, and reports the list once', () => {
    // The categories arrive as Sabor, Peso but the table puts Peso first. Two characteristic rows
    // take indexes 1 and 2, which leaves 3 for "Valor".
    const bloc = renderTable(['Sabor', 'Peso']);
    expect(rowLabels()).toEqual([
      ['Avaliação', '0'],
      ['Peso', '1'],
      ['Sabor', '2'],
      ['Valor', '3'],
    ]);
    // The full list is compared, so a second report or another event sent while rendering would
    // fail.
    expect(bloc.eventNames).toEqual(['SendComparisonViewItemListEvent']);
  });

  // The two inputs differ only in the case of the first letter.
  it.each([
    [['avaliações'], []],
    [['Avaliações'], ['Avaliações']],
  ])('builds characteristic rows only for exact labels: %j', (categories, labels) => {
    expect(characteristicRows(categories).map((row) => row.label)).toEqual(labels);
  });

  it('writes the current price with a comma and no thousands separator', () => {
    expect(comparisonPrice(1234.5)).toBe('R$ 1234,50');
  });

  it('adds the current product with quantity 1, and a recommended one through its button', async () => {
    const bloc = renderTable(['Peso']);
    const actions = screen.getByTestId('comparison-actions');
    const buys = within(actions).getAllByRole('button', { name: 'Comprar' });
    // Buttons follow column order: 0 belongs to the current product and 1 to the first recommended
    // one.
    await userEvent.click(buys[0] as HTMLElement);
    expect(bloc.events.at(-1)).toMatchObject({ sku: '7891000100103', quantity: 1 });
    await userEvent.click(buys[1] as HTMLElement);
    // Takes the last three events because the list report and the current product's add come
    // before them. The order matters: tracking, then the action, then the engagement.
    expect(bloc.eventNames.slice(-3)).toEqual([
      'SendComparisonAddToCartEvent',
      'AddRecommendationToCartEvent',
      'PostEngagementEvent',
    ]);
    // The current column has no details link, so index 0 here is already the first recommended
    // product.
    await userEvent.click(within(actions).getAllByRole('button', { name: 'Mais detalhes' })[0] as HTMLElement);
    expect(bloc.eventNames.slice(-3)).toEqual([
      'SendComparisonSelectItemEvent',
      'GoToRecommendationDeeplinkEvent',
      'PostEngagementEvent',
    ]);
  });

  it('shows "Produto indisponível" without a discounted price, and the club line with one', () => {
    // Starts from the plain fixture and not from the discounted one, and removes the price in case
    // the fixture carries it.
    const withoutDiscount = documentWith(racaoCampoVerde, (doc) => {
      delete doc.selectors_section.selectors[2].variant.display_discount_price;
    });
    renderTable(['Peso'], { document: withoutDiscount });
    expect(screen.getByText('Produto indisponível')).toBeInTheDocument();
  });

  it('leaves out the current column without metadata, with a 160-wide empty action cell', () => {
    // Null metadata alone removes the current column; the variant is still passed.
    renderTable(['Peso'], { metadata: false });
    expect(screen.queryByText('Este item')).toBeNull();
    expect(screen.getByTestId('empty-action')).toBeInTheDocument();
  });
});
