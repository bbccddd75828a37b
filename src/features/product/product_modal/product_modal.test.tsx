/*
 * Tests the quick-buy sheet through the rendered app, with a real bloc over recorded fakes of the
 * repository, host channel and tracker. openSheet renders a button, taps it and returns once the
 * product is on screen, so tests built on it start from a success state. Calls to the fakes land
 * in one shared list, which tests filter by method name. Variations come from copying a fixture
 * document and replacing its chips before the model reads it.
 */
import { quickBuyDocuments } from '@dev/api/fixtures/product_documents';
import { action, bold, button } from '@dev/api/fixtures/product_parts';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { loadProductReaders } from '../data/product_readers';
import { ProductModel } from '../domain/models/product_model';
import { SelectorModel } from '../domain/models/variant_models';
import { type Call, recorder } from '../testing/product_bloc_fakes';
import { ProductAnalyticsTracker } from '../tracker/product_analytics_tracker';
import { ProductModalBloc } from './bloc/product_modal_bloc';
import { UpdateQuantityEvent } from './bloc/product_modal_event';
import { getSelectorsMinHeight, ProductModal } from './product_modal';

// Awaited at module level, so the readers are loaded before any test calls fromJson.
await loadProductReaders();

/**
 * A product document as the server sends it, with snake_case keys, before ProductModel reads it.
 */
type Wire = Record<string, unknown>;
const racao = quickBuyDocuments['racao-campo-verde-caes-adultos'] as Wire;
const nutrilar = quickBuyDocuments['racao-nutrilar-gatos-castrados'] as Wire;

/**
 * Replaced by a new list before each test, so counts never carry over from the previous one.
 */
let calls: Call[];
beforeEach(() => {
  FakePlatform.install();
  calls = [];
  // Code that takes its tracker from the injector writes to the same list as the tracker given to
  // the bloc in openSheet.
  getInjector().registerFactory(ProductAnalyticsTracker, () => recorder<ProductAnalyticsTracker>(calls));
});
// Platform and injector are global, so both are put back lest the next test inherit this one's
// registrations.
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * A component of its own because useBuildContext is a hook and has to run beneath MavrintoApp. The
 * "busca" passed here is the value the close-button test later expects in the recorded call.
 */
function Opener({ bloc }: { bloc: ProductModalBloc }) {
  const context = useBuildContext();
  return (
    <button type="button" onClick={() => void new ProductModal(context, bloc, 'busca', 'sku', 'slug').show()}>
      abrir
    </button>
  );
}

/**
 * By default there is no zip code and reminders succeed; the options change one answer each.
 */
async function openSheet(document: Wire, options: { zipcode?: string | null; inStockFails?: boolean } = {}) {
  // The never type argument lets a partial fake stand in for any dependency type without listing
  // its remaining methods.
  const bloc = new ProductModalBloc({
    repository: recorder<never>(calls, {
      getProduct: async () => ProductModel.fromJson(document),
      inStock: async () => {
        // Rejects the promise, which takes the bloc into its catch and raises the failed-reminder
        // flag.
        if (options.inStockFails) throw new Error('rede');
      },
    }),
    channel: recorder<never>(calls, {
      // Null makes the availability check open the zip-code form instead of starting a simulation
      // at once.
      getZipcode: async () => options.zipcode ?? null,
      // Already signed in, so the reminder test goes straight to the stock request without a login
      // step.
      isUserLogged: async () => true,
      openDeeplink: async () => {},
      waitCartPendingRequests: async () => null,
    }),
    tracker: recorder<never>(calls),
    monitoring: recorder<never>(calls, { notify: async () => {} }),
    isBottomNav: () => false,
  });
  render(<MavrintoApp home={<Opener bloc={bloc} />} />);
  await userEvent.click(screen.getByRole('button', { name: 'abrir' }));
  const sheet = await screen.findByRole('dialog', { name: 'Adicionar' });
  // The dialog can appear while the product is still loading. Waiting for the success view keeps
  // later "is absent" checks from passing merely because nothing has been drawn yet.
  await within(sheet).findByTestId('quick-buy-success');
  return { bloc, sheet };
}

const chips = (document: Wire) => (document.selectors_section as { selectors: Wire[] }).selectors;
/**
 * Spreads copies at both levels, leaving the shared fixture unchanged for the other tests.
 */
const withChips = (document: Wire, selectors: Wire[]): Wire => ({
  ...document,
  selectors_section: { ...(document.selectors_section as Wire), selectors },
});

describe('ProductModal', () => {
  it('the maker shows the heart and its price block; the counter stops at 999; the close icon is tracked', async () => {
    const { bloc, sheet } = await openSheet(racao);
    expect(within(sheet).getByTestId('vulmora-price')).toHaveTextContent('com clube vulmora');
    expect(within(sheet).queryByTestId('marketplace-price')).toBeNull();
    expect(sheet.querySelector('[data-file="vulmora_heart.svg"]')).not.toBeNull();
    // Jumps to the limit by event, since the counter starts at 1 and would otherwise need 998
    // taps. It is wrapped in act because the update does not come from user-event.
    act(() => bloc.add(new UpdateQuantityEvent(999)));
    expect(await within(sheet).findByText('999')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Aumentar' }));
    // One more tap at 999 must leave the bloc's quantity at 999, not 1000.
    expect((bloc.state as { quantity: number }).quantity).toBe(999);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Fechar' }));
    // Other tracker calls share the list, so only this method is compared; toEqual also proves it
    // was sent exactly once.
    expect(calls.filter(([m]) => m === 'sendActionClickedModalCloseButton')).toEqual([
      ['sendActionClickedModalCloseButton', 'busca'],
    ]);
  });

  it('a marketplace seller shows "A partir de" with the price in bold when there is no subscriber price', async () => {
    const { sheet } = await openSheet(nutrilar);
    // The label and both prices run together because text content joins neighbouring elements
    // without adding spaces.
    expect(within(sheet).getByTestId('marketplace-price')).toHaveTextContent('A partir deR$169,90R$149,90');
    expect(sheet.querySelector('[data-file="vulmora_heart.svg"]')).toBeNull();
    expect(within(sheet).getByRole('button', { name: 'Outras opções' })).toBeInTheDocument();
  });

  it('an unavailable variant shows its card and no buy buttons; a failed reminder says so', async () => {
    // Only the first chip is kept, so it is the shown variant whatever its type: the state falls
    // back to the first chip when none is selected.
    const [first] = chips(nutrilar) as [Wire];
    const variant = first.variant as Wire;
    const unavailable = withChips(nutrilar, [
      {
        ...first,
        variant: {
          ...variant,
          unavailable_section: {
            title: bold('Indisponível'),
            button: button('Avise-me', action('notify_me', 'botao:avise-me')),
          },
        },
      },
    ]);
    const { sheet } = await openSheet(unavailable, { inStockFails: true });
    // These words differ from the title and button label put into the document above, so the card
    // does not take its wording from those two fields.
    expect(within(sheet).getByText('Produto indisponível no momento')).toBeInTheDocument();
    expect(within(sheet).getByText('Mas não se preocupe. Podemos avisar quando ele chegar.')).toBeInTheDocument();
    expect(within(sheet).queryByRole('button', { name: 'Adicionar ao carrinho' })).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Avise-me quando chegar' }));
    // Searched on the whole screen rather than within the sheet, as the message is a snack bar.
    expect(await screen.findByText('Não foi possível ativar o aviso, tente novamente!')).toBeInTheDocument();
    // The button is still offered because a failed request never reaches updateNotifyMe, so the
    // shopper can try again.
    expect(within(sheet).getByRole('button', { name: 'Avise-me quando chegar' })).toBeInTheDocument();
  });

  it("the zip-code form takes the buttons' place and sends its eight digits without the hyphen", async () => {
    const { sheet } = await openSheet(racao);
    await userEvent.click(within(sheet).getByRole('button', { name: '+ opções' }));
    const options = await screen.findByRole('dialog', { name: 'Tamanho' });
    // Confirming this chip runs its action; with no zip code from the channel, that ends in the
    // form replacing the buy buttons.
    await userEvent.click(within(options).getByRole('button', { name: /^20 kg/ }));
    await userEvent.click(within(options).getByRole('button', { name: 'Selecionar' }));
    const form = await within(sheet).findByTestId('zipcode-form');
    expect(within(sheet).queryByRole('button', { name: 'Adicionar ao carrinho' })).toBeNull();
    const check = within(form).getByRole('button', { name: 'Consultar disponibilidade' });
    // Seven digits are one short, so the button stays disabled; the extra "0" completes 01310100
    // and enables it.
    await userEvent.type(within(form).getByRole('textbox'), '0131010');
    expect(check).toBeDisabled();
    await userEvent.type(within(form).getByRole('textbox'), '0');
    expect(check).toBeEnabled();
    await userEvent.click(check);
    // The recorded argument is what the bloc received: digits only, in a single call.
    expect(calls.filter(([m]) => m === 'saveZipcode')).toEqual([['saveZipcode', '01310100']]);
  });

  describe('the all-options sheet', () => {
    it('without a chosen chip, or with a chip without action, "Selecionar" keeps the sheet', async () => {
      // All chips start idle, so nothing is chosen, and the chip at index 1 also loses its action.
      // This one document therefore serves both refusals and the final accepted choice.
      const idle = chips(racao).map((chip, i) => ({
        ...chip,
        type: 'idle',
        action: i === 1 ? undefined : chip.action,
      }));
      const { sheet } = await openSheet(withChips(racao, idle));
      await userEvent.click(within(sheet).getByRole('button', { name: '+ opções' }));
      const options = await screen.findByRole('dialog', { name: 'Tamanho' });
      await userEvent.click(within(options).getByRole('button', { name: 'Selecionar' }));
      expect(screen.getByRole('dialog', { name: 'Tamanho' })).toBeInTheDocument();
      await userEvent.click(within(options).getByRole('button', { name: /^10,1 kg/ }));
      await userEvent.click(within(options).getByRole('button', { name: 'Selecionar' }));
      expect(screen.getByRole('dialog', { name: 'Tamanho' })).toBeInTheDocument();
      // The anchor matters: without it the pattern "1 kg" would also match the "10,1 kg" button.
      await userEvent.click(within(options).getByRole('button', { name: /^1 kg/ }));
      await userEvent.click(within(options).getByRole('button', { name: 'Selecionar' }));
      expect(screen.queryByRole('dialog', { name: 'Tamanho' })).toBeNull();
    });

    it('shows the previously selected chip idle once another is tapped', async () => {
      const { sheet } = await openSheet(racao);
      await userEvent.click(within(sheet).getByRole('button', { name: '+ opções' }));
      const options = await screen.findByRole('dialog', { name: 'Tamanho' });
      // The element is kept so the same button can be checked again after the other tap.
      // "Selecionar" is not pressed, so the change comes from the tap alone.
      const selected = within(options).getByRole('button', { name: /^15 kg/ });
      expect(selected).toHaveAttribute('aria-pressed', 'true');
      await userEvent.click(within(options).getByRole('button', { name: /^1 kg/ }));
      expect(selected).toHaveAttribute('aria-pressed', 'false');
      expect(within(options).getByRole('button', { name: /^1 kg/ })).toHaveAttribute('aria-pressed', 'true');
    });

    // A minimum height is expected only when chips with and without a subtitle sit together: "a"
    // beside null gives 70, while uniform rows give null.
    it.each([
      ['all with subtitles', ['a', 'b'], null],
      ['none with one', [null, null], null],
      ['mixed', ['a', null], 70],
    ])('chip height with %s', (_case, subtitles, expected) => {
      const selectors = subtitles.map((subtitle) => SelectorModel.fromJson({ title: 'x', subtitle }));
      expect(getSelectorsMinHeight(selectors)).toBe(expected);
    });
  });
});
