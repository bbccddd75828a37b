/*
 * Reads the groups of procedures that a category or a search answers with, and derives cart
 * requests, button keys and narrowed groups from them. A group's reader checks the outer shape,
 * then passes procedures, filters, pet and notice to their own readers, so a failure deep inside
 * fails the whole group. Optional parts are normalised to null, false or empty text on
 * construction, which lets later code test for one form of absence. Instances are never changed:
 * the copying methods build a new object from the old fields.
 */
import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { readMoneyAmount } from '@/base/models/money_amount';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { AlertModel } from '@/sdui/alert/alert_model';
import { AvatarModel } from '@/sdui/avatar/avatar_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { IconButtonModel } from '@/sdui/icon_button/icon_button_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { flagOr, optionalText } from '@/sdui/sdui_wire';
import { AddCartRequest } from '../../../cart/domain/cart_models';

/**
 * Ids must be JSON numbers without a fraction: 12 passes, while 12.5 and the text "12" fail the
 * parse.
 */
const whole = z.number().check(z.refine(Number.isInteger, 'expected a whole number'));
const optionalObject = z.nullish(z.unknown());
/**
 * Runs the reader only when there is a value. Null and undefined give null, but other falsy values
 * such as 0 or false still reach the reader and can fail there. The reader is called as a bare
 * function, so a static fromJson passed in must name its class and not rely on "this".
 */
const read = <T>(value: unknown, reader: (json: unknown) => T): T | null => (value == null ? null : reader(value));

/**
 * A price: a number or numeric text gives it; absent or null none. Anything that is no real amount (no number at
 * all, infinite, negative, past the largest amount) fails the answer rather than being drawn or added to a total.
 */
function priceOf(value: unknown): number | null {
  // The text "12.5" gives 12.5 and 30 stays 30, while 1e21 throws. Null has to be caught first,
  // because it means that no price was given and is not an error.
  return value === undefined || value === null ? null : readMoneyAmount(value);
}

/**
 * The prices are left unknown here because they may arrive as number or text; priceOf makes the
 * decision. The four text fields are required, so metadata lacking one of them is refused.
 */
const metadataWire = z.object({
  lca_type: z.string(),
  item_type: z.string(),
  availability_group: z.string(),
  color_group: z.string(),
  coparticipation_price: z.optional(z.unknown()),
  additional_price: z.optional(z.unknown()),
  shortage_price: z.optional(z.unknown()),
  is_payment_online: z.nullish(z.boolean()),
});

/** Cart and pricing data of a procedure. */
export class ProcedureMetadataModel {
  constructor(
    readonly lcaType: string,
    readonly itemType: string,
    readonly availabilityGroup: string,
    readonly colorGroup: string,
    readonly coparticipationPrice: number | null = null,
    readonly additionalPrice: number | null = null,
    readonly shortagePrice: number | null = null,
    readonly isPaymentOnline: boolean | null = null,
  ) {}

  static fromJson(json: unknown): ProcedureMetadataModel {
    const j = metadataWire.parse(json);
    // The arguments are positional and the first four are all strings, as the three prices are all
    // of one type. A swapped pair would compile and silently exchange their meaning, so keep this
    // order in step with the constructor.
    return new ProcedureMetadataModel(
      j.lca_type,
      j.item_type,
      j.availability_group,
      j.color_group,
      priceOf(j.coparticipation_price),
      priceOf(j.additional_price),
      priceOf(j.shortage_price),
      j.is_payment_online ?? null,
    );
  }
}

const statusWire = z.object({ label: z.unknown(), icon: z.unknown(), types: z.array(z.string()) });

/** The availability line of a procedure and the availability values it matches. */
export class ProcedureItemStatusModel {
  constructor(
    readonly label: RichTextModel,
    readonly icon: IconModel,
    readonly types: readonly string[],
  ) {}

  static fromJson(json: unknown): ProcedureItemStatusModel {
    const j = statusWire.parse(json);
    return new ProcedureItemStatusModel(RichTextModel.fromJson(j.label), IconModel.fromJson(j.icon), j.types);
  }
}

const filterWire = z.object({ title: z.string(), type: z.string(), is_selected: z.boolean() });

/** One availability chip of the filter bar. */
export class ProcedureFilterModel {
  constructor(
    readonly title: string,
    readonly type: string,
    readonly isSelected: boolean,
  ) {}

  static fromJson(json: unknown): ProcedureFilterModel {
    const j = filterWire.parse(json);
    return new ProcedureFilterModel(j.title, j.type, j.is_selected);
  }

  /**
   * Writes the same snake_case keys that filterWire expects, so the result can be read back by
   * fromJson. A renamed key has to change in both places.
   */
  toJson() {
    return { title: this.title, type: this.type, is_selected: this.isSelected };
  }
}

const filterButtonWire = z.object({ title: z.string(), action: z.unknown(), icon: z.string() });

/** The chip that opens the filters page. */
export class FilterButtonModel {
  constructor(
    readonly title: string,
    readonly action: ActionModel,
    /** An icon name the design system does not know gives the "filter" icon. */
    readonly icon: MavrintoIconSource,
  ) {}

  static fromJson(json: unknown): FilterButtonModel {
    const j = filterButtonWire.parse(json);
    return new FilterButtonModel(j.title, ActionModel.fromJson(j.action), MavrintoIconSource.from(j.icon) ?? 'filter');
  }
}

const petWire = z.object({
  id: whole,
  name: z.string(),
  plan_name: optionalText,
  avatar: optionalObject,
  action: optionalObject,
});

/** The pet whose coverage a group lists. */
export class PetFilterModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly planName: string | null = null,
    readonly avatar: AvatarModel | null = null,
    readonly action: ActionModel | null = null,
  ) {}

  static fromJson(json: unknown): PetFilterModel {
    const j = petWire.parse(json);
    return new PetFilterModel(
      j.id,
      j.name,
      j.plan_name,
      read(j.avatar, AvatarModel.fromJson),
      read(j.action, ActionModel.fromJson),
    );
  }
}

/**
 * Only id and name are fully checked at this level. The optional parts may be absent or null, and
 * their content is judged later by the reader of each part.
 */
const procedureWire = z.object({
  id: whole,
  name: z.string(),
  action: z.unknown(),
  description: optionalObject,
  button: optionalObject,
  search_icon_button: optionalObject,
  status: optionalObject,
  metadata: optionalObject,
  coparticipation_label: optionalObject,
  subcategory_code: optionalText,
});

/**
 * The constructor's input, with named fields so that a copy can spread an existing procedure and
 * override one value. A new field needs a place here, in the class and in the constructor, or
 * copies will lose it.
 */
type ProcedureFields = {
  id: number;
  name: string;
  action: ActionModel;
  description?: RichTextModel | null;
  button?: ButtonModel | null;
  searchIconButton?: IconButtonModel | null;
  status?: ProcedureItemStatusModel | null;
  metadata?: ProcedureMetadataModel | null;
  coparticipationLabel?: RichTextModel | null;
  subcategoryCode?: string;
  macroCategoryName?: string;
};

/** One procedure: a covered service, an additional or a purchasable item. */
export class ProcedureModel {
  readonly id: number;
  readonly name: string;
  readonly action: ActionModel;
  readonly description: RichTextModel | null;
  readonly button: ButtonModel | null;
  readonly searchIconButton: IconButtonModel | null;
  readonly status: ProcedureItemStatusModel | null;
  readonly metadata: ProcedureMetadataModel | null;
  readonly coparticipationLabel: RichTextModel | null;
  readonly subcategoryCode: string;
  /** Not on the wire: set when the procedure joins the simulator. */
  readonly macroCategoryName: string;

  constructor(fields: ProcedureFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.action = fields.action;
    // Undefined and null both end as null from here on. getKeyButton depends on this: it compares
    // the button with null strictly, and an undefined button would get past that test and fail on
    // reading its text.
    this.description = fields.description ?? null;
    this.button = fields.button ?? null;
    this.searchIconButton = fields.searchIconButton ?? null;
    this.status = fields.status ?? null;
    this.metadata = fields.metadata ?? null;
    this.coparticipationLabel = fields.coparticipationLabel ?? null;
    this.subcategoryCode = fields.subcategoryCode ?? '';
    this.macroCategoryName = fields.macroCategoryName ?? '';
  }

  /**
   * Leaves macroCategoryName out, so a procedure fresh from the server carries empty text there
   * until copyWithMacroCategoryName supplies a name.
   */
  static fromJson(json: unknown): ProcedureModel {
    const j = procedureWire.parse(json);
    return new ProcedureModel({
      id: j.id,
      name: j.name,
      action: ActionModel.fromJson(j.action),
      description: read(j.description, RichTextModel.fromJson),
      button: read(j.button, ButtonModel.fromJson),
      searchIconButton: read(j.search_icon_button, IconButtonModel.fromJson),
      status: read(j.status, ProcedureItemStatusModel.fromJson),
      metadata: read(j.metadata, ProcedureMetadataModel.fromJson),
      coparticipationLabel: read(j.coparticipation_label, RichTextModel.fromJson),
      subcategoryCode: j.subcategory_code ?? '',
    });
  }

  copyWithMacroCategoryName(name: string): ProcedureModel {
    // The spread copies the instance's own fields, which are exactly the ones the constructor
    // takes; the later macroCategoryName overrides the copied one. The nested models are shared
    // with the original, not cloned.
    return new ProcedureModel({ ...this, macroCategoryName: name });
  }

  /** Names the card whose button shows the cart's loading state. */
  getKeyButton(): string {
    // Procedure 6 with a button reading "Adicionar" gives button_6_Adicionar, and procedure 5
    // without a button gives button_5_null. The text is part of the key, so a changed button label
    // changes the key, and whoever compares keys must build them from the same procedure data.
    return `button_${this.id}_${this.button === null ? 'null' : this.button.text}`;
  }

  /**
   * Asks for one unit of this procedure for the given pet. The item type comes before the lca type
   * and the pet id before the procedure id; the neighbours share a type, so the compiler would not
   * notice an exchange.
   */
  getCartRequest(petId: number): AddCartRequest {
    return new AddCartRequest(this.metadata?.itemType ?? '', this.metadata?.lcaType ?? '', petId, this.id, 1);
  }
}

/**
 * Title and items are required, though items may be empty. The two flags may be missing from the
 * body and then read as false.
 */
const groupWire = z.object({
  is_copayment_variable: flagOr(false),
  title: z.string(),
  alert: optionalObject,
  items: z.array(z.unknown()),
  filters: z.nullish(z.array(z.unknown())),
  filter_button: optionalObject,
  pet: optionalObject,
  is_simulator_enabled: flagOr(false),
});

/**
 * The constructor's input, which where() fills by spreading a whole group. As with
 * ProcedureFields, a field added only to the class would be dropped from the narrowed copy.
 */
type GroupFields = {
  title: string;
  items: readonly ProcedureModel[];
  isCopaymentVariable?: boolean;
  alert?: AlertModel | null;
  filters?: readonly ProcedureFilterModel[] | null;
  filterButton?: FilterButtonModel | null;
  pet?: PetFilterModel | null;
  isSimulatorEnabled?: boolean;
};

/** One group of procedures: a category's procedures, or one group of a search. */
export class CoverageCategoryItemModel {
  readonly title: string;
  readonly items: readonly ProcedureModel[];
  readonly isCopaymentVariable: boolean;
  readonly alert: AlertModel | null;
  readonly filters: readonly ProcedureFilterModel[] | null;
  readonly filterButton: FilterButtonModel | null;
  readonly pet: PetFilterModel | null;
  readonly isSimulatorEnabled: boolean;

  constructor(fields: GroupFields) {
    this.title = fields.title;
    this.items = fields.items;
    this.isCopaymentVariable = fields.isCopaymentVariable ?? false;
    this.alert = fields.alert ?? null;
    this.filters = fields.filters ?? null;
    this.filterButton = fields.filterButton ?? null;
    this.pet = fields.pet ?? null;
    this.isSimulatorEnabled = fields.isSimulatorEnabled ?? false;
  }

  static fromJson(json: unknown): CoverageCategoryItemModel {
    const j = groupWire.parse(json);
    // Procedures and filters keep the order of the answer. Absent filters become null, while an
    // empty list stays an empty list, so the two cases remain distinguishable.
    return new CoverageCategoryItemModel({
      title: j.title,
      items: j.items.map((item) => ProcedureModel.fromJson(item)),
      isCopaymentVariable: j.is_copayment_variable,
      alert: read(j.alert, AlertModel.fromJson),
      filters: j.filters == null ? null : j.filters.map((f) => ProcedureFilterModel.fromJson(f)),
      filterButton: read(j.filter_button, FilterButtonModel.fromJson),
      pet: read(j.pet, PetFilterModel.fromJson),
      isSimulatorEnabled: j.is_simulator_enabled,
    });
  }

  /**
   * Reads the body of a search. An empty list is a valid answer and gives no groups; one
   * unreadable group makes the whole call throw.
   */
  static listFromJson(json: unknown): CoverageCategoryItemModel[] {
    // A single group sent where a list belongs is refused here with a clear message, before map is
    // called on something that has no such method.
    if (!Array.isArray(json)) throw new TypeError('the procedure search is not a list');
    return json.map((group) => CoverageCategoryItemModel.fromJson(group));
  }

  /** The same group with only the procedures that pass. */
  where(test: (procedure: ProcedureModel) => boolean): CoverageCategoryItemModel {
    // Filtering builds a new array, so the original group keeps its full list and can be narrowed
    // again with another test. Title, notice, pet and filters are carried over as they are;
    // is_selected on the chips is not updated to match the test.
    return new CoverageCategoryItemModel({ ...this, items: this.items.filter(test) });
  }
}
