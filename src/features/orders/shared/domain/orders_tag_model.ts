import * as z from 'zod/mini';
import { MavrintoTagType } from '@/mavrinto/components/tag/mavrinto_tag_enums';
import { optionalText } from './orders_wire';

/** The orders' own tag: a label and a tag type. */
export type OrdersTagModel = Readonly<{ label: string | null; type: MavrintoTagType }>;

const wire = z.object({ title: optionalText, label: optionalText, type: z.string() });

export const OrdersTagModel = {
  /** The label is `title`, or `label` when there is no title; an unknown type fails the reading. */
  fromJson(json: unknown): OrdersTagModel {
    const j = wire.parse(json);
    return { label: j.title ?? j.label ?? null, type: MavrintoTagType.from(j.type) };
  },
};
