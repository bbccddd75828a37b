/*
 * Answers the loyalty program's summary, converter, calculator, confirmation and statement. What
 * points are worth is worked out in rescueValue; the converter and the calculator both build their
 * confirmation content with rescueInfosFixture, so the opening figures and the later ones agree.
 * Query and body values pass through rescueTypeOf, integerOf and bodyOf before they are used
 * there. Nothing is booked: confirming answers an empty object, and balance and operations stay as
 * written here. The home also reads the summary's balance, and the figures for plan use and
 * referrals come from the indications module.
 */
import { json, route } from '../mock_api';
import { dayFromToday } from '../plan_dates';
import { spanStyle } from '../rich_text_tokens';
import { planUseTrelbits, referralFigures } from './health_loyalty_indications';

const text = (value: string, color = 'neutral_darkest', weight?: string) => ({
  text_spans: [{ text: value, color, ...spanStyle(14, weight) }],
});
const action = (type: string, analytics: string, deeplink?: string) => ({
  type,
  analytics,
  deeplink: deeplink ?? null,
});
const tag = (label: string, type = 'primary') => ({ label, type, size: 'small' });
/**
 * null and undefined leave a key out, but an enabled of false is sent: chip('300', null,
 * 'primary', false) gives quantity, coins_chip_type and enabled, and no value.
 */
const chip = (quantity: string, value: string | null, type: string | null, enabled?: boolean) => ({
  quantity,
  ...(value !== null ? { value } : {}),
  ...(type !== null ? { coins_chip_type: type } : {}),
  ...(enabled !== undefined ? { enabled } : {}),
});
const info = (title: string, description: string, icon = 'star') => ({ title, description, icon: { source: icon } });

/**
 * Written by hand but in line with rescueValue: 500 x 5 centavos is R$ 25,00. A change of the rate
 * has to be carried over here and to the summary's cards.
 */
const rewardsInfoModal = {
  title: 'Desconto na mensalidade',
  subtitle: 'Troque seus Trelbits por desconto na próxima mensalidade do plano.',
  description: 'O desconto aparece na fatura seguinte ao resgate.',
  trelbits_info: { label: 'Você troca', value: '500 Trelbits', type: 'trelbits' },
  rescue_info_card: { label: 'Você recebe', value: 'R$ 25,00 de desconto', type: 'mensalidade' },
};

/**
 * The balance stands here as the number 1200 and as the text '1.200', and the converter and the
 * calculator fall back to 1200 too, so these have to change together. The two swap cards follow
 * the rates in rescueValue: 500 Trelbits make R$ 25,00 off the fee or R$ 50,00 in credits. The
 * object is built once at load, and the answers that differ from it work on copies.
 */
export const loyaltySummaryFixture = {
  trelbits: 1200,
  title: 'Seu saldo',
  trelbits_balance: '1.200',
  accumulated: 'Você já acumulou 3.450 Trelbits',
  extract_link: {
    label: 'Ver extrato',
    action: action('open_statement', 'trelbits:botao:ver-extrato'),
    style: 'inversed',
  },
  rescue_section: {
    tab_title: 'Trocar Trelbits',
    credit_swap: {
      title: 'Troque seus Trelbits por benefícios',
      cards: [
        {
          tag: tag('Mais resgatado'),
          title: 'Desconto na mensalidade',
          trelbits: '500',
          exchange: text('= R$ 25,00 de desconto'),
          button: { text: 'Resgatar', action: action('open_redeem_rewards', 'trelbits:botao:resgatar-mensalidade') },
          link: { label: 'Como funciona', action: action('open_modal_rescue_info', 'trelbits:link:como-funciona') },
          type: 'mensalidade',
          rewards_info_modal: rewardsInfoModal,
        },
        {
          tag: tag('Saúde'),
          title: 'Créditos de saúde',
          trelbits: '500',
          exchange: text('= R$ 50,00 em créditos'),
          button: { text: 'Resgatar', action: action('open_redeem_rewards', 'trelbits:botao:resgatar-lca') },
          type: 'lca',
        },
      ],
    },
  },
  accumulate_section: {
    tab_title: 'Acúmulo de Trelbits',
    use_receive_section: {
      title: 'Use o plano e ganhe',
      cards: [
        {
          title: 'Consultas e exames',
          tag: tag('Use e ganhe', 'positive'),
          is_new: true,
          coins_chip: chip('20', '100', 'positive', true),
          care_items: [
            {
              care_name: text('Consulta clínica', 'neutral_darkest', '600'),
              description: text('Cada consulta realizada'),
              coins_chip: chip(`${planUseTrelbits.consultation}`, null, 'primary'),
            },
            {
              care_name: text('Exames de rotina', 'neutral_darkest', '600'),
              description: text('Cada exame realizado'),
              coins_chip: chip(`${planUseTrelbits.exam}`, null, 'primary'),
            },
          ],
          action: action('open_procedure_accumulation', 'trelbits:card:consultas-e-exames'),
        },
        {
          title: 'Como acumular',
          tag: tag('Saiba mais'),
          description: text('Ganhe Trelbits a cada uso do plano.'),
          infos: {
            title: 'Regras',
            info_list: [info('Consultas', `Ganhe ${planUseTrelbits.consultation} Trelbits por consulta.`)],
          },
          accumulated_already: text(`Você já acumulou ${planUseTrelbits.accumulated}`),
          action: action('open_accumulate', 'trelbits:card:como-acumular'),
        },
      ],
    },
    mgm_section: {
      title: 'Indique e ganhe',
      cards: [
        {
          title: 'Indique amigos',
          tag: tag('Indicação'),
          coins_chip: chip('300', null, 'primary', false),
          indications: text(`${referralFigures.active} indicações ativas`),
          discount: text('Desconto para seu amigo'),
          accumulated_total: text(`Total ${referralFigures.trelbits}`),
          action: action('open_member_get_member', 'trelbits:card:indique-e-ganhe'),
        },
      ],
    },
  },
  information: {
    title: text('Como funcionam os Trelbits', 'white', '700'),
    items: [
      info('Acumule', 'Ganhe Trelbits ao usar o plano de saúde.', 'heart'),
      info('Indique', 'Ganhe Trelbits a cada amigo que contratar o plano.'),
      info('Troque', 'Troque seus Trelbits por desconto ou créditos de saúde.'),
      info('Acompanhe', 'Veja no extrato tudo o que entrou e saiu.'),
    ],
  },
};

/**
 * A size that is not listed gives undefined, and richLine then sends no font_size at all: the
 * 'Condições' title, asked for with '16', goes out with its weight only.
 */
const sizeNames: Record<string, string | undefined> = {
  '24': 'small_title',
  '20': 'extra_small_title',
  '14': 'small_body',
  '12': 'extra_small_body',
};
const weightNames: Record<string, string> = { '500': 'medium', '700': 'bold' };
/** One span, its size and weight given in pixels and units and sent by their wire names. */
const richLine = (value: string, color = 'neutral_darkest', size = '14', weight?: string) => {
  const fontSize = sizeNames[size];
  const fontWeight = weight === undefined ? undefined : weightNames[weight];
  return {
    text_spans: [
      {
        text: value,
        color,
        ...(fontSize ? { font_size: fontSize } : {}),
        ...(fontWeight ? { font_weight: fontWeight } : {}),
      },
    ],
  };
};

/** What a number of Trelbits yields: 5 centavos each off the monthly fee, 10 each in health credits. */
export function rescueValue(petpoints: number, type: string): string {
  // Counts in whole centavos, so whole petpoints give no fractions to round. 1234 Trelbits make
  // 6170 centavos, 'R$ 61,70 de desconto', or as 'lca' 12340 centavos, 'R$ 123,40 em créditos'.
  const cents = petpoints * (type === 'lca' ? 10 : 5);
  // The floor drops the centavos, which the next statement adds back from the remainder. The
  // replacement then groups the digits by thousands: 100500 centavos give 1005 and so '1.005'.
  const reais = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  // Without the padding, 505 centavos would read 'R$ 5,5' instead of 'R$ 5,05'.
  const amount = `R$ ${reais},${String(cents % 100).padStart(2, '0')}`;
  return type === 'lca' ? `${amount} em créditos` : `${amount} de desconto`;
}

/**
 * Puts a point wherever a whole number of three-digit groups follows up to the end, but not in
 * front of the first digit: 1200 becomes '1.200', 1234567 becomes '1.234.567' and 500 stays as it
 * is.
 */
const groupDigits = (n: number) => n.toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** The confirmation content of converting `petpoints` out of `total`. */
export function rescueInfosFixture(petpoints: number, type: string, total = 1200) {
  // The remaining balance does not go below zero: 500 out of 1200 leaves '700 Trelbits', 1500 out
  // of 1200 leaves '0 Trelbits'. The icon and the first condition depend on the type.
  return {
    title: 'Confirmar conversão',
    subtitle: 'Confira os detalhes antes de converter seus Trelbits.',
    trelbits_info: {
      label: 'Você converte',
      value: `${groupDigits(petpoints)} Trelbits`,
      type: 'trelbits',
      draw: { source: 'trelbit', width: 24, height: 24 },
    },
    rescue_info_card: {
      label: 'Você recebe',
      value: rescueValue(petpoints, type),
      type,
      icon: { source: type === 'lca' ? 'heart' : 'tag_discount_solid' },
    },
    remaining_balances: [{ title: 'Saldo restante', value: `${groupDigits(Math.max(0, total - petpoints))} Trelbits` }],
    conditions: [
      {
        title: richLine('Condições', 'neutral_darkest', '16', '500'),
        items: [
          {
            title:
              type === 'lca'
                ? 'Os créditos ficam disponíveis em até 2 dias úteis.'
                : 'O desconto vale na próxima mensalidade.',
            icon: { source: 'calendar' },
          },
          { title: 'Válido para o plano do titular.', icon: { source: 'check' } },
        ],
      },
    ],
    alert: { description: 'A conversão não pode ser desfeita.', type: 'alert' },
  };
}

/** The converter of a rescue type; `petpoints` is the balance the screen was opened with, if any. */
export function converterFixture(type: string, petpoints?: number) {
  // Only a missing balance falls back to 1200; a balance of 0 is kept, since ?? does not treat it
  // as missing.
  const total = petpoints ?? 1200;
  const lca = type === 'lca';
  // The converter opens on 500: the amount in trelbits_info, the value in credit_info and
  // confirm_conversion all stand for it and must change together. With a balance of 800 the
  // confirmation shows '300 Trelbits' left. The minimum of 100 likewise appears in the
  // explanation, the helper text, min_value and the first entry of range.
  return {
    trelbits: 1200,
    tag_status: { label: 'Disponível', type: 'positive', size: 'small' },
    title: richLine(lca ? 'Créditos de saúde' : 'Desconto na mensalidade', 'white', '24', '500'),
    subtitle: {
      label: 'Como funciona a conversão?',
      style: 'inversed',
      action: action('open_modal_rescue_info', 'resgatar:link:como-funciona-a-conversao'),
    },
    rescue_infos: {
      title: 'Como funciona a conversão?',
      subtitle: lca
        ? 'Cada Trelbit vale R$ 0,10 em créditos de saúde para usar no plano.'
        : 'Cada Trelbit vale R$ 0,05 de desconto na mensalidade do plano.',
      description: 'Escolha quantos Trelbits converter; o mínimo é de 100 Trelbits.',
      trelbits_info: { label: 'Você converte', value: '100 Trelbits', type: 'trelbits' },
      rescue_info_card: { label: 'Você recebe', value: rescueValue(100, type), type },
    },
    trelbits_card: {
      title: richLine('Seu saldo', 'white', '14', '500'),
      subtitle: richLine('Trelbits disponíveis', 'primary_lightest', '12'),
      trelbits: richLine(groupDigits(total), 'white', '20', '700'),
      draw: { source: 'trelbit', width: 40, height: 40 },
    },
    trelbits_converter: {
      title: 'Quanto você quer converter?',
      trelbits_info: {
        label: 'Trelbits a converter',
        value: '500',
        type: 'trelbits',
        draw: { source: 'trelbit', width: 24, height: 24 },
        suffix_icon: { source: 'pencil' },
      },
      credit_info: {
        label: 'Você recebe',
        value: rescueValue(500, type),
        type,
        icon: { source: lca ? 'heart' : 'tag_discount_solid' },
      },
      calculator_data: {
        title: 'Converter Trelbits',
        label: 'Quantidade de Trelbits',
        helper_text: 'Mínimo de 100 Trelbits',
        icon: { source: 'trelbit' },
        min_value: 100,
        range: [100, 500, 1000],
      },
    },
    confirm_conversion: rescueInfosFixture(500, type, total),
  };
}

const filter = (title: string, value: string) => ({ title, value });
/**
 * The type sets only the colour: one for 'credit', one for 'debit', and the neutral one for
 * anything else, such as 'expired'. The sign is part of the value text, so the caller has to keep
 * it in line with the type.
 */
const operation = (title: string, description: string, type: string, date: string, value: string) => ({
  title,
  description,
  type,
  date,
  trelbits_value: richLine(
    value,
    type === 'credit' ? 'feedback_positive_dark' : type === 'debit' ? 'primary_main' : 'neutral_dark',
    '14',
    '500',
  ),
});

/** The operations newest first, dated back from today so that each period holds what its name says. */
const statementOperations = () => [
  {
    ...operation(
      'Consulta clínica geral',
      'Trelbits por uso do plano',
      'credit',
      dayFromToday(-5),
      `+${planUseTrelbits.consultation} Trelbits`,
    ),
    action: action('open_deeplink', 'extrato:card:consulta', '/plano-de-saude/financeiro/minhas-transacoes'),
  },
  operation('Resgate', 'Desconto na mensalidade', 'debit', dayFromToday(-20), '-500 Trelbits'),
  operation('Indicação', 'Trelbits por indicação de amigo', 'credit', dayFromToday(-35), '+300 Trelbits'),
  operation(
    'Vacina V10',
    'Trelbits por uso do plano',
    'credit',
    dayFromToday(-42),
    `+${planUseTrelbits.vaccine} Trelbits`,
  ),
  operation('Trelbits expirados', 'Validade de 12 meses', 'expired', dayFromToday(-70), '-50 Trelbits'),
  operation('Indicação', 'Trelbits por indicação de amigo', 'credit', dayFromToday(-150), '+300 Trelbits'),
  operation('Resgate', 'Créditos de saúde', 'debit', dayFromToday(-200), '-200 Trelbits'),
];

/** How many of the operations each period holds, newest first. */
const periodSize: Record<string, number> = { '30': 2, '45': 4, '90': 5, all: 7 };

/**
 * Cuts from the front by count, not by date, so it relies on the operations being newest first.
 * Their ages are 5, 20, 35, 42, 70, 150 and 200 days: '45' takes the first four, '90' the first
 * five. A new operation needs its place in that order and new counts in periodSize. An unknown
 * period has no count and gives no operations. The dates are worked out anew at each call.
 */
export function statementFixture(period: string) {
  return {
    title: 'Meu extrato Trelbits',
    period_filters: [
      filter('Todo o período', 'all'),
      filter('Últimos 30 dias', '30'),
      filter('Últimos 45 dias', '45'),
      filter('Últimos 90 dias', '90'),
    ],
    type_filters: [
      filter('Todos', 'all'),
      filter('Ganhos', 'credit'),
      filter('Resgates', 'debit'),
      filter('Expirados', 'expired'),
    ],
    operations: statementOperations().slice(0, periodSize[period] ?? 0),
  };
}

/**
 * Anything but 'lca', a missing type included, counts as 'mensalidade', so the routes pass on just
 * these two.
 */
const rescueTypeOf = (value: unknown) => (value === 'lca' ? 'lca' : 'mensalidade');
const integerOf = (value: unknown): number | undefined => {
  // Query values come as text while body values may be numbers, so both are read. The empty text
  // is ruled out first, because Number('') is 0 and would pass for a real amount. '500' gives 500;
  // 'abc' gives NaN and '12.5' a fraction, and both end as undefined below.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : undefined;
};
/**
 * typeof null is 'object', hence the second test. A body that is not an object becomes an empty
 * record, so reading its fields gives undefined instead of throwing.
 */
const bodyOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

const { information: _information, ...withoutInformation } = loyaltySummaryFixture;

/** The referral card leading to the list of indications instead of the referral home. */
function withReferralsCard() {
  const accumulate = loyaltySummaryFixture.accumulate_section;
  const cards = accumulate.mgm_section.cards.map((card) => ({
    ...card,
    action: action('open_my_referrals', 'trelbits:card:minhas-indicacoes'),
  }));
  // Each level down to the changed action is copied, since the summary is shared by all requests.
  // Setting the action in place would change the plain answer as well.
  return {
    ...loyaltySummaryFixture,
    accumulate_section: { ...accumulate, mgm_section: { ...accumulate.mgm_section, cards } },
  };
}

export default [
  // Failures: "health.loyalty.summary:401", "health.loyalty.summary:healthPendingRegistration",
  // "health.loyalty.summary:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU"; variants "noInformation", "textTrelbits" and
  // "referrals" (the referral card opens the indications).
  route(
    'GET',
    '/superapp/health/loyalty_program',
    (request) => {
      if (request.variant === 'noInformation') return json(withoutInformation);
      if (request.variant === 'textTrelbits') return json({ ...loyaltySummaryFixture, trelbits: '1200' });
      if (request.variant === 'referrals') return json(withReferralsCard());
      return json(loyaltySummaryFixture);
    },
    'health.loyalty.summary',
  ),
  // Failures for each of the four below: ":401", ":healthPendingRegistration", ":500;h.cf-ray=8f2a1b3c4d5e6f70-GRU".
  route(
    'GET',
    '/superapp/health/loyalty_program/converter',
    (request) =>
      json(converterFixture(rescueTypeOf(request.query.get('type')), integerOf(request.query.get('petpoints')))),
    'health.loyalty.converter',
  ),
  route(
    'POST',
    '/superapp/health/loyalty_program/calculator',
    (request) => {
      const body = bodyOf(request.body);
      const petpoints = integerOf(body.petpoints);
      // petpoints that are missing, blank, fractional or not numeric are refused before any value
      // is worked out.
      if (petpoints === undefined) return json({ error: 'petpoints' }, 422);
      // A missing or unreadable total falls back to 1200, while a total of 0 is kept. Unlike
      // petpoints, a bad total is no reason to refuse the request.
      return json(rescueInfosFixture(petpoints, rescueTypeOf(body.type), integerOf(body.total) ?? 1200));
    },
    'health.loyalty.calculator',
  ),
  route('POST', '/superapp/health/loyalty_program/confirm_exchange', () => json({}), 'health.loyalty.confirmExchange'),
  // Variant "empty": a period without operations.
  route(
    'GET',
    '/superapp/health/loyalty_program/statement',
    (request) => {
      const period = request.query.get('period') ?? '30';
      const answer = statementFixture(period);
      // "empty" clears just the operations; the title and both filter lists stay.
      return json(request.variant === 'empty' ? { ...answer, operations: [] } : answer);
    },
    'health.loyalty.statement',
  ),
];
