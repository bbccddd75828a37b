/*
 * Checks which management answers can be read and which must fail, what absent parts turn into,
 * and that two reads of equal JSON give equal models. The cases are built from a full and a
 * minimal fixture by replacing one part at a time, so a failing row points at the part it changed.
 */
import { clubManagementFullFixture, clubManagementMinimalFixture } from '@dev/api/fixtures/club_management';
import { describe, expect, it } from 'vitest';
import { ClubManagementModel, RenewalIncentiveCardModel } from './club_management_model';

const full = clubManagementFullFixture;
const minimal = clubManagementMinimalFixture;
/**
 * This fixture card has `background_color` but no `card_background_color`; the colour cases below
 * depend on that.
 */
const incentive = full.renewal_incentive_card;

describe('ClubManagementModel.fromJson', () => {
  // The last column tells whether the read succeeds. A fault deep inside an optional section must
  // still fail the whole answer.
  it.each([
    ['every optional section', full, true],
    ['no optional section', minimal, true],
    ['no help_card', { ...full, help_card: undefined }, false],
    ['no plan_card', { ...full, plan_card: null }, false],
    [
      'a segment count sent as a text',
      {
        ...full,
        global_economy_card: {
          ...full.global_economy_card,
          segmented_ring_progress: { ...full.global_economy_card.segmented_ring_progress, segments_count: '5' },
        },
      },
      false,
    ],
    [
      'one unreadable benefit details page',
      { ...full, benefit_details_pages: [...full.benefit_details_pages, { page_id: 'x' }] },
      false,
    ],
    ['an offer banner that is not an object', { ...full, offer_banners: ['banner'] }, false],
    ['a list given as an object', { ...full, help_card: { ...full.help_card, items: {} } }, false],
  ])('with %s reads: %s', (_case, json, readable) => {
    // The read is wrapped in a function so that `expect` can catch what it throws.
    if (readable) expect(() => ClubManagementModel.fromJson(json)).not.toThrow();
    else expect(() => ClubManagementModel.fromJson(json)).toThrow();
  });

  it('reads the header flags as false when absent, and keeps absent sections empty', () => {
    const model = ClubManagementModel.fromJson(minimal);
    expect(model.header).toMatchObject({ showCloseButton: false, isDayBeforeRenewal: false, alert: null });
    expect(model).toMatchObject({
      offerBanners: null,
      recommendations: null,
      globalEconomyCard: null,
      cancellationCard: null,
    });
    const complete = ClubManagementModel.fromJson(full);
    // A sent flag must win over the false default; the lengths below follow the full fixture.
    expect(complete.header.showCloseButton).toBe(true);
    expect(complete.offerBanners).toHaveLength(3);
    expect(complete.recommendations?.items).toHaveLength(6);
    expect(complete.benefitDetailsPages?.[0]?.stepCard?.stepItems).toHaveLength(2);
  });

  it.each([
    ['card_background_color first', { ...incentive, card_background_color: '#FFFFFF' }, '#FFFFFF'],
    ['background_color without it', incentive, 'primary_lightest'],
    ['neither', { ...incentive, background_color: undefined }, ''],
  ])('takes the renewal card colour from %s', (_case, json, colour) => {
    expect(RenewalIncentiveCardModel.fromJson(json).backgroundColor).toBe(colour);
  });

  it('compares by value', () => {
    // The clone shares no object with the original, so equality here cannot come from shared
    // references.
    expect(ClubManagementModel.fromJson(full)).toEqual(ClubManagementModel.fromJson(structuredClone(full)));
  });
});
