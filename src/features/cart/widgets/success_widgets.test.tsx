import {
  advancementOnlyState,
  cartAnswer,
  classicCartState,
  type CartState as FixtureState,
} from '@dev/api/fixtures/cart_fixtures';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { CdpParametersService } from '@/cdp_events/data/cdp_parameters_service';
import { PlatformChannel, PlatformChannelImpl } from '@/channel/platform_channel';
import {
  createRecommendationsBloc,
  RecommendationsBloc,
  RecommendationsModel,
  RecommendationsTracker,
} from '@/features/recommendations';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import type { CartAnalyticsEventTracker } from '../analytics/cart_analytics_event_tracker';
import type { CartBloc } from '../bloc/cart_bloc';
import * as events from '../bloc/cart_event';
import { CartState } from '../bloc/cart_state';
import { CartStatus } from '../domain/cart_enums';
import { CartModel } from '../domain/models/cart_model';
import { DiscountClubPosition } from '../domain/models/discount_club_position';
import { MoreProductsSheet } from '../presentation/cart_page';
import { shelfJson } from '../testing/fake_cart_bloc_world';
import { MoreProductsSheetContent, showMoreProductsModal } from './cart_lower_sections';
import { SuccessMarketplaceWidget, SuccessWidget } from './success_widgets';

/**
 * An answer before parsing, loose enough for a test to blank or replace a field.
 */
type Json = Record<string, unknown>;

/**
 * Offers two places to vary the cart. `edit` changes the fixture state in place, before the answer
 * is computed from it, which suits items and quantities. `patch` returns a changed copy of the
 * finished answer, which suits a missing field such as `delivery_options: null`. Pass `undefined`
 * for `edit` to use `patch` alone.
 */
function cartFrom(edit: (state: FixtureState) => void = () => {}, patch: (json: Json) => Json = (j) => j): CartModel {
  const state = classicCartState();
  edit(state);
  return CartModel.fromJson(patch(cartAnswer(state)));
}

/**
 * `fields` override the defaults given to `CartState.loaded`, and `changes` are applied afterwards
 * through `copyWith`. Transient values such as `isLoading` or `tempUpdatedZipcode` go into the
 * second group.
 */
function stateOf(cart: CartModel, fields: Partial<Parameters<typeof CartState.loaded>[0]> = {}, changes = {}) {
  return CartState.loaded({
    status: CartStatus.success,
    cart,
    discountClubPosition: DiscountClubPosition.belowSummary,
    isZeltoOrClubSubscriber: true,
    isUniquePrice: false,
    showPeriodsModal: false,
    ...fields,
  }).copyWith(changes);
}

let platform: FakePlatform;
// These registrations must precede the render, because `Screen` creates the recommendations bloc
// from this same injector. The `as never` casts let partial fakes through the type check, so a
// method not listed here is undefined when called.
beforeEach(() => {
  platform = FakePlatform.install();
  const injector = getInjector();
  injector.registerSingleton(PlatformChannel, new PlatformChannelImpl({ channel: { invokeMethod: async () => null } }));
  injector.registerSingleton(RecommendationsTracker, {
    sendClickOnRecommendationEvent: vi.fn(),
    trackAddRecommendationToCart: vi.fn(),
  } as never);
  injector.registerSingleton(CdpParametersService, { saveNewParameter: vi.fn(async () => {}) } as never);
});
// Restoring the clock here rather than inside the stepper tests means that a test failing halfway
// does not leave fake timers to the next one.
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
  vi.useRealTimers();
});

/**
 * `satisfies` checks the object against the tracker interface but keeps the mock types, so tests
 * can still read `mock.calls` without a cast.
 */
function tracker() {
  return {
    sendClick: vi.fn(),
    sendActionClickedDeliveryOptionPoliciesModalButton: vi.fn(),
    sendActionClickedFrequencyModalButton: vi.fn(),
    sendActionClickedGiftButton: vi.fn(),
    sendCloseClickedLimitsDiscountClubModal: vi.fn(),
    sendDiscountClubSegmentationEvent: vi.fn(async () => {}),
    sendZeltoABTestSegmentationEvent: vi.fn(),
  } satisfies CartAnalyticsEventTracker;
}

/** Follows the holder's states, as the cart page does. */
function Screen({
  bloc,
  tracker,
  marketplace,
}: {
  bloc: CartBloc;
  tracker: CartAnalyticsEventTracker;
  marketplace: boolean;
}) {
  const [shown, setShown] = useState(bloc.state);
  // The first draw uses the state read above; later ones come through this subscription. The
  // function returned by `subscribe` serves as the effect's cleanup, which removes the listener on
  // unmount.
  useEffect(() => bloc.subscribe(setShown), [bloc]);
  // The layout follows the test's option and not the state's status, so a marketplace test has to
  // set both.
  const Layout = marketplace ? SuccessMarketplaceWidget : SuccessWidget;
  // The sheet opened by `openMoreProducts` receives the holder itself, not the state shown at that
  // moment. That is what lets it follow a `redraw` made after it was opened.
  return (
    <LazyBlocProvider blocClass={RecommendationsBloc} create={() => createRecommendationsBloc(getInjector())}>
      <Layout
        state={shown}
        tracker={tracker}
        add={(event) => bloc.add(event)}
        openMoreProducts={(context) =>
          showMoreProductsModal(context, <MoreProductsSheet bloc={bloc} Content={MoreProductsSheetContent} />)
        }
      />
    </LazyBlocProvider>
  );
}

/** Draws a layout over a recording state holder; `redraw` hands it a new state. */
function draw(state: CartState, options: { marketplace?: boolean } = {}) {
  // Returned by reference, so events sent after `draw` has returned still appear in the test's
  // variable.
  const sent: events.CartEvent[] = [];
  const clicks = tracker();
  let current = state;
  const listeners = new Set<(s: CartState) => void>();
  const bloc = {
    add: (event: events.CartEvent) => sent.push(event),
    // A getter, so that a component mounted after a `redraw` starts from the newest state instead
    // of the one first drawn.
    get state() {
      return current;
    },
    subscribe: (listener: (s: CartState) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as CartBloc;
  render(<MavrintoApp home={<Screen bloc={bloc} tracker={clicks} marketplace={options.marketplace ?? false} />} />);
  // The current state is replaced before the listeners run, so one that reads `bloc.state` sees
  // the same value it was handed. The loop walks a copy of the set, which keeps the pass stable if
  // a listener subscribes or unsubscribes meanwhile. Call this inside `act`, since it updates
  // React state.
  const redraw = (next: CartState) => {
    current = next;
    for (const listener of [...listeners]) listener(next);
  };
  // Computed at each call, so it reflects the events sent up to then. The names are those of the
  // event classes, in sending order.
  const names = () => sent.map((event) => event.constructor.name);
  return { sent, names, clicks, redraw };
}

/**
 * Returns null for a missing heading instead of throwing, which lets the same helper assert
 * presence and absence.
 */
const byHeading = (name: string | RegExp) => screen.queryByRole('heading', { name });
/**
 * The comparison returns a bit mask, hence the `&` instead of an equality. If `b` lies inside `a`,
 * the mask is 16 + 4 = 20, and 20 & 4 is not zero, so an element also counts as preceding its own
 * descendants.
 */
const precedes = (a: Element, b: Element) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

// The sheets, the frequency page and the sections below the items load on demand; loaded once here, so
// that no test waits on a first transform.
beforeAll(async () => {
  await Promise.all([
    import('./cart_lower_sections'),
    import('./delivery_widgets'),
    import('../zelto_modal/presentation/zelto_frequencies_view'),
    import('../zelto_modal/presentation/subscription_benefits_modal'),
  ]);
});

describe('SuccessWidget sections', () => {
  it('draws the sections in order for the mock API cart', async () => {
    draw(stateOf(cartFrom()));
    const order = [
      await screen.findByRole('heading', { name: 'Compre produtos da Vulmora com recorrência' }),
      screen.getByTestId('cart-alerts'),
      screen.getByRole('list', { name: 'Itens do carrinho' }),
      screen.getByRole('region', { name: 'Brindes do pedido' }),
      screen.getByRole('button', { name: /^Entrega: Entrega padrão/ }),
      // The sections below the items load their code after the first draw.
      await screen.findByRole('textbox', { name: 'Cupom de desconto' }),
      screen.getByTestId('summary-card'),
    ];
    // Comparing neighbours is enough to fix the whole sequence: seven elements give six checks. A
    // section added to the layout should be inserted in `order` at its place on the screen.
    for (let i = 1; i < order.length; i += 1) expect(precedes(order[i - 1] as Element, order[i] as Element)).toBe(true);
    expect(within(order[2] as HTMLElement).getAllByRole('listitem')).toHaveLength(3);
    // This cart has both delivery options and a selected delivery, so the zip box has no reason to
    // appear.
    expect(byHeading('Calcule seu frete')).toBeNull();
  });

  // In this layout, losing either half of the delivery data brings the zip box. The marketplace
  // layout differs: there a selected delivery alone keeps the box away.
  it.each([
    ['without options', (j: Json) => ({ ...j, delivery_options: null })],
    ['without a selected delivery', (j: Json) => ({ ...j, selected_delivery: null })],
  ])('shows the zip box for a delivery %s', async (_case, patch) => {
    draw(stateOf(cartFrom(undefined, patch)));
    // The box's code loads after the first draw.
    expect(await screen.findByRole('heading', { name: 'Calcule seu frete' })).toBeVisible();
    // The box takes the place of the delivery card; the two are not shown together.
    expect(screen.queryByRole('button', { name: /^Entrega: / })).toBeNull();
  });

  it('shows only the advanced delivery for a cart of an advancement alone', async () => {
    const state = advancementOnlyState('R123456789', 'sim-order-token');
    // Parsed directly because `cartFrom` starts from the classic cart, which has ordinary items as
    // well.
    const { sent } = draw(stateOf(CartModel.fromJson(cartAnswer(state))));
    expect(await screen.findByText(/foi antecipada para este pedido/)).toBeVisible();
    expect(byHeading('Compre produtos da Vulmora com recorrência')).toBeNull();
    expect(screen.queryByRole('list', { name: 'Itens do carrinho' })).toBeNull();
    const advanced = screen.getByRole('list', { name: 'Itens da entrega antecipada' });
    expect(within(advanced).queryByRole('button', { name: /Escolha a frequência/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar antecipação' }));
    expect(sent.at(-1)).toBeInstanceOf(events.CancelAdvanceZeltoDeliveryEvent);
  });

  it.each([
    [DiscountClubPosition.aboveCoupon, true],
    [DiscountClubPosition.belowSummary, false],
    [DiscountClubPosition.none, false],
  ])('with the club %s the offer sits above the coupon: %s', async (position, above) => {
    draw(stateOf(cartFrom(), { discountClubPosition: position }));
    const coupon = await screen.findByRole('textbox', { name: 'Cupom de desconto' });
    // The plural query accepts zero matches, as may happen with the position `none`. `some` on an
    // empty list gives false, so the expected false covers both a club placed lower than the
    // coupon and no club at all.
    const offers = screen.queryAllByRole('button', { name: 'Adicionar clube' });
    expect(offers.some((offer) => precedes(offer, coupon))).toBe(above);
  });

  // `isLoading` is set in all three rows and brings the cover. The coupon and zip code flags only
  // remove the animation inside it, so the cover stays busy but has no child elements.
  it.each([
    ['a plain change', {}, true],
    ['a coupon being applied', { isCouponUpdating: true }, false],
    ['a zip code being applied', { isZipcodeUpdating: true }, false],
  ])('covers the screen during %s, with the animation %s', async (_case, flags, animated) => {
    draw(stateOf(cartFrom(), {}, { isLoading: true, ...flags }));
    const cover = await screen.findByTestId('cart-update-cover');
    expect(cover).toHaveAttribute('aria-busy', 'true');
    expect(cover.childElementCount > 0).toBe(animated);
  });
});

describe('SuccessWidget controls', () => {
  // Each row holds a case name, a way to find the control, the expected click label and the
  // expected event. The control is a function because the table is built before anything is
  // rendered. A null event means that the tap must send nothing to the cart.
  it.each([
    [
      '"Mais detalhes"',
      () => screen.getByRole('button', { name: 'Mais detalhes' }),
      'link:mais-detalhes',
      'OpenOrderSummaryEvent',
    ],
    [
      'the summary buy button',
      () => within(screen.getByTestId('summary-card')).getByRole('button', { name: 'Continuar' }),
      'resumo:botao:continuar',
      'OpenCheckoutEvent',
    ],
    [
      'the club offer',
      () => screen.getByRole('button', { name: 'Adicionar clube' }),
      'economize-com-clube:botao:contratar-clube',
      'DiscountClubActionEvent',
    ],
    [
      'a cart gift being switched on',
      () => screen.getByRole('switch', { name: /Quero receber R\$ 10,00 de cashback/ }),
      'brinde:botao:ativar',
      'UpdateGiftEvent',
    ],
    ['"Aplicar"', () => screen.getByRole('button', { name: 'Aplicar' }), 'cupom:botao:aplicar', 'ApplyCouponEvent'],
    [
      '"Conhecer benefícios"',
      () => screen.getByRole('button', { name: 'Conhecer benefícios' }),
      'carrinho:link:conhecer-beneficios',
      null,
    ],
  ])('%s tracks its click, then sends its event', async (_case, control, click, event) => {
    const { names, clicks } = draw(stateOf(cartFrom()));
    // Once the summary card is present, the code of the lower sections has loaded, so the table's
    // immediate `getBy` lookups can find their controls.
    await screen.findByTestId('summary-card');
    await userEvent.click(control());
    // The gift switch reports through its own tracker method, with a flag instead of a label. A
    // truthy first argument is translated here into a label, so that this row can share the
    // assertion with the others.
    const label =
      clicks.sendClick.mock.calls[0]?.[0] ??
      (clicks.sendActionClickedGiftButton.mock.calls[0]?.[0] ? 'brinde:botao:ativar' : null);
    expect(label).toBe(click);
    expect(names()).toEqual(event === null ? [] : [event]);
  });

  it('"Escolher mais produtos" asks for the shelves and opens the sheet that follows the state', async () => {
    const state = stateOf(cartFrom());
    const { names, redraw } = draw(state);
    await userEvent.click(await screen.findByRole('button', { name: 'Escolher mais produtos' }));
    expect(names()).toEqual(['GetMoreProductsRecommendationsEvent']);
    expect(await screen.findByRole('heading', { name: 'Escolher mais produtos' })).toBeVisible();
    // The holder does not react to the event sent above, so the test plays the server's part:
    // first a failure, then a shelf. The sheet stays open throughout and has to redraw from these
    // states.
    act(() => redraw(state.copyWith({ statusMoreRecommendations: 'error' as never })));
    expect(await screen.findByText('Ops! Algo deu errado')).toBeVisible();
    act(() =>
      redraw(
        state.copyWith({
          statusMoreRecommendations: 'success' as never,
          moreProductsRecommendations: [RecommendationsModel.fromJson(shelfJson(1))],
        }),
      ),
    );
    expect(await screen.findByText('Recomendado 0')).toBeVisible();
  });

  it('the unique-price switch sends its event without a click', async () => {
    const { names, clicks } = draw(stateOf(cartFrom(), { isUniquePrice: true }));
    // The tap has to land on the segment that is not selected, because `SegmentedButtonWidget`
    // ignores a tap on the selected one.
    await userEvent.click(await screen.findByRole('button', { name: 'Com Clube' }));
    expect(names()).toEqual(['ToggleDiscountClubEvent']);
    expect(clicks.sendClick).not.toHaveBeenCalled();
  });

  it('the zip box confirms with its click and opens the lookup page', async () => {
    const { sent, clicks } = draw(stateOf(cartFrom(undefined, (j) => ({ ...j, delivery_options: null }))));
    const field = await screen.findByRole('textbox', { name: 'Digite seu CEP' });
    // Nine digits are typed and the field keeps eight: 013101009 becomes 01310-100, with the last
    // 9 dropped. The paste further down covers text that already has its hyphen, which must not be
    // doubled or cut.
    await userEvent.type(field, '013101009');
    expect(field).toHaveValue('01310-100');
    await userEvent.clear(field);
    await userEvent.click(field);
    await userEvent.paste('01310-100');
    expect(field).toHaveValue('01310-100');
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Não sei o meu CEP' }));
    // The exact list checks the order of the two clicks and that typing, clearing and pasting
    // tracked nothing.
    expect(clicks.sendClick.mock.calls).toEqual([['cep:botao:confirmar'], ['link:nao-sei-cep']]);
    const [update, open] = sent as [events.UpdateZipcodeEvent, events.OpenDeeplinkEvent];
    expect([update.zipcode, update.fromModal, open.deeplink]).toEqual([
      '01310-100',
      false,
      'https://www.vulmora.com.br/busca-cep',
    ]);
  });

  it('the zip box shows the zip code that failed, then empties after a fresh load', async () => {
    const cart = cartFrom(undefined, (j) => ({ ...j, delivery_options: null }));
    // `tempUpdatedZipcode` carries the rejected input, and the incomplete 01310-1 is shown exactly
    // as it was entered. The redraw below uses the same cart without that value, so the field
    // empties because of the state, not because of a different cart.
    const { redraw } = draw(stateOf(cart, {}, { tempUpdatedZipcode: '01310-1' }));
    expect(await screen.findByRole('textbox', { name: 'Digite seu CEP' })).toHaveValue('01310-1');
    act(() => redraw(stateOf(cart)));
    expect(screen.getByRole('textbox', { name: 'Digite seu CEP' })).toHaveValue('');
  });

  it('the delivery card opens the options; another option closes the sheet and selects it', async () => {
    const { names, sent } = draw(stateOf(cartFrom()));
    await userEvent.click(await screen.findByRole('button', { name: /^Entrega: Entrega padrão/ }));
    await userEvent.click(await screen.findByText('Entrega expressa'));
    // Waits for the sheet to go, since its removal need not be finished when the click returns.
    await waitFor(() => expect(byHeading('Opções de entrega')).toBeNull());
    expect(names()).toEqual(['SelectDeliveryEvent']);
    // The id tells the options apart: 2 is the express delivery tapped here, while the gift alert
    // in the next test selects 1, the standard one.
    expect((sent[0] as events.SelectDeliveryEvent).deliveryMethodId).toBe(2);
  });

  it('the selected delivery alert opens "Alteração de brindes", whose confirmation selects its method', async () => {
    const { sent } = draw(stateOf(cartFrom()));
    await userEvent.click(await screen.findByText('Você recebe um brinde com a entrega padrão'));
    await userEvent.click(await screen.findByRole('button', { name: 'Alterar e receber brinde' }));
    expect((sent[0] as events.SelectDeliveryEvent).deliveryMethodId).toBe(1);
  });

  it('focusing the coupon field scrolls its box into view; leaving it does not', async () => {
    draw(stateOf(cartFrom()));
    const field = await screen.findByRole('textbox', { name: 'Cupom de desconto' });
    act(() => field.focus());
    expect(platform.scrollIntoView).toHaveBeenCalledTimes(1);
    // Index 1 is the call's second argument, the scroll options. The count of one, checked again
    // after the blur, shows that leaving the field adds no second scroll.
    expect(platform.scrollIntoView.mock.calls[0]?.[1]).toEqual({ alignment: 0.02, durationMs: 300 });
    act(() => field.blur());
    expect(platform.scrollIntoView).toHaveBeenCalledTimes(1);
  });
});

describe('recurrence from the cart', () => {
  // The number of items decides here. With one item there is nothing else the period could apply
  // to, so the question is skipped; with three it is asked.
  it.each([
    [1, false],
    [3, true],
  ])('"Escolher frequências" with %i items skips the next reload and asks apply-to-all: %s', async (count, asks) => {
    const cart = cartFrom((s) => {
      s.items = s.items.slice(0, count);
    });
    const { names, clicks } = draw(stateOf(cart));
    await userEvent.click(await screen.findByRole('button', { name: 'Escolher frequências' }));
    expect(clicks.sendClick).toHaveBeenCalledWith('carrinho:botao:beneficios:opcao-frequencia');
    // The skip event has to be out by the time the frequency page opens, or coming back from it
    // would reload the cart. The exact list also shows that no period has been sent before one is
    // chosen.
    expect(names()).toEqual(['SkipNextFocusGainedEvent']);
    await userEvent.click(await screen.findByText('A cada 15 dias'));
    expect(byHeading('Frequência de entrega') !== null).toBe(asks);
  });

  // Both rows use the full cart of three items, so the flag alone makes the difference. For an
  // item's own chooser the number of items does not matter, unlike for the button on the
  // recurrence card above.
  it.each([
    [false, false],
    [true, true],
  ])('an item chooser asks apply-to-all only with showPeriodsModal %s', async (showPeriodsModal, asks) => {
    const { names, clicks } = draw(stateOf(cartFrom(), { showPeriodsModal }));
    await userEvent.click((await screen.findAllByRole('button', { name: /Escolha a frequência/ }))[0] as HTMLElement);
    expect(clicks.sendClick).toHaveBeenCalledWith('carrinho:botao:item:opcao-frequencia');
    await userEvent.click(await screen.findByText('A cada 15 dias'));
    expect(byHeading('Frequência de entrega') !== null).toBe(asks);
    // Without the question, choosing a period sends it at once. With the question open the choice
    // still waits for an answer, so the events are not compared in that case.
    if (!asks) expect(names()).toEqual(['SkipNextFocusGainedEvent', 'SelectProductPeriodEvent']);
  });
});

describe('item rows', () => {
  // Looks the row up again at each call, by the accessible name that the item's article takes from
  // the product's full name.
  const row = (name: string) => screen.getByRole('article', { name });
  const food = 'Ração Seca Cães Adultos Frango e Arroz 15 kg';
  const litter = 'Areia Higiênica para Gatos 4 kg';

  it('the head opens the item, the trash only deletes it', async () => {
    const { names } = draw(stateOf(cartFrom()));
    await userEvent.click(await screen.findByRole('button', { name: `Remover ${food}` }));
    // The list holds the deletion alone, so the trash tap did not also open the item. The row is
    // still there for the next tap because the recording holder does not remove the product.
    expect(names()).toEqual(['DeleteProductEvent']);
    await userEvent.click(within(row(food)).getByText(food));
    expect(names()).toEqual(['DeleteProductEvent', 'OpenDeeplinkEvent']);
  });

  it('strikes the list price only with a badge, and styles the chooser by its label', async () => {
    draw(
      stateOf(
        cartFrom((s) => {
          // Gives the litter a chosen period, while the food keeps none. One cart thus shows both
          // styles of the chooser.
          s.periods[102] = { value: 30, label: 'A cada 30 dias' };
        }),
      ),
    );
    await screen.findByRole('article', { name: food });
    expect(row(food).querySelector('s')).toHaveTextContent('R$ 249,90');
    // The row needs both a list price and a discount badge before it strikes a price.
    expect(row(litter).querySelector('s')).toBeNull();
    // A string name must match in full, so this fails if the chooser carries a period after the
    // prompt.
    expect(within(row(food)).getByRole('button', { name: 'Escolha a frequência' })).toBeVisible();
    expect(within(row(litter)).getByRole('button', { name: 'Escolha a frequência: A cada 30 dias' })).toBeVisible();
  });

  it('three quick taps on plus from 2 send one change to 5, 400 ms after the last; a redraw keeps the pending value', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so the `findBy` queries can
    // still poll. `advanceTimers` on the next line lets user-event pass its own delays on that
    // clock; without it the clicks could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const cart = cartFrom();
    const { sent, redraw } = draw(stateOf(cart));
    const stepper = within(await screen.findByRole('group', { name: `Quantidade de ${litter}` }));
    // Longer than the 400 ms report delay, so a start value reported by the counter has been
    // compared with the item's quantity and dropped. From here on, an event can only come from the
    // taps.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(sent).toEqual([]);
    // The value goes 2, 3, 4, 5, and each tap cancels the previous timer and starts a new 400 ms.
    for (let tap = 0; tap < 3; tap += 1) await user.click(stepper.getByRole('button', { name: 'Aumentar' }));
    // A state that arrives meanwhile leaves the waiting value alone.
    act(() => redraw(stateOf(cart, {}, { recommendations: null })));
    await act(async () => vi.advanceTimersByTime(300));
    expect(sent).toEqual([]);
    // 300 + 150 = 450 ms since the last tap, just past the 400 ms delay. The earlier check at 300
    // ms falls inside it, so the pair brackets the moment of sending.
    await act(async () => vi.advanceTimersByTime(150));
    expect(sent).toHaveLength(1);
    const change = sent[0] as events.UpdateProductQuantityEvent;
    expect([change.product.fullName, change.quantity]).toEqual([litter, 5]);
  });

  it('minus at 1 and plus at 999 do nothing; a new quantity from the server moves the stepper', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { sent, redraw } = draw(stateOf(cartFrom()));
    const stepper = within(await screen.findByRole('group', { name: `Quantidade de ${food}` }));
    // The food starts at 1, the lowest value the stepper accepts here.
    await user.click(stepper.getByRole('button', { name: 'Diminuir' }));
    await act(async () => vi.advanceTimersByTime(1000));
    expect(sent).toEqual([]);
    const atMost = cartFrom((s) => {
      (s.items[0] as { quantity: number }).quantity = 999;
    });
    // The counter may report the 999 imposed by this state. By then the row's latest product also
    // has 999, so the two are equal and nothing is sent back to the server.
    act(() => redraw(stateOf(atMost)));
    expect(stepper.getByText('999')).toBeVisible();
    await user.click(stepper.getByRole('button', { name: 'Aumentar' }));
    await act(async () => vi.advanceTimersByTime(1000));
    expect(sent).toEqual([]);
  });

  it('a value still waiting when the row leaves is sent then', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const cart = cartFrom();
    const { sent, redraw } = draw(stateOf(cart));
    const stepper = within(await screen.findByRole('group', { name: `Quantidade de ${food}` }));
    await act(async () => vi.advanceTimersByTime(1000));
    await user.click(stepper.getByRole('button', { name: 'Aumentar' }));
    // Removing the first item unmounts the food's row while its change from 1 to 2 is still
    // waiting. The row's cleanup compares 2 with the last quantity it was drawn with, 1, and sends
    // the change.
    act(() =>
      redraw(
        stateOf(cart, { status: CartStatus.success }, {}).copyWith({
          cart: cartFrom((s) => void s.items.splice(0, 1)),
        }),
      ),
    );
    // The clock is not advanced after the tap, so the event comes from the row leaving and not
    // from the timer.
    expect(sent.map((e) => e.constructor.name)).toEqual(['UpdateProductQuantityEvent']);
  });
});

describe('SuccessMarketplaceWidget', () => {
  // Sets the marketplace status together with the matching layout, so the two cannot disagree by
  // accident. `fields` are spread last and may still override the status.
  const marketplace = (fields = {}, edit?: (s: FixtureState) => void, patch?: (j: Json) => Json) =>
    draw(stateOf(cartFrom(edit, patch), { status: CartStatus.successMarketplace, ...fields }), { marketplace: true });

  it('draws one card per seller; the partner shows its information, no gifts or chooser, and an untappable delivery', async () => {
    marketplace();
    const own = await screen.findByRole('region', { name: 'Vendido e entregue por Vulmora' });
    const partner = screen.getByRole('region', { name: 'Vendido e entregue por Pet Parceiro' });
    expect(within(partner).getByText('Entrega feita pelo parceiro em até 5 dias úteis.')).toBeVisible();
    expect(within(partner).queryByRole('button', { name: /Escolha a frequência/ })).toBeNull();
    expect(within(partner).queryByRole('button', { name: /^Entrega: / })).toBeNull();
    // The own seller has two items, hence two choosers and one divider between them. The partner's
    // single item needs no divider.
    expect(within(own).getAllByRole('button', { name: /Escolha a frequência/ })).toHaveLength(2);
    expect(within(own).getAllByTestId('seller-item-divider')).toHaveLength(1);
    expect(within(partner).queryAllByTestId('seller-item-divider')).toHaveLength(0);
    expect(within(own).getByRole('button', { name: /^Entrega: Entrega padrão/ })).toBeVisible();
  });

  it('shows the recurring card only for a subscriber, the coupon information and the points notice', async () => {
    // `stateOf` makes the customer a subscriber by default, so this flag is what hides the
    // recurrence card.
    marketplace({ isZeltoOrClubSubscriber: false });
    await screen.findByTestId('summary-card');
    expect(byHeading('Compre produtos da Vulmora com recorrência')).toBeNull();
    expect(screen.getByText('Um cupom por pedido. Não vale para produtos de parceiros.')).toBeVisible();
    expect(screen.getByText('Ganhe pontos Dedu')).toBeVisible();
  });

  it.each([
    [
      'neither a selected delivery nor options',
      (j: Json) => ({ ...j, selected_delivery: null, delivery_options: null }),
      true,
    ],
    ['a selected delivery only', (j: Json) => ({ ...j, delivery_options: null }), false],
  ])('shows the zip box with %s: %s', async (_case, patch, shown) => {
    marketplace({}, undefined, patch);
    await screen.findByTestId('summary-card');
    // The box loads its code after the first draw, so the positive case has to wait for it before
    // the common check below.
    if (shown) await screen.findByRole('heading', { name: 'Calcule seu frete' });
    expect(byHeading('Calcule seu frete') !== null).toBe(shown);
  });

  it('the club card above the coupon tracks no click for an empty label; the group sheet tracks no link', async () => {
    // Replaces only the button's action. Each level around it is copied, so the answer passed in
    // is not changed and the other club fields stay as the fixture made them.
    const emptyLabel = (j: Json) => {
      const summary = j.summary as Json;
      const club = summary.discount_club as Json;
      const subscribe = club.subscribe as Json;
      const button = subscribe.subscribe_button as Json;
      return {
        ...j,
        summary: {
          ...summary,
          discount_club: {
            ...club,
            subscribe: {
              ...subscribe,
              subscribe_button: { ...button, action: { type: 'subscribe_discount_club', analytics: '' } },
            },
          },
        },
      };
    };
    const { names, clicks } = marketplace(
      { discountClubPosition: DiscountClubPosition.aboveCoupon },
      undefined,
      emptyLabel,
    );
    await userEvent.click((await screen.findAllByRole('button', { name: 'Adicionar clube' }))[0] as HTMLElement);
    expect(names()).toEqual(['DiscountClubActionEvent']);
    expect(clicks.sendClick).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: /^Entrega: Entrega padrão/ }));
    // Narrows the search to the sheet's own panel, so that a link of the same name elsewhere on
    // the page cannot shift the index used below.
    const options = (await screen.findByRole('heading', { name: 'Opções de entrega' })).closest(
      '[data-testid="modal-panel"]',
    ) as HTMLElement;
    await userEvent.click(within(options).getAllByRole('button', { name: 'Saiba mais' })[1] as HTMLElement);
    await userEvent.click(await screen.findByRole('button', { name: 'Entendi' }));
    // The mock has recorded since the start of the test, so this covers the club button, the
    // delivery card, the policy link and its closing together.
    expect(clicks.sendClick).not.toHaveBeenCalled();
    expect(clicks.sendActionClickedDeliveryOptionPoliciesModalButton).not.toHaveBeenCalled();
  });
});

describe('the cart shelf', () => {
  // `recommendations` is null in both rows, so the loading flag alone decides whether a
  // placeholder is drawn.
  it.each([
    ['its placeholder while loading', { isLoadingRecommendations: true, recommendations: null }, 1],
    ['nothing without a shelf', { isLoadingRecommendations: false, recommendations: null }, 0],
  ])('shows %s', async (_case, changes, placeholders) => {
    draw(stateOf(cartFrom(), {}, changes));
    await screen.findByTestId('summary-card');
    await waitFor(() => expect(screen.queryAllByTestId('recommendations-skeleton')).toHaveLength(placeholders));
  });

  it('a product without a link sends only its engagement', async () => {
    // Keeps the fixture's shelf and item but gives the item an action that leads nowhere. The tap
    // then has no page to open, and the engagement is the single event left.
    const shelf = RecommendationsModel.fromJson({
      ...shelfJson(1),
      items: [{ ...shelfJson(1).items[0], action: { type: 'none', analytics: 'x' } }],
    });
    const { names } = draw(stateOf(cartFrom(), {}, { recommendations: shelf }));
    fireEvent.click(await screen.findByText('Recomendado 0'));
    expect(names()).toEqual(['PostEngagementEvent']);
  });
});
