/*
 * Checks that the answer's JSON becomes the savings page's model, which missing keys make the
 * reading throw, and how barShares splits a bar into thousandths. Broken pages are built by
 * spreading the shared fixtures into changed copies, so the fixtures themselves stay as they are.
 */
import { economyCardFixture, globalEconomyFixture } from '@dev/api/fixtures/global_economy';
import { describe, expect, it } from 'vitest';
import { EconomyCardModel } from '@/features/global_economy_components';
import { barShares } from '../../widgets/segmented_progress_bar';
import { GlobalEconomyModel, SavingsItemProgressBarModel } from './global_economy_model';

const page = globalEconomyFixture.economy_details_page;

describe('GlobalEconomyModel.fromJson', () => {
  it('reads the savings page, a share sent as text as its number', () => {
    const model = GlobalEconomyModel.fromJson(globalEconomyFixture);
    const card = model.economyDetailsPage.savingsDetailsCard;
    expect(card.savingProgressBar.progressBarItems.map((item) => item.totalPercentValue)).toEqual([55, 32.5, 12.5]);
    expect(card.savingDetailsItems).toHaveLength(3);
    expect(model.economyCard.totalSavingsIntegerPart).toBe('1.234');
    // An absent share and a text that is no number both read as 0 rather than failing the page.
    expect(SavingsItemProgressBarModel.fromJson({ color: '#FFF' }).totalPercentValue).toBe(0);
    expect(SavingsItemProgressBarModel.fromJson({ color: '#FFF', total_percent_value: 'doze' }).totalPercentValue).toBe(
      0,
    );
  });

  // Each case lacks one required key, at the top level or inside the page: left out, null or
  // undefined.
  it.each([
    ['economy_card', { economy_details_page: page }],
    ['economy_details_page', { economy_card: economyCardFixture }],
    ['title_text', { ...globalEconomyFixture, economy_details_page: { ...page, title_text: null } }],
    [
      'savings_details_card',
      { ...globalEconomyFixture, economy_details_page: { ...page, savings_details_card: undefined } },
    ],
  ])('fails without %s', (_key, json) => {
    expect(() => GlobalEconomyModel.fromJson(json)).toThrow();
  });

  it('reads an absent opportunity card as none', () => {
    const json = { ...globalEconomyFixture, economy_details_page: { ...page, club_opportunity_card: null } };
    expect(GlobalEconomyModel.fromJson(json).economyDetailsPage.clubOpportunityCard).toBeNull();
  });

  it('fails a savings card whose segment count is sent as a text', () => {
    // Unlike total_percent_value, this count is not converted from text, so '5' throws.
    const ring = { ...economyCardFixture.segmented_ring_progress, segments_count: '5' };
    expect(() => EconomyCardModel.fromJson({ ...economyCardFixture, segmented_ring_progress: ring })).toThrow();
  });
});

describe('barShares', () => {
  // Shares are whole thousandths: 1 of 3 gives 333.3, so 333, and 2 of 3 gives 666.7, so 667,
  // together 1000. A total of 0 has no proportions and gives null.
  it.each([
    [
      [30, 30, 40],
      [300, 300, 400],
    ],
    [
      [1, 2],
      [333, 667],
    ],
    [[0, 0], null],
    [[], null],
  ])('shares %j out as %j', (values, shares) => {
    expect(barShares(values)).toEqual(shares);
  });
});
