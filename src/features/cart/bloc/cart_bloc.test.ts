/*
 * Drives the cart's state holder against a fake world of host channel, repository, storage and
 * trackers, and checks the states it emits and the calls it makes. A typical test loads a cart,
 * adds an event, collects the emitted states and then queues a rejection to see the failure path.
 * Some tests begin the load before the holder exists: its answers are kept outside any holder,
 * which is why the first-screen tests reset them after each case. Calls on the mocks add up over a
 * test, so the expected counts include the initial load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { RecommendationsModel } from '@/features/recommendations';
import { CartStatus, MoreProductsRecommendationsStatus } from '../domain/cart_enums';
import { DiscountClubPosition } from '../domain/models/discount_club_position';
import type { GiftModel } from '../domain/models/gift_model';
import { SubscriptionPeriodModel } from '../domain/models/subscription_model';
import { giftJson, productJson, richJson } from '../testing/cart_json';
import { action, cartBlocWorld, cartOf, failure } from '../testing/fake_cart_bloc_world';
import { beginCartLoad } from './cart_bloc';
import {
  AddRecommendationEvent,
  ApplyCouponEvent,
  CancelAdvanceZeltoDeliveryEvent,
  DeleteProductEvent,
  DiscountClubActionEvent,
  FocusGainedEvent,
  GetCartEvent,
  GetMoreProductsRecommendationsEvent,
  OpenCheckoutEvent,
  OpenOrderSummaryEvent,
  RemoveCouponEvent,
  SelectDeliveryEvent,
  SelectProductPeriodEvent,
  SkipNextFocusGainedEvent,
  ToggleDiscountClubEvent,
  UpdateGiftEvent,
  UpdateProductQuantityEvent,
  UpdateZipcodeEvent,
} from './cart_event';
import { type CartAnswers, cartFirstScreenWait, resetCartHeadStart } from './cart_head_start';
import { CartState } from './cart_state';

const period = new SubscriptionPeriodModel(true, 'A cada 30 dias', '30 dias', 30, 'enabled');

/**
 * Brings a world to its loaded state and empties its call log, so that the log starts at the
 * action under test. The mocks' own counts are not reset: `getCart` already stands at one
 * afterwards. Passing a world that was loaded before loads it again, which the error test uses to
 * move from one failure to the next.
 */
async function loaded(world = cartBlocWorld()) {
  world.bloc.add(new GetCartEvent());
  await world.bloc.idle();
  world.log.length = 0;
  return world;
}

describe('CartBloc loading and the focus rule', () => {
  it('sends nothing when created, then loads in order on the first focus', async () => {
    const world = cartBlocWorld();
    expect(world.log).toEqual([]);
    // The skeleton shows from the start: the initial state is the loading one.
    expect(world.bloc.state.status).toBe(CartStatus.loading);
    const states = await statesOf(world.bloc, (b) => b.add(new FocusGainedEvent()));
    expect(world.log).toContain('clubSegmentation');
    // The segmentation event runs alongside the load, so its place among the calls is not part of
    // the rule. It is checked for presence above and taken out here before the order of the rest
    // is compared.
    expect(world.log.filter((call) => call !== 'clubSegmentation')).toEqual([
      'waitPendingRequests',
      'getCart',
      'fetchCartData',
      'isCartMarketplaceEnabled',
      'view_cart',
      'getRecommendations',
    ]);
    // The first emitted state is already the loaded one, with no loading state before it, because
    // the holder starts out in the loading state.
    expect(states[0]).toMatchObject({
      status: CartStatus.success,
      discountClubPosition: DiscountClubPosition.belowSummary,
    });
    // The second argument reports the club as shown, which agrees with the `belowSummary` position
    // in the state above.
    expect(world.analyticsTracker.trackViewCart).toHaveBeenCalledWith(expect.anything(), true);
    expect(world.bloc.state.recommendations?.title).toBe('Populares na Vulmora!');
  });

  it('takes the load the start began on the first focus only, and asks afresh after', async () => {
    const world = cartBlocWorld();
    beginCartLoad({
      channel: world.channel,
      repository: world.repository,
      remoteConfig: world.remoteConfig as never,
      storage: world.storage as never,
    });
    // The request is out before any focus. A count that is still one after the focus therefore
    // proves that the holder took this load over instead of sending its own.
    await vi.waitFor(() => expect(world.repository.getCart).toHaveBeenCalledOnce());
    world.bloc.add(new FocusGainedEvent());
    await world.bloc.idle();
    expect(world.repository.getCart).toHaveBeenCalledOnce();
    expect(world.channel.waitPendingRequests).toHaveBeenCalledOnce();
    expect(world.bloc.state.status).toBe(CartStatus.success);
    // The first focus has used up the early load, so this one has to send a new request and the
    // count rises to two.
    world.bloc.add(new FocusGainedEvent());
    await world.bloc.idle();
    expect(world.repository.getCart).toHaveBeenCalledTimes(2);
  });

  it('reloads on every focus except exactly one after a skip', async () => {
    const world = cartBlocWorld();
    const focus = async () => {
      world.bloc.add(new FocusGainedEvent());
      await world.bloc.idle();
    };
    await focus();
    world.bloc.add(new SkipNextFocusGainedEvent());
    await focus();
    await focus();
    expect(world.repository.getCart).toHaveBeenCalledTimes(2);
    // Three focuses give three segmentation events but two loads: the skip holds back the load of
    // the second focus and not its report.
    expect(world.eventTracker.sendDiscountClubSegmentationEvent).toHaveBeenCalledTimes(3);
  });

  it("gives a focus's club segmentation the position its load read: one host read of the cart data for both", async () => {
    const world = cartBlocWorld({ cartData: { discountClubPosition: DiscountClubPosition.belowSummary } });
    world.bloc.add(new FocusGainedEvent());
    await world.bloc.idle();
    expect(world.channel.fetchCartData).toHaveBeenCalledTimes(1);
    // The position is handed over as a promise, so the event can be started before the load has
    // read it. With no recorded call, `?? []` leaves `position` undefined and the expectation
    // below fails, rather than the destructuring throwing.
    const [position] = world.eventTracker.sendDiscountClubSegmentationEvent.mock.calls[0] ?? [];
    expect(await position).toBe(DiscountClubPosition.belowSummary);
  });

  // The expected objects name just the fields that the changed answers decide. Both zelto rows use
  // a cart that says the customer is no subscriber: with the switch off the state holds `true` all
  // the same, and with the switch on the cart's own `false` comes through.
  it.each([
    ['the marketplace answer', { marketplace: true }, { status: CartStatus.successMarketplace }],
    [
      'no position',
      { cartData: { discountClubPosition: DiscountClubPosition.none } },
      { discountClubPosition: DiscountClubPosition.none },
    ],
    ['the unique-price experiment', { cartData: { isUniquePrice: true } }, { isUniquePrice: true }],
    [
      'the zelto switch off',
      { cart: cartOf(2, { is_zelto_or_club_subscriber: false }) },
      { isZeltoOrClubSubscriber: true },
    ],
    [
      'the zelto switch on',
      { cart: cartOf(2, { is_zelto_or_club_subscriber: false }), remote: { cart_zelto_widget_test: true } },
      { isZeltoOrClubSubscriber: false },
    ],
  ])('builds the loaded state from %s', async (_case, options, expected) => {
    const world = await loaded(cartBlocWorld(options));
    expect(world.bloc.state).toMatchObject(expected);
  });

  // Whether the cart is empty depends on what there is to show, not on whether an order exists. No
  // order and an order without products both count as empty, while zero products with an
  // advancement is a success. The shelf is requested in all three cases.
  it.each([
    ['no order', null, CartStatus.empty],
    ['a cart without products', cartOf(0), CartStatus.empty],
    [
      'a cart holding only an advancement',
      cartOf(0, {
        advancement: { products: [productJson()], alert: { icon: 'x', description: 'd', button_label: 'b' } },
      }),
      CartStatus.success,
    ],
  ])('shows %s as %s, and loads the shelf', async (_case, cart, status) => {
    const world = await loaded(cartBlocWorld({ cart }));
    expect(world.bloc.state.status).toBe(status);
    expect(world.repository.getRecommendations).toHaveBeenCalled();
  });

  it('shows the error view with the support code, and none for a failure of the host', async () => {
    const world = cartBlocWorld();
    // The rejection is queued for one call. The load further down gets a normal cart answer again,
    // so its failure can come from the host call alone.
    world.repository.getCart.mockRejectedValueOnce(failure());
    await loaded(world);
    expect(world.bloc.state).toMatchObject({ status: CartStatus.error, errorCode: '100/fp1' });
    expect(world.notify).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'CartBloc');
    world.channel.waitPendingRequests.mockRejectedValueOnce(new Error('host'));
    await loaded(world);
    // The same holder showed a support code a moment ago. A plain `Error` has none, so the old
    // code must be cleared to `null` and not left standing beside the new failure.
    expect(world.bloc.state).toMatchObject({ status: CartStatus.error, errorCode: null });
  });
});

describe("the cart start's first screen", () => {
  // The early load's answers outlive a test because they do not belong to a world; without the
  // reset, the next case could start from them. Restoring the real timers here rather than at the
  // end of the slow-network test makes it happen even when an expectation there fails.
  afterEach(() => {
    vi.useRealTimers();
    resetCartHeadStart();
  });

  // Begins the load as the start of the cart does, before a holder is made, using the fakes of the
  // world that the later holder also gets. `screenCode` may be left out; when given, it receives
  // the answers and the first-screen wait covers it too.
  const begin = (world: ReturnType<typeof cartBlocWorld>, screenCode?: (answers: CartAnswers) => Promise<unknown>) =>
    beginCartLoad({
      channel: world.channel,
      repository: world.repository,
      remoteConfig: world.remoteConfig as never,
      storage: world.storage as never,
      screenCode,
    });

  it.each([
    ['a cart', cartOf(2), CartStatus.success],
    ['no cart', null, CartStatus.empty],
  ])(
    'with %s answered, a holder made after the wait starts drawn, and its first focus only reports',
    async (_case, cart, status) => {
      const world = cartBlocWorld({ cart });
      const screenCode = vi.fn(async () => {});
      begin(world, screenCode);
      // The wait has to end before the holder is made, because the holder takes its starting state
      // from the answers at hand when it is constructed. One made earlier starts on the skeleton,
      // as the slow-network test shows.
      await cartFirstScreenWait();
      expect(screenCode).toHaveBeenCalledOnce();
      const bloc = world.newBloc();
      expect(bloc.state.status).toBe(status);
      const states = await statesOf(bloc, (b) => b.add(new FocusGainedEvent()));
      // No skeleton in between, and no second request for the cart.
      expect(states.map((state) => state.status)).not.toContain(CartStatus.loading);
      // The first focus after a drawn start sends the reports and asks for the shelf, but the cart
      // request remains the one sent by `begin`.
      expect(world.repository.getCart).toHaveBeenCalledOnce();
      expect(world.repository.getRecommendations).toHaveBeenCalledOnce();
      expect(world.eventTracker.sendDiscountClubSegmentationEvent).toHaveBeenCalledOnce();
      // The row without a cart has no position, periods question or cart view to compare, so these
      // checks apply to the loaded row.
      if (cart !== null) {
        expect(bloc.state).toMatchObject({
          discountClubPosition: DiscountClubPosition.belowSummary,
          showPeriodsModal: true,
        });
        expect(world.analyticsTracker.trackViewCart).toHaveBeenCalledWith(cart, true);
        // `false` is the state of the zelto switch, which this world leaves off.
        expect(world.eventTracker.sendZeltoABTestSegmentationEvent).toHaveBeenCalledWith(false);
      }
    },
  );

  it('leaves the answers to the next holder when one made for a drawing React threw away never loaded', async () => {
    const world = cartBlocWorld();
    begin(world);
    await cartFirstScreenWait();
    // Stands for a render that React discards: the holder is constructed but never receives an
    // event. Construction must therefore read the answers without using them up; otherwise the
    // second holder would start on the skeleton and request the cart again.
    world.newBloc();
    const bloc = world.newBloc();
    expect(bloc.state.status).toBe(CartStatus.success);
    const states = await statesOf(bloc, (b) => b.add(new FocusGainedEvent()));
    expect(states.map((state) => state.status)).not.toContain(CartStatus.loading);
    expect(world.repository.getCart).toHaveBeenCalledOnce();
  });

  it('stops waiting after a short while on a slow network: the holder starts loading and takes the answer later', async () => {
    vi.useFakeTimers();
    const world = cartBlocWorld();
    // The initial function satisfies the compiler. The promise constructor below runs its callback
    // at once, so `answer` is the real resolver before anything calls it.
    let answer: (value: Awaited<ReturnType<typeof world.repository.getCart>>) => void = () => undefined;
    const slow = new Promise<Awaited<ReturnType<typeof world.repository.getCart>>>((resolve) => {
      answer = resolve;
    });
    // Taken before the slow answer is queued, so that the late reply can be built from the world's
    // ordinary cart.
    const fast = world.repository.getCart.getMockImplementation();
    world.repository.getCart.mockImplementationOnce(() => slow);
    begin(world);
    const wait = cartFirstScreenWait();
    let waited = false;
    void wait?.then(() => {
      waited = true;
    });
    // Pins the limit of the wait at 250 ms: it still holds at 249 and is over one millisecond
    // later. The async variant of the timer call also lets promise callbacks run, which `waited`
    // depends on.
    await vi.advanceTimersByTimeAsync(249);
    expect(waited).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(waited).toBe(true);
    // Once the limit has passed there is no wait to offer, even though the cart request is still
    // open. A screen drawn from now on must not be held back a second time.
    expect(cartFirstScreenWait()).toBeNull();
    const bloc = world.newBloc();
    expect(bloc.state.status).toBe(CartStatus.loading);
    bloc.add(new FocusGainedEvent());
    // The reply arrives after the focus, so the focus has to attach itself to the open request.
    // The single `getCart` call checked at the end shows that it did not send another.
    answer((await fast?.()) as never);
    // `vi.waitFor` moves fake timers forward between its checks, so timers that the load may set
    // still fire while this waits.
    await vi.waitFor(() => expect(bloc.state.status).toBe(CartStatus.success));
    expect(world.repository.getCart).toHaveBeenCalledOnce();
  });

  it('ends the wait on a failed answer, and the first focus shows the error view', async () => {
    const world = cartBlocWorld();
    world.repository.getCart.mockRejectedValueOnce(failure());
    begin(world);
    // A failed request ends the wait without rejecting it; a rejection would fail the test at this
    // line. The failure is kept for later: the new holder still starts on the skeleton, and its
    // first focus turns the failure into the error view.
    await cartFirstScreenWait();
    const bloc = world.newBloc();
    expect(bloc.state.status).toBe(CartStatus.loading);
    bloc.add(new FocusGainedEvent());
    await bloc.idle();
    expect(bloc.state).toMatchObject({ status: CartStatus.error, errorCode: '100/fp1' });
  });
});

describe('CartState', () => {
  it('clears one-shot fields on every copy, keeps the lasting ones and never changes the loaded values', () => {
    const state = CartState.loaded({
      status: CartStatus.success,
      cart: cartOf(),
      discountClubPosition: DiscountClubPosition.aboveCoupon,
      isZeltoOrClubSubscriber: false,
      isUniquePrice: true,
      showPeriodsModal: true,
    }).copyWith({
      errorMessage: 'x',
      successMessage: 'y',
      showCouponError: true,
      showRemoveExclusiveProductModal: true,
    });
    // Naming a single field shows how the others behave on a copy. The two messages and the coupon
    // error fall back to their defaults, so a snack bar is not shown twice, while the removal
    // question and the loaded values carry over.
    const next = state.copyWith({ isLoading: true });
    expect(next).toMatchObject({
      errorMessage: null,
      successMessage: null,
      showCouponError: false,
      showRemoveExclusiveProductModal: true,
      showPeriodsModal: true,
      discountClubPosition: DiscountClubPosition.aboveCoupon,
      isZeltoOrClubSubscriber: false,
      isUniquePrice: true,
    });
  });

  it('is not emitted again when equal, and prints without the order token', async () => {
    const world = await loaded();
    const listener = vi.fn();
    world.bloc.subscribe(listener);
    // Neither event has anything to change here: the skip concerns the next focus, and "maintain"
    // closes a question that is not open. The listener must therefore stay silent.
    world.bloc.add(new SkipNextFocusGainedEvent());
    world.bloc.add(new DiscountClubActionEvent(action('maintain_discount_club')));
    await world.bloc.idle();
    expect(listener).not.toHaveBeenCalled();
    const text = String(world.bloc.state);
    expect(text.startsWith('CartState(status: success, cart: CartModel(number: R123456789')).toBe(true);
    // Whatever prints a state would print the token with it, so the token has to stay out of the
    // text even though the cart holds it.
    expect(text).not.toContain('sim-order-token');
    expect(text).not.toContain('isUniquePrice');
  });
});

describe('CartBloc change handlers', () => {
  // A row holds the name for the title, the event, the repository method it must reach, the
  // success text and the failure text. A `null` success text means the change is made without a
  // message. `as const` keeps the method names literal, so that they can index the repository
  // below.
  it.each([
    [
      'RemoveCouponEvent',
      new RemoveCouponEvent('BEMVINDO10'),
      'removeCoupon',
      'Cupom excluído com sucesso!',
      'Ocorreu um erro ao excluir o cupom. Tente novamente!',
    ],
    [
      'ApplyCouponEvent',
      new ApplyCouponEvent('BEMVINDO10'),
      'applyCoupon',
      'Cupom aplicado com sucesso!',
      'Ocorreu um erro ao aplicar o cupom. Tente novamente!',
    ],
    [
      'UpdateZipcodeEvent',
      new UpdateZipcodeEvent('04538-133', false),
      'updateZipcode',
      null,
      'Ocorreu um erro ao alterar o CEP de entrega. Tente novamente!',
    ],
    [
      'SelectDeliveryEvent',
      new SelectDeliveryEvent(2),
      'selectDelivery',
      null,
      'Ocorreu um erro ao selecionar o tipo de entrega. Tente novamente!',
    ],
    [
      'DeleteProductEvent',
      new DeleteProductEvent(cartOf().products[0] as never),
      'deleteProduct',
      'Item excluído com sucesso!',
      'Ocorreu um erro ao excluir o item. Tente novamente!',
    ],
    [
      'SelectProductPeriodEvent',
      new SelectProductPeriodEvent(cartOf().products[0] as never, period, false),
      'selectPeriod',
      'Suas preferências de entrega foram atualizadas!',
      'Ocorreu um erro ao alterar a frequência de entrega. Tente novamente!',
    ],
  ] as const)(
    '%s: busy, the request, then its text; the failure text on failure',
    async (_name, event, call, success, failureText) => {
      const world = await loaded();
      const states = await statesOf(world.bloc, (b) => b.add(event));
      expect(states[0]?.isLoading).toBe(true);
      // The answer's state carries the text; a shelf reload may follow it.
      const done = states.find((state) => !state.isLoading && state.cart !== null && state !== states[0]);
      expect(done).toMatchObject({ isLoading: false, successMessage: success, errorMessage: null });
      expect(world.repository[call]).toHaveBeenCalled();

      // The failing run follows the successful one on the same holder, so it also shows that an
      // earlier success does not hide the failure. A plain `Error` brings no server message, which
      // is why the holder's own text is expected.
      world.repository[call].mockRejectedValueOnce(new Error('falhou'));
      world.bloc.add(event);
      await world.bloc.idle();
      expect(world.bloc.state).toMatchObject({ isLoading: false, errorMessage: failureText });
      expect(world.notify).toHaveBeenLastCalledWith(expect.anything(), expect.anything(), 'CartBloc');
    },
  );

  it('shows the server message of a refused coupon in the box and keeps the typed code', async () => {
    const world = await loaded();
    world.repository.applyCoupon.mockRejectedValueOnce(failure('Cupom inválido ou expirado'));
    const states = await statesOf(world.bloc, (b) => b.add(new ApplyCouponEvent('ERRADO')));
    // The typed code is in the state before the answer comes, so the box can show it while the
    // request runs. After the refusal it is still there beside the error, and the customer can
    // correct it instead of typing it again.
    expect(states[0]).toMatchObject({ isCouponUpdating: true, tempUpdatedCoupon: 'ERRADO' });
    expect(states.at(-1)).toMatchObject({
      errorMessage: 'Cupom inválido ou expirado',
      showCouponError: true,
      tempUpdatedCoupon: 'ERRADO',
      isCouponUpdating: false,
    });
  });

  // The two flags are opposites: a zip code entered in the sheet leaves the box idle, and one
  // entered directly in the box marks it busy.
  it.each([
    [false, true],
    [true, false],
  ])('a zip code from the sheet (%s) sets the box busy: %s; the answer message shows', async (fromModal, busy) => {
    const world = await loaded();
    // The request itself succeeds; the complaint travels inside the returned cart. The message
    // therefore has to be read from the answer as well as from failures.
    world.setCart(cartOf(2, { snackbar_error_message: 'CEP fora da área de entrega' }));
    const states = await statesOf(world.bloc, (b) => b.add(new UpdateZipcodeEvent('99999-999', fromModal)));
    expect(states[0]?.isZipcodeUpdating).toBe(busy);
    expect(states.at(-1)?.errorMessage).toBe('CEP fora da área de entrega');
  });

  it('opens the order summary for the selected delivery, or says it failed', async () => {
    const world = await loaded();
    await statesOf(world.bloc, (b) => b.add(new OpenOrderSummaryEvent()));
    // The loaded cart gives no selected delivery, so the request goes out with `null` rather than
    // being held back.
    expect(world.repository.getOrderSummary).toHaveBeenCalledWith(null);
    expect(world.bloc.state.summary).toEqual({ lineItems: [] });
    world.repository.getOrderSummary.mockRejectedValueOnce(new Error('x'));
    await statesOf(world.bloc, (b) => b.add(new OpenOrderSummaryEvent()));
    expect(world.bloc.state.errorMessage).toBe('Ocorreu um erro ao abrir os detalhes do pedido. Tente novamente!');
  });
});

describe('CartBloc optimistic changes', () => {
  it('shows a new quantity at once everywhere the item is, and brings the old cart back on failure', async () => {
    const world = await loaded();
    const before = world.bloc.state.cart;
    const product = before?.products[0];
    // The throw narrows the type for the lines below and names the cause if the fake cart ever
    // comes without products.
    if (product === undefined) throw new Error('no product');
    world.repository.updateProductQuantity.mockRejectedValueOnce(new Error('x'));
    const states = await statesOf(world.bloc, (b) => b.add(new UpdateProductQuantityEvent(product, 5)));
    expect(states[0]?.cart?.products[0]?.quantity).toBe(5);
    // The item is in the plain list and also comes first in both seller groups. All of these
    // copies have to change together, or the screen would show 5 in one place and 2 in another.
    expect(states[0]?.cart?.productsBySeller.map((g) => g.products[0]?.quantity)).toEqual([5, 5]);
    expect(states.at(-1)).toMatchObject({
      errorMessage: 'Ocorreu um erro ao alterar a quantidade dos itens. Tente novamente!',
    });
    // Compared by identity: the cart object from before the change is put back, not a rebuilt one.
    // This holds just as long as the optimistic change makes new models and leaves the old cart
    // untouched.
    expect(states.at(-1)?.cart).toBe(before);
    // The tracker gets the increase and not the new total: 5 wanted less 2 in the cart is 3.
    expect(world.analyticsTracker.trackAddToCart).toHaveBeenCalledWith(product, 3);
  });

  it('sends nothing for an unchanged quantity, and the decrease for a smaller one', async () => {
    const world = await loaded();
    const product = world.bloc.state.cart?.products[0];
    if (product === undefined) throw new Error('no product');
    // The item already has a quantity of 2, so there is no difference to request or to report.
    await statesOf(world.bloc, (b) => b.add(new UpdateProductQuantityEvent(product, 2)));
    expect(world.repository.updateProductQuantity).not.toHaveBeenCalled();
    expect(world.analyticsTracker.trackAddToCart).not.toHaveBeenCalled();
    await statesOf(world.bloc, (b) => b.add(new UpdateProductQuantityEvent(product, 1)));
    // From 2 down to 1 is a decrease of 1, passed as a positive number to the removal event.
    expect(world.analyticsTracker.trackRemoveFromCart).toHaveBeenCalledWith(product, 1);
  });

  it('flips a gift at once and restores it on failure', async () => {
    const world = await loaded(
      cartBlocWorld({ cart: cartOf(1, { gifts: { title: 'Brindes', items: [giftJson({ active: false })] } }) }),
    );
    // Read from the state while it is still inactive. The event carries this gift as it was, and
    // the holder derives the wanted value by flipping it, so the first state shows `true` and the
    // failed request brings `false` back.
    const gift = world.bloc.state.cart?.gifts?.items[0] as GiftModel;
    world.repository.updateGift.mockRejectedValueOnce(new Error('x'));
    const states = await statesOf(world.bloc, (b) => b.add(new UpdateGiftEvent(gift)));
    expect(states[0]?.cart?.gifts?.items[0]?.active).toBe(true);
    expect(states.at(-1)?.cart?.gifts?.items[0]?.active).toBe(false);
    expect(states.at(-1)?.errorMessage).toBe('Ocorreu um erro ao atualizar o brinde selecionado. Tente novamente!');
  });
});

describe('CartBloc periods', () => {
  // The question needs two products and no earlier answer. A stored `null` means that nothing was
  // remembered and leaves the question open, whereas a stored `false` closes it for good, even
  // with two products in the cart.
  it.each([
    [1, null, false],
    [2, null, true],
    [2, false, false],
  ])('with %s products and %s stored, asks the periods question: %s', async (count, stored, expected) => {
    const world = await loaded(cartBlocWorld({ cart: cartOf(count), stored }));
    expect(world.bloc.state.showPeriodsModal).toBe(expected);
  });

  it('remembers false after a choice in a cart of two, and applies to all of the own-stock group', async () => {
    const world = await loaded();
    const product = world.bloc.state.cart?.products[0];
    if (product === undefined) throw new Error('no product');
    await statesOf(world.bloc, (b) => b.add(new SelectProductPeriodEvent(product, period, true)));
    expect(world.stored.get('cartZeltoPeriodsModalKey')).toBe(false);
    // With the last argument `true`, the chosen period goes to the whole group, so both products
    // are sent in one request although the event names one of them.
    expect(world.repository.selectPeriod.mock.calls[0]?.[0]).toHaveLength(2);
    // The question was open after the load, with two products and nothing stored, so `false` here
    // is the effect of the choice.
    expect(world.bloc.state.showPeriodsModal).toBe(false);
  });
});

describe('CartBloc club', () => {
  // A cart that already has the club: the summary carries the `remove` offer in place of
  // `subscribe`, together with the modal that holds the text of the removal question.
  const withRemoval = () =>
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
              description: richJson('Estes produtos saem do carrinho'),
              product_remove_preview_item: [],
            },
          },
        },
      },
    });

  it('adds the club with the plan of its offer, its text and its click', async () => {
    const world = await loaded(
      cartBlocWorld({
        cart: cartOf(2, {
          summary: {
            button_label: 'Continuar',
            button_analytics_label: 'x',
            items: [],
            discount_club: {
              subscribe: {
                label: richJson('Clube'),
                subscribe_button: { text: 'Adicionar', action: { type: 'subscribe_discount_club', analytics: 's' } },
                know_more_button: { text: 'Saiba', action: { type: 'know_more_discount_club', analytics: 'k' } },
                terms_button: { text: 'Termos', action: { type: 'deeplink', analytics: 't' } },
                plan_id: 12,
              },
            },
          },
        }),
      }),
    );
    const states = await statesOf(world.bloc, (b) => b.add(new ToggleDiscountClubEvent(true)));
    expect(states[0]?.isDiscountClubUpdating).toBe(true);
    // The event says just that the club is wanted. The plan is looked up in the loaded cart, where
    // the subscribe offer has `plan_id` 12.
    expect(world.repository.subscribeDiscountClub).toHaveBeenCalledWith(12);
    expect(world.bloc.state.successMessage).toBe('Clube anual adicionado ao carrinho com sucesso!');
    expect(world.eventTracker.sendClick).toHaveBeenCalledWith('economize-com-clube:botao:contratar-clube');
  });

  it('asks the removal question first, removes on the confirming action, and keeps on "maintain"', async () => {
    const world = await loaded(cartBlocWorld({ cart: withRemoval() }));
    // Switching the club off opens the question and sends no request; the removal is left to the
    // confirming action.
    await statesOf(world.bloc, (b) => b.add(new ToggleDiscountClubEvent(false)));
    expect(world.bloc.state.showRemoveExclusiveProductModal).toBe(true);
    expect(world.repository.removeDiscountClub).not.toHaveBeenCalled();
    // "Maintain" closes the question without a request, so the toggle has to be sent once more
    // before the removal can be confirmed.
    await statesOf(world.bloc, (b) => b.add(new DiscountClubActionEvent(action('maintain_discount_club'))));
    expect(world.bloc.state.showRemoveExclusiveProductModal).toBe(false);
    await statesOf(world.bloc, (b) => b.add(new ToggleDiscountClubEvent(false)));
    await statesOf(world.bloc, (b) => b.add(new DiscountClubActionEvent(action('remove_discount_club'))));
    // One request over two toggles and two actions: the confirming action alone reaches the
    // repository.
    expect(world.repository.removeDiscountClub).toHaveBeenCalledTimes(1);
    expect(world.bloc.state).toMatchObject({
      successMessage: 'Clube anual excluído com sucesso!',
      showRemoveExclusiveProductModal: false,
    });
    expect(world.eventTracker.sendClick).toHaveBeenCalledWith('economize-com-clube:link:excluir-clube');
  });

  it('only opens the link of an action that has one, and fetches the sheet for "know more"', async () => {
    const world = await loaded();
    // The link takes precedence over the type of the action. This one is typed as a removal, yet
    // it opens the link and leaves the club in the cart; without a link, as in the next action,
    // the type decides.
    await statesOf(world.bloc, (b) => b.add(new DiscountClubActionEvent(action('remove_discount_club', '/clube'))));
    expect(world.channel.openDeeplink).toHaveBeenCalledWith('/clube');
    expect(world.repository.removeDiscountClub).not.toHaveBeenCalled();
    await statesOf(world.bloc, (b) => b.add(new DiscountClubActionEvent(action('know_more_discount_club'))));
    expect(world.bloc.state.showDiscountClubModal).toBe(true);
    expect(world.eventTracker.sendClick).toHaveBeenCalledWith('economize-com-clube:link:saiba-mais');
  });
});

describe('CartBloc advancement and recommendations', () => {
  it('asks for the shelf only once the frame with the loaded cart is painted', async () => {
    const frames: FrameRequestCallback[] = [];
    // Collects the frame callbacks instead of running them, so the test decides when the paint
    // happens. `push` returns the new length, a number, which fits the request id that the real
    // function returns.
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    try {
      const world = cartBlocWorld();
      world.bloc.add(new GetCartEvent());
      // One waiting frame marks the moment to check: the loaded cart is in the state and the shelf
      // is still held back until the frame runs.
      await vi.waitFor(() => expect(frames).toHaveLength(1));
      expect(world.bloc.state.status).toBe(CartStatus.success);
      expect(world.repository.getRecommendations).not.toHaveBeenCalled();
      frames[0]?.(0);
      await world.bloc.idle();
      expect(world.repository.getRecommendations).toHaveBeenCalledOnce();
    } finally {
      // The spy replaces a function of the window, so it is put back even when an expectation
      // fails. Later tests would otherwise wait for frames that nobody runs.
      frame.mockRestore();
    }
  });

  it('cancels an advancement from the skeleton, says so, then reloads', async () => {
    const world = await loaded();
    const states = await statesOf(world.bloc, (b) => b.add(new CancelAdvanceZeltoDeliveryEvent()));
    // The text belongs to a state in the middle of the sequence, after the skeleton and before the
    // reload is done. Looking at the last state would miss it, because messages are cleared on the
    // next copy.
    expect(states.map((s) => [s.status, s.successMessage])).toContainEqual([
      CartStatus.success,
      'Produtos removidos do carrinho',
    ]);
    expect(states[0]?.status).toBe(CartStatus.loading);
    // One request from the initial load and one from the reload after the cancellation.
    expect(world.repository.getCart).toHaveBeenCalledTimes(2);
  });

  it('keeps the previous shelf for an answer without items, and still reports the view', async () => {
    const world = await loaded();
    const shelf = world.bloc.state.recommendations;
    world.repository.getRecommendations.mockResolvedValueOnce(
      RecommendationsModel.fromJson({ title: 'Vazia', items: [] }),
    );
    // Deleting a product also reloads the shelf, which is how the queued empty answer gets asked
    // for.
    world.bloc.add(new DeleteProductEvent(world.bloc.state.cart?.products[0] as never));
    await world.bloc.idle();
    // The same object stays in the state, so an empty answer does not blank a shelf that is
    // already on screen. The view report, in contrast, carries the shelf that was just received.
    expect(world.bloc.state.recommendations).toBe(shelf);
    expect(world.analyticsTracker.trackViewRecommendations).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Vazia' }),
    );
  });

  it('says the more-products shelves failed', async () => {
    const world = await loaded();
    // The shelves have a status of their own, so their failure is reported there and as a message,
    // separately from the status of the cart.
    world.repository.getMoreProductsRecommendations.mockRejectedValueOnce(new Error('x'));
    await statesOf(world.bloc, (b) => b.add(new GetMoreProductsRecommendationsEvent()));
    expect(world.bloc.state).toMatchObject({
      statusMoreRecommendations: MoreProductsRecommendationsStatus.error,
      errorMessage: 'Erro ao buscar mais produtos recomendados. Tente novamente mais tarde',
    });
  });

  it('adds from the empty cart through the skeleton into the layout the host chooses', async () => {
    // The host already answers that the marketplace layout is on, but without an order the screen
    // is the empty one. That answer takes effect when the add brings a product into the cart.
    const world = await loaded(cartBlocWorld({ cart: null, marketplace: true }));
    // Changes what the fake answers from now on, so the add is followed by a cart with one
    // product.
    world.setCart(cartOf(1));
    const product = RecommendationsModel.fromJson({ title: 't', items: [] });
    const rec = { sku: 'REC1', action: { deeplink: 'x' } } as never;
    void product;
    const states = await statesOf(world.bloc, (b) => b.add(new AddRecommendationEvent(rec)));
    expect(states[0]?.status).toBe(CartStatus.loading);
    // Picks the state by its message, because a shelf reload may follow and clear the message from
    // the last state.
    expect(states.find((s) => s.successMessage !== null)).toMatchObject({
      status: CartStatus.successMarketplace,
      successMessage: 'Item adicionado com sucesso!',
    });
  });

  it('reports a failed add: the error view on an empty cart, a snack bar on a loaded one', async () => {
    const empty = await loaded(cartBlocWorld({ cart: null }));
    // An empty cart has no content to keep on screen, so the failure takes over the whole view and
    // shows the support code. The loaded cart further down gets the same failure, stays in
    // `success` and shows a message over its content.
    empty.repository.addProducts.mockRejectedValueOnce(failure());
    await statesOf(empty.bloc, (b) => b.add(new AddRecommendationEvent({ sku: 'R' } as never)));
    expect(empty.bloc.state).toMatchObject({ status: CartStatus.error, errorCode: '100/fp1' });

    const full = await loaded();
    full.repository.addProducts.mockRejectedValueOnce(failure());
    await statesOf(full.bloc, (b) => b.add(new AddRecommendationEvent({ sku: 'R' } as never)));
    expect(full.bloc.state).toMatchObject({
      status: CartStatus.success,
      errorMessage: 'Ocorreu um erro ao adicionar o item. Tente novamente!',
    });
    expect(full.notify).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'CartBloc');
  });
});

describe('CartBloc checkout', () => {
  it('signed out, only asks the host for sign-in', async () => {
    const world = await loaded();
    world.channel.isUserLogged.mockResolvedValueOnce(false);
    await statesOf(world.bloc, (b) => b.add(new OpenCheckoutEvent()));
    // Empty parentheses are a check of their own: the sign-in must be requested without any
    // argument.
    expect(world.channel.openLogin).toHaveBeenCalledWith();
    expect(world.channel.openCheckout).not.toHaveBeenCalled();
    expect(world.checkoutRepository.start).not.toHaveBeenCalled();
  });

  it('with the switch off opens the host checkout; on, starts the module checkout once for a double tap', async () => {
    const world = await loaded();
    await statesOf(world.bloc, (b) => b.add(new OpenCheckoutEvent()));
    expect(world.channel.openCheckout).toHaveBeenCalledTimes(1);
    // Set for the rest of the test and not for a single call, so both taps find the switch on.
    world.channel.isModuleCheckoutEnabled.mockResolvedValue(true);
    const states = await statesOf(world.bloc, (b) => {
      // Both events are added in the same turn, so the second one arrives before the first has
      // finished and must not start another checkout.
      b.add(new OpenCheckoutEvent());
      b.add(new OpenCheckoutEvent());
    });
    expect(world.checkoutRepository.start).toHaveBeenCalledTimes(1);
    expect(states[0]?.isLoading).toBe(true);
    // The last state carries the step to go to, which is how the screen learns that the checkout
    // has started.
    expect(states.at(-1)?.checkoutNavigation).toEqual({ step: 'user_step' });
  });

  it('shows the server message of a failed start, else its own', async () => {
    const world = await loaded();
    world.channel.isModuleCheckoutEnabled.mockResolvedValue(true);
    // This failure brings a text from the server, which is shown as it is. The plain `Error`
    // further down has none to show the customer, so the holder's own sentence takes its place.
    world.checkoutRepository.start.mockRejectedValueOnce(failure('Pedido expirado'));
    await statesOf(world.bloc, (b) => b.add(new OpenCheckoutEvent()));
    expect(world.bloc.state.errorMessage).toBe('Pedido expirado');
    world.checkoutRepository.start.mockRejectedValueOnce(new Error('x'));
    await statesOf(world.bloc, (b) => b.add(new OpenCheckoutEvent()));
    expect(world.bloc.state.errorMessage).toBe('Não foi possível atualizar seu pedido. Tente novamente!');
  });
});
