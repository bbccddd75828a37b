import * as z from 'zod/mini';
import type { ActionModel } from '@/base/models/action_model';
import { UserCompleteProfileModel } from '@/base/models/user_complete_profile_model';
import { deepEqual } from '@/base/utils/deep_equal';
import { EconomyCardModel } from '@/features/global_economy_components';
import { OfferBannerModel } from '@/features/offer_banner';
import { RecommendationsModel } from '@/features/recommendations';
import { ButtonModel } from '@/sdui/button/button_model';
import { DrawModel } from '@/sdui/draw/draw_model';
import type { IconModel } from '@/sdui/icon/icon_model';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { ClubModalModel } from './club_modal_model';
import { HomeComponentType, NbaTypesModel, TipColorModel } from './home_enums';
import { action, icon, list, listOrEmpty, opt, optFlag, optText, req, richText } from './wire';

const parse =
  <S extends z.ZodMiniType>(schema: S) =>
  (json: unknown): z.output<S> =>
    schema.parse(json);

export type NbaProductsModel = Readonly<{ image: string; quantity: number }>;
const nbaProduct = parse(
  z.object({ image: z.string(), quantity: z.number().check(z.refine(Number.isInteger, 'whole number')) }),
);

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
const nba = parse(
  z.pipe(
    z.object({
      nba_type: z.string(),
      title: z.string(),
      description: optText,
      draw: optText,
      icon_button: z.object({ type: z.string(), icon: z.string() }),
      products: listOrEmpty(nbaProduct),
      action: req(action),
    }),
    z.transform(
      (j): NbaModel => ({
        nbaType: NbaTypesModel.fromString(j.nba_type),
        title: j.title,
        description: j.description,
        draw: j.draw,
        iconButton: j.icon_button,
        products: j.products,
        action: j.action,
      }),
    ),
  ),
);

/** A pet of the home's pet row. */
export type PetModel = Readonly<{ id: string; label: string; image: string | null; action: ActionModel }>;
const pet = parse(z.object({ id: z.string(), label: z.string(), image: optText, action: req(action) }));

export type EmptyPetListModel = Readonly<{ description: RichTextModel; button: ButtonModel; bgColor: string }>;
const emptyPetList = parse(
  z.pipe(
    z.object({ description: req(richText), button: req((j) => ButtonModel.fromJson(j)), bg_color: z.string() }),
    z.transform((j): EmptyPetListModel => ({ description: j.description, button: j.button, bgColor: j.bg_color })),
  ),
);

/** The user's pets; `pets` absent stays absent, unlike an empty list. */
export type PetListModel = Readonly<{ pets: readonly PetModel[] | null; emptyPetList: EmptyPetListModel | null }>;
const petList = parse(
  z.pipe(
    z.object({
      pets: z.pipe(
        z.nullish(list(pet)),
        z.transform((v) => v ?? null),
      ),
      empty_pet_list: opt(emptyPetList),
    }),
    z.transform((j): PetListModel => ({ pets: j.pets, emptyPetList: j.empty_pet_list })),
  ),
);

/** One line of hint text, written as simple markup, with optional icons by name. */
export type HintTextModel = Readonly<{
  text: string;
  leftIcon: string | null;
  rightIcon: string | null;
  /** Without it the line does nothing. */
  action: ActionModel | null;
}>;
const hintText = parse(
  z.pipe(
    z.object({ text: z.string(), left_icon: optText, right_icon: optText, action: opt(action) }),
    z.transform(
      (j): HintTextModel => ({ text: j.text, leftIcon: j.left_icon, rightIcon: j.right_icon, action: j.action }),
    ),
  ),
);

export type CategoryItemModel = Readonly<{ name: string; image: string; action: ActionModel }>;
const categoryItem = parse(z.object({ name: z.string(), image: z.string(), action: req(action) }));

/** One category chip with its product tiles. */
export type CategoryModel = Readonly<{
  name: string;
  icon: string;
  items: readonly CategoryItemModel[];
  /** The "Ver mais" button's action; no button without it. */
  action: ActionModel | null;
}>;
const category = parse(
  z.object({ name: z.string(), icon: z.string(), items: list(categoryItem), action: opt(action) }),
);

const tipColor = z.pipe(
  z.string(),
  z.transform((text, ctx) => {
    const color = TipColorModel.fromString(text);
    if (color === null) ctx.issues.push({ code: 'custom', message: `unknown colour "${text}"`, input: text });
    return color as TipColorModel;
  }),
);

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
const tipItem = parse(
  z.pipe(
    z.object({
      title: z.string(),
      background_color: tipColor,
      border_color: tipColor,
      icon: z.string(),
      icon_color: z.nullish(z.string()),
      action: req(action),
    }),
    z.transform(
      (j): TipItemModel => ({
        title: j.title,
        backgroundColor: j.background_color,
        borderColor: j.border_color,
        icon: j.icon,
        iconColor: j.icon_color == null ? 'white' : TipColorModel.fromString(j.icon_color),
        action: j.action,
      }),
    ),
  ),
);

export type TipsModel = Readonly<{ title: string; items: readonly TipItemModel[] }>;
const tips = parse(z.object({ title: z.string(), items: list(tipItem) }));

export type BlogModel = Readonly<{ image: string; action: ActionModel }>;
const imageWithAction = parse(z.object({ image: z.string(), action: req(action) }));

export type BannerItemModel = Readonly<{ image: string; action: ActionModel }>;
export type BannerCarouselModel = Readonly<{ title: string; items: readonly BannerItemModel[] }>;
const bannerCarousel = parse(z.object({ title: z.string(), items: list(imageWithAction) }));

/** One card of the benefits bar; its `subtitle` is the analytics part of its click. */
export type BenefitsItemsModel = Readonly<{ title: string; subtitle: string; image: string; action: ActionModel }>;
export type BenefitsModel = Readonly<{ title: string; subtitle: string; benefitsItems: readonly BenefitsItemsModel[] }>;
const benefits = parse(
  z.pipe(
    z.object({
      title: z.string(),
      subtitle: z.string(),
      benefits_items: list(
        parse(z.object({ title: z.string(), subtitle: z.string(), image: z.string(), action: req(action) })),
      ),
    }),
    z.transform((j): BenefitsModel => ({ title: j.title, subtitle: j.subtitle, benefitsItems: j.benefits_items })),
  ),
);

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
const shop = parse(
  z.object({
    image: z.string(),
    type: z.string(),
    title: z.string(),
    text: z.string(),
    action: req(action),
    link: req(parse(z.object({ label: z.string(), icon: z.string(), action: req(action) }))),
  }),
);

export type ShopsModel = Readonly<{
  title: string;
  buttonLabel: string;
  items: readonly ShopModel[];
  action: ActionModel;
}>;
const shops = parse(
  z.pipe(
    z.object({ title: z.string(), button_label: z.string(), items: listOrEmpty(shop), action: req(action) }),
    z.transform((j): ShopsModel => ({ title: j.title, buttonLabel: j.button_label, items: j.items, action: j.action })),
  ),
);

export type DeduModalItemModel = Readonly<{ icon: IconModel; description: RichTextModel }>;
export type DeduModalModel = Readonly<{
  title: RichTextModel;
  items: readonly DeduModalItemModel[];
  knowMoreDeeplink: string;
}>;
/** The partner-loyalty balance shown under the header, with the sheet a tap opens. */
export type DeduBalanceModel = Readonly<{ balance: RichTextModel; draw: DrawModel; modal: DeduModalModel }>;
const deduBalance = parse(
  z.object({
    balance: req(richText),
    draw: req((j) => DrawModel.fromJson(j)),
    modal: req(
      parse(
        z.pipe(
          z.object({
            title: req(richText),
            items: list(parse(z.object({ icon: req(icon), description: req(richText) }))),
            know_more_deeplink: z.string(),
          }),
          z.transform(
            (j): DeduModalModel => ({ title: j.title, items: j.items, knowMoreDeeplink: j.know_more_deeplink }),
          ),
        ),
      ),
    ),
  }),
);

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

const optList = <T>(read: (json: unknown) => T) =>
  z.pipe(
    z.nullish(list(read)),
    z.transform((v): readonly T[] | null => v ?? null),
  );

const componentWire = z.pipe(
  z.object({
    id: z.string(),
    type: z.string(),
    is_async_loading: optFlag,
    is_alternative_background: optFlag,
    nba: optList(nba),
    foca_pets: opt(petList),
    offer_banners: optList((j) => OfferBannerModel.fromJson(j)),
    recommendations: opt((j) => RecommendationsModel.fromJson(j)),
    hint_text: opt(hintText),
    categories: optList(category),
    tips: opt(tips),
    blog: opt(imageWithAction),
    banner_carousel: opt(bannerCarousel),
    benefits: opt(benefits),
    shops: opt(shops),
    global_economy_card: opt((j) => EconomyCardModel.fromJson(j)),
  }),
  z.transform(
    (j): HomeComponentModel => ({
      id: j.id,
      type: HomeComponentType.fromString(j.type),
      isAsyncLoading: j.is_async_loading,
      isAlternativeBackground: j.is_alternative_background,
      nba: j.nba,
      focaPets: j.foca_pets,
      offerBanners: j.offer_banners,
      recommendations: j.recommendations,
      hintText: j.hint_text,
      categories: j.categories,
      tips: j.tips,
      blog: j.blog,
      bannerCarousel: j.banner_carousel,
      benefits: j.benefits,
      shops: j.shops,
      globalEconomyCard: j.global_economy_card,
    }),
  ),
);

export const HomeComponentModel = {
  fromJson: parse(componentWire),
};

const homeWire = z.object({
  components: list(HomeComponentModel.fromJson),
  user: opt((j) => UserCompleteProfileModel.fromJson(j)),
  club_modal: opt((j) => ClubModalModel.fromJson(j)),
  dedu_balance: opt(deduBalance),
});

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
    const j = homeWire.parse(json);
    return new HomeModel(j.components, j.user, j.club_modal, j.dedu_balance);
  }

  /** The given components; the given club modal or, without one, the old; the old user and balance. */
  copyWith(components: readonly HomeComponentModel[], clubModal?: ClubModalModel | null): HomeModel {
    return new HomeModel(components, this.user, clubModal ?? this.clubModal, this.deduBalance);
  }

  equals(other: HomeModel | null | undefined): boolean {
    return other != null && deepEqual(this, other);
  }
}
