/*
 * Pins how server and configuration texts become the product's enum members, and what comes out
 * when a text matches none. Action and price types share a tolerant matcher that gives null, while
 * chip states compare exactly and fall back to 'unknown'. Icons, illustrations and the coupon
 * variant fall back to a usable default, tested through the models where the fallback belongs to
 * parsing.
 */
import { describe, expect, it } from 'vitest';
import { PriceModel } from '../models/price_models';
import { PromotionsSectionModel } from '../models/unique_price_models';
import { ActionType, FirstPurchaseCouponType, PriceType, TypeEnum, VoteType } from './product_enums';

describe('ActionType.fromString', () => {
  // Letter case and the separators "_" and "-" do not matter, but the whole name must match:
  // "open_delivery" gives null although "openDeliveryLink" and "openDeliveryModal" begin with it.
  it.each([
    ['add_to_cart', 'addToCart'],
    ['addToCart', 'addToCart'],
    ['ADD-TO-CART', 'addToCart'],
    ['open_deeplink', 'openDeeplink'],
    ['open-deeplink', 'openDeeplink'],
    ['open_subscription_benefits_modal', 'openSubscriptionBenefitsModal'],
    ['open_zelto_unavailable_modal', 'openZeltoUnavailableModal'],
    ['open_delivery', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (text, member) => {
    expect(ActionType.fromString(text)).toBe(member);
  });
});

describe('TypeEnum', () => {
  it.each([
    ['selected', 'selected'],
    ['idle', 'idle'],
    ['disabled', 'disabled'],
    ['Selected', 'unknown'],
    [null, 'unknown'],
  ])('%s reads %s', (text, member) => {
    expect(TypeEnum.fromString(text)).toBe(member);
  });
});

describe('PriceType.fromString', () => {
  it.each([
    ['for_club_members', 'forClubMembers'],
    ['forClubMembers', 'forClubMembers'],
    ['FOR_CLUB_MEMBERS', 'forClubMembers'],
    ['club', null],
  ])('%s gives %s', (text, member) => {
    expect(PriceType.fromString(text)).toBe(member);
  });
});

describe('fallbacks', () => {
  it('an unknown price icon gives cart and an unknown "price_type" none', () => {
    // Both values are unknown, yet parsing does not throw: the icon gets a default, the price type
    // becomes null.
    const price = PriceModel.fromJson({ icon: 'icone-inexistente', price_type: 'club' });
    expect(price).toMatchObject({ icon: 'cart', priceType: null });
  });

  it('an unknown promotion illustration gives bag', () => {
    const rich = { text_spans: [] };
    const section = PromotionsSectionModel.fromJson({ illustration: 'nada', title: rich, subtitle: rich, items: [] });
    expect(section.illustration).toBe('bag');
  });

  it.each([
    ['0', 'disabled'],
    ['1', 'control'],
    ['2', 'activated'],
    ['7', 'disabled'],
    [null, 'disabled'],
  ])('first-purchase coupon %s is %s', (text, member) => {
    // Compared by `name`, since `fromString` returns a class instance; "7" and null both end at
    // the disabled member.
    expect(FirstPurchaseCouponType.fromString(text).name).toBe(member);
  });

  it('writes votes as upvote and downvote', () => {
    // `map` calls `toJson` detached from its object and with extra arguments, so it must work
    // without `this`.
    expect(VoteType.values.map(VoteType.toJson)).toEqual(['upvote', 'downvote']);
  });
});
