/*
 * Turns the server's JSON for a pet's health details into a read-only model and works out which
 * app action a server action's type stands for. Parsing takes two passes: the keys of the outer
 * object and of the info, gadget and booking blocks are checked first, then each block's own
 * reader builds its part. The two functions at the end serve the action handler, which tries the
 * loose match on known names first and the exact match on the card's actions after it.
 */
import { ActionModel } from '@/base/models/action_model';
import { fields, list, nested, optList, optObject, optText, text } from '@/base/models/wire_checks';
import { AlertModel } from '@/sdui/alert/alert_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { IconButtonModel } from '@/sdui/icon_button/icon_button_model';
import { LinkModel } from '@/sdui/link/link_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { type HealthAction, type HealthMain, healthMainFromJson } from './health_main_model';

export interface InfoModel {
  readonly icon: IconModel;
  readonly description: RichTextModel;
  readonly button: ButtonModel;
}

export interface BookingModel {
  readonly label: string;
  readonly icon: IconModel;
  readonly action: ActionModel;
}

/**
 * A value the server leaves out becomes null, while the icon buttons are mapped without a null
 * check and so rely on the list check in gadgetWire.
 */
export interface GadgetModel {
  readonly label: string;
  readonly value: string | null;
  readonly iconButtons: readonly IconButtonModel[];
}

/**
 * The keys here are the server's names. Booking is mapped with no null check, so it must be a
 * list; card, alert and link are tested for absence later, through present.
 */
const wire = {
  card: nested,
  alert: nested,
  info: optObject,
  gadgets: optList,
  booking: list,
  link: nested,
  buttons: optList,
};
const infoWire = { icon: nested, description: nested, button: nested };
const gadgetWire = { label: text, value: optText, icon_buttons: list };
const bookingWire = { label: text, icon: nested, action: nested };

/**
 * Only null and undefined count as absent. An empty object still goes to the block's reader, which
 * decides whether it is acceptable.
 */
const present = (value: unknown) => value !== null && value !== undefined;

/** The pet's health details: every block but the booking list may be left out. */
export class PetDetailsModel {
  constructor(
    readonly card: HealthMain | null,
    readonly alert: AlertModel | null,
    readonly info: InfoModel | null,
    readonly gadgets: readonly GadgetModel[] | null,
    readonly booking: readonly BookingModel[],
    readonly link: LinkModel | null,
    readonly buttons: readonly ButtonModel[] | null,
  ) {}

  /** Throws when "booking" is missing or any block, the card included, cannot be read. */
  static fromJson(json: unknown): PetDetailsModel {
    const j = fields(wire, json);
    // Every block's keys are checked before any block is read.
    const info = j.info == null ? null : fields(infoWire, j.info);
    // A missing list ends as null and an empty one stays an empty array, so the model keeps the
    // two apart.
    const gadgets = j.gadgets?.map((gadget) => fields(gadgetWire, gadget)) ?? null;
    const booking = j.booking.map((item) => fields(bookingWire, item));
    return new PetDetailsModel(
      present(j.card) ? healthMainFromJson(j.card) : null,
      present(j.alert) ? AlertModel.fromJson(j.alert) : null,
      info
        ? {
            icon: IconModel.fromJson(info.icon),
            description: RichTextModel.fromJson(info.description),
            button: ButtonModel.fromJson(info.button),
          }
        : null,
      gadgets?.map((gadget) => ({
        label: gadget.label,
        value: gadget.value ?? null,
        iconButtons: gadget.icon_buttons.map((button) => IconButtonModel.fromJson(button)),
      })) ?? null,
      booking.map((item) => ({
        label: item.label,
        icon: IconModel.fromJson(item.icon),
        action: ActionModel.fromJson(item.action),
      })),
      present(j.link) ? LinkModel.fromJson(j.link) : null,
      j.buttons?.map((button) => ButtonModel.fromJson(button)) ?? null,
    );
  }
}

/** The server action types this screen knows by name. */
export enum PetDetailsActionType {
  openDeeplink = 'openDeeplink',
  openCoverageJourney = 'openCoverageJourney',
  copyMicrochip = 'copyMicrochip',
  closePage = 'closePage',
  none = 'none',
}

/**
 * A server type spelled "none" finds no entry here and still ends as none through the fallback.
 */
const named = Object.values(PetDetailsActionType).filter((name) => name !== PetDetailsActionType.none);

/** By member name, ignoring case, "_" and "-"; anything else is `none`. */
export function petDetailsActionTypeFromName(type: string): PetDetailsActionType {
  // Underscores and hyphens are removed in separate candidates: "OPEN_DEEPLINK" matches through
  // the second as "opendeeplink", "open-deeplink" through the third. A type that mixes both, such
  // as "open_coverage-journey", keeps one of them in each candidate and gives none.
  const candidates = [type, type.replaceAll('_', ''), type.replaceAll('-', '')].map((t) => t.toLowerCase());
  return named.find((name) => candidates.includes(name.toLowerCase())) ?? PetDetailsActionType.none;
}

/**
 * The first card action whose wire value is exactly the server action's type, with the server's analytics
 * label; none without a match.
 */
export function toHealthAction(action: ActionModel, actions: readonly HealthAction[] | null): HealthAction | null {
  // Case and separators count here, unlike in the name lookup above. A null list behaves like one
  // without a match.
  const match = actions?.find((candidate) => candidate.tapAction === action.type);
  // The spread makes a copy, so the card's own action keeps its label. The analytics object is
  // replaced whole, not merged.
  return match === undefined ? null : { ...match, analytics: { action: action.analytics } };
}
