/*
 * Renders the whole cart page over a faked world and checks what the user sees and which calls
 * reach the fakes. Each test first calls install, which fills the injector, then renders CartPage
 * inside the app and waits for the loaded content before acting. The shared world variable holds
 * the fakes of the running test, and the hooks around each test set up and undo the platform, the
 * injector and the browser globals.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { StorageService } from '@/cache/storage_service';
import { CdpParametersService } from '@/cdp_events/data/cdp_parameters_service';
import { PlatformChannel } from '@/channel/platform_channel';
import { RecommendationsTracker } from '@/features/recommendations';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { CartAnalyticsEventTracker } from '../analytics/cart_analytics_event_tracker';
import { CartAnalyticsTracker } from '../analytics/cart_analytics_tracker';
import { CartBloc } from '../bloc/cart_bloc';
import { GetRecommendationsEvent, ToggleDiscountClubEvent } from '../bloc/cart_event';
import { CartCheckoutStarter } from '../bridge/cart_cross_module_bridge';
import { CartPlatformChannel } from '../domain/cart_platform_channel';
import { CartRepository } from '../domain/cart_repository';
import { CartNavigator } from '../navigation/cart_navigator';
import { richJson } from '../testing/cart_json';
import { cartBlocWorld, cartOf } from '../testing/fake_cart_bloc_world';
import { CartPage } from './cart_page';

type World = ReturnType<typeof cartBlocWorld>;
let world: World;

/**
 * Has to run before render: CartPage asks the injector for its bloc while it is first drawn, and
 * its effects component does the same for the tracker and the navigator. Keeping the argument in
 * world lets the assertions look at the very objects the page uses.
 */
function install(next: World) {
  world = next;
  const injector = getInjector();
  const tracker = {
    trackScreen: vi.fn(),
    trackEvent: vi.fn(),
    trackEcommerceEvent: vi.fn(),
    trackAbTestSegmentationEvent: vi.fn(),
  };
  injector.registerSingleton(AnalyticsTracker, tracker);
  injector.registerSingleton(PlatformChannel, {
    openDeeplink: vi.fn(async () => {}),
    getCartQuantity: vi.fn(async () => 0),
  } as never);
  // The page takes its state holder from the container.
  injector.registerFactory(CartBloc, () => next.bloc);
  injector.registerSingleton(CartPlatformChannel, next.channel);
  injector.registerSingleton(CartRepository, next.repository);
  injector.registerSingleton(CartNavigator, next.navigator);
  injector.registerSingleton(CartAnalyticsTracker, next.analyticsTracker);
  injector.registerSingleton(CartAnalyticsEventTracker, next.eventTracker);
  injector.registerSingleton(CartCheckoutStarter, next.checkoutRepository as never);
  injector.registerSingleton(StorageService, next.storage as never);
  // Every remote config key answers false, whatever its name.
  injector.registerSingleton(RemoteConfigManager, { getConfig: async () => false as never });
  injector.registerSingleton(RecommendationsTracker, {
    sendClickOnRecommendationEvent: vi.fn(),
    trackAddRecommendationToCart: vi.fn(),
  });
  injector.registerSingleton(CdpParametersService, { saveNewParameter: vi.fn(async () => {}) } as never);
}

/** jsdom lays nothing out: the fixed footer measures itself with this. */
class NoSizeObserver {
  /**
   * The callback given to the constructor is never called, so components that wait for a size
   * simply get none.
   */
  observe() {}
  disconnect() {}
  unobserve() {}
}

beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', NoSizeObserver);
  // Marked configurable so that the deleteProperty after each test can take it away again.
  Object.defineProperty(window, 'visualViewport', { value: null, configurable: true });
});
afterEach(() => {
  setPlatformForTests(null);
  // Drops the registrations, so the next install starts from an empty container and no test sees
  // another's fakes.
  resetInjectorForTests();
  vi.unstubAllGlobals();
  Reflect.deleteProperty(window, 'visualViewport');
});

/**
 * A cart with the club in the order and a remove_product_modal. That block is what matters: the
 * page returns without opening the question when it is null. Being a function, it builds a new
 * cart on each call.
 */
const removalCart = () =>
  cartOf(2, {
    summary: {
      button_label: 'Continuar',
      button_analytics_label: 'x',
      items: [],
      discount_club: {
        remove: {
          label: richJson('Clube no pedido'),
          label_action: { type: 'deeplink', analytics: 'a' },
          items: [],
          remove_button: { text: 'Remover', action: { type: 'remove_discount_club', analytics: 'r' } },
          terms_button: { text: 'Termos', action: { type: 'deeplink', analytics: 't' } },
          remove_product_modal: {
            title_text: 'Remover produtos exclusivos?',
            secondary_button_label: 'Manter clube',
            description: richJson('Estes produtos saem do carrinho'),
            product_remove_preview_item: [],
          },
        },
      },
    },
  });

describe('CartPage', () => {
  it('shows the header, loads on the first focus and lists the items', async () => {
    install(cartBlocWorld());
    render(<MavrintoApp home={<CartPage />} />);
    // Read without waiting, because the header is there from the first draw, before the cart has
    // loaded; the list below needs findByRole to wait for it.
    expect(screen.getByText('Seu carrinho')).toBeInTheDocument();
    const items = await screen.findByRole('list', { name: 'Itens do carrinho' });
    // Counting within the named list keeps list items elsewhere on the page out of the 2.
    expect(within(items).getAllByRole('listitem')).toHaveLength(2);
    expect(world.repository.getCart).toHaveBeenCalledTimes(1);
  });

  it('tracks the header back and search buttons after their own action', async () => {
    const user = userEvent.setup();
    install(cartBlocWorld());
    render(<MavrintoApp home={<CartPage />} />);
    // The list appears only after the load, so the clicks below act on a loaded cart.
    await screen.findByRole('list', { name: 'Itens do carrinho' });
    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    expect(world.eventTracker.sendClick).toHaveBeenCalledWith('carrinho:botao:search');
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(world.eventTracker.sendClick).toHaveBeenCalledWith('carrinho:botao:voltar');
  });

  it('shows the empty cart with the way home and the shelf', async () => {
    const user = userEvent.setup();
    install(cartBlocWorld({ cart: null }));
    render(<MavrintoApp home={<CartPage />} />);
    expect(await screen.findByText('Seu carrinho está vazio')).toBeInTheDocument();
    expect(screen.getByText('Aproveite para adicionar produtos!')).toBeInTheDocument();
    // The shelf is awaited separately from the empty text, as it may appear later.
    expect(await screen.findByRole('region', { name: 'Populares na Vulmora!' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Voltar para o início' }));
    expect(world.eventTracker.sendClick).toHaveBeenCalledWith('carrinho:botao:voltar:voltar-inicio');
    expect(world.navigator.openHome).toHaveBeenCalled();
  });

  // Follows the flag showRemoveExclusiveProductModal through one full round: raised by the toggle,
  // unchanged through another event, lowered by the keeping button.
  it('opens the removal question once per raise, and keeping it sends the keeping action', async () => {
    const user = userEvent.setup();
    install(cartBlocWorld({ cart: removalCart() }));
    render(<MavrintoApp home={<CartPage />} />);
    await screen.findByRole('list', { name: 'Itens do carrinho' });
    // Waiting for the bloc to be idle inside act lets React apply the states it emits before the
    // next assertion runs.
    await act(async () => {
      world.bloc.add(new ToggleDiscountClubEvent(false));
      await world.bloc.idle();
    });
    // The sheet's code is loaded on demand after the flag goes up, so the text has to be awaited;
    // the length of 1 shows that it opened once.
    expect(await screen.findAllByText('Remover produtos exclusivos?')).toHaveLength(1);
    // Another emission while the flag stays up does not stack a second sheet.
    await act(async () => {
      // The page opens the question only when the flag goes from false to true. Here it is true
      // before and after, so the dialog count stays at 1.
      world.bloc.add(new GetRecommendationsEvent());
      await world.bloc.idle();
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The label comes from secondary_button_label in removalCart. Pressing it makes the page add
    // the maintain action to the bloc.
    await user.click(screen.getByRole('button', { name: 'Manter clube' }));
    // The click only queues an event; the flag is read after the bloc has handled it.
    await act(async () => world.bloc.idle());
    expect(world.bloc.state.showRemoveExclusiveProductModal).toBe(false);
    // Keeping the club must lower the flag without asking the repository to remove anything.
    expect(world.repository.removeDiscountClub).not.toHaveBeenCalled();
  });
});
