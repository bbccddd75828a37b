/*
 * Checks the order, payment, savings, delivery and timeline widgets through what they render and
 * which callbacks they call. Test data starts as server-shaped JSON and passes through
 * OrdersDetailsModel.fromJson, so the field mapping is exercised along with the widgets. Small
 * builders merge a test's own fields over a base object. A fake platform is installed before each
 * test and cleared after it.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import type { OrdersNavigator } from '../../domain/orders_navigator';
import { detailsDeliveryJson, detailsJson, detailsProductJson, timelineStep } from '../../testing/details_fixtures';
import { richText } from '../../testing/orders_fixtures';
import { OrdersDetailsModel } from '../domain/orders_details_model';
import { DeliveryWidget } from './delivery_widget';
import { OrderCardWidget, PaymentWidget } from './details_cards';
import { BannerClubEconomyWidget } from './details_lower_cards';
import { TimelineWidget } from './timeline_widget';

// Must run before the models are read and the widgets rendered, which happens inside the tests.
beforeEach(() => FakePlatform.install());
// Resets the shared platform setting, so one test's fake does not carry over into the next.
afterEach(() => setPlatformForTests(null));

/**
 * The extra fields use the server's snake_case names, while the result exposes camelCase ones such
 * as orderCard.
 */
const read = (extra: Record<string, unknown>) => OrdersDetailsModel.fromJson(detailsJson(extra));
/**
 * Uses one text for both type and analytics, which makes actions with different types unequal when
 * a callback's argument is compared.
 */
const action = (type: string) => ({ type, analytics: type });

describe('OrderCardWidget', () => {
  // The extra fields are spread last and so replace the defaults. The default icon is '', which is
  // what exercises the fallback to the copy icon.
  const card = (extra: Record<string, unknown> = {}) =>
    read({
      order_card: {
        title: richText('Pedido R1'),
        subtitle: richText('Feito em 18/12'),
        buttons: ['Um', 'Dois', 'Três'].map((text) => ({ text, action: action(`botao-${text}`) })),
        icon: '',
        copy_action: action('copy_code'),
        footer_action: action('open_order_details'),
        footer_label: 'Ver o pedido completo',
        ...extra,
      },
    }).orderCard;

  it('shows the copy icon for an empty name and hands on the copy action; three buttons share one column', async () => {
    const onAction = vi.fn();
    const model = card();
    // The parsed card is nullable, so this narrows the type and makes a parsing failure stop the
    // test with a clear message.
    if (model === null) throw new Error('no card');
    render(<OrderCardWidget card={model} showFooter={false} onAction={onAction} />);
    await userEvent.click(screen.getByRole('button', { name: 'Copiar código do pedido' }));
    // The copy and footer actions have different types, so handing on the wrong one would fail
    // here.
    expect(onAction).toHaveBeenCalledWith(model.copyAction);
    expect(within(screen.getByTestId('order-card-buttons')).getAllByRole('button')).toHaveLength(3);
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByText('Ver o pedido completo')).toBeNull();
  });

  it('shows its footer link on a shipment', async () => {
    const onAction = vi.fn();
    const model = card();
    if (model === null) throw new Error('no card');
    render(<OrderCardWidget card={model} showFooter onAction={onAction} />);
    // The name is matched in full, so this also shows that the chevron adds nothing to what the
    // button is called.
    await userEvent.click(screen.getByRole('button', { name: 'Ver o pedido completo' }));
    expect(onAction).toHaveBeenCalledWith(model.footerAction);
  });
});

describe('PaymentWidget', () => {
  // Both rows must end the same way: a missing code and an empty one are equally no code.
  it.each([
    ['neither tag nor code', {}],
    ['an empty code', { code: '' }],
  ])('with %s shows an empty tag and no code box', (_case, extra) => {
    const payment = read({ payment: { title: 'Pix', ...extra } }).payment;
    if (payment === null) throw new Error('no payment');
    render(<PaymentWidget payment={payment} onOrdersAction={() => {}} />);
    expect(screen.getByText('Pagamento')).toBeInTheDocument();
    expect(screen.queryByTestId('payment-code')).toBeNull();
  });

  it('shows its code in a box', () => {
    // The tag's wire field is title, and it reaches the widget as label, the text expected below.
    const payment = read({ payment: { code: '0002PIX', tag: { title: 'Aguardando', type: 'alert' } } }).payment;
    if (payment === null) throw new Error('no payment');
    render(<PaymentWidget payment={payment} onOrdersAction={() => {}} />);
    expect(screen.getByTestId('payment-code')).toHaveTextContent('0002PIX');
    expect(screen.getByText('Aguardando')).toBeInTheDocument();
  });
});

describe('BannerClubEconomyWidget', () => {
  // The background is off by default, so a test that wants the confetti or the greater-savings
  // message has to switch it on.
  const banner = (extra: Record<string, unknown>) =>
    read({
      banner_club_economy: {
        title: richText('Você economizou'),
        image_left: { source: 'coin_front' },
        image_right: { source: 'coin_front' },
        show_background: false,
        ...extra,
      },
    }).bannerClubEconomy;

  it('with only the discount pair shows that row alone', () => {
    // Icon and content are given together because the row needs both. There is no discount title,
    // so the pair alone must open the discounts card.
    const model = banner({ icon_discount: { source: 'money' }, description_discount_content: richText('R$ 20 off') });
    if (model === null) throw new Error('no banner');
    render(<BannerClubEconomyWidget banner={model} />);
    expect(screen.getByTestId('club-economy-discount-row')).toBeInTheDocument();
    expect(screen.queryByTestId('club-economy-shipping-row')).toBeNull();
  });

  it('with only the free-shipping icon shows no discounts card', () => {
    // An icon without its content is half a pair: showsDiscounts returns false, and the
    // surrounding card must go as well as the row.
    const model = banner({ icon_free_shipping: { source: 'money' } });
    if (model === null) throw new Error('no banner');
    render(<BannerClubEconomyWidget banner={model} />);
    expect(screen.queryByTestId('club-economy-discounts')).toBeNull();
  });
});

describe('DeliveryWidget', () => {
  it('seven products show four thumbnails and "+3"; the chevron opens the shipment at its position', async () => {
    // Holds only the method this test expects; the cast at the call below hides the rest of the
    // interface, so a call to another navigator method would throw.
    const navigator = { toDetails: vi.fn() };
    const onProductTap = vi.fn();
    // Indexes run from 0 to 6, which is why the first thumbnail is expected to report sku-0 and
    // slug-0.
    const products = Array.from({ length: 7 }, (_, i) => detailsProductJson(i));
    const delivery = read({ deliveries: [detailsDeliveryJson({ products })] }).deliveries[0];
    if (delivery === undefined) throw new Error('no delivery');
    render(
      <MavrintoApp
        home={
          <DeliveryWidget
            delivery={delivery}
            orderNumber="R1"
            shippingIndex={3}
            showTimeline={false}
            navigator={navigator as unknown as OrdersNavigator}
            onOrdersAction={() => {}}
            onAction={() => {}}
            onProductTap={onProductTap}
            onView={() => {}}
          />
        }
      />,
    );
    const group = screen.getByTestId('thumbnail-group');
    // Four thumbnails plus one counter make five children, and the counter shows 7 - 4 = 3
    // products left over.
    expect(group.children).toHaveLength(5);
    expect(within(group).getByText('+3')).toBeInTheDocument();
    await userEvent.click(within(group).getAllByRole('button')[0] as HTMLElement);
    expect(onProductTap).toHaveBeenCalledWith('sku-0', 'slug-0');
    // Checked before the second click, so it proves that a tap on a thumbnail reports the product
    // without also opening the shipment.
    expect(navigator.toDetails).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Ver entrega com 7 produtos, +3' }));
    // The first argument may be anything but null or undefined. The index 3 must come back as it
    // was passed in, although this delivery is at position 0 of the parsed list.
    expect(navigator.toDetails).toHaveBeenCalledWith(expect.anything(), 'R1', { shippingIndex: 3 });
  });
});

describe('TimelineWidget', () => {
  // Falls back to an empty list when no delivery is parsed, in which case the row lookups fail
  // instead.
  const steps = (json: unknown[]) =>
    read({ deliveries: [detailsDeliveryJson({ timeline: json })] }).deliveries[0]?.timeline ?? [];
  // A function and not a stored list, because the rows exist only after the test has rendered.
  const rows = () => screen.getAllByTestId('timeline-step');

  it('draws no line above the first icon, the step colour above a selected step, light above an empty one', () => {
    render(
      <TimelineWidget
        timeline={steps([
          timelineStep('completed'),
          timelineStep('selected', { timeline_color: '#00AA00' }),
          timelineStep('empty'),
        ])}
      />,
    );
    // A line belongs to the row beneath it, so the second row's line takes the second step's own
    // colour and the third row's takes the light default.
    const [first, second, third] = rows();
    expect(within(first as HTMLElement).queryByTestId('timeline-line')).toBeNull();
    expect(within(second as HTMLElement).getByTestId('timeline-line')).toHaveStyle({ backgroundColor: '#00AA00' });
    expect(within(third as HTMLElement).getByTestId('timeline-line')).toHaveStyle({ backgroundColor: '#F5E5FD' });
    expect(screen.getByRole('list', { name: 'Etapas da entrega' })).toBeInTheDocument();
    // The spoken state sits in a span of its own, comma included, so it can be found apart from
    // the title.
    expect(screen.getByText(', concluída')).toBeInTheDocument();
    expect(screen.getByText(', atual')).toBeInTheDocument();
  });

  it.each([
    ['without a colour', {}],
    ['with an unresolvable one', { timeline_color: 'roxo_lindo' }],
  ])('a completed step %s draws a 7F4EC0 circle with a check and a 7F4EC0 line', (_case, extra) => {
    // The completed step comes second because a first step draws no line, and the line's colour is
    // part of what is checked.
    render(<TimelineWidget timeline={steps([timelineStep('empty'), timelineStep('completed', extra)])} />);
    const row = rows()[1] as HTMLElement;
    expect(within(row).getByTestId('timeline-circle')).toHaveStyle({ backgroundColor: '#7F4EC0' });
    // The one child is the check icon; a selected step's circle would have none.
    expect(within(row).getByTestId('timeline-circle').children).toHaveLength(1);
    expect(within(row).getByTestId('timeline-line')).toHaveStyle({ backgroundColor: '#7F4EC0' });
  });

  it('an empty step is grey and never shows its subtitle', () => {
    render(<TimelineWidget timeline={steps([timelineStep('empty')])} />);
    expect(screen.getByText('Etapa empty').closest('p')).toHaveStyle({ color: '#D9D3CC' });
    // The subtitle is in the data but is dropped for this kind of step, so its absence is the
    // widget's doing.
    expect(screen.queryByText('Subtítulo empty')).toBeNull();
  });

  it('a highlighted micro status draws the live-position row above the selected step', () => {
    const micro = [{ title: 'Saiu para entrega', subtitle: 'A caminho', is_highlighted: true }];
    render(
      <TimelineWidget
        timeline={steps([timelineStep('completed'), timelineStep('selected', { micro_status: micro })])}
      />,
    );
    // Two steps give three rows here: 0 is the completed step, 1 the live position and 2 the
    // selected step.
    const live = rows()[1] as HTMLElement;
    expect(within(live).getByTestId('timeline-connector')).toBeInTheDocument();
    expect(within(live).getByTestId('timeline-live-icon')).toBeInTheDocument();
    expect(within(live).getByTestId('timeline-trailing')).toBeInTheDocument();
    // The only micro status was moved to the live row, so the selected step has none left to list.
    expect(within(rows()[2] as HTMLElement).queryByTestId('timeline-micro-statuses')).toBeNull();
  });

  it('non-highlighted micro statuses sit above the title with no minimum line height', () => {
    const micro = [
      { title: 'Separado', subtitle: 'CD Cajamar', is_highlighted: false },
      { title: 'Em rota', subtitle: 'São Paulo', is_highlighted: false },
    ];
    render(
      <TimelineWidget
        timeline={steps([timelineStep('completed'), timelineStep('selected', { micro_status: micro })])}
      />,
    );
    const row = rows()[1] as HTMLElement;
    // The texts run together because textContent puts no space between neighbouring elements.
    expect(within(row).getByTestId('timeline-micro-statuses')).toHaveTextContent('SeparadoCD CajamarEm rotaSão Paulo');
    // The attribute is present only on a row without a micro status list, and this row has two
    // entries.
    expect(within(row).getByTestId('timeline-line')).not.toHaveAttribute('data-min');
    expect(screen.queryByTestId('timeline-live-icon')).toBeNull();
  });

  it('two selected steps both draw as selected', () => {
    render(<TimelineWidget timeline={steps([timelineStep('selected'), timelineStep('selected')])} />);
    // Each selected step is drawn on its own, with no search for a single current one.
    expect(screen.getAllByText(', atual')).toHaveLength(2);
  });
});
