/*
 * Pins down how the landing page's JSON is read: which fields may be absent, which make the whole
 * read fail, and how the plan text is matched. Each case spreads one valid fixture and overrides
 * just the keys it is about, so a failure points at that key.
 */
import { clubLandingPageFixture } from '@dev/api/fixtures/club_landing_page';
import { describe, expect, it } from 'vitest';
import { ClubPlanTypeEnum, LandingPageModel } from './landing_page_model';

const served = clubLandingPageFixture({ served: true, zipcode: '01310-100' });

describe('LandingPageModel.fromJson', () => {
  // Matching ignores case, and an absent or unlisted text becomes 'unknown' instead of failing the
  // page.
  it.each([
    [undefined, 'unknown'],
    ['ANNUAL', 'annual'],
    ['Annual', 'annual'],
    ['monthly', 'monthly'],
    ['semestral', 'unknown'],
  ])('reads the selected plan %s as %s', (text, plan) => {
    expect(LandingPageModel.fromJson({ ...served, selected_plan_option: text }).selectedPlanOption).toBe(plan);
    expect(ClubPlanTypeEnum.from(text)).toBe(plan);
  });

  // Undefined and null are both read as null, so the view has one absent value to test for.
  it('reads absent offer texts, image, rules and alert as absent', () => {
    const model = LandingPageModel.fromJson({
      ...served,
      cta_offer_text: undefined,
      timeline_offer_text: null,
      promotional_image_url: undefined,
      card_general_club_rules: undefined,
    });
    expect(model).toMatchObject({
      ctaOfferText: null,
      timelineOfferText: null,
      promotionalImageUrl: null,
      cardGeneralClubRules: null,
    });
    expect(model.header.alert).toBeNull();
  });

  // An optional text may be absent but not of another type, and the subtitle may not be null.
  it.each([
    [
      'a text_limits_with_dedu that is not a text',
      { modal_benefits: { ...served.header.modal_benefits, text_limits_with_dedu: 3 } },
    ],
    ['no subtitle', { subtitle: null }],
  ])('fails with %s', (_case, header) => {
    expect(() => LandingPageModel.fromJson({ ...served, header: { ...served.header, ...header } })).toThrow();
  });

  // The text '1' is not converted to the number 1.
  it('fails a plan duration sent as a text', () => {
    expect(() =>
      LandingPageModel.fromJson({
        ...served,
        monthly_plan_option: { ...served.monthly_plan_option, plan_duration: '1' },
      }),
    ).toThrow();
  });

  // `toBe` compares references: the copy shares its nested objects with the original, so these
  // must be treated as immutable.
  it('copyWith changes only the selected plan', () => {
    const model = LandingPageModel.fromJson(served);
    const monthly = LandingPageModel.copyWith(model, 'monthly');
    expect(monthly.selectedPlanOption).toBe('monthly');
    expect(monthly.header).toBe(model.header);
    expect(monthly.planAreaCard).toBe(model.planAreaCard);
    expect(monthly.annuallyPlanOption).toBe(model.annuallyPlanOption);
  });
});
