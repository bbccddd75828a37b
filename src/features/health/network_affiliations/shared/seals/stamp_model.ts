import { ActionModel } from '@/base/models/action_model';
import { bool, fields, nested, optObject, optReal, optText, text } from '@/base/models/wire_checks';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { HealthIconSource } from '../../../shared/widgets/health_icon_source';

const iconWire = { source: text, color: optText, size: optReal };

/** A seal's icon: a health icon by name (the premium seal for a name that is none), colour and size. */
export class StampIconModel {
  constructor(
    readonly source: HealthIconSource,
    readonly color: string | null = null,
    readonly size: number | null = null,
  ) {}

  static fromJson(json: unknown): StampIconModel {
    const j = fields(iconWire, json);
    return new StampIconModel(
      HealthIconSource.from(j.source) ?? HealthIconSource.sealPremium,
      j.color ?? null,
      j.size ?? null,
    );
  }
}

const modalWire = { title: nested, description: nested, illustration_source: text };

/** The explanation a seal opens; an illustration name that is no drawing shows the alert drawing. */
export class StampModalModel {
  constructor(
    readonly title: RichTextModel,
    readonly description: RichTextModel,
    readonly illustrationSource: MavrintoDrawSource,
  ) {}

  static fromJson(json: unknown): StampModalModel {
    const j = fields(modalWire, json);
    return new StampModalModel(
      RichTextModel.fromJson(j.title),
      RichTextModel.fromJson(j.description),
      MavrintoDrawSource.from(j.illustration_source) ?? 'alert',
    );
  }
}

const stampWire = {
  label: nested,
  icon: nested,
  background_color: text,
  show_label: bool,
  action: optObject,
  modal: nested,
};

/** A server seal of an accredited clinic ("Atende 24h"), with an optional explanation. */
export class StampModel {
  constructor(
    readonly label: RichTextModel,
    readonly icon: StampIconModel,
    readonly backgroundColor: string,
    readonly showLabel: boolean,
    readonly action: ActionModel | null = null,
    readonly modal: StampModalModel | null = null,
  ) {}

  static fromJson(json: unknown): StampModel {
    const j = fields(stampWire, json);
    return new StampModel(
      RichTextModel.fromJson(j.label),
      StampIconModel.fromJson(j.icon),
      j.background_color,
      j.show_label,
      j.action == null ? null : ActionModel.fromJson(j.action),
      j.modal == null ? null : StampModalModel.fromJson(j.modal),
    );
  }
}
