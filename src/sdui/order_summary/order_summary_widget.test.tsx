/*
 * Checks the summary's DOM starting from server-shaped JSON: the cases build their lines with
 * small helpers, read them through OrderSummaryModel.fromJson and render the widget, so the
 * model's parsing is exercised on the way. Assertions lean on data attributes and child order, so
 * a change to that markup fails here even when the summary looks the same.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderSummaryModel } from './order_summary_model';
import { OrderSummaryWidget } from './order_summary_widget';

const text = (value: string) => ({ text_spans: [{ text: value, color: 'neutral_dark' }] });
/**
 * `extra` is spread last, so it can override show_divisor as well as add optional keys.
 */
const line = (label: string, extra: Record<string, unknown> = {}) => ({
  label: text(label),
  value: text('R$ 10,00'),
  show_divisor: false,
  ...extra,
});

/** A line's layout as a list: its row or box, then each gap and divider in order. */
function layoutOf(lineElement: Element): string[] {
  return [...lineElement.children].map((child) => {
    const gap = child.getAttribute('data-gap');
    if (gap !== null) return `gap ${gap}`;
    if (child.tagName === 'HR') return 'divider';
    // A plain row has its parts as direct children, and `:scope >` looks no deeper; a child
    // without direct parts counts as a box.
    return child.querySelector(':scope > [data-part]') !== null ? 'row' : 'box';
  });
}

/**
 * Without a footer or header text the prop stays undefined, so no empty element is added to the
 * children being counted.
 */
function renderSummary(json: Record<string, unknown>, props: { footer?: string; header?: string } = {}) {
  const { container } = render(
    <OrderSummaryWidget
      summary={OrderSummaryModel.fromJson(json)}
      footer={props.footer && <p>{props.footer}</p>}
      header={props.header && <h2>{props.header}</h2>}
    />,
  );
  return container;
}

describe('OrderSummaryWidget', () => {
  // A divider adds itself and a second gap of 16; a highlighted line ends with a further 8. With
  // both, the order is box, 16, divider, 16, 8.
  it.each([
    ['plain, no divider', {}, ['row', 'gap 16']],
    ['plain with divider', { show_divisor: true }, ['row', 'gap 16', 'divider', 'gap 16']],
    ['highlighted, no divider', { is_card_item: true }, ['box', 'gap 16', 'gap 8']],
    [
      'highlighted with divider',
      { is_card_item: true, show_divisor: true },
      ['box', 'gap 16', 'divider', 'gap 16', 'gap 8'],
    ],
  ])('lays a %s line out', (_case, extra, layout) => {
    const container = renderSummary({ items: [line('Subtotal', extra)] });
    const element = container.querySelector('[data-line]');
    expect(element && layoutOf(element)).toEqual(layout);
  });

  it('draws the divider small in neutral medium', () => {
    const container = renderSummary({ items: [line('Subtotal', { show_divisor: true })] });
    expect(container.querySelector('hr')).toHaveAttribute('data-size', 'small');
    // The attribute carries the member name, not the wire name neutral_medium.
    expect(container.querySelector('hr')).toHaveAttribute('data-color', 'neutralMedium');
  });

  it('without label and discount-club lines is one card of lines and nothing else', () => {
    const container = renderSummary({ items: [line('Subtotal'), line('Frete')] });
    const summary = screen.getByTestId('order-summary');
    expect(summary.children).toHaveLength(1);
    expect(container.querySelectorAll('[data-line]')).toHaveLength(2);
  });

  it('puts header, heading and both cards in order with 16 between them, the footer in the main card', () => {
    renderSummary(
      { label: 'Resumo do pedido', items: [line('Subtotal')], discount_club_items: [line('Economia do clube')] },
      { footer: 'Limites do clube', header: 'Seu carrinho' },
    );
    // A gap element yields its size and any other child its text, so spacing and content are
    // compared in one list.
    const parts = [...screen.getByTestId('order-summary').children].map(
      (child) => child.getAttribute('data-gap') ?? child.textContent,
    );
    // textContent joins without separators, hence label, amount and footer run together in the
    // main card. The discount-club card ends at its amount, which shows that the footer is not
    // repeated there.
    expect(parts).toEqual([
      'Seu carrinho',
      '16',
      'Resumo do pedido',
      '16',
      'SubtotalR$ 10,00Limites do clube',
      '16',
      'Economia do clubeR$ 10,00',
    ]);
  });

  it('with an empty list the card holds only the footer', () => {
    renderSummary({ items: [] }, { footer: 'Limites do clube' });
    const [card] = screen.getAllByTestId('order-summary-card');
    // An empty items list is valid input and still draws the card; the footer is its single child.
    expect(card?.children).toHaveLength(1);
    expect(card).toHaveTextContent('Limites do clube');
  });

  it('shows the leading drawing, then the icon, then the label; an unknown icon shows nothing', () => {
    const container = renderSummary({
      items: [
        line('Cashback', { leading_draw: 'coin_front', leading_icon: 'info' }),
        line('Cupom', { leading_icon: 'no_such_icon' }),
      ],
    });
    // The first child of each line is its row, so gaps and dividers stay out of the comparison.
    const [first, second] = [...container.querySelectorAll('[data-line] > :first-child')];
    const order = (row: Element | undefined) =>
      [...(row?.children ?? [])].map((c) => c.getAttribute('data-leading') ?? c.getAttribute('data-part'));
    expect(order(first)).toEqual(['draw', 'icon', 'label', 'value']);
    // The unknown icon name was read as null by the model, and the row has no leading element for
    // it, not even an empty one.
    expect(order(second)).toEqual(['label', 'value']);
    expect(first?.querySelector('[data-leading="draw"] img')).toHaveAttribute('width', '20');
  });

  it('tints the icon of a highlighted line in positive dark and leaves a plain one in its own colours', () => {
    const container = renderSummary({
      items: [line('Clube', { is_card_item: true, leading_icon: 'star' }), line('Frete', { leading_icon: 'star' })],
    });
    // Matches come in document order: index 0 belongs to the highlighted Clube line, index 1 to
    // the plain Frete line.
    const icons = container.querySelectorAll('[data-leading="icon"] [data-file]');
    expect(icons[0]).toHaveAttribute('data-tint', '#17624C');
    expect(icons[1]).not.toHaveAttribute('data-tint');
  });

  it('looks the same whether or not the details button is offered', () => {
    // Each call returns its own container, so the two renders do not mix. Leaving the key out
    // reads as true, which makes this a comparison of false with true.
    const a = renderSummary({ items: [line('Subtotal')], show_details_button: false }).innerHTML;
    const b = renderSummary({ items: [line('Subtotal')] }).innerHTML;
    expect(a).toBe(b);
  });
});
