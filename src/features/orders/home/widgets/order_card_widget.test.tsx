/*
 * Checks one order card from JSON to screen, with the navigator and the action and deeplink
 * callbacks replaced by mocks. Each case builds an order from fixture JSON, lets the real model
 * parse it, renders the card inside the app shell and reads the result by role, label or text. The
 * cases cover a full card, a bare one, the thumbnail limit with its counter tile, and the return
 * steps sheet from opening to closing. The mocks are created anew before each case, so call checks
 * see that case alone.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import type { OrdersNavigator } from '../../domain/orders_navigator';
import type { OrdersActionModel } from '../../shared/domain/orders_action_model';
import { actionJson, deliveryJson, orderJson, richText } from '../../testing/orders_fixtures';
import { OrderModel } from '../domain/order_model';
import { OrderCardWidget } from './order_card_widget';
import type { DeeplinkCallback } from './return_order_modal';

let navigator: { toDetails: ReturnType<typeof vi.fn> };
let onDeeplink: Mock<DeeplinkCallback>;
let onAction: Mock<(action: OrdersActionModel) => void>;

beforeEach(() => {
  FakePlatform.install();
  navigator = { toDetails: vi.fn() };
  onDeeplink = vi.fn();
  onAction = vi.fn();
});
afterEach(() => setPlatformForTests(null));

/**
 * Parses through the real model, so a case fails if either the parsing or the drawing changes.
 * View reports are dropped, as no case here looks at them.
 */
function renderCard(json: unknown) {
  const order = OrderModel.fromJson(json);
  render(
    <MavrintoApp
      home={
        <OrderCardWidget
          order={order}
          navigator={navigator as unknown as OrdersNavigator}
          onAction={onAction}
          onDeeplink={onDeeplink}
          onView={() => {}}
        />
      }
    />,
  );
  return order;
}

/** The places of the row's thumbnail group, the "+" tile included. */
const places = (row: HTMLElement) => row.querySelector('[data-testid="thumbnail-group"]')?.children.length;

describe('OrderCardWidget', () => {
  it('shows title, state with tag, deliveries, price and actions', () => {
    renderCard(
      orderJson('R1', {
        title: 'Ração Seca Cães Adultos Frango e Arroz 15 kg',
        display_price: 'R$ 249,80',
        created_date: richText('Feito em 20/12/2026'),
        state: { text: richText('Pagamento aprovado'), tag: { label: 'Em andamento', type: 'info' } },
        actions: [
          actionJson({ title: 'Ver detalhes', action: 'open_order_details' }),
          actionJson({ title: 'Novo', action: 'open_portal' }),
        ],
      }),
    );
    expect(screen.getByRole('heading', { name: 'Ração Seca Cães Adultos Frango e Arroz 15 kg' })).toBeInTheDocument();
    expect(screen.getByText('Pagamento aprovado')).toBeInTheDocument();
    expect(screen.getByText('Em andamento')).toBeInTheDocument();
    expect(screen.getByText('Feito em 20/12/2026')).toBeInTheDocument();
    // The amount sits in a nested strong element, so the paragraph is found by its label and then
    // checked by its whole text.
    expect(screen.getByText('Valor:', { exact: false })).toHaveTextContent('Valor: R$ 249,80');
    // The unknown action is left out.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toContain('Ver detalhes');
    expect(screen.queryByText('Novo')).toBeNull();
  });

  it('an order without state, date and actions shows title, deliveries and the price row only', () => {
    renderCard(orderJson('R2'));
    expect(screen.getByRole('heading', { name: 'Pedido R2' })).toBeInTheDocument();
    expect(screen.getByText('Chega amanhã')).toBeInTheDocument();
    expect(screen.getByText('Valor:', { exact: false })).toHaveTextContent('Valor: R$ 10,00');
    // Without order actions the footer is not drawn, so it adds no button to the single one
    // counted here.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // The limit is five places. With 7 products the counter takes the last place, leaving 4
  // thumbnails and 7 - 4 = 3 behind it; 5 products fill the places exactly, so no counter appears.
  it.each([
    [7, 4, ', +3', true],
    [5, 5, '', false],
  ])('%i products show %i thumbnails', async (count, shown, more, withChevron) => {
    const user = userEvent.setup();
    // The delivery is the first in the array but carries index 4, so the last check can tell
    // whether the card passes the delivery's own index or its position in the list.
    renderCard(
      orderJson('R3', { deliveries: [deliveryJson({ index: 4, products: count, deliveryAction: withChevron })] }),
    );
    // The button's name comes from its visually hidden text, since the thumbnails are hidden from
    // assistive technology. It repeats the counter, as in "Ver entrega com 7 produtos, +3".
    const row = screen.getByRole('button', { name: `Ver entrega com ${count} produtos${more}` });
    // The counter tile is a child of the group as well: 4 thumbnails plus "+3" make 5 places.
    expect(places(row)).toBe(more === '' ? shown : shown + 1);
    // The exact match skips the hidden label, which also contains "+3" but within a longer
    // sentence, and finds the tile alone.
    if (more !== '') expect(within(row).getByText('+3', { exact: true })).toBeInTheDocument();
    // Label, thumbnails and, only with a delivery action, the chevron.
    expect(row.children).toHaveLength(withChevron ? 3 : 2);
    // The row opens that delivery whether or not it has a chevron.
    await user.click(row);
    // The first argument is the build context, which has no value worth comparing here.
    expect(navigator.toDetails).toHaveBeenCalledWith(expect.anything(), 'R3', { shippingIndex: 4 });
  });

  it('the return steps open "Etapas da devolução"; its link calls back with no label and the sheet stays', async () => {
    const user = userEvent.setup();
    renderCard(
      orderJson('R4', {
        return_order: {
          status_description: richText('Ver etapas da devolução'),
          tag: { title: 'Devolução solicitada', type: 'alert' },
          items: ['Solicitação recebida', 'Produto postado'],
          span_item: richText('Acompanhar no site'),
          action: { type: 'open_deeplink', analytics: 'devolucao', deeplink: 'https://rastreio.test/1' },
          alert: { title: 'Reembolso', description: 'Em até 10 dias úteis.', type: 'info' },
        },
      }),
    );
    expect(screen.getByText('Devolução solicitada')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Ver etapas da devolução' }));
    // The sheet's code loads when it is first opened.
    expect(await screen.findByText('Etapas da devolução')).toBeInTheDocument();
    expect(screen.getByText('Solicitação recebida')).toBeInTheDocument();
    expect(screen.getByText('Em até 10 dias úteis.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Acompanhar no site' }));
    // The action carries an analytics value, yet the link passes null for it; the URL is the only
    // part of the action that reaches the callback.
    expect(onDeeplink).toHaveBeenCalledWith('https://rastreio.test/1', null);
    // Following the link must not close the sheet; only the button pressed next does.
    expect(screen.getByText('Etapas da devolução')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Entendi' }));
    // The sheet does not have to vanish within the click itself, so its absence is polled for.
    await vi.waitFor(() => expect(screen.queryByText('Etapas da devolução')).toBeNull());
  });
});
