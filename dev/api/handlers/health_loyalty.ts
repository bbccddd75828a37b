import { json, route } from '../mock_api';

const text = (value: string, color = 'neutral_darkest', weight?: string) => ({
  text_spans: [{ text: value, color, font_size: '14', ...(weight ? { font_weight: weight } : {}) }],
});
const action = (type: string, analytics: string, deeplink?: string) => ({
  type,
  analytics,
  deeplink: deeplink ?? null,
});
const tag = (label: string, type = 'primary') => ({ label, type, size: 'small' });
const chip = (quantity: string, value: string | null, type: string | null, enabled?: boolean) => ({
  quantity,
  ...(value !== null ? { value } : {}),
  ...(type !== null ? { coins_chip_type: type } : {}),
  ...(enabled !== undefined ? { enabled } : {}),
});
const info = (title: string, description: string, icon = 'star') => ({ title, description, icon: { source: icon } });

const rewardsInfoModal = {
  title: 'Desconto na mensalidade',
  subtitle: 'Troque seus Trelbits por desconto na próxima mensalidade do plano.',
  description: 'O desconto aparece na fatura seguinte ao resgate.',
  trelbits_info: { label: 'Você troca', value: '500 Trelbits', type: 'trelbits' },
  rescue_info_card: { label: 'Você recebe', value: 'R$ 25,00 de desconto', type: 'mensalidade' },
};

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
              coins_chip: chip('10', null, 'primary'),
            },
            {
              care_name: text('Exames de rotina', 'neutral_darkest', '600'),
              description: text('Cada exame realizado'),
              coins_chip: chip('10', null, 'primary'),
            },
          ],
          action: action('open_procedure_accumulation', 'trelbits:card:consultas-e-exames'),
        },
        {
          title: 'Como acumular',
          tag: tag('Saiba mais'),
          description: text('Ganhe Trelbits a cada uso do plano.'),
          infos: { title: 'Regras', info_list: [info('Consultas', 'Ganhe 10 Trelbits por consulta.')] },
          accumulated_already: text('Você já acumulou 350'),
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
          indications: text('2 indicações ativas'),
          discount: text('Desconto para seu amigo'),
          accumulated_total: text('Total 600'),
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

const { information: _information, ...withoutInformation } = loyaltySummaryFixture;

export default [
  // Failures: "health.loyalty.summary:401", "health.loyalty.summary:healthPendingRegistration",
  // "health.loyalty.summary:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU"; variants "noInformation" and "textTrelbits".
  route(
    'GET',
    '/superapp/health/loyalty_program',
    (request) => {
      if (request.variant === 'noInformation') return json(withoutInformation);
      if (request.variant === 'textTrelbits') return json({ ...loyaltySummaryFixture, trelbits: '1200' });
      return json(loyaltySummaryFixture);
    },
    'health.loyalty.summary',
  ),
];
