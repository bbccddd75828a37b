/*
 * Turns the JSON of one partner's details screen into typed values, failing as a whole when a
 * needed part is missing or malformed. The small helpers at the top fix what an absent or null
 * field means, and the classes and the two wire objects are built from them. DataModel.fromJson
 * starts the parse, and nested readers run inside its transforms, so an error in the deepest model
 * ends the whole parse. The classes rename snake_case keys to camelCase fields, while the two wire
 * objects keep the server's key names in their inferred types.
 */
import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { AlertModel } from '@/sdui/alert/alert_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { DrawModel } from '@/sdui/draw/draw_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { IconButtonModel } from '@/sdui/icon_button/icon_button_model';
import { RatingModel } from '@/sdui/rating/rating_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { optionalText } from '@/sdui/sdui_wire';
import { TagModel } from '@/sdui/tag/tag_model';
import { ThumbnailModel } from '@/sdui/thumbnail/thumbnail_model';
import { StampModel } from '../../shared/seals/stamp_model';

/**
 * No coercion takes place: 12 passes, while 12.5 and the text "12" both fail the parse.
 */
const whole = z.number().check(z.refine(Number.isInteger, 'expected a whole number'));
/**
 * Absent and null both become null, so later code tests for one empty value. The ?? keeps a real
 * 0, which || would turn into null.
 */
const optionalWhole = z.pipe(
  z.nullish(whole),
  z.transform((v) => v ?? null),
);
/**
 * Three outcomes stay apart here: true, false and null for "not told". A false from the server
 * remains false and isn't folded into null.
 */
const optionalFlag = z.pipe(
  z.nullish(z.boolean()),
  z.transform((v) => v ?? null),
);
/**
 * Only absent and null skip the reader. A value that is present but malformed still reaches it and
 * throws, so an optional part can fail the screen. Readers are passed as bare functions and run
 * without `this`, which is why the fromJson methods here name their class when they construct.
 */
const optional = <T>(read: (json: unknown) => T) =>
  z.pipe(
    z.nullish(z.unknown()),
    z.transform((v) => (v == null ? null : read(v))),
  );
/** A list that may be absent: absent reads as empty. */
const listOf = <T>(read: (json: unknown) => T) =>
  z.pipe(
    z.nullish(z.array(z.unknown())),
    z.transform((v) => (v ?? []).map(read)),
  );
/**
 * An empty array passes, but null or a missing key fails, unlike listOf. Because map calls the
 * reader with the index as a second argument, a reader given here should take only the JSON value.
 */
const requiredList = <T>(read: (json: unknown) => T) =>
  z.pipe(
    z.array(z.unknown()),
    z.transform((v) => v.map(read)),
  );
/**
 * This makes no check of its own: even a null goes to the reader, and it is the reader that must
 * reject it.
 */
const required = <T>(read: (json: unknown) => T) =>
  z.pipe(
    z.unknown(),
    z.transform((v) => read(v)),
  );

/** The kind of value copied from the screen, with its analytics name. */
export type InfoTypeEnum = 'telefone' | 'whatsapp' | 'localizacao';
/**
 * Shares its name with the type above, so one import serves both uses. `as const` keeps the
 * literal values; without it each member would widen to string and no longer fit a parameter of
 * that type.
 */
export const InfoTypeEnum = { phone: 'telefone', whatsapp: 'whatsapp', address: 'localizacao' } as const;

export class HeaderButtonModel {
  constructor(
    readonly icon: MavrintoIconSource | null,
    readonly action: ActionModel | null,
  ) {}
  static fromJson(json: unknown): HeaderButtonModel {
    const j = z.object({ icon: optionalText, action: optional(ActionModel.fromJson) }).parse(json);
    // The icon arrives as text and is converted only when present, so a button without an icon
    // keeps null.
    return new HeaderButtonModel(j.icon === null ? null : MavrintoIconSource.from(j.icon), j.action);
  }
}

/**
 * Both parts are needed once a badge is sent. A badge with an icon but no label throws here, and
 * the affiliate's parse fails with it instead of dropping the badge.
 */
export class DetailsBadgeModel {
  constructor(
    readonly icon: IconModel,
    readonly label: string,
  ) {}
  static fromJson(json: unknown): DetailsBadgeModel {
    const j = z.object({ icon: required(IconModel.fromJson), label: z.string() }).parse(json);
    return new DetailsBadgeModel(j.icon, j.label);
  }
}

/**
 * The average may be missing, but the action may not, because the rating chip is drawn as a button
 * whenever this model exists. The total is ready-made text, so a bare number such as 120 is
 * rejected.
 */
export class RatingButtonModel {
  constructor(
    readonly average: RatingModel | null,
    readonly total: string,
    readonly action: ActionModel,
  ) {}
  static fromJson(json: unknown): RatingButtonModel {
    const j = z
      .object({ average: optional(RatingModel.fromJson), total: z.string(), action: required(ActionModel.fromJson) })
      .parse(json);
    return new RatingButtonModel(j.average, j.total, j.action);
  }
}

/**
 * The label is what the information card shows, while value is the plain text that gets copied and
 * that the contact sheet lists. A null action leaves the row visible with nothing to run.
 */
export class LinkItemModel {
  constructor(
    readonly icon: IconModel,
    readonly label: RichTextModel,
    readonly value: string,
    readonly action: ActionModel | null,
  ) {}
  static fromJson(json: unknown): LinkItemModel {
    const j = z
      .object({
        icon: required(IconModel.fromJson),
        label: required(RichTextModel.fromJson),
        value: z.string(),
        action: optional(ActionModel.fromJson),
      })
      .parse(json);
    return new LinkItemModel(j.icon, j.label, j.value, j.action);
  }
}

export class WeekItemModel {
  constructor(
    readonly weekDay: string,
    readonly status: string,
  ) {}
  static fromJson(json: unknown): WeekItemModel {
    const j = z.object({ week_day: z.string(), status: z.string() }).parse(json);
    return new WeekItemModel(j.week_day, j.status);
  }
}

/**
 * The week must be sent but may be empty; the accordion then shows only the `now` line.
 */
export class ScheduleModel {
  constructor(
    readonly now: RichTextModel,
    readonly week: readonly WeekItemModel[],
  ) {}
  static fromJson(json: unknown): ScheduleModel {
    const j = z
      .object({ now: required(RichTextModel.fromJson), week: requiredList(WeekItemModel.fromJson) })
      .parse(json);
    return new ScheduleModel(j.now, j.week);
  }
}

/**
 * The action is required, so the booking sheet can pass it on without a null check.
 */
export class ContactItemModel {
  constructor(
    readonly title: RichTextModel,
    readonly description: RichTextModel,
    readonly icon: IconModel,
    readonly action: ActionModel,
  ) {}
  static fromJson(json: unknown): ContactItemModel {
    const j = z
      .object({
        title: required(RichTextModel.fromJson),
        description: required(RichTextModel.fromJson),
        icon: required(IconModel.fromJson),
        action: required(ActionModel.fromJson),
      })
      .parse(json);
    return new ContactItemModel(j.title, j.description, j.icon, j.action);
  }
}

/** The sheet shown when the partner takes no online booking. */
export class ScheduleModalModel {
  constructor(
    readonly title: string,
    readonly image: DrawModel,
    readonly description: RichTextModel,
    readonly items: readonly ContactItemModel[],
  ) {}
  static fromJson(json: unknown): ScheduleModalModel {
    const j = z
      .object({
        title: z.string(),
        image: required(DrawModel.fromJson),
        description: required(RichTextModel.fromJson),
        items: requiredList(ContactItemModel.fromJson),
      })
      .parse(json);
    return new ScheduleModalModel(j.title, j.image, j.description, j.items);
  }
}

export class PlansServicedModel {
  constructor(
    readonly title: string,
    readonly list: readonly TagModel[],
  ) {}
  static fromJson(json: unknown): PlansServicedModel {
    const j = z.object({ title: z.string(), list: requiredList(TagModel.fromJson) }).parse(json);
    return new PlansServicedModel(j.title, j.list);
  }
}

export class ReviewItemModel {
  constructor(
    readonly rating: RatingModel,
    readonly reviewer: string,
    readonly date: string,
    readonly comment: string,
  ) {}
  static fromJson(json: unknown): ReviewItemModel {
    const j = z
      .object({ rating: required(RatingModel.fromJson), reviewer: z.string(), date: z.string(), comment: optionalText })
      .parse(json);
    // A missing comment becomes '', the value ReviewsWidget tests to leave the paragraph out.
    return new ReviewItemModel(j.rating, j.reviewer, j.date, j.comment ?? '');
  }
}

export class MoreButtonModel {
  constructor(
    readonly label: string,
    readonly action: ActionModel | null,
  ) {}
  static fromJson(json: unknown): MoreButtonModel {
    const j = z.object({ label: z.string(), action: optional(ActionModel.fromJson) }).parse(json);
    return new MoreButtonModel(j.label, j.action);
  }
}

export class ReviewsModel {
  constructor(
    readonly title: string,
    readonly average: string,
    readonly total: string,
    readonly description: RichTextModel | null,
    readonly list: readonly ReviewItemModel[],
    readonly moreButton: MoreButtonModel | null,
  ) {}
  static fromJson(json: unknown): ReviewsModel {
    const j = z
      .object({
        title: optionalText,
        average: z.string(),
        total: z.string(),
        description: optional(RichTextModel.fromJson),
        list: requiredList(ReviewItemModel.fromJson),
        more_button: optional(MoreButtonModel.fromJson),
      })
      .parse(json);
    // A missing title becomes '', for which ReviewsWidget uses its own accessible label. The
    // average and total stay as the server's text, and nothing here computes them from the list.
    return new ReviewsModel(j.title ?? '', j.average, j.total, j.description, j.list, j.more_button);
  }
}

/** A specialist who attends at this place, or a place where this professional attends. */
export class ServicePartnersModel {
  /**
   * The three slugs are nullable and are what the page uses to open the partner's own details,
   * with an absent slug passed on as ''.
   */
  constructor(
    readonly label: string,
    readonly image: ThumbnailModel | null,
    readonly action: ActionModel,
    readonly slug: string | null,
    readonly citySlug: string | null,
    readonly stateSlug: string | null,
  ) {}
  static fromJson(json: unknown): ServicePartnersModel {
    const j = z
      .object({
        label: z.string(),
        image: optional(ThumbnailModel.fromJson),
        action: required(ActionModel.fromJson),
        slug: optionalText,
        city_slug: optionalText,
        state_slug: optionalText,
      })
      .parse(json);
    return new ServicePartnersModel(j.label, j.image, j.action, j.slug, j.city_slug, j.state_slug);
  }
}

/**
 * The name and the schedule are the only fields that must be present. Absent lists read as empty,
 * so the card can test length or take the first entry without a null check. Both the plain address
 * and contact texts and the richer link fields are kept, and the card picks between them.
 */
const affiliateWire = z.object({
  external_id: optionalWhole,
  rating_button: optional(RatingButtonModel.fromJson),
  badge: optional(DetailsBadgeModel.fromJson),
  image: optionalText,
  partner_name: required(RichTextModel.fromJson),
  tags: listOf(TagModel.fromJson),
  schedule: required(ScheduleModel.fromJson),
  address: optionalText,
  contact: optionalText,
  map_button: optional(ButtonModel.fromJson),
  care_button: optional(ButtonModel.fromJson),
  information: optional(RichTextModel.fromJson),
  address_link: optional(LinkItemModel.fromJson),
  contacts_phone: listOf(LinkItemModel.fromJson),
  contacts_whatsapp: listOf(LinkItemModel.fromJson),
  suggestion_link: optional(LinkItemModel.fromJson),
  stamps: listOf(StampModel.fromJson),
});

/**
 * Inferred from the output side, after the transforms, so optional fields are typed as value or
 * null and a change to the wire object changes this type too.
 */
export type AffiliateDetailsModel = z.infer<typeof affiliateWire>;

export const AffiliateDetailsModel = {
  fromJson: (json: unknown): AffiliateDetailsModel => affiliateWire.parse(json),
  /** The plain partner name: the first span's text. */
  getNameByRichText: (affiliate: AffiliateDetailsModel | null | undefined): string =>
    affiliate?.partner_name.textSpans[0]?.text ?? '',
};

/**
 * Only the affiliate is required. A null is_favorite means the mark is unknown, which is not the
 * same as false.
 */
const dataWire = z.object({
  header_button: optional(HeaderButtonModel.fromJson),
  suggestion_header_button: optional(IconButtonModel.fromJson),
  affiliate: required(AffiliateDetailsModel.fromJson),
  reviews: optional(ReviewsModel.fromJson),
  primary_button: optional(ButtonModel.fromJson),
  secondary_button: optional(ButtonModel.fromJson),
  plans_serviced: optional(PlansServicedModel.fromJson),
  alert: optional(AlertModel.fromJson),
  is_favorite: optionalFlag,
  service_partners: listOf(ServicePartnersModel.fromJson),
  service_partners_label: optionalText,
  schedule_modal: optional(ScheduleModalModel.fromJson),
});

/** The whole details screen as the server sends it. */
export type DataModel = z.infer<typeof dataWire>;

export const DataModel = {
  fromJson: (json: unknown): DataModel => {
    // Tests only that the key exists, giving a short error for a wrong body. A body of
    // {"affiliate": null} passes this line and is rejected later, when the affiliate itself is
    // parsed.
    if (typeof json !== 'object' || json === null || !('affiliate' in json)) throw new Error('No "affiliate"');
    return dataWire.parse(json);
  },
  /** A list of service locations (a professional's) rather than of specialists (a place's). */
  isAServiceLocation: (data: DataModel): boolean => data.service_partners_label?.includes('atendimento') ?? false,
};
