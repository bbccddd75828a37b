/*
 * Turns the JSON of an inline alert into a read-only model and back. `fromJson` checks the value
 * against `wire`, converts the icon, type and rich description, and hands the result to the
 * constructor, which settles the defaults. `toJson` goes the other way, from camelCase fields to
 * the snake_case keys of `wire`.
 */
import { fields, optBool, optional, optObject, optText } from '@/base/models/wire_checks';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { iconName, optionalIconNamed } from '../icon/icon_model';
import { RichTextModel } from '../rich_text/rich_text_model';

const wire = {
  title: optText,
  description: optText,
  custom_description: optObject,
  icon: optText,
  is_showing_close: optBool,
  type: optText,
};

type AlertFields = {
  title?: string | null;
  description?: string | null;
  customDescription?: RichTextModel | null;
  icon?: MavrintoIconSource | null;
  isShowingClose?: boolean;
  type?: MavrintoAlertType | null;
};

/** An inline alert sent by the server. */
export class AlertModel {
  declare readonly title: string | null;
  declare readonly description: string | null;
  /** Shown only when there is no plain description. */
  declare readonly customDescription: RichTextModel | null;
  /** Used by alerts whose type has no icon of its own. */
  declare readonly icon: MavrintoIconSource | null;
  declare readonly isShowingClose: boolean;
  /** Exactly one of the type names; anything else none (the alert's neutral look). */
  declare readonly type: MavrintoAlertType | null;

  /**
   * `??` replaces only null and undefined, so an empty title stays an empty string.
   */
  constructor(fields: AlertFields) {
    this.title = fields.title ?? null;
    this.description = fields.description ?? null;
    this.customDescription = fields.customDescription ?? null;
    this.icon = fields.icon ?? null;
    this.isShowingClose = fields.isShowingClose ?? false;
    this.type = fields.type ?? null;
  }

  /**
   * A type text has to equal a member's name, case included; without a match `find` gives
   * undefined and the type becomes null. The alert is still read, but the text itself is not kept,
   * so `toJson` then writes null for it.
   */
  static fromJson(json: unknown): AlertModel {
    const j = fields(wire, json);
    return new AlertModel({
      title: j.title,
      description: j.description,
      customDescription: optional(j.custom_description, RichTextModel.fromJson),
      icon: optionalIconNamed(j.icon),
      isShowingClose: j.is_showing_close ?? false,
      type: MavrintoAlertType.values.find((type) => type.name === j.type) ?? null,
    });
  }

  /**
   * Absent values are written as null rather than left out, so the result has the same six keys
   * for every alert.
   */
  toJson() {
    return {
      title: this.title,
      description: this.description,
      custom_description: this.customDescription?.toJson() ?? null,
      icon: iconName(this.icon),
      is_showing_close: this.isShowingClose,
      type: this.type?.name ?? null,
    };
  }
}
