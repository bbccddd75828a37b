/*
 * Renders the variant card from fixture documents and checks which price section appears, which
 * parts of the layout stay hidden and which events the buy box and seller sheets leave behind. A
 * test edits a wire document, loadedState turns it into a state, and renderCard draws that state
 * beside a scripted bloc whose event names are read afterwards. The sheets are opened by calling
 * their functions directly with the BuildContext that Card stores in a module variable, so a sheet
 * test has to render the card first.
 */
import { marketplaceDocument, racaoCampoVerde } from '@dev/api/fixtures/product_documents';
import { documentWith, type WireDocument } from '@dev/api/fixtures/product_parts';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import type { ProductState } from '../../../bloc/product_state';
import { loadProductReaders } from '../../../data/product_readers';
import { type Call, fakeTracker } from '../../../testing/product_bloc_fakes';
import { loadedState, ScriptedProductBloc } from '../../../testing/scripted_product_bloc';
import { openBuyBoxModal, openSellerModal } from './variant_lower_sections';
import { VariantWidget } from './variant_widget';

// Awaited at module level, so the readers are loaded before the first test builds a state from a
// document.
await loadProductReaders();

beforeEach(() => FakePlatform.install());
// The platform is shared module state: clearing it after each test keeps one test's fake from
// reaching the next.
afterEach(() => setPlatformForTests(null));

/**
 * Card writes this on each render, because the hook may be called only inside a component while
 * the sheet openers are plain functions that take a context. Before the first renderCard it is
 * still undefined.
 */
let context: BuildContext;
function Card({ state, bloc }: { state: ProductState; bloc: ScriptedProductBloc }) {
  context = useBuildContext();
  return (
    <VariantWidget
      state={state}
      add={(e) => bloc.add(e)}
      tracker={fakeTracker([] as Call[])}
      onSimulateFreight={() => {}}
    />
  );
}

/**
 * The state reaches the card as a fixed prop, so events added to the bloc are recorded but do not
 * redraw the card. What is on screen follows from the state given here.
 */
function renderCard(state: ProductState) {
  const bloc = new ScriptedProductBloc(state);
  render(<MavrintoApp home={<Card state={state} bloc={bloc} />} />);
  return { bloc, user: userEvent.setup() };
}

/**
 * Leaves exactly one selector selected by setting all the others to idle. Index 1 is the selector
 * that carries a unique price; tests that skip this helper edit index 2, the one the fixture
 * already selects.
 */
const selectSku = (document: WireDocument, index: number) =>
  documentWith(document, (doc) => {
    doc.selectors_section.selectors.forEach((s: WireDocument, i: number) => {
      s.type = i === index ? 'selected' : 'idle';
    });
  });

describe('VariantWidget price section', () => {
  // The rows follow the order in which the card tries its price sections. The first row turns on
  // both flags, so it also proves that the unique price wins over the club layout; the last turns
  // on none and falls through to the plain list.
  it.each([
    {
      case: 'the unique price, experiment on',
      doc: selectSku(racaoCampoVerde, 1),
      changes: { isUniquePriceEnabled: true, isPdpClubEnabled: true },
      shown: 'unique-price',
    },
    {
      case: 'the unique price of a marketplace product',
      doc: documentWith(selectSku(racaoCampoVerde, 1), (d) => {
        // The unique price has to win here as well, although the product now counts as a
        // marketplace one.
        d.selectors_section.selectors[1].variant.metadata.external_group_id = '12345';
      }),
      changes: { isUniquePriceEnabled: true },
      shown: 'unique-price',
    },
    {
      case: 'the marketplace section',
      doc: marketplaceDocument,
      changes: { isPdpClubEnabled: true },
      shown: 'marketplace-prices',
    },
    {
      case: 'the choosable cards of the club layout',
      doc: racaoCampoVerde,
      changes: { isPdpClubEnabled: true },
      shown: 'price-selectors',
    },
    { case: 'the price list otherwise', doc: racaoCampoVerde, changes: {}, shown: 'prices-list' },
  ])('shows $case', async ({ doc, changes, shown }) => {
    renderCard(loadedState(doc, changes));
    // The unique-price card's code loads on demand.
    expect(await screen.findByTestId(shown)).toBeInTheDocument();
    // The sections exclude one another, so finding the expected one is not enough: the other three
    // must be absent. This runs after the awaited find, when the choice is already on screen.
    for (const other of ['unique-price', 'marketplace-prices', 'price-selectors', 'prices-list']) {
      if (other !== shown) expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('shows one plain card, without the visibility watch or the club banner, for a single club price', () => {
    const single = documentWith(racaoCampoVerde, (doc) => {
      const variant = doc.selectors_section.selectors[2].variant;
      // One price left sends the club layout down its single-card path. The banner added below is
      // there to prove that this path ignores it.
      variant.prices = [variant.prices[0]];
      variant.discount_club_banner = {
        title: { text_spans: [] },
        description: { text_spans: [] },
        action: { type: 'x', analytics: 'x' },
      };
    });
    renderCard(loadedState(single, { isPdpClubEnabled: true }));
    expect(screen.getAllByTestId('price-card')).toHaveLength(1);
    // This test id sits on the wrapper that watches visibility, so its absence shows that no watch
    // was mounted.
    expect(screen.queryByTestId('price-selectors')).toBeNull();
    expect(screen.queryByTestId('club-banner')).toBeNull();
  });

  it('writes the marketplace price as "R$ " with its cents, the list price struck and the badge', () => {
    renderCard(loadedState(marketplaceDocument));
    const section = screen.getByTestId('marketplace-prices');
    expect(within(section).getByText('Comprar')).toBeInTheDocument();
    // The struck list price comes from the currency formatter, which puts no space after "R$",
    // while the selling price is written with one. Its cents stand in an element of their own, so
    // 189.90 is found as "R$ 189" and "90".
    expect(within(section).getByText('R$229,90')).toBeInTheDocument();
    expect(within(section).getByText('R$ 189')).toBeInTheDocument();
    expect(within(section).getByText('90')).toBeInTheDocument();
    expect(within(section).getByText('-17%')).toBeInTheDocument();
    expect(
      within(section).getByText('Descontos não cumulativos. Aplicaremos o maior desconto elegível no carrinho.'),
    ).toBeInTheDocument();
  });
});

describe('VariantWidget layout', () => {
  it('hides the selectors of a hidden section and shows one similar group per entry', () => {
    const hidden = documentWith(racaoCampoVerde, (doc) => {
      doc.selectors_section.is_hidden = true;
    });
    renderCard(loadedState(hidden));
    expect(screen.queryByTestId('selectors')).toBeNull();
    // Finding the group also proves that the sections below the prices are drawn, so the missing
    // selectors are really hidden and not just pending.
    expect(screen.getAllByTestId('similar-group')).toHaveLength(1);
  });

  it.each([
    { club: false, shown: true },
    { club: true, shown: false },
  ])('shows the variant alert only without the club layout (club $club)', ({ club, shown }) => {
    const withAlert = documentWith(racaoCampoVerde, (doc) => {
      doc.selectors_section.selectors[2].variant.alert = { description: 'Últimas unidades', type: 'alert' };
    });
    renderCard(loadedState(withAlert, { isPdpClubEnabled: club }));
    expect(screen.queryByText('Últimas unidades') !== null).toBe(shown);
  });
});

/** The events of the sheets, the counters' first report of their quantity left out. */
const sheetEvents = (bloc: ScriptedProductBloc) =>
  bloc.eventNames.filter((name) => name !== 'UpdateQuantityEvent' && name !== 'UpdateBuyBoxQuantityEvent');

describe('VariantWidget sheets', () => {
  it('opens the buy box only with the variant’s entry; only its close icon is reported', async () => {
    const { bloc, user } = renderCard(loadedState(marketplaceDocument));
    const state = loadedState(marketplaceDocument);
    // The opener is called outside a React event handler, so act is needed to flush the updates it
    // causes before the dialog is looked for.
    act(() => openBuyBoxModal(context, state, (e) => bloc.add(e)));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Outras ofertas')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    // The comparison is with the whole list, so opening the sheet must not have added an event of
    // its own.
    await waitFor(() => expect(sheetEvents(bloc)).toEqual(['SendClickOnCloseBuyBoxModalEvent']));

    const withoutEntry = loadedState(racaoCampoVerde);
    // The opener judges the state it is handed, not the one on screen, so the card need not be
    // drawn again for the second case.
    act(() => openBuyBoxModal(context, withoutEntry, (e) => bloc.add(e)));
    // An absence cannot be waited for, so a short real delay gives a wrongly opened dialog time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('tells the page when the seller sheet has gone', async () => {
    const { bloc, user } = renderCard(loadedState(marketplaceDocument));
    act(() => openSellerModal(context, loadedState(marketplaceDocument), (e) => bloc.add(e)));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Sobre o vendedor')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(sheetEvents(bloc)).toEqual(['DismissSellerModalEvent']));
  });
});
