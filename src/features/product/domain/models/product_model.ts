/*
 * Turns the product page's JSON into one model by handing each top-level section to that section's
 * own reader, and makes copies with some sections replaced. `fromJson` runs the wire table over
 * the document first, then decides section by section whether absence is a failure or a null.
 * Errors thrown by a section reader are not caught here, so one bad nested key rejects the whole
 * document. `copyWith` leaves its input unchanged, and the copy shares the sections that were not
 * replaced.
 */
import { UserCompleteProfileModel } from '@/base/models/user_complete_profile_model';
import { fields, nested, optional, required, whenObject } from '@/base/models/wire_checks';
import { BadgeModel } from '@/sdui/badge/badge_model';
import { IconButtonModel } from '@/sdui/icon_button/icon_button_model';
import { BuyTogetherModel } from './buy_together_models';
import {
  InformationSectionModel,
  QuestionsSectionModel,
  RatingQuestionsBarModel,
  RatingsSectionModel,
  SpecificationsSectionModel,
} from './content_section_models';
import { OtherPurchaseOptionsModel, SellerModel } from './marketplace_models';
import { RecommendationsModel } from './recommendations_model';
import { SubscriptionModalModel } from './subscription_models';
import { ProductMetadataModel, SelectorSectionModel, UserMetadataModel } from './variant_models';

/** The product page's one document: every variant travels inside a selector chip. */
export type ProductModel = Readonly<{
  /**
   * This section, `ratingsSection` and `selectorsSection` have no null in their types: a document
   * without one of them is rejected, so code holding a `ProductModel` needs no check for them.
   */
  ratingQuestionsBar: RatingQuestionsBarModel;
  shareIconButton: IconButtonModel | null;
  informationSection: InformationSectionModel | null;
  specificationsSection: SpecificationsSectionModel | null;
  ratingsSection: RatingsSectionModel;
  questionsSection: QuestionsSectionModel | null;
  selectorsSection: SelectorSectionModel;
  buyTogether: BuyTogetherModel | null;
  similarProductsRecommendations: RecommendationsModel | null;
  viewedTogetherRecommendations: RecommendationsModel | null;
  subscriptionModal: SubscriptionModalModel | null;
  metadata: ProductMetadataModel | null;
  userMetadata: UserMetadataModel | null;
  seller: SellerModel | null;
  otherPurchaseOptions: OtherPurchaseOptionsModel | null;
  /**
   * Read through `whenObject`, where the other nullable sections use `optional`. In the helpers of
   * those names in product_wire.ts, `optional` throws on a value of the wrong kind and
   * `whenObject` gives null, so swapping them can change which documents are accepted.
   */
  user: UserCompleteProfileModel | null;
  clubExclusiveBadge: BadgeModel | null;
}>;

/**
 * Names the top-level keys and leaves their contents to the section readers. A new section needs
 * an entry here, a field in the type and a line in `fromJson`.
 */
const wire = {
  rating_questions_bar: nested,
  share_icon_button: nested,
  information_section: nested,
  specifications_section: nested,
  ratings_section: nested,
  questions_section: nested,
  selectors_section: nested,
  buy_together: nested,
  similar_products_recommendations: nested,
  viewed_together_recommendations: nested,
  subscription_modal: nested,
  metadata: nested,
  user_metadata: nested,
  seller: nested,
  other_purchase_options: nested,
  user: nested,
  club_exclusive_badge: nested,
};

/**
 * Limits `copyWith` to five sections, picked from the model so that renaming a field there shows
 * up here as a type error. `copyWith` lists the same names by hand, so a name added here needs a
 * line there too.
 */
type ProductChanges = Partial<
  Pick<
    ProductModel,
    | 'buyTogether'
    | 'questionsSection'
    | 'selectorsSection'
    | 'similarProductsRecommendations'
    | 'viewedTogetherRecommendations'
  >
>;

/**
 * The value shares its name with the type, so one import brings both the shape and its functions.
 */
export const ProductModel = {
  /** Throws when any required key breaks its rule; the network service reports that as a serialization failure. */
  fromJson(json: unknown): ProductModel {
    // Must come before the section reads, which take their values from `j`. The sections are then
    // read in the order written below, so when two are broken the error comes from the earlier
    // one.
    const j = fields(wire, json);
    return {
      ratingQuestionsBar: required(j.rating_questions_bar, RatingQuestionsBarModel.fromJson),
      shareIconButton: optional(j.share_icon_button, IconButtonModel.fromJson),
      informationSection: optional(j.information_section, InformationSectionModel.fromJson),
      specificationsSection: optional(j.specifications_section, SpecificationsSectionModel.fromJson),
      ratingsSection: required(j.ratings_section, RatingsSectionModel.fromJson),
      questionsSection: optional(j.questions_section, QuestionsSectionModel.fromJson),
      selectorsSection: required(j.selectors_section, SelectorSectionModel.fromJson),
      buyTogether: optional(j.buy_together, BuyTogetherModel.fromJson),
      similarProductsRecommendations: optional(j.similar_products_recommendations, RecommendationsModel.fromJson),
      viewedTogetherRecommendations: optional(j.viewed_together_recommendations, RecommendationsModel.fromJson),
      subscriptionModal: optional(j.subscription_modal, SubscriptionModalModel.fromJson),
      metadata: optional(j.metadata, ProductMetadataModel.fromJson),
      userMetadata: optional(j.user_metadata, UserMetadataModel.fromJson),
      seller: optional(j.seller, SellerModel.fromJson),
      otherPurchaseOptions: optional(j.other_purchase_options, OtherPurchaseOptionsModel.fromJson),
      user: whenObject(j.user, UserCompleteProfileModel.fromJson),
      clubExclusiveBadge: optional(j.club_exclusive_badge, BadgeModel.fromJson),
    };
  },

  /** Replaces the given sections; a null or omitted value keeps the old one. */
  copyWith(product: ProductModel, changes: { [K in keyof ProductChanges]?: ProductChanges[K] | null }): ProductModel {
    // The spread has to come first, or the old sections would overwrite the chosen ones. A section
    // cannot be cleared by passing null; to empty one, pass a section that holds an empty list,
    // since `??` takes any value other than null and `undefined`.
    return {
      ...product,
      buyTogether: changes.buyTogether ?? product.buyTogether,
      questionsSection: changes.questionsSection ?? product.questionsSection,
      selectorsSection: changes.selectorsSection ?? product.selectorsSection,
      similarProductsRecommendations: changes.similarProductsRecommendations ?? product.similarProductsRecommendations,
      viewedTogetherRecommendations: changes.viewedTogetherRecommendations ?? product.viewedTogetherRecommendations,
    };
  },
};
