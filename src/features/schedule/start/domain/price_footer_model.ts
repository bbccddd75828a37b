/*
 * Reads the price footer from the server's JSON and makes changed copies of it. Each level is
 * parsed as a loose outer shape, then its parts go to their own readers, so one malformed part
 * that is present fails the whole footer. Absent optional parts become null, which the footer
 * widget relies on. The models are read-only; changes go through the `copyWith` functions.
 */
import * as z from 'zod/mini';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/** The price of a footer: an optional prefix before the service price. */
export type PriceModel = Readonly<{ prefix: RichTextModel | null; servicePrice: RichTextModel }>;

/** The copayment line: its label, with an icon that opens the copayment details when there is one. */
export type CopaymentModel = Readonly<{ icon: IconModel | null; label: RichTextModel }>;

/** A notice under the price row. */
export type NoticeModel = Readonly<{ icon: IconModel; label: RichTextModel }>;

/** The price footer of the booking steps. */
export type PriceFooterModel = Readonly<{
  price: PriceModel | null;
  copayment: CopaymentModel | null;
  notice: NoticeModel | null;
  button: ButtonModel;
}>;

const present = (value: unknown) => value !== undefined && value !== null;
/**
 * `read` is not called for a missing or null value, so the readers see just parts that were sent.
 */
const optional = <T>(value: unknown, read: (json: unknown) => T): T | null => (present(value) ? read(value) : null);

const priceWire = z.object({ prefix: z.optional(z.unknown()), service_price: z.unknown() });
const copaymentWire = z.object({ icon: z.optional(z.unknown()), label: z.unknown() });
/**
 * Unlike the copayment's, a notice's icon is not optional: it goes to the icon reader whatever its
 * value.
 */
const noticeWire = z.object({ icon: z.unknown(), label: z.unknown() });
const footerWire = z.object({
  price: z.optional(z.unknown()),
  copayment: z.optional(z.unknown()),
  notice: z.optional(z.unknown()),
  button: z.unknown(),
});

export const PriceModel = {
  fromJson(json: unknown): PriceModel {
    const j = priceWire.parse(json);
    return {
      prefix: optional(j.prefix, RichTextModel.fromJson),
      servicePrice: RichTextModel.fromJson(j.service_price),
    };
  },
  // Replaces the service price and keeps the prefix. Null or a missing `servicePrice` keeps the
  // old one, and the given model is left unchanged.
  copyWith(model: PriceModel, { servicePrice }: { servicePrice?: RichTextModel | null }): PriceModel {
    return { ...model, servicePrice: servicePrice ?? model.servicePrice };
  },
};

export const PriceFooterModel = {
  fromJson(json: unknown): PriceFooterModel {
    const j = footerWire.parse(json);
    return {
      price: optional(j.price, PriceModel.fromJson),
      copayment: optional(j.copayment, (c) => {
        // Runs when a copayment was sent; its icon may still be null, and then the line is a label
        // with nothing to tap.
        const w = copaymentWire.parse(c);
        return { icon: optional(w.icon, IconModel.fromJson), label: RichTextModel.fromJson(w.label) };
      }),
      notice: optional(j.notice, (n) => {
        const w = noticeWire.parse(n);
        return { icon: IconModel.fromJson(w.icon), label: RichTextModel.fromJson(w.label) };
      }),
      button: ButtonModel.fromJson(j.button),
    };
  },
  copyWith(
    model: PriceFooterModel,
    { button, price }: { button?: ButtonModel | null; price?: PriceModel | null },
  ): PriceFooterModel {
    // Null means "keep", not "remove": with `price: null` a footer showing R$ 89,90 still shows
    // it. Copayment and notice are carried over as they are.
    return { ...model, button: button ?? model.button, price: price ?? model.price };
  },
};
