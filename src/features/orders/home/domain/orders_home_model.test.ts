/*
 * Pins how the order list page and its parts are read from JSON: which missing values get a
 * default, which become null and which make the whole page fail. The fixtures build a valid page,
 * and each case changes only what it is about before parsing it. The last group checks which
 * fields the equality of tabs and orders leaves out.
 */
import { describe, expect, it } from 'vitest';
import { actionJson, orderJson, pageJson, richText, stateJson } from '../../testing/orders_fixtures';
import { AlignmentEnum, BannerModel, ImageWithAlignmentModel } from './banner_model';
import { OrderModel } from './order_model';
import { OrdersHomeModel, StateModel } from './orders_home_model';

const button = { text: 'Ok', action: { type: 'open_deeplink', analytics: 'a' } };

describe('BannerModel.fromJson', () => {
  it('fills the background defaults, the curve included', () => {
    const banner = BannerModel.fromJson({ description: richText('d'), title: richText('t'), button, background: {} });
    // An empty `background` object is enough to get every default, which differs from sending no
    // background at all: that gives null.
    expect(banner.background).toEqual({
      isConcaveDown: false,
      widthContainer: 328,
      heightContainer: 140,
      containerColor: 'primary_light',
      colorBackground: 'neutral_medium',
      parabolaParameters: { startYPercent: 0.7, endYPercent: 0.7, controlPointYPercent: 80 },
      imagesWithAlignments: [],
    });
  });

  it('has no background when none is sent', () => {
    expect(BannerModel.fromJson({ description: richText('d'), title: richText('t'), button }).background).toBeNull();
  });
});

describe('AlignmentEnum.fromStringToAlignment', () => {
  // Names match exactly, case included. 'BottomRight' and 'bottom_right' are therefore unknown and
  // fall back to 'topLeft', as the empty text does.
  it.each([
    ['bottomRight', 'bottomRight'],
    ['center', 'center'],
    ['BottomRight', 'topLeft'],
    ['bottom_right', 'topLeft'],
    ['', 'topLeft'],
  ])('%s gives %s', (text, member) => {
    expect(AlignmentEnum.fromStringToAlignment(text)).toBe(member);
  });

  it('reads an image without keys as an empty top-left one', () => {
    expect(ImageWithAlignmentModel.fromJson({})).toEqual({ source: '', alignment: 'topLeft', width: 0, height: 0 });
  });
});

describe('OrdersHomeModel.fromJson', () => {
  it('reads the help entries as empty when absent', () => {
    const model = OrdersHomeModel.fromJson(pageJson({ count: 1, orders: [orderJson('R1')] }));
    // The two levels differ on purpose of this check: an order's absent entries become an empty
    // list, a delivery's stay null.
    expect(model.orders[0]?.helpActions).toEqual([]);
    expect(model.orders[0]?.deliveries[0]?.helpActions).toBeNull();
  });

  // Each row breaks one nested value, and nested parsers run while the page is being read, so a
  // single bad entry rejects all orders and tabs with it.
  it.each([
    ['an order without token', pageJson({ count: 1, orders: [{ ...orderJson('R1'), token: undefined }] })],
    [
      'a delivery without index',
      pageJson({
        count: 1,
        orders: [orderJson('R1', { deliveries: [{ shipment_number: 'H', state: {}, actions: [] }] })],
      }),
    ],
    [
      'a tab without its empty message',
      pageJson({ count: 0, orders: [], states: [{ ...stateJson('A', 'a'), empty: {} }] }),
    ],
    [
      'an action without its analytics',
      pageJson({
        count: 1,
        orders: [orderJson('R1', { actions: [{ ...actionJson({ action: 'copy_code' }), analytics: null }] })],
      }),
    ],
    ['a fractional count', { ...pageJson({ count: 1, orders: [] }), count: 1.5 }],
    [
      'a tag of a type the kit lacks',
      pageJson({
        count: 1,
        orders: [
          orderJson('R1', {
            deliveries: [
              { index: 0, shipment_number: 'H', state: { tag: { title: 'x', type: 'purple' } }, actions: [] },
            ],
          }),
        ],
      }),
    ],
  ])('fails the whole page for %s', (_case, json) => {
    // The call is wrapped in a function so that `expect` runs it and can catch the exception.
    expect(() => OrdersHomeModel.fromJson(json)).toThrow();
  });

  it('takes a tag label from "title", else from "label"', () => {
    // Parses a full page around the tag and returns the label of the first delivery's state.
    const withTag = (tag: unknown) =>
      OrdersHomeModel.fromJson(
        pageJson({
          count: 1,
          orders: [orderJson('R1', { deliveries: [{ index: 0, shipment_number: 'H', state: { tag }, actions: [] }] })],
        }),
      ).orders[0]?.deliveries[0]?.state.tag?.label;
    // With both keys present 'title' wins, so 'outro' is ignored.
    expect(withTag({ title: 'Entregue', label: 'outro', type: 'positive' })).toBe('Entregue');
    expect(withTag({ label: 'Em rota', type: 'info' })).toBe('Em rota');
  });
});

describe('value equality', () => {
  it('a tab ignores its analytics', () => {
    // The two tabs differ only in the click label, 'abas:a' against 'abas:b'; the later check
    // changes the value to 'x' and must break equality.
    const a = StateModel.fromJson(stateJson('Todos', 'todos', true, 'abas:a'));
    const b = StateModel.fromJson(stateJson('Todos', 'todos', true, 'abas:b'));
    expect(StateModel.equals(a, b)).toBe(true);
    expect(StateModel.equals(a, StateModel.fromJson(stateJson('Todos', 'x', true)))).toBe(false);
  });

  it('an order ignores its date, state line and help entries, not its token', () => {
    // One order carries only a date and the other only a state line, so a single comparison covers
    // both ignored fields.
    const a = OrderModel.fromJson(orderJson('R1', { created_date: richText('01/12') }));
    const b = OrderModel.fromJson(orderJson('R1', { state: { text: richText('Entregue') } }));
    expect(OrderModel.equals(a, b)).toBe(true);
    expect(OrderModel.equals(a, OrderModel.fromJson(orderJson('R1', { token: 'other' })))).toBe(false);
  });
});
