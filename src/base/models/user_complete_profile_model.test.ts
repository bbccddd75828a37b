/*
 * Reads one sample profile and variations of it, checking the map produced for the host, the
 * lenient reading of savings and the strict reading of the rest. The map is checked for key order
 * as well as content.
 */
import { describe, expect, it } from 'vitest';
import { UserCompleteProfileModel } from './user_complete_profile_model';

/**
 * Several optional keys are left out and dedu_registered is null, so the defaults get exercised.
 * The two savings figures differ, 12.5 here and 30 in the club part, which would expose one being
 * read in place of the other.
 */
const profile = {
  public_id: 'p-1',
  email: 'ana@example.com',
  guid: 'g-1',
  subscriber: true,
  dedu_registered: null,
  discount_club_total_savings: '12.5',
  health_subscription: { is_active: true },
  discount_club_subscription: { is_active: true, plan_name: 'Anual', total_savings: 30 },
  zelto_subscription: { is_active: false, first_subscription: true, since: '2024-03-01' },
  dedu_subscription: {},
  ecom: { number_of_completed_orders: 3 },
};

describe('UserCompleteProfileModel', () => {
  it('writes camel-case keys on top and each part with its own snake-case keys, in order', () => {
    const map = UserCompleteProfileModel.fromJson(profile).toMap();
    // Object.keys gives string keys in insertion order, so moving a line in toMap breaks this
    // case.
    expect(Object.keys(map)).toEqual([
      'publicId',
      'subscriber',
      'zeltoSubscriber',
      'firstSubscription',
      'isNewClient',
      'discountClubMember',
      'deduRegistered',
      'email',
      'guid',
      'documentNumber',
      'phone',
      'firstname',
      'lastname',
      'isCompleted',
      'newClient',
      'discountClubTotalSavings',
      'healthSubscription',
      'discountClubSubscription',
      'zeltoSubscription',
      'deduSubscription',
      'ecom',
    ]);
    expect(map).toMatchObject({
      subscriber: true,
      deduRegistered: false,
      documentNumber: null,
      discountClubTotalSavings: 12.5,
      healthSubscription: { is_active: true },
      zeltoSubscription: { is_active: false, first_subscription: true, since: '2024-03-01' },
      deduSubscription: { is_active: false },
      ecom: { number_of_completed_orders: 3, has_recent_purchases: false },
    });
    // plan_regions and two flags are absent from the sample but still written, with their
    // defaults.
    expect(Object.keys(map.discountClubSubscription)).toEqual([
      'is_active',
      'plan_name',
      'plan_regions',
      'is_bundle',
      'has_purchase_after_subscription',
      'total_savings',
    ]);
  });

  it.each([
    ['absent', undefined, 0],
    ['a number', 7.25, 7.25],
    ['unreadable text', '12,50', 0],
  ])('reads total savings that are %s', (_case, savings, expected) => {
    // The same value goes into both places because each is read by its own call to the tolerant
    // reader.
    const model = UserCompleteProfileModel.fromJson({
      ...profile,
      discount_club_total_savings: savings,
      discount_club_subscription: { total_savings: savings },
    });
    expect(model.discountClubTotalSavings).toBe(expected);
    // A comma decimal such as '12,50' becomes 0 rather than failing the whole profile.
    expect(model.discountClubSubscription.totalSavings).toBe(expected);
  });

  // Setting a key to undefined after the spread overrides the sample's value, which stands for a
  // missing key.
  it.each([
    ['without public_id', { ...profile, public_id: undefined }],
    ['without the ecom part', { ...profile, ecom: undefined }],
    ['with a fractional order count', { ...profile, ecom: { number_of_completed_orders: 1.5 } }],
    ['with a flag sent as text', { ...profile, subscriber: 'true' }],
  ])('fails %s', (_case, json) => {
    expect(() => UserCompleteProfileModel.fromJson(json)).toThrow();
  });
});
