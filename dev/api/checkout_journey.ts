import { summaryFor } from './fixtures/checkout_address_delivery_fixtures';
import { installment, paymentSummary, savedCards } from './fixtures/payment_fixtures';
import { cartMoney } from './handlers/cart';
import { type MockRequest, sessionHeader } from './mock_api';

type Json = Record<string, unknown>;

/**
 * What the shopper chose along one checkout (per simulator session and order), so that the delivery, payment
 * and order-placed answers show that address, freight, payment and the cart's own totals.
 */
export interface CheckoutJourney {
  address: Json | null;
  /** Set once the delivery step was answered here: a checkout started at a later step keeps the fixture's figures. */
  priced: boolean;
  freight: number;
  payment: { readonly id: number; readonly installments: number | null; readonly cardId: string | null } | null;
}

const journeys = new Map<string, CheckoutJourney>();

export function journeyOf(request: MockRequest): CheckoutJourney {
  const key = `${request.headers[sessionHeader] ?? ''}|${request.params.number ?? ''}`;
  let journey = journeys.get(key);
  if (journey === undefined) {
    journey = { address: null, priced: false, freight: 0, payment: null };
    journeys.set(key, journey);
  }
  return journey;
}

export function resetJourneys(): void {
  journeys.clear();
}

export const brl = (value: number) =>
  `R$ ${value.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** "Grátis" is 0; "R$ 1.234,56" is 1234.56. */
export function moneyOf(text: string): number {
  const digits = text.replace(/[^\d,]/g, '').replace(',', '.');
  return digits === '' ? 0 : Number(digits);
}

const spansText = (rich: unknown): string =>
  ((rich as { text_spans?: { text?: string }[] } | null)?.text_spans ?? []).map((span) => span.text ?? '').join('');

/** The order's money from its cart (the fixtures' own figures when the cart is not one the mock API holds). */
function moneyFor(request: MockRequest, journey: CheckoutJourney) {
  const cart = cartMoney(request, request.params.number ?? '') ?? { list: 289.8, discounts: 40, products: 249.8 };
  return { ...cart, freight: journey.freight, total: Math.round((cart.products + journey.freight) * 100) / 100 };
}

/** One line of an address, as the order-placed page shows it. */
export function addressLine(address: Json): string {
  const part = (key: string) =>
    typeof address[key] === 'string' && address[key] !== '' ? (address[key] as string) : null;
  const street = [part('street'), part('number'), part('complement')].filter((p) => p !== null).join(', ');
  const place = [part('neighborhood'), [part('city'), part('state')].filter((p) => p !== null).join(' - ')]
    .filter((p) => p !== null && p !== '')
    .join(', ');
  return [street, place, part('zipcode')].filter((p) => p !== null && p !== '').join(' - ');
}

type ShipmentOption = { id?: unknown; price?: unknown; order_summary?: unknown; selected?: unknown };
type SellerOptions = { options?: ShipmentOption[] };

function sellerGroups(step: Json): SellerOptions[] {
  return (step.sellers_shipment_options ?? []) as SellerOptions[];
}

function shipmentOptions(step: Json): ShipmentOption[] {
  return sellerGroups(step).flatMap((seller) => seller.options ?? []);
}

const freightOf = (option: ShipmentOption | undefined) => (option === undefined ? 0 : moneyOf(spansText(option.price)));

/**
 * The delivery step with each option's summary made from the cart's totals and the order's whole freight if
 * that option is chosen: its own freight and that of the option chosen in every other seller's group. The
 * payment and order-placed steps charge every group's freight, so the delivery step's total is the same.
 */
export function journeyDelivery(request: MockRequest, answer: Json): Json {
  const journey = journeyOf(request);
  journey.address = ((request.body ?? {}) as { address?: Json }).address ?? journey.address;
  const copy = structuredClone(answer);
  const money = moneyFor(request, { ...journey, freight: 0 });
  const groups = sellerGroups((copy.delivery_step ?? {}) as Json);
  const chosenIn = (group: SellerOptions) => (group.options ?? []).find((option) => option.selected === true);
  for (const group of groups) {
    const othersFreight = groups
      .filter((other) => other !== group)
      .reduce((sum, other) => sum + freightOf(chosenIn(other)), 0);
    for (const option of group.options ?? []) {
      const freight = Math.round((freightOf(option) + othersFreight) * 100) / 100;
      option.order_summary = summaryFor(
        freight === 0 ? 'Grátis' : brl(freight),
        brl(Math.round((money.products + freight) * 100) / 100),
        brl(money.list),
        `- ${brl(money.discounts)}`,
      );
    }
  }
  return copy;
}

/** Keeps the freight of the options chosen, as the delivery step offered them. */
export function chooseDelivery(request: MockRequest, deliveryAnswer: Json): void {
  const ids = ((request.body ?? {}) as { shipment_option_ids?: unknown[] }).shipment_option_ids ?? [];
  const options = shipmentOptions((deliveryAnswer.delivery_step ?? {}) as Json);
  const journey = journeyOf(request);
  journey.priced = true;
  journey.freight = options
    .filter((option) => ids.includes(option.id))
    .reduce((sum, option) => sum + freightOf(option), 0);
}

/** The payment step with the order's own summary and the card's installments of its total. */
export function journeyPayment(request: MockRequest, step: Json): Json {
  const money = moneyFor(request, journeyOf(request));
  const copy = structuredClone(step);
  const freight = money.freight === 0 ? 'Grátis' : brl(money.freight);
  copy.order_summary = paymentSummary(brl(money.total), brl(money.products), freight);
  for (const option of (copy.options ?? []) as { type?: string; content?: Json }[]) {
    if (option.content === undefined || option.content === null) continue;
    if (option.type === 'credit_card')
      option.content.installments = [1, 2, 3, 4, 5, 6].map((n) => installment(n, money.total));
    if (option.type === 'apple_pay') {
      Object.assign(option.content, {
        installments: [1, 2, 3].map((n) => installment(n, money.total)),
        subtotal: money.products,
        shipping_total: money.freight,
        total: money.total,
      });
    }
  }
  return copy;
}

/** Keeps the payment placed, from the purchase body. */
export function choosePayment(request: MockRequest): void {
  const body = (request.body ?? {}) as { payment_id?: unknown; installments?: unknown; credit_card_id?: unknown };
  if (typeof body.payment_id !== 'number') return;
  journeyOf(request).payment = {
    id: body.payment_id,
    installments: typeof body.installments === 'number' ? body.installments : null,
    cardId: typeof body.credit_card_id === 'string' ? body.credit_card_id : null,
  };
}

/** The order-placed content with the address, payment and totals of this journey. */
export function journeyConclusion(request: MockRequest, content: Json): Json {
  const journey = journeyOf(request);
  const copy = structuredClone(content);
  const groups = (copy.delivery_groups ?? []) as Json[];
  const first = groups[0];
  if (first !== undefined && journey.address !== null) {
    first.address = addressLine(journey.address);
    if (typeof journey.address.receiver === 'string') first.addressee = journey.address.receiver;
  }
  if (!journey.priced) return copy;
  const money = moneyFor(request, journey);
  const total = brl(money.total);
  const payment = copy.payment as Json | null;
  if (payment !== null && payment !== undefined) {
    if (payment.type === 'credit_card') {
      const count = journey.payment?.installments ?? 1;
      const digits = savedCards().find((card) => card.id === journey.payment?.cardId)?.last_digits ?? null;
      if (digits !== null) payment.description = `Cartão de crédito final ${digits}`;
      else if (journey.payment !== null) payment.description = 'Cartão de crédito';
      payment.price = `${count}x de ${brl(Math.round((money.total / count) * 100) / 100)}\nTotal de ${total}`;
    } else if (payment.type === 'billet') {
      payment.price = `${total}\nVence em 29/12`;
    } else {
      payment.price = total;
    }
  }
  const freight = money.freight === 0 ? 'Grátis' : brl(money.freight);
  copy.order_summary = paymentSummary(total, brl(money.products), freight);
  const analytics = copy.purchase_analytics as Json | undefined;
  if (analytics !== undefined) {
    Object.assign(analytics, {
      value: money.total,
      value_with_credit: money.total,
      subtotal_value: money.products,
      shipping_value: money.freight,
    });
  }
  return copy;
}
