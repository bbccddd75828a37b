import { fields, list, present } from '@/base/models/wire_checks';
import { ButtonModel } from '@/sdui/button/button_model';
import { DrawModel } from '@/sdui/draw/draw_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/** A row of an icon and a text; "itens" is the server's spelling of its lists. */
export class ItemModel {
  constructor(
    readonly icon: IconModel,
    readonly description: RichTextModel,
  ) {}

  static fromJson(json: unknown): ItemModel {
    const j = fields({ icon: present, description: present }, json);
    return new ItemModel(IconModel.fromJson(j.icon), RichTextModel.fromJson(j.description));
  }
}

/** What a routine without products shows: the health tab hands it to the antiparasitic routine. */
export class EmptyListModel {
  constructor(
    readonly draw: DrawModel,
    readonly title: RichTextModel,
    readonly description: RichTextModel,
    readonly itens: readonly ItemModel[],
    readonly button: ButtonModel,
  ) {}

  static fromJson(json: unknown): EmptyListModel {
    const j = fields({ draw: present, title: present, description: present, itens: list, button: present }, json);
    return new EmptyListModel(
      DrawModel.fromJson(j.draw),
      RichTextModel.fromJson(j.title),
      RichTextModel.fromJson(j.description),
      j.itens.map((item) => ItemModel.fromJson(item)),
      ButtonModel.fromJson(j.button),
    );
  }
}
