/*
 * Pins down how order actions and timeline steps are read from the server's texts. The three enum
 * readers ignore case but treat an unknown text differently: a tap action becomes null, a style
 * becomes secondary and a timeline step becomes empty. A whole action survives an unknown tap
 * action, yet throws when a required key is missing.
 */
import { describe, expect, it, vi } from 'vitest';
import { actionJson } from '../../testing/orders_fixtures';
import { ActionTypeEnum } from './action_type_enum';
import { ActionParamsModel, OrdersActionModel } from './orders_action_model';
import { TapActionEnum } from './tap_action_enum';
import { TimelineType } from './timeline_type';

describe('TapActionEnum.from', () => {
  it.each([
    ['open_order_details', 'openOrderDetails'],
    ['OPEN_ORDER_DETAILS', 'openOrderDetails'],
    ['open_order_devolution', 'openDevolution'],
    ['open_devolution', null],
    ['openDevolution', null],
    ['open_magic_portal', null],
  ])('%s reads as %s', (text, member) => {
    // The reader logs each text it does not know, so the stub keeps the rows that expect null from
    // printing.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(TapActionEnum.from(text)).toBe(member);
  });
});

describe('ActionTypeEnum.from', () => {
  it.each([
    ['primary', 'primary'],
    ['LINK', 'link'],
    ['Inversed', 'inversed'],
    // A style this app does not know yet draws as a secondary button.
    ['ghost', 'secondary'],
  ])('%s reads as %s', (text, member) => {
    expect(ActionTypeEnum.from(text)).toBe(member);
  });
});

describe('TimelineType.from', () => {
  it.each([
    ['Completed', 'completed'],
    ['selected', 'selected'],
    ['', 'empty'],
    ['whatever', 'empty'],
  ])('%s reads as %s', (text, member) => {
    expect(TimelineType.from(text)).toBe(member);
  });
});

describe('OrdersActionModel.fromJson', () => {
  it('keeps an action it does not know, without a tap action', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(OrdersActionModel.fromJson(actionJson({ action: 'open_magic_portal' })).action).toBeNull();
  });

  // Each row spoils one required key of an otherwise valid action: an undefined title or analytics
  // fails the schema, and so does an analytics object without its own action text.
  it.each([
    ['title', { ...actionJson({ action: 'copy_code' }), title: undefined }],
    ['analytics', { ...actionJson({ action: 'copy_code' }), analytics: undefined }],
    ['analytics.action', { ...actionJson({ action: 'copy_code' }), analytics: {} }],
  ])('fails without %s', (_key, json) => {
    expect(() => OrdersActionModel.fromJson(json)).toThrow();
  });

  it('compares params without their code', () => {
    const a = ActionParamsModel.fromJson({ url: 'https://x.test', order_number: 'R1', code: 'A' });
    const b = ActionParamsModel.fromJson({ url: 'https://x.test', order_number: 'R1', code: 'B' });
    const c = ActionParamsModel.fromJson({ url: 'https://x.test', order_number: 'R2', code: 'A' });
    // a and b differ only in their code, so they count as one target; c has another order number,
    // which is enough to make it a different one.
    expect(ActionParamsModel.equals(a, b)).toBe(true);
    expect(ActionParamsModel.equals(a, c)).toBe(false);
  });
});
