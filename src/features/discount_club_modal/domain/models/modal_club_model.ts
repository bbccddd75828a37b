/*
 * Turns the club sheet's JSON into plain typed objects, level by level. A zod shape checks the
 * keys of its own level and leaves nested parts as `unknown`; the reader for such a part then
 * parses it with its own shape. Absent optional parts become null, and a bad value throws out of
 * the outermost `fromJson`, so a caller gets a whole model or none. `AccordionItemModel` and
 * `ModalClubModel` are each an interface and a constant of the same name, so one import serves as
 * both type and parser.
 */
import * as z from 'zod/mini';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/**
 * Accepts a missing key, null or any value; judging it is left to `optional`, `required` or the
 * nested reader.
 */
const maybe = z.optional(z.unknown());
/**
 * A string, null or a missing key passes; a number throws.
 */
const optionalText = z.nullish(z.string());

/**
 * The shapes let a missing nested key through, so its absence is caught here. The message holds
 * the key alone, not its path: a banner without a title and an info without one both give `"title"
 * is required`.
 */
function required<T>(value: unknown, read: (json: unknown) => T, key: string): T {
  if (value === undefined || value === null) throw new Error(`"${key}" is required`);
  return read(value);
}
/**
 * Only undefined and null count as absent. An empty object still goes to `read`, so `list: {}`
 * throws for its missing `items`.
 */
const optional = <T>(value: unknown, read: (json: unknown) => T): T | null =>
  value === undefined || value === null ? null : read(value);
/**
 * Takes one argument, so that `map(richText)` does not pass the index and the array on to
 * `RichTextModel.fromJson`.
 */
const richText = (json: unknown) => RichTextModel.fromJson(json);

/** The kind of an answer block, by its exact wire name; anything else draws nothing. */
export type AccordionContentType = 'html' | 'list' | 'card' | 'unknown';

/**
 * An unfamiliar kind gives 'unknown' instead of throwing, so one such block does not cost the
 * caller the other answers.
 */
function contentType(text: string | null | undefined): AccordionContentType {
  return text === 'html' || text === 'list' || text === 'card' ? text : 'unknown';
}

export interface AccordionListItemModel {
  readonly icon: IconModel | null;
  readonly text: string;
}

export interface AccordionListModel {
  readonly title: string | null;
  readonly items: readonly AccordionListItemModel[];
}

export interface AccordionCardModel {
  readonly title: string;
  readonly description: readonly RichTextModel[];
}

/** One block of an answer. */
export interface AccordionContentModel {
  /**
   * Set independently of the three sections below: `{ type: 'list' }` without a list is read as
   * type 'list' with `list` null. Code that draws a block has to check both.
   */
  readonly type: AccordionContentType;
  readonly html: string | null;
  readonly list: AccordionListModel | null;
  readonly card: AccordionCardModel | null;
}

/** One question and its answer's blocks, in order. */
export interface AccordionItemModel {
  readonly title: string;
  readonly content: readonly AccordionContentModel[];
}

const listItemWire = z.object({ icon: maybe, text: z.string() });
const listWire = z.object({ title: optionalText, items: z.array(z.unknown()) });
const cardWire = z.object({ title: z.string(), description: z.array(z.unknown()) });
const contentWire = z.object({ type: optionalText, html: optionalText, list: maybe, card: maybe });
const itemWire = z.object({ title: z.string(), content: z.array(z.unknown()) });

function readList(json: unknown): AccordionListModel {
  const j = listWire.parse(json);
  return {
    title: j.title ?? null,
    items: j.items.map((item) => {
      const i = listItemWire.parse(item);
      return { icon: optional(i.icon, (v) => IconModel.fromJson(v)), text: i.text };
    }),
  };
}

function readCard(json: unknown): AccordionCardModel {
  const j = cardWire.parse(json);
  return { title: j.title, description: j.description.map(richText) };
}

export const AccordionItemModel = {
  /** Read by the club sheet, the landing page and the product page alike. */
  fromJson(json: unknown): AccordionItemModel {
    const j = itemWire.parse(json);
    return {
      title: j.title,
      content: j.content.map((block) => {
        // Sections are read by their presence, not by the block's type, so a malformed `card`
        // throws even in a block of type 'html'.
        const b = contentWire.parse(block);
        return {
          type: contentType(b.type),
          html: b.html ?? null,
          list: optional(b.list, readList),
          card: optional(b.card, readCard),
        };
      }),
    };
  },
};

export interface InfoModel {
  readonly title: RichTextModel;
  readonly benefitLeft: RichTextModel;
  readonly benefitRight: RichTextModel;
}

export interface MainBannerModel {
  readonly title: RichTextModel;
  readonly info: InfoModel;
}

const infoWire = z.object({ title: maybe, benefit_left: maybe, benefit_right: maybe });
const bannerWire = z.object({ title: maybe, info: maybe });
/**
 * `accordions` must be present but may be empty: `{ accordions: [] }` parses, `{ main_banner: null
 * }` throws.
 */
const wire = z.object({ main_banner: maybe, accordions: z.array(z.unknown()) });

/**
 * A banner is complete or an error. Null for the whole banner is accepted by the caller's
 * `optional`, but once it is sent, its title, its info and the info's three texts must all be
 * there.
 */
function readBanner(json: unknown): MainBannerModel {
  const j = bannerWire.parse(json);
  return {
    title: required(j.title, richText, 'title'),
    info: required(
      j.info,
      (value) => {
        const i = infoWire.parse(value);
        return {
          title: required(i.title, richText, 'title'),
          benefitLeft: required(i.benefit_left, richText, 'benefit_left'),
          benefitRight: required(i.benefit_right, richText, 'benefit_right'),
        };
      },
      'info',
    ),
  };
}

/** The club information sheet's answer. */
export interface ModalClubModel {
  /** Without it the sheet shows only the banner picture above the questions. */
  readonly mainBanner: MainBannerModel | null;
  readonly accordions: readonly AccordionItemModel[];
}

export const ModalClubModel = {
  fromJson(json: unknown): ModalClubModel {
    const j = wire.parse(json);
    return {
      mainBanner: optional(j.main_banner, readBanner),
      accordions: j.accordions.map((item) => AccordionItemModel.fromJson(item)),
    };
  },
};
