/*
 * Renders ProductScreen over a scripted bloc and checks what it draws for a state, which events
 * and tracker calls a tap sends, and which sheets and snack bars the one-shot fields open. A test
 * renders a first state, pushes further ones with bloc.show inside act, and then reads the screen,
 * bloc.events or the shared call list. Sheet tests begin with a plain state and then show one with
 * the flag set, so the listener meets it as a new state. Sheet and section code arrives through
 * dynamic imports, which is why most lookups wait.
 */
import { marketplaceDocument, racaoCampoVerde, racaoClubExclusive } from '@dev/api/fixtures/product_documents';
import { documentWith } from '@dev/api/fixtures/product_parts';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import { RecommendationsBloc } from '@/features/recommendations';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { FirstPaintHold, holdFirstPaint, resetFirstPaintHold } from '@/toolkit/frame/first_paint_hold';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import {
  ActionEvent,
  FetchProductEvent,
  PostEngagementEvent,
  RefreshProductEvent,
  SimulateFreightEvent,
} from '../bloc/product_event';
import type { ProductState } from '../bloc/product_state';
import { ProductCrossModuleBridge } from '../bridge/product_cross_module_bridge';
import { loadProductReaders } from '../data/product_readers';
import { TopBannerModel } from '../domain/models/engagement_models';
import type { ProductNavigator } from '../shared/product_navigator';
import { type Call, fakeTracker, recorder } from '../testing/product_bloc_fakes';
import { loadedState, ScriptedProductBloc } from '../testing/scripted_product_bloc';
import { refreshAfterZipcodeMs } from './product_listener';
import { ProductScreen } from './product_page';
import { RecommendationsSlot, RecommendationsSlotContext } from './recommendations_slot';
import { freeFreightPolicyPath } from './widgets/zipcode/zipcode_modal_builder';

// States are built from raw documents inside the tests, so the readers are loaded once before any
// of them runs.
await loadProductReaders();

/**
 * Replaced before each test. The fake tracker and the default navigator both write here, so calls
 * must be read after renderView has been given the current list.
 */
let calls: Call[];
let platform: FakePlatform;
/**
 * The host's side of the platform channel, as mocks with fixed answers: two items in the cart and
 * no stored zip code.
 */
let host: Record<string, ReturnType<typeof vi.fn>>;

beforeEach(() => {
  platform = FakePlatform.install();
  calls = [];
  host = {
    getCartQuantity: vi.fn(async () => 2),
    openDeeplink: vi.fn(async () => undefined),
    saveZipcode: vi.fn(),
    getZipcode: vi.fn(async () => null),
  };
  getInjector().registerSingleton(PlatformChannel, host as unknown as PlatformChannel);
  // This recorder writes to a list of its own that no test reads, so general analytics calls do
  // not mix with the product tracker's.
  getInjector().registerSingleton(AnalyticsTracker, recorder<AnalyticsTracker>([]));
});
// The paint hold, the platform and the injector outlive a single render. Left as they are, one
// test's registrations or hold would reach the next.
afterEach(() => {
  vi.useRealTimers();
  resetFirstPaintHold();
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * Carries both an action and an engagement, so that a tap on it has two events whose order can be
 * checked.
 */
const banner = TopBannerModel.fromJson({
  image_url: 'https://images.vulmora.test/banner.png',
  action: { type: 'open_deeplink', analytics: 'banner:semana', deeplink: '/semana-do-pet' },
  engagement: { type: 'CLICK', slot_id: 'slot-1', id: 9, decision_id: 'd-1' },
});

/**
 * Mounts the screen without ProductPage, so no FetchProductEvent is sent on creation and
 * bloc.events begins empty. The error code is passed in fixed, since ProductPage is what normally
 * collects it from the states.
 */
function renderView(state: ProductState, navigator: ProductNavigator = recorder<ProductNavigator>(calls)) {
  const bloc = new ScriptedProductBloc(state);
  const tracker = fakeTracker(calls);
  const recommendations = new RecommendationsSlot();
  // The slot is filled before rendering with a showcase bloc over throwaway recorders, so what it
  // calls does not show up in the list the tests read.
  recommendations.get(() => new RecommendationsBloc(recorder([]), recorder([]), recorder([])));
  const view = render(
    <FirstPaintHold>
      <MavrintoApp
        home={
          <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
            <RecommendationsSlotContext.Provider value={recommendations}>
              <ProductScreen bloc={bloc} tracker={tracker} navigator={navigator} errorCode="114/simfp0001" />
            </RecommendationsSlotContext.Provider>
          </LazyBlocProvider>
        }
      />
    </FirstPaintHold>,
  );
  return { bloc, view, user: userEvent.setup() };
}

/**
 * Method names in call order. With the default navigator its calls appear here as well, so the
 * tests look for a name in the list rather than compare the whole of it.
 */
const trackerCalls = () => calls.map(([method]) => method);

describe('ProductView frame', () => {
  it('shows the header "Detalhes" whose back and cart report their clicks', async () => {
    const { user } = renderView(loadedState(racaoCampoVerde));
    const header = await screen.findByRole('banner');
    expect(within(header).getByText('Detalhes')).toBeInTheDocument();
    expect(within(header).getByRole('button', { name: 'Buscar' })).toBeInTheDocument();
    await user.click(within(header).getByRole('button', { name: 'Voltar' }));
    expect(trackerCalls()).toContain('sendActionClickedHeaderBackButton');
    await user.click(within(header).getByRole('button', { name: /Carrinho/ }));
    await waitFor(() => expect(trackerCalls()).toContain('sendActionClickedHeaderCartButton'));
  });

  it('shows the scaffold loading while loading, and the error view whose retry fetches again', async () => {
    const { bloc, user } = renderView(loadedState(racaoCampoVerde, { status: 'loading' }));
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // Wrapped in act so that React has applied the new state before the next lookup.
    act(() => bloc.show(loadedState(racaoCampoVerde, { status: 'error' })));
    expect(await screen.findByText('Erro: 114/simfp0001')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(bloc.events.at(-1)).toBeInstanceOf(FetchProductEvent);
  });

  it.each([
    ['the product', 'success', () => screen.getByRole('heading', { name: /Campo Verde .* 15 kg/ })],
    ['the error view', 'error', () => screen.getByText('Erro: 114/simfp0001')],
  ] as const)(
    "keeps a start's loading state out of sight and shows %s in the commit that draws it",
    async (_, status, shown) => {
      // The hold is set before rendering, so the tree mounts hidden. It is let go by
      // FirstPaintRelease, whose condition is a status other than loading, and both the success
      // and the error row meet it.
      holdFirstPaint(60_000);
      const { bloc } = renderView(loadedState(racaoCampoVerde, { status: 'loading' }));
      // Role queries skip hidden elements unless told otherwise, hence the option. A hidden
      // ancestor found by closest shows that the progress bar is drawn but kept out of sight.
      expect((await screen.findByRole('progressbar', { hidden: true })).closest('[hidden]')).not.toBeNull();
      act(() => bloc.show(loadedState(racaoCampoVerde, { status })));
      // The lookup throws until the content exists and closest gives null once no ancestor is
      // hidden, so this passes only when the content is both drawn and visible.
      await waitFor(() => expect(shown().closest('[hidden]')).toBeNull());
    },
  );

  it('lays out banner, rating bar, header in that order; the club badge only for a club-exclusive variant', async () => {
    renderView(loadedState(racaoCampoVerde, { topBanner: banner }));
    const bar = await screen.findByTestId('rating-questions-bar');
    const banners = screen.getByRole('button', { name: 'Banner promocional' });
    const heading = screen.getByRole('heading', { name: /Campo Verde .* 15 kg/ });
    // compareDocumentPosition returns a bit mask: for a later node that is not nested it is 4, and
    // 4 & DOCUMENT_POSITION_FOLLOWING is 4, which is truthy. If the bar came first the mask would
    // be 2 and the result 0.
    expect(banners.compareDocumentPosition(bar) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(bar.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.queryByTestId('club-exclusive-badge')).toBeNull();
  });

  it('shows the club badge for a club-exclusive variant, and no buy-together, not even its skeleton', async () => {
    // The loading flag alone would bring up the skeleton in BuyTogetherSection. Its absence
    // therefore shows that ProductLowerSections leaves the whole section out for a club-exclusive
    // variant.
    renderView(loadedState(racaoClubExclusive, { isLoadingBuyTogetherSection: true }));
    expect(await screen.findByTestId('club-exclusive-badge')).toHaveTextContent('Exclusivo Clube');
    // The information section is drawn by the same component as the offer. Waiting for it keeps
    // the check below from passing merely because the lower code has not loaded.
    await screen.findByTestId('product-info');
    expect(screen.queryByTestId('buy-together-skeleton')).toBeNull();
  });

  it.each([
    { name: 'the maker’s product', document: racaoCampoVerde, shown: true },
    { name: 'a marketplace product', document: marketplaceDocument, shown: false },
  ])('shows the buy-together skeleton while loading only for $name', async ({ document, shown }) => {
    renderView(loadedState(document, { isLoadingBuyTogetherSection: true }));
    // The lower sections' code comes after the first screen: wait for the information beside it.
    await screen.findByTestId('product-info');
    // Turns presence into a boolean, so one assertion serves the row that expects the skeleton and
    // the row that does not.
    expect(screen.queryByTestId('buy-together-skeleton') !== null).toBe(shown);
  });

  it('shows the bottom bar only when the floating buttons are due', async () => {
    const withButtons = loadedState(racaoCampoVerde);
    expect(withButtons.showFloatingButtons).toBe(true);
    const { bloc } = renderView(withButtons);
    expect(await screen.findByTestId('product-bottom-sheet')).toBeInTheDocument();
    const without = documentWith(racaoCampoVerde, (doc) => {
      // The flag is cleared on every selector, so the result does not depend on which variant the
      // state selects.
      for (const selector of doc.selectors_section.selectors) selector.variant.metadata.show_floating_buttons = false;
    });
    act(() => bloc.show(loadedState(without, { slug: 'outro' })));
    await waitFor(() => expect(screen.queryByTestId('product-bottom-sheet')).toBeNull());
  });

  it('covers the page with the barrier while another product of the group loads', async () => {
    const { bloc } = renderView(loadedState(racaoCampoVerde));
    await screen.findByTestId('rating-questions-bar');
    expect(screen.queryByTestId('multivariant-barrier')).toBeNull();
    // The document is the same as before, so the loading flag alone accounts for the barrier.
    act(() => bloc.show(loadedState(racaoCampoVerde, { isMultivariantLoading: true })));
    const barrier = await screen.findByTestId('multivariant-barrier');
    expect(within(barrier).getByRole('progressbar')).toBeInTheDocument();
  });

  it('posts the banner engagement before its action', async () => {
    const { bloc, user } = renderView(loadedState(racaoCampoVerde, { topBanner: banner }));
    await user.click(await screen.findByRole('button', { name: 'Banner promocional' }));
    // Comparing the full list pins the order and also shows that neither rendering nor the tap
    // sent anything else.
    expect(bloc.events.map((e) => e.constructor)).toEqual([PostEngagementEvent, ActionEvent]);
    expect((bloc.events[0] as PostEngagementEvent).engagement).toEqual(banner.engagement);
  });

  it('draws nothing for a banner without an image, and only the banner without a variant', async () => {
    // Without selectors the state has no variant, and the banner lacks its picture, so both parts
    // of the page that depend on them should be missing.
    const noVariant = loadedState(
      documentWith(racaoCampoVerde, (doc) => {
        doc.selectors_section.selectors = [];
      }),
      { topBanner: TopBannerModel.fromJson({ action: { type: 'open_deeplink', analytics: 'x' } }) },
    );
    renderView(noVariant);
    // The scroll area is awaited first, so the absences below are read from a drawn page and not
    // from one still mounting.
    await waitFor(() => expect(screen.getByTestId('product-scroll')).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: 'Banner promocional' })).toBeNull();
    expect(screen.queryByTestId('rating-questions-bar')).toBeNull();
  });
});

describe('ProductView listener', () => {
  it('opens "Simular Frete" with its free-freight text whose "Saiba mais" sends the help-centre action', async () => {
    const { bloc, user } = renderView(loadedState(racaoCampoVerde));
    act(() => bloc.show(loadedState(racaoCampoVerde, { openFreightModal: true })));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Simular Frete')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Simular' })).toBeInTheDocument();
    expect(
      within(dialog).getByText('Todas as regiões do Brasil com frete grátis. Confira as condições!'),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole('link', { name: 'Saiba mais' }));
    // The link's action reaches the bloc through the callback that runListener's helper hands to
    // the modal, which wraps it in an ActionEvent.
    const action = (bloc.events.at(-1) as ActionEvent).action;
    expect(action).toMatchObject({
      type: 'open_delivery_link',
      analytics: '',
      deeplink: `${settings.helpCentreAddress}${freeFreightPolicyPath}`,
    });
  });

  // The listener opens the modal from one condition that covers both flags, so two flags still
  // give one dialog. It passes simulateFreight as the negation of the availability flag: with both
  // true that is false, and the availability form wins.
  it.each([
    ['the availability check', { openCheckAvailabilityModal: true }],
    ['both flags, in the availability form', { openCheckAvailabilityModal: true, openFreightModal: true }],
  ])('opens one zip-code modal for %s', async (_case, flags) => {
    const { bloc } = renderView(loadedState(racaoCampoVerde));
    act(() => bloc.show(loadedState(racaoCampoVerde, flags)));
    const dialog = await screen.findByRole('dialog');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(within(dialog).getByText('Informe sua localização')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Consultar CEP' })).toBeInTheDocument();
    expect(within(dialog).getByText(/Consultar disponibilidade de produto/)).toBeInTheDocument();
    expect(within(dialog).getByText('Para saber a disponibilidade, consulte o CEP da sua região')).toBeInTheDocument();
  });

  it('"Simular" sends the zip code and then the dismissal, and asks no reload of the product', async () => {
    const { bloc, user } = renderView(loadedState(racaoCampoVerde));
    act(() => bloc.show(loadedState(racaoCampoVerde, { openFreightModal: true })));
    const dialog = await screen.findByRole('dialog');
    await user.type(within(dialog).getByLabelText('Informe seu CEP'), '01310100');
    await user.click(within(dialog).getByRole('button', { name: 'Simular' }));
    // The eight digits typed arrive with the hyphen in place. This is the event from onConfirm, so
    // it is not a dismissal and is marked as saved by the sheet.
    expect(bloc.events[0]).toMatchObject({ zipcode: '01310-100', dismissed: false, savedBySheet: true });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // An availability check would send its refresh 300 ms after the confirmation. Waiting 400 ms
    // of real time goes past that point, so a refresh sent by mistake would be in the list.
    await new Promise((resolve) => setTimeout(resolve, refreshAfterZipcodeMs + 100));
    // The first event is the confirmed zip code and the second the dismissal, sent once the
    // modal's show has resolved. A freight simulation returns from onConfirm before the delayed
    // refresh.
    expect(bloc.events.map((e) => e.constructor)).toEqual([SimulateFreightEvent, SimulateFreightEvent]);
    expect(bloc.events[1]).toMatchObject({ zipcode: null, dismissed: true });
    expect(bloc.events.some((e) => e instanceof RefreshProductEvent)).toBe(false);
  });

  it('sends the dismissal when the modal is closed by the system back', async () => {
    const { bloc } = renderView(loadedState(racaoCampoVerde));
    act(() => bloc.show(loadedState(racaoCampoVerde, { openFreightModal: true })));
    await screen.findByRole('dialog');
    // Going back closes the sheet through promises, so act is awaited to let them run before the
    // events are read.
    await act(async () => platform.pressBack());
    // The dismissal hangs on the sheet's promise and not on a button, so closing without a zip
    // code sends the same event as closing after one.
    await waitFor(() => expect(bloc.events.at(-1)).toMatchObject({ zipcode: null, dismissed: true }));
  });

  it('shows the freight error as a negative snack bar', async () => {
    const { bloc } = renderView(loadedState(racaoCampoVerde));
    act(() => bloc.show(loadedState(racaoCampoVerde, { errorOnSimulateDelivery: true })));
    // Both the listener and the snack bar load on first use, so the message shows up some time
    // after the state and has to be awaited.
    expect(await screen.findByText('Erro ao simular o frete, tente novamente!')).toBeInTheDocument();
  });
});

describe('ProductView sheets', () => {
  it('closes the recurring-delivery-unavailable sheet with its button, then sends its action and the reset', async () => {
    const { bloc, user } = renderView(loadedState(racaoCampoVerde));
    const withModel = documentWith(racaoCampoVerde, (doc) => {
      const variant = doc.selectors_section.selectors[2].variant;
      // The listener reads the sheet's model from the first price only. In this fixture the second
      // price is the one that has it, so the list is cut down to that price, moving it from index
      // 1 to index 0.
      variant.prices = [variant.prices[1]];
    });
    act(() => bloc.show(loadedState(withModel, { showZeltoUnavailableModal: true })));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Zelto indisponível')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Entendi' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The button's action is sent from the sheet's callback, while the reset waits for the sheet's
    // promise, so the action comes first.
    await waitFor(() => expect(bloc.eventNames).toEqual(['ActionEvent', 'ResetZeltoUnavailableModalEvent']));
    expect((bloc.events[0] as ActionEvent).action.type).toBe('open_zelto_unavailable_modal');
  });

  it('sends the reset when the unavailable sheet is closed any other way', async () => {
    const { bloc, user } = renderView(loadedState(racaoCampoVerde));
    const withModel = documentWith(racaoCampoVerde, (doc) => {
      const variant = doc.selectors_section.selectors[2].variant;
      variant.prices = [variant.prices[1]];
    });
    act(() => bloc.show(loadedState(withModel, { showZeltoUnavailableModal: true })));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: /Fechar/ }));
    // Closing with the X brings no action, yet the reset still follows because it depends on the
    // sheet ending, however that happens.
    await waitFor(() => expect(bloc.eventNames).toEqual(['ResetZeltoUnavailableModalEvent']));
  });

  it('opens the benefits sheet "Zelto" closed by "Entendi"', async () => {
    const { bloc, user } = renderView(loadedState(racaoCampoVerde));
    // The flag is not enough by itself: the listener also needs the benefits in the product's
    // subscription modal, which this fixture supplies.
    act(() => bloc.show(loadedState(racaoCampoVerde, { openSubscriptionBenefitsModal: true })));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Zelto')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Entendi' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('hands the recurring-delivery map to the bridge', async () => {
    const shown: unknown[] = [];
    // Registered before the state is shown, because the listener looks the bridge up while
    // handling the state and does nothing when it is not registered.
    getInjector().registerSingleton(ProductCrossModuleBridge, {
      openAddRecurrence: vi.fn(),
      showAddToCartZeltoModal: (_context, map) => shown.push(map),
    });
    const { bloc } = renderView(loadedState(racaoCampoVerde));
    const state = loadedState(racaoCampoVerde, { showAddToCartZeltoModal: true });
    act(() => bloc.show(state));
    // Comparing the whole list also shows that the bridge was called once for the one state.
    await waitFor(() => expect(shown).toEqual([state.zeltoModalModel]));
  });

  it.each([
    ['with showcases and a cart total', { showcases: 1, total: 'R$ 149,80' }, true],
    ['without showcases', { showcases: 0, total: 'R$ 149,80' }, false],
    ['without a cart total', { showcases: 1, total: null }, false],
  ])('opens "Adicionado ao carrinho" only %s', async (_case, { showcases, total }, opens) => {
    const { bloc } = renderView(loadedState(racaoCampoVerde));
    // A count of 0 gives an empty array rather than null, so the second row reaches the listener's
    // length check and not its null check.
    const recommendations = Array.from({ length: showcases }, () => ({ title: 'Combina com', items: [] }));
    act(() =>
      bloc.show(
        loadedState(racaoCampoVerde, {
          showIntermediaryModal: true,
          intermediaryModalRecommendations: recommendations as never,
          cartDisplayTotal: total,
        }),
      ),
    );
    if (!opens) {
      // The sheet would open only after dynamic imports, so looking at once would find no dialog
      // in any case. The short wait gives a wrongly opened sheet time to appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByRole('dialog')).toBeNull();
      return;
    }
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Adicionado ao carrinho')).toBeInTheDocument();
    // Opening the sheet reports its view straight away, and nothing else is sent before a button
    // is tapped.
    expect(bloc.eventNames).toEqual(['SendViewIntermediaryModalEvent']);
  });

  // Both buttons report a click with their own label; going to the cart adds a second event after
  // it, while continuing to shop just closes the sheet.
  it.each([
    ['Ir para o carrinho', ['SendIntermediaryModalClickEvent', 'GoToCartEvent'], 'ir-para-carrinho'],
    ['Continuar comprando', ['SendIntermediaryModalClickEvent'], 'continuar-comprando'],
  ])('"%s" reports its click and closes the sheet', async (button, events, label) => {
    const { bloc, user } = renderView(loadedState(racaoCampoVerde));
    act(() =>
      bloc.show(
        loadedState(racaoCampoVerde, {
          showIntermediaryModal: true,
          intermediaryModalRecommendations: [{ title: 'Combina com', items: [] }] as never,
          cartDisplayTotal: 'R$ 149,80',
        }),
      ),
    );
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The first event is the view reported on opening, so it is cut off here, and index 1 below is
    // the click in both rows.
    expect(bloc.eventNames.slice(1)).toEqual(events);
    expect(bloc.events[1]).toMatchObject({ label });
  });
});
