/*
 * Describes an empty step and reads it from the server's JSON. The outer object is checked first,
 * then each nested part that is present goes to its own model's reader, and absent parts become
 * null so that views test for one value.
 */
import * as z from 'zod/mini';
import { optionalText } from '@/base/models/wire_fields';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { AlertModel } from '@/sdui/alert/alert_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/** What a step shows when it has nothing to list. */
export type EmptyModel = Readonly<{
  title: string;
  errorLabel: string | null;
  subtitle: RichTextModel | null;
  /** A drawing of the design system by its file name; none when the name matches no drawing. */
  image: MavrintoDrawSource | null;
  button: ButtonModel | null;
  alert: AlertModel | null;
  secondaryButton: ButtonModel | null;
}>;

/**
 * Nested parts stay `unknown` here and are judged by their own readers. The title must be a
 * string, or the whole parse throws.
 */
const wire = z.object({
  title: z.string(),
  error_label: optionalText,
  subtitle: z.optional(z.unknown()),
  image: optionalText,
  button: z.optional(z.unknown()),
  alert: z.optional(z.unknown()),
  secondary_button: z.optional(z.unknown()),
});

/**
 * Null and missing both give null without calling `read`; other values, even an empty string, are
 * passed on, and an error from `read` is not caught.
 */
const optional = <T>(value: unknown, read: (json: unknown) => T): T | null =>
  value === undefined || value === null ? null : read(value);

export const EmptyModel = {
  fromJson(json: unknown): EmptyModel {
    const j = wire.parse(json);
    return {
      title: j.title,
      errorLabel: j.error_label,
      subtitle: optional(j.subtitle, RichTextModel.fromJson),
      image: j.image === null ? null : MavrintoDrawSource.from(j.image),
      button: optional(j.button, ButtonModel.fromJson),
      alert: optional(j.alert, AlertModel.fromJson),
      secondaryButton: optional(j.secondary_button, ButtonModel.fromJson),
    };
  },
};
