/*
 * Turns the landing page's JSON into a tree of read-only models. `LandingPageModel.fromJson` is
 * the entry: it reads its own fields and hands each nested object to that model's `fromJson`, down
 * to the icons, texts, buttons and actions that other folders define. The parsers declared here
 * are built by `reader`, which wraps the JSON in a `JsonReader` and freezes what comes out. Once
 * read, a page changes only through `copyWith`, which makes a new object and leaves the old one as
 * it was.
 */
import { ActionModel } from '@/base/models/action_model';
import { EnumFromString } from '@/mavrinto/foundation/enum_from_string';
import { AccordionItemModel } from '@/sdui/accordion/accordion_item_model';
import { AlertModel } from '@/sdui/alert/alert_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { JsonReader } from '../../../shared/json_reader';
import { BaseModalModel, BenefitItemModel } from '../../../shared/models/club_shared_models';

// The landing page's answer, read whole or not at all; every model is a frozen plain value.

const richText = (json: unknown) => RichTextModel.fromJson(json);
/**
 * Arrow wrappers keep the class as the receiver of `fromJson` and pass on one argument only, so
 * `JsonReader` can be given them as plain functions.
 */
const icon = (json: unknown) => IconModel.fromJson(json);
const action = (json: unknown) => ActionModel.fromJson(json);
const button = (json: unknown) => ButtonModel.fromJson(json);

/**
 * Builds a parser without running it: `read` is called once per JSON value, with a fresh
 * `JsonReader` that also gets `where`, the name of the object being read. The freeze is shallow.
 * Nested models from this module are frozen because each went through its own `reader`; lists and
 * models from other modules are only as frozen as their own code makes them.
 */
function reader<T>(where: string, read: (r: JsonReader) => T): (json: unknown) => T {
  return (json) => Object.freeze(read(new JsonReader(json, where)));
}

/**
 * The one source for both the type and the runtime lookup: a plan added here becomes a member of
 * `ClubPlanTypeEnum` and readable by `from` at once. `as const` keeps the literal words; without
 * it the type would widen to `string`.
 */
const planTypes = ['monthly', 'annual', 'unknown'] as const;
/**
 * Type and constant share one name, so a plain import brings both, while an `import type` gives no
 * access to `from`.
 */
export type ClubPlanTypeEnum = (typeof planTypes)[number];
export const ClubPlanTypeEnum = {
  /** Loose reading (case, underscores and hyphens ignored); absent or unknown text gives `unknown`. */
  from(text: string | null | undefined): ClubPlanTypeEnum {
    // Text such as `ANNUAL` gives `annual`, while `weekly` matches no member and falls back to
    // `unknown`, so a new plan name from the server does not fail the read.
    return EnumFromString.toEnum(planTypes, text) ?? 'unknown';
  },
};

/**
 * Both looks of the band come in one answer, so a change of selection can redraw it without asking
 * the server again. All six fields are required once the object itself is present.
 */
export interface BestChoiceBackgroundModel {
  readonly selectedText: RichTextModel;
  readonly unselectedText: RichTextModel;
  readonly selectedIcon: IconModel;
  readonly unselectedIcon: IconModel;
  /**
   * Kept as the text received; nothing here checks that it is a colour.
   */
  readonly selectedBackgroundColor: string;
  readonly unselectedBackgroundColor: string;
}
const BestChoiceBackgroundModel = {
  fromJson: reader<BestChoiceBackgroundModel>('best_choice_background', (r) => ({
    selectedText: r.model('selected_text', richText),
    unselectedText: r.model('unselected_text', richText),
    selectedIcon: r.model('selected_icon', icon),
    unselectedIcon: r.model('unselected_icon', icon),
    selectedBackgroundColor: r.text('selected_background_color'),
    unselectedBackgroundColor: r.text('unselected_background_color'),
  })),
};

/**
 * One plan card. The price and label each come in a plain and a selected form, and any of these
 * texts may be null, so a widget must cope with a card that has no price at all.
 */
export interface ClubPlanOptionModel {
  readonly priceDetail: RichTextModel | null;
  readonly planLabel: RichTextModel | null;
  /**
   * Read with `requiredFlag`, unlike the nullable texts around it. The page adds a gap above the
   * annual card from this flag and `isEnabled`, not from `bestChoiceBackground`, so a best-choice
   * card without band data still gets its room.
   */
  readonly isBestChoice: boolean;
  readonly isEnabled: boolean;
  readonly promotionText: RichTextModel | null;
  /**
   * Absent or unrecognised text ends as `unknown`, not null, so comparisons with the page's
   * `selectedPlanOption` need no null check.
   */
  readonly valuePlanOption: ClubPlanTypeEnum;
  readonly bestChoiceBackground: BestChoiceBackgroundModel | null;
  /**
   * A required whole number; no range is checked here.
   */
  readonly planDuration: number;
  readonly selectedPriceDetail: RichTextModel | null;
  readonly selectedPlanLabel: RichTextModel | null;
}
const ClubPlanOptionModel = {
  fromJson: reader<ClubPlanOptionModel>('plan_option', (r) => ({
    priceDetail: r.optionalModel('price_detail', richText),
    planLabel: r.optionalModel('plan_label', richText),
    isBestChoice: r.requiredFlag('is_best_choice'),
    isEnabled: r.requiredFlag('is_enabled'),
    promotionText: r.optionalModel('promotion_text', richText),
    valuePlanOption: ClubPlanTypeEnum.from(r.optionalText('value_plan_option')),
    bestChoiceBackground: r.optionalModel('best_choice_background', BestChoiceBackgroundModel.fromJson),
    planDuration: r.integer('plan_duration'),
    selectedPriceDetail: r.optionalModel('selected_price_detail', richText),
    selectedPlanLabel: r.optionalModel('selected_plan_label', richText),
  })),
};

/**
 * Used in two places, on the region card itself and inside its sheet, each with its own label,
 * text and action.
 */
export interface InputZipcodeModel {
  readonly labelText: string;
  readonly isEnabled: boolean;
  readonly searchZipcodeAction: ActionModel;
  /**
   * Null when the answer carries no text; the region sheet then opens without an initial zip code.
   */
  readonly text: string | null;
}
const InputZipcodeModel = {
  fromJson: reader<InputZipcodeModel>('input_zipcode', (r) => ({
    labelText: r.text('label_text'),
    isEnabled: r.requiredFlag('is_enabled'),
    searchZipcodeAction: r.model('search_zipcode_action', action),
    text: r.optionalText('text'),
  })),
};

/**
 * Content of the region sheet. On confirmation the page runs the action of `confirmationButton`
 * first and then handles the typed text, so that button supplies both the label and an action.
 */
export interface ModalZipcodeModel {
  readonly title: string;
  readonly descriptionText: RichTextModel;
  readonly zipcode: string | null;
  /**
   * The sheet takes its field label and its starting text from here.
   */
  readonly inputZipcode: InputZipcodeModel;
  readonly confirmationButton: ButtonModel;
}
const ModalZipcodeModel = {
  fromJson: reader<ModalZipcodeModel>('modal_zipcode', (r) => ({
    title: r.text('title'),
    descriptionText: r.model('description_text', richText),
    zipcode: r.optionalText('zipcode'),
    inputZipcode: r.model('input_zipcode', InputZipcodeModel.fromJson),
    confirmationButton: r.model('confirmation_button', button),
  })),
};

/**
 * The icons and texts of both states travel together: `enabledIcon`, `disabledIcon` and
 * `disabledText` are required whatever `isEnabled` says. Only `coverageRegionsText` may be
 * missing.
 */
export interface PlanAreaCardModel {
  readonly enabledIcon: IconModel;
  readonly coverageRegionsText: RichTextModel | null;
  readonly isEnabled: boolean;
  readonly disabledIcon: IconModel;
  readonly disabledText: RichTextModel;
  readonly inputZipcode: InputZipcodeModel;
  readonly modalZipcode: ModalZipcodeModel;
}
const PlanAreaCardModel = {
  fromJson: reader<PlanAreaCardModel>('plan_area_card', (r) => ({
    enabledIcon: r.model('enabled_icon', icon),
    coverageRegionsText: r.optionalModel('coverage_regions_text', richText),
    isEnabled: r.requiredFlag('is_enabled'),
    disabledIcon: r.model('disabled_icon', icon),
    disabledText: r.model('disabled_text', richText),
    inputZipcode: r.model('input_zipcode', InputZipcodeModel.fromJson),
    modalZipcode: r.model('modal_zipcode', ModalZipcodeModel.fromJson),
  })),
};

/**
 * The page holds this model as nullable, but once present it must be complete: the HTML text and
 * both buttons are required.
 */
export interface CardGeneralClubRulesModel {
  readonly htmlContent: string;
  readonly termsTextButton: ButtonModel;
  readonly faqTextButton: ButtonModel;
}
const CardGeneralClubRulesModel = {
  fromJson: reader<CardGeneralClubRulesModel>('card_general_club_rules', (r) => ({
    htmlContent: r.text('html_content'),
    termsTextButton: r.model('terms_text_button', button),
    faqTextButton: r.model('faq_text_button', button),
  })),
};

/**
 * A benefit row of the page's header, not to be confused with the shared `BenefitItemModel` that
 * the benefits sheet lists. Each side has its own optional action, and the right icon is itself
 * optional, so an icon can be present without anything to do on a tap.
 */
export interface BenefitsItemModel {
  readonly iconLeft: IconModel;
  readonly iconRight: IconModel | null;
  readonly description: RichTextModel;
  readonly actionIconRight: ActionModel | null;
  readonly actionIconLeft: ActionModel | null;
}
const BenefitsItemModel = {
  fromJson: reader<BenefitsItemModel>('benefits_item', (r) => ({
    iconLeft: r.model('icon_left', icon),
    iconRight: r.optionalModel('icon_right', icon),
    description: r.model('description', richText),
    actionIconRight: r.optionalModel('action_icon_right', action),
    actionIconLeft: r.optionalModel('action_icon_left', action),
  })),
};

/**
 * The benefits sheet is drawn from `title`, `dynamicBenefitItems` and `dynamicBenefitTexts`. The
 * two details models are opened separately, by actions of type `openModalDetailsQuillor` and
 * `openModalDetailsSafeguard`; when one is null its action does nothing.
 */
export interface ModalBenefitsModel {
  readonly title: string;
  readonly textLimits: RichTextModel;
  readonly benefits: readonly BenefitsItemModel[];
  readonly modalDetailsQuillor: BaseModalModel | null;
  readonly modalDetailsSafeguard: BaseModalModel | null;
  readonly dynamicBenefitTexts: RichTextModel;
  readonly dynamicBenefitItems: readonly BenefitItemModel[];
}
const ModalBenefitsModel = {
  fromJson: reader<ModalBenefitsModel>('modal_benefits', (r) => {
    // Only its type is checked; the value is not kept.
    r.optionalText('text_limits_with_dedu');
    // Built only after the check above has run, so that check comes before any of the kept fields
    // is read.
    return {
      title: r.text('title'),
      textLimits: r.model('text_limits', richText),
      benefits: r.list('benefits', BenefitsItemModel.fromJson),
      modalDetailsQuillor: r.optionalModel('modal_details_quillor', BaseModalModel.fromJson),
      modalDetailsSafeguard: r.optionalModel('modal_details_safeguard', BaseModalModel.fromJson),
      dynamicBenefitTexts: r.model('dynamic_benefit_texts', richText),
      dynamicBenefitItems: r.list('dynamic_benefit_items', BenefitItemModel.fromJson),
    };
  }),
};

/**
 * Feeds more than the top of the page: `titleFaq` and `accordionsFaq` fill the questions sheet,
 * `faqIcon` gives the help button its picture, and `modalBenefits` holds the benefits sheet.
 */
export interface LandingHeaderModel {
  readonly alert: AlertModel | null;
  readonly titleIcon: IconModel;
  readonly subtitle: RichTextModel;
  readonly faqIcon: IconModel;
  readonly titleFaq: string;
  readonly benefits: readonly BenefitsItemModel[];
  readonly accordionsFaq: readonly AccordionItemModel[];
  readonly modalBenefits: ModalBenefitsModel;
}
const LandingHeaderModel = {
  fromJson: reader<LandingHeaderModel>('header', (r) => ({
    alert: r.optionalModel('alert', (j) => AlertModel.fromJson(j)),
    titleIcon: r.model('title_icon', icon),
    subtitle: r.model('subtitle', richText),
    faqIcon: r.model('faq_icon', icon),
    titleFaq: r.text('title_faq'),
    benefits: r.list('benefits', BenefitsItemModel.fromJson),
    accordionsFaq: r.list('accordions_faq', (j) => AccordionItemModel.fromJson(j)),
    modalBenefits: r.model('modal_benefits', ModalBenefitsModel.fromJson),
  })),
};

/** The landing page that sells the club to a user who is not a member. */
export interface LandingPageModel {
  readonly header: LandingHeaderModel;
  readonly monthlyPlanOption: ClubPlanOptionModel;
  readonly annuallyPlanOption: ClubPlanOptionModel;
  /**
   * The only field `copyWith` replaces. It can be `unknown`, in which case it names neither the
   * monthly nor the annual plan.
   */
  readonly selectedPlanOption: ClubPlanTypeEnum;
  readonly hireClubButton: ButtonModel;
  readonly selectedZipcodeText: string | null;
  readonly planAreaCard: PlanAreaCardModel;
  readonly ctaOfferText: RichTextModel | null;
  readonly timelineOfferText: RichTextModel | null;
  /**
   * Null leaves out the whole rules section, along with the loading of its code.
   */
  readonly cardGeneralClubRules: CardGeneralClubRulesModel | null;
  /**
   * The page treats null and empty text alike and draws no image.
   */
  readonly promotionalImageUrl: string | null;
}
export const LandingPageModel = {
  fromJson: reader<LandingPageModel>('landing_page', (r) => ({
    header: r.model('header', LandingHeaderModel.fromJson),
    monthlyPlanOption: r.model('monthly_plan_option', ClubPlanOptionModel.fromJson),
    annuallyPlanOption: r.model('annually_plan_option', ClubPlanOptionModel.fromJson),
    selectedPlanOption: ClubPlanTypeEnum.from(r.optionalText('selected_plan_option')),
    hireClubButton: r.model('hire_club_button', button),
    selectedZipcodeText: r.optionalText('selected_zipcode_text'),
    planAreaCard: r.model('plan_area_card', PlanAreaCardModel.fromJson),
    ctaOfferText: r.optionalModel('cta_offer_text', richText),
    timelineOfferText: r.optionalModel('timeline_offer_text', richText),
    cardGeneralClubRules: r.optionalModel('card_general_club_rules', CardGeneralClubRulesModel.fromJson),
    promotionalImageUrl: r.optionalText('promotional_image_url'),
  })),

  /** A copy in which only the selected plan changes. */
  copyWith(model: LandingPageModel, selectedPlanOption: ClubPlanTypeEnum): LandingPageModel {
    // The spread makes a new unfrozen object, hence the second freeze. Nested models are shared
    // with the old page, not cloned, which is sound because they are read-only. The plan is not
    // checked against `isEnabled` here.
    return Object.freeze({ ...model, selectedPlanOption });
  },
};
