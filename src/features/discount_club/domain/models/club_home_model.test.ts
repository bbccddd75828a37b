/*
 * Checks how the club home's answer is read from JSON, starting from served fixtures and altering
 * one part at a time. Most cases pin the strict side, where one bad value makes the whole answer
 * throw. The last test sets the club's own action, matched by exact wire name, against the shared
 * action type, which is matched loosely.
 */
import { clubHomeMemberFixture, clubHomeNonMemberFixture } from '@dev/api/fixtures/club_home';
import { describe, expect, it } from 'vitest';
import { ActionTypeEnum, ClubActionModel, ClubHomeModel } from './club_home_model';

const member = clubHomeMemberFixture.member;
/**
 * Merges one level deep: a changed key replaces the member's whole value, so a case that alters
 * something nested has to spread that object itself, as the benefits and action rows do.
 */
const withMember = (changes: Record<string, unknown>) => ({
  ...clubHomeMemberFixture,
  member: { ...member, ...changes },
});

describe('ClubHomeModel.fromJson', () => {
  it('reads a member and a user without an active membership', () => {
    const home = ClubHomeModel.fromJson(clubHomeMemberFixture);
    expect(home.member.main.formattedExpirationDate).toBe('15/03/2026');
    expect(home.member.benefits.list.map((b) => b.icon)).toEqual(['fastDelivery', 'discountClub', 'bathAndGroom']);
    expect(home.member.action?.action).toBe('openHome');
    const inactive = ClubHomeModel.fromJson(clubHomeNonMemberFixture);
    expect([inactive.hasActiveClub, inactive.member.card]).toEqual([false, null]);
  });

  it('reads an absent bundle as false', () => {
    expect(ClubHomeModel.fromJson(clubHomeMemberFixture).member.bundle).toBe(false);
  });

  it.each([
    [
      'a benefit icon that names no icon',
      withMember({ benefits: { ...member.benefits, list: [{ title: 'x', icon: 'nope' }] } }),
    ],
    ['a club action in capitals', withMember({ action: { ...member.action, action: 'OPEN_HOME' } })],
    ['a club action type outside the four', withMember({ action: { ...member.action, type: 'danger' } })],
    ['no screen name', withMember({ screen_name: null })],
    ['has_active_club as text', { ...clubHomeMemberFixture, has_active_club: 'true' }],
  ])('fails with %s', (_case, json) => {
    expect(() => ClubHomeModel.fromJson(json)).toThrow();
  });

  it('reads the club action by exact name and the shared action type loosely', () => {
    // The analytics label is nested on the wire, and the missing params are allowed because the
    // link is optional.
    const quillor = { title: 'x', action: 'open_modal_details_quillor', type: 'link', analytics: { action: 'a' } };
    expect(ClubActionModel.fromJson(quillor).action).toBe('openModalDetailsQuillor');
    expect(() => ClubActionModel.fromJson({ ...quillor, action: 'OPEN_MODAL_DETAILS_QUILLOR' })).toThrow();
    // map also passes the index and the array, which fromString ignores because it declares one
    // parameter.
    expect(['OPEN-HOME', 'openHome', 'open_home', 'OPEN_HOME'].map(ActionTypeEnum.fromString)).toEqual([
      'openHome',
      'openHome',
      'openHome',
      'openHome',
    ]);
    expect([ActionTypeEnum.fromString('outra_coisa'), ActionTypeEnum.fromString(null)]).toEqual(['unknown', 'unknown']);
  });
});
