import * as z from 'zod/mini';
import { ZeltoDiscountClubModel } from './zelto_discount_club_model';

export type ChargeInstallmentsModel = Readonly<{ count: number; label: string }>;

export type ChargeItemModel = Readonly<{ title: string; value: string; isFeatured: boolean }>;

/** What the customer will pay for one delivery. */
export type ChargeModel = Readonly<{
  displayTotalPrice: string;
  displayTotalWithCredits: string;
  possibleInstallments: readonly ChargeInstallmentsModel[];
  items: readonly ChargeItemModel[];
  /** The club offers that come with this charge; none when the server sends none. */
  discountClub: ZeltoDiscountClubModel | null;
}>;

const wire = z.object({
  display_total_price: z.string(),
  display_total_with_credits: z.string(),
  possible_installments: z.array(z.object({ count: z.int(), label: z.string() })),
  items: z.array(z.object({ title: z.string(), value: z.string(), is_featured: z.boolean() })),
  discount_club: z.nullish(z.unknown()),
});

export const ChargeModel = {
  fromJson(json: unknown): ChargeModel {
    const j = wire.parse(json);
    return {
      displayTotalPrice: j.display_total_price,
      displayTotalWithCredits: j.display_total_with_credits,
      possibleInstallments: j.possible_installments,
      items: j.items.map((item) => ({ title: item.title, value: item.value, isFeatured: item.is_featured })),
      discountClub: j.discount_club == null ? null : ZeltoDiscountClubModel.fromJson(j.discount_club),
    };
  },
};
