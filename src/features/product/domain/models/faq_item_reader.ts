import * as z from 'zod/mini';
import type { AccordionContentType, AccordionItemModel } from '@/features/discount_club';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

// The club's FAQ items as the unique-price sheet carries them. Read here rather than through the club's
// door, which would bring the club's screens to every product start.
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

/** One FAQ item; throws when the title or the content list is missing, or a block breaks its shape. */
export function readFaqItem(json: unknown): AccordionItemModel {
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
}
