/*
 * Reads a server link from JSON into a model with read-only fields and writes it back. fromJson
 * checks the input against the shape table, turns the texts into enumeration members and hands
 * them to the constructor, which holds the same defaults for links built in client code. Reading
 * is forgiving about the link's looks, so toJson gives the values as they were understood, not
 * always the texts that arrived.
 */
import { ActionModel } from '@/base/models/action_model';
import { exactMember, fields, nested, optText, text } from '@/base/models/wire_checks';
import {
  MavrintoLinkDecoration,
  MavrintoLinkIconAligment,
  MavrintoLinkIconPosition,
  MavrintoLinkIconSize,
  MavrintoLinkPadding,
  MavrintoLinkState,
  MavrintoLinkStyle,
  MavrintoLinkWidthMode,
} from '@/mavrinto/components/link/mavrinto_link_enums';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { iconName, optionalIconNamed } from '../icon/icon_model';

/**
 * Keys are the wire names. Apart from label and action each entry is optional, so a link with just
 * those two takes the default for everything else.
 */
const shape = {
  label: text,
  action: nested,
  icon: optText,
  // Spelt as servers send it.
  icon_aligment: optText,
  style: optText,
  state: optText,
  decoration: optText,
  icon_position: optText,
  icon_size: optText,
  alignment: optText,
  width_mode: optText,
  padding: optText,
};

/**
 * Only label and action must be given; the constructor fills in the rest.
 */
type LinkFields = {
  label: string;
  action: ActionModel;
  icon?: MavrintoIconSource | null;
  iconAligment?: MavrintoLinkIconAligment;
  style?: MavrintoLinkStyle;
  state?: MavrintoLinkState;
  decoration?: MavrintoLinkDecoration;
  iconPosition?: MavrintoLinkIconPosition;
  iconSize?: MavrintoLinkIconSize;
  alignment?: string | null;
  widthMode?: MavrintoLinkWidthMode;
  padding?: MavrintoLinkPadding;
};

/** A text link sent by the server. Each enumeration text is compared exactly; anything else is the default. */
export class LinkModel {
  declare readonly label: string;
  declare readonly action: ActionModel;
  /**
   * Null when the server sent none and also when the name was not recognised.
   */
  declare readonly icon: MavrintoIconSource | null;
  /** Carried for the server; the link's look does not use it. */
  declare readonly iconAligment: MavrintoLinkIconAligment;
  declare readonly style: MavrintoLinkStyle;
  /** Carried for the server; the link's look does not use it. */
  declare readonly state: MavrintoLinkState;
  declare readonly decoration: MavrintoLinkDecoration;
  declare readonly iconPosition: MavrintoLinkIconPosition;
  declare readonly iconSize: MavrintoLinkIconSize;
  /** Placement in its box ("center_left", "bottom_right" …), as sent; the adapter resolves it. */
  declare readonly alignment: string | null;
  declare readonly widthMode: MavrintoLinkWidthMode;
  declare readonly padding: MavrintoLinkPadding;

  /**
   * The parameter hides the imported `fields` helper inside this body. A missing icon or alignment
   * becomes null, so readers need to test for null only, not undefined.
   */
  constructor(fields: LinkFields) {
    this.label = fields.label;
    this.action = fields.action;
    this.icon = fields.icon ?? null;
    this.iconAligment = fields.iconAligment ?? MavrintoLinkIconAligment.right;
    this.style = fields.style ?? MavrintoLinkStyle.primary;
    this.state = fields.state ?? MavrintoLinkState.enabled;
    this.decoration = fields.decoration ?? MavrintoLinkDecoration.normal;
    this.iconPosition = fields.iconPosition ?? MavrintoLinkIconPosition.start;
    this.iconSize = fields.iconSize ?? MavrintoLinkIconSize.size24;
    this.alignment = fields.alignment ?? null;
    this.widthMode = fields.widthMode ?? MavrintoLinkWidthMode.intrinsic;
    this.padding = fields.padding ?? MavrintoLinkPadding.standard;
  }

  /**
   * Most choices test for the one non-default text and let everything else fall through:
   * "inversed" gives inversed, while "Inversed" or no style gives primary. For icon_aligment,
   * "right" is not in the list because it is the fallback anyway. The defaults here and in the
   * constructor have to agree, or a parsed link and one built in code would differ.
   */
  static fromJson(json: unknown): LinkModel {
    const j = fields(shape, json);
    return new LinkModel({
      label: j.label,
      action: ActionModel.fromJson(j.action),
      icon: optionalIconNamed(j.icon),
      iconAligment: exactMember(
        [MavrintoLinkIconAligment.left, MavrintoLinkIconAligment.top, MavrintoLinkIconAligment.bottom],
        j.icon_aligment,
        MavrintoLinkIconAligment.right,
      ),
      style: j.style === 'inversed' ? MavrintoLinkStyle.inversed : MavrintoLinkStyle.primary,
      state: j.state === 'disabled' ? MavrintoLinkState.disabled : MavrintoLinkState.enabled,
      decoration: j.decoration === 'underlined' ? MavrintoLinkDecoration.underlined : MavrintoLinkDecoration.normal,
      iconPosition: j.icon_position === 'end' ? MavrintoLinkIconPosition.end : MavrintoLinkIconPosition.start,
      iconSize: j.icon_size === 'size16' ? MavrintoLinkIconSize.size16 : MavrintoLinkIconSize.size24,
      alignment: j.alignment ?? null,
      widthMode: j.width_mode === 'full' ? MavrintoLinkWidthMode.full : MavrintoLinkWidthMode.intrinsic,
      padding: j.padding === 'none' ? MavrintoLinkPadding.none : MavrintoLinkPadding.standard,
    });
  }

  /**
   * Enumerations go out by member name, so reading the result back relies on those names matching
   * the texts fromJson compares, such as size16. An unrecognised icon was already dropped and is
   * written as null, whereas an unknown alignment goes back unchanged.
   */
  toJson() {
    return {
      label: this.label,
      action: this.action.toJson(),
      icon: iconName(this.icon),
      icon_aligment: this.iconAligment.name,
      style: this.style.name,
      state: this.state.name,
      decoration: this.decoration.name,
      icon_position: this.iconPosition.name,
      icon_size: this.iconSize.name,
      alignment: this.alignment,
      width_mode: this.widthMode.name,
      padding: this.padding.name,
    };
  }
}
