/*
 * Defines the management screen's data and reads it from the server's snake_case JSON. Each model
 * is an interface paired with a constant of the same name, whose `fromJson` is built by `reader`.
 * Reading starts at `ClubManagementModel.fromJson` and goes down through the nested `fromJson`
 * functions, each with a `JsonReader` of its own. Nothing here catches an error, so a throw at any
 * depth ends the whole read. Required parts throw when missing, while optional ones become null,
 * or a default where one is given.
 */
import { ActionModel } from '@/base/models/action_model';
import { EconomyCardModel } from '@/features/global_economy_components';
import { OfferBannerModel } from '@/features/offer_banner';
import { RecommendationsModel } from '@/features/recommendations';
import { AlertModel } from '@/sdui/alert/alert_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { IconButtonModel } from '@/sdui/icon_button/icon_button_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { ClubReadError, JsonReader } from '../../../shared/json_reader';
import { BenefitItemModel, StepCardModel } from '../../../shared/models/club_shared_models';

export {
  BenefitItemModel,
  LinkItemModel,
  StepCardModel,
  StepItemModel,
} from '../../../shared/models/club_shared_models';

// The management screen's answer, read whole or not at all. Every model is a frozen plain value, compared
// by value (list fields element by element).

const richText = (json: unknown) => RichTextModel.fromJson(json);
/**
 * These helpers call `fromJson` on its class instead of passing it bare, so `this` would still be
 * the class inside it, and only the JSON is handed on.
 */
const icon = (json: unknown) => IconModel.fromJson(json);
const action = (json: unknown) => ActionModel.fromJson(json);
const button = (json: unknown) => ButtonModel.fromJson(json);

/**
 * Builds a `fromJson` from a read function. Each call gets a fresh `JsonReader` labelled with
 * `where`, so no state is shared between reads. The nested `fromJson` names inside the read
 * functions are looked up when a read runs, not when the module loads, so the models may be
 * declared in any order.
 */
function reader<T>(where: string, read: (r: JsonReader) => T): (json: unknown) => T {
  // `Object.freeze` is shallow: it covers this object's own fields. Nested models from this module
  // are frozen because they went through their own `reader`.
  return (json) => Object.freeze(read(new JsonReader(json, where)));
}

/**
 * The interface and the constant below share one name, since TypeScript keeps types and values
 * apart; an ordinary import brings both, an `import type` only the type.
 */
export interface SavingCardModel {
  readonly savingsText: RichTextModel;
  readonly totalSavings: RichTextModel;
  /**
   * The cents are a text of their own beside the total, and may be missing while the total may
   * not.
   */
  readonly totalSavingCents: RichTextModel | null;
  readonly extractAccessButton: ButtonModel | null;
}
/**
 * `model` throws when its key is missing or null, while `optionalModel` gives null. Choosing one
 * or the other here decides whether an incomplete answer still opens the screen.
 */
export const SavingCardModel = {
  fromJson: reader<SavingCardModel>('saving_card', (r) => ({
    savingsText: r.model('savings_text', richText),
    totalSavings: r.model('total_savings', richText),
    totalSavingCents: r.optionalModel('total_saving_cents', richText),
    extractAccessButton: r.optionalModel('extract_access_button', button),
  })),
};

/** The dark header band of the management screen, with the savings figures. */
export interface ManagementHeaderModel {
  readonly settingsIconButton: IconButtonModel | null;
  /**
   * The only required part of the header; without it the whole answer fails.
   */
  readonly savingCard: SavingCardModel;
  readonly titleText: RichTextModel | null;
  readonly alert: AlertModel | null;
  /**
   * Never null: an absent flag reads as false, and so does the one below.
   */
  readonly showCloseButton: boolean;
  readonly isDayBeforeRenewal: boolean;
}
export const ManagementHeaderModel = {
  fromJson: reader<ManagementHeaderModel>('header', (r) => ({
    settingsIconButton: r.optionalModel('settings_icon_button', (j) => IconButtonModel.fromJson(j)),
    savingCard: r.model('saving_card', SavingCardModel.fromJson),
    titleText: r.optionalModel('title_text', richText),
    alert: r.optionalModel('alert', (j) => AlertModel.fromJson(j)),
    showCloseButton: r.flag('show_close_button', false),
    isDayBeforeRenewal: r.flag('is_day_before_renewal', false),
  })),
};

/**
 * A card with `title_text` alone is readable. Everything else can be null independently, so code
 * that shows a title and value pair must check both halves.
 */
export interface PlanCardModel {
  readonly titleText: RichTextModel;
  readonly descriptionRenewalText: RichTextModel | null;
  readonly descriptionTextBundle: RichTextModel | null;
  readonly currentPlanTitleText: RichTextModel | null;
  readonly currentPlanValueText: RichTextModel | null;
  readonly renewalTitleText: RichTextModel | null;
  readonly renewalValueTag: TagModel | null;
  readonly managePlanButton: ButtonModel | null;
  /**
   * The renewal incentive card has a button under the same key. The two are read separately, so
   * either can be present without the other.
   */
  readonly reactivateRenewalButton: ButtonModel | null;
  /**
   * Also a key of the saving card in the header; again each is read on its own.
   */
  readonly extractAccessButton: ButtonModel | null;
}
export const PlanCardModel = {
  fromJson: reader<PlanCardModel>('plan_card', (r) => ({
    titleText: r.model('title_text', richText),
    descriptionRenewalText: r.optionalModel('description_renewal_text', richText),
    descriptionTextBundle: r.optionalModel('description_text_bundle', richText),
    currentPlanTitleText: r.optionalModel('current_plan_title_text', richText),
    currentPlanValueText: r.optionalModel('current_plan_value_text', richText),
    renewalTitleText: r.optionalModel('renewal_title_text', richText),
    renewalValueTag: r.optionalModel('renewal_value_tag', (j) => TagModel.fromJson(j)),
    managePlanButton: r.optionalModel('manage_plan_button', button),
    reactivateRenewalButton: r.optionalModel('reactivate_renewal_button', button),
    extractAccessButton: r.optionalModel('extract_access_button', button),
  })),
};

/**
 * The title and the button label are plain strings, and just the content is rich text.
 */
export interface BenefitDetailsModalModel {
  readonly titleText: string;
  readonly primaryButtonLabel: string;
  readonly textContent: RichTextModel;
}
export const BenefitDetailsModalModel = {
  fromJson: reader<BenefitDetailsModalModel>('benefit_details_modal', (r) => ({
    titleText: r.text('title_text'),
    primaryButtonLabel: r.text('primary_button_label'),
    textContent: r.model('text_content', richText),
  })),
};

/**
 * No part of this card is optional, and the card itself is required, so a missing icon or modal
 * fails the whole screen.
 */
export interface BenefitCardModel {
  readonly titleText: RichTextModel;
  readonly bottomText: RichTextModel;
  readonly bottomAction: ActionModel;
  readonly benefitItems: readonly BenefitItemModel[];
  readonly benefitDetailsModal: BenefitDetailsModalModel;
  readonly bottomIcon: IconModel;
}
export const BenefitCardModel = {
  fromJson: reader<BenefitCardModel>('benefit_card', (r) => {
    // The constants fix the order of the reads, which differs from the order of the returned
    // fields. With several unreadable parts, the first one read is the one whose error is thrown:
    // a bad `benefit_items` comes before a bad `bottom_action`.
    const titleText = r.model('title_text', richText);
    const bottomText = r.model('bottom_text', richText);
    const benefitItems = r.list('benefit_items', BenefitItemModel.fromJson);
    const benefitDetailsModal = r.model('benefit_details_modal', BenefitDetailsModalModel.fromJson);
    const bottomAction = r.model('bottom_action', action);
    const bottomIcon = r.model('bottom_icon', icon);
    return { titleText, bottomText, bottomAction, benefitItems, benefitDetailsModal, bottomIcon };
  }),
};

/** What the member loses by cancelling. */
export interface ModalCancellationModel {
  readonly titleText: string;
  readonly descriptionText: RichTextModel;
  readonly titleDetailsBenefitsText: RichTextModel;
  /** Server HTML: drawn only through the kit's sanitising HTML text. */
  readonly htmlDetailsBenefits: string;
  readonly primaryButtonLabel: string;
  readonly secondaryButtonLabel: string;
  /**
   * The primary button alone has an action from the server; the secondary one comes with just a
   * label.
   */
  readonly actionPrimaryButton: ActionModel;
  readonly benefitItems: readonly BenefitItemModel[];
}
export const ModalCancellationModel = {
  fromJson: reader<ModalCancellationModel>('modal_cancellation', (r) => {
    // Title, texts and benefit items are read before the HTML, the labels and the action, so their
    // errors surface first.
    const titleText = r.text('title_text');
    const descriptionText = r.model('description_text', richText);
    const titleDetailsBenefitsText = r.model('title_details_benefits_text', richText);
    const benefitItems = r.list('benefit_items', BenefitItemModel.fromJson);
    // Object literals are evaluated from top to bottom, so the remaining reads run in the order
    // written here.
    return {
      titleText,
      descriptionText,
      titleDetailsBenefitsText,
      htmlDetailsBenefits: r.text('html_details_benefits'),
      primaryButtonLabel: r.text('primary_button_label'),
      secondaryButtonLabel: r.text('secondary_button_label'),
      actionPrimaryButton: r.model('action_primary_button', action),
      benefitItems,
    };
  }),
};

export interface CancellationCardModel {
  readonly descriptionText: RichTextModel;
  readonly bottomText: RichTextModel;
  readonly bottomIcon: IconModel;
  readonly bottomAction: ActionModel;
  /**
   * Required although the card is optional: an absent card reads as null, but a card sent without
   * its modal fails the whole answer.
   */
  readonly modalCancellation: ModalCancellationModel;
}
export const CancellationCardModel = {
  fromJson: reader<CancellationCardModel>('cancellation_card', (r) => ({
    descriptionText: r.model('description_text', richText),
    bottomText: r.model('bottom_text', richText),
    bottomIcon: r.model('bottom_icon', icon),
    bottomAction: r.model('bottom_action', action),
    modalCancellation: r.model('modal_cancellation', ModalCancellationModel.fromJson),
  })),
};

/**
 * Both icons, both texts and the action are required, so one incomplete item fails the help card
 * and, with it, the screen.
 */
export interface HelpCardItemModel {
  readonly iconLeft: IconModel;
  readonly descriptionText: RichTextModel;
  readonly titleText: RichTextModel;
  readonly iconRight: IconModel;
  readonly action: ActionModel;
}
export const HelpCardItemModel = {
  fromJson: reader<HelpCardItemModel>('help_card_item', (r) => {
    // The title is read last, inside the returned object, so an error in any other field is thrown
    // before one in the title.
    const iconLeft = r.model('icon_left', icon);
    const descriptionText = r.model('description_text', richText);
    const iconRight = r.model('icon_right', icon);
    // Not named `action`, because that would shadow the helper passed on this same line and throw
    // a ReferenceError before the constant is set.
    const itemAction = r.model('action', action);
    return { iconLeft, descriptionText, titleText: r.model('title_text', richText), iconRight, action: itemAction };
  }),
};

/** How cancellation works. */
export interface ModalDescriptionCancellationModel {
  readonly descriptionText: RichTextModel;
  readonly titleText: string;
  readonly primaryButtonLabel: string;
  readonly primaryButtonIcon: IconModel | null;
  readonly primaryButtonAction: ActionModel | null;
  /**
   * The label and the action of the secondary button are optional separately. Reading does not tie
   * them together, so one can be present without the other; the same goes for the primary button's
   * icon and action.
   */
  readonly secondaryButtonLabel: string | null;
  readonly secondaryButtonAction: ActionModel | null;
}
export const ModalDescriptionCancellationModel = {
  fromJson: reader<ModalDescriptionCancellationModel>('modal_description_cancellation', (r) => ({
    descriptionText: r.model('description_text', richText),
    titleText: r.text('title_text'),
    primaryButtonLabel: r.text('primary_button_label'),
    primaryButtonIcon: r.optionalModel('primary_button_icon', icon),
    primaryButtonAction: r.optionalModel('primary_button_action', action),
    secondaryButtonLabel: r.optionalText('secondary_button_label'),
    secondaryButtonAction: r.optionalModel('secondary_button_action', action),
  })),
};

export interface HelpCardModel {
  readonly titleText: RichTextModel;
  /**
   * The list is required, and an object sent in its place is refused.
   */
  readonly items: readonly HelpCardItemModel[];
  /**
   * The same model as in the cancellation card, but optional here. The two modals of this card are
   * independent: both, one or neither may be present.
   */
  readonly modalCancellation: ModalCancellationModel | null;
  readonly modalDescriptionCancellation: ModalDescriptionCancellationModel | null;
}
export const HelpCardModel = {
  fromJson: reader<HelpCardModel>('help_card', (r) => ({
    titleText: r.model('title_text', richText),
    items: r.list('items', HelpCardItemModel.fromJson),
    modalCancellation: r.optionalModel('modal_cancellation', ModalCancellationModel.fromJson),
    modalDescriptionCancellation: r.optionalModel(
      'modal_description_cancellation',
      ModalDescriptionCancellationModel.fromJson,
    ),
  })),
};

/**
 * Only the title is required. An item without `action_click` is still readable, so callers must
 * handle a null action.
 */
export interface QuickActionItemModel {
  readonly leadingIcon: IconModel | null;
  readonly trailingIcon: IconModel | null;
  readonly titleText: RichTextModel;
  readonly descriptionText: RichTextModel | null;
  readonly actionClick: ActionModel | null;
}
export const QuickActionItemModel = {
  fromJson: reader<QuickActionItemModel>('quick_action_item', (r) => ({
    leadingIcon: r.optionalModel('leading_icon', icon),
    trailingIcon: r.optionalModel('trailing_icon', icon),
    titleText: r.model('title_text', richText),
    descriptionText: r.optionalModel('description_text', richText),
    actionClick: r.optionalModel('action_click', action),
  })),
};

/** Also the quick action card of a benefit details page. */
export interface QuickActionCardModel {
  readonly titleText: RichTextModel | null;
  /**
   * Required even though the card's title is not: a card sent without `items` fails instead of
   * reading as an empty one.
   */
  readonly items: readonly QuickActionItemModel[];
  /** Its analytics label is reported when the card is seen. */
  readonly actionView: ActionModel | null;
  readonly alert: AlertModel | null;
}
export const QuickActionCardModel = {
  fromJson: reader<QuickActionCardModel>('quick_action_card', (r) => ({
    titleText: r.optionalModel('title_text', richText),
    items: r.list('items', QuickActionItemModel.fromJson),
    actionView: r.optionalModel('action_view', action),
    alert: r.optionalModel('alert', (j) => AlertModel.fromJson(j)),
  })),
};

/** The invitation to switch automatic renewal back on, as a card of the management screen. */
export interface RenewalIncentiveCardModel {
  readonly leadingIcon: IconModel;
  readonly titleText: RichTextModel;
  readonly descriptionText: RichTextModel;
  readonly reactivateRenewalButton: ButtonModel | null;
  /** `card_background_color`, else `background_color`, else "". */
  readonly backgroundColor: string;
  /**
   * Null when absent, unlike `backgroundColor`, which falls back to an empty text and is never
   * null.
   */
  readonly iconBackgroundColor: string | null;
  readonly actionView: ActionModel | null;
}
/**
 * With '#FFFFFF' in `card_background_color` and 'primary_lightest' in `background_color`, the
 * result is '#FFFFFF'. The `??` chain stops there, so the second key is not read at all in that
 * case.
 */
export const RenewalIncentiveCardModel = {
  fromJson: reader<RenewalIncentiveCardModel>('renewal_incentive_card', (r) => ({
    leadingIcon: r.model('leading_icon', icon),
    titleText: r.model('title_text', richText),
    descriptionText: r.model('description_text', richText),
    reactivateRenewalButton: r.optionalModel('reactivate_renewal_button', button),
    backgroundColor: r.optionalText('card_background_color') ?? r.optionalText('background_color') ?? '',
    iconBackgroundColor: r.optionalText('icon_background_color'),
    actionView: r.optionalModel('action_view', action),
  })),
};

/**
 * Both texts are optional, so an empty object reads as a present info with two nulls; checking the
 * info for null does not prove that there is something to show.
 */
export interface HighLightInfoModel {
  readonly title: RichTextModel | null;
  readonly subtitle: RichTextModel | null;
}
export const HighLightInfoModel = {
  fromJson: reader<HighLightInfoModel>('high_light_info', (r) => ({
    title: r.optionalModel('title', richText),
    subtitle: r.optionalModel('subtitle', richText),
  })),
};

export interface HighLightItemModel {
  readonly descriptionText: RichTextModel;
  readonly icon: IconModel;
  /**
   * Required, unlike the colours of the renewal incentive card, which have fallbacks.
   */
  readonly colorBackground: string;
}
export const HighLightItemModel = {
  fromJson: reader<HighLightItemModel>('high_light_item', (r) => ({
    descriptionText: r.model('description_text', richText),
    icon: r.model('icon', icon),
    colorBackground: r.text('color_background'),
  })),
};

export interface HighLightCardModel {
  readonly titleText: RichTextModel;
  readonly descriptionText: RichTextModel | null;
  /**
   * Null means that the key was absent. A list that is sent must be readable in full, since one
   * bad item fails the read; `buttons` follows the same rule.
   */
  readonly items: readonly HighLightItemModel[] | null;
  readonly alert: AlertModel | null;
  readonly highLightInfo: HighLightInfoModel | null;
  readonly buttons: readonly ButtonModel[] | null;
  /**
   * Read independently of `alert`, so either can be present without the other.
   */
  readonly actionViewAlert: ActionModel | null;
}
export const HighLightCardModel = {
  fromJson: reader<HighLightCardModel>('high_light_card', (r) => ({
    titleText: r.model('title_text', richText),
    descriptionText: r.optionalModel('description_text', richText),
    items: r.optionalList('items', HighLightItemModel.fromJson),
    alert: r.optionalModel('alert', (j) => AlertModel.fromJson(j)),
    highLightInfo: r.optionalModel('high_light_info', HighLightInfoModel.fromJson),
    buttons: r.optionalList('buttons', button),
    actionViewAlert: r.optionalModel('action_view_alert', action),
  })),
};

/** A benefit's own page, opened by an action whose type is its `page_id`. */
export interface BenefitDetailsPageModel {
  /**
   * Must match the action's type for the page to be found. Uniqueness among the pages is not
   * checked here.
   */
  readonly pageId: string;
  readonly pageEventView: string;
  readonly contentGroupPageEventView: string | null;
  readonly titleText: RichTextModel;
  /**
   * This card and the two below are each optional, so a page may consist of its title alone.
   */
  readonly highLightCard: HighLightCardModel | null;
  readonly quickActionCard: QuickActionCardModel | null;
  readonly stepCard: StepCardModel | null;
}
/**
 * An entry such as `{ page_id: 'x' }` throws, because `page_event_view` and `title_text` are
 * required too, and it takes the whole screen's answer down with it instead of being skipped.
 */
export const BenefitDetailsPageModel = {
  fromJson: reader<BenefitDetailsPageModel>('benefit_details_page', (r) => ({
    pageId: r.text('page_id'),
    pageEventView: r.text('page_event_view'),
    contentGroupPageEventView: r.optionalText('content_group_page_event_view'),
    titleText: r.model('title_text', richText),
    highLightCard: r.optionalModel('high_light_card', HighLightCardModel.fromJson),
    quickActionCard: r.optionalModel('quick_action_card', QuickActionCardModel.fromJson),
    stepCard: r.optionalModel('step_card', StepCardModel.fromJson),
  })),
};

/**
 * Checks the shape before handing over to the banner's own reader. All three tests are needed,
 * since `typeof` gives 'object' for null and for arrays as well; a text such as 'banner' fails the
 * first one.
 */
function offerBanner(json: unknown): OfferBannerModel {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new ClubReadError('every offer banner must be an object');
  }
  return OfferBannerModel.fromJson(json);
}

/** The whole club management screen. */
export interface ClubManagementModel {
  /**
   * Header, plan card, benefit card and help card are the four required sections; the other seven
   * are null when the server leaves them out.
   */
  readonly header: ManagementHeaderModel;
  readonly planCard: PlanCardModel;
  readonly benefitCard: BenefitCardModel;
  readonly cancellationCard: CancellationCardModel | null;
  readonly helpCard: HelpCardModel;
  /**
   * The list keeps its banners whole, as one bad entry throws and none is filtered out. A banner's
   * place in this list is what analytics reports, plus 1.
   */
  readonly offerBanners: readonly OfferBannerModel[] | null;
  readonly benefitDetailsPages: readonly BenefitDetailsPageModel[] | null;
  /**
   * Comes from `quick_actions_card`, in the plural, while a benefit details page uses
   * `quick_action_card`. Both go through the same reader, whose label is the singular one in
   * either case.
   */
  readonly quickActionsCard: QuickActionCardModel | null;
  readonly recommendations: RecommendationsModel | null;
  readonly globalEconomyCard: EconomyCardModel | null;
  readonly renewalIncentiveCard: RenewalIncentiveCardModel | null;
}
/**
 * The entry point that the repository passes to the network call. The sections are read in the
 * order listed, so a broken header hides the errors of the sections after it.
 */
export const ClubManagementModel = {
  /** One unreadable part makes the whole answer unreadable. */
  fromJson: reader<ClubManagementModel>('club_management', (r) => ({
    header: r.model('header', ManagementHeaderModel.fromJson),
    planCard: r.model('plan_card', PlanCardModel.fromJson),
    benefitCard: r.model('benefit_card', BenefitCardModel.fromJson),
    cancellationCard: r.optionalModel('cancellation_card', CancellationCardModel.fromJson),
    helpCard: r.model('help_card', HelpCardModel.fromJson),
    offerBanners: r.optionalList('offer_banners', offerBanner),
    benefitDetailsPages: r.optionalList('benefit_details_pages', BenefitDetailsPageModel.fromJson),
    quickActionsCard: r.optionalModel('quick_actions_card', QuickActionCardModel.fromJson),
    recommendations: r.optionalModel('recommendations', (j) => RecommendationsModel.fromJson(j)),
    globalEconomyCard: r.optionalModel('global_economy_card', (j) => EconomyCardModel.fromJson(j)),
    renewalIncentiveCard: r.optionalModel('renewal_incentive_card', RenewalIncentiveCardModel.fromJson),
  })),
};
