import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { asObject, wire } from '../wire_reader';

/** One tile of the quick-filter strip; `path` is the search text the tile runs. */
export type QuickFilterItemModel = Readonly<{ image: string; title: RichTextModel; path: string }>;

export const QuickFilterItemModel = {
  fromJson(json: unknown): QuickFilterItemModel {
    const j = asObject(json, 'quick filter');
    return {
      image: wire.text(j, 'image'),
      title: wire.obj(j, 'title', RichTextModel.fromJson),
      path: wire.text(j, 'path'),
    };
  },
};

/** The quick-filter strip shown with an empty search. */
export type QuickFiltersModel = Readonly<{ title: RichTextModel; categories: readonly QuickFilterItemModel[] }>;

export const QuickFiltersModel = {
  fromJson(json: unknown): QuickFiltersModel {
    const j = asObject(json, 'quick filters');
    return {
      title: wire.obj(j, 'title', RichTextModel.fromJson),
      categories: wire.list(j, 'categories', QuickFilterItemModel.fromJson),
    };
  },
};
