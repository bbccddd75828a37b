/*
 * Builds sample JSON for an order's details, from timeline steps and products up to the whole
 * answer, plus the renewal incentive. The larger builders call the smaller ones, and those taking
 * extra spread it last, so a test names only what differs. That merge is shallow: a nested list or
 * object given in extra replaces the default one whole.
 */
import { actionJson, richText } from './orders_fixtures';

/**
 * The type is repeated in the texts so that steps can be told apart: "empty" gives the title
 * "Etapa empty".
 */
export const timelineStep = (type: string, extra: Record<string, unknown> = {}) => ({
  title: `Etapa ${type}`,
  subtitle: `Subtítulo ${type}`,
  type,
  ...extra,
});

export const detailsProductJson = (i: number, extra: Record<string, unknown> = {}) => ({
  image_url: `https://img.test/${i}.png`,
  quantity: 1,
  product_url: `https://x.test/p${i}`,
  name: `Produto ${i}`,
  sku: `sku-${i}`,
  slug: `slug-${i}`,
  ...extra,
});

export const detailsDeliveryJson = (extra: Record<string, unknown> = {}) => ({
  shipment_number: 'H1',
  status: { title_rich_text: richText('Chega amanhã') },
  timeline: [timelineStep('completed'), timelineStep('selected'), timelineStep('empty')],
  products: [detailsProductJson(0)],
  ...extra,
});

export const detailsJson = (extra: Record<string, unknown> = {}) => ({
  deliveries: [detailsDeliveryJson()],
  summary: { items: [{ label: richText('Total'), value: richText('R$ 10,00'), show_divisor: false }] },
  top_actions: [],
  bottom_actions: [actionJson({ title: 'Cancelar pedido', action: 'open_cancel_order' })],
  token: 'order-token-1',
  ...extra,
});

/**
 * The flag changes nothing else: with show false the action and modal are still filled in.
 */
export const incentiveJson = (show = true) => ({
  show,
  action: {
    show_event: { type: 'view', analytics: 'rodape:visto' },
    leading_icon: { source: 'discount_club' },
    action_text: richText('Reative a renovação'),
    action_click: { type: 'open_renewal_incentive_modal', analytics: 'rodape:abrir' },
  },
  modal: {
    opening_event: { type: 'view', analytics: 'modal:aberto' },
    modal_title: 'Renove seu Clube',
    description_text: richText('Não perca seus benefícios'),
    information_items: [],
    modal_button_label: 'Reativar renovação',
    modal_button_action: { type: 'reactivate_renewal', analytics: 'modal:reativar' },
  },
});
