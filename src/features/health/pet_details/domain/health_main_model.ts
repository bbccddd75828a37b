/*
 * Reads the server's plan card into typed objects, checking it on the way. `healthMainFromJson` is
 * the way in: it checks the card's own keys, then reads each action, whose params may hold a
 * modal, whose buttons are actions again. Nothing here catches, so one bad action deep inside a
 * modal fails the whole card. Absent optional values come out as null, never undefined.
 */
import {
  bool,
  fields,
  list,
  nested,
  object,
  optList,
  optObject,
  optText,
  optWhole,
  text,
  whole,
} from '@/base/models/wire_checks';
import { MavrintoTagType } from '@/mavrinto/components/tag/mavrinto_tag_enums';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { ChipModel } from '../../network_affiliations/shared/user_info_model';
import { HealthActionType, HealthMainStatus, HealthTapAction } from './health_actions';

/**
 * Passed on so that users of the card can take its vocabularies from the same module.
 */
export { HealthActionType, HealthMainStatus, HealthTapAction };

/** The design kit's tag type, read like the card's vocabularies (`health_actions.ts`). */
function tagTypeFrom(input: string): MavrintoTagType {
  const lower = input.toLowerCase();
  // `POSITIVE` is looked up as `positive`; the error below keeps the input as it was sent.
  const found = MavrintoTagType.values.find((type) => type.wireName === lower);
  if (found === undefined) throw new Error(`Unknown tag type: ${input}`);
  return found;
}

/** The kit's icon named by the file name; none when it names no icon. */
function iconOf(name: string | null | undefined): MavrintoIconSource | null {
  if (name === null || name === undefined) return null;
  // An unknown icon is dropped, whereas an unknown tag type throws.
  return MavrintoIconSource.from(name) ?? null;
}

/**
 * Either button may be missing. Each is a full action, so it can carry params and a modal of its
 * own.
 */
export interface HealthModalActions {
  readonly primary: HealthAction | null;
  readonly secondary: HealthAction | null;
}

export interface HealthModalParams {
  readonly title: string;
  /** Server HTML. */
  readonly description: string;
  readonly actions: HealthModalActions;
}

/**
 * The wire's `coverage` has no field here: it is checked and then left behind.
 */
export interface HealthActionParams {
  readonly url: string | null;
  readonly modal: HealthModalParams | null;
}

export interface HealthAction {
  readonly title: string;
  readonly tapAction: HealthTapAction;
  readonly type: HealthActionType;
  readonly icon: MavrintoIconSource | null;
  readonly params: HealthActionParams | null;
  readonly analytics: { readonly action: string };
  /**
   * The filter to open the network with; null when the server applies none.
   */
  readonly chip: ChipModel | null;
}

export interface HealthMainTag {
  readonly label: string;
  readonly type: MavrintoTagType;
  readonly icon: MavrintoIconSource | null;
}

export interface HealthMainTableItem {
  readonly label: string;
  readonly value: string;
}

/** The plan card of one pet. */
export interface HealthMain {
  readonly status: HealthMainStatus;
  readonly id: number;
  readonly isHighlighted: boolean;
  readonly tag: HealthMainTag;
  readonly avatarUrl: string | null;
  readonly title: string;
  readonly subtitle: string;
  readonly description: string | null;
  /**
   * Null when the server sent no table, empty when it sent an empty one; the same holds for the
   * actions.
   */
  readonly table: readonly HealthMainTableItem[] | null;
  readonly actions: readonly HealthAction[] | null;
  readonly productId: number | null;
}

/**
 * The shapes pair each wire key with its check. The `opt` checks let a key be absent; `text`,
 * `whole`, `bool` and `object` do not.
 */
const actionShape = {
  title: text,
  action: text,
  type: text,
  analytics: object,
  icon: optText,
  params: optObject,
  filter_applied: nested,
};
const paramsShape = { url: optText, modal: optObject, coverage: optObject };
const modalShape = { title: text, description: text, modal_actions: optObject };
const modalActionsShape = { primary: optObject, secondary: optObject };

// Read so that a malformed one fails the card, though it is never kept.
function checkCoverage(json: unknown): void {
  const j = fields({ analytics: object, coverage: list, url: optText }, json);
  fields({ action: text }, j.analytics);
  for (const item of j.coverage) {
    // Two levels share the name `coverage`: the outer list holds groups, and each group's own list
    // holds the rows checked below.
    for (const row of fields({ name: text, icon: text, coverage: list }, item).coverage) {
      fields({ name: text, value: text, available: bool }, row);
    }
  }
}

function modalOf(json: unknown): HealthModalParams {
  const j = fields(modalShape, json);
  // `== null` covers both an absent key and an explicit null.
  const actions = j.modal_actions == null ? null : fields(modalActionsShape, j.modal_actions);
  // The buttons go back through `actionOf`, so the readers call each other; this ends because the
  // JSON's nesting does. Without `modal_actions` the result still has `actions`, with both buttons
  // null.
  return {
    title: j.title,
    description: j.description,
    actions: {
      primary: actions?.primary ? actionOf(actions.primary) : null,
      secondary: actions?.secondary ? actionOf(actions.secondary) : null,
    },
  };
}

function paramsOf(json: unknown): HealthActionParams {
  const j = fields(paramsShape, json);
  const modal = j.modal == null ? null : modalOf(j.modal);
  if (j.coverage != null) checkCoverage(j.coverage);
  return { url: j.url ?? null, modal };
}

function actionOf(json: unknown): HealthAction {
  const wire = fields(actionShape, json);
  const analytics = fields({ action: text }, wire.analytics);
  const params = wire.params == null ? null : paramsOf(wire.params);
  const chipWire = wire.filter_applied;
  let chip: ChipModel | null = null;
  if (chipWire !== null && chipWire !== undefined) {
    // A filter with label `Consultas`, category 3, procedure 9, search flags true and stamp 4
    // keeps just the label, 3 and 9.
    const read = ChipModel.fromJson(chipWire);
    // Only what the card applies: no search flags, no stamp.
    chip = new ChipModel(read.label, read.categoryId, read.procedureId);
  }
  // The `from` calls ignore case, so `LINK` is read as `link`; an unknown word throws and takes
  // the card with it.
  return {
    title: wire.title,
    tapAction: HealthTapAction.from(wire.action),
    type: HealthActionType.from(wire.type) as HealthActionType,
    icon: iconOf(wire.icon),
    analytics: { action: analytics.action },
    params,
    chip,
  };
}

/**
 * Checks do not convert: an `id` sent as the text `101` is refused, not turned into a number.
 */
const mainShape = {
  status: text,
  id: whole,
  is_highlighted: bool,
  tag: object,
  avatar_url: optText,
  title: text,
  subtitle: text,
  description: optText,
  table: optList,
  actions: optList,
  product_id: optWhole,
};

/** Reads the card; throws on anything outside its vocabulary or a missing required key. */
export function healthMainFromJson(json: unknown): HealthMain {
  const j = fields(mainShape, json);
  const tag = fields({ label: text, type: text, icon: optText }, j.tag);
  // An empty list maps to an empty list; only an absent one reaches `?? null`.
  const table = j.table?.map((row) => fields({ label: text, value: text }, row)) ?? null;
  const actions = j.actions?.map((action) => actionOf(action)) ?? null;
  // The status and tag type are checked against their vocabularies only now, after the shapes have
  // passed.
  return {
    status: HealthMainStatus.from(j.status) as HealthMainStatus,
    id: j.id,
    isHighlighted: j.is_highlighted,
    tag: { label: tag.label, type: tagTypeFrom(tag.type), icon: iconOf(tag.icon) },
    avatarUrl: j.avatar_url ?? null,
    title: j.title,
    subtitle: j.subtitle,
    description: j.description ?? null,
    table: table?.map((row) => ({ label: row.label, value: row.value })) ?? null,
    actions,
    productId: j.product_id ?? null,
  };
}
