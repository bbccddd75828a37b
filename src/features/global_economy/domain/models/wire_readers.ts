import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/** A nested model that must be present: an absent key or a null fails the reading. */
export function required<T>(value: unknown, reader: (json: unknown) => T, key: string): T {
  if (value === undefined || value === null) throw new Error(`"${key}" is required`);
  return reader(value);
}

/** A nested model that may be absent: an absent key or a null gives none. */
export function optional<T>(value: unknown, reader: (json: unknown) => T): T | null {
  return value === undefined || value === null ? null : reader(value);
}

export const richText = (json: unknown) => RichTextModel.fromJson(json);
export const icon = (json: unknown) => IconModel.fromJson(json);
