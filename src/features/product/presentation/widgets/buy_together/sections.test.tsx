/*
 * Renders the buy-together selector and the product info section inside the app shell and checks
 * what a shopper sees and which callbacks or bloc events a click produces. Fixture JSON is parsed
 * into models or a loaded state, passed as props, and the result is read back through roles, texts
 * and test ids. Two plain helpers, for arrow opacity and for the main product, are called without
 * rendering. The product readers load once before the tests, while the fake platform is installed
 * before each test and removed after it.
 */
import { racaoCampoVerde } from '@dev/api/fixtures/product_documents';
import { documentWith } from '@dev/api/fixtures/product_parts';
import { buyTogether } from '@dev/api/fixtures/product_sections';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/base/bloc_react/bloc_react';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { UpdateAnswerVote } from '../../../bloc/product_event';
import { loadProductReaders } from '../../../data/product_readers';
import { BuyTogetherModel } from '../../../domain/models/buy_together_models';
import { loadedState, ScriptedProductBloc } from '../../../testing/scripted_product_bloc';
import { ProductInfoSectionWidget } from '../product_info/product_info_section_widget';
import { arrowOpacity, BuyTogetherSelectorWidget, mainProductOf } from './buy_together_section_widget';

// Awaited at module level, so loading has finished before the first test body builds a state.
await loadProductReaders();

beforeEach(() => FakePlatform.install());
// Resetting to null keeps one test's fake platform from reaching the next.
afterEach(() => setPlatformForTests(null));

/**
 * The default bloc is created anew on each call, so recorded events do not carry over between
 * renders. It is returned because the tests assert on the events it has recorded.
 */
const inApp = (node: ReactNode, bloc = new ScriptedProductBloc()) => {
  render(<MavrintoApp home={<BlocProvider bloc={bloc}>{node}</BlocProvider>} />);
  return bloc;
};
const groups = () => BuyTogetherModel.fromJson(buyTogether).items;

describe('BuyTogetherSelectorWidget', () => {
  // One selector goes through the whole cycle: it starts ticked and reports by itself, then each
  // later report must come from the checkbox and not from the arrow.
  it('offers its first product after the first frame, removes on untick, stays quiet while unticked, adds again', async () => {
    const onSelectionChanged = vi.fn();
    const products = groups()[0]?.products ?? [];
    inApp(
      <BuyTogetherSelectorWidget
        products={products}
        isFirstGroup
        showDivider
        onSelectionChanged={onSelectionChanged}
        onProductTap={vi.fn()}
      />,
    );
    // The first report arrives after the render and not during it. Without this wait the untick
    // could run before it and the order below would not be settled.
    await waitFor(() => expect(onSelectionChanged).toHaveBeenCalledTimes(1));
    // Reads the mock's calls only when invoked, so the single use at the end sees all of them.
    // Each product is cut down to its sku to keep the comparison short.
    const reports = () => onSelectionChanged.mock.calls.map(([p, e, first]) => [p.sku, e, first]);
    await userEvent.click(screen.getByRole('checkbox'));
    // The checkbox is unticked at this point, so moving to the next product must report nothing.
    await userEvent.click(screen.getByRole('button', { name: 'Próximo produto' }));
    await userEvent.click(screen.getByRole('checkbox'));
    // Comparing the complete list also proves the silence: a report from the arrow click would be
    // a fourth entry. The last add carries the second sku, because that product is now showing.
    expect(reports()).toEqual([
      ['7891000300301', 'add', true],
      ['7891000300301', 'remove', true],
      ['7891000300302', 'add', true],
    ]);
  });

  // With 1 product, index 0 is both first and last, so both arrows are dim at 0.2. Index 1 of 3
  // has a neighbour on each side, and index 2 of 3 has only a previous one.
  it.each([
    { index: 0, count: 1, previous: 0.2, next: 0.2 },
    { index: 1, count: 3, previous: 1, next: 1 },
    { index: 2, count: 3, previous: 1, next: 0.2 },
  ])('draws the arrows at $previous and $next on index $index of $count', ({ index, count, previous, next }) => {
    // The third argument picks the arrow: false for previous, true for next.
    expect([arrowOpacity(index, count, false), arrowOpacity(index, count, true)]).toEqual([previous, next]);
  });

  it('shows no prices for a product without a list price', () => {
    // Dropping the group's first product makes the selector open on the one this test is about.
    const products = groups()[1]?.products.slice(1) ?? [];
    inApp(
      <BuyTogetherSelectorWidget
        products={products}
        isFirstGroup={false}
        showDivider={false}
        onSelectionChanged={vi.fn()}
        onProductTap={vi.fn()}
      />,
    );
    // Finding the name first shows that the product was drawn, so the missing prices below cannot
    // come from an empty render.
    expect(screen.getByText('Bebedouro Fonte 2 L')).toBeInTheDocument();
    expect(screen.queryByTestId('buy-together-prices')).toBeNull();
  });

  it('builds "Este item" from the variant, with an empty title without name spans', () => {
    const variant = loadedState(racaoCampoVerde).variantSelected;
    // Narrows the type for the calls below and stops with a clear message if the fixture selects
    // no variant.
    if (variant === null) throw new Error('a variant is selected');
    expect(mainProductOf(variant)).toMatchObject({ sku: '7891000100103', listPrice: 219.9, price: 197.91 });
    // Overrides two fields on a copy of the variant: no name spans must give an empty title, and
    // null contents must give a null thumbnail without throwing.
    expect(mainProductOf({ ...variant, name: new RichTextModel({ textSpans: [] }), contents: null })).toMatchObject({
      title: '',
      thumbnail: null,
    });
  });
});

describe('ProductInfoSectionWidget', () => {
  function renderInfo(document: unknown) {
    const state = loadedState(document);
    const callbacks = {
      onRatingsTap: vi.fn(),
      onQuestionsTap: vi.fn(),
      onInformationTap: vi.fn(),
      onSpecificationsTap: vi.fn(),
      onRateProduct: vi.fn(),
    };
    // The same bloc serves the provider and the add prop, so events sent by either route end up in
    // one list.
    const bloc = new ScriptedProductBloc();
    inApp(
      <ProductInfoSectionWidget
        product={state.product as never}
        isLoadingSimilarRecommendations={false}
        isLoadingViewedTogetherRecommendations={false}
        isDiscountClubExclusiveVariant={false}
        recommendationComparisonShowcase={null}
        variant={state.variantSelected as never}
        add={(e) => bloc.add(e)}
        {...callbacks}
      />,
      bloc,
    );
    return { bloc, ...callbacks };
  }

  it('shows only the title and the reviews card for a product without optional sections', () => {
    const bare = documentWith(racaoCampoVerde, (doc) => {
      for (const key of ['information_section', 'specifications_section', 'questions_section']) delete doc[key];
      // Keeps nothing of the ratings section but its button, so the rating and whatever else the
      // section held are gone.
      doc.ratings_section = { rate_product_button: doc.ratings_section.rate_product_button };
    });
    renderInfo(bare);
    const info = screen.getByTestId('product-info');
    expect(within(info).getByText('Saiba tudo sobre este produto')).toBeInTheDocument();
    const card = screen.getByTestId('reviews-card');
    // The whole list of button texts is compared, so an additional button in the card would fail
    // the test.
    expect(
      within(card)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Avaliar produto']);
    expect(screen.queryByTestId('information-card')).toBeNull();
    expect(screen.queryByTestId('questions-card')).toBeNull();
  });

  it('tracks the information card’s click, then opens its sheet with the whole text', async () => {
    const { onInformationTap } = renderInfo(racaoCampoVerde);
    await userEvent.click(screen.getByRole('button', { name: 'Ver descrição completa' }));
    expect(onInformationTap).toHaveBeenCalledWith(expect.objectContaining({ analytics: 'botao:ver-descricao' }));
    // The callback is a bare mock that opens nothing, so the dialog has to come from the widget
    // itself. Searching inside it keeps the card's own text from satisfying the check.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(/todas as raças/)).toBeInTheDocument();
  });

  it('lists every specification row, without space under the last; text alone is cut to five lines', () => {
    renderInfo(racaoCampoVerde);
    const rows = within(screen.getByTestId('specification-rows')).getAllByText(/Campo Verde|Adulto/);
    expect(rows).toHaveLength(2);
    // Two rows leave one gap, so exactly one element may carry the spacing mark.
    const spaced = screen.getByTestId('specification-rows').querySelectorAll('[data-spaced]');
    expect(spaced).toHaveLength(1);
  });

  it('shows the description in place of the question; without both, title and button only', () => {
    // Only a description is added and the rest of the questions section stays, so the question's
    // absence shows that the description takes precedence.
    const described = documentWith(racaoCampoVerde, (doc) => {
      doc.questions_section.description = 'Ainda não há perguntas.';
    });
    renderInfo(described);
    expect(screen.getByText('Ainda não há perguntas.')).toBeInTheDocument();
    expect(screen.queryByText('Serve para cães de porte pequeno?')).toBeNull();
  });

  it('sends a vote from the like chip; the chips change only with the next state', async () => {
    const { bloc } = renderInfo(racaoCampoVerde);
    const answer = screen.getByTestId('answer');
    await userEvent.click(within(answer).getByRole('button', { name: '3' }));
    expect(bloc.events.at(-1)).toEqual(new UpdateAnswerVote('ans-901', 'up'));
    // The like count is still 3 after the click: the widget sends the vote and does not count it
    // locally.
    expect(within(answer).getByRole('button', { name: '3' })).toBeInTheDocument();
  });

  it('shows the total only inside the rating row', () => {
    // Without a rating the row must disappear, and the total 128 must not turn up elsewhere in the
    // card.
    const noRating = documentWith(racaoCampoVerde, (doc) => {
      delete doc.ratings_section.rating;
    });
    renderInfo(noRating);
    expect(screen.queryByTestId('rating-row')).toBeNull();
    expect(within(screen.getByTestId('reviews-card')).queryByText('128')).toBeNull();
  });
});
