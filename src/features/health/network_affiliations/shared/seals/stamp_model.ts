import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { jsonObject } from '@/base/models/wire_fields';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { optionalNumber, optionalText } from '@/sdui/sdui_wire';
import { HealthIconSource } from '../../../shared/widgets/health_icon_source';

const iconWire = z.object({ source: z.string(), color: optionalText, size: optionalNumber });

/** A seal's icon: a health icon by name (the premium seal for a name that is none), colour and size. */
export class StampIconModel {
  constructor(
    readonly source: HealthIconSource,
    readonly color: string | null = null,
    readonly size: number | null = null,
  ) {}

  static fromJson(json: unknown): StampIconModel {
    const j = iconWire.parse(json);
    return new StampIconModel(HealthIconSource.from(j.source) ?? HealthIconSource.sealPremium, j.color, j.size);
  }
}

const modalWire = z.object({ title: z.unknown(), description: z.unknown(), illustration_source: z.string() });

/** The explanation a seal opens; an illustration name that is no drawing shows the alert drawing. */
export class StampModalModel {
  constructor(
    readonly title: RichTextModel,
    readonly description: RichTextModel,
    readonly illustrationSource: MavrintoDrawSource,
  ) {}

  static fromJson(json: unknown): StampModalModel {
    const j = modalWire.parse(json);
    return new StampModalModel(
      RichTextModel.fromJson(j.title),
      RichTextModel.fromJson(j.description),
      MavrintoDrawSource.from(j.illustration_source) ?? 'alert',
    );
  }
}

const stampWire = z.object({
  label: z.unknown(),
  icon: z.unknown(),
  background_color: z.string(),
  show_label: z.boolean(),
  action: z.nullish(jsonObject),
  modal: z.nullish(z.unknown()),
});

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
    const j = stampWire.parse(json);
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
