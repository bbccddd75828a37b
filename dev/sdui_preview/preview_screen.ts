/*
 * Reads pasted JSON text into a typed screen for the preview page. The text is parsed and checked
 * as a whole first, and a failure there throws; then each entry is read on its own by the model
 * reader its component name selects, and a failure there becomes an item carrying an error. The
 * table of readers is the single source of the known kinds, from which both the types and the
 * runtime check are derived.
 */
import { AlertModel } from '@/sdui/alert/alert_model';
import { AvatarModel } from '@/sdui/avatar/avatar_model';
import { AvatarGroupModel } from '@/sdui/avatar_group/avatar_group_model';
import { BadgeModel } from '@/sdui/badge/badge_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { ChipSelectionModel } from '@/sdui/chip_selection/chip_selection_model';
import { DrawModel } from '@/sdui/draw/draw_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { IconButtonModel } from '@/sdui/icon_button/icon_button_model';
import { LinkModel } from '@/sdui/link/link_model';
import { OrderSummaryModel } from '@/sdui/order_summary/order_summary_model';
import { RatingModel } from '@/sdui/rating/rating_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { SnackBarModel } from '@/sdui/snack_bar/snack_bar_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { ThumbnailModel } from '@/sdui/thumbnail/thumbnail_model';
import { ThumbnailGroupModel } from '@/sdui/thumbnail_group/thumbnail_group_model';

// The server sends no type key: a feature's screen model names its components field by field. This page's
// own screen format names each one by `component` so that any mix can be pasted and shown.
const readers = {
  rich_text: RichTextModel.fromJson,
  icon: IconModel.fromJson,
  draw: DrawModel.fromJson,
  button: ButtonModel.fromJson,
  icon_button: IconButtonModel.fromJson,
  link: LinkModel.fromJson,
  tag: TagModel.fromJson,
  alert: AlertModel.fromJson,
  badge: BadgeModel.fromJson,
  avatar: AvatarModel.fromJson,
  avatar_group: AvatarGroupModel.fromJson,
  thumbnail: ThumbnailModel.fromJson,
  thumbnail_group: ThumbnailGroupModel.fromJson,
  rating: RatingModel.fromJson,
  chip_selection: ChipSelectionModel.fromJson,
  snack_bar: SnackBarModel.fromJson,
  order_summary: OrderSummaryModel.fromJson,
} as const;

/**
 * Follows the table's keys, so adding a reader is enough to extend this type and the item union.
 */
export type PreviewKind = keyof typeof readers;
type ModelOf<K extends PreviewKind> = ReturnType<(typeof readers)[K]>;

/** One component of the pasted screen: read, or the reason it could not be read. */
export type PreviewItem =
  | { [K in PreviewKind]: { kind: K; label: string | null; model: ModelOf<K>; error: null } }[PreviewKind]
  | { kind: string; label: string | null; model: null; error: string };

/**
 * Items keep the order of the pasted list, failed ones included.
 */
export type PreviewScreen = { title: string | null; items: PreviewItem[] };

/**
 * Arrays and null need their own tests because typeof gives 'object' for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Looks at the table's own keys only, so an inherited name such as "toString" is not taken for a
 * kind.
 */
function isKind(kind: string): kind is PreviewKind {
  return Object.keys(readers).includes(kind);
}

/**
 * Reports a bad entry as an item with an error, so one mistake does not hide the rest of the
 * screen.
 */
function readItem(entry: unknown): PreviewItem {
  if (!isRecord(entry) || typeof entry.component !== 'string') {
    return { kind: '?', label: null, model: null, error: 'cada item precisa de "component" e "model"' };
  }
  const kind = entry.component;
  // A label of another type, such as 12, is dropped without failing the item.
  const label = typeof entry.label === 'string' ? entry.label : null;
  if (!isKind(kind)) return { kind, label, model: null, error: `componente desconhecido: ${kind}` };
  try {
    // The cast is needed because the compiler cannot tie the chosen reader's result to its kind;
    // the pairing holds because the same kind picks the reader and is stored beside the model. The
    // reader is called through the table, so fromJson must not count on `this` being its class.
    return { kind, label, model: readers[kind](entry.model), error: null } as PreviewItem;
  } catch (error) {
    return { kind, label, model: null, error: readingFailure(error) };
  }
}

/** The paths of the keys that failed, for a reader who pastes JSON by hand. */
function readingFailure(error: unknown): string {
  // Matches by shape any error with a list of issues, as Zod's errors have, before falling back to
  // the plain message.
  if (isRecord(error) && Array.isArray(error.issues)) {
    // A path of ['action', 'type'] with the message "Required" gives "action.type: Required"; an
    // empty path gives "(raiz)".
    return error.issues
      .map(
        (issue: { path?: unknown[]; message?: string }) =>
          `${(issue.path ?? []).join('.') || '(raiz)'}: ${issue.message}`,
      )
      .join('; ');
  }
  return error instanceof Error ? error.message : String(error);
}

/** Reads `{ "title": ..., "components": [{ "component": "button", "model": {...} }, ...] }`. Throws on bad JSON. */
export function readPreviewScreen(text: string): PreviewScreen {
  const json: unknown = JSON.parse(text);
  if (!isRecord(json) || !Array.isArray(json.components)) {
    throw new Error('a tela precisa de uma lista "components"');
  }
  // A title that is not a string becomes null, and an empty list is a valid screen with no items.
  return { title: typeof json.title === 'string' ? json.title : null, items: json.components.map(readItem) };
}
