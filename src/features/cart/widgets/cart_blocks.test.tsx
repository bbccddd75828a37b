/*
 * Renders the cart's smaller blocks and checks what a user sees and which callbacks fire. Models
 * are parsed from fixture JSON, so the parsing is exercised along with the widgets. The simple
 * blocks are rendered alone, while the more-products content is opened in a real modal inside
 * `MavrintoApp`, which needs a captured build context and two registered singletons.
 */
import { cartAnswer, classicCartState } from '@dev/api/fixtures/cart_fixtures';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { CdpParametersService } from '@/cdp_events/data/cdp_parameters_service';
import { RecommendationsModel, RecommendationsTracker } from '@/features/recommendations';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { CartState } from '../bloc/cart_state';
import { MoreProductsRecommendationsStatus } from '../domain/cart_enums';
import { AdvancementAlertModel, CartModel } from '../domain/models/cart_model';
import { SubscriptionModel } from '../domain/models/subscription_model';
import { shelfJson } from '../testing/fake_cart_bloc_world';
import { AdvancementAlertWidget, MarketplaceAdvancementAlertWidget } from './advancement_alert_widget';
import { CardAccordion } from './card_accordion';
import { MoreProductsModalContent } from './more_products_modal_content';
import { SubscriptionWidget } from './subscription_widget';

/**
 * A function, so each table row starts from its own fixture answer.
 */
const subscriptionJson = () => cartAnswer(classicCartState()).subscription as Record<string, unknown>;

describe('SubscriptionWidget', () => {
  // The last column says whether the benefits button is expected. In the second row `benefits:
  // undefined` comes after the spread, so it overrides the fixture's value.
  it.each([
    ['with benefits', subscriptionJson(), true],
    ['without benefits', { ...subscriptionJson(), benefits: undefined }, false],
  ])('%s', async (_case, json, linked) => {
    const onBenefitsPressed = vi.fn();
    const onChooseFrequenciesPressed = vi.fn();
    render(
      <SubscriptionWidget
        subscription={SubscriptionModel.fromJson(json)}
        onBenefitsPressed={onBenefitsPressed}
        onChooseFrequenciesPressed={onChooseFrequenciesPressed}
      />,
    );
    const heading = screen.getByRole('heading', { name: 'Compre produtos da Vulmora com recorrência' });
    // Matched by pattern because CSS modules may add a prefix or a hash to the class name.
    expect(heading.className).toMatch(/TwoLineHeading/);
    // `queryByRole` answers null where `getByRole` would throw, so one assertion serves both rows.
    expect(screen.queryByRole('button', { name: 'Conhecer benefícios' }) !== null).toBe(linked);
    await userEvent.click(screen.getByRole('button', { name: 'Escolher frequências' }));
    expect(onChooseFrequenciesPressed).toHaveBeenCalledTimes(1);
  });
});

describe('advancement alerts', () => {
  // Both looks take the same props, so one body covers them.
  it.each([
    ['classic', AdvancementAlertWidget],
    ['marketplace', MarketplaceAdvancementAlertWidget],
  ])('the %s look shows an icon only for a known name and calls back', async (_case, Widget) => {
    for (const [icon, shown] of [
      ['subscription', true],
      ['sem-icone', false],
    ] as const) {
      const onPressed = vi.fn();
      const alert = AdvancementAlertModel.fromJson({
        icon,
        description: 'Entrega antecipada',
        button_label: 'Cancelar antecipação',
      });
      const { container, unmount } = render(<Widget alert={alert} onPressed={onPressed} />);
      // The icon is recognised by the file name on the rendered element. For `sem-icone` nothing
      // may match, while the text and the button still work.
      expect(container.querySelector('[data-file="subscription.svg"]') !== null).toBe(shown);
      await userEvent.click(screen.getByRole('button', { name: 'Cancelar antecipação' }));
      expect(onPressed).toHaveBeenCalledTimes(1);
      // Both passes draw a button with the same name; without unmounting, the second `getByRole`
      // would find two and throw.
      unmount();
    }
  });
});

describe('CardAccordion', () => {
  it('starts unfolded; the chevron folds and unfolds it', async () => {
    render(
      <CardAccordion title="Brindes deste item" icon="gift">
        <p>Comedouro grátis</p>
      </CardAccordion>,
    );
    expect(screen.getByText('Comedouro grátis')).toBeVisible();
    // Looking the button up by name also checks the label, which switches from "Recolher" to
    // "Expandir" once folded.
    await userEvent.click(screen.getByRole('button', { name: 'Recolher Brindes deste item' }));
    // Expects null and not merely hidden, since folding removes the content from the document.
    expect(screen.queryByText('Comedouro grátis')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Expandir Brindes deste item' }));
    expect(screen.getByText('Comedouro grátis')).toBeVisible();
  });
});

/**
 * Filled while `Home` renders, because the modal has to be shown from a context inside the app. It
 * is unset until `openSheet` has rendered.
 */
let context: BuildContext;
function Home() {
  context = useBuildContext();
  return <p>Carrinho</p>;
}

describe('MoreProductsModalContent', () => {
  // Registered anew for each test and reset afterwards, so spies and their call counts do not leak
  // between tests.
  beforeEach(() => {
    const injector = getInjector();
    injector.registerSingleton(RecommendationsTracker, {
      sendClickOnRecommendationEvent: vi.fn(),
      trackAddRecommendationToCart: vi.fn(),
    } as never);
    injector.registerSingleton(CdpParametersService, { saveNewParameter: vi.fn(async () => {}) } as never);
  });
  afterEach(() => resetInjectorForTests());

  // The shared base state; each test derives its variant with `copyWith`.
  const loaded = CartState.loaded({ cart: CartModel.fromJson(cartAnswer(classicCartState())) } as never);

  // The order matters: rendering the app sets `context`, which `show` then needs. The promise from
  // `show` is not awaited, so callers look for the sheet with `findBy` queries before touching it.
  function openSheet(state: CartState) {
    render(<MavrintoApp home={<Home />} />);
    const callbacks = { onRetry: vi.fn(), onProductPressed: vi.fn(), onAddPressed: vi.fn() };
    void new MavrintoModal({
      title: 'Escolher mais produtos',
      showFooter: false,
      content: <MoreProductsModalContent state={state} {...callbacks} />,
    }).show(context);
    return { callbacks, user: userEvent.setup() };
  }

  // The columns are the status, the number of skeletons and the text expected, null meaning that
  // no text is checked. The doubled percent sign in the title prints as one, since `it.each`
  // formats titles.
  it.each([
    ['while loading, with two placeholders', MoreProductsRecommendationsStatus.loading, 2, null],
    ['when empty', MoreProductsRecommendationsStatus.success, 0, 'Nenhuma recomendação disponível no momento'],
  ])('takes 90 %% of the screen %s', async (_case, status, placeholders, text) => {
    openSheet(loaded.copyWith({ statusMoreRecommendations: status, moreProductsRecommendations: [] }));
    const content = await screen.findByTestId('more-products');
    // The height is computed from the window in pixels: a window 1000 high gives `900px`.
    expect(content.style.height).toBe(`${window.innerHeight * 0.9}px`);
    if (text !== null) expect(screen.getByText(text)).toBeVisible();
    // The placeholders load on first use.
    await waitFor(() => expect(screen.queryAllByTestId('recommendations-skeleton')).toHaveLength(placeholders));
  });

  it('after a failure offers "Tentar novamente", which only retries', async () => {
    const { callbacks, user } = openSheet(
      loaded.copyWith({ statusMoreRecommendations: MoreProductsRecommendationsStatus.error }),
    );
    expect(await screen.findByRole('heading', { name: 'Ops! Algo deu errado' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(callbacks.onRetry).toHaveBeenCalledTimes(1);
    // Retrying must leave the sheet open, so the new result can appear in it.
    expect(screen.getByTestId('modal-panel')).toBeVisible();
  });

  it('a product with a link calls back once and closes; one without stays', async () => {
    const linked = RecommendationsModel.fromJson(shelfJson(1));
    // Reuses the first generated item but gives it an action without a link, plus its own name so
    // the two shelves can be told apart.
    const unlinked = RecommendationsModel.fromJson({
      ...shelfJson(1),
      title: 'Sem link',
      items: [
        { ...shelfJson(1).items[0], sku: 'NOLINK', name: 'Sem link 0', action: { type: 'none', analytics: 'x' } },
      ],
    });
    const { callbacks, user } = openSheet(
      loaded.copyWith({
        statusMoreRecommendations: MoreProductsRecommendationsStatus.success,
        moreProductsRecommendations: [unlinked, linked],
      }),
    );
    // The product without a link is clicked first, because the click on the linked one closes the
    // sheet.
    await user.click(await screen.findByText('Sem link 0'));
    expect(callbacks.onProductPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal-panel')).toBeVisible();
    await user.click(screen.getByText('Recomendado 0'));
    expect(callbacks.onProductPressed).toHaveBeenCalledTimes(1);
    // `toBe` checks identity: the second argument must be the very shelf the product came from,
    // not an equal copy.
    expect(callbacks.onProductPressed.mock.calls[0]?.[1]).toBe(linked);
    // Waits, because the panel need not be gone as soon as the click returns.
    await waitFor(() => expect(screen.queryByTestId('modal-panel')).toBeNull());
  });
});
