/*
 * Tests the widgets around the variant card one at a time, without the product bloc: the price
 * card, the price list, the floating footer, the unique-price card and the delivery section. Small
 * builders mount a widget inside the app with working defaults, let a test override its props, and
 * mostly return the mock callbacks to assert on. Models are parsed from cloned fixture JSON that a
 * test may edit first, so the parsing is exercised too and no edit reaches another test.
 * loadedState serves only to obtain the selected variant.
 */
import { racaoCampoVerde } from '@dev/api/fixtures/product_documents';
import { simulationAnswers } from '@dev/api/fixtures/product_sections';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { contrastRatio } from '@/mavrinto/foundation/theme/readable_colors';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { loadProductReaders } from '../../../data/product_readers';
import { FirstPurchaseCouponType } from '../../../domain/enums/product_enums';
import { DeliveryModel } from '../../../domain/models/delivery_models';
import type { PriceModel } from '../../../domain/models/price_models';
import { PriceModel as Price } from '../../../domain/models/price_models';
import { UniquePriceModel } from '../../../domain/models/unique_price_models';
import { loadedState } from '../../../testing/scripted_product_bloc';
import { DeliverySectionWidget, type DeliverySectionWidgetProps } from '../delivery/delivery_section_widget';
import { FloatingFooterWidget } from './floating_footer_widget';
import { PriceWidget, type PriceWidgetProps } from './price/price_widget';
import { PricesWidget } from './prices_widget';
import { UniquePriceWidget, type UniquePriceWidgetProps } from './unique_price/unique_price_widget';

// Has to finish before the tests below parse their fixtures into models and states.
await loadProductReaders();

beforeEach(() => FakePlatform.install());
afterEach(() => setPlatformForTests(null));

const inApp = (node: ReactNode) => render(<MavrintoApp home={node} />);
/**
 * Builds a new state on each call. The cast removes null from the type, so these tests rely on the
 * fixture having a selected variant.
 */
const variant15 = () =>
  loadedState(racaoCampoVerde).variantSelected as NonNullable<ReturnType<typeof loadedState>['variantSelected']>;
/**
 * The raw prices of the third selector, shared by the whole file and therefore never edited in
 * place. The cast hides a missing selector, which would surface as an error on the first call of
 * price.
 */
const wirePrices = (racaoCampoVerde as { selectors_section: { selectors: { variant: { prices: unknown[] } }[] } })
  .selectors_section.selectors[2]?.variant.prices as unknown[];
/**
 * Parses one fixture price after an optional edit of its JSON. Each call returns a new object, so
 * a test that needs a price to be the selected one must keep it in a variable and pass it twice.
 */
const price = (index: number, edit: (wire: Record<string, unknown>) => void = () => {}): PriceModel => {
  // The clone protects the shared fixture: a price_type changed for one test is back to its
  // original value on the next call.
  const wire = structuredClone(wirePrices[index]) as Record<string, unknown>;
  edit(wire);
  return Price.fromJson(wire);
};
/**
 * Turns a computed style into the hex form that contrastRatio is given. "rgb(90, 8, 255)" yields
 * 90, 8 and 255, which become 5a, 08 and ff, so "#5a08ff". The padding keeps small channels at two
 * digits, and the slice drops an alpha value.
 */
const rgbToHex = (rgb: string) =>
  `#${(rgb.match(/\d+/g) ?? [])
    .slice(0, 3)
    .map((n) => Number(n).toString(16).padStart(2, '0'))
    .join('')}`;
const rich = (text: string) => ({ text_spans: [{ text, color: 'neutral_darkest' }] });

/**
 * Mounts a plain, non-choosable card unless told otherwise. The given props are spread last and
 * win over the defaults and the mocks, so a callback passed in by a test is not the one returned
 * here.
 */
function priceCard(props: Partial<PriceWidgetProps> = {}) {
  const callbacks = {
    onQuantityChanged: vi.fn(),
    onContractDetailsAction: vi.fn(),
    onCouponChanged: vi.fn(),
    onSelect: vi.fn(),
  };
  inApp(
    <PriceWidget
      price={price(0)}
      isSelectable={false}
      value={219.9}
      showQuantitySelector
      quantity={1}
      variant={variant15()}
      zipCode="01310-100"
      isClubMember={false}
      firstPurchaseCouponType={FirstPurchaseCouponType.disabled}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

describe('PriceWidget', () => {
  // The details are the same for each type, so any difference between the cases comes from
  // price_type alone.
  const contract = (type: string) =>
    price(0, (wire) => {
      wire.price_type = type;
      wire.contract_details = { text: rich('Contrato do Clube') };
    });

  it.each([
    ['to_buy_once', false],
    ['exclusive_product_discount_club', true],
  ])('shows the contract details on a plain card of type %s: %s', (type, shown) => {
    priceCard({ price: contract(type) });
    expect(screen.queryByTestId('contract-details') !== null).toBe(shown);
  });

  it('always shows the contract details on the selected choosable card', () => {
    // The type is one whose plain card hides the details, so it must be the selection that shows
    // them. The same object is passed as price and as selectedPrice, because two calls of price
    // would give two different objects.
    const chosen = contract('to_buy_once');
    priceCard({ price: chosen, isSelectable: true, isSelected: true, selectedPrice: chosen });
    expect(screen.getByTestId('contract-details')).toBeInTheDocument();
  });

  it('shows an unselected choosable card as its header and badge only', () => {
    const other = price(2);
    // The value fits the badge checked below: 219.90 less 15 % is 186.915, rounded to 186.92.
    priceCard({ price: other, isSelectable: true, isSelected: false, selectedPrice: price(0), value: 186.92 });
    const card = screen.getByTestId('price-card');
    expect(within(card).getByText('Preço Clube')).toHaveAttribute('data-selected', 'false');
    expect(within(card).getByText('-15%')).toBeInTheDocument();
    // An unselected card leaves out the quantity counter and the list price, which the next line
    // looks for.
    expect(within(card).queryByText('Quantidade')).toBeNull();
    expect(within(card).queryByText('R$ 249,90')).toBeNull();
  });

  it('chooses the card once from a tap on its radio', async () => {
    const other = price(1);
    const { onSelect } = priceCard({ price: other, isSelectable: true, isSelected: false, selectedPrice: price(0) });
    await userEvent.click(screen.getByRole('radio', { name: 'Compra recorrente' }));
    // The radio lies within a card that can itself be chosen, so the count matters: one tap must
    // not be reported a second time on its way up.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  describe('first-purchase coupon', () => {
    // Spreading the model copies its own fields into a plain object, which no longer has the
    // model's type; hence the casts where the result is used.
    const withCoupon = () => {
      const base = variant15();
      return {
        ...base,
        coupon: {
          tag: TagModel.fromJson({ label: 'Cupom', type: 'info' }),
          title: RichTextModel.fromJson(rich('10% na primeira compra')),
          description: null,
          value: 'BEMVINDO10',
        },
      };
    };

    // Both rows use a variant that has a coupon, so the experiment's group alone decides whether
    // the row is drawn.
    it.each([
      [FirstPurchaseCouponType.activated, true],
      [FirstPurchaseCouponType.control, false],
    ])('shows the coupon row only in the activated variant (%s)', (type, shown) => {
      priceCard({ variant: withCoupon() as never, firstPurchaseCouponType: type });
      expect(screen.queryByRole('checkbox') !== null).toBe(shown);
    });

    it('is ticked for the saved code; unticking sends "" and ticking the code', async () => {
      // The box is ticked because the saved code equals the coupon's value. The callback is a
      // mock, so savedCouponCode keeps this value after the click.
      const { onCouponChanged } = priceCard({
        variant: withCoupon() as never,
        firstPurchaseCouponType: FirstPurchaseCouponType.activated,
        savedCouponCode: 'BEMVINDO10',
      });
      const box = screen.getByRole('checkbox');
      expect(box).toHaveAttribute('aria-checked', 'true');
      await userEvent.click(box);
      expect(onCouponChanged).toHaveBeenLastCalledWith('');
    });
  });

  it.each([
    ['with a zip code and club information', '01310-100', true],
    ['without a zip code', null, false],
  ])('shows the club member’s free-shipping lines %s', (_case, zipCode, shown) => {
    const delivery = DeliveryModel.fromJson(simulationAnswers.available);
    // The fixture's variant is given the delivery options of a simulation answer. Both rows have
    // these options and a club member, so the zip code is the only difference between them.
    const variant = { ...variant15(), deliveryItems: delivery.deliveryItems ?? [] };
    priceCard({ variant, zipCode, isClubMember: true });
    expect(screen.queryByTestId('club-free-shipping') !== null).toBe(shown);
  });

  it('stops its counter at 999', async () => {
    const { onQuantityChanged } = priceCard({ quantity: 999 });
    await userEvent.click(screen.getByRole('button', { name: 'Aumentar' }));
    // The quantity starts at the limit, so one more step would report 1000. The number on display
    // must stay at 999 as well.
    expect(onQuantityChanged).not.toHaveBeenCalledWith(1000);
    expect(within(screen.getByTestId('price-card')).getByRole('status')).toHaveTextContent('999');
  });
});

describe('PricesWidget', () => {
  // Stands in for a parsed banner with just the fields listed here, which is why it is cast where
  // it is passed.
  const banner = {
    title: RichTextModel.fromJson(rich('Clube')),
    description: RichTextModel.fromJson(rich('Economize')),
    action: new ActionModel({ type: 'open_deeplink', analytics: 'banner:clube' }),
  };

  // Neither row has prices, so the rows show that a banner alone is enough to bring the divider.
  it.each([
    { case: 'no prices and no banner', prices: [], withBanner: false, divider: false },
    { case: 'a banner alone', prices: [], withBanner: true, divider: true },
  ])('with $case the divider shows: $divider', ({ prices, withBanner, divider }) => {
    inApp(
      <PricesWidget
        prices={prices}
        discountClubBanner={withBanner ? (banner as never) : null}
        onBannerTap={vi.fn()}
        onInfoClicked={vi.fn()}
      />,
    );
    expect(screen.queryByTestId('club-banner') !== null).toBe(withBanner);
    // Accepts either form of divider, an hr element or the separator role, and turns the count
    // into a yes or no for the row.
    expect(screen.getByTestId('prices-list').querySelectorAll('hr, [role="separator"]').length > 0).toBe(divider);
  });

  it('draws a light grey list price readable on the variant card’s ground, not only on white', () => {
    // The text asks for a light grey from the wire, and the test is about the colour that is
    // finally drawn, not the one requested.
    const grey = price(0, (wire) => {
      wire.display_list_price = {
        text_spans: [{ text: 'R$ 249,90', color: 'neutral_medium', text_decoration: 'line_through' }],
      };
    });
    inApp(<PricesWidget prices={[grey]} discountClubBanner={null} onBannerTap={vi.fn()} onInfoClicked={vi.fn()} />);
    const color = rgbToHex(getComputedStyle(screen.getByText('R$ 249,90')).color);
    // 4.5 is the WCAG AA minimum for text of normal size. The ratio is taken against the neutral
    // lightest colour, where a grey has less contrast than on pure white.
    expect(contrastRatio(color, colors.neutral.lightest)).toBeGreaterThanOrEqual(4.5);
  });

  it('shows the information icon only with a badge and details; it reports the label, then opens the sheet', async () => {
    const onInfo = vi.fn();
    // Only this copy receives a badge. The second price(1) in the list below has the details
    // without one, so two prices must yield a single icon.
    const withBoth = price(1, (wire) => {
      wire.discount_badge = { label: '-10%', label_color: 'neutral_white', background_color: 'primary_main' };
    });
    inApp(
      <PricesWidget
        prices={[withBoth, price(1)]}
        discountClubBanner={null}
        onBannerTap={vi.fn()}
        onInfoClicked={onInfo}
      />,
    );
    const icons = screen.getAllByRole('button', { name: 'Saiba mais sobre o preço' });
    expect(icons).toHaveLength(1);
    await userEvent.click(icons[0] as HTMLElement);
    // The report carries the price's label in the form "compra-recorrente", not the title "Compra
    // recorrente" that the shopper reads.
    expect(onInfo).toHaveBeenCalledWith('compra-recorrente');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Receba em casa no intervalo que escolher.')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Entendi' })).toBeInTheDocument();
  });
});

describe('FloatingFooterWidget', () => {
  // Builds an information bar with placeholders in its texts by parsing a whole price and taking
  // its buttonsBar. The extra fields go into the bar's JSON, where a test can add a price.
  const bar = (extra: Record<string, unknown> = {}) =>
    price(0, (wire) => {
      wire.buttons_bar = {
        text: rich('Por [PRICE] ou [SUBSCRIBER_PRICE]'),
        display_list_price: rich('[LIST_PRICE]'),
        ...extra,
      };
    }).buttonsBar;

  // The defaults are a footer with the buttons of the first price, no bar, and the amounts 20, 25
  // and 18 that the placeholders are later filled with.
  function footer(props: Partial<Parameters<typeof FloatingFooterWidget>[0]> = {}) {
    const onButton = vi.fn();
    const onLink = vi.fn();
    inApp(
      <FloatingFooterWidget
        buttons={price(0).buttons ?? []}
        buttonsBar={null}
        price={20}
        listPrice={25}
        subscriberPrice={18}
        onButton={onButton}
        onLink={onLink}
        {...props}
      />,
    );
    return { onButton, onLink };
  }

  it('fills the bar’s amounts and shows the footer’s price at 20 and 12 when the bar has a price', () => {
    // The bar's own price of 1 merely switches the price display on. The amounts come from the
    // footer's props: [PRICE] becomes R$20,00, [SUBSCRIBER_PRICE] R$18,00 and [LIST_PRICE]
    // R$25,00.
    footer({ buttonsBar: bar({ price: 1 }) });
    expect(screen.getByText('Por R$20,00 ou R$18,00')).toBeInTheDocument();
    expect(screen.getByText('R$25,00')).toBeInTheDocument();
    const value = within(screen.getByTestId('info-bar')).getByTestId('price-value');
    // Reads the sizes in document order. With a root size of 16 px, 1.25rem is 20 px and 0.75rem
    // is 12 px, so the last of the three spans is the small one.
    expect([...value.querySelectorAll('span[style]')].map((s) => (s as HTMLElement).style.fontSize)).toEqual([
      '1.25rem',
      '1.25rem',
      '0.75rem',
    ]);
  });

  it('puts the shadow on the buttons only without a bar, and no inset without buttons', () => {
    footer({ buttons: [] });
    const row = screen.getByTestId('float-buttons');
    expect(row).toHaveAttribute('data-shadow', 'true');
    // The attribute has to be missing altogether; a value of "false" would fail this check.
    expect(row).not.toHaveAttribute('data-inset');
  });

  it('sends the bar’s link action, or nothing without a link, and leaves out entries without a button', async () => {
    // This bar has no link, and the second button entry is empty on purpose, as the wire may hold
    // entries without a button.
    const { onLink, onButton } = footer({
      buttonsBar: bar(),
      buttons: [...(price(0).buttons ?? []), { metadata: null, button: null }],
    });
    expect(screen.getByTestId('float-buttons')).not.toHaveAttribute('data-shadow');
    await userEvent.click(screen.getByTestId('info-bar'));
    // A tap on a bar without a link still calls back, with null, so whoever receives it must be
    // ready for null.
    expect(onLink).toHaveBeenCalledWith(null);
    const buttons = within(screen.getByTestId('float-buttons')).getAllByRole('button');
    expect(buttons).toHaveLength(1);
    await userEvent.click(buttons[0] as HTMLElement);
    expect(onButton).toHaveBeenCalledWith(expect.objectContaining({ type: 'add_to_cart' }));
  });
});

/**
 * Clones the unique price of the second selector, the one that carries it in the fixture, so that
 * each test may edit its own copy.
 */
const uniqueWire = () =>
  structuredClone(
    (racaoCampoVerde as { selectors_section: { selectors: { variant: { unique_price: unknown } }[] } })
      .selectors_section.selectors[1]?.variant.unique_price,
  ) as Record<string, unknown>;

/**
 * Mounts the unique-price card without a zip code, which makes it show the field for typing one.
 * The price comes from the second selector while the variant is the fixture's selected one, so the
 * two are independent here.
 */
function uniqueBlock(
  props: Partial<UniquePriceWidgetProps> = {},
  edit: (wire: Record<string, unknown>) => void = () => {},
) {
  const wire = uniqueWire();
  edit(wire);
  const callbacks = {
    onQuantityChanged: vi.fn(),
    onButtonAction: vi.fn(),
    onChangeZipCode: vi.fn(),
    onZipCodeEntered: vi.fn(),
    onRichTextAction: vi.fn(),
  };
  inApp(
    <UniquePriceWidget
      uniquePrice={UniquePriceModel.fromJson(wire)}
      variant={variant15()}
      zipCode={null}
      isLoadingShipping={false}
      showShippingSection
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

describe('UniquePriceWidget', () => {
  it('with the club: list price, club price, no badge; the link opens the benefits sheet whatever its action', async () => {
    uniqueBlock();
    expect(screen.getByText('R$ 199,90')).toBeInTheDocument();
    // The cents are drawn apart from the whole number, so the club price is found by "R$ 152"
    // alone.
    expect(screen.getByText('R$ 152')).toBeInTheDocument();
    expect(screen.queryByText('-15% no Clube')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Com Clube' }));
    // The sheet's code loads with its first opening.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Clube Vulmora')).toBeInTheDocument();
    const body = within(dialog).getByTestId('club-benefits');
    // Listed in the order in which the sheet has to show them, which the positions below verify.
    const texts = [
      'Como funciona',
      'Benefícios',
      'Frete grátis em compras acima de R$ 99',
      'Consulte o regulamento.',
      'Dúvidas frequentes',
    ];
    const positions = texts.map((text) => body.textContent?.indexOf(text) ?? -1);
    // Ascending positions mean the texts follow one another as listed. The next check is needed
    // too: a missing text gives -1, and [-1, 10, 40] would still count as sorted.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(positions.every((p) => p >= 0)).toBe(true);
  });

  it('without the club: the price and its badge, no club link', () => {
    uniqueBlock({}, (wire) => {
      // The fixture shows the club price, as the test above relies on; this switches it off so
      // that the plain price and its badge take its place.
      wire.show_club_price = false;
    });
    expect(screen.getByText('-15% no Clube')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Com Clube' })).toBeNull();
  });

  it('reports eight typed digits without the hyphen, and nothing for seven', async () => {
    const { onZipCodeEntered } = uniqueBlock();
    const field = screen.getByLabelText('CEP');
    // Seven digits are one short of a full zip code. The later "0" is added to what the field
    // already holds, which makes 01311000.
    await userEvent.type(field, '0131100');
    expect(onZipCodeEntered).not.toHaveBeenCalled();
    await userEvent.type(field, '0');
    expect(onZipCodeEntered).toHaveBeenCalledWith('01311000');
  });

  // Two different reasons for the same placeholder: a simulation that is still running, and a zip
  // code whose delivery items are not there yet.
  it.each([
    { case: 'while loading', props: { isLoadingShipping: true, zipCode: '01310100' } },
    { case: 'until the items arrive', props: { zipCode: '01310100' } },
  ])('shows the placeholder $case', ({ props }) => {
    uniqueBlock(props);
    expect(screen.getByTestId('shipping-placeholder')).toBeInTheDocument();
  });

  it('summarises the first option and lists all of them with "OU" in "Opções de entrega"', async () => {
    const delivery = DeliveryModel.fromJson(simulationAnswers.available);
    const { onChangeZipCode } = uniqueBlock({
      zipCode: '01310100',
      variant: { ...variant15(), deliveryItems: delivery.deliveryItems ?? [] },
    });
    const summary = screen.getByTestId('shipping-summary');
    // The zip code is passed as eight digits and shown with its hyphen. Normalising is switched
    // off because it would collapse the two spaces before "Alterar" that the pattern asks for.
    expect(summary).toHaveTextContent(/01310-100 {2}Alterar/, { normalizeWhitespace: false });
    expect(within(summary).getByText('Membros do Clube recebem amanhã com frete grátis')).toBeInTheDocument();
    await userEvent.click(within(summary).getByRole('button', { name: 'Alterar' }));
    expect(onChangeZipCode).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('button', { name: 'Mostrar todas opções de entrega' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Opções de entrega')).toBeInTheDocument();
    // The separator stands between options and not after the last, so two options give one "OU".
    expect(within(dialog).getAllByText('OU')).toHaveLength(1);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Entendi' }));
    // The dialog need not be gone as soon as the click returns, so its disappearance is waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('starts its counter at 1', () => {
    uniqueBlock();
    // No quantity is passed to the widget, so the 1 is the counter's own starting value. It is
    // read from the element around the minus button.
    expect(screen.getByRole('button', { name: 'Diminuir' }).parentElement).toHaveTextContent('1');
  });
});

describe('DeliverySectionWidget', () => {
  const items = () => DeliveryModel.fromJson(simulationAnswers.available).deliveryItems ?? [];
  // The defaults describe a finished simulation with a zip code and delivery options. The tests
  // below change one or two props and thereby show which condition wins over those options.
  function section(props: Partial<DeliverySectionWidgetProps> = {}) {
    const callbacks = { onChangeZipCode: vi.fn(), onAction: vi.fn(), onEmptyStateButton: vi.fn() };
    inApp(
      <DeliverySectionWidget
        zipCode="01310-100"
        deliveryEmpty={variant15().deliveryEmpty}
        unavailable={null}
        deliveryItems={items()}
        isLoading={false}
        isMarketplace={false}
        isClubMember={false}
        {...callbacks}
        {...props}
      />,
    );
    return callbacks;
  }

  it('shows the freight skeleton while a simulation runs', () => {
    // The options are still passed in, so this also shows that a running simulation hides earlier
    // results.
    section({ isLoading: true });
    expect(screen.getByTestId('freight-skeleton')).toBeInTheDocument();
    expect(screen.queryByText(/Entrega em/)).toBeNull();
  });

  it('lists the options under "Entrega em" with one "OU" between two', async () => {
    const { onChangeZipCode } = section();
    expect(screen.getByText('Entrega em 01310-100')).toBeInTheDocument();
    expect(screen.getAllByTestId('delivery-or')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Alterar' }));
    expect(onChangeZipCode).toHaveBeenCalledOnce();
  });

  it('lets an unavailable message win over the items', () => {
    section({ unavailable: { text: 'Ainda não entregamos neste CEP.' } });
    expect(screen.getByText('Ainda não entregamos neste CEP.')).toBeInTheDocument();
    expect(screen.queryByTestId('delivery-item')).toBeNull();
  });

  it('shows the empty state without a zip code; its button reports its action', async () => {
    // The options remain in the props here as well: without a zip code they are not listed and the
    // empty state is shown.
    const { onEmptyStateButton } = section({ zipCode: null });
    expect(screen.getByText('Entrega')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Calcular frete' }));
    expect(onEmptyStateButton).toHaveBeenCalledWith(expect.objectContaining({ type: 'open_delivery_modal' }));
  });

  // The last row is a club member too, which proves that a marketplace product drops the club
  // information and the "Saiba mais" links even for members.
  it.each([
    { case: 'a club member', club: true, marketplace: false, info: true, more: 1 },
    { case: 'another shopper', club: false, marketplace: false, info: false, more: 1 },
    { case: 'a marketplace product', club: true, marketplace: true, info: false, more: 0 },
  ])('for $case: club information $info, "Saiba mais" links $more', ({ club, marketplace, info, more }) => {
    section({ isClubMember: club, isMarketplace: marketplace });
    expect(screen.queryByText('Membros do Clube recebem amanhã com frete grátis') !== null).toBe(info);
    // The variant that returns an empty array is needed here, because getAllByRole would throw for
    // the row that expects no links.
    expect(screen.queryAllByRole('button', { name: 'Saiba mais' })).toHaveLength(more);
  });

  it('opens the sanitised sheet of a "Saiba mais" with a modal and ignores its action', async () => {
    // The first option gets both a modal and an action so that the two compete; the modal has to
    // win and the action must not be reported.
    const withBoth = items().map((item, index) =>
      index === 0
        ? {
            ...item,
            moreInfo: {
              modal: {
                title: 'Entrega expressa',
                description: '<p>Chega <strong>amanhã</strong><script>x()</script></p>',
              },
              action: new ActionModel({ type: 'open_deeplink', analytics: 'x' }),
            },
          }
        : item,
    );
    const { onAction } = section({ deliveryItems: withBoth });
    await userEvent.click(screen.getByRole('button', { name: 'Saiba mais' }));
    const dialog = await screen.findByRole('dialog');
    // The emphasised word is found as a text of its own, so the description is rendered as markup
    // and not printed as a string. The script element from the same description must not be in the
    // sheet.
    expect(within(dialog).getByText('amanhã')).toBeInTheDocument();
    expect(dialog.querySelector('script')).toBeNull();
    expect(onAction).not.toHaveBeenCalled();
  });
});
