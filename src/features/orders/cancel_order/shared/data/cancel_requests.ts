import type { DevolutionProductModel } from '../domain/cancel_order_model';

/** A product is written with the quantity chosen, not the one bought. */
function productJson(p: DevolutionProductModel): Record<string, unknown> {
  return { sku: p.sku, image: p.image, quantity: p.selectedQuantity, title: p.title };
}

/** The reason sent by a devolution (and the later devolution steps). */
export type CancelRequest = Readonly<{
  shipmentNumber: string;
  cancellationReason: string;
  isDevolution: boolean;
  productsPacked?: boolean;
  products?: readonly DevolutionProductModel[];
  isFullDevolution?: boolean;
  guaranteeCode?: string;
}>;

/** Writes the three keys always, then only the ones that are set, never as null. */
export function cancelRequestJson(r: CancelRequest): Record<string, unknown> {
  const json: Record<string, unknown> = {
    shipment_number: r.shipmentNumber,
    cancellation_reason: r.cancellationReason,
    is_devolution: r.isDevolution,
  };
  if (r.productsPacked !== undefined) json.products_packed = r.productsPacked;
  if (r.products !== undefined) json.products = r.products.map(productJson);
  if (r.isFullDevolution !== undefined) json.is_full_devolution = r.isFullDevolution;
  if (r.guaranteeCode !== undefined) json.guarantee_code = r.guaranteeCode;
  return json;
}

/** The description of a cancellation. */
export type CancelDescriptionInputRequest = Readonly<{
  shipmentNumber: string;
  cancellationReason: string;
  cancellationDescription: string;
}>;

export function cancelDescriptionInputRequestJson(r: CancelDescriptionInputRequest): Record<string, unknown> {
  return {
    shipment_number: r.shipmentNumber,
    cancellation_reason: r.cancellationReason,
    cancellation_description: r.cancellationDescription,
  };
}

/** The bank account a refund goes to. */
export type BankInfoRequest = Readonly<{
  accountBank: number;
  accountType: string;
  accountAgencyNumber: string;
  accountNumber: string;
}>;

/** Asks for the bank-deposit form. */
export type BankDepositRequest = CancelDescriptionInputRequest & Readonly<{ reimburseType: string }>;

export function bankDepositRequestJson(r: BankDepositRequest): Record<string, unknown> {
  return { ...cancelDescriptionInputRequestJson(r), reimburse_type: r.reimburseType };
}

/** The cancellation with its refund, and the bank account when the refund needs one. */
export type CancelOrderRequest = BankDepositRequest & Readonly<{ bankInfo?: BankInfoRequest }>;

export function cancelOrderRequestJson(r: CancelOrderRequest): Record<string, unknown> {
  const json = bankDepositRequestJson(r);
  if (r.bankInfo !== undefined) {
    json.bank_info = {
      account_bank: r.bankInfo.accountBank,
      account_type: r.bankInfo.accountType,
      account_agency_number: r.bankInfo.accountAgencyNumber,
      account_number: r.bankInfo.accountNumber,
    };
  }
  return json;
}
