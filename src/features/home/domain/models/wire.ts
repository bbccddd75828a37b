import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/** A nested model that must be there: absent or null fails the answer. */
export const req = <T>(read: (json: unknown) => T) =>
  z.pipe(
    z.custom<unknown>((v) => v !== undefined && v !== null, 'required'),
    z.transform((v) => read(v)),
  );

/** A nested model that may be absent or null (none). */
export const opt = <T>(read: (json: unknown) => T) =>
  z.pipe(
    z.nullish(z.unknown()),
    z.transform((v): T | null => (v === undefined || v === null ? null : read(v))),
  );

/** A required list of models. */
export const list = <T>(read: (json: unknown) => T) => z.array(req(read));

/** A list that may be absent or null: both read as an empty list. */
export const listOrEmpty = <T>(read: (json: unknown) => T) =>
  z.pipe(
    z.nullish(z.array(req(read))),
    z.transform((v): readonly T[] => v ?? []),
  );

/** A text that may be absent or null (none). */
export const optText = z.pipe(
  z.nullish(z.string()),
  z.transform((v) => v ?? null),
);

export const optFlag = z.pipe(
  z.nullish(z.boolean()),
  z.transform((v) => v ?? null),
);

export const action = (json: unknown) => ActionModel.fromJson(json);
export const richText = (json: unknown) => RichTextModel.fromJson(json);
export const icon = (json: unknown) => IconModel.fromJson(json);
