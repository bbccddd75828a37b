/*
 * Reads the untyped JSON answers of the cancellation steps into the models the screens use. Each
 * reader first checks the shape with a zod schema in the server's snake_case names, then builds
 * the camelCase model and hands nested interface parts to their own `fromJson`. A field that
 * breaks its schema throws, so no half-read model is returned. A reason may carry a whole further
 * answer as its child, which makes `CancelOrderModel.fromJson` recursive.
 */
import * as z from 'zod/mini';
import { AlertModel } from '@/sdui/alert/alert_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { DrawModel } from '@/sdui/draw/draw_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import {
  optionalObject,
  optionalRichText,
  optionalText,
  readOptional,
  wholeNumber,
} from '../../../shared/domain/orders_wire';

/** Order identity and the choices made so far, sent back by the later steps. */
export type CancelMetadataModel = Readonly<{
  orderNumber: string;
  shipmentNumber: string;
  /** Travels only in the request header. */
  orderToken: string;
  /**
   * Null until the server sends a value; the same holds for the fields below.
   */
  cancellationReason: string | null;
  cancellationDescription: string | null;
  /**
   * Has three states: null means no value was sent, which is different from an explicit false.
   */
  productsPacked: boolean | null;
  guaranteeCode: string | null;
}>;

/**
 * The order number, shipment number and token are required because the later requests are
 * addressed with them; metadata lacking one of them fails the whole answer.
 */
const metadataWire = z.object({
  order_number: z.string(),
  shipment_number: z.string(),
  order_token: z.string(),
  cancellation_reason: optionalText,
  cancellation_description: optionalText,
  products_packed: z.nullish(z.boolean()),
  guarantee_code: optionalText,
});

/** The free-text description asked after a cancellation reason. */
export type CancelInputModel = Readonly<{ id: string; description: RichTextModel; maxLength: number }>;
/**
 * `z.unknown()` passes the description on unchecked; `RichTextModel.fromJson` reads it afterwards.
 */
const inputWire = z.object({ id: z.string(), description: z.unknown(), max_length: wholeNumber });

/** One way of being refunded. */
export type ReimbursementOptionModel = Readonly<{
  id: string;
  needsBankInfo: boolean;
  tag: TagModel | null;
  label: RichTextModel;
  description: RichTextModel;
}>;
/**
 * `needs_bank_info` has no default, so an option without it fails and is not taken as false.
 */
const optionWire = z.object({
  id: z.string(),
  needs_bank_info: z.boolean(),
  tag: optionalObject,
  label: z.unknown(),
  description: z.unknown(),
});

/** A product shown on the conclusion. */
export type ProductItemModel = Readonly<{ imageUrl: string; quantity: number }>;

/** The final screen of a cancellation. */
export type ConclusionModel = Readonly<{
  title: RichTextModel;
  draw: DrawModel;
  detailsCard: Readonly<{
    title: RichTextModel;
    products: readonly ProductItemModel[];
    description: RichTextModel;
    button: ButtonModel;
  }>;
  /**
   * Null when the answer has no such section.
   */
  orderInTransit: Readonly<{ alert: AlertModel; dialogDescription: string }> | null;
}>;
/**
 * `order_in_transit` is `z.optional`, unlike the nullish sections elsewhere: leaving the key out
 * is accepted, but an explicit JSON null makes the parse throw.
 */
const conclusionWire = z.object({
  title: z.unknown(),
  draw: z.unknown(),
  details_card: z.object({
    title: z.unknown(),
    products: z.array(z.object({ image_url: z.string(), quantity: wholeNumber })),
    description: z.unknown(),
    button: z.unknown(),
  }),
  order_in_transit: z.optional(z.object({ alert: z.unknown(), dialog_description: z.string() })),
});

/** A product of a devolution, with the user's selection. */
export type DevolutionProductModel = Readonly<{
  sku: string;
  image: string;
  /**
   * The quantity bought. It stays as read while the selection changes.
   */
  quantity: number;
  title: string;
  /**
   * Kept on the client: the schema has no such key, and `readDevolution` starts it as false.
   */
  selected: boolean;
  /**
   * The quantity chosen for return, which the request writer sends under the key `quantity`.
   */
  selectedQuantity: number;
}>;

/**
 * Shares its name with the type above, which TypeScript allows because types and values live in
 * separate namespaces; one import brings both.
 */
export const DevolutionProductModel = {
  // Returns a new object and leaves `p` untouched. The quantity is stored as given, so any limit
  // against `quantity` is up to the caller.
  copyWith(p: DevolutionProductModel, selected: boolean, selectedQuantity: number): DevolutionProductModel {
    return { ...p, selected, selectedQuantity };
  },
};

/** The devolution's steps. */
export type DevolutionModel = Readonly<{
  steps: readonly string[];
  /**
   * Read as a whole number and not compared with the length of `steps`: an empty list with step 0
   * is accepted.
   */
  currentStep: number;
  requirements: Readonly<{ subtitle: RichTextModel; selectorLabel: string }> | null;
  products: readonly DevolutionProductModel[] | null;
  guaranteeCode: Readonly<{
    subtitle: RichTextModel;
    instructions: RichTextModel;
    maxLength: number;
    inputLabel: string;
  }> | null;
}>;
/**
 * The nullish sections accept both a missing key and null, and `readDevolution` turns either into
 * null.
 */
const devolutionWire = z.object({
  steps: z.array(z.string()),
  current_step: wholeNumber,
  requirements: z.nullish(z.object({ subtitle: z.unknown(), selector_label: z.string() })),
  products: z.nullish(
    z.array(z.object({ sku: z.string(), image: z.string(), quantity: wholeNumber, title: z.string() })),
  ),
  guarantee_code: z.nullish(
    z.object({ subtitle: z.unknown(), instructions: z.unknown(), max_length: wholeNumber, input_label: z.string() }),
  ),
});

/** One reason to cancel or return; a child opens a further list of reasons. */
export type CancelReasonModel = Readonly<{ id: string; label: RichTextModel; child: CancelOrderModel | null }>;
/**
 * The child is checked here just as an object; its content is read by the recursive call in
 * `CancelOrderModel.fromJson`.
 */
const reasonWire = z.object({ id: z.string(), label: z.unknown(), child: optionalObject });

/** The answer of every cancellation and devolution step; its filled sections say what comes next. */
export type CancelOrderModel = Readonly<{
  description: RichTextModel | null;
  /**
   * Null means the section was not sent, while an empty array from the server stays an empty
   * array.
   */
  reasons: readonly CancelReasonModel[] | null;
  input: CancelInputModel | null;
  reimbursementOptions: readonly ReimbursementOptionModel[] | null;
  conclusion: ConclusionModel | null;
  devolution: DevolutionModel | null;
  metadata: CancelMetadataModel | null;
}>;

/**
 * Checks the outer shape of the sections and no more. Their contents, list entries included, are
 * parsed one by one in `fromJson` with the schemas above.
 */
const wire = z.object({
  description: optionalObject,
  reasons: z.nullish(z.array(z.unknown())),
  input: optionalObject,
  reimbursement_options: z.nullish(z.array(z.unknown())),
  conclusion: optionalObject,
  devolution: optionalObject,
  metadata: optionalObject,
});

/**
 * Throws when a required part is malformed, and `CancelOrderModel.fromJson` lets that error
 * through, so a broken conclusion is not mistaken for an absent one.
 */
function readConclusion(json: unknown): ConclusionModel {
  const j = conclusionWire.parse(json);
  return {
    title: RichTextModel.fromJson(j.title),
    draw: DrawModel.fromJson(j.draw),
    detailsCard: {
      title: RichTextModel.fromJson(j.details_card.title),
      products: j.details_card.products.map((p) => ({ imageUrl: p.image_url, quantity: p.quantity })),
      description: RichTextModel.fromJson(j.details_card.description),
      button: ButtonModel.fromJson(j.details_card.button),
    },
    orderInTransit:
      j.order_in_transit === undefined
        ? null
        : {
            alert: AlertModel.fromJson(j.order_in_transit.alert),
            dialogDescription: j.order_in_transit.dialog_description,
          },
  };
}

function readDevolution(json: unknown): DevolutionModel {
  const j = devolutionWire.parse(json);
  // Spreading a parsed product is enough because zod drops undeclared keys and the four wire names
  // match the model's. A product with quantity 3 starts as `selected: false, selectedQuantity: 3`,
  // so selecting it without changing the number returns all 3.
  return {
    steps: j.steps,
    currentStep: j.current_step,
    requirements:
      j.requirements == null
        ? null
        : { subtitle: RichTextModel.fromJson(j.requirements.subtitle), selectorLabel: j.requirements.selector_label },
    products:
      j.products == null ? null : j.products.map((p) => ({ ...p, selected: false, selectedQuantity: p.quantity })),
    guaranteeCode:
      j.guarantee_code == null
        ? null
        : {
            subtitle: RichTextModel.fromJson(j.guarantee_code.subtitle),
            instructions: RichTextModel.fromJson(j.guarantee_code.instructions),
            maxLength: j.guarantee_code.max_length,
            inputLabel: j.guarantee_code.input_label,
          },
  };
}

export const CancelOrderModel = {
  // Does not use `this`, so it can be passed around as a bare function, as the recursion below and
  // the repositories do. `{}` is valid and gives null for every section.
  fromJson(json: unknown): CancelOrderModel {
    const j = wire.parse(json);
    return {
      description: optionalRichText(j.description),
      reasons:
        j.reasons == null
          ? null
          : j.reasons.map((reason) => {
              // Entries are parsed inside the map, so one bad reason fails the whole answer and is
              // not skipped.
              const r = reasonWire.parse(reason);
              return {
                id: r.id,
                label: RichTextModel.fromJson(r.label),
                child: readOptional(r.child, CancelOrderModel.fromJson),
              };
            }),
      input: readOptional(j.input, (input) => {
        const i = inputWire.parse(input);
        return { id: i.id, description: RichTextModel.fromJson(i.description), maxLength: i.max_length };
      }),
      reimbursementOptions:
        j.reimbursement_options == null
          ? null
          : j.reimbursement_options.map((option) => {
              // As with reasons, a single malformed option rejects the whole answer.
              const o = optionWire.parse(option);
              return {
                id: o.id,
                needsBankInfo: o.needs_bank_info,
                tag: readOptional(o.tag, TagModel.fromJson),
                label: RichTextModel.fromJson(o.label),
                description: RichTextModel.fromJson(o.description),
              };
            }),
      conclusion: readOptional(j.conclusion, readConclusion),
      devolution: readOptional(j.devolution, readDevolution),
      metadata: readOptional(j.metadata, (m) => {
        const meta = metadataWire.parse(m);
        // `?? null` folds undefined into null and keeps false: `products_packed: false` stays
        // false, which `||` would lose.
        return {
          orderNumber: meta.order_number,
          shipmentNumber: meta.shipment_number,
          orderToken: meta.order_token,
          cancellationReason: meta.cancellation_reason ?? null,
          cancellationDescription: meta.cancellation_description ?? null,
          productsPacked: meta.products_packed ?? null,
          guaranteeCode: meta.guarantee_code ?? null,
        };
      }),
    };
  },
};

/** A bank the refund can be deposited to. */
export type AvailableBankModel = Readonly<{
  /**
   * A number on the wire too, matching `accountBank` in the request; an id sent as the text "341"
   * is refused.
   */
  id: number;
  label: string;
  disabledAccountTypes: readonly string[];
  /**
   * Null for a bank that comes without one.
   */
  alert: AlertModel | null;
}>;

/** The bank-deposit form. */
export type BankDepositModel = Readonly<{
  availableBanks: readonly AvailableBankModel[];
  accountTypeId: string;
  accountTypes: readonly Readonly<{ id: string; label: string }>[];
  accountAgencyNumber: Readonly<{ id: string; maxDigits: number }>;
  accountNumber: Readonly<{ id: string; maxDigits: number }>;
}>;

/**
 * Shared by the agency and account number fields, which have the same shape.
 */
const digitsWire = z.object({ id: z.string(), max_digits: wholeNumber });
const bankDepositWire = z.object({
  available_banks: z.array(
    z.object({
      id: wholeNumber,
      label: z.string(),
      disabled_account_types: z.array(z.string()),
      alert: optionalObject,
    }),
  ),
  account_type_id: z.string(),
  account_types: z.array(z.object({ id: z.string(), label: z.string() })),
  account_agency_number: digitsWire,
  account_number: digitsWire,
});

export const BankDepositModel = {
  fromJson(json: unknown): BankDepositModel {
    // Everything except a bank's `alert` is required, so an incomplete form throws before it can
    // be shown.
    const j = bankDepositWire.parse(json);
    return {
      availableBanks: j.available_banks.map((b) => ({
        id: b.id,
        label: b.label,
        disabledAccountTypes: b.disabled_account_types,
        alert: readOptional(b.alert, AlertModel.fromJson),
      })),
      accountTypeId: j.account_type_id,
      accountTypes: j.account_types,
      accountAgencyNumber: { id: j.account_agency_number.id, maxDigits: j.account_agency_number.max_digits },
      accountNumber: { id: j.account_number.id, maxDigits: j.account_number.max_digits },
    };
  },
};
