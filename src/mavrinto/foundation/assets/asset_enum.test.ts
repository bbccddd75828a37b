/*
 * Checks the conversion between member names and SVG file names in both directions. Member to file
 * follows one spelling rule with a few exceptions; server name to member reverses that rule, then
 * accepts the result only if the member's own file name matches the input exactly.
 */
import { describe, expect, it } from 'vitest';
import { MavrintoIconSource } from '../icons/mavrinto_icon_source';
import { assetFileName } from './asset_enum';
import { MavrintoDrawSource } from './mavrinto_draw_source';
import { logoFileName } from './mavrinto_logo';
import { MavrintoPlaceholderSource } from './mavrinto_placeholder_source';

describe('asset file names', () => {
  // Every digit gets its own underscore, even next to another digit: `coin34View` is split before
  // 3, 4 and V, giving "coin_3_4_view.svg".
  it.each([
    ['arrowRight', 'arrow_right.svg'],
    ['dogXl', 'dog_xl.svg'],
    ['people1LeftHappy', 'people_1_left_happy.svg'],
    ['coin34View', 'coin_3_4_view.svg'],
    ['dogPiggyBankBoxesDiscountClubBg1', 'dog_piggy_bank_boxes_discount_club_bg_1.svg'],
    ['dog2', 'dog_2.svg'],
  ])('%s is %s', (member, file) => {
    expect(assetFileName(member)).toBe(file);
  });

  it('keeps the short file name of the master card brand', () => {
    // Comes from the exceptions; the spelling rule alone would give "master_card.svg".
    expect(MavrintoIconSource.fileName('masterCard')).toBe('master.svg');
    expect(MavrintoPlaceholderSource.fileName('thumbnailPlaceholder')).toBe('thumbnail_placeholder.svg');
  });

  it('names logos by size and style', () => {
    expect(logoFileName('small', 'primary')).toBe('small_primary_logo_vulmora.svg');
    expect(logoFileName('large', 'secondary')).toBe('large_secondary_logo_vulmora.svg');
  });
});

describe('look-up by server name', () => {
  // A null can come from either check. "master_card" converts to the real member `masterCard`, but
  // that member's file is "master.svg", so it is refused; "arrowRight" fails the same way against
  // "arrow_right.svg". "file_name" converts to `fileName`, a key of the enumeration object but not
  // in its `values`. "pick_up" and "pickup" are two separate members.
  it.each([
    ['arrow_right', 'arrowRight'],
    ['master', 'masterCard'],
    ['pick_up', 'pickUp'],
    ['pickup', 'pickup'],
    ['arrowRight', null],
    ['arrow_right.svg', null],
    ['master_card', null],
    ['Arrow_right', null],
    [' arrow_right', null],
    ['', null],
    // The enumeration's own keys and an object's are no members.
    ['values', null],
    ['file_name', null],
    ['to_string', null],
    ['constructor', null],
  ])('icon %j gives %s', (name, member) => {
    expect(MavrintoIconSource.from(name)).toBe(member);
  });

  // An underscore before a digit is simply dropped, as upper-casing a digit changes nothing:
  // "coin_3_4_view" becomes `coin34View`.
  it.each([
    ['coin_3_4_view', 'coin34View'],
    ['people_1_left_happy', 'people1LeftHappy'],
    ['cat_and_dog_happy', 'catAndDogHappy'],
    ['coin34View', null],
  ])('drawing %j gives %s', (name, member) => {
    expect(MavrintoDrawSource.from(name)).toBe(member);
  });

  it('writes with toJson exactly what from reads, for every member', () => {
    expect(MavrintoDrawSource.toJson('people1LeftHappy')).toBe('people_1_left_happy');
    expect(MavrintoIconSource.toJson('masterCard')).toBe('master');
    // Running through every member catches a new one whose name does not survive the round trip,
    // for example because an exception gives it another member's file name.
    for (const icon of MavrintoIconSource.values)
      expect(MavrintoIconSource.from(MavrintoIconSource.toJson(icon))).toBe(icon);
    for (const draw of MavrintoDrawSource.values)
      expect(MavrintoDrawSource.from(MavrintoDrawSource.toJson(draw))).toBe(draw);
  });

  it('exposes each member by name', () => {
    expect(MavrintoIconSource.arrowRight).toBe('arrowRight');
    expect(MavrintoDrawSource.vulmoraHeart).toBe('vulmoraHeart');
  });
});
