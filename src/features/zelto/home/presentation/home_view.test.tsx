/*
 * Checks three parts of the home without building the page: how a new state turns into snack bars
 * or navigation, how a delivery card looks while its charge loads and afterwards, and how benefits
 * rows get their position. The state tests call the handler directly with mocked context, bloc and
 * navigator, then read back the recorded calls. The card tests render one delivery built from wire
 * fixtures.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import type { ZeltoNavigator } from '../../domain/zelto_navigator';
import type { ClubBenefitsTableLinesModel } from '../../shared/domain/zelto_discount_club_model';
import { ZeltoDiscountClubModel } from '../../shared/domain/zelto_discount_club_model';
import { clubWire, homeOf, nextWire } from '../../testing/zelto_home_fixtures';
import type { HomeBloc } from '../bloc/home_bloc';
import { HomeState } from '../bloc/home_state';
import { rowPosition } from '../widgets/club_modals';
import { NextPurchaseCard } from '../widgets/next_purchase_card';
import { handleState } from './zelto_home_page';

beforeEach(() => FakePlatform.install());
// Platform and injector outlive a single test, so both are put back; otherwise what one test sets
// up would reach the next.
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

const club = ZeltoDiscountClubModel.fromJson(clubWire);

/**
 * Holds just the members these cases reach, cast to the full types. A handler that starts using
 * another member fails at run time here, not at compile time.
 */
function harness() {
  const show = vi.fn();
  const context = {
    frame: { messenger: { show } },
    navigator: { push: vi.fn(async () => undefined) },
  } as unknown as BuildContext;
  const navigator = { toAdvanceDelivery: vi.fn() } as unknown as ZeltoNavigator & {
    toAdvanceDelivery: ReturnType<typeof vi.fn>;
  };
  const bloc = { add: vi.fn() } as unknown as HomeBloc;
  // A function rather than a value, so the calls are read after the handler has run. It keeps type
  // and text in call order, which lets a case check the order of two messages.
  const shown = () => show.mock.calls.map(([snack]) => [snack.type, snack.message]);
  return { context, navigator, bloc, shown, show };
}

// A state as the bloc makes it, with fields no single handler sets together.
const stateWith = (patch: Parameters<HomeState['copyWith']>[0]) =>
  HomeState.initial.copyWith({ status: 'success', ...patch });

describe('the home acting on a new state', () => {
  // A retry without text falls back to the default sentence. With an error and a success text both
  // set, the error comes first. In the last case the same two texts give no snack bar, because
  // opening the advance page is the branch taken and the messages belong to a later one.
  it.each([
    [
      'a retry success without text',
      { retryPaymentStatus: 'success' as const },
      [['positive', 'Nova tentativa em andamento. Aguarde o processamento da compra.']],
    ],
    [
      'a retry success with its text',
      { retryPaymentStatus: 'success' as const, retryPaymentSuccessMessage: 'Feito' },
      [['positive', 'Feito']],
    ],
    [
      'a retry failure',
      { retryPaymentStatus: 'error' as const },
      [['negative', 'Falha ao tentar realizar alterações. Tente novamente.']],
    ],
    [
      'both messages',
      { errorMessage: 'Erro', successMessage: 'Certo' },
      [
        ['negative', 'Erro'],
        ['positive', 'Certo'],
      ],
    ],
    [
      'both messages with the advance page',
      {
        errorMessage: 'Erro',
        successMessage: 'Certo',
        advancement: {
          openAdvancePage: true,
          showAdvancementModal: false,
          discountClubSubscribed: true,
          deliveryId: 'D2',
        },
      },
      [],
    ],
  ])('%s', (_case, patch, expected) => {
    const { context, navigator, bloc, shown } = harness();
    handleState(stateWith(patch), bloc, navigator, context);
    expect(shown()).toEqual(expected);
  });

  it('opens the advance page for the pressed delivery with the club choice and no order number', () => {
    const { context, navigator, bloc } = harness();
    const advancement = {
      openAdvancePage: true,
      showAdvancementModal: false,
      discountClubSubscribed: true,
      deliveryId: 'D2',
    };
    handleState(stateWith({ advancement }), bloc, navigator, context);
    // The request is the second argument, after the context. With no call made this is undefined,
    // and the expectation below fails.
    const request = navigator.toAdvanceDelivery.mock.calls[0]?.[1];
    expect(request?.toJson()).toEqual({ order_number: null, discount_club_subscribed: true, delivery_id: 'D2' });
  });
});

describe('a next-delivery card', () => {
  // The two products cover both looks of a tile: the first is in stock and is named by its
  // quantity, 2, while the second is out of stock and is named by the stock alert. The alert has
  // an empty type and must still show its message.
  const delivery = homeOf({
    delivery: {
      next: [
        nextWire('D1', {
          products: [
            { imageurl: 'https://img/1.png', quantity: 2, in_stock: true },
            { imageurl: 'https://img/2.png', quantity: 4, in_stock: false },
          ],
          alert: { type: '', message: 'Aviso sem tipo' },
          actions: {
            primary: { title: 'Alterar compra', type: 'primary', action: 'edit_delivery' },
            secondary: { title: 'Antecipar', type: 'secondary', action: 'advance_delivery' },
          },
        }),
      ],
      upcoming: [],
    },
  }).delivery?.next[0];
  // Narrows the type for the tests below and stops while the tests are being collected if the
  // fixture yields no delivery.
  if (delivery === undefined) throw new Error('fixture');
  // A charge still loading: isLoading is set and the amount is null. The second test spreads this
  // entry and changes those two fields.
  const entry = { deliveryId: 'D1', index: 0, isChargeAvailable: true, isLoading: true, charge: null, zipcode: '' };

  it('shows the quantity or the stock alert, a shimmer and a disabled advance while its charge loads, no footer', () => {
    render(
      <NextPurchaseCard
        delivery={delivery}
        charge={entry}
        onAction={vi.fn()}
        footer={club.deliveryFooter}
        onFooterTap={vi.fn()}
      />,
    );
    const products = within(screen.getByRole('list', { name: 'Produtos' }));
    expect(products.getByRole('img', { name: '2 unidade(s)' })).toBeInTheDocument();
    expect(products.getByRole('img', { name: 'Produto sem estoque' })).toBeInTheDocument();
    expect(screen.getByText('Aviso sem tipo')).toBeInTheDocument();
    expect(screen.getByText('Valor total')).toBeInTheDocument();
    // Of the two buttons, advancing has to wait for the charge, while editing the purchase stays
    // possible.
    expect(screen.getByRole('button', { name: 'Antecipar' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Alterar compra' })).toBeEnabled();
    // The footer was passed in, so its absence comes from the loading charge and not from a
    // missing prop.
    expect(screen.queryByText('Economize com o Clube')).toBeNull();
  });

  it('shows the total and the club footer once the charge is known', () => {
    render(
      <NextPurchaseCard
        delivery={delivery}
        charge={{ ...entry, isLoading: false, charge: 'R$ 261,09' }}
        onAction={vi.fn()}
        footer={club.deliveryFooter}
        onFooterTap={vi.fn()}
      />,
    );
    expect(screen.getByText('R$ 261,09')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Antecipar' })).toBeEnabled();
    // Matched by pattern, so the button's name may hold more text than this phrase.
    expect(screen.getByRole('button', { name: /Economize com o Clube/ })).toBeInTheDocument();
  });
});

describe('the benefits table rows', () => {
  // Puts one text in all three columns, so lines of the same letter are equal in value and lines
  // of different letters are not.
  const line = (text: string): ClubBenefitsTableLinesModel => {
    const rich = RichTextModel.fromJson({ text_spans: [{ text, color: 'neutral_darkest' }] });
    return { benefitType: rich, zeltoDescription: rich, clubDescription: rich };
  };
  const [title, a, b, c] = ['T', 'A', 'B', 'C'].map(line) as ClubBenefitsTableLinesModel[];

  // In the third table, a equals lines[1] and is first. Each c differs from a and equals the final
  // line, so both are last and no row is middle.
  it.each([
    ['one body row takes the first-row look', [title, a], [a], ['first']],
    ['three rows: first, middle, last', [title, a, b, c], [a, b, c], ['first', 'middle', 'last']],
    ['two rows equal to the last both take the last-row look', [title, a, c, c], [a, c, c], ['first', 'last', 'last']],
  ] as const)('%s', (_case, lines, body, expected) => {
    expect(
      body.map((row) =>
        rowPosition(row as ClubBenefitsTableLinesModel, lines as unknown as ClubBenefitsTableLinesModel[]),
      ),
    ).toEqual(expected);
  });
});
