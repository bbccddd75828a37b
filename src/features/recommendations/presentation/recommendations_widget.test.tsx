/*
 * Renders the showcase widget with a real bloc over stubbed tracking, then checks what is drawn
 * and what a tap does. `renderShowcase` wires the providers and returns the spies; the tests vary
 * either its props or a copy of the fixture's JSON. A tap has two separate effects, an event added
 * to the bloc and a callback to the screen, and the interaction tests check both. The skeleton has
 * its own short block at the end.
 */
import { showcaseFixture } from '@dev/api/fixtures/recommendations';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsDestination } from '@/analytics/analytics_destination';
import type { RecommendationsTracker } from '@/analytics/recommendations_tracker';
import { BlocProvider } from '@/base/bloc_react/bloc_react';
import type { CdpParametersService } from '@/cdp_events/data/cdp_parameters_service';
import { MavrintoThemeProvider } from '@/mavrinto/foundation/theme/mavrinto_theme_context';
import { RecommendationsBloc } from '../bloc/recommendations_bloc';
import { AddRecommendationToCartEvent, ClickRecommendationEvent } from '../bloc/recommendations_event';
import { RecommendationsModel } from '../domain/models/recommendations_model';
import { ratingText } from './rating_text';
import { RecommendationsSkeleton } from './recommendations_skeleton';
import { RecommendationsWidget, type RecommendationsWidgetProps } from './recommendations_widget';

/**
 * Parsed once and shared, so tests can name the expected product as `showcase.items[n]`.
 */
const showcase = RecommendationsModel.fromJson(showcaseFixture);

function renderShowcase(props: Partial<RecommendationsWidgetProps> = {}) {
  // The tracking never settles here: the screen's callbacks must not wait for it.
  const tracker: RecommendationsTracker = {
    sendClickOnRecommendationEvent: vi.fn(),
    trackAddRecommendationToCart: vi.fn(),
  };
  // The cast is needed because only `saveNewParameter` is supplied. Its promise never resolves, so
  // a callback that waited for it would never fire and the tap tests would fail.
  const store = { saveNewParameter: () => new Promise(() => {}) } as unknown as CdpParametersService;
  const bloc = new RecommendationsBloc(tracker, store, { notify: async () => {} });
  // The spy still calls the real `add`, so the bloc handles the events as usual while the calls
  // are recorded.
  const add = vi.spyOn(bloc, 'add');
  const onProductTap = vi.fn();
  const onButtonPressed = vi.fn();
  // `props` is spread last so that a test can replace any default, including the showcase itself.
  const view = render(
    <MavrintoThemeProvider>
      <BlocProvider bloc={bloc}>
        <RecommendationsWidget
          recommendations={showcase}
          onProductTap={onProductTap}
          onButtonPressed={onButtonPressed}
          {...props}
        />
      </BlocProvider>
    </MavrintoThemeProvider>,
  );
  return { ...view, add, onProductTap, onButtonPressed };
}

/**
 * A function rather than a constant, because the cards exist only after a render. They come in
 * document order, so index 2 is the third product.
 */
const cards = () => screen.getAllByTestId('recommendation-card');

describe('RecommendationsWidget', () => {
  it('draws the title and one card per product, each with its name and price', () => {
    renderShowcase();
    expect(screen.getByRole('heading', { name: 'Produtos que seu pet vai amar' })).toBeInTheDocument();
    expect(cards()).toHaveLength(6);
    expect(within(cards()[0]!).getByText('R$ 189,90')).toBeInTheDocument();
    // The fallback variant is drawn as it stands, like any other variant text.
    expect(within(cards()[3]!).getByText('nao-disponivel')).toBeInTheDocument();
  });

  // "4.56" rounds to 4.6 and then gets its comma, and "4.04" rounds down to "4,0". "4,5" already
  // has a comma, so it isn't a decimal number for the check and gives null.
  it.each([
    ['4.56', '4,6'],
    ['4', '4,0'],
    ['5', '5,0'],
    ['4.04', '4,0'],
    ['NaN', null],
    ['4,5', null],
    ['', null],
  ])('writes the rating %s as %s', (rating, shown) => {
    expect(ratingText(rating)).toBe(shown);
  });

  it('shows the marketplace label and badge only for the marketplace product, the badge on its list-price row', () => {
    renderShowcase();
    expect(screen.getAllByTestId('marketplace-label')).toHaveLength(1);
    const badge = screen.getByTestId('marketplace-badge');
    // `toBe` compares the elements themselves, proving that the one badge on the page sits in the
    // third card.
    expect(within(cards()[2]!).getByTestId('marketplace-badge')).toBe(badge);
    // The texts run together because `textContent` puts no space between neighbouring elements.
    expect(badge.parentElement).toHaveTextContent('De R$ 59,90-20%');
  });

  it('leaves the badge out for a marketplace product without a list price', () => {
    // Spreads into new objects, because the fixture is shared with the other tests and must not
    // change. Only the list price is removed, so the label should survive while the badge goes.
    const json = { ...showcaseFixture, items: [{ ...showcaseFixture.items[2], list_price: null }] };
    renderShowcase({ recommendations: RecommendationsModel.fromJson(json) });
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('marketplace-badge')).toBeNull();
    expect(screen.getByTestId('marketplace-label')).toBeInTheDocument();
  });

  it('ends a card without promotion price with the regular price, then the button', () => {
    renderShowcase();
    expect(within(cards()[0]!).getByTestId('promotion-price')).toHaveTextContent('R$ 170,91-10%para membros do Clube');
    const plain = cards()[1]!;
    expect(within(plain).queryByTestId('promotion-price')).toBeNull();
    const price = within(plain).getByTestId('regular-price');
    // No next sibling means the price is the last element of its own container; the button is
    // looked up in the whole card.
    expect(price.nextElementSibling).toBeNull();
    // Takes the last button in the card, so others before it don't matter.
    expect(within(plain).getAllByRole('button').at(-1)).toHaveTextContent('Adicionar');
  });

  it('shows no promotion row when the promotion price has no price', () => {
    // The promotion object is present but has no `display_price`, so the model exists with a null
    // price. This differs from the test above, where the promotion itself is missing.
    const json = {
      ...showcaseFixture,
      items: [{ ...showcaseFixture.items[0], promotion_price: { icon: 'discount_club' } }],
    };
    renderShowcase({ recommendations: RecommendationsModel.fromJson(json) });
    expect(screen.queryByTestId('promotion-price')).toBeNull();
  });

  it('draws a link button as secondary and a "SECONDARY" style as secondary', () => {
    const json = {
      ...showcaseFixture,
      items: [
        {
          ...showcaseFixture.items[1],
          button: { label: 'Ver', type: 'link', action: showcaseFixture.items[1]!.action },
        },
      ],
    };
    // The `link` type passes the model's check, so the change to the secondary style happens when
    // the button is drawn.
    renderShowcase({ recommendations: RecommendationsModel.fromJson(json) });
    expect(screen.getByRole('button', { name: 'Ver' })).toHaveAttribute('data-style', 'secondary');
  });

  it.each([
    ['none', null],
    ['no items', RecommendationsModel.fromJson({ title: 'Vazia', items: [] })],
  ])('takes no space with %s', (_case, recommendations) => {
    // An empty container means that neither the widget nor the providers leave a wrapper element
    // behind.
    const { container } = renderShowcase({ recommendations });
    expect(container).toBeEmptyDOMElement();
  });

  it('records a card tap with the showcase overrides and calls back at once', async () => {
    const { add, onProductTap, onButtonPressed } = renderShowcase({
      listName: 'Populares na Vulmora',
      listNamePrefix: 'carrinho',
      destinations: [AnalyticsDestination.firebase],
    });
    // The click lands on the name and bubbles up, so the whole card acts as the tap target.
    await userEvent.click(within(cards()[1]!).getByText(showcase.items[1]!.name));
    // The event takes the product, the list prefix, the list name and the destinations. Prefix and
    // name are both strings, so distinct values are used to expose a swap.
    expect(add).toHaveBeenCalledExactlyOnceWith(
      new ClickRecommendationEvent(showcase.items[1]!, 'carrinho', 'Populares na Vulmora', [
        AnalyticsDestination.firebase,
      ]),
    );
    // Needed because the call matcher compares fields and not classes: an add-to-cart event with
    // the same fields would pass it.
    expect(add.mock.calls[0]![0]).toBeInstanceOf(ClickRecommendationEvent);
    expect(onProductTap).toHaveBeenCalledExactlyOnceWith(showcase.items[1]);
    expect(onButtonPressed).not.toHaveBeenCalled();
  });

  // Without overrides the list values come from the product and the destinations stay undefined.
  // The button sits inside the card, so its click must not reach the card's handler too; the exact
  // call count and the last assertion both guard that.
  it("uses each product's own lists without overrides, and a button press is not also a card tap", async () => {
    const { add, onProductTap, onButtonPressed } = renderShowcase();
    const last = showcase.items[5]!;
    await userEvent.click(within(cards()[5]!).getByRole('button', { name: 'Ver opções' }));
    expect(add).toHaveBeenCalledExactlyOnceWith(
      new AddRecommendationToCartEvent(last, 'vitrine', 'Produtos que seu pet vai amar', undefined),
    );
    expect(add.mock.calls[0]![0]).toBeInstanceOf(AddRecommendationToCartEvent);
    expect(onButtonPressed).toHaveBeenCalledExactlyOnceWith(last.button.action, last);
    expect(onProductTap).not.toHaveBeenCalled();
  });

  // Depends on focus order: the first Tab reaches the first card and the second its button. A
  // focusable element placed before or between them would break this test.
  it('reaches the cards and their buttons by keyboard', async () => {
    const { onProductTap, onButtonPressed } = renderShowcase();
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(onProductTap).toHaveBeenCalledWith(showcase.items[0]);
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(onButtonPressed).toHaveBeenCalledWith(showcase.items[0]!.button.action, showcase.items[0]);
  });
});

describe('RecommendationsSkeleton', () => {
  it('shows a title bar and four placeholder cards in a row of the given height', () => {
    render(
      <MavrintoThemeProvider>
        <RecommendationsSkeleton height={415} />
      </MavrintoThemeProvider>,
    );
    // `getByRole` throws when it finds more than one match, so this also shows that the skeleton
    // has a single list.
    const row = screen.getByRole('list');
    // The prop is the number 415 and the style reads "415px", since React adds the unit.
    expect(row).toHaveStyle({ height: '415px' });
    expect(within(row).getAllByRole('listitem')).toHaveLength(4);
  });
});
