/*
 * Drives the search page, the product sheet and the remove modal through the rendered app, as a
 * user would. The repository is a fake that records its calls and can fail or hold back an answer,
 * while the navigator, channel and analytics are mocks placed in the injector. Search tests render
 * the page itself; modal tests first render a small opener whose build context the modals are
 * shown from, so `openApp` has to run before any `show`.
 */
import { productsTab, subscriptionModal } from '@dev/api/fixtures/pet_home';
import { productPrices, searchProductsPage } from '@dev/api/fixtures/pet_search';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { SearchProductAnalyticsTracker, SearchProductEcommerceTracker } from '../../../analytics/pet_profile_trackers';
import { PetProfilePlatformChannel } from '../../../channel/pet_profile_platform_channel';
import { PetProfileRepository } from '../../../domain/pet_profile_repository';
import { PetProfileNavigator } from '../../../navigation/pet_profile_navigator';
import { ProductTabModel } from '../../domain/models/product_tab_model';
import type { RemoveProductResult } from '../domain/models/product_enums';
import { FakeSearchRepository } from '../testing/fake_search_repository';
import { badgeDraw, ProductDetailsModal } from '../widgets/product_details_modal';
import { RemoveProductFromRoutineModal } from '../widgets/remove_product_from_routine_modal';
import { SearchProductPage } from './search_product_page';

/**
 * Replaced before each test, so recorded calls, failures and held answers do not carry over.
 */
let repository: FakeSearchRepository;
const mockAnswers = { search: searchProductsPage, prices: productPrices, offer: subscriptionModal };
const navigator = { toAddToCurrentZelto: vi.fn(), toZeltoModal: vi.fn(), toAddCare: vi.fn() };
/**
 * Not part of the reset loop in `beforeEach`, so nothing there touches the async answer of
 * `addItemsToCart`.
 */
const channel = { addItemsToCart: vi.fn(async () => undefined), openDeeplink: vi.fn() };
const analytics = {
  trackSearch: vi.fn(),
  trackProductSelected: vi.fn(),
  trackButtonClicked: vi.fn(),
  trackViewElement: vi.fn(),
};

// The registrations come before any rendering because the page and the modals look up their
// services in the injector once they are in use.
beforeEach(() => {
  FakePlatform.install();
  repository = new FakeSearchRepository(mockAnswers);
  for (const fn of [...Object.values(navigator), ...Object.values(analytics)]) fn.mockReset();
  const injector = getInjector();
  injector.registerSingleton(AnalyticsTracker, {
    trackScreen: vi.fn(),
    trackEvent: vi.fn(),
  } as unknown as AnalyticsTracker);
  // The closure reads the variable when the factory runs, so it hands out the fake of the current
  // test.
  injector.registerFactory(PetProfileRepository, () => repository.asRepository());
  injector.registerFactory(PetProfilePlatformChannel, () => channel as unknown as PetProfilePlatformChannel);
  injector.registerFactory(PetProfileNavigator, () => navigator as unknown as PetProfileNavigator);
  injector.registerFactory(SearchProductAnalyticsTracker, () => analytics);
  injector.registerFactory(SearchProductEcommerceTracker, () => ({}));
});
// The platform and the injector are shared by the whole module, so both are put back for the next
// test.
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * Set while `Opener` renders and undefined until then.
 */
let opener: BuildContext;
function Opener() {
  opener = useBuildContext();
  return <p>Início</p>;
}
const openApp = () => {
  render(<MavrintoApp home={<Opener />} />);
  return userEvent.setup();
};

describe('SearchProductPage', () => {
  // Waiting for the field means that typing starts once the view is mounted.
  const openSearch = async (tab = 'products') => {
    render(<MavrintoApp home={<SearchProductPage petId="5512" specie="cachorro" tab={tab} />} />);
    const user = userEvent.setup();
    const field = await screen.findByRole('searchbox', { name: 'O que está procurando?' });
    return { user, field };
  };

  it('sends nothing for a blank field, and lists the results with a divider after every row but the last', async () => {
    const { user, field } = await openSearch();
    await user.type(field, '   ');
    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    // Three spaces trim to nothing, so pressing the button must not reach the repository.
    expect(repository.calls).toEqual([]);
    await user.clear(field);
    await user.type(field, ' antipulgas {Enter}');
    expect(await screen.findByRole('heading', { name: 'Produtos' })).toBeInTheDocument();
    // A recorded call reads as operation, term, species, tab and page. The term was typed with
    // spaces around it and arrives without them.
    expect(repository.calls[0]).toBe('search antipulgas cachorro products 1');
    expect(screen.getAllByTestId('search-product-item')).toHaveLength(2);
    // Two rows need one divider, since the last row has none.
    expect(screen.getAllByTestId('product-divider')).toHaveLength(1);
  });

  it('shows the empty state for the trimmed term; "Refazer busca" only focuses the field', async () => {
    const { user, field } = await openSearch();
    await user.type(field, '  xyz {Enter}');
    expect(await screen.findByText('Não farejamos resultados para "xyz"')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Refazer busca' }));
    expect(field).toHaveFocus();
    // Still the one call of the first search: the button moves the focus and sends nothing.
    expect(repository.calls).toHaveLength(1);
  });

  it('shows "Erro: " with the support code, and "Tentar novamente" searches the field again', async () => {
    // The expected text is taken from the exception's own `errorCode`, so the test does not depend
    // on how that code is built.
    const failure = new CustomException(ExceptionType.badResponseException, 'falhou', null, { fingerprint: 'fpx' });
    repository.failures.set('search', failure);
    const { user, field } = await openSearch();
    await user.type(field, 'ração{Enter}');
    expect(await screen.findByText(`Erro: ${failure.errorCode}`)).toBeInTheDocument();
    // Cleared before the retry so that the second search can succeed with the same term.
    repository.failures.clear();
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('heading', { name: 'Produtos' })).toBeInTheDocument();
    // Keeping the calls that end in page 1 leaves out any request for a further page, so the two
    // entries are the failed search and its retry.
    expect(repository.calls.filter((c) => c.endsWith(' 1'))).toEqual([
      'search ração cachorro products 1',
      'search ração cachorro products 1',
    ]);
  });

  it('on the health search "Adicionar" closes the sheet and opens the add-care screen, sending nothing', async () => {
    const { user, field } = await openSearch('health');
    await user.type(field, 'antipulgas{Enter}');
    // The first row is the one whose sku is expected below.
    const [row] = await screen.findAllByTestId('search-product-item');
    await user.click(row as HTMLElement);
    expect(analytics.trackProductSelected).toHaveBeenCalledWith('cuidados-antiparasitarios');
    const sheet = await screen.findByRole('dialog');
    await user.click(within(sheet).getByRole('button', { name: 'Adicionar' }));
    expect(analytics.trackButtonClicked).toHaveBeenCalledWith('adicionar', 'cuidados-antiparasitarios');
    // `objectContaining` checks these three values and leaves the image, title and origin open.
    expect(navigator.toAddCare).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ petId: '5512', sku: '7892000200010', specie: 'cachorro' }),
    );
    // This is what sets the health tab apart: the product is passed to the add-care screen and not
    // added to the pet.
    expect(repository.calls.some((c) => c.startsWith('add'))).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('ProductDetailsModal', () => {
  // Snake case becomes camel case, and a name without a drawing falls back to the club badge.
  it.each([
    ['clube_vulmora', 'clubeVulmora'],
    ['state_negativo', 'stateNegativo'],
    ['selo-inexistente', 'clubeVulmora'],
  ])('draws the badge %s as %s', (name, draw) => expect(badgeDraw(name)).toBe(draw));

  // `void` makes the function return nothing. If it returned the modal's promise, `act(show)`
  // would turn asynchronous and would have to be awaited.
  const show = () => void ProductDetailsModal.show(opener, { image: '', title: 'Ração', sku: '789', slug: 'racao' });

  it('sends the quantity shown, also one chosen while the prices loaded, to the cart', async () => {
    const user = openApp();
    // The prices stay pending until `release()`, which lets the quantity change while they load.
    const release = repository.hold('prices');
    act(show);
    const sheet = await screen.findByRole('dialog');
    await user.click(within(sheet).getByRole('button', { name: 'Aumentar' }));
    release();
    // The button comes with the prices, hence the wait for it after the release.
    await user.click(await within(sheet).findByRole('button', { name: 'Adicionar ao carrinho' }));
    // One press of "Aumentar" gives 2. A quantity reset by the arrival of the prices would show up
    // here as 1.
    expect(channel.addItemsToCart).toHaveBeenCalledWith({
      source: 'pet_profile',
      items: [{ sku: '789', quantity: 2 }],
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes when the prices fail', async () => {
    openApp();
    repository.failures.set('prices', new Error('down'));
    act(show);
    // An empty async `act` lets the rejected request and the updates it causes run, since
    // `queryByRole` does not wait.
    await act(async () => undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the offer from the page beneath when it answers after the sheet has closed', async () => {
    const user = openApp();
    act(show);
    const sheet = await screen.findByRole('dialog');
    // Held before the click, so the offer is still pending when the sheet closes.
    const release = repository.hold('offer');
    await user.click(await within(sheet).findByRole('button', { name: 'Assinar com recorrência' }));
    // The sheet is gone while the request is open, so what follows cannot rely on the sheet's own
    // context.
    expect(screen.queryByRole('dialog')).toBeNull();
    release();
    // The navigation follows the answer asynchronously, so the count is polled.
    await vi.waitFor(() => expect(navigator.toZeltoModal).toHaveBeenCalledTimes(1));
    // The first argument is the context; the second is the origin checked here.
    expect(navigator.toZeltoModal.mock.calls[0]?.[1]).toBe('perfil-pet');
  });

  it('opens the add-to-current flow once with the sku and slug', async () => {
    const user = openApp();
    act(show);
    const sheet = await screen.findByRole('dialog');
    await user.click(await within(sheet).findByRole('button', { name: 'Adicionar à recorrência atual' }));
    // The state asks for this flow through a one-shot field, and a second call would mean that the
    // field outlived its use.
    await vi.waitFor(() => expect(navigator.toAddToCurrentZelto).toHaveBeenCalledTimes(1));
    expect(navigator.toAddToCurrentZelto).toHaveBeenCalledWith(expect.anything(), 'perfil-pet', '789', 'racao');
  });
});

describe('RemoveProductFromRoutineModal', () => {
  // Read while the tests are collected, before any `beforeEach` runs, so it must not need the
  // injector.
  const card = ProductTabModel.fromJson(productsTab(1, 'http://api.test')).productCards[0];
  function showRemove() {
    // Does nothing until the modal subscribes through `results`, which swaps in its listener.
    let emit: (result: RemoveProductResult) => void = () => undefined;
    const callbacks = { onRemove: vi.fn(), onCancel: vi.fn(), onClose: vi.fn() };
    act(() => {
      // Also narrows the type, as indexing the list may give undefined.
      if (card === undefined) throw new Error('no card');
      void RemoveProductFromRoutineModal.show(opener, {
        card,
        ...callbacks,
        // Stands in for a stream of results: it keeps the listener and returns an unsubscribe
        // function that has nothing to undo.
        results: (listener) => {
          emit = listener;
          return () => undefined;
        },
      });
    });
    // The wrapper looks up `emit` at call time, so it reaches the listener stored by then, and
    // `act` applies the updates it causes.
    return { callbacks, emit: (r: RemoveProductResult) => act(() => emit(r)) };
  }

  it.each([
    ['success', 'Produto excluído da rotina'],
    ['error', 'Erro ao excluir produto. Tente novamente'],
  ] as const)('stays busy after "Excluir" until the %s result, then shows its message', async (result, message) => {
    const user = openApp();
    const { callbacks, emit } = showRemove();
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Deseja excluir este produto da rotina?')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Excluir' }));
    expect(callbacks.onRemove).toHaveBeenCalledTimes(1);
    // The press reports the wish to remove but does not close the modal; the result does.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    emit(result);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Cancelar" and the close icon call their own callbacks', async () => {
    const user = openApp();
    const first = showRemove();
    // `findByRole` needs exactly one dialog, so the second lookup below also depends on the first
    // modal having closed.
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancelar' }));
    expect(first.callbacks.onCancel).toHaveBeenCalledTimes(1);
    const second = showRemove();
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Fechar' }));
    await vi.waitFor(() => expect(second.callbacks.onClose).toHaveBeenCalledTimes(1));
    // Each `showRemove` makes its own callbacks, so the "Cancelar" press on the first modal cannot
    // count here.
    expect(second.callbacks.onCancel).not.toHaveBeenCalled();
  });
});
