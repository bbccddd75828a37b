import { ActionModel } from '@/base/models/action_model';
import { UserCompleteProfileModel } from '@/base/models/user_complete_profile_model';
import {
  fields,
  list,
  listOf,
  nested,
  optBool,
  optional,
  optList,
  optListOf,
  optText,
  required,
  text,
  whole,
} from '@/base/models/wire_checks';
import { deepEqual } from '@/base/utils/deep_equal';
import { EconomyCardModel } from '@/features/global_economy_components';
import { OfferBannerModel } from '@/features/offer_banner';
import { RecommendationsModel } from '@/features/recommendations';
import { ButtonModel } from '@/sdui/button/button_model';
import { DrawModel } from '@/sdui/draw/draw_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { ClubModalModel } from './club_modal_model';
import { HomeComponentType, NbaTypesModel, TipColorModel } from './home_enums';

// Each reader builds its model from the keys it knows, so unknown keys never reach the models' equality.

const action = (value: unknown) => required(value, ActionModel.fromJson);
const rich = (value: unknown) => required(value, RichTextModel.fromJson);

export type NbaProductsModel = Readonly<{ image: string; quantity: number }>;

function readNbaProduct(json: unknown): NbaProductsModel {
  const j = fields({ image: text, quantity: whole }, json);
  return { image: j.image, quantity: j.quantity };
}

/** The round button at a next-best-action card's end: a button style and an icon, by name. */
export type NbaIconButtonModel = Readonly<{ type: string; icon: string }>;

/** One next-best-action card. */
export type NbaModel = Readonly<{
  nbaType: NbaTypesModel;
  /** Also the analytics part of its view and click. */
  title: string;
  description: string | null;
  /** A drawing of the kit by name, at the card's start. */
  draw: string | null;
  iconButton: NbaIconButtonModel;
  products: readonly NbaProductsModel[];
  action: ActionModel;
}>;

const nbaWire = {
  nba_type: text,
  title: text,
  description: optText,
  draw: optText,
  icon_button: nested,
  products: optList,
  action: nested,
};

function readNba(json: unknown): NbaModel {
  const j = fields(nbaWire, json);
  return {
    nbaType: NbaTypesModel.fromString(j.nba_type),
    title: j.title,
    description: j.description ?? null,
    draw: j.draw ?? null,
    iconButton: required(j.icon_button, (b) => {
      const button = fields({ type: text, icon: text }, b);
      return { type: button.type, icon: button.icon };
    }),
    products: listOf(j.products ?? [], readNbaProduct),
    action: action(j.action),
  };
}

/** A pet of the home's pet row. */
export type PetModel = Readonly<{ id: string; label: string; image: string | null; action: ActionModel }>;

function readPet(json: unknown): PetModel {
  const j = fields({ id: text, label: text, image: optText, action: nested }, json);
  return { id: j.id, label: j.label, image: j.image ?? null, action: action(j.action) };
}

export type EmptyPetListModel = Readonly<{ description: RichTextModel; button: ButtonModel; bgColor: string }>;

function readEmptyPetList(json: unknown): EmptyPetListModel {
  const j = fields({ description: nested, button: nested, bg_color: text }, json);
  return {
    description: rich(j.description),
    button: required(j.button, ButtonModel.fromJson),
    bgColor: j.bg_color,
  };
}

/** The user's pets; `pets` absent stays absent, unlike an empty list. */
export type PetListModel = Readonly<{ pets: readonly PetModel[] | null; emptyPetList: EmptyPetListModel | null }>;

function readPetList(json: unknown): PetListModel {
  const j = fields({ pets: optList, empty_pet_list: nested }, json);
  return { pets: optListOf(j.pets, readPet), emptyPetList: optional(j.empty_pet_list, readEmptyPetList) };
}

/** One line of hint text, written as simple markup, with optional icons by name. */
export type HintTextModel = Readonly<{
  text: string;
  leftIcon: string | null;
  rightIcon: string | null;
  /** Without it the line does nothing. */
  action: ActionModel | null;
}>;

function readHintText(json: unknown): HintTextModel {
  const j = fields({ text, left_icon: optText, right_icon: optText, action: nested }, json);
  return {
    text: j.text,
    leftIcon: j.left_icon ?? null,
    rightIcon: j.right_icon ?? null,
    action: optional(j.action, ActionModel.fromJson),
  };
}

export type CategoryItemModel = Readonly<{ name: string; image: string; action: ActionModel }>;

function readCategoryItem(json: unknown): CategoryItemModel {
  const j = fields({ name: text, image: text, action: nested }, json);
  return { name: j.name, image: j.image, action: action(j.action) };
}

/** One category chip with its product tiles. */
export type CategoryModel = Readonly<{
  name: string;
  icon: string;
  items: readonly CategoryItemModel[];
  /** The "Ver mais" button's action; no button without it. */
  action: ActionModel | null;
}>;

function readCategory(json: unknown): CategoryModel {
  const j = fields({ name: text, icon: text, items: list, action: nested }, json);
  return {
    name: j.name,
    icon: j.icon,
    items: listOf(j.items, readCategoryItem),
    action: optional(j.action, ActionModel.fromJson),
  };
}

/** A tip's circle and ring must name a colour; a name outside the scale fails the answer. */
function tipColor(name: string, key: string): TipColorModel {
  const color = TipColorModel.fromString(name);
  if (color === null) throw new TypeError(key);
  return color;
}

export type TipItemModel = Readonly<{
  /** Also the analytics part of its click. */
  title: string;
  backgroundColor: TipColorModel;
  borderColor: TipColorModel;
  icon: string;
  /** White when the server sends none; none when it names no colour. */
  iconColor: TipColorModel | null;
  action: ActionModel;
}>;

const tipItemWire = {
  title: text,
  background_color: text,
  border_color: text,
  icon: text,
  icon_color: optText,
  action: nested,
};

function readTipItem(json: unknown): TipItemModel {
  const j = fields(tipItemWire, json);
  return {
    title: j.title,
    backgroundColor: tipColor(j.background_color, 'background_color'),
    borderColor: tipColor(j.border_color, 'border_color'),
    icon: j.icon,
    iconColor: j.icon_color == null ? 'white' : TipColorModel.fromString(j.icon_color),
    action: action(j.action),
  };
}

export type TipsModel = Readonly<{ title: string; items: readonly TipItemModel[] }>;

function readTips(json: unknown): TipsModel {
  const j = fields({ title: text, items: list }, json);
  return { title: j.title, items: listOf(j.items, readTipItem) };
}

export type BlogModel = Readonly<{ image: string; action: ActionModel }>;
export type BannerItemModel = Readonly<{ image: string; action: ActionModel }>;

function readImageWithAction(json: unknown): BlogModel {
  const j = fields({ image: text, action: nested }, json);
  return { image: j.image, action: action(j.action) };
}

export type BannerCarouselModel = Readonly<{ title: string; items: readonly BannerItemModel[] }>;

function readBannerCarousel(json: unknown): BannerCarouselModel {
  const j = fields({ title: text, items: list }, json);
  return { title: j.title, items: listOf(j.items, readImageWithAction) };
}

/** One card of the benefits bar; its `subtitle` is the analytics part of its click. */
export type BenefitsItemsModel = Readonly<{ title: string; subtitle: string; image: string; action: ActionModel }>;
export type BenefitsModel = Readonly<{ title: string; subtitle: string; benefitsItems: readonly BenefitsItemsModel[] }>;

function readBenefitsItem(json: unknown): BenefitsItemsModel {
  const j = fields({ title: text, subtitle: text, image: text, action: nested }, json);
  return { title: j.title, subtitle: j.subtitle, image: j.image, action: action(j.action) };
}

function readBenefits(json: unknown): BenefitsModel {
  const j = fields({ title: text, subtitle: text, benefits_items: list }, json);
  return { title: j.title, subtitle: j.subtitle, benefitsItems: listOf(j.benefits_items, readBenefitsItem) };
}

export type ShopButtonModel = Readonly<{ label: string; icon: string; action: ActionModel }>;
export type ShopModel = Readonly<{
  image: string;
  type: string;
  title: string;
  text: string;
  action: ActionModel;
  /** The contact link. */
  link: ShopButtonModel;
}>;

function readShopButton(json: unknown): ShopButtonModel {
  const j = fields({ label: text, icon: text, action: nested }, json);
  return { label: j.label, icon: j.icon, action: action(j.action) };
}

function readShop(json: unknown): ShopModel {
  const j = fields({ image: text, type: text, title: text, text, action: nested, link: nested }, json);
  return {
    image: j.image,
    type: j.type,
    title: j.title,
    text: j.text,
    action: action(j.action),
    link: required(j.link, readShopButton),
  };
}

export type ShopsModel = Readonly<{
  title: string;
  buttonLabel: string;
  items: readonly ShopModel[];
  action: ActionModel;
}>;

function readShops(json: unknown): ShopsModel {
  const j = fields({ title: text, button_label: text, items: optList, action: nested }, json);
  return {
    title: j.title,
    buttonLabel: j.button_label,
    items: listOf(j.items ?? [], readShop),
    action: action(j.action),
  };
}

export type DeduModalItemModel = Readonly<{ icon: IconModel; description: RichTextModel }>;
export type DeduModalModel = Readonly<{
  title: RichTextModel;
  items: readonly DeduModalItemModel[];
  knowMoreDeeplink: string;
}>;
/** The partner-loyalty balance shown under the header, with the sheet a tap opens. */
export type DeduBalanceModel = Readonly<{ balance: RichTextModel; draw: DrawModel; modal: DeduModalModel }>;

function readDeduModalItem(json: unknown): DeduModalItemModel {
  const j = fields({ icon: nested, description: nested }, json);
  return { icon: required(j.icon, IconModel.fromJson), description: rich(j.description) };
}

function readDeduModal(json: unknown): DeduModalModel {
  const j = fields({ title: nested, items: list, know_more_deeplink: text }, json);
  return { title: rich(j.title), items: listOf(j.items, readDeduModalItem), knowMoreDeeplink: j.know_more_deeplink };
}

function readDeduBalance(json: unknown): DeduBalanceModel {
  const j = fields({ balance: nested, draw: nested, modal: nested }, json);
  return {
    balance: rich(j.balance),
    draw: required(j.draw, DrawModel.fromJson),
    modal: required(j.modal, readDeduModal),
  };
}

/** One section of the home. Every payload is read when present; only the type's own is drawn. */
export type HomeComponentModel = Readonly<{
  /** The asynchronous merge matches components by it. */
  id: string;
  type: HomeComponentType;
  /** The content comes later, from the second stage; the section shows its skeleton meanwhile. */
  isAsyncLoading: boolean | null;
  isAlternativeBackground: boolean | null;
  nba: readonly NbaModel[] | null;
  focaPets: PetListModel | null;
  offerBanners: readonly OfferBannerModel[] | null;
  recommendations: RecommendationsModel | null;
  hintText: HintTextModel | null;
  categories: readonly CategoryModel[] | null;
  tips: TipsModel | null;
  blog: BlogModel | null;
  bannerCarousel: BannerCarouselModel | null;
  benefits: BenefitsModel | null;
  shops: ShopsModel | null;
  globalEconomyCard: EconomyCardModel | null;
}>;

const componentWire = {
  id: text,
  type: text,
  is_async_loading: optBool,
  is_alternative_background: optBool,
  nba: optList,
  foca_pets: nested,
  offer_banners: optList,
  recommendations: nested,
  hint_text: nested,
  categories: optList,
  tips: nested,
  blog: nested,
  banner_carousel: nested,
  benefits: nested,
  shops: nested,
  global_economy_card: nested,
};

export const HomeComponentModel = {
  fromJson(json: unknown): HomeComponentModel {
    const j = fields(componentWire, json);
    return {
      id: j.id,
      type: HomeComponentType.fromString(j.type),
      isAsyncLoading: j.is_async_loading ?? null,
      isAlternativeBackground: j.is_alternative_background ?? null,
      nba: optListOf(j.nba, readNba),
      focaPets: optional(j.foca_pets, readPetList),
      offerBanners: optListOf(j.offer_banners, OfferBannerModel.fromJson),
      recommendations: optional(j.recommendations, RecommendationsModel.fromJson),
      hintText: optional(j.hint_text, readHintText),
      categories: optListOf(j.categories, readCategory),
      tips: optional(j.tips, readTips),
      blog: optional(j.blog, readImageWithAction),
      bannerCarousel: optional(j.banner_carousel, readBannerCarousel),
      benefits: optional(j.benefits, readBenefits),
      shops: optional(j.shops, readShops),
      globalEconomyCard: optional(j.global_economy_card, EconomyCardModel.fromJson),
    };
  },
};

const homeWire = { components: list, user: nested, club_modal: nested, dedu_balance: nested };

/** The answer of both home requests: the sections in display order and three sections outside the list. */
export class HomeModel {
  constructor(
    readonly components: readonly HomeComponentModel[],
    readonly user: UserCompleteProfileModel | null = null,
    readonly clubModal: ClubModalModel | null = null,
    readonly deduBalance: DeduBalanceModel | null = null,
  ) {}

  /** Throws on a required key that is absent or of another kind, anywhere in the answer. */
  static fromJson(json: unknown): HomeModel {
    const j = fields(homeWire, json);
    return new HomeModel(
      listOf(j.components, HomeComponentModel.fromJson),
      optional(j.user, UserCompleteProfileModel.fromJson),
      optional(j.club_modal, ClubModalModel.fromJson),
      optional(j.dedu_balance, readDeduBalance),
    );
  }

  /** The given components; the given club modal or, without one, the old; the old user and balance. */
  copyWith(components: readonly HomeComponentModel[], clubModal?: ClubModalModel | null): HomeModel {
    return new HomeModel(components, this.user, clubModal ?? this.clubModal, this.deduBalance);
  }

  equals(other: HomeModel | null | undefined): boolean {
    return other != null && deepEqual(this, other);
  }
}
