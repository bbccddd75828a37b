/*
 * Turns the coverage body into the typed tree behind the details screen. Parsing goes level by
 * level: a zod schema checks the keys of one level and leaves most nested values unread, then
 * fromJson passes those to the readers of their own models. Required parts are always handed on,
 * while optional ones go through read, which gives null for an absent value. An error from a
 * nested reader isn't caught here, so a caller gets a complete model or an exception.
 */
import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { jsonObject } from '@/base/models/wire_fields';
import { AlertModel } from '@/sdui/alert/alert_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { LinkModel } from '@/sdui/link/link_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { optionalText } from '@/sdui/sdui_wire';
import { TagModel } from '@/sdui/tag/tag_model';
import { PetFilterModel } from '../../domain/pet_filter_model';

/**
 * Nothing is coerced: 3 passes, while 1.5 and the text "3" are refused.
 */
const whole = z.number().check(z.refine(Number.isInteger, 'expected a whole number'));
/**
 * Missing and null both come out as null, so the models hold a single kind of "none". Using ??
 * keeps a real 0.
 */
const optionalWhole = z.pipe(
  z.nullish(whole),
  z.transform((v) => v ?? null),
);
/**
 * Accepts whatever value is there, not just objects; the shape is checked later by the model that
 * reads it. Here it merely states that the key may be missing or null.
 */
const optionalObject = z.nullish(z.unknown());
/**
 * The loose comparison catches undefined as well as null. Other falsy values, such as '' or 0,
 * still go to the reader, which must accept or refuse them. Readers arrive as bare functions, so a
 * static fromJson passed here can't rely on "this"; the ones in this file name their class
 * instead.
 */
const read = <T>(value: unknown, reader: (json: unknown) => T): T | null => (value == null ? null : reader(value));

const headerWire = z.object({ title: z.unknown(), label: z.unknown(), status: z.unknown(), alert: optionalObject });

/** The procedure's status line and its title. */
export class HeaderInfoModel {
  constructor(
    readonly title: RichTextModel,
    readonly label: RichTextModel,
    readonly status: TagModel,
    readonly alert: AlertModel | null = null,
  ) {}

  /**
   * Title, label and status are handed to their readers even when undefined, so it is those
   * readers that decide on a missing one. Only the alert may be left out by rule.
   */
  static fromJson(json: unknown): HeaderInfoModel {
    const j = headerWire.parse(json);
    return new HeaderInfoModel(
      RichTextModel.fromJson(j.title),
      RichTextModel.fromJson(j.label),
      TagModel.fromJson(j.status),
      read(j.alert, AlertModel.fromJson),
    );
  }
}

/**
 * The title is plain text, while subtitle and description are rich text; the cards of the sections
 * differ in this.
 */
const summaryWire = z.object({
  icon: z.unknown(),
  title: z.string(),
  subtitle: optionalObject,
  tag: optionalObject,
  link: optionalObject,
  description: optionalObject,
  action: z.nullish(jsonObject),
});

/** One summary card: co-payment, limit, grace period. */
export class SummaryItemModel {
  constructor(
    readonly icon: IconModel,
    readonly title: string,
    readonly subtitle: RichTextModel | null = null,
    readonly tag: TagModel | null = null,
    readonly link: LinkModel | null = null,
    readonly description: RichTextModel | null = null,
    readonly action: ActionModel | null = null,
  ) {}

  static fromJson(json: unknown): SummaryItemModel {
    const j = summaryWire.parse(json);
    // Arguments go by position, and subtitle and description share a type, so swapping them would
    // still compile.
    return new SummaryItemModel(
      IconModel.fromJson(j.icon),
      j.title,
      read(j.subtitle, RichTextModel.fromJson),
      read(j.tag, TagModel.fromJson),
      read(j.link, LinkModel.fromJson),
      read(j.description, RichTextModel.fromJson),
      read(j.action, ActionModel.fromJson),
    );
  }
}

/**
 * Subtitle and description are plain strings here, unlike in a summary card, so they need no
 * nested reader and are passed on as parsed.
 */
const cardWire = z.object({
  title: z.string(),
  subtitle: optionalText,
  description: optionalText,
  link: optionalObject,
  button: optionalObject,
  alert: optionalObject,
  max_description_lines: optionalWhole,
});

/** One card of the sections under the summary. */
export class CardItemModel {
  constructor(
    readonly title: string,
    readonly subtitle: string | null = null,
    readonly description: string | null = null,
    readonly link: LinkModel | null = null,
    readonly button: ButtonModel | null = null,
    readonly alert: AlertModel | null = null,
    readonly maxDescriptionLines: number | null = null,
  ) {}

  static fromJson(json: unknown): CardItemModel {
    const j = cardWire.parse(json);
    // Again by position: subtitle and description are both nullable strings, and the compiler
    // wouldn't notice an exchange.
    return new CardItemModel(
      j.title,
      j.subtitle,
      j.description,
      read(j.link, LinkModel.fromJson),
      read(j.button, ButtonModel.fromJson),
      read(j.alert, AlertModel.fromJson),
      j.max_description_lines,
    );
  }
}

/**
 * The two ids and the two types are required, and without them the whole coverage fails to parse.
 * The product and microchip ids may be absent and then become null.
 */
const metadataWire = z.object({
  pet_id: whole,
  procedure_id: whole,
  item_type: z.string(),
  lca_type: z.string(),
  product_id: optionalWhole,
  microchip_id: optionalWhole,
});

/** What the cart and the accredited network need of the procedure. */
export class MetadataModel {
  constructor(
    readonly petId: number,
    readonly procedureId: number,
    readonly itemType: string,
    readonly lcaType: string,
    readonly productId: number | null = null,
    /** The procedure the network is searched for when it is opened for the microchip. */
    readonly microchipId: number | null = null,
  ) {}

  static fromJson(json: unknown): MetadataModel {
    const j = metadataWire.parse(json);
    // Pet and procedure ids are both plain numbers, as are product and microchip ids; keep this
    // order in step with the constructor.
    return new MetadataModel(j.pet_id, j.procedure_id, j.item_type, j.lca_type, j.product_id, j.microchip_id);
  }
}

/**
 * Both buttons may be absent, so {} gives a bar holding two nulls. That differs from a coverage
 * without bottom_buttons, where the bar itself is null.
 */
const bottomWire = z.object({ primary: optionalObject, secondary: optionalObject });

/** The bar of one or two buttons under the screen. */
export class BottomButtonsModel {
  constructor(
    readonly primary: ButtonModel | null = null,
    readonly secondary: ButtonModel | null = null,
  ) {}

  static fromJson(json: unknown): BottomButtonsModel {
    const j = bottomWire.parse(json);
    return new BottomButtonsModel(read(j.primary, ButtonModel.fromJson), read(j.secondary, ButtonModel.fromJson));
  }

  /** Names the primary button while its work runs. */
  get getKeyButtonPrimary(): string {
    // With the text "Adicionar ao carrinho" the key is "primary_button_Adicionar ao carrinho";
    // without a button it is the bare prefix. The key follows the text, so whoever compares it
    // with a state's keyLoading must take it from here.
    return `primary_button_${this.primary?.text ?? ''}`;
  }

  get getKeyButtonSecondary(): string {
    // The different prefix keeps the two buttons apart even when their texts are equal.
    return `secondary_button_${this.secondary?.text ?? ''}`;
  }
}

/**
 * No key is required, so {} is a valid row with three nulls, and whoever shows a row must cope
 * with that.
 */
const itemWire = z.object({ title: optionalObject, description: optionalObject, value: optionalObject });

/** One row of an information sheet. */
export class InfoModalItemModel {
  constructor(
    readonly title: RichTextModel | null = null,
    readonly description: RichTextModel | null = null,
    readonly value: RichTextModel | null = null,
  ) {}

  static fromJson(json: unknown): InfoModalItemModel {
    const j = itemWire.parse(json);
    return new InfoModalItemModel(
      read(j.title, RichTextModel.fromJson),
      read(j.description, RichTextModel.fromJson),
      read(j.value, RichTextModel.fromJson),
    );
  }
}

/**
 * Only title and items must be present. An empty list is accepted, but a missing or null one makes
 * the sheet fail.
 */
const infoWire = z.object({
  title: z.string(),
  description: optionalObject,
  video_ulr: optionalText,
  primary_button: optionalObject,
  secondary_button: optionalObject,
  alert: optionalObject,
  text: optionalObject,
  items: z.array(z.unknown()),
  link: optionalObject,
  iframe: optionalText,
});

/** An information sheet: co-payment, limits, co-payment rules or microchipping. */
export class InfoModalModel {
  /**
   * Fields are passed by name, since many share a type and could be mixed up by position.
   */
  constructor(
    readonly fields: {
      readonly title: string;
      readonly description?: RichTextModel | null;
      readonly videoUlr?: string | null;
      readonly primaryButton?: ButtonModel | null;
      readonly secondaryButton?: ButtonModel | null;
      readonly alert?: AlertModel | null;
      readonly text?: RichTextModel | null;
      readonly items: readonly InfoModalItemModel[];
      readonly link?: LinkModel | null;
      /** An HTML fragment embedding a video; only its first frame's address is used. */
      readonly iframe?: string | null;
    },
  ) {}

  static fromJson(json: unknown): InfoModalModel {
    const j = infoWire.parse(json);
    // The two texts from optionalText are passed straight on; the other optional parts go through
    // read. Rows are read one by one in the server's order, and one bad row fails the sheet.
    return new InfoModalModel({
      title: j.title,
      description: read(j.description, RichTextModel.fromJson),
      videoUlr: j.video_ulr,
      primaryButton: read(j.primary_button, ButtonModel.fromJson),
      secondaryButton: read(j.secondary_button, ButtonModel.fromJson),
      alert: read(j.alert, AlertModel.fromJson),
      text: read(j.text, RichTextModel.fromJson),
      items: j.items.map((item) => InfoModalItemModel.fromJson(item)),
      link: read(j.link, LinkModel.fromJson),
      iframe: j.iframe,
    });
  }
}

/**
 * Unlike the information sheets, none of these parts is marked optional: a budget sheet comes with
 * its title, description and button or isn't there at all.
 */
const budgetWire = z.object({ title: z.unknown(), description: z.unknown(), button: z.unknown() });

/** The sheet that offers a budget for the procedure. */
export class BudgetModalModel {
  constructor(
    readonly title: RichTextModel,
    readonly description: RichTextModel,
    readonly button: ButtonModel,
  ) {}

  static fromJson(json: unknown): BudgetModalModel {
    const j = budgetWire.parse(json);
    return new BudgetModalModel(
      RichTextModel.fromJson(j.title),
      RichTextModel.fromJson(j.description),
      ButtonModel.fromJson(j.button),
    );
  }
}

/**
 * Both lists must be present but may be empty; their elements are unknown at this point and are
 * checked card by card in fromJson. Of the sheets, only the co-payment one isn't marked optional.
 */
const coverageWire = z.object({
  summary_cards: z.array(z.unknown()),
  header_info: z.unknown(),
  sections: z.array(z.unknown()),
  coparticipation_modal: z.unknown(),
  limit_modal: optionalObject,
  microchipping_modal: optionalObject,
  bottom_buttons: optionalObject,
  metadata: jsonObject,
  budget_modal: optionalObject,
  coparticipation_rules_modal: optionalObject,
  pet_filter: optionalObject,
});

/** The whole procedure details screen as the server words it. */
export class ProcedureCoverageModel {
  /**
   * Optional fields may be left out as well as null, which keeps hand-built models short. Read
   * them through the getters, which turn both into null.
   */
  constructor(
    readonly fields: {
      readonly summaryCards: readonly SummaryItemModel[];
      readonly headerInfo: HeaderInfoModel;
      readonly sections: readonly CardItemModel[];
      readonly coparticipationModal: InfoModalModel;
      readonly limitModal?: InfoModalModel | null;
      readonly microchippingModal?: InfoModalModel | null;
      readonly bottomButtons?: BottomButtonsModel | null;
      readonly metadata: MetadataModel;
      readonly budgetModal?: BudgetModalModel | null;
      readonly coparticipationRulesModal?: InfoModalModel | null;
      readonly petFilter?: PetFilterModel | null;
    },
  ) {}

  get summaryCards() {
    return this.fields.summaryCards;
  }
  get headerInfo() {
    return this.fields.headerInfo;
  }
  get sections() {
    return this.fields.sections;
  }
  get coparticipationModal() {
    return this.fields.coparticipationModal;
  }
  get limitModal() {
    // Without the fallback a field that was left out would come back as undefined and slip past a
    // strict comparison with null. The other optional getters do the same.
    return this.fields.limitModal ?? null;
  }
  get microchippingModal() {
    return this.fields.microchippingModal ?? null;
  }
  get bottomButtons() {
    return this.fields.bottomButtons ?? null;
  }
  get metadata() {
    return this.fields.metadata;
  }
  get budgetModal() {
    return this.fields.budgetModal ?? null;
  }
  get coparticipationRulesModal() {
    return this.fields.coparticipationRulesModal ?? null;
  }
  get petFilter() {
    return this.fields.petFilter ?? null;
  }

  /**
   * Checks the top level before any nested part is read, so a body without its lists fails before
   * a card is looked at.
   */
  static fromJson(json: unknown): ProcedureCoverageModel {
    const j = coverageWire.parse(json);
    // An optional part that is present but malformed isn't dropped: limit_modal as null gives
    // null, but limit_modal as {} throws because the sheet's title is missing. One bad card
    // likewise fails the whole coverage.
    return new ProcedureCoverageModel({
      summaryCards: j.summary_cards.map((card) => SummaryItemModel.fromJson(card)),
      headerInfo: HeaderInfoModel.fromJson(j.header_info),
      sections: j.sections.map((card) => CardItemModel.fromJson(card)),
      coparticipationModal: InfoModalModel.fromJson(j.coparticipation_modal),
      limitModal: read(j.limit_modal, InfoModalModel.fromJson),
      microchippingModal: read(j.microchipping_modal, InfoModalModel.fromJson),
      bottomButtons: read(j.bottom_buttons, BottomButtonsModel.fromJson),
      metadata: MetadataModel.fromJson(j.metadata),
      budgetModal: read(j.budget_modal, BudgetModalModel.fromJson),
      coparticipationRulesModal: read(j.coparticipation_rules_modal, InfoModalModel.fromJson),
      petFilter: read(j.pet_filter, PetFilterModel.fromJson),
    });
  }
}
