/*
 * Serves two mock loyalty answers, the member's referrals and the Trelbits gained by using the
 * plan, from fixtures built once when the module loads. The small builders must stay above the
 * fixtures, which call them during loading. The referral totals are summed from the same cards the
 * list sends, so a changed card moves the totals with it. The procedure route chooses between the
 * full fixture and two reduced copies by the request's variant.
 */
import { json, route } from '../mock_api';
import { dayFromToday } from '../plan_dates';

const text = (value: string, color = 'neutral_darkest', size = 'small_body', weight?: string) => ({
  text_spans: [{ text: value, color, font_size: size, ...(weight ? { font_weight: weight } : {}) }],
});
const tag = (label: string, type = 'primary') => ({ label, type, size: 'small' });
/**
 * Omitting enabled leaves the key out, which differs from passing false: referralFigures counts a
 * chip as earned unless enabled is exactly false. So chip('300', 'positive') adds 300 and
 * chip('300', 'primary', false) adds nothing.
 */
const chip = (quantity: string, type = 'primary', enabled?: boolean) => ({
  quantity,
  coins_chip_type: type,
  ...(enabled !== undefined ? { enabled } : {}),
});
const details = (plan: string, pet: string) => [
  { title: 'Plano', value: plan, icon: { source: 'heart' } },
  { title: 'Pet', value: pet, icon: { source: 'dog' } },
];

/**
 * A referral still waiting for its plan needs both marks, no rewards_chip and a chip with enabled
 * false, because credits and Trelbits are summed separately from these two fields. The three cards
 * here give R$ 40,00 and 600 Trelbits.
 */
const activeCards = [
  {
    tag_status: tag('Plano contratado', 'positive'),
    name: 'Juliana Martins',
    email: 'ju****@exemplo.com.br',
    date: `Indicada em ${dayFromToday(-50)}`,
    rewards_chip: 'R$ 20,00',
    coins_chip: chip('300', 'positive'),
    details: details('Plano Saúde Essencial', 'Luna'),
  },
  {
    tag_status: tag('Plano contratado', 'positive'),
    name: 'Rafael Souza',
    email: 'ra****@exemplo.com.br',
    date: `Indicado em ${dayFromToday(-170)}`,
    rewards_chip: 'R$ 20,00',
    coins_chip: chip('300', 'positive'),
    details: details('Plano Saúde Completo', 'Bidu'),
  },
  {
    tag_status: tag('Aguardando contratação', 'alert'),
    name: 'Carla Nogueira',
    email: 'ca****@exemplo.com.br',
    date: `Indicada em ${dayFromToday(-10)}`,
    coins_chip: chip('300', 'primary', false),
    details: details('Plano Saúde Essencial', 'Nina'),
    alert: { description: 'Sua amiga ainda não contratou o plano.', type: 'alert' },
  },
];

export const indicationsFixture = {
  active_section: { title: 'Ativas', cards: activeCards },
  inactive_section: { title: 'Inativas', cards: [] as unknown[] },
};

/**
 * Drops everything but digits and commas, thousands dots included, then turns the decimal comma
 * into a point: 'R$ 20,00' becomes '20,00' and then 20, and 'R$ 1.234,50' would give 1234.5. A
 * minus sign is dropped as well, so amounts must not be negative.
 */
const reais = (text: string) => Number(text.replace(/[^\d,]/g, '').replace(',', '.'));

/**
 * What the referral screens count, read off the list they lead to: the active and inactive referrals, the
 * health credits earned ("R$ 40,00") and the Trelbits earned (the chips of the referrals whose plan was taken).
 */
export const referralFigures = {
  active: indicationsFixture.active_section.cards.length,
  inactive: indicationsFixture.inactive_section.cards.length,
  credits: `R$ ${activeCards
    .reduce((sum, card) => sum + (card.rewards_chip === undefined ? 0 : reais(card.rewards_chip)), 0)
    .toFixed(2)
    .replace('.', ',')}`,
  trelbits: activeCards
    .filter((card) => card.coins_chip.enabled !== false)
    .reduce((sum, card) => sum + Number(card.coins_chip.quantity), 0),
};

/** The Trelbits each use of the plan earns, and what the member earned so, on every screen that says it. */
export const planUseTrelbits = { consultation: 20, exam: 10, vaccine: 15, accumulated: 240 };

const care = (name: string, quantity: string) => ({
  coins_chip: chip(quantity),
  name: text(name),
});

/**
 * Amounts per use come from planUseTrelbits so that the summary rows, the explanation and the
 * pets' cares agree: a consultation reads '+20' in the rows and '20' in the explanation. The
 * accumulated 240 is a set figure, not a sum of these rows.
 */
export const procedureAccumulationFixture = {
  status_tag: tag('Use e ganhe', 'positive'),
  title: text('Acumule Trelbits cuidando do seu pet', 'neutral_darkest', 'small_title', 'medium'),
  description: text('Cada consulta, vacina ou exame feito pelo plano soma Trelbits no seu saldo.', 'neutral_dark'),
  card_summary: {
    accumulated_total: text(
      `Você acumulou ${planUseTrelbits.accumulated} Trelbits`,
      'neutral_darkest',
      'small_body',
      'bold',
    ),
    care_items: [
      {
        care_name: text('Consulta clínica geral', 'neutral_darkest', 'small_body', 'medium'),
        description: text('Por consulta realizada', 'neutral_dark', 'extra_small_body'),
        coins_chip: chip(`+${planUseTrelbits.consultation}`, 'positive'),
      },
      {
        care_name: text('Vacina V10', 'neutral_darkest', 'small_body', 'medium'),
        description: text('Por dose aplicada', 'neutral_dark', 'extra_small_body'),
        coins_chip: chip(`+${planUseTrelbits.vaccine}`, 'positive'),
      },
    ],
    link: {
      label: 'Trocar meus Trelbits',
      action: { type: 'open_loyalty_home', analytics: 'acumular:link:trocar-trelbits', deeplink: null },
    },
    info_summary: {
      title: text('Como funciona'),
      items: [
        {
          title: text('Consulta'),
          coins_chip: chip(`${planUseTrelbits.consultation}`),
          description: text('Por consulta'),
        },
      ],
    },
  },
  pets: [
    {
      avatar: { placeholder: 'T', type: 'circle', size: 'small' },
      name: text('Thor'),
      cares: [
        care('Consulta clínica geral', `+${planUseTrelbits.consultation}`),
        care('Vacina V10', `+${planUseTrelbits.vaccine}`),
      ],
    },
    {
      avatar: { placeholder: 'M', type: 'circle', size: 'small' },
      name: text('Mel'),
      cares: [care('Exame de sangue', `+${planUseTrelbits.exam}`)],
    },
  ],
};

/**
 * Destructuring removes the pets key itself, so the answer lacks it instead of carrying null or an
 * empty list.
 */
const { pets: _pets, ...withoutPets } = procedureAccumulationFixture;

export default [
  // Failures: ":401", ":409", ":500;h.cf-ray=8f2a1b3c4d5e6f70-GRU".
  route(
    'GET',
    '/superapp/health/loyalty_program/indications',
    () => json(indicationsFixture),
    'health.loyalty.indications',
  ),
  // Variants "emptyCareItems" (a summary with no care rows) and "noPets" (an answer that cannot be read);
  // failures as above.
  route(
    'GET',
    '/superapp/health/loyalty_program/procedure_accumulation',
    (request) => {
      if (request.variant === 'noPets') return json(withoutPets);
      // Copies the fixture and its card_summary before replacing care_items, because the fixture
      // is one shared object: assigning to it would empty the rows for later requests too.
      if (request.variant === 'emptyCareItems')
        return json({
          ...procedureAccumulationFixture,
          card_summary: { ...procedureAccumulationFixture.card_summary, care_items: [] },
        });
      return json(procedureAccumulationFixture);
    },
    'health.loyalty.procedureAccumulation',
  ),
];
