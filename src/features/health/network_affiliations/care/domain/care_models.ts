import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { AlertModel } from '@/sdui/alert/alert_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

const whole = z.number().check(z.refine(Number.isInteger, 'expected a whole number'));
const read = <T>(reader: (json: unknown) => T) =>
  z.pipe(
    z.unknown(),
    z.transform((v) => reader(v)),
  );

/** The text of a rich text's spans, joined without a separator. */
export function plainText(text: RichTextModel): string {
  return text.textSpans.map((span) => span.text).join('');
}

/** One kind of care the partner performs. */
export class ItemModel {
  constructor(
    readonly label: RichTextModel,
    readonly action: ActionModel,
    readonly procedureId: number,
  ) {}

  static fromJson(json: unknown): ItemModel {
    const j = z
      .object({ label: read(RichTextModel.fromJson), action: read(ActionModel.fromJson), procedure_id: whole })
      .parse(json);
    return new ItemModel(j.label, j.action, j.procedure_id);
  }
}

/** A category of care with its items, in the server's order. */
export class CategorieItemModel {
  constructor(
    readonly title: RichTextModel,
    readonly items: readonly ItemModel[],
  ) {}

  static fromJson(json: unknown): CategorieItemModel {
    const j = z.object({ title: read(RichTextModel.fromJson), items: z.array(z.unknown()) }).parse(json);
    return new CategorieItemModel(
      j.title,
      j.items.map((item) => ItemModel.fromJson(item)),
    );
  }
}

/** The care screen of one partner; every key but "action_button" is required. */
export class CareModel {
  constructor(
    readonly title: string,
    readonly alert: AlertModel,
    readonly categories: readonly CategorieItemModel[],
    /** Where "Buscar cuidado" leads; none leads to the search within this care. */
    readonly actionButton: ActionModel | null = null,
  ) {}

  static fromJson(json: unknown): CareModel {
    const j = z
      .object({
        title: z.string(),
        alert: read(AlertModel.fromJson),
        categories: z.array(z.unknown()),
        action_button: z.nullish(z.unknown()),
      })
      .parse(json);
    return new CareModel(
      j.title,
      j.alert,
      j.categories.map((category) => CategorieItemModel.fromJson(category)),
      j.action_button == null ? null : ActionModel.fromJson(j.action_button),
    );
  }
}
