/*
 * Supplies sample start arguments for the entry points, as the text a host would pass. One map
 * gives the first example of every entry point, and its `Record` type makes the compiler demand an
 * entry whenever a name is added; the second map is partial and holds labelled alternatives for
 * some of them. Checkout examples are built from the mock API's own fixtures and answer builders,
 * so they follow those when they change. Everything is serialised once, when the module loads, and
 * from then on the examples are plain strings.
 */
import { addressStepOf } from '@dev/api/fixtures/checkout_address_delivery_fixtures';
import { analyticsContent, checkoutAnswer, userStepAnswer } from '@dev/api/fixtures/checkout_fixtures';
import { discountClubStep, zeltoStep } from '@dev/api/fixtures/checkout_zelto_club_fixtures';
import { type PaymentStepVariant, paymentStepAnswer } from '@dev/api/fixtures/payment_fixtures';
import { deliveryAnswer } from '@dev/api/handlers/checkout_address_delivery';
import type { EntryPointName } from '@/app/entry_point_names';

/**
 * Serialising keeps the type of each id, which differs between entry points: `{ petId: '5512' }`
 * becomes `{"petId":"5512"}` for the pet profile, while `{ petId: 12 }` becomes `{"petId":12}` for
 * the health pages. A null field survives, as `chip` does in the network example, but a field set
 * to undefined is dropped from the text. Undefined passed on its own gives undefined instead of a
 * string, so callers hand over a real value.
 */
const json = (value: unknown) => JSON.stringify(value);

/** A payment-step start, as the cart would hand it over. */
const paymentStart = (variant: PaymentStepVariant) => json(paymentStepAnswer(variant));

/**
 * Several fields state the same fact twice and have to be changed together. The price falls from
 * 249.9 to 219.9, which is 30 off, or about 12%, hence the badge; the display texts repeat both
 * amounts. The 30-day period is the default in `main_periods` and also in `periods`, where `days
 * === 30` marks it, and the three main periods all occur among the five full ones. The object is
 * spread after `origin` in the modal's example, so a key named `origin` added here would replace
 * 'pdp'.
 */
const offerProduct = {
  sku: '7896181210014',
  full_name: 'Ração Seca Premium para Cães Adultos Frango e Arroz 15 kg',
  image: 'https://images.vulmora.test/racao-premium-15kg.png',
  display_price: 'R$ 219,90',
  display_list_price: 'R$ 249,90',
  price: 219.9,
  list_price: 249.9,
  quantity: 1,
  discount_badge: '12% OFF',
  main_periods: [
    { label: 'A cada 15 dias', short_label: '15 dias', value: 15, behavior: 'enabled', is_default_option: false },
    { label: 'A cada 30 dias', short_label: '30 dias', value: 30, behavior: 'enabled', is_default_option: true },
    { label: 'A cada 60 dias', short_label: '60 dias', value: 60, behavior: 'enabled', is_default_option: false },
  ],
  periods: [15, 30, 45, 60, 90].map((days) => ({
    label: `A cada ${days} dias`,
    short_label: `${days} dias`,
    value: days,
    behavior: 'enabled',
    is_default_option: days === 30,
  })),
  benefits: {
    title: 'Receba sem se preocupar',
    label: 'Com a compra recorrente da Vulmora você tem:',
    items: [
      { icon: 'discountCoupon', label: '10% de desconto em todas as entregas recorrentes' },
      { icon: 'truck', label: 'Frete grátis a partir da segunda entrega' },
      { icon: 'calendar', label: 'Altere a data ou cancele quando quiser, sem custo' },
    ],
  },
  brand: 'Vulmora Nutri',
  category: 'Cachorro > Ração > Ração Seca',
};

/** An example argument per entry point, as the host would send it (the first argument text). */
export const entryPointExamples: Record<EntryPointName, string> = {
  bottomNav: '',
  catalog: json({ path: '/cachorro/racao', activeFacets: [{ key: 'facets.brand', values: ['Vulmora Nutri'] }] }),
  searchProduct: json({
    term: 'ração',
    isFromCollection: false,
    isFromBrand: false,
    isFromDepartment: true,
    department: 'racao',
    departmentTitle: 'Ração',
  }),
  department: json({ department: 'racao' }),
  product: json({
    slug: 'racao-premium-caes-adultos-15kg',
    sku: '7896181210014',
    pdp_club_enabled: true,
    pdp_club_scroll_enabled: false,
    position: '1',
    query_id: 'a1b2c3',
    is_no_zipcode_club_price_enabled: false,
  }),
  productImageViewer: json({
    selectedIndex: 1,
    imageUrls: [
      'https://images.vulmora.test/racao-premium-1.png',
      'https://images.vulmora.test/racao-premium-2.png',
      'https://images.vulmora.test/racao-premium-3.png',
    ],
  }),
  openProductZeltoModal: json({ origin: 'pdp', ...offerProduct }),
  cart: '',
  checkout: json(userStepAnswer('R123456789')),
  orders: '',
  orderDetails: json({ orderNumber: 'R482913057' }),
  home: '',
  zeltoHome: json({ snackbarMessage: 'Recorrência criada com sucesso!' }),
  zeltoAddRecurrence: json({
    sku: '7896181210014',
    slug: 'racao-premium-caes-adultos-15kg',
    product: { id: '7896181210014', name: 'Ração Premium Cães Adultos 15 kg', price: 219.9, quantity: 1 },
  }),
  zeltoUpdatePayment: json({ deliveryId: 'ZD-20931' }),
  zeltoRetryPayment: json({ deliveryId: 'ZD-20931' }),
  zeltoDeliveryDetails: json({ deliveryId: 'ZD-20931' }),
  zeltoAddress: '',
  zeltoRecurringProducts: '',
  discountClub: '',
  homeApp: '',
  homeTour: '',
  menu: '',
  search: '',
  favorites: '',
  login: '',
  personalData: '',
  searchLocation: '',
  upsertAddress: json({
    id: '3021',
    zipcode: '01311-000',
    state: 'SP',
    city: 'São Paulo',
    neighborhood: 'Bela Vista',
    street: 'Avenida Paulista',
    receiver: 'Ana Souza',
    complement: 'Apto 42',
    number: '1000',
    reference: 'Próximo ao metrô',
    favorite: true,
  }),
  deduPage: '',
  deduLandingPage: '',
  petList: '',
  petProfile: json({ petId: '5512' }),
  petUpdate: json({ petId: '5512' }),
  petRegistration: json({ isFromSchedule: false }),
  health: '',
  homeHealth: '',
  healthPetDetails: json({ petId: 12 }),
  healthSeekCare: json({ petId: 12, productId: 3 }),
  healthCoverageJourney: json({ petId: 12 }),
  // Thor on his plan, at Av. Paulista, searching for check-ups.
  healthNetworkAffiliations: json({
    pet: { id: 12, plan: 'Plano Saúde Essencial', product_id: 3 },
    location: {
      latitude: -23.5614,
      longitude: -46.6559,
      place_id: 'sim-place-av-paulista-1578',
      formatted_address: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP',
      session_token: 'sim-session-token-1',
    },
    chip: null,
    chips: [{ label: 'Consultas', category_id: 3 }],
  }),
  healthNetworkAffiliationsLoader: '',
  healthFinancial: '',
  healthFinancialPurchases: '',
  healthFinancialMyTransactions: '',
  loyaltyHome: '',
  healthLoyaltyStatement: '',
  healthLoyaltyRescueLca: '',
  healthLoyaltyRescueMonthlyFee: '',
  healthMemberGetMember: '',
  scheduleHome: '',
  scheduleGrooming: '',
  scheduleSelection: '',
  scheduleHealth: json({ documentNumber: '123.456.789-09', petId: '12' }),
  debug: '',
};

/** Further examples of some entry points, by label, offered beside the first one. */
export const moreEntryPointExamples: Partial<Record<EntryPointName, Readonly<Record<string, string>>>> = {
  upsertAddress: { 'Endereço novo (vazio)': '' },
  petRegistration: { 'Aberto pelo agendamento': json({ isFromSchedule: true }) },
  petUpdate: { 'Mel, contrato pendente': json({ petId: '5513' }), 'Pipoca, sem plano': json({ petId: '5514' }) },
  product: {
    'Sem preços do Clube (pdp_club_enabled false)': json({
      slug: 'racao-premium-caes-adultos-15kg',
      sku: '7896181210014',
      pdp_club_enabled: false,
      pdp_club_scroll_enabled: false,
      position: '1',
      query_id: 'a1b2c3',
      is_no_zipcode_club_price_enabled: false,
    }),
    'Vendedor parceiro (marketplace)': json({ slug: 'arranhador-torre-gatos-bege', pdp_club_enabled: true }),
    'Exclusivo do Clube': json({ slug: 'racao-campo-verde-clube-exclusivo', pdp_club_enabled: true }),
  },
  // One start per step of the checkout, each the answer that leads to it.
  checkout: {
    'Etapa: dados do usuário': json(userStepAnswer('R123456789')),
    'Etapa: endereço': json(
      checkoutAnswer('address', {
        address_step: addressStepOf(),
        analytics_content: analyticsContent('R123456789', 2, 'endereco'),
      }),
    ),
    'Etapa: entrega': json(deliveryAnswer('R123456789')),
    'Pagamento: cartão salvo': paymentStart('card'),
    'Pagamento: Pix': paymentStart('pix'),
    'Pagamento: boleto': paymentStart('billet'),
    'Pagamento: NuPay': paymentStart('nubank'),
    'Pagamento: carteira digital': paymentStart('wallet'),
    'Pagamento: 2 cobranças (clube)': paymentStart('split'),
    'Pagamento: cartão sem parcelas': paymentStart('emptyInstallments'),
    'Pagamento: pontos Dedu e nascimento': paymentStart('dedu'),
    'Pagamento: créditos pagam tudo': paymentStart('credits'),
    'Pagamento: cartão indisponível (clube)': paymentStart('unavailable'),
    'Etapa: compra recorrente': json(
      checkoutAnswer('zelto', { zelto_step: zeltoStep, analytics_content: analyticsContent('R123456789', 2, 'zelto') }),
    ),
    'Etapa: clube de descontos': json(
      checkoutAnswer('club', {
        discount_club_step: discountClubStep(),
        analytics_content: analyticsContent('R123456789', 3, 'clube'),
      }),
    ),
  },
};
