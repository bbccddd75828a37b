/*
 * Validates the server's delivery JSON against a schema and reshapes it into the read-only model
 * the bloc keeps in its state. Parsing comes first and throws on a missing or mistyped required
 * field; afterwards snake_case names become camelCase and absent optional values become null, so
 * readers need not tell undefined from null. Unknown texts are treated differently by kind: status
 * and payment method have a fallback, while alert and tag types throw.
 */
import * as z from 'zod/mini';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoTagType } from '@/mavrinto/components/tag/mavrinto_tag_enums';

export type DeliveryStatusModel =
  'standBy' | 'processing' | 'waitingPayment' | 'paymentFailed' | 'outOfStock' | 'processingFailed' | 'finished';

/**
 * Texts with no entry here, such as awaiting_advancement or an empty one, are read as processing,
 * so a new server status does not make the load fail.
 */
const statuses: Record<string, DeliveryStatusModel> = {
  stand_by: 'standBy',
  processing: 'processing',
  waiting_payment: 'waitingPayment',
  payment_failed: 'paymentFailed',
  out_of_stock: 'outOfStock',
  processing_failed: 'processingFailed',
  finished: 'finished',
};

export type PaymentTypeModel = 'creditCard' | 'pix' | 'nupay' | 'billet';

// These models belong to the delivery details; other screens have namesakes.
export type DeliveryProductModel = Readonly<{
  id: string;
  /**
   * Identifies the recurrence in requests: a deletion sends it along with the product id, a
   * recurring quantity change sends it instead.
   */
  contractId: number;
  sku: string;
  quantity: number;
  image: string;
  name: string;
  shortName: string;
  inStock: boolean;
  isDiscontinued: boolean;
  /**
   * Null when the server sends no recurrence; a quantity change then takes the same path as for
   * hitchhike false.
   */
  recurrence: Readonly<{
    /**
     * True means a quantity change applies to this delivery only.
     */
    hitchhike: boolean;
    displayPrice: string;
    displayPriceRecurrence: string;
    description: string | null;
    labelAction: string;
  }> | null;
  /**
   * Uses the tag's types, not the alert component's as the delivery's own alert does, although
   * both have the same wire shape.
   */
  alert: Readonly<{ title: string | null; message: string | null; type: MavrintoTagType }> | null;
}>;

export type DeliveryDetailsModel = Readonly<{
  status: DeliveryStatusModel;
  customerServiceUrl: string;
  deliveryAddress: string;
  isNextDelivery: boolean;
  canDeleteProducts: boolean;
  paymentFallback: Readonly<{ label: string; method: string }> | null;
  alert: Readonly<{ title: string | null; message: string | null; type: MavrintoAlertType }> | null;
  /**
   * Texts ready for display, such as '10/07'; they are not parsed as dates.
   */
  schedule: Readonly<{ paymentDate: string; deliveryDate: string }>;
  payment: Readonly<{
    method: PaymentTypeModel;
    installments: number;
    /**
     * The first one present, in the order billet, pix, nu_pay; null when none of them has a
     * message.
     */
    message: string | null;
    /**
     * Depends only on whether the server sent a card, so it can be filled while the method is
     * billet.
     */
    creditCard: Readonly<{ paymentId: string; name: string; flagIcon: string }> | null;
  }>;
  products: readonly DeliveryProductModel[];
  addToCartUrl: string;
  isAdvanceDeliveryAvailable: boolean;
  zipcode: string | null;
}>;

/**
 * The type stays plain text here because two readers interpret it: alertType for the delivery,
 * tagType for its products.
 */
const alert = z.object({ title: z.nullish(z.string()), message: z.nullish(z.string()), type: z.string() });
/**
 * One shape shared by pix, nu_pay and billet, each of which may be null or absent.
 */
const message = z.nullish(z.object({ message: z.string() }));

/**
 * Optional parts are nullish, so null and absent both pass. Whole-number fields such as quantity
 * refuse 2.5. The card's payment_id is left unknown so that a number and a text both get through;
 * fromJson turns it into text.
 */
const wire = z.object({
  status: z.string(),
  customer_service_url: z.string(),
  delivery_address: z.string(),
  is_next_delivery: z.boolean(),
  can_delete_products: z.boolean(),
  payment_fallback: z.nullish(z.object({ label: z.string(), method: z.string() })),
  alert: z.nullish(alert),
  schedule: z.object({
    payment: z.object({ display_date: z.string() }),
    delivery: z.object({ display_date: z.string() }),
  }),
  payment: z.object({
    method: z.string(),
    installments: z.int(),
    pix: message,
    nu_pay: message,
    billet: message,
    credit_card: z.nullish(z.object({ payment_id: z.unknown(), name: z.string(), flag_icon: z.string() })),
  }),
  products: z.array(
    z.object({
      id: z.string(),
      contract_id: z.int(),
      sku: z.string(),
      quantity: z.int(),
      image: z.string(),
      name: z.string(),
      short_name: z.string(),
      in_stock: z.boolean(),
      is_discontinued: z.boolean(),
      recurrence: z.nullish(
        z.object({
          hitchhike: z.boolean(),
          display_price: z.string(),
          display_price_recurrence: z.string(),
          label_action: z.string(),
          description: z.nullish(z.string()),
        }),
      ),
      alert: z.nullish(alert),
    }),
  ),
  add_to_cart_url: z.string(),
  is_advance_delivery_available: z.boolean(),
  zipcode: z.nullish(z.string()),
});

/**
 * Anything but the three names becomes billet, 'boleto' for example, so this reader never fails.
 */
const paymentType = (text: string): PaymentTypeModel =>
  text === 'credit_card' ? 'creditCard' : text === 'pix' ? 'pix' : text === 'nu_pay' ? 'nupay' : 'billet';

/** "warning" is the alert type; any other name goes through the kit's reader, which fails on what it does not know. */
const alertType = (text: string): MavrintoAlertType =>
  text === 'warning' ? MavrintoAlertType.alert : MavrintoAlertType.from(text);

/**
 * Lower-cases the text before comparing, unlike alertType, which compares "warning" exactly. One
 * unknown tag on one product makes reading the whole delivery fail.
 */
function tagType(text: string): MavrintoTagType {
  const found = MavrintoTagType.values.find((type) => type.wireName === text.toLowerCase());
  if (found === undefined) throw new Error(`Unknown tag type: ${text}`);
  return found;
}

/**
 * Shares its name with the type above, so one import brings both the type and its reader.
 */
export const DeliveryDetailsModel = {
  // The data provider passes this on as a bare function, so it must not rely on this. A text
  // payment id stays as it is and a number becomes its JSON text: 4821 gives '4821'.
  fromJson(json: unknown): DeliveryDetailsModel {
    const j = wire.parse(json);
    const card = j.payment.credit_card;
    return {
      status: statuses[j.status] ?? 'processing',
      customerServiceUrl: j.customer_service_url,
      deliveryAddress: j.delivery_address,
      isNextDelivery: j.is_next_delivery,
      canDeleteProducts: j.can_delete_products,
      paymentFallback: j.payment_fallback ?? null,
      alert:
        j.alert == null
          ? null
          : { title: j.alert.title ?? null, message: j.alert.message ?? null, type: alertType(j.alert.type) },
      schedule: { paymentDate: j.schedule.payment.display_date, deliveryDate: j.schedule.delivery.display_date },
      payment: {
        method: paymentType(j.payment.method),
        installments: j.payment.installments,
        message: j.payment.billet?.message ?? j.payment.pix?.message ?? j.payment.nu_pay?.message ?? null,
        creditCard:
          card == null
            ? null
            : {
                paymentId:
                  typeof card.payment_id === 'string' ? card.payment_id : JSON.stringify(card.payment_id ?? null),
                name: card.name,
                flagIcon: card.flag_icon,
              },
      },
      products: j.products.map((p) => ({
        id: p.id,
        contractId: p.contract_id,
        sku: p.sku,
        quantity: p.quantity,
        image: p.image,
        name: p.name,
        shortName: p.short_name,
        inStock: p.in_stock,
        isDiscontinued: p.is_discontinued,
        recurrence:
          p.recurrence == null
            ? null
            : {
                hitchhike: p.recurrence.hitchhike,
                displayPrice: p.recurrence.display_price,
                displayPriceRecurrence: p.recurrence.display_price_recurrence,
                description: p.recurrence.description ?? null,
                labelAction: p.recurrence.label_action,
              },
        alert:
          p.alert == null
            ? null
            : { title: p.alert.title ?? null, message: p.alert.message ?? null, type: tagType(p.alert.type) },
      })),
      addToCartUrl: j.add_to_cart_url,
      isAdvanceDeliveryAvailable: j.is_advance_delivery_available,
      zipcode: j.zipcode ?? null,
    };
  },
};
