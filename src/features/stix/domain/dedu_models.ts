/*
 * Defines the programme's page models and reads them from the server's JSON. Each fromJson wraps
 * the payload in a JsonReader, takes the fields by their snake_case keys and hands nested parts to
 * the parsers of the shared component models. A failed check throws before the object is returned,
 * so a caller does not get a half-filled model.
 */
import { JsonReader } from '@/base/utils/json_reader';
import { EnumFromString } from '@/mavrinto/foundation/enum_from_string';
import { AlertModel } from '@/sdui/alert/alert_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { DrawModel } from '@/sdui/draw/draw_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

export type DeduPageType = 'home' | 'landingPage';

/** The programme's server action types; anything unknown is `none`. */
export type ActionType = 'openDeeplink' | 'none';

export const ActionType = {
  values: ['openDeeplink', 'none'] as const,
  /** "open_deeplink", "OPEN_DEEPLINK" and "open-deeplink" all read as `openDeeplink`. */
  fromName(name: string | null | undefined): ActionType {
    // A name without a match falls back to 'none', so an action type that the server adds later is
    // ignored here and does not fail.
    return EnumFromString.toEnum(ActionType.values, name) ?? 'none';
  },
};

export type BenefitsItemModel = Readonly<{ title: RichTextModel; description: RichTextModel; draw: DrawModel }>;

export type HomeModel = Readonly<{
  deduPageTitle: RichTextModel;
  deduLevelTitle: RichTextModel;
  deduLevelLabels: RichTextModel;
  clubLabels: RichTextModel;
  clubButton: ButtonModel;
  deduBenefits: readonly BenefitsItemModel[];
  deduAppButton: ButtonModel;
  deduConditions: RichTextModel;
  /** Held, never shown. */
  deduConditionsUrl: string;
  /**
   * Also false when the server sent no flag.
   */
  isClubMember: boolean;
}>;

export const HomeModel = {
  fromJson(json: unknown): HomeModel {
    const j = new JsonReader(json, 'dedu_home');
    // Taken as a raw value because three cases must stay apart: true or false is accepted, a
    // missing or null flag counts as false, and anything else fails the whole model.
    const clubMember = j.object('is_club_member');
    // The text "true" throws here. Without this check it would fail the `=== true` below and turn
    // a member into a non-member unnoticed.
    if (clubMember !== undefined && clubMember !== null && typeof clubMember !== 'boolean') {
      throw new TypeError('is_club_member must be true or false');
    }
    return {
      deduPageTitle: RichTextModel.fromJson(j.object('dedu_page_title')),
      deduLevelTitle: RichTextModel.fromJson(j.object('dedu_level_title')),
      deduLevelLabels: RichTextModel.fromJson(j.object('dedu_level_labels')),
      clubLabels: RichTextModel.fromJson(j.object('club_labels')),
      clubButton: ButtonModel.fromJson(j.object('club_button')),
      deduBenefits: j.list('dedu_benefits', (b) => {
        const item = new JsonReader(b, 'dedu_benefit');
        return {
          title: RichTextModel.fromJson(item.object('title')),
          description: RichTextModel.fromJson(item.object('description')),
          draw: DrawModel.fromJson(item.object('draw')),
        };
      }),
      deduAppButton: ButtonModel.fromJson(j.object('dedu_app_button')),
      deduConditions: RichTextModel.fromJson(j.object('dedu_conditions')),
      deduConditionsUrl: j.text('dedu_conditions_url'),
      isClubMember: clubMember === true,
    };
  },
};

/**
 * Close in name to BenefitsItemModel but another shape: a landing page benefit has an icon and no
 * title, a home benefit has a title and a draw.
 */
export type BenefitItemModel = Readonly<{ description: RichTextModel; icon: IconModel }>;

export type LandingPageModel = Readonly<{
  accumulationLabel: RichTextModel;
  benefits: readonly BenefitItemModel[];
  /**
   * Null when the server sends no such button, so the page must cope with either one being absent.
   */
  primaryButton: ButtonModel | null;
  secondaryButton: ButtonModel | null;
  deduRegisterAlert: AlertModel;
  deduAppUrl: string;
}>;

export const LandingPageModel = {
  fromJson(json: unknown): LandingPageModel {
    const j = new JsonReader(json, 'dedu_landing_page');
    // Only the two buttons are read as optional. The nested fields go to their parsers even when
    // the payload lacks them, so the parser decides whether a gap is accepted.
    return {
      accumulationLabel: RichTextModel.fromJson(j.object('accumulation_label')),
      benefits: j.list('benefits', (b) => {
        const item = new JsonReader(b, 'benefit');
        return {
          description: RichTextModel.fromJson(item.object('description')),
          icon: IconModel.fromJson(item.object('icon')),
        };
      }),
      primaryButton: j.optional('primary_button', ButtonModel.fromJson),
      secondaryButton: j.optional('secondary_button', ButtonModel.fromJson),
      deduRegisterAlert: AlertModel.fromJson(j.object('dedu_register_alert')),
      deduAppUrl: j.text('dedu_app_url'),
    };
  },
};
