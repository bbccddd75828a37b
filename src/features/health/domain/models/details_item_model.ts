/*
 * Reads two kinds of server rows, a label with its value and an information item with its icon.
 * Each reader first checks the raw object against its wire table, then hands the nested icon or
 * drawing to that model's own reader, so a failure in either step fails the whole row.
 */
import { fields, nested, optText, text } from '@/base/models/wire_checks';
import { DrawModel } from '@/sdui/draw/draw_model';
import { IconModel } from '@/sdui/icon/icon_model';

const detailsWire = { title: text, value: text, icon: nested, draw: nested };

/** A label and value row, with an optional icon or drawing. */
export class DetailsItemModel {
  constructor(
    readonly title: string,
    readonly value: string,
    readonly icon: IconModel | null = null,
    readonly draw: DrawModel | null = null,
  ) {}

  static fromJson(json: unknown): DetailsItemModel {
    const j = fields(detailsWire, json);
    return new DetailsItemModel(
      j.title,
      j.value,
      j.icon == null ? null : IconModel.fromJson(j.icon),
      j.draw == null ? null : DrawModel.fromJson(j.draw),
    );
  }
}

const informationWire = { title: text, description: optText, icon: nested };

/** An item of an information list; its icon is required. */
export class InformationItemModel {
  constructor(
    readonly title: string,
    readonly icon: IconModel,
    readonly description: string | null = null,
  ) {}

  static fromJson(json: unknown): InformationItemModel {
    const j = fields(informationWire, json);
    // The wire table accepts an absent icon, as the details row needs, so the requirement has to
    // be enforced here.
    if (j.icon == null) throw new TypeError('InformationItemModel.icon is required');
    return new InformationItemModel(j.title, IconModel.fromJson(j.icon), j.description ?? null);
  }
}
