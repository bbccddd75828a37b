import { fields, list, listOf, nested, optional, optText, text } from '@/base/models/wire_checks';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/** Kind of one block of an answer. Exact and case-sensitive; anything else is `unknown`. */
export type AccordionContentType = 'html' | 'list' | 'card' | 'unknown';

export type AccordionListItemModel = Readonly<{ icon: IconModel | null; text: string }>;
export type AccordionListModel = Readonly<{ title: string | null; items: readonly AccordionListItemModel[] }>;
export type AccordionCardModel = Readonly<{ title: string; description: readonly RichTextModel[] }>;

/** One block of an answer, drawn by its type. */
export type AccordionContentModel = Readonly<{
  type: AccordionContentType;
  html: string | null;
  list: AccordionListModel | null;
  card: AccordionCardModel | null;
}>;

/** One question of a FAQ list with the blocks of its answer, in order. */
export type AccordionItemModel = Readonly<{ title: string; content: readonly AccordionContentModel[] }>;

const itemShape = { title: text, content: list };
const blockShape = { type: optText, html: optText, list: nested, card: nested };
const listShape = { title: optText, items: list };
const listItemShape = { icon: nested, text };
const cardShape = { title: text, description: list };

function contentType(text: string | null | undefined): AccordionContentType {
  return text === 'html' || text === 'list' || text === 'card' ? text : 'unknown';
}

export const AccordionItemModel = {
  /** Throws when the title or the content list is missing, or a block breaks its shape. */
  fromJson(json: unknown): AccordionItemModel {
    const j = fields(itemShape, json);
    return { title: j.title, content: listOf(j.content, contentFromJson) };
  },
};

function contentFromJson(json: unknown): AccordionContentModel {
  const block = fields(blockShape, json);
  return {
    type: contentType(block.type),
    html: block.html ?? null,
    list: optional(block.list, listFromJson),
    card: optional(block.card, cardFromJson),
  };
}

function listFromJson(json: unknown): AccordionListModel {
  const j = fields(listShape, json);
  return {
    title: j.title ?? null,
    items: listOf(j.items, (value) => {
      const item = fields(listItemShape, value);
      return { icon: item.icon == null ? null : IconModel.fromJson(item.icon), text: item.text };
    }),
  };
}

function cardFromJson(json: unknown): AccordionCardModel {
  const j = fields(cardShape, json);
  return { title: j.title, description: listOf(j.description, (value) => RichTextModel.fromJson(value)) };
}
