/*
 * Pins down how the details body is read, from the development API's fixture for pet 12. The cases
 * take that valid body, change one part and check what comes out or that reading throws. They also
 * hold two vocabularies against each other: the card's, which throws on unknown words, and the
 * server action types, which fall back to `none`.
 */
import { healthPetDetailsFixture } from '@dev/api/handlers/health_pet_details';
import { describe, expect, it } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import { MavrintoTagType } from '@/mavrinto/components/tag/mavrinto_tag_enums';
import { ChipModel } from '../../network_affiliations/shared/user_info_model';
import { HealthActionType, HealthMainStatus, HealthTapAction, healthMainFromJson } from './health_main_model';
import {
  PetDetailsActionType,
  PetDetailsModel,
  petDetailsActionTypeFromName,
  toHealthAction,
} from './pet_details_model';

const thor = () => healthPetDetailsFixture('12') as Record<string, unknown> & { card: Record<string, unknown> };
/**
 * A shallow merge: a given key replaces the whole value, so passing `actions` swaps the fixture's
 * full list for the one given.
 */
const cardWith = (changes: Record<string, unknown>) => ({ ...thor().card, ...changes });
/**
 * A valid action to spread, so that a case differs only in the key it overrides.
 */
const firstAction = () => (thor().card.actions as Record<string, unknown>[])[0] as Record<string, unknown>;

describe('the plan card readers', () => {
  it('read the whole fixture', () => {
    const model = PetDetailsModel.fromJson(thor());
    // `toMatchObject` ignores keys not named here. The dates are matched by pattern, so the
    // fixture may move them.
    expect(model.card).toMatchObject({
      status: HealthMainStatus.active,
      id: 12,
      isHighlighted: true,
      tag: { label: 'Ativo', type: MavrintoTagType.positive, icon: 'checkCircle' },
      table: [
        { label: 'Carência', value: expect.stringMatching(/^Até \d{2}\/\d{2}\/\d{4}$/) },
        { label: 'Vigência', value: expect.stringMatching(/^\d{2}\/\d{4} a \d{2}\/\d{4}$/) },
      ],
      productId: 3,
    });
    // Checks the order as well as the values: the actions must stay as the server listed them.
    expect(model.card?.actions?.map((a) => a.tapAction)).toEqual([
      'open_modal',
      'download_pdf',
      'open_options_screen',
      'open_network_affiliations',
      'open_webview',
    ]);
    expect(model.booking).toHaveLength(2);
    // The gadget's action type is still the raw wire text here, not a `PetDetailsActionType`
    // member.
    expect(model.gadgets?.[0]?.iconButtons[0]?.action.type).toBe('copy_microchip');
  });

  // The reads are wrapped in functions so that they run inside their own test; a throw then fails
  // that case and not the whole table.
  it.each([
    ['LIBERADO', () => HealthMainStatus.from('LIBERADO'), 'liberado'],
    ['Sign_Contract', () => HealthTapAction.from('Sign_Contract'), 'sign_contract'],
    ['open_options_screen', () => HealthTapAction.from('open_options_screen'), 'open_options_screen'],
    ['open_details_affiliate', () => HealthTapAction.from('open_details_affiliate'), 'open_details_affiliate'],
    ['open_pet_modal', () => HealthTapAction.from('open_pet_modal'), 'open_pet_modal'],
    ['LINK', () => HealthActionType.from('LINK'), 'link'],
  ])('%s reads ignoring case', (_input, read, expected) => {
    expect(read()).toBe(expected);
  });

  // Each card has a single fault. The coverage case matters because coverage is never kept: only
  // the check can notice that its `analytics` is missing.
  it.each([
    ['an unknown status', cardWith({ status: 'congelado' })],
    ['an unknown tag type', cardWith({ tag: { label: 'Ativo', type: 'success' } })],
    ['an unknown tap action', cardWith({ actions: [{ ...firstAction(), action: 'open_teleport' }] })],
    ['an unknown action type', cardWith({ actions: [{ ...firstAction(), type: 'ghost' }] })],
    ['a missing title', { ...thor().card, title: undefined }],
    ['a text id', cardWith({ id: '101' })],
    [
      'a coverage without analytics',
      cardWith({ actions: [{ ...firstAction(), params: { coverage: { coverage: [] } } }] }),
    ],
  ])('%s makes the body unreadable', (_case, card) => {
    // The rest of the body stays valid, so the throw must come from the card.
    expect(() => PetDetailsModel.fromJson({ ...thor(), card })).toThrow();
  });

  it('the error names the unknown tap action', () => {
    expect(() => HealthTapAction.from('open_teleport')).toThrow('HealthTapAction not found for value: open_teleport');
    expect(() => HealthActionType.from('ghost')).toThrow('HealthActionType not found for value: ghost');
  });

  it('an applied filter gives a chip without search flags or stamp; an unknown icon is left out', () => {
    // The upper-case tag type is deliberate input too: it must be read, or the card would throw
    // before the icons are compared.
    const card = healthMainFromJson(
      cardWith({
        tag: { label: 'Ativo', type: 'POSITIVE', icon: 'naoExiste' },
        actions: [
          {
            ...firstAction(),
            icon: 'naoExiste',
            filter_applied: {
              label: 'Consultas',
              category_id: 3,
              procedure_id: 9,
              search_term: true,
              is_search_favorite: true,
              stamp_id: 4,
            },
          },
        ],
      }),
    );
    // An icon the kit lacks costs only the icon, unlike the unknown tag type above, which costs
    // the card.
    expect(card.tag.icon).toBeNull();
    expect(card.actions?.[0]?.icon).toBeNull();
    // The input had both search flags true and stamp 4; they must come out as false, false and
    // null.
    expect(card.actions?.[0]?.chip).toEqual(new ChipModel('Consultas', 3, 9, false, false, null));
  });

  it('a modal without actions has neither button; an empty action list stays empty', () => {
    const card = healthMainFromJson(
      cardWith({
        actions: [{ ...firstAction(), params: { modal: { title: 'Coberturas', description: '<p>x</p>' } } }],
      }),
    );
    // The modal has no `modal_actions` key at all, yet `actions` is an object with two nulls, so a
    // reader of it needs no null check first.
    expect(card.actions?.[0]?.params?.modal?.actions).toEqual({ primary: null, secondary: null });
    // Guards the difference between an empty list and null, which means the key was absent.
    expect(healthMainFromJson(cardWith({ actions: [] })).actions).toEqual([]);
  });
});

describe('the details body', () => {
  it('needs "booking", which may be empty; without "card" there is no card', () => {
    // The two keys differ: leaving out `booking` throws, while leaving out `card` is a normal body
    // with a null card.
    expect(() => PetDetailsModel.fromJson(healthPetDetailsFixture('12', undefined, 'noBooking'))).toThrow();
    expect(PetDetailsModel.fromJson({ ...thor(), booking: [] }).booking).toEqual([]);
    expect(PetDetailsModel.fromJson(healthPetDetailsFixture('12', undefined, 'noCard')).card).toBeNull();
  });
});

describe('server action types', () => {
  // Snake case, upper case, hyphens and camel case all lead to the same member.
  // `open_options_screen` is a valid tap action for the card but no member here, so it gives
  // `none` and does not throw.
  it.each([
    ['open_deeplink', PetDetailsActionType.openDeeplink],
    ['OPEN_DEEPLINK', PetDetailsActionType.openDeeplink],
    ['open-deeplink', PetDetailsActionType.openDeeplink],
    ['openDeeplink', PetDetailsActionType.openDeeplink],
    ['copy_microchip', PetDetailsActionType.copyMicrochip],
    ['close_page', PetDetailsActionType.closePage],
    ['open_coverage_journey', PetDetailsActionType.openCoverageJourney],
    ['open_options_screen', PetDetailsActionType.none],
  ])('%s reads as %s', (type, expected) => {
    expect(petDetailsActionTypeFromName(type)).toBe(expected);
  });

  it('match a card action by the exact wire value and take the server label', () => {
    const actions = PetDetailsModel.fromJson(thor()).card?.actions ?? null;
    // The type equals the third card action's wire value, so that action is the one found.
    const server = new ActionModel({ type: 'open_options_screen', analytics: 'rodape:outras-opcoes' });
    // The card's action is kept but its analytics label is replaced by the server action's.
    expect(toHealthAction(server, actions)).toMatchObject({
      tapAction: 'open_options_screen',
      analytics: { action: 'rodape:outras-opcoes' },
    });
    // Matching is by exact text here, though the card's own `from` would accept the upper-case
    // form.
    expect(toHealthAction(new ActionModel({ type: 'OPEN_OPTIONS_SCREEN', analytics: '' }), actions)).toBeNull();
    // With no card there are no actions to match, which gives null and not an error.
    expect(toHealthAction(server, null)).toBeNull();
  });
});
