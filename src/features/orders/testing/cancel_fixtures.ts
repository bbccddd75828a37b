/*
 * Supplies sample JSON for the steps of cancelling an order: reasons, reimbursement options, bank
 * form and conclusion. Only the conclusion is a function, because it has a variant; the others are
 * module constants shared by whoever imports them, so a test that needs a different value should
 * spread one into a copy instead of changing it.
 */
import { richText } from './orders_fixtures';

/**
 * The reasons and the options hold this same object by reference, so a change made through one
 * shows in the other.
 */
export const metadataJson = {
  order_number: 'R1',
  shipment_number: 'H1',
  order_token: 'tok-1',
  cancellation_reason: 'engano',
  cancellation_description: 'Comprei o tamanho errado',
};

/**
 * Without inTransit the order_in_transit key is missing altogether, not null, because an empty
 * object is spread. The seven products have images 0.png to 6.png.
 */
export const conclusionJson = (inTransit = false) => ({
  title: richText('Pedido cancelado'),
  draw: { source: 'state_positivo' },
  details_card: {
    title: richText('Produtos cancelados'),
    products: Array.from({ length: 7 }, (_, i) => ({ image_url: `https://img.test/${i}.png`, quantity: 1 })),
    description: richText('Reembolso em até 10 dias'),
    button: {
      text: 'Voltar aos pedidos',
      action: { type: 'open_deeplink', analytics: 'voltar', deeplink: 'https://x.test/pedidos' },
    },
  },
  ...(inTransit
    ? {
        order_in_transit: {
          alert: { title: 'A caminho', description: 'Recuse a entrega' },
          dialog_description: 'Recuse o pacote',
        },
      }
    : {}),
});

/**
 * Covers both shapes of a reason: "engano" has no child key, while "outro" nests a further list.
 */
export const reasonsJson = {
  description: richText('Por que você quer cancelar?'),
  reasons: [
    { id: 'engano', label: richText('Comprei por engano') },
    { id: 'outro', label: richText('Outro motivo'), child: { reasons: [{ id: 'filho', label: richText('Filho') }] } },
  ],
  input: { id: 'd', description: richText('Conte mais'), max_length: 300 },
  metadata: metadataJson,
};

export const optionsJson = {
  reimbursement_options: [
    { id: 'estorno', needs_bank_info: false, label: richText('Estorno'), description: richText('No cartão') },
    { id: 'deposito', needs_bank_info: true, label: richText('Depósito em conta'), description: richText('Em conta') },
  ],
  metadata: metadataJson,
};

/**
 * The three banks cover three cases: nothing disabled, a disabled account type with an alert, and
 * the same disabled type without one.
 */
export const bankFormJson = {
  available_banks: [
    { id: 1, label: '001 - Banco Ipê', disabled_account_types: [] },
    {
      id: 341,
      label: '341 - Banco Aroeira',
      disabled_account_types: ['poupanca'],
      alert: { title: 'Indisponível', description: 'Sem poupança' },
    },
    { id: 7, label: '007 - Banco Sem Aviso', disabled_account_types: ['poupanca'] },
  ],
  account_type_id: 'tipo',
  account_types: [
    { id: 'corrente', label: 'Conta corrente' },
    { id: 'poupanca', label: 'Conta poupança' },
  ],
  account_agency_number: { id: 'a', max_digits: 4 },
  account_number: { id: 'c', max_digits: 12 },
};
