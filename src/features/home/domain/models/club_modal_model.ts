/*
 * Turns the club modal's wire JSON into readonly models. `ClubModalModel.fromJson` is the entry:
 * it checks the top-level keys, then hands each section to that section's own reader, which does
 * the same one level down. Each reader works in two steps: `fields` checks the snake_case keys
 * against a map of expected kinds, then the camelCase model is built from those keys alone. The
 * readers share no state, only the small helpers at the top. Nothing here catches an error, so a
 * bad value deep inside a present section rejects the whole modal.
 */
import { ActionModel } from '@/base/models/action_model';
import { fields, list, listOf, nested, optional, optList, optText, required, text } from '@/base/models/wire_checks';
import { BadgeModel } from '@/sdui/badge/badge_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/**
 * The `nested` kind lets an absent key through, so presence is decided by these helpers:
 * `required` throws where `optional` gives null.
 */
const rich = (value: unknown) => required(value, RichTextModel.fromJson);
const optRich = (value: unknown) => optional(value, RichTextModel.fromJson);
const icon = (value: unknown) => required(value, IconModel.fromJson);
const action = (value: unknown) => required(value, ActionModel.fromJson);
/**
 * Carries no `opt` in its name, yet it yields null for an absent badge; both models that use it
 * declare `BadgeModel | null`.
 */
const badge = (value: unknown) => optional(value, BadgeModel.fromJson);
/**
 * Takes a list that `fields` has already checked under the `list` kind, so an absent list has
 * thrown before this runs.
 */
const richList = (values: readonly unknown[]) => listOf(values, RichTextModel.fromJson);

/** A titled explanation; written back with the same two keys. */
export type InstructionsModel = Readonly<{ title: RichTextModel; description: RichTextModel }>;

/**
 * Shared by the modal itself and by the trust and benefits headers; a missing title or description
 * fails whichever of them holds it.
 */
function readInstructions(json: unknown): InstructionsModel {
  const j = fields({ title: nested, description: nested }, json);
  return { title: rich(j.title), description: rich(j.description) };
}

/**
 * Shares its name with the type above, so a single import gives both the type and its reader.
 */
export const InstructionsModel = {
  fromJson: readInstructions,
  toJson: (model: InstructionsModel) => ({ title: model.title.toJson(), description: model.description.toJson() }),
};

/** The home's information box. */
export type InfoModel = Readonly<{
  title: RichTextModel;
  description: RichTextModel;
  /** A colour name; "neutral_light" when the server sends none. */
  backgroundColor: string;
  leading: IconModel | null;
}>;

/**
 * Used for three boxes: the showcase and the trust header demand one, while the step-by-step
 * header may go without.
 */
function readInfo(json: unknown): InfoModel {
  const j = fields({ title: nested, description: nested, background_color: optText, leading: nested }, json);
  return {
    title: rich(j.title),
    description: rich(j.description),
    backgroundColor: j.background_color ?? 'neutral_light',
    leading: optional(j.leading, IconModel.fromJson),
  };
}

export type ClubItemModel = Readonly<{
  productImage: string;
  badge: BadgeModel | null;
  title: RichTextModel;
  action: ActionModel;
}>;

function readClubItem(json: unknown): ClubItemModel {
  const j = fields({ product_image: text, badge: nested, title: nested, action: nested }, json);
  return { productImage: j.product_image, badge: badge(j.badge), title: rich(j.title), action: action(j.action) };
}

export type SectionShowcaseModel = Readonly<{ items: readonly ClubItemModel[]; title: RichTextModel; icon: IconModel }>;

function readSectionShowcase(json: unknown): SectionShowcaseModel {
  const j = fields({ items: optList, title: nested, icon: nested }, json);
  // The fallback comes before `listOf`, so a section sent with only a title and an icon reads as
  // `items: []`. The title and icon have no such fallback and throw when absent.
  return { items: listOf(j.items ?? [], readClubItem), title: rich(j.title), icon: icon(j.icon) };
}

/**
 * The showcase as a whole may be missing from the modal, but once sent it must be complete: one
 * with dogs and no cats fails the modal instead of reading as null.
 */
export type ShowcaseModel = Readonly<{
  title: RichTextModel;
  info: InfoModel;
  dogShowcase: SectionShowcaseModel;
  catShowcase: SectionShowcaseModel;
  description: RichTextModel;
}>;

function readShowcase(json: unknown): ShowcaseModel {
  const j = fields(
    { title: nested, info: nested, dog_showcase: nested, cat_showcase: nested, description: nested },
    json,
  );
  return {
    title: rich(j.title),
    info: required(j.info, readInfo),
    dogShowcase: required(j.dog_showcase, readSectionShowcase),
    catShowcase: required(j.cat_showcase, readSectionShowcase),
    description: rich(j.description),
  };
}

export type SchedulingModel = Readonly<{
  title: RichTextModel;
  subtitle: RichTextModel;
  leading: IconModel;
  trailing: IconModel;
  action: ActionModel;
  badge: BadgeModel | null;
}>;
export type SchedulesModel = Readonly<{ title: RichTextModel; list: readonly SchedulingModel[] }>;

/**
 * All six keys are declared alike; that `badge` alone may be missing is decided in
 * `readScheduling`, not here.
 */
const schedulingWire = {
  title: nested,
  subtitle: nested,
  leading: nested,
  trailing: nested,
  action: nested,
  badge: nested,
};

function readScheduling(json: unknown): SchedulingModel {
  const j = fields(schedulingWire, json);
  return {
    title: rich(j.title),
    subtitle: rich(j.subtitle),
    leading: icon(j.leading),
    trailing: icon(j.trailing),
    action: action(j.action),
    badge: badge(j.badge),
  };
}

function readSchedules(json: unknown): SchedulesModel {
  // The shorthand `list` is both the wire key and the imported check, so renaming the import would
  // also change the key that is read. An absent list throws, unlike the showcase's `items`.
  const j = fields({ title: nested, list }, json);
  return { title: rich(j.title), list: listOf(j.list, readScheduling) };
}

export type ClubModalHeaderStepByStepModel = Readonly<{
  info: InfoModel | null;
  backgroundColor: string;
  title: RichTextModel;
  listSteps: readonly RichTextModel[];
}>;

function readHeaderStepByStep(json: unknown): ClubModalHeaderStepByStepModel {
  // `background_color` is mandatory here, whereas the information box falls back to a default
  // colour.
  const j = fields({ info: nested, background_color: text, title: nested, list_steps: list }, json);
  return {
    info: optional(j.info, readInfo),
    backgroundColor: j.background_color,
    title: rich(j.title),
    listSteps: richList(j.list_steps),
  };
}

export type ClubModalHeaderTrustModel = Readonly<{
  title: RichTextModel;
  items: readonly RichTextModel[];
  instructions: InstructionsModel;
  info: InfoModel;
}>;

function readHeaderTrust(json: unknown): ClubModalHeaderTrustModel {
  const j = fields({ title: nested, items: list, instructions: nested, info: nested }, json);
  return {
    title: rich(j.title),
    items: richList(j.items),
    instructions: required(j.instructions, readInstructions),
    info: required(j.info, readInfo),
  };
}

export type ClubModalHeaderBenefitsModel = Readonly<{
  title: RichTextModel;
  items: readonly RichTextModel[];
  /**
   * The only part of this header that may be missing; the reader then gives null.
   */
  disclaimer: RichTextModel | null;
  instructions: InstructionsModel;
}>;

function readHeaderBenefits(json: unknown): ClubModalHeaderBenefitsModel {
  const j = fields({ title: nested, items: list, disclaimer: nested, instructions: nested }, json);
  return {
    title: rich(j.title),
    items: richList(j.items),
    disclaimer: optRich(j.disclaimer),
    instructions: required(j.instructions, readInstructions),
  };
}

export const ClubModalHeaderBenefitsModel = {
  fromJson: readHeaderBenefits,
  toJson: (model: ClubModalHeaderBenefitsModel) => ({
    title: model.title.toJson(),
    items: model.items.map((item) => item.toJson()),
    disclaimer: model.disclaimer?.toJson() ?? null,
  }),
};

/** The content of the club bundle modal; which header shows is the experiment's choice. */
export type ClubModalModel = Readonly<{
  title: string;
  instructions: InstructionsModel;
  showcase: ShowcaseModel | null;
  schedules: SchedulesModel | null;
  button: ButtonModel;
  /** The analytics service value of the modal's view and clicks; "" when absent. */
  eventLabel: string;
  /** The analytics label of the modal's view; "" when absent. */
  analytics: string;
  /**
   * The three headers are read independently of one another: several may be present at once, and
   * reading does not insist on even one.
   */
  headerStepByStep: ClubModalHeaderStepByStepModel | null;
  headerTrust: ClubModalHeaderTrustModel | null;
  headerBenefits: ClubModalHeaderBenefitsModel | null;
  logo: string | null;
  /** Kept and compared, not shown. */
  activeEvent: string | null;
}>;

/**
 * Among the plain texts only `title` must be sent; the `optText` keys may be absent and get their
 * substitutes in `fromJson`.
 */
const clubModalWire = {
  title: text,
  instructions: nested,
  showcase: nested,
  schedules: nested,
  button: nested,
  event_label: optText,
  analytics: optText,
  header_step_by_step: nested,
  header_trust: nested,
  header_benefits: nested,
  logo: optText,
  active_event: optText,
};

export const ClubModalModel = {
  fromJson(json: unknown): ClubModalModel {
    const j = fields(clubModalWire, json);
    // Absent values end in two ways: the two analytics texts become "", so callers need no null
    // check, while `logo`, `activeEvent` and the optional sections become null.
    return {
      title: j.title,
      instructions: required(j.instructions, readInstructions),
      showcase: optional(j.showcase, readShowcase),
      schedules: optional(j.schedules, readSchedules),
      button: required(j.button, ButtonModel.fromJson),
      eventLabel: j.event_label ?? '',
      analytics: j.analytics ?? '',
      headerStepByStep: optional(j.header_step_by_step, readHeaderStepByStep),
      headerTrust: optional(j.header_trust, readHeaderTrust),
      headerBenefits: optional(j.header_benefits, readHeaderBenefits),
      logo: j.logo ?? null,
      activeEvent: j.active_event ?? null,
    };
  },
};
