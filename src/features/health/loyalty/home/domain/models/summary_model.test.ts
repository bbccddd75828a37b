/*
 * Checks the reading of a whole summary against the fixture that the mock API also serves: the
 * full answer, one lacking an optional part, and ones that must be refused. The broken variants
 * are copies made up front, so the shared fixture stays unchanged.
 */
import { loyaltySummaryFixture } from '@dev/api/handlers/health_loyalty';
import { describe, expect, it } from 'vitest';
import { SummaryModel } from './summary_model';

/**
 * Rest destructuring leaves the key out altogether, which tests an absent key rather than a null
 * one.
 */
const { information: _i, ...withoutInformation } = loyaltySummaryFixture;
const { rescue_section: _r, ...withoutRescue } = loyaltySummaryFixture;
const { accumulate_section: _a, ...withoutAccumulate } = loyaltySummaryFixture;

describe('SummaryModel.fromJson', () => {
  it('reads the mock answer: balance, tab titles in order, chips and cards', () => {
    const summary = SummaryModel.fromJson(loyaltySummaryFixture);
    expect(summary.trelbits).toBe(1200);
    expect(summary.tabTitles).toEqual(['Trocar Trelbits', 'Acúmulo de Trelbits']);
    expect(summary.information?.items).toHaveLength(4);
    const [consults, howTo] = summary.fields.accumulateSection.useReceiveSection?.cards ?? [];
    expect([consults?.isNew, consults?.fields.coinsChip?.type, consults?.fields.careItems?.length]).toEqual([
      true,
      'positive',
      2,
    ]);
    expect(howTo?.isNew).toBe(false);
    // Expecting exactly false also guards the optional chaining: a missing card would give
    // undefined and fail.
    expect(summary.fields.accumulateSection.mgmSection?.cards[0]?.fields.coinsChip?.isEnabled).toBe(false);
    expect(summary.fields.rescueSection.cards[0]?.rewardsInfoModal?.title).toBe('Desconto na mensalidade');
  });

  it('reads a summary without "information" as having none', () => {
    expect(SummaryModel.fromJson(withoutInformation).information).toBeNull();
  });

  // The last row shows that a numeric text is not converted: '1200' is refused where 1200 is read.
  it.each([
    ['without "rescue_section"', withoutRescue],
    ['without "accumulate_section"', withoutAccumulate],
    ['with "trelbits" as text', { ...loyaltySummaryFixture, trelbits: '1200' }],
  ])('refuses a summary %s', (_case, json) => {
    expect(() => SummaryModel.fromJson(json)).toThrow();
  });
});
