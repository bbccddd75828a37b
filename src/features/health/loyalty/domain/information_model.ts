/*
 * Turns untyped JSON into the information content: the payload passes through the wire description
 * first, then the title and the items are built by their own fromJson, in the order received.
 */
import { fields, list, nested } from '@/base/models/wire_checks';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { InformationItemModel } from '../../domain/models/details_item_model';

/**
 * Must name the same keys that fromJson reads.
 */
const wire = { title: nested, items: list };

/** The loyalty summary's information content. Scaffolding: the loyalty programme brings its own. */
export class InformationModel {
  constructor(
    readonly title: RichTextModel,
    readonly items: readonly InformationItemModel[],
  ) {}

  static fromJson(json: unknown): InformationModel {
    const j = fields(wire, json);
    return new InformationModel(
      RichTextModel.fromJson(j.title),
      j.items.map((item) => InformationItemModel.fromJson(item)),
    );
  }
}
