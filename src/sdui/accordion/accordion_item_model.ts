import * as z from 'zod/mini';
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

const nested = z.optional(z.unknown());
const listItemWire = z.object({ icon: nested, text: z.string() });
const listWire = z.object({ title: z.nullish(z.string()), items: z.array(listItemWire) });
const cardWire = z.object({ title: z.string(), description: z.array(z.unknown()) });
const contentWire = z.object({
  type: z.nullish(z.string()),
  html: z.nullish(z.string()),
  list: z.nullish(listWire),
  card: z.nullish(cardWire),
});
const itemWire = z.object({ title: z.string(), content: z.array(contentWire) });

function contentType(text: string | null | undefined): AccordionContentType {
  return text === 'html' || text === 'list' || text === 'card' ? text : 'unknown';
}

export const AccordionItemModel = {
  /** Throws when the title or the content list is missing, or a block breaks its shape. */
  fromJson(json: unknown): AccordionItemModel {
    const j = z.parse(itemWire, json);
    return {
      title: j.title,
      content: j.content.map((block) => ({
        type: contentType(block.type),
        html: block.html ?? null,
        list:
          block.list == null
            ? null
            : {
                title: block.list.title ?? null,
                items: block.list.items.map((item) => ({
                  icon: item.icon == null ? null : IconModel.fromJson(item.icon),
                  text: item.text,
                })),
              },
        card:
          block.card == null
            ? null
            : { title: block.card.title, description: block.card.description.map((d) => RichTextModel.fromJson(d)) },
      })),
    };
  },
};
