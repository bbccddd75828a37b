/*
 * Reads the quick-access JSON into a section title and its cards, and can write a single card back
 * to JSON. A card's parts are handed to the shared models' own readers, and only the tag may be
 * missing.
 */
import { ActionModel } from '@/base/models/action_model';
import { fields } from '@/base/models/wire_checks';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { list, listOf, maybe, optional, required, text } from './model_wire';

/** One card of the quick-access grid. */
export class QuickAccessItemModel {
  constructor(
    readonly title: RichTextModel,
    readonly icon: IconModel,
    readonly tag: TagModel | null,
    readonly action: ActionModel,
  ) {}

  static fromJson(json: unknown): QuickAccessItemModel {
    const j = fields({ title: required, icon: required, tag: optional, action: required }, json);
    return new QuickAccessItemModel(
      RichTextModel.fromJson(j.title),
      IconModel.fromJson(j.icon),
      maybe(j.tag, TagModel.fromJson),
      ActionModel.fromJson(j.action),
    );
  }

  /**
   * Title, icon and action are written by their own `toJson`; the tag is reduced to its label, or
   * to null when the card has no tag.
   */
  toJson(): Record<string, unknown> {
    return {
      title: this.title.toJson(),
      icon: this.icon.toJson(),
      tag: this.tag?.label ?? null,
      action: this.action.toJson(),
    };
  }
}

export class QuickAccessModel {
  constructor(
    readonly sectionTitle: string,
    readonly items: readonly QuickAccessItemModel[],
  ) {}

  static fromJson(json: unknown): QuickAccessModel {
    const j = fields({ section_title: text, items: list }, json);
    // The item reader is passed as a bare function, so it must not use `this`.
    return new QuickAccessModel(j.section_title, listOf(j.items, QuickAccessItemModel.fromJson));
  }
}
