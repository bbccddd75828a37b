/*
 * Answers three POST endpoints of a mock order cancellation: the list of reasons, the cancellation
 * itself and the bank deposit form. No state is kept between calls, so the step a caller reaches
 * depends on the fields of the request body. Each successful answer carries metadata built from
 * that same request, repeating the order, shipment and token along with the choices sent.
 * Cancellations and returns share the main endpoint, where is_devolution splits them before any
 * other field is looked at.
 */
import { json, type MockRequest, type MockResponse, route } from '../mock_api';

const rt = (text: string, color = 'neutral_darkest', weight: string | null = null) => ({
  text_spans: [{ text, color, font_weight: weight, font_size: 'small_body' }],
});

const tokenHeader = 'x-spree-order-token';

/**
 * Gives an empty object for a missing, null or plain text body, so callers can read fields without
 * a guard. The values stay unknown, which is why callers test each one before using it.
 */
function body(request: MockRequest): Record<string, unknown> {
  return typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};
}

/**
 * Copies a choice only when it has the expected type and leaves the key out otherwise. A body of {
 * cancellation_reason: 'engano', products_packed: 'sim' } yields the reason but no products_packed
 * key, while products_packed: false is kept because the test is on type, not truth. is_devolution,
 * reimburse_type and products are not copied, so the call that needs them must carry them itself.
 */
function metadata(request: MockRequest, extra: Record<string, unknown> = {}) {
  const b = body(request);
  return {
    order_number: request.params.number,
    shipment_number: typeof b.shipment_number === 'string' ? b.shipment_number : '',
    order_token: request.headers[tokenHeader],
    ...(typeof b.cancellation_reason === 'string' ? { cancellation_reason: b.cancellation_reason } : {}),
    ...(typeof b.cancellation_description === 'string' ? { cancellation_description: b.cancellation_description } : {}),
    ...(typeof b.products_packed === 'boolean' ? { products_packed: b.products_packed } : {}),
    ...(typeof b.guarantee_code === 'string' ? { guarantee_code: b.guarantee_code } : {}),
    ...extra,
  };
}

/** Refuses a call without the order's token, as the store does. */
function withToken(handler: (request: MockRequest) => MockResponse) {
  return (request: MockRequest): MockResponse => {
    const sent = request.headers[tokenHeader];
    // A missing and an empty header both end here with a 403, before the handler runs, so metadata
    // has an order_token to repeat.
    if (sent === undefined || sent === '') {
      return json({ error: 'Token do pedido ausente ou inválido', code: 'FORBIDDEN', type: 'auth' }, 403);
    }
    return handler(request);
  };
}

/**
 * The child key is left out entirely for a plain reason; when present it holds a nested question
 * with its own reasons, input and metadata.
 */
const reason = (id: string, label: string, child?: unknown) => ({ id, label: rt(label), ...(child ? { child } : {}) });

function reasons(request: MockRequest): MockResponse {
  // Only the boolean true selects the return wording and adds "defeito" at the top, giving five
  // reasons instead of four; the string 'true' counts as a cancellation. The ids "defeito" and
  // "preco" are compared again in devolutionStep and cancel, so rename them in both places.
  const devolution = body(request).is_devolution === true;
  return json({
    description: rt(
      devolution ? 'Por que você quer devolver?' : 'Por que você quer cancelar?',
      'neutral_darkest',
      'bold',
    ),
    reasons: [
      ...(devolution ? [reason('defeito', 'O produto veio com defeito')] : []),
      reason('engano', 'Comprei por engano'),
      reason('preco', 'Encontrei um preço melhor'),
      reason('prazo', 'O prazo de entrega está muito longo'),
      reason('outro', 'Outro motivo', {
        description: rt('Conte mais sobre o motivo', 'neutral_darkest', 'bold'),
        reasons: [
          reason('outro-endereco', 'Quero mudar o endereço'),
          reason('outro-pagamento', 'Quero mudar o pagamento'),
        ],
        input: { id: 'descricao', description: rt('Descreva o que aconteceu'), max_length: 300 },
        metadata: metadata(request),
      }),
    ],
    input: { id: 'descricao', description: rt('Conte para a gente o que aconteceu'), max_length: 300 },
    metadata: metadata(request),
  });
}

/**
 * Each name is the file name of a picture under /mock-assets/products, and conclusion turns each
 * into one product of quantity 1.
 */
const pictures = ['racao', 'areia', 'petisco', 'brinquedo', 'shampoo', 'coleira', 'sache'];

/**
 * The products shown are this fixed list, whatever the order number. With inTransit false the
 * order_in_transit key is absent rather than null.
 */
const conclusion = (request: MockRequest, inTransit: boolean) => ({
  title: rt('Pedido cancelado', 'neutral_darkest', 'bold'),
  draw: { source: 'state_positivo', width: 120, height: 120 },
  details_card: {
    title: rt('Produtos cancelados', 'neutral_darkest', 'bold'),
    products: pictures.map((name) => ({
      image_url: `http://${request.headers.host ?? '127.0.0.1:5174'}/mock-assets/products/${name}.svg`,
      quantity: 1,
    })),
    description: rt('O reembolso aparece em até 10 dias úteis.'),
    button: {
      text: 'Voltar aos pedidos',
      style: 'primary',
      action: {
        type: 'open_deeplink',
        analytics: 'conclusao:botao:voltar',
        deeplink: 'https://www.vulmora.com.br/minha-conta/pedidos',
      },
    },
  },
  ...(inTransit
    ? {
        order_in_transit: {
          alert: {
            title: 'Pedido a caminho',
            description: 'Recuse a entrega quando o entregador chegar.',
            type: 'alert',
          },
          dialog_description: 'Seu pedido já saiu para entrega. Recuse o pacote na porta para concluir o cancelamento.',
        },
      }
    : {}),
});

/**
 * current_step is a zero-based index into this list: 1 goes out with the requirements or the code
 * form, 2 with the product choice. Inserting a step means changing those numbers too.
 */
const devolutionSteps = ['Motivo', 'Requisitos', 'Produtos'];

/** The products of a shipment being returned, with the quantities bought. */
function devolutionProducts(request: MockRequest) {
  return [
    { sku: '7891000100103', title: 'Ração Campo Verde Cães Adultos 15 kg', quantity: 2, name: 'racao' },
    { sku: '7891000300301', title: 'Areia Higiênica Grãos Finos 4 kg', quantity: 3, name: 'areia' },
    { sku: '7891000400402', title: 'Brinquedo Mordedor Corda', quantity: 1, name: 'brinquedo' },
  ].map(({ name, ...product }) => ({ ...product, image: pictureUrl(request, name) }));
}

/**
 * Being a const declared below its user, this is readable only once the module has finished
 * loading; devolutionProducts meets that by running per request.
 */
const pictureUrl = (request: MockRequest, name: string) =>
  `http://${request.headers.host ?? '127.0.0.1:5174'}/mock-assets/products/${name}.svg`;

/**
 * One step of a devolution, told by what the body carries: the chosen products end it; a packing answer
 * or a manufacturer's code leads to the products; the reason "defeito" asks for the code; any other reason
 * for the requirements.
 */
function devolutionStep(request: MockRequest) {
  const b = body(request);
  // The tests run from the last step back to the first, because a later body may still carry the
  // fields of earlier steps. An empty array also ends the return.
  if (Array.isArray(b.products)) {
    return { conclusion: devolutionConclusion(request), metadata: metadata(request) };
  }
  // Must stay ahead of the "defeito" test: a body with that reason and a guarantee_code would
  // otherwise be asked for the code again. The type alone decides, so products_packed: false and
  // an empty code move on as well.
  if (typeof b.products_packed === 'boolean' || typeof b.guarantee_code === 'string') {
    return {
      description: rt('Escolha os produtos e as quantidades que vão voltar.'),
      devolution: { steps: devolutionSteps, current_step: 2, products: devolutionProducts(request) },
      metadata: metadata(request),
    };
  }
  if (b.cancellation_reason === 'defeito') {
    return {
      devolution: {
        steps: devolutionSteps,
        current_step: 1,
        guarantee_code: {
          subtitle: rt('Este produto tem garantia do fabricante. Informe o código que está na nota ou na caixa.'),
          instructions: {
            text_spans: [
              { text: 'Não encontrou o código? ', color: 'neutral_main', font_size: 'small_body' },
              {
                text: 'Seguir sem o código',
                color: 'primary_main',
                font_weight: 'bold',
                font_size: 'small_body',
                text_decoration: 'underline',
                action: { type: 'continue_without_code', analytics: 'codigo-fabricante:link:sem-codigo' },
              },
            ],
          },
          max_length: 12,
          input_label: 'Código do fabricante',
        },
      },
      metadata: metadata(request),
    };
  }
  // Also reached when the body has no reason at all.
  return {
    devolution: {
      steps: devolutionSteps,
      current_step: 1,
      requirements: {
        subtitle: rt('Os produtos precisam estar na embalagem original, sem sinais de uso e com todos os acessórios.'),
        selector_label: 'Os produtos estão embalados e sem uso',
      },
    },
    metadata: metadata(request),
  };
}

/**
 * Relies on devolutionStep having checked that products is an array, since the cast checks
 * nothing. Entries are repeated as sent, with gaps filled: { quantity: 2 } becomes an empty
 * image_url with quantity 2, and an entry without a numeric quantity counts as 1.
 */
const devolutionConclusion = (request: MockRequest) => ({
  title: rt('Devolução solicitada', 'neutral_darkest', 'bold'),
  draw: { source: 'state_positivo', width: 120, height: 120 },
  details_card: {
    title: rt('Produtos da devolução', 'neutral_darkest', 'bold'),
    products: (body(request).products as { image?: string; quantity?: number }[]).map((p) => ({
      image_url: typeof p.image === 'string' ? p.image : '',
      quantity: typeof p.quantity === 'number' ? p.quantity : 1,
    })),
    description: rt('Enviamos por e-mail o código de postagem. O reembolso começa quando o pacote chegar.'),
    button: {
      text: 'Voltar aos pedidos',
      style: 'primary',
      action: {
        type: 'open_deeplink',
        analytics: 'conclusao-devolucao:botao:voltar',
        deeplink: 'https://www.vulmora.com.br/minha-conta/pedidos',
      },
    },
  },
});

function cancel(request: MockRequest): MockResponse {
  const b = body(request);
  // Comes first so that a return giving the reason "preco" gets the requirements step and not the
  // cancellation conclusion below.
  if (b.is_devolution === true) return json(devolutionStep(request));
  // Any reimburse_type ends the cancellation, null included, and its value is not compared with
  // the option ids. This is the path whose conclusion has the in-transit notice.
  if (b.reimburse_type !== undefined)
    return json({ conclusion: conclusion(request, true), metadata: metadata(request) });
  // The "conclusion only" switch: the reason "preco" answers the conclusion straight away.
  if (b.cancellation_reason === 'preco')
    return json({ conclusion: conclusion(request, false), metadata: metadata(request) });
  // Reached while no reimbursement has been chosen. Only "deposito" sets needs_bank_info; the form
  // with banks and account types is served by the separate bank-deposit route.
  return json({
    description: rt('Como você quer receber o seu dinheiro?', 'neutral_darkest', 'bold'),
    reimbursement_options: [
      {
        id: 'estorno',
        needs_bank_info: false,
        label: rt('Estorno no cartão de crédito', 'neutral_darkest', 'bold'),
        description: rt('Em até 2 faturas'),
      },
      {
        id: 'credito',
        needs_bank_info: false,
        tag: { label: 'Mais rápido', type: 'positive' },
        label: rt('Crédito na loja', 'neutral_darkest', 'bold'),
        description: rt('Na hora, para usar no app e no site'),
      },
      {
        id: 'deposito',
        needs_bank_info: true,
        label: rt('Depósito em conta', 'neutral_darkest', 'bold'),
        description: rt('Em até 5 dias úteis'),
      },
    ],
    metadata: metadata(request),
  });
}

/**
 * The entries of disabled_account_types are ids from account_types, so both must change together:
 * bank 341 lists 'poupanca', which leaves 'corrente' for it.
 */
function bankDeposit(request: MockRequest): MockResponse {
  return json({
    available_banks: [
      { id: 1, label: '001 - Banco Ipê', disabled_account_types: [] },
      { id: 237, label: '237 - Banco Jacarandá', disabled_account_types: [] },
      {
        id: 341,
        label: '341 - Banco Aroeira Digital',
        disabled_account_types: ['poupanca'],
        alert: {
          title: 'Tipo de conta indisponível',
          description: 'Este banco não aceita depósito em conta poupança.',
          type: 'negative',
        },
      },
    ],
    account_type_id: 'tipo',
    account_types: [
      { id: 'corrente', label: 'Conta corrente' },
      { id: 'poupanca', label: 'Conta poupança' },
    ],
    account_agency_number: { id: 'agencia', max_digits: 4 },
    account_number: { id: 'conta', max_digits: 12 },
    metadata: metadata(request),
  });
}

/**
 * The :number segment has to keep its name, as metadata reads request.params.number. A new handler
 * needs its own withToken wrapper, because the check is applied per route.
 */
export default [
  route('POST', '/superapp/orders/:number/cancel/reasons', withToken(reasons), 'orders.cancel.reasons'),
  route('POST', '/superapp/orders/:number/cancel/bank-deposit', withToken(bankDeposit), 'orders.cancel.bank_deposit'),
  route('POST', '/superapp/orders/:number/cancel', withToken(cancel), 'orders.cancel'),
];
