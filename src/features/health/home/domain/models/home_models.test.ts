/*
 * Checks how the home's models read JSON answers, starting from the mock API's fixtures or a
 * minimal pet and changing one part at a time. The first group covers the pets answer with its
 * defaults and equality, the second the other sections, the third documents that must fail.
 * Fixtures are cloned on every call, so a change made in one test cannot leak into another. The
 * mock's answers must themselves stay readable by the models, or many of these tests break
 * together.
 */
import {
  healthClubFixture,
  healthHomePetsFixture,
  healthMgmFixture,
  healthTreatmentsFixture,
} from '@dev/api/handlers/health_home';
import { describe, expect, it } from 'vitest';
import { AvatarSize, AvatarType } from '@/mavrinto/components/avatar/avatar_enums';
import { AvatarBadgeType } from '@/mavrinto/components/avatar_v2/avatar_v2_enums';
import { ClubCardModel } from './club_data_model';
import { HomeDataModel, HomePetModel } from './home_data_model';
import { MgmDataModel } from './mgm_data_model';
import { QuickAccessModel } from './quick_access_model';
import { TreatmentSectionModel } from './treatment_section_model';

// The mock API's answers, copied so that a test can take a part out without touching the others.
const petsAnswer = () => structuredClone(healthHomePetsFixture('http://imagens.test'));
const clubAnswer = () => structuredClone(healthClubFixture);
const mgmAnswer = () => structuredClone(healthMgmFixture);
const treatmentsAnswer = () => structuredClone(healthTreatmentsFixture);

/**
 * Holds the mandatory keys plus `foca_id`. The changes are spread last, so they override the base:
 * `{ pet_name: undefined }` takes the name away again.
 */
const pet = (changes: Record<string, unknown> = {}) =>
  HomePetModel.fromJson({ pet_id: 7, foca_id: 'fc-7', pet_name: 'Thor', plan_name: 'Essencial', ...changes });

describe('the home answer', () => {
  it('reads without "header" and fails without "pets_section"', () => {
    // The rest pattern drops the key itself, so this tests a truly absent key and not one set to
    // null.
    const { header: _header, ...withoutHeader } = petsAnswer();
    expect(HomeDataModel.fromJson(withoutHeader).header).toBeNull();
    const { pets_section: _pets, ...withoutPets } = petsAnswer();
    expect(() => HomeDataModel.fromJson(withoutPets)).toThrow();
  });

  it('fails as a whole on a header icon that is not in the kit, naming it', () => {
    const answer = petsAnswer();
    // Copies the first button so that only its icon is wrong and its action still reads; the cast
    // lets the unknown icon past the fixture's type.
    answer.header.actions[0] = { ...answer.header.actions[0], icon: 'unicorn' } as never;
    // `toThrow` with a text looks for it within the message, so the bad icon's name has to appear
    // there.
    expect(() => HomeDataModel.fromJson(answer)).toThrow('Invalid icon value for HeaderButtonModel: unicorn');
  });

  // "Success" differs from a real member by one capital and must still give no badge, which pins
  // the exact-name match; null stands for an answer without a badge.
  it.each([
    ['success', AvatarBadgeType.success],
    ['danger', AvatarBadgeType.danger],
    ['Success', AvatarBadgeType.none],
    ['ALERT', AvatarBadgeType.none],
    ['gold', AvatarBadgeType.none],
    [null, AvatarBadgeType.none],
  ])('plan badge %j reads as %s', (text, badge) => {
    expect(pet({ plan_badge_type: text }).planBadgeType).toBe(badge);
  });

  it('two pets that differ only in the plan product are equal', () => {
    expect(pet({ product_id: 1 }).equals(pet({ product_id: 2 }))).toBe(true);
    // The same product with another `foca_id` shows that the comparison still looks at the other
    // fields and does not simply return true.
    expect(pet({ product_id: 1 }).equals(pet({ product_id: 1, foca_id: 'fc-8' }))).toBe(false);
  });

  it('a pet becomes a row of the pet-selection modal', () => {
    const row = pet({ avatar_source: 'http://imagens.test/thor.png', product_id: 11 }).toPetModalModel();
    // `toMatchObject` checks the listed keys alone; the row's other values are not covered here.
    expect(row).toMatchObject({ id: 7, plan: 'Essencial', productId: 11, disabled: false });
    expect(row.avatar).toMatchObject({
      sourceImage: 'http://imagens.test/thor.png',
      placeholder: 'Thor',
      type: AvatarType.circle,
      size: AvatarSize.small,
      enabled: true,
    });
  });
});

describe('section answers', () => {
  it('the club card\'s background defaults to "primary_main"', () => {
    // Setting the key first lets the destructuring compile whether or not the fixture has it;
    // dropping it then keeps a colour of the fixture from masking the default.
    const { background_color: _colour, ...card } = { ...clubAnswer().club_card, background_color: undefined };
    expect(ClubCardModel.fromJson(card).backgroundColor).toBe('primary_main');
    expect(ClubCardModel.fromJson({ ...card, background_color: 'neutral_darkest' }).backgroundColor).toBe(
      'neutral_darkest',
    );
  });

  it.each(['mgm_header', 'mgm_content', 'whatsapp_button', 'learn_more_button'])(
    'the member-get-member ticket shows only whole: without "%s" it is hidden',
    (part) => {
      // The complete ticket is checked first; otherwise the next line could pass on a fixture that
      // was never whole.
      expect(MgmDataModel.fromJson(mgmAnswer()).show).toBe(true);
      // A null part is no reading error: the answer still reads, and only `show` turns false.
      expect(MgmDataModel.fromJson({ ...mgmAnswer(), [part]: null }).show).toBe(false);
    },
  );

  it('a treatment reads without "rating"; one without "rating_modal" fails the list', () => {
    const answer = treatmentsAnswer();
    // Only the first treatment loses its rating; the second keeps the fixture's, hence `[true,
    // false]` below.
    const { rating: _rating, ...unrated } = answer.treatments[0] as Record<string, unknown>;
    const read = TreatmentSectionModel.fromJson({ ...answer, treatments: [unrated, answer.treatments[1]] });
    expect(read.treatments.map((t) => t.rating === null)).toEqual([true, false]);
    // The broken treatment follows a readable one, so the test shows that one bad entry fails the
    // list and is not skipped.
    const { rating_modal: _modal, ...modalless } = answer.treatments[1] as Record<string, unknown>;
    expect(() =>
      TreatmentSectionModel.fromJson({ ...answer, treatments: [answer.treatments[0], modalless] }),
    ).toThrow();
  });
});

describe('documents of the wrong shape', () => {
  type Keys = Record<string, unknown>;
  // Returns a function that reads later, not the result: the case table is built while tests are
  // collected, and an error thrown there would stop the collection instead of being caught by its
  // own case. The change itself is applied at once, to a clone of its own.
  const petsWith = (change: (pet: Keys, answer: ReturnType<typeof petsAnswer>) => void) => {
    const answer = petsAnswer();
    change(answer.pets_section.pets[0] as unknown as Keys, answer);
    return () => HomeDataModel.fromJson(answer);
  };
  // The same pattern for the first treatment; the others stay as the fixture has them, so the
  // failure comes from the changed key.
  const treatmentWith = (change: (treatment: Keys) => void) => {
    const answer = treatmentsAnswer();
    change(answer.treatments[0] as unknown as Keys);
    return () => TreatmentSectionModel.fromJson(answer);
  };
  // Shared by several cases, each of which spreads it into a new object, so none alters it for the
  // next.
  const club = clubAnswer().club_card;
  // Each case breaks one key of an answer that reads; the whole document must then fail.
  it.each<[string, () => unknown]>([
    ['a list for the answer', () => HomeDataModel.fromJson([petsAnswer()])],
    ['null for the answer', () => HomeDataModel.fromJson(null)],
    ['"pets_section" null', () => HomeDataModel.fromJson({ ...petsAnswer(), pets_section: null })],
    ['"pets" an object', petsWith((_pet, answer) => Object.assign(answer.pets_section, { pets: {} }))],
    ['a text "pet_id"', petsWith((pet) => Object.assign(pet, { pet_id: '7' }))],
    ['a broken "pet_id"', petsWith((pet) => Object.assign(pet, { pet_id: 7.5 }))],
    ['no "pet_name"', petsWith((pet) => Object.assign(pet, { pet_name: undefined }))],
    ['"actions" a text', petsWith((_pet, answer) => Object.assign(answer.header, { actions: 'x' }))],
    ['a number "foca_id"', () => pet({ foca_id: 7 })],
    ['a broken "product_id"', () => pet({ product_id: 1.5 })],
    ['a number "plan_badge_type"', () => pet({ plan_badge_type: 1 })],
    ['a club "logo" number', () => ClubCardModel.fromJson({ ...club, logo: 1 })],
    ['club "buttons" an object', () => ClubCardModel.fromJson({ ...club, buttons: {} })],
    ['no club "description"', () => ClubCardModel.fromJson({ ...club, description: null })],
    ['a text treatment "id"', treatmentWith((treatment) => Object.assign(treatment, { id: '1' }))],
    ['"treatments" absent', () => TreatmentSectionModel.fromJson({ ...treatmentsAnswer(), treatments: undefined })],
    ['quick access "items" absent', () => QuickAccessModel.fromJson({ section_title: 'Acesso rápido' })],
    ['quick access "section_title" a number', () => QuickAccessModel.fromJson({ section_title: 1, items: [] })],
  ])('fails on %s', (_case, read) => {
    // `toThrow` calls the function itself and here accepts any error: the cases fix that reading
    // fails, not with which message.
    expect(read).toThrow();
  });

  it('takes 7.0 for a whole "pet_id" and absent or null optional keys as none', () => {
    // JavaScript has one number type, so 7.0 is the same value as 7 and passes as whole, unlike
    // the 7.5 above.
    expect(pet({ pet_id: 7.0, foca_id: null, avatar_source: undefined })).toMatchObject({
      petId: 7,
      focaId: null,
      avatarSource: null,
    });
  });
});
