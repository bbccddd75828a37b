import * as z from 'zod/mini';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { InformationItemModel } from '../../domain/models/details_item_model';

const wire = z.object({ title: z.unknown(), items: z.array(z.unknown()) });

/** The loyalty summary's information content. Scaffolding: the loyalty programme brings its own. */
export class InformationModel {
  constructor(
    readonly title: RichTextModel,
    readonly items: readonly InformationItemModel[],
  ) {}

  static fromJson(json: unknown): InformationModel {
    const j = wire.parse(json);
    return new InformationModel(
      RichTextModel.fromJson(j.title),
      j.items.map((item) => InformationItemModel.fromJson(item)),
    );
  }
}
