/*
 * Answers the confirmation of a delivery with two buttons and a list of help actions. The handler
 * takes the order number from the body, refuses the call when it is unusable, and otherwise builds
 * fixed content with that number placed in the links that need it. Nothing is recorded, so
 * repeating a call gives the same answer.
 */
import { json, type MockRequest, route } from '../mock_api';

const rt = (text: string, color = 'neutral_darkest', weight: string | null = null) => ({
  text_spans: [{ text, color, font_weight: weight, font_size: 'small_body' }],
});

const store = 'https://www.vulmora.com.br';

/** A confirmed delivery: "Quero devolver" opens the store's return page, "Preciso de ajuda" the help sheet. */
function confirmDelivery(request: MockRequest) {
  const body = request.body as { order_number?: unknown } | null;
  // A null body, a numeric order_number and an empty string all give 422; the number must arrive
  // as text, such as "123".
  if (typeof body?.order_number !== 'string' || body.order_number === '') {
    return json({ error: 'Pedido não informado', code: 'INVALID_BODY', type: 'validation' }, 422);
  }
  const number = body.order_number;
  return json({
    buttons: [
      {
        text: 'Quero devolver',
        style: 'primary',
        size: 'medium',
        action: {
          type: 'open_deeplink',
          analytics: 'entrega-confirmada:botao:quero-devolver',
          deeplink: `${store}/minha-conta/pedidos/${number}/devolucao`,
        },
      },
      {
        text: 'Preciso de ajuda',
        style: 'secondary',
        size: 'medium',
        action: { type: 'open_help_modal', analytics: 'entrega-confirmada:botao:preciso-de-ajuda' },
      },
    ],
    help_actions: [
      {
        text: rt('Falar com o atendimento'),
        action: {
          type: 'open_deeplink',
          analytics: 'ajuda:falar-com-atendimento',
          deeplink: `${store}/atendimento?pedido=${number}`,
        },
      },
      {
        text: rt('Trocar um produto'),
        action: { type: 'open_order_devolution', analytics: 'ajuda:trocar-produto', deeplink: `${store}/trocas` },
      },
      { text: rt('Avaliar a entrega'), action: { type: 'open_deeplink', analytics: 'ajuda:avaliar-entrega' } },
    ],
  });
}

/**
 * The :shipment segment only takes part in matching; the order comes from the body.
 */
export default route('POST', '/superapp/orders/:shipment/confirm_delivery', confirmDelivery, 'orders.confirm_delivery');
