/*
 * Serves the schedule offered when a product joins a recurrence, and accepts the two add requests.
 * The schedule is built for each request because its picture addresses depend on the Host header
 * and its `sku` on the path, while the product's name and prices stay fixed. Its components differ
 * on purpose in shape, from a full one with several choices to a bare one with keys left out.
 * Adding records nothing, so the next read offers the same schedule.
 */
import { json, type MockRequest, route } from '../mock_api';

/** Adding a product to a recurrence: the schedule of the product, and the two add requests. */

function picture(request: MockRequest, name: string): string {
  const host = request.headers.host ?? '127.0.0.1:5174';
  return `http://${host}/mock-assets/products/${name}.svg`;
}

/**
 * Carries only a picture and a quantity; the name serves to pick the image file and is not sent.
 */
const consumable = (request: MockRequest, name: string, quantity: number) => ({
  image_url: picture(request, name),
  quantity,
});

/**
 * Amounts are whole cents: 28990 is R$ 289,90, and 26091 is that less 10%. The address id 1201 and
 * payment id `pm-4821` used by the components are also the selected entries in
 * `custom_delivery_settings`, so change them in both places.
 */
function schedule(request: MockRequest, sku: string) {
  return {
    product: {
      name: 'Ração Seca Cães Adultos Frango e Arroz 15 kg',
      label: '15 kg',
      image_url: picture(request, 'racao'),
      list_price_in_cents: 28990,
      price_in_cents: 26091,
      quantity: 1,
      sku,
    },
    components: [
      {
        title: 'Recorrência da Mel',
        subtitle: 'Próxima entrega em 12/07',
        description: 'Rua Augusta, 1200 · Cartão final 4821',
        initiate_at: '2026-07-12',
        consumables: ['areia', 'petisco', 'sache', 'tapete', 'brinquedo'].map((name, i) =>
          consumable(request, name, i + 1),
        ),
        recurring_deliveries: [
          {
            selected: false,
            title: 'Todo mês',
            subtitle: 'Junto com a recorrência, a cada 30 dias',
            recurrence: { regularity_window: 'monthly', frequency: 1, is_hitchhike: false },
            consumables: [],
          },
          {
            selected: false,
            title: 'Outra frequência',
            subtitle: 'Escolha de quanto em quanto tempo',
            recurrence: null,
            consumables: [],
          },
          {
            selected: false,
            title: 'Só nesta entrega',
            subtitle: 'O produto vem uma vez, junto com a próxima entrega',
            recurrence: { regularity_window: 'monthly', frequency: 1, is_hitchhike: true },
            consumables: [],
          },
        ],
        address: { id: 1201 },
        payment: { id: 'pm-4821', method: 'credit_card' },
        is_advancing: false,
        tag: { label: 'Próxima entrega em 12/07', type: 'info' },
        delivery_id: 'ZD-20931',
      },
      {
        title: 'Recorrência do Thor',
        subtitle: 'Próxima entrega em 24/07',
        description: null,
        initiate_at: '2026-07-24',
        consumables: [consumable(request, 'shampoo', 1)],
        recurring_deliveries: [
          {
            selected: true,
            title: 'A cada 2 meses',
            subtitle: 'Junto com a recorrência',
            recurrence: { regularity_window: 'monthly', frequency: 2, is_hitchhike: false },
            consumables: [],
          },
        ],
        address: null,
        payment: null,
        is_advancing: false,
        tag: null,
        delivery_id: 'ZD-20970',
      },
      {
        title: 'Compra antecipada no carrinho',
        subtitle: 'Seus produtos já estão no carrinho',
        description: null,
        initiate_at: '2026-07-03',
        consumables: [consumable(request, 'brinquedo', 2)],
        recurring_deliveries: [
          {
            selected: true,
            title: 'Junto com a antecipação',
            subtitle: 'Vai para o carrinho agora',
            recurrence: { regularity_window: 'monthly', frequency: 1, is_hitchhike: true },
            consumables: [],
          },
        ],
        address: { id: 1201 },
        payment: { id: 'pm-4821', method: 'credit_card' },
        is_advancing: true,
        tag: { label: 'Antecipada', type: 'alert' },
        delivery_id: 'ZD-20957',
      },
      {
        title: 'Nova recorrência',
        subtitle: null,
        description: null,
        consumables: [],
        recurring_deliveries: [],
        is_advancing: false,
      },
    ],
    custom_delivery_settings: {
      frequency_options: [
        { message: 'A cada 15 dias', regularity_window: 'daily', value: 15, selected: false },
        { message: 'A cada 30 dias', regularity_window: 'daily', value: 30, selected: true },
        { message: 'A cada 2 meses', regularity_window: 'monthly', value: 2, selected: false },
      ],
      appointment_windows: [
        { message: 'Hoje', regularity_window: 'today' },
        { message: 'Daqui a 7 dias', regularity_window: 'in_7_days' },
      ],
      address_options: [
        { id: 1201, selected: true, display_text: 'Rua Augusta, 1200 - Consolação, São Paulo - SP' },
        { id: 1202, selected: false, display_text: 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP' },
      ],
      payment_options: [
        { id: 'pm-4821', selected: true, method: 'credit_card', display_text: 'Cartão de crédito final 4821' },
        { id: 'pm-pix', selected: false, method: 'pix', display_text: 'Pix' },
      ],
    },
  };
}

/**
 * The add routes ignore the request body and the sku, so whatever choice is sent gets a 200 with
 * an empty raw body instead of JSON.
 */
export default [
  route(
    'GET',
    '/superapp/zelto/schedule/product/:sku',
    (request) => json(schedule(request, request.params.sku ?? '')),
    'zelto.schedule',
  ),
  route('POST', '/superapp/zelto/schedule/product/:sku', () => ({ status: 200, rawBody: '' }), 'zelto.schedule.add'),
  route(
    'POST',
    '/superapp/zelto/schedule/product/:sku/once',
    () => ({ status: 200, rawBody: '' }),
    'zelto.schedule.addOnce',
  ),
];
