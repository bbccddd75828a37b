import { vi } from 'vitest';
import type { CancelAdvanceZeltoDeliveryModel } from '@/features/cancel_zelto_advanced_delivery';
import { HomeModel } from '../home/domain/home_model';
import type { HomeRepository } from '../home/domain/home_repository';
import type { ZeltoPlatformChannel } from '../shared/data/zelto_platform_channel';
import type { ChargeModel } from '../shared/domain/charge_model';

const rt = (text: string) => ({ text_spans: [{ text, color: 'neutral_darkest' }] });

export const clubWire = {
  advancement_modal: { title: rt('Antecipe com o Clube'), description: rt('Saiba mais') },
  delivery_footer: { icon: 'discount_club', description: rt('Economize com o Clube') },
  benefits_modal: {
    title: rt('Benefícios'),
    button_label: 'Contratar',
    table_lines: [
      { zelto_description: rt('Zelto'), club_description: rt('Clube') },
      { benefit_type: rt('Frete'), zelto_description: rt('Pago'), club_description: rt('Grátis') },
    ],
  },
};

/** A next delivery on the wire; `overrides` replace its keys. */
export function nextWire(id: string, overrides: Record<string, unknown> = {}) {
  return {
    id,
    title: `Entrega ${id}`,
    icon: 'calendar',
    status: 'stand_by',
    table: [{ title: 'Pagamento em 10/07', label: 'Cartão final 4821', icon: 'credit_card' }],
    products: [{ imageurl: 'https://img/1.png', quantity: 2, in_stock: true }],
    alert: null,
    actions: { primary: { title: 'Antecipar', type: 'primary', action: 'advance_delivery' } },
    is_charge_available: true,
    retry_payment_success_message: null,
    zipcode: `0131${id.slice(-1)}-100`,
    ...overrides,
  };
}

/** The home on the wire: three next deliveries by default. */
export function homeWire(overrides: Record<string, unknown> = {}) {
  return {
    customer_service_url: 'https://www.vulmora.com.br/atendimento',
    is_subscriber: true,
    has_multiple: true,
    reactivate_info: null,
    delivery: { orders_in_progress: null, next: ['D1', 'D2', 'D3'].map((id) => nextWire(id)), upcoming: [] },
    discount_club: null,
    ...overrides,
  };
}

export const homeOf = (overrides: Record<string, unknown> = {}) => HomeModel.fromJson(homeWire(overrides));

export function chargeOf(total: string, discountClub: ChargeModel['discountClub'] = null): ChargeModel {
  return {
    displayTotalPrice: total,
    displayTotalWithCredits: total,
    possibleInstallments: [],
    items: [],
    discountClub,
  };
}

export function fakeRepository(home: HomeModel = homeOf()) {
  return {
    getHome: vi.fn(async () => home),
    postPlace: vi.fn(async () => undefined),
    getCharge: vi.fn(async (id: string) => chargeOf(`R$ ${id}`)),
    cancelAdvanceZeltoDelivery: vi.fn(
      async (): Promise<CancelAdvanceZeltoDeliveryModel> =>
        ({ number: 'R9', token: 'tok', totalQuantity: 3 }) as CancelAdvanceZeltoDeliveryModel,
    ),
  } satisfies HomeRepository;
}

export function fakeZeltoChannel(options: { signedIn?: boolean; cartNumber?: string | null } = {}) {
  return {
    openZeltoHome: vi.fn(),
    openZeltoCancel: vi.fn(async () => undefined),
    openZeltoPlaceOrder: vi.fn(),
    openSearch: vi.fn(async () => undefined),
    openZeltoEditDate: vi.fn(),
    openZeltoGroupOrders: vi.fn(async () => undefined),
    openZeltoReactivate: vi.fn(async () => undefined),
    openMyOrders: vi.fn(),
    openZeltoLandingPage: vi.fn(),
    openZeltoAddress: vi.fn(),
    openZeltoDeliveryDetails: vi.fn(),
    openZeltoEditPayment: vi.fn(),
    openZeltoRecurringProducts: vi.fn(),
    updateCartData: vi.fn(async () => undefined),
    fetchCartNumber: vi.fn(async () => (options.cartNumber === undefined ? 'R1' : options.cartNumber)),
    openDeeplink: vi.fn(async () => undefined),
    openStorePath: vi.fn(async () => undefined),
    saveZipcode: vi.fn(),
    isUserLogged: vi.fn(async () => options.signedIn ?? true),
  } satisfies ZeltoPlatformChannel;
}

/** The key-value store in memory. */
export function memoryStorage(initial: Record<string, boolean> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getBool: vi.fn(async (key: string) => values.get(key) ?? null),
    setBool: vi.fn(async (key: string, value: boolean) => {
      values.set(key, value);
      return true;
    }),
  };
}
