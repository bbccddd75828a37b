/*
 * Exercises the recurring-delivery offer from JSON parsing through its state holder and click
 * analytics up to the rendered sheet. The host is a fake that records calls and the analytics are
 * spies, so the tests assert on what would be sent out. Model, bloc and tracker tests run without
 * rendering; the view tests go through `openSheet`, which renders an app, captures its build
 * context in a shared variable and shows the page in a modal. Those view tests also share the
 * global injector and platform, which are set up before and reset after each one.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { statesOf } from '@/base/bloc/testing';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { cartChannelOver, FakeCartHost, platformChannelOver } from '../../testing/fake_cart_host';
import { ZeltoModalBloc } from '../bloc/zelto_modal_bloc';
import {
  AddToCartPressedEvent,
  HowItWorksPressedEvent,
  QuantityChangedEvent,
  ReceiveOncePressedEvent,
  SelectProductPeriodEvent,
} from '../bloc/zelto_modal_event';
import { NavigationRoute } from '../bloc/zelto_modal_state';
import { ZeltoModalProductAnalyticsTrackerImpl } from '../data/zelto_modal_product_analytics_tracker';
import { ZeltoModalProductModel } from '../domain/zelto_modal_product_model';
import { ZeltoModalPage } from './zelto_modal_page';

/**
 * Builds a period in the snake_case shape that `fromJson` reads; `period(30, true)` gives "A cada
 * 30 dias", short label "30 dias", marked as the default.
 */
const period = (days: number, isDefault = false) => ({
  label: `A cada ${days} dias`,
  short_label: `${days} dias`,
  value: days,
  behavior: 'enabled',
  is_default_option: isDefault,
});

/**
 * The patch is spread last, so a test can replace any field, or blank one by passing `undefined`.
 * `price` is a number and `list_price` a text, which makes the parser face both forms. 45 days
 * appears only in `periods`, so it tells the full list from the short one.
 */
const offerJson = (patch: Record<string, unknown> = {}) => ({
  sku: '7896181210014',
  full_name: 'Ração Seca Premium 15 kg',
  image: 'https://images.vulmora.test/racao.png',
  display_price: 'R$ 219,90',
  display_list_price: 'R$ 249,90',
  price: 219.9,
  list_price: '249.9',
  quantity: 1,
  discount_badge: '12% OFF',
  main_periods: [period(15), period(30, true), period(60)],
  periods: [period(15), period(30, true), period(45), period(60)],
  benefits: { title: 'Receba sem se preocupar', label: 'Você tem:', items: [{ icon: 'truck', label: 'Frete grátis' }] },
  brand: 'Vulmora Nutri',
  ...patch,
});

const offer = (patch: Record<string, unknown> = {}) => ZeltoModalProductModel.fromJson(offerJson(patch));

/**
 * Each call builds a fresh host, spy and bloc, so recorded calls never carry over between tests.
 * The patch reaches the product before the bloc takes it.
 */
function blocWorld(patch: Record<string, unknown> = {}) {
  const host = new FakeCartHost();
  const notify = vi.fn();
  const bloc = new ZeltoModalBloc(cartChannelOver(host), offer(patch), notify);
  return { host, bloc, notify };
}

describe('ZeltoModalProductModel.fromJson', () => {
  it('reads periods and benefits as models and prices leniently', () => {
    const product = offer({ price: 'abc' });
    expect(product.mainPeriods.map((p) => p.label)).toEqual(['A cada 15 dias', 'A cada 30 dias', 'A cada 60 dias']);
    expect(product.benefits.items[0]?.icon).toBe('truck');
    // An unreadable price becomes 0 instead of failing the parse, while the text "249.9" is read
    // as the number 249.9.
    expect([product.price, product.listPrice]).toEqual([0, 249.9]);
  });

  // The counterpart of the lenient prices: a missing sku, a quantity of 1.5 or periods that aren't
  // a list make the whole parse throw.
  it.each([
    ['without "sku"', { sku: undefined }],
    ['with a fractional quantity', { quantity: 1.5 }],
    ['with periods as a text', { periods: 'A cada 30 dias' }],
  ])('rejects an argument %s', (_case, patch) => {
    expect(() => ZeltoModalProductModel.fromJson(offerJson(patch))).toThrow();
  });
});

describe('ZeltoModalBloc', () => {
  it('preselects the default main period once, and keeps a later choice on focus', async () => {
    const { bloc } = blocWorld();
    // An event without a period is what the view sends on focus. It picks the default only while
    // nothing is chosen, so here it yields 30 days.
    await statesOf(bloc, (b) => b.add(new SelectProductPeriodEvent()));
    expect(bloc.state.selectedPeriod?.label).toBe('A cada 30 dias');
    const sixty = bloc.state.product.mainPeriods[2] ?? null;
    await statesOf(bloc, (b) => b.add(new SelectProductPeriodEvent(sixty)));
    // The second bare event stands for the sheet regaining focus; the choice of 60 days must
    // survive it.
    await statesOf(bloc, (b) => b.add(new SelectProductPeriodEvent()));
    expect(bloc.state.selectedPeriod).toBe(sixty);
  });

  it('preselects nothing when no main period is the default', async () => {
    // The 15-day period isn't marked as default, so the bare event changes nothing and no state is
    // emitted.
    const { bloc } = blocWorld({ main_periods: [period(15)] });
    const states = await statesOf(bloc, (b) => b.add(new SelectProductPeriodEvent()));
    expect(states).toEqual([]);
    expect(bloc.state.selectedPeriod).toBeNull();
  });

  // The offer starts at quantity 1, so the first event is a no-op and only the second emits. The
  // texts are then computed from the numeric prices: 219.9 × 2 gives "R$439,80" and 249.9 × 2
  // gives "R$499,80", replacing the texts that came with the JSON.
  it('recomputes the price texts for a new quantity and emits nothing for the same one', async () => {
    const { bloc } = blocWorld();
    const states = await statesOf(bloc, (b) => {
      b.add(new QuantityChangedEvent(1));
      b.add(new QuantityChangedEvent(2));
    });
    expect(states).toHaveLength(1);
    expect(bloc.state.product).toMatchObject({ quantity: 2, displayPrice: 'R$439,80', displayListPrice: 'R$499,80' });
  });

  it('asks for the benefits sheet again on every press', async () => {
    const { bloc } = blocWorld();
    const states = await statesOf(bloc, (b) => {
      b.add(new HowItWorksPressedEvent());
      b.add(new HowItWorksPressedEvent());
    });
    // The null in the middle clears the route before the second press, so asking for the same
    // sheet counts as a change and listeners hear it again.
    expect(states.map((s) => s.navigateTo)).toEqual([
      NavigationRoute.subscriptionBenefits,
      null,
      NavigationRoute.subscriptionBenefits,
    ]);
  });

  // Both cases choose the default 30 days first; only the receive-once flag differs. When set, it
  // overrides the period with null and turns the behavior to "disabled".
  it.each([
    ['the chosen period', false, { period: 30, behavior: 'enabled' }],
    ['receive-once over the chosen period', true, { period: null, behavior: 'disabled' }],
  ])('hands the host %s', async (_case, once, expected) => {
    const { bloc, host } = blocWorld();
    await statesOf(bloc, (b) => {
      b.add(new SelectProductPeriodEvent());
      b.add(new QuantityChangedEvent(3));
      b.add(new ReceiveOncePressedEvent(once));
    });
    await statesOf(bloc, (b) => b.add(new AddToCartPressedEvent()));
    // The price goes out as the text of one unit, "219.9", even with quantity 3; it isn't
    // multiplied.
    expect(host.callsOf('addToCart')).toEqual([
      { sku: '7896181210014', name: 'Ração Seca Premium 15 kg', price: '219.9', quantity: 3, ...expected },
    ]);
    // Unticking brings the earlier choice back.
    await statesOf(bloc, (b) => b.add(new ReceiveOncePressedEvent(false)));
    // Receive-once only hides the period from the host call and leaves it in the state, so 30 is
    // still there afterwards.
    expect(bloc.state.selectedPeriod?.value).toBe(30);
  });

  it('reports a failing host call and shows nothing', async () => {
    // The fake's `addToCart` is replaced by one that throws, so the error has to come out through
    // `notify` and not as a new state.
    const host = new FakeCartHost({
      addToCart: () => {
        throw new Error('host down');
      },
    });
    const notify = vi.fn();
    const bloc = new ZeltoModalBloc(cartChannelOver(host), offer(), notify);
    const states = await statesOf(bloc, (b) => b.add(new AddToCartPressedEvent()));
    expect(states).toEqual([]);
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'host down' }));
  });
});

/**
 * The tracker under test is the real one; only the analytics service below it is made of spies.
 * `tracker` takes the origin so each test can choose its own.
 */
function recordingTracker() {
  const analytics = {
    trackScreen: vi.fn(),
    trackEvent: vi.fn(),
    trackEcommerceEvent: vi.fn(),
    trackAbTestSegmentationEvent: vi.fn(),
  };
  return {
    analytics,
    tracker: (origin: string) => new ZeltoModalProductAnalyticsTrackerImpl(analytics as AnalyticsTracker, origin),
  };
}

describe('ZeltoModalProductAnalyticsTrackerImpl', () => {
  // The action ends in a slug of the period's label: lower case, accents dropped, spaces turned to
  // hyphens, so "Mês que vem" becomes "mes-que-vem". Receive-once wins even when a label is given,
  // and a null label falls back to "sem-frequencia".
  it.each([
    ['a chosen period', 'A cada 30 dias', false, 'modal-zelto:receber-com-frequencia:a-cada-30-dias'],
    ['receive-once', 'A cada 30 dias', true, 'modal-zelto:somente-uma-vez'],
    ['no period', null, false, 'modal-zelto:receber-com-frequencia:sem-frequencia'],
    ['accents', 'Mês que vem', false, 'modal-zelto:receber-com-frequencia:mes-que-vem'],
  ])('labels the add click for %s', (_case, label, once, expected) => {
    const { analytics, tracker } = recordingTracker();
    tracker('pdp').sendActionClickedAddToCartPressedButton(label, once, offer());
    expect(analytics.trackEvent.mock.calls[0]?.[0].toMap()).toMatchObject({
      event_label: 'pdp',
      event_action: expected,
    });
  });

  // `value` covers the whole line, 219.9 × 2 = 439.8, while the item's `price` stays per unit. The
  // list name is the origin followed by "-modal-zelto".
  it('sends add_to_cart worth every unit to firebase, braze and dy, listed by origin', () => {
    const { analytics, tracker } = recordingTracker();
    tracker('perfil-pet').sendActionClickedAddToCartPressedButton('A cada 30 dias', false, offer({ quantity: 2 }));
    const [event, destinations] = analytics.trackEcommerceEvent.mock.calls[0] ?? [];
    expect(destinations).toEqual(['firebase', 'braze', 'dy']);
    expect(event.eventName).toBe('add_to_cart');
    expect(event.toMap()).toMatchObject({
      value: 439.8,
      items: [{ item_id: '7896181210014', quantity: 2, price: 219.9, item_list_name: 'perfil-pet-modal-zelto' }],
    });
  });
});

/**
 * Filled while `Home` renders, so it can be read only after `render` has run; `openSheet` keeps
 * that order.
 */
let context: BuildContext;
function Home() {
  context = useBuildContext();
  return <p>Página do produto</p>;
}

function openSheet(patch: Record<string, unknown> = {}) {
  const host = new FakeCartHost();
  const { analytics, tracker } = recordingTracker();
  render(<MavrintoApp home={<Home />} />);
  const bloc = new ZeltoModalBloc(cartChannelOver(host), offer(patch));
  // The factory ignores the product it is asked for and returns this bloc, so the page works on
  // the same instance and host the test inspects. It must be registered before the modal renders
  // the page.
  getInjector().registerFactoryParam(ZeltoModalBloc, () => bloc);
  void new MavrintoModal({
    title: 'Comprar com recorrência',
    showFooter: false,
    content: <ZeltoModalPage product={bloc.state.product} tracker={tracker('pdp')} />,
  }).show(context);
  return { host, analytics, bloc, user: userEvent.setup() };
}

/**
 * The `queryAll` form returns an empty list when no sheet is open, which lets a test wait for a
 * length of 0.
 */
const sheets = () => screen.queryAllByTestId('modal-panel');

describe('ZeltoModalView', () => {
  // The page resolves its bloc from the global injector, so leftovers of one test would reach the
  // next without the reset in `afterEach`.
  beforeEach(() => {
    FakePlatform.install();
    getInjector().registerSingleton(PlatformChannel, platformChannelOver(new FakeCartHost()));
  });
  afterEach(() => {
    setPlatformForTests(null);
    resetInjectorForTests();
  });

  it('shows the default period; receive-once swaps the frequency card for the notice and back', async () => {
    const { user } = openSheet();
    // The card's accessible name joins its caption and value, hence the `\s*` between them.
    // Finding it also shows that gaining focus preselected the default.
    expect(await screen.findByRole('button', { name: /Frequência\s*A cada 30 dias/ })).toBeVisible();
    await user.click(screen.getByRole('checkbox', { name: 'Receber somente uma vez' }));
    expect(screen.getByText('Quer mesmo adicionar sem frequência?')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Frequência/ })).toBeNull();
    await user.click(screen.getByRole('checkbox', { name: 'Receber somente uma vez' }));
    expect(screen.getByRole('button', { name: /Frequência\s*A cada 30 dias/ })).toBeVisible();
  });

  it('opens "Zelto" for each press of "Como funciona?"', async () => {
    const { user, analytics } = openSheet();
    // The second round proves that the route is cleared after the first; without that, the
    // repeated press would open nothing.
    for (let press = 0; press < 2; press += 1) {
      await user.click(await screen.findByRole('button', { name: 'Como funciona?' }));
      const benefits = await screen.findByRole('heading', { name: 'Zelto' });
      // The offer's own sheet stays open underneath, so queries are limited to the panel that
      // holds the "Zelto" heading.
      const sheet = benefits.closest('[data-testid="modal-panel"]') as HTMLElement;
      expect(within(sheet).getByText('Frete grátis')).toBeVisible();
      await user.click(within(sheet).getByRole('button', { name: 'Entendi' }));
      // The next press has to wait until this sheet is gone, or the heading found next could be
      // the old one.
      await waitFor(() => expect(screen.queryByRole('heading', { name: 'Zelto' })).toBeNull());
    }
    expect(analytics.trackEvent).toHaveBeenCalledTimes(2);
  });

  it('shows a badge without a struck price when the list price is missing', async () => {
    openSheet({ display_list_price: null });
    expect(await screen.findByText('12% OFF')).toBeVisible();
    expect(document.querySelector('s')).toBeNull();
  });

  it('picks a period on "Editar frequência" and comes back to the sheet with it', async () => {
    // The short list leaves out 45 days, so finding that option below proves the page shows the
    // full list.
    const { user } = openSheet({ main_periods: [period(15), period(30, true)] });
    await user.click(await screen.findByRole('button', { name: /Frequência/ }));
    expect(await screen.findByText('Editar frequência')).toBeVisible();
    // A period is chosen: every option shows, without "Ver todas as opções".
    expect(screen.getByRole('radio', { name: 'A cada 45 dias' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ver todas as opções' })).toBeNull();
    await user.click(screen.getByText('A cada 45 dias'));
    await waitFor(() => expect(screen.queryByText('Editar frequência')).toBeNull());
    // The page removes its route before passing the choice on, so the sheet is back in view with
    // 45 days in place of the default 30.
    expect(await screen.findByRole('button', { name: /Frequência\s*A cada 45 dias/ })).toBeVisible();
  });

  // A double click runs the handler twice, and the page's `closing` flag must let only the first
  // through, for the host call as well as the analytics event.
  it('sends one add to the host for a double tap and closes at once', async () => {
    const { user, host, analytics } = openSheet();
    const add = await screen.findByRole('button', { name: 'Adicionar ao carrinho' });
    await screen.findByRole('button', { name: /Frequência\s*A cada 30 dias/ });
    await user.dblClick(add);
    // The sheet is expected to be gone before `settle` is awaited, so closing doesn't depend on
    // that step.
    await waitFor(() => expect(sheets()).toHaveLength(0));
    await host.settle();
    expect(host.callsOf('addToCart')).toHaveLength(1);
    expect(analytics.trackEcommerceEvent).toHaveBeenCalledTimes(1);
  });
});
