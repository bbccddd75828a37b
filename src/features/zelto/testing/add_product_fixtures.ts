import { AddProductModel } from '../add_new_product/domain/add_product_model';

export const deliveryWire = (overrides: Record<string, unknown> = {}) => ({
  selected: false,
  title: 'Todo mês',
  subtitle: 'Junto com a recorrência',
  recurrence: { regularity_window: 'monthly', frequency: 1, is_hitchhike: false },
  consumables: [],
  ...overrides,
});

export const componentWire = (overrides: Record<string, unknown> = {}) => ({
  title: 'Recorrência da Mel',
  subtitle: 'Próxima entrega em 12/07',
  description: null,
  initiate_at: '2026-07-12',
  consumables: [{ image_url: 'https://img/1.png', quantity: 2 }],
  recurring_deliveries: [deliveryWire()],
  address: { id: 7 },
  payment: { id: 'pm-1', method: 'credit_card' },
  is_advancing: false,
  tag: null,
  delivery_id: 'ZD-1',
  ...overrides,
});

export const addProductWire = (overrides: Record<string, unknown> = {}) => ({
  product: {
    name: 'Ração Seca Cães Adultos Frango e Arroz 15 kg',
    label: '15 kg',
    image_url: 'https://img/racao.png',
    list_price_in_cents: 28990,
    price_in_cents: 26091,
    quantity: 1,
    sku: 'SKU 1',
  },
  components: [
    componentWire(),
    { title: 'Nova recorrência', consumables: [], recurring_deliveries: [], is_advancing: false },
  ],
  custom_delivery_settings: {
    frequency_options: [
      { message: 'A cada 15 dias', regularity_window: 'daily', value: 15, selected: false },
      { message: 'A cada 30 dias', regularity_window: 'daily', value: 30, selected: true },
    ],
    appointment_windows: [
      { message: 'Hoje', regularity_window: 'today' },
      { message: 'Daqui a 7 dias', regularity_window: 'in_7_days' },
    ],
    address_options: [
      { id: 42, selected: false, display_text: 'Rua A' },
      { id: 43, selected: true, display_text: 'Rua B' },
    ],
    payment_options: [
      { id: 'pm-1', selected: true, method: 'credit_card', display_text: 'Cartão' },
      { id: 'pm-2', selected: false, method: 'pix', display_text: 'Pix' },
    ],
  },
  ...overrides,
});

export const addProductOf = (overrides: Record<string, unknown> = {}) =>
  AddProductModel.fromJson(addProductWire(overrides));
